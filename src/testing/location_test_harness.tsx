// Renders the task form and the location picker as the app does, over the stand-in backend on
// loopback with the map, position, geocoder and contacts fakes, under the app's one provider
// tree. Test support only.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createStore } from 'jotai';
import React from 'react';

import type { Backend, SeedUser } from '../../e2e/backend/server';
import { loadEnv } from '../core/config/env_loader';
import { HttpTransport } from '../core/network/http_transport';
import { FakeContactsPicker } from '../core/platform/contacts_picker.fake';
import { FakeGeocoder } from '../core/platform/geocoder.fake';
import { FakeLocationService } from '../core/platform/location.fake';
import { FakeMap } from '../core/platform/map_view.fake';
import { InMemorySecureStore } from '../core/platform/secure_store.fake';
import { httpTransportProvider, localStorageProvider } from '../core/providers/core_providers';
import {
  contactsPickerProvider,
  geocoderProvider,
  mapViewProvider,
} from '../core/providers/map_providers';
import {
  locationServiceProvider,
  systemLocaleNameProvider,
} from '../core/providers/platform_providers';
import { LocalStorage } from '../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../core/storage/preferences_store';
import { authControllerProvider } from '../core/session/auth_controller';
import { LocationPickerRoute } from '../features/jobs/view/location_picker_screen';
import type { RenderWithAppOptions } from './render_with_app';

export const testMapsKey = 'test-maps-key-0123456789';

export interface Fakes {
  map: FakeMap;
  location: FakeLocationService;
  geocoder: FakeGeocoder;
  contacts: FakeContactsPicker;
}

export type Store = ReturnType<typeof createStore>;

/** Loads a configuration that points the place service at the stand-in backend. */
export function loadTestEnv(backend: Backend, key = testMapsKey): void {
  loadEnv(
    [
      `API_BASE_URL_ANDROID=${backend.url}`,
      `GOOGLE_MAPS_API_KEY=${key}`,
      `PLACES_API_BASE_URL=${backend.url}`,
      '',
    ].join('\n'),
  );
}

/** A store over the backend and the fakes, signed in as the seeded client when one is given. */
export async function makeClientStore(
  backend: Backend,
  fakes: Partial<Fakes> = {},
  client?: Omit<SeedUser, 'role'>,
): Promise<{ store: Store; fakes: Fakes }> {
  const all: Fakes = {
    map: fakes.map ?? new FakeMap(),
    location: fakes.location ?? new FakeLocationService('deniedForever'),
    geocoder: fakes.geocoder ?? new FakeGeocoder(),
    contacts: fakes.contacts ?? new FakeContactsPicker(),
  };
  const store = createStore();
  store.set(
    localStorageProvider,
    new LocalStorage({
      preferences: async () => new InMemoryPreferencesStore(),
      secure: async () => new InMemorySecureStore(),
    }),
  );
  store.set(httpTransportProvider, new HttpTransport(backend.url));
  store.set(locationServiceProvider, all.location);
  store.set(systemLocaleNameProvider, { read: () => 'en_IN' });
  store.set(mapViewProvider, { view: all.map.component });
  store.set(geocoderProvider, all.geocoder);
  store.set(contactsPickerProvider, all.contacts);
  if (client) {
    backend.seedUser({ ...client, role: 'client' });
    const auth = authControllerProvider.of(store);
    if (!(await auth.login(client.email, client.password))) {
      throw new Error(`Sign-in failed: ${store.get(authControllerProvider).errorMessage}`);
    }
    await auth.refreshProfile();
  }
  return { store, fakes: all };
}

MaterialCommunityIcons.loadFont();

/** `renderWithApp`'s routes for `home` on "/provider", with the real picker on its route. */
export function pickerRoutes(home: React.ComponentType): RenderWithAppOptions {
  return {
    initialRoute: '/provider',
    screens: { '/provider': home, LocationPicker: LocationPickerRoute },
    routes: ['/provider', 'LocationPicker', '/login'],
  };
}
