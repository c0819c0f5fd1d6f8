// Opening the theme picker on a store with given stored values, and reading back what it did.
// Test support only.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storeWith } from './settings_test_support';
import { renderSettingsScreen } from './settings_test_harness';
import { ThemePickerScreen } from '../features/profile/view/theme_picker_screen';

type Prefs = { values: Map<string, string> };

/** The stored value of `key`, decoded as the storage layer wrote it. */
export function stored(prefs: Prefs, key: string): unknown {
  const raw = prefs.values.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
}

export async function openThemePicker(values: Record<string, string> = {}) {
  const { prefs, store } = storeWith(values);
  await renderSettingsScreen(store, '/settings/theme', ThemePickerScreen);
  return { prefs, store };
}

export function styleOf(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}
