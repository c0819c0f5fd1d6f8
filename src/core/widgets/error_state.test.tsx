/*
 * Renders ErrorState inside a Paper theme and an English catalog, then checks the title, the cut
 * message and the retry button. A second case renders it with no catalog and expects the render
 * itself to throw.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { L10nScope } from '../l10n/l10n_extension';
import { buildVelmoraTheme } from '../theme/app_theme';
import { ErrorState } from './error_state';

beforeAll(() => MaterialCommunityIcons.loadFont());

describe('ErrorState', () => {
  it('shows the error under the catalog title, cut after four lines, with a retry', () => {
    const onRetry = jest.fn();
    // 31 characters repeated 30 times make 930, far more than four lines hold.
    const message = 'Connection refused (HTTP 503): '.repeat(30);
    render(
      <PaperProvider theme={buildVelmoraTheme(0xff0476ff)}>
        <L10nScope value={lookupAppLocalizations({ languageCode: 'en' })}>
          <ErrorState message={message} onRetry={onRetry} />
        </L10nScope>
      </PaperProvider>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    const text = screen.getByText(message);
    // The cut happens at layout, so the tree still holds the whole message and the limit shows
    // only in the props.
    expect(text.props).toMatchObject({ numberOfLines: 4, ellipsizeMode: 'tail' });

    fireEvent.press(screen.getByRole('button', { name: /Try Again/ }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('fails outside a catalog scope, as every screen lies below the root', () => {
    // React logs an error thrown during render, so the console is muted for this case.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ErrorState message="x" onRetry={() => {}} />)).toThrow(/catalog/);
    jest.restoreAllMocks();
  });
});
