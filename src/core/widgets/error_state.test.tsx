/*
 * Renders the failed-load view inside the app's test wrapper to check its title, its shortened
 * message and its retry button, then renders it bare to check that it refuses to work without the
 * catalog.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ErrorState } from './error_state';
import { renderWithApp } from '../../testing/render_with_app';

// Returning the promise makes Jest wait for the icon font before the first test.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('ErrorState', () => {
  it('shows the error under the catalog title, cut after four lines, with a retry', () => {
    const onRetry = jest.fn();
    // 31 characters repeated 30 times give 930, a long text for the four-line limit.
    const message = 'Connection refused (HTTP 503): '.repeat(30);
    renderWithApp({ ui: <ErrorState message={message} onRetry={onRetry} /> });
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    const text = screen.getByText(message);
    // The test renderer lays out no lines, so the cut is checked through the props that cause it.
    expect(text.props).toMatchObject({ numberOfLines: 4, ellipsizeMode: 'tail' });

    fireEvent.press(screen.getByRole('button', { name: /Try Again/ }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('fails outside a catalog scope, as every screen lies below the root', () => {
    // React logs an error thrown in render; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ErrorState message="x" onRetry={() => {}} />)).toThrow(/catalog/);
    jest.restoreAllMocks();
  });
});
