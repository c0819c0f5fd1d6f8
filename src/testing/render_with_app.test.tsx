/*
 * Checks what `renderWithApp` promises its callers: session and transport are in the store before
 * the first frame, the providers survive a rerender, and routes without a screen show a marker.
 * Small probe components read the store or the catalog and print what they find as text, which the
 * tests then look up. The lookups are synchronous, with no waiting, so a value that arrived only
 * after the first render would fail them.
 */
import { screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text } from 'react-native';

import { useL10n } from '../core/l10n/l10n_extension';
import { httpTransportProvider } from '../core/providers/core_providers';
import { authControllerProvider } from '../core/session/auth_controller';
import { UserRole } from '../core/session/auth_state';
import { FakeTransport } from './fake_transport';
import { renderWithApp } from './render_with_app';

function SessionProbe() {
  const auth = useAtomValue(authControllerProvider);
  // Printed as a single string so that one exact text match covers user, role and token together.
  return <Text>{`user ${auth.userId} ${auth.role?.name ?? 'no role'} ${auth.token}`}</Text>;
}

describe('renderWithApp', () => {
  // The third case covers merging: the session is spread over the separate role, so user 4 comes
  // from the session, worker from beside it, and the token falls back to "tok-1".
  it.each([
    ['a role', { role: UserRole.worker }, 'user 1 worker tok-1'],
    [
      'a whole session',
      { session: { userId: 9, role: UserRole.admin, token: 't9' } },
      'user 9 admin t9',
    ],
    [
      'a session with the role beside it',
      { role: UserRole.worker, session: { userId: 4 } },
      'user 4 worker tok-1',
    ],
  ])('signs in with %s before the first frame', (_name, options, shown) => {
    renderWithApp({ ...options, ui: <SessionProbe /> });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('puts the backend transport in the store that the screens read', () => {
    const backend = new FakeTransport();
    function TransportProbe() {
      const transport = useAtomValue(httpTransportProvider);
      // Compares by identity, so an equal but different transport would print "another".
      return <Text>{transport === (backend as unknown) ? 'the given backend' : 'another'}</Text>;
    }
    renderWithApp({ backend, ui: <TransportProbe /> });
    expect(screen.getByText('the given backend')).toBeOnTheScreen();
  });

  it('keeps the providers when a lone element is rendered again', () => {
    function Titled({ suffix }: { suffix: string }) {
      return <Text>{`${useL10n().retry} ${suffix}`}</Text>;
    }
    const view = renderWithApp({ ui: <Titled suffix="first" /> });
    // Only the element is passed here; the providers come from the wrapper given at the first
    // render, and `useL10n` still needs them.
    view.rerender(<Titled suffix="second" />);
    // Matches the end only, so the test does not depend on the catalog's wording for `retry`.
    expect(screen.getByText(/second$/)).toBeOnTheScreen();
  });

  it('shows a marker on the routes without a screen', () => {
    // With no `screens` there is no first screen to start from, so the initial route is named. It
    // has no arguments, hence the marker's text stops after the path.
    renderWithApp({ routes: ['/login', '/provider'], initialRoute: '/provider' });
    expect(screen.getByText('route /provider')).toBeOnTheScreen();
  });
});
