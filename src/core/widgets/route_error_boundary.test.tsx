import { screen } from '@testing-library/react-native';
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
    expect(screen.getByTestId('route-failure')).toHaveTextContent('Something went wrong');
    expect(screen.getByText('still here')).toBeOnTheScreen();
    expect(screen.getByTestId('route:/broken')).toBeOnTheScreen();
  });
});
