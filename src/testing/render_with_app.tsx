// Renders screens under the app's own providers and a navigation stack (tests only): every
// named route is registered, the given screens on theirs and a plain marker on every other.
import {
  type NavigationContainerRefWithCurrent,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue } from 'jotai';
import React from 'react';
import { Text } from 'react-native';

import {
  buildVelmoraDarkTheme,
  buildVelmoraTheme,
  type VelmoraTheme,
} from '../core/theme/app_theme';
import type { HttpTransport } from '../core/network/http_transport';
import { httpTransportProvider } from '../core/providers/core_providers';
import type { UserRole } from '../core/session/auth_state';
import { effectiveAccentColor } from '../core/theme/theme_model';
import { appRoutePaths, type AppStackParamList } from '../core/view_model/app_navigation';
import { localeProvider } from '../core/view_model/locale_view_model';
import { themeSettingsProvider } from '../core/view_model/theme_view_model';
import { AppProviders } from '../core/widgets/app_providers';
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import type { FakeTransport } from './fake_transport';
import { signIn, type TestSession } from './session';

export type Store = ReturnType<typeof createStore>;
export type RoutePath = keyof AppStackParamList;

/** A screen as the navigator takes it: with or without its route. */
export type ScreenComponent =
  React.ComponentType | React.FunctionComponent<{ route: { name: string; params?: object } }>;

/** The accent of the default theme. */
export const defaultAccent = 0xff0476ff;

/** A phone-sized frame without insets. */
export const testSafeArea = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The named routes and the pages that are pushed with arguments. */
export const allRoutePaths: readonly RoutePath[] = [
  ...appRoutePaths,
  'ChatDetail',
  'JobConversations',
  'LeaveReview',
  'WorkerReviews',
];

const Stack = createNativeStackNavigator<AppStackParamList>();

/** Shows "route <path>" and its arguments, so a test sees where navigation went. */
export function RouteMarker({ route }: { route: { name: string; params?: object } }) {
  const args = route.params ? ` ${JSON.stringify(route.params)}` : '';
  return <Text>{`route ${route.name}${args}`}</Text>;
}

export interface RenderWithAppOptions {
  store?: Store;
  /** The route shown first; the first given screen's route by default. */
  initialRoute?: RoutePath;
  /** Screens by route; every other route of `routes` shows a `RouteMarker`. */
  screens?: Partial<Record<RoutePath, ScreenComponent>>;
  /** The routes registered; every route of the app by default. */
  routes?: readonly RoutePath[];
  navigationRef?: NavigationContainerRefWithCurrent<AppStackParamList>;
  /** Signs in with this session before the first frame (see `signIn`). */
  session?: TestSession;
  /** Signs in as user 1 with this role, when no `session` is given. */
  role?: UserRole;
  /** The transport the store's requests go to: a `FakeTransport`, or the stand-in's. */
  backend?: FakeTransport | HttpTransport;
  /** Rendered under the providers alone, in place of the navigator. */
  ui?: React.ReactElement;
  theme?: VelmoraTheme;
  /** The default theme's dark variant, when no `theme` is given. */
  dark?: boolean;
  l10n?: AppLocalizations;
  rtl?: boolean;
  /** Themes and translates from the stored settings as the app root does, following changes. */
  followSettings?: boolean;
}

/** The theme and catalog of the settings in the store, as the app root picks them. */
function SettingsProviders({ children }: { children: React.ReactNode }) {
  const settings = useAtomValue(themeSettingsProvider);
  const locale = useAtomValue(localeProvider);
  const accent = effectiveAccentColor(settings);
  const theme =
    settings.mode === 'dark' ? buildVelmoraDarkTheme(accent) : buildVelmoraTheme(accent);
  const l10n = lookupAppLocalizations(locale ?? { languageCode: 'en' });
  return (
    <AppProviders theme={theme} l10n={l10n} rtl={false} safeArea={testSafeArea}>
      {children}
    </AppProviders>
  );
}

/**
 * Renders under the app's providers; returns the testing-library result and the store. The
 * store takes the backend and the session first, so the first frame already sees them.
 */
export function renderWithApp(options: RenderWithAppOptions = {}) {
  const store = options.store ?? createStore();
  if (options.backend) store.set(httpTransportProvider, options.backend as HttpTransport);
  if (options.session || options.role) signIn(store, { role: options.role, ...options.session });
  const screens = options.screens ?? {};
  const routes = options.routes ?? allRoutePaths;
  const initial = options.initialRoute ?? (Object.keys(screens)[0] as RoutePath | undefined);
  const theme =
    options.theme ??
    (options.dark ? buildVelmoraDarkTheme(defaultAccent) : buildVelmoraTheme(defaultAccent));
  const l10n = options.l10n ?? lookupAppLocalizations({ languageCode: 'en' });
  const content = options.ui ?? (
    <NavigationContainer ref={options.navigationRef}>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {routes.map((path) => (
          <Stack.Screen
            key={path}
            name={path}
            component={(screens[path] ?? RouteMarker) as React.ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  // A wrapper, so that `rerender(element)` swaps the element and keeps the providers.
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={store}>
        {options.followSettings ? (
          <SettingsProviders>{children}</SettingsProviders>
        ) : (
          <AppProviders
            theme={theme}
            l10n={l10n}
            rtl={options.rtl ?? false}
            safeArea={testSafeArea}
          >
            {children}
          </AppProviders>
        )}
      </Provider>
    );
  }
  const utils = render(content, { wrapper: Wrapper });
  return { ...utils, store };
}
