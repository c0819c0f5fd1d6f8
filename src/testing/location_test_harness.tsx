// Renders the task form and the location picker as the app does, over the stand-in backend on
// loopback with the map, position, geocoder and contacts fakes. Test support only.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Backend, SeedUser } from '../../e2e/backend/server';
import { loadEnv } from '../core/config/env_loader';
import { LayoutDirectionScope } from '../core/l10n/layout_direction';
import { L10nScope } from '../core/l10n/l10n_extension';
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
import { buildVelmoraDarkTheme, buildVelmoraTheme } from '../core/theme/app_theme';
import type { AppStackParamList } from '../core/view_model/app_navigation';
import { AppNotificationOverlay } from '../core/widgets/app_notification';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { authController, authControllerProvider } from '../core/session/auth_controller';
import { LocationPickerRoute } from '../features/jobs/view/location_picker_screen';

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
    const auth = authController(store);
    if (!(await auth.login(client.email, client.password))) {
      throw new Error(`Sign-in failed: ${store.get(authControllerProvider).errorMessage}`);
    }
    await auth.refreshProfile();
  }
  return { store, fakes: all };
}

const Stack = createNativeStackNavigator<AppStackParamList>();

function Marker({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** Shows `home` on "/provider", with the real picker on its route. */
export function renderWithPicker(
  store: Store,
  home: React.ComponentType,
  options: { dark?: boolean; rightToLeft?: boolean } = {},
) {
  MaterialCommunityIcons.loadFont();
  const l10n = lookupAppLocalizations({ languageCode: 'en' });
  const theme = options.dark ? buildVelmoraDarkTheme(0xff0476ff) : buildVelmoraTheme(0xff0476ff);
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <PaperProvider theme={theme}>
          <L10nScope value={l10n}>
            <LayoutDirectionScope value={options.rightToLeft ?? false}>
              <AppNotificationOverlay>
                <NavigationContainer>
                  <Stack.Navigator
                    initialRouteName="/provider"
                    screenOptions={{ headerShown: false, animation: 'none' }}
                  >
                    <Stack.Screen name="/provider" component={home} />
                    <Stack.Screen name="LocationPicker" component={LocationPickerRoute} />
                    <Stack.Screen name="/login" component={Marker} />
                  </Stack.Navigator>
                </NavigationContainer>
              </AppNotificationOverlay>
            </LayoutDirectionScope>
          </L10nScope>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}
