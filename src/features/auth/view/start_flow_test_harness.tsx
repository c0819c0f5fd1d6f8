// Renders a start-flow screen as the app root would, with every other route a plain marker,
// over a fake backend transport and in-memory device stores. Test support only.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { L10nScope } from '../../../core/l10n/l10n_extension';
import type { HttpTransport } from '../../../core/network/http_transport';
import { ApiException } from '../../../core/network/api_exception';
import { InMemorySecureStore } from '../../../core/platform/secure_store.fake';
import { FakeLocationService } from '../../../core/platform/location.fake';
import {
  httpTransportProvider,
  localStorageProvider,
} from '../../../core/providers/core_providers';
import {
  locationServiceProvider,
  systemLocaleNameProvider,
} from '../../../core/providers/platform_providers';
import { LocalStorage } from '../../../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../../../core/storage/preferences_store';
import { buildVelmoraTheme } from '../../../core/theme/app_theme';
import { appRoutePaths, type AppStackParamList } from '../../../core/view_model/app_navigation';
import { AppNotificationOverlay } from '../../../core/widgets/app_notification';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { authController, authControllerProvider } from '../../../core/session/auth_controller';

/**
 * Since `unknown` absorbs `ApiException`, the compiler sees this union as plain `unknown`. What
 * separates a failure from an answer is the `instanceof` test in `answer`.
 */
export type FakeReply = unknown | ApiException;
export type FakeRoute = (body: unknown, token: string | undefined) => FakeReply;

/** A transport that answers from a table of "METHOD path" routes and records every call. */
export class FakeTransport {
  readonly calls: { method: string; path: string; body: unknown }[] = [];

  /**
   * Keys are the method, one space and the path exactly as the caller passes it, for example "GET
   * /a". There is no pattern matching, so a query string or an id in the path has to be part of
   * the key.
   */
  constructor(private readonly routes: Record<string, FakeRoute>) {}

  /**
   * The public methods below only put their arguments in this order, so recording, lookup and
   * failure work the same for every verb.
   */
  private answer(method: string, path: string, body: unknown, token?: string): Promise<unknown> {
    // Recorded before the lookup, so a call that ends in the 404 or in a route's own error still
    // shows up in `calls`. The token is not recorded; a test that cares about it has to look at it
    // inside its route.
    this.calls.push({ method, path, body });
    const route = this.routes[`${method} ${path}`];
    if (!route)
      return Promise.reject(new ApiException(`No route ${method} ${path}`, { statusCode: 404 }));
    const reply = route(body, token);
    // A route fails by returning an `ApiException`, not by throwing it. This method is not async,
    // so a throw inside the route would reach the caller at once instead of as a rejected promise.
    return reply instanceof ApiException ? Promise.reject(reply) : Promise.resolve(reply);
  }

  getJson(path: string, options?: { bearerToken?: string }) {
    return this.answer('GET', path, undefined, options?.bearerToken);
  }
  getAny(path: string, token?: string) {
    return this.answer('GET', path, undefined, token);
  }
  postJson(path: string, body: unknown, options?: { bearerToken?: string }) {
    return this.answer('POST', path, body, options?.bearerToken);
  }
  postAny(path: string, token?: string, options?: { body?: unknown }) {
    return this.answer('POST', path, options?.body, token);
  }
  /**
   * Here the token comes before the body, the reverse of what `answer` takes, so the two are
   * swapped on the way through.
   */
  patchJson(path: string, token: string | undefined, body: unknown) {
    return this.answer('PATCH', path, body, token);
  }
  deleteJson(path: string, token?: string) {
    return this.answer('DELETE', path, undefined, token);
  }
}

/**
 * Made once for the module, so the navigator keeps the same component identity across renders and
 * is not remounted.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

function Marker({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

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
  // Awaited before the storage goes into the store, so whoever reads it from there already finds
  // the session.
  if (options.session) await storage.saveAuthSession(options.session);
  store.set(localStorageProvider, storage);
  // The cast through `unknown` switches off the check against `HttpTransport`, so a change to its
  // methods or argument order must be carried over to `FakeTransport` by hand. Without a given
  // transport the route table is empty and every request is rejected with a 404.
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
  // Called for its effect on the store; the return value is not needed.
  authController(store);
  // Polls in steps of 10 ms, at most 20 times, so it gives up after 200 ms of fake time and
  // returns the store even if hydration has not ended. Because it goes through `settle`, the test
  // must have fake timers on beforehand.
  for (let i = 0; i < 20 && store.get(authControllerProvider).isHydrating; i++) await settle(10);
  return store;
}

/** Shows `screen` on `route`; every other named route shows "route <path>". */
export function renderScreen(
  route: keyof AppStackParamList,
  screen: React.ComponentType,
  store: ReturnType<typeof createStore>,
) {
  // The texts are English whatever `localeName` the store was given.
  const l10n = lookupAppLocalizations({ languageCode: 'en' });
  // The fixed metrics matter: without them `SafeAreaProvider` waits for a native measurement
  // before it shows its children, and none arrives in a test.
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <PaperProvider theme={buildVelmoraTheme(0xff0476ff)}>
          <L10nScope value={l10n}>
            <AppNotificationOverlay>
              <NavigationContainer>
                <Stack.Navigator
                  initialRouteName={route}
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  {appRoutePaths.map((path) => (
                    <Stack.Screen
                      key={path}
                      name={path}
                      component={path === route ? screen : Marker}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </AppNotificationOverlay>
          </L10nScope>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** Lets timers and promises run for `ms` of fake time. */
export function settle(ms = 0): Promise<void> {
  // Needs Jest's fake timers. `act` lets React apply the state updates the timers cause before the
  // promise resolves, so callers must await it before they check the screen.
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Starts the load and drops its promise, so returning does not mean that the font is ready.
 */
export function loadIconFont(): void {
  MaterialCommunityIcons.loadFont();
}
