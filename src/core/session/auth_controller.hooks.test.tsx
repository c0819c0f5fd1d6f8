/*
 * Mounts a small component over a store whose secure storage already holds a session, then follows
 * one path through it. The restore publishes the stored name and role, a press changes the role
 * through the controller, and the new role reaches first the screen and then the secure store.
 * Storage is put into the store before rendering, because watching the controller is what starts
 * the restore.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore, useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { InMemorySecureStore } from '../platform/secure_store.fake';
import { localStorageProvider } from '../providers/core_providers';
import { LocalStorage, StorageKeys } from '../storage/local_storage';
import { InMemoryPreferencesStore } from '../storage/preferences_store';
import { authControllerProvider } from './auth_controller';
import { UserRole } from './auth_state';
import { renderWithApp } from '../../testing/render_with_app';
import { useController } from '../state/controller_provider';

function Probe() {
  const state = useAtomValue(authControllerProvider);
  const controller = useController(authControllerProvider);
  return (
    <Text testID="probe" onPress={() => void controller.setRole(UserRole.worker)}>
      {state.isHydrating ? 'hydrating' : `${state.name ?? 'nobody'} ${state.role ?? 'no role'}`}
    </Text>
  );
}

it('restores the stored session once a screen watches it, and hands the screen its controller', async () => {
  const secure = new InMemorySecureStore();
  await secure.setItem(
    StorageKeys.authSession,
    JSON.stringify({ token: 't', userId: 3, name: 'Asha', role: 'ROLE_ADMIN' }),
  );
  const store = createStore();
  store.set(
    localStorageProvider,
    new LocalStorage({
      preferences: async () => new InMemoryPreferencesStore(),
      secure: async () => secure,
    }),
  );
  renderWithApp({ store, ui: <Probe /> });
  // The storage factories are asynchronous, so the first render comes before the restore can
  // finish.
  expect(screen.getByTestId('probe')).toHaveTextContent('hydrating');
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Asha UserRole.admin'));
  fireEvent.press(screen.getByTestId('probe'));
  await waitFor(() =>
    expect(screen.getByTestId('probe')).toHaveTextContent('Asha UserRole.worker'),
  );
  // Polled separately, since the text on screen can change before the write is done. The record
  // holds the server's role text, not the UserRole text shown on screen.
  await waitFor(async () =>
    expect(JSON.parse((await secure.getItem(StorageKeys.authSession))!).role).toBe('ROLE_WORKER'),
  );
});
