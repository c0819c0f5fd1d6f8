// Renders a settings screen as the app root would: themed from the theme settings, with the
// catalog of the chosen locale, inside a navigation stack. Test support only.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, type render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AppRoutePath, AppStackParamList } from '../core/view_model/app_navigation';
import type { Store } from './settings_test_support';
import { advanceFakeClock } from './clocks';
import { renderWithApp } from './render_with_app';

/** The harness's navigator, for opening and leaving screens from a test. */
export const harnessNavigation = createNavigationContainerRef<AppStackParamList>();

function Below() {
  return <Text>below</Text>;
}

/**
 * Storage steps and the screens' 200 ms transitions finish within this much fake time; the
 * tests run on Jest's fake timers, so nothing animates after a test has looked.
 */
export const transitionMs = 250;

/** Taps the element with `testID` and lets what it started finish. */
export async function tapAndSettle(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await advanceFakeClock(transitionMs);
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
  const view = renderWithApp({
    store,
    followSettings: true,
    initialRoute: onTop ? '/login' : route,
    screens: { '/login': Below, [route]: screen },
    routes: ['/login', route],
    navigationRef: harnessNavigation,
  });
  // First the restore, then the transitions to the restored settings.
  await advanceFakeClock(transitionMs);
  await advanceFakeClock(transitionMs);
  if (onTop) {
    await act(async () => harnessNavigation.navigate(route));
    await advanceFakeClock(transitionMs);
  }
  return view;
}
