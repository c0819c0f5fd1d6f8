// Renders a settings screen as the app root would: themed from the theme settings, with the
// catalog of the chosen locale, inside a navigation stack. Test support only.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useAtomValue } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { L10nScope } from '../../../core/l10n/l10n_extension';
import { buildVelmoraDarkTheme, buildVelmoraTheme } from '../../../core/theme/app_theme';
import { effectiveAccentColor } from '../../../core/theme/theme_model';
import type { AppRoutePath, AppStackParamList } from '../../../core/view_model/app_navigation';
import { localeProvider } from '../../../core/view_model/locale_view_model';
import type { Store } from '../../../core/view_model/settings_test_support';
import { themeSettingsProvider } from '../../../core/view_model/theme_view_model';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** The harness's navigator, for opening and leaving screens from a test. */
export const harnessNavigation = createNavigationContainerRef<AppStackParamList>();

function Below() {
  return <Text>below</Text>;
}

function Root({
  route,
  screen,
  onTop,
}: {
  route: AppRoutePath;
  screen: React.ComponentType;
  onTop: boolean;
}) {
  const settings = useAtomValue(themeSettingsProvider);
  const locale = useAtomValue(localeProvider);
  const accent = effectiveAccentColor(settings);
  const theme =
    settings.mode === 'dark' ? buildVelmoraDarkTheme(accent) : buildVelmoraTheme(accent);
  const l10n = lookupAppLocalizations(locale ?? { languageCode: 'en' });
  return (
    <PaperProvider theme={theme}>
      <L10nScope value={l10n}>
        <NavigationContainer ref={harnessNavigation}>
          <Stack.Navigator
            initialRouteName={onTop ? '/login' : route}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="/login" component={Below} />
            <Stack.Screen name={route} component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </L10nScope>
    </PaperProvider>
  );
}

/**
 * Lets storage steps and the screens' 200 ms transitions finish; the tests run on Jest's fake
 * timers, so nothing animates after a test has looked.
 */
export function settle(ms = 250): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Taps the element with `testID` and lets what it started finish. */
export async function tapAndSettle(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Shows `screen` under `route`, alone or (with `onTop`) opened on top of another screen; waits
 * for the settings' restore from storage. Needs Jest's fake timers.
 */
export async function renderSettingsScreen(
  store: Store,
  route: AppRoutePath,
  screen: React.ComponentType,
  { onTop = false }: { onTop?: boolean } = {},
): Promise<ReturnType<typeof render>> {
  const view = render(
    <Provider store={store}>
      <Root route={route} screen={screen} onTop={onTop} />
    </Provider>,
  );
  // First the restore, then the transitions to the restored settings.
  await settle();
  await settle();
  if (onTop) {
    await act(async () => harnessNavigation.navigate(route));
    await settle();
  }
  return view;
}
