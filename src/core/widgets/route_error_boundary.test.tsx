/*
 * Checks that a screen which throws while rendering is replaced by a failure view, that the error
 * is reported, and that a sibling route is left alone. The second test flips a flag between taps
 * on the retry button, to show that the failure stays while the screen still throws and goes once
 * it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setUiErrorHandler } from '../platform/ui_error_hook';
import { withRouteErrorBoundary } from './route_error_boundary';
import { renderWithApp } from '../../testing/render_with_app';

function Broken(): React.ReactNode {
  throw new Error('render failed');
}

function Fine(): React.ReactNode {
  return <Text>still here</Text>;
}

const BrokenRoute = withRouteErrorBoundary(Broken, '/broken');
const FineRoute = withRouteErrorBoundary(Fine, '/fine');

describe('withRouteErrorBoundary', () => {
  it('reports a render error and shows the fallback in that route only', () => {
    const reported: unknown[] = [];
    setUiErrorHandler((error) => reported.push(error));
    // React logs caught render errors to the console, so it is muted for the render; the `finally`
    // below restores it even if rendering throws.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      renderWithApp({
        ui: (
          <>
            <BrokenRoute />
            <FineRoute />
          </>
        ),
      });
    } finally {
      jest.restoreAllMocks();
    }
    expect(reported).toEqual([expect.objectContaining({ message: 'render failed' })]);
    // Text content joins the message and the button label with nothing between them.
    expect(screen.getByTestId('route-failure')).toHaveTextContent('Something went wrongTry Again');
    expect(screen.getByText('still here')).toBeOnTheScreen();
    expect(screen.getByTestId('route:/broken')).toBeOnTheScreen();
  });

  it('offers to try again, and shows the screen once it renders', () => {
    setUiErrorHandler(() => undefined);
    let failing = true;
    function Flaky(): React.ReactNode {
      if (failing) throw new Error('chunk not loaded');
      return <Text>arrived</Text>;
    }
    const FlakyRoute = withRouteErrorBoundary(Flaky, '/flaky');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      renderWithApp({ ui: <FlakyRoute /> });
      const retry = screen.getByRole('button', { name: 'Try Again' });
      // Still failing: the failure stays, with its way to try again.
      fireEvent.press(retry);
      expect(screen.getByTestId('route-failure')).toBeOnTheScreen();
      failing = false;
      // The button is looked up again, as the failed retry may have replaced the one found before.
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    } finally {
      jest.restoreAllMocks();
    }
    expect(screen.getByText('arrived')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-failure')).not.toBeOnTheScreen();
  });
});
