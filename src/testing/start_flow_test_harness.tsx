// The start flow's stores: in-memory device stores, a fake backend transport and a stored
// session, restored or not. The screens render through `renderWithApp`. Test support only.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createStore } from 'jotai';

import type { HttpTransport } from '../core/network/http_transport';
import { InMemorySecureStore } from '../core/platform/secure_store.fake';
import { FakeLocationService } from '../core/platform/location.fake';
import { httpTransportProvider, localStorageProvider } from '../core/providers/core_providers';
import {
  locationServiceProvider,
  systemLocaleNameProvider,
} from '../core/providers/platform_providers';
import { LocalStorage } from '../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../core/storage/preferences_store';
import { authControllerProvider } from '../core/session/auth_controller';

import { advanceFakeClock } from './clocks';
import { FakeTransport } from './fake_transport';

export { FakeTransport, type FakeReply, type FakeRoute } from './fake_transport';

export interface HarnessOptions {
  transport?: FakeTransport;
  location?: FakeLocationService;
  localeName?: string;
  session?: Record<string, unknown>;
}

/** A fresh store over in-memory device stores, optionally holding a stored session. */
export async function makeStore(options: HarnessOptions = {}) {
  const store = createStore();
  const prefs = new InMemoryPreferencesStore();
  const secure = new InMemorySecureStore();
  const storage = new LocalStorage({ preferences: async () => prefs, secure: async () => secure });
  if (options.session) await storage.saveAuthSession(options.session);
  store.set(localStorageProvider, storage);
  store.set(
    httpTransportProvider,
    (options.transport ?? new FakeTransport({})) as unknown as HttpTransport,
  );
  store.set(locationServiceProvider, options.location ?? new FakeLocationService('denied'));
  store.set(systemLocaleNameProvider, { read: () => options.localeName ?? 'en_IN' });
  return store;
}

/** A store whose stored session has been restored, as it is once the splash has moved on. */
export async function makeRestoredStore(options: HarnessOptions = {}) {
  const store = await makeStore(options);
  authControllerProvider.of(store);
  for (let i = 0; i < 20 && store.get(authControllerProvider).isHydrating; i++)
    await advanceFakeClock(10);
  return store;
}

export function loadIconFont(): void {
  MaterialCommunityIcons.loadFont();
}
