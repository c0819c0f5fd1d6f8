import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue, useSetAtom } from 'jotai';
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';

import {
  type AppRoute,
  appRoutes,
  initialRouteName,
  preloadRouteScreens,
  routeLinking,
} from './app_routes';
import { useCatalogInForce } from './core/l10n/catalog_in_force';
import { useAppLocalizations } from './core/l10n/l10n_extension';
import { isRightToLeftLanguage } from './core/l10n/layout_direction';
import { currentL10nProvider } from './core/l10n/l10n_provider';
import { resolveLocale } from './core/l10n/locale_resolution';
import { deviceLocales, useDeviceLocales } from './core/platform/device_locales';
import { layoutDirection } from './core/platform/layout_direction';
import { initialSafeAreaMetrics } from './core/platform/safe_area_metrics';
import {
  buildVelmoraDarkTheme,
  buildVelmoraTheme,
  type VelmoraTheme,
} from './core/theme/app_theme';
import { useInterFonts } from './core/theme/fonts';
import { useSeedSchemeReady } from './core/theme/seed_scheme';
import { effectiveAccentColor } from './core/theme/theme_model';
import { useThemeTransition } from './core/theme/theme_transition';
import { localeProvider } from './core/view_model/locale_view_model';
import { themeSettingsProvider } from './core/view_model/theme_view_model';
import type { AppStackParamList } from './core/view_model/app_navigation';
import { AppProviders } from './core/widgets/app_providers';
import { withRouteErrorBoundary } from './core/widgets/route_error_boundary';
import { SessionChatConnection } from './core/session/session_chat_connection';
import { type AppLocale, type AppLocalizations, supportedLocales } from './l10n/app_localizations';

export const APP_TITLE = 'Velmora';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Each route's screen in its error boundary, made once, when the navigator first shows the
// route: reading a route's screen loads its module.
const guardedScreens = new Map<string, React.ComponentType>();

function guardedScreen(route: AppRoute): React.ComponentType {
  let screen = guardedScreens.get(route.name);
  if (screen === undefined) {
    screen = withRouteErrorBoundary(route.screen, route.name);
    guardedScreens.set(route.name, screen);
  }
  return screen;
}

/**
 * The locale in force: the chosen one, else the device's preferred locales, each matched
 * against the supported locales.
 */
export function localeInForce(
  chosen: AppLocale | null,
  device: readonly AppLocale[] = deviceLocales(),
): AppLocale {
  return resolveLocale(chosen ? [chosen] : device, supportedLocales);
}

/** The navigator's colours from the app theme: pages on the page background. */
function navigationTheme(theme: VelmoraTheme): NavigationTheme {
  const base = theme.dark ? NavigationDark : NavigationLight;
  const { palette } = theme.velmora;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      primary: theme.colors.primary,
      background: palette.pageBackground,
      card: palette.surface,
      text: palette.text,
      border: palette.outline,
      notification: theme.colors.error,
    },
  };
}

/**
 * The web build shows each route as its URL path. The app still always starts on "/", as
 * on the phone: the first screen restores the session and decides where to go, so an
 * address typed or reloaded in the browser does not skip it.
 */
function webLinking(): LinkingOptions<AppStackParamList> {
  let started = false;
  return {
    ...routeLinking(appRoutes),
    enabled: Platform.OS === 'web',
    getStateFromPath(path, options) {
      if (!started) {
        started = true;
        return undefined;
      }
      return getStateFromPath(path, options);
    },
  };
}

/** Hands each catalog of the root's scope to code without a screen, once a render committed. */
function L10nPublisher(): null {
  const l10n = useAppLocalizations();
  const publish = useSetAtom(currentL10nProvider);
  useEffect(() => {
    if (l10n) publish(l10n);
  }, [l10n, publish]);
  return null;
}

/** The platform's language and direction follow the catalog in force. */
function useLayoutDirection(l10n: AppLocalizations, rtl: boolean): void {
  useEffect(() => {
    layoutDirection.apply(rtl, l10n.localeName.replace('_', '-'));
  }, [l10n, rtl]);
}

/** The root of the UI: themes, the locale and its catalog, banners and the route table. */
export function VelmoraApp(): React.ReactNode {
  const settings = useAtomValue(themeSettingsProvider);
  const chosenLocale = useAtomValue(localeProvider);
  const device = useDeviceLocales();
  const systemScheme = useColorScheme();
  // On the phone the first route waits for the typeface, since text drawn in a stand-in face
  // keeps it; a browser redraws text by itself once the face arrives.
  const fontsReady = useInterFonts() || Platform.OS === 'web';

  const accent = effectiveAccentColor(settings);
  const dark = settings.mode === 'dark' || (settings.mode === 'system' && systemScheme === 'dark');
  // Built again once the scheme generator, where it comes later, has arrived.
  const schemeReady = useSeedSchemeReady(accent);
  // Only the theme in use is built: building one takes a noticeable part of the first frame.
  const target = useMemo(
    () => (dark ? buildVelmoraDarkTheme(accent) : buildVelmoraTheme(accent)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the generator's arrival changes the roles
    [accent, dark, schemeReady],
  );
  const theme = useThemeTransition(target, 200);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

  const locale = useMemo(() => localeInForce(chosenLocale, device), [chosenLocale, device]);
  // The supported locales are shared objects, so the catalog is rebuilt only when the
  // locale in force changes; the direction follows the catalog shown.
  const l10n = useCatalogInForce(locale);
  const rtl = isRightToLeftLanguage(l10n.localeName.split('_')[0]);
  useLayoutDirection(l10n, rtl);

  const [linking] = useState(webLinking);
  useEffect(preloadRouteScreens, []);
  const [safeArea] = useState(initialSafeAreaMetrics);

  return (
    <AppProviders theme={theme} l10n={l10n} rtl={rtl} safeArea={safeArea}>
      <L10nPublisher />
      <SessionChatConnection />
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View
        {...layoutDirection.directionProps(rtl)}
        testID="app-root"
        style={[
          styles.root,
          {
            backgroundColor: theme.velmora.palette.pageBackground,
            direction: rtl ? 'rtl' : 'ltr',
          },
        ]}
      >
        {fontsReady ? (
          <NavigationContainer
            // On the phone a change of direction builds the screens again, laid out anew.
            key={Platform.OS === 'web' ? undefined : rtl ? 'rtl' : 'ltr'}
            theme={navTheme}
            linking={linking}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <Stack.Navigator
              initialRouteName={initialRouteName}
              screenOptions={{ headerShown: false }}
            >
              {appRoutes.map((route) => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  getComponent={() => guardedScreen(route)}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
