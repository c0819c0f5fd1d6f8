/*
 * Mounts a route that throws beside one that renders, both under the same theme and catalog, and
 * checks that the error is reported once, that the fallback replaces the broken screen and that
 * its neighbour stays.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { L10nScope } from '../l10n/l10n_extension';
import { setUiErrorHandler } from '../platform/ui_error_hook';
import { buildVelmoraTheme } from '../theme/app_theme';
import { withRouteErrorBoundary } from './route_error_boundary';

function Broken(): React.ReactNode {
  throw new Error('render failed');
}

function Fine(): React.ReactNode {
  return <Text>still here</Text>;
}

/**
 * Wrapped once at module level, so the component types stay the same across renders.
 */
const BrokenRoute = withRouteErrorBoundary(Broken, '/broken');
const FineRoute = withRouteErrorBoundary(Fine, '/fine');

describe('withRouteErrorBoundary', () => {
  it('reports a render error and shows the fallback in that route only', () => {
    const reported: unknown[] = [];
    // Must be set before the render, because the error is thrown and reported while rendering.
    setUiErrorHandler((error) => reported.push(error));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(
        <PaperProvider theme={buildVelmoraTheme(0xff0476ff)}>
          <L10nScope value={lookupAppLocalizations({ languageCode: 'en' })}>
            <BrokenRoute />
            <FineRoute />
          </L10nScope>
        </PaperProvider>,
      );
    } finally {
      // Runs even if the render throws, so later tests get the real console back.
      jest.restoreAllMocks();
    }
    expect(reported).toEqual([expect.objectContaining({ message: 'render failed' })]);
    expect(screen.getByTestId('route-failure')).toHaveTextContent('Something went wrong');
    expect(screen.getByText('still here')).toBeOnTheScreen();
    // The route's outer view lies outside the boundary, so its test ID survives the failure.
    expect(screen.getByTestId('route:/broken')).toBeOnTheScreen();
  });
});
