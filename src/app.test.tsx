/*
 * Renders the app's root over stores with chosen settings and checks what comes out: the first
 * route, the theme colours, the published catalog and the layout direction. A separate group calls
 * the locale choice directly, without rendering. The device's languages come from a fake that
 * tests set before rendering or change while the app is mounted. Rendering goes through a helper
 * that waits in real time, because stored settings arrive late and colours blend before they
 * settle.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import React from 'react';
import { StyleSheet } from 'react-native';

import { localeInForce, VelmoraApp } from './app';
import { parseLocaleTag } from './core/l10n/locale_resolution';
import { setFakeDeviceLocales } from './core/platform/device_locales_fake';
import { currentL10nProvider } from './core/l10n/l10n_provider';
import { localeProvider } from './core/view_model/locale_view_model';
import { waitRealTime } from './testing/clocks';
import { storeWith, type Store } from './testing/settings_test_support';
import { themeSettingsProvider } from './core/view_model/theme_view_model';
import { AppAccentColor } from './core/theme/theme_model';
import { buildVelmoraDarkTheme, buildVelmoraTheme } from './core/theme/app_theme';

// Jest lifts this call above the imports, so the app reads the same fake list that
// setFakeDeviceLocales changes.
jest.mock('./core/platform/device_locales', () =>
  jest.requireActual('./core/platform/device_locales_fake'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Loaded once up front, so that icons need not wait for their font in the middle of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

function styleOf(testId: string): Record<string, unknown> {
  // The style may be an array, as on app-root; flattening merges it, with later entries winning.
  return StyleSheet.flatten(screen.getByTestId(testId).props.style) as Record<string, unknown>;
}

async function renderApp(store: Store): Promise<void> {
  render(
    <Provider store={store}>
      <VelmoraApp />
    </Provider>,
  );
  await restoreAndBlendOnRealClock();
}

/**
 * Lets the settings restore from storage, then the theme blend into them (200 ms). Each step
 * is its own act, so the blend starts from the render that the restore caused.
 */
async function restoreAndBlendOnRealClock(): Promise<void> {
  // Three waits of 100 ms make 300 ms: room for the restore, then the whole 200 ms blend.
  for (let step = 0; step < 3; step += 1) {
    await act(() => waitRealTime(100));
  }
}

describe('localeInForce', () => {
  // A chosen locale shuts out the device list. Otherwise the device's tags are tried in order:
  // sv-SE alone ends at Arabic, but with de-DE behind it German wins.
  it.each([
    [null, ['zh-Hant-TW'], 'zh_TW'],
    [null, ['zh-Hant-HK'], 'zh'],
    [null, ['pt-BR'], 'pt'],
    [null, ['sv-SE'], 'ar'],
    [null, ['sv-SE', 'de-DE'], 'de'],
    [{ languageCode: 'zh', countryCode: 'TW' }, ['en-US'], 'zh_TW'],
    [{ languageCode: 'fr' }, ['zh-Hant-TW'], 'fr'],
  ])('chosen %p with device %p gives %s', (chosen, tags, expected) => {
    const locale = localeInForce(
      chosen,
      tags.map((tag) => parseLocaleTag(tag)!),
    );
    const text = locale.countryCode
      ? `${locale.languageCode}_${locale.countryCode}`
      : locale.languageCode;
    expect(text).toBe(expected);
  });
});

describe('VelmoraApp', () => {
  // The fake keeps its list between tests, so each one starts again from English.
  beforeEach(() => {
    setFakeDeviceLocales(['en-US']);
  });

  it('opens on "/" with no other route below it', async () => {
    await renderApp(storeWith().store);
    expect(screen.queryAllByTestId(/^route:/).map((node) => node.props.testID)).toEqual([
      'route:/',
    ]);
  });

  // The stored text ff7c3aed is read as the hexadecimal number 0xff7c3aed. It counts only when the
  // accent is 'custom'; beside 'teal' it is ignored, and 'custom' without a colour gives blue.
  it.each([
    ['a preset accent', { 'ui.accent_color.v1': 'red' }, AppAccentColor.red.color],
    [
      'the custom accent with its colour',
      { 'ui.accent_color.v1': 'custom', 'ui.custom_color.v1': 'ff7c3aed' },
      0xff7c3aed,
    ],
    [
      'the custom accent without a colour',
      { 'ui.accent_color.v1': 'custom' },
      AppAccentColor.blue.color,
    ],
    [
      'a custom colour beside a preset accent',
      { 'ui.accent_color.v1': 'teal', 'ui.custom_color.v1': 'ff7c3aed' },
      AppAccentColor.teal.color,
    ],
  ])('themes the app with %s', async (_name, stored, colour) => {
    await renderApp(storeWith(stored).store);
    expect(styleOf('splash-screen').backgroundColor).toBe(buildVelmoraTheme(colour).colors.primary);
  });

  it('follows the stored theme mode and its changes', async () => {
    const { store } = storeWith({ 'ui.theme_mode.v1': 'dark' });
    await renderApp(store);
    const dark = buildVelmoraDarkTheme(AppAccentColor.blue.color).colors;
    const light = buildVelmoraTheme(AppAccentColor.blue.color).colors;
    expect(styleOf('app-root').backgroundColor).toBe(dark.background);

    await act(() => store.set(themeSettingsProvider, { type: 'setMode', mode: 'light' }));
    // The change blends too, so a check made at once could still see the dark colour or one in
    // between.
    await restoreAndBlendOnRealClock();
    expect(styleOf('app-root').backgroundColor).toBe(light.background);
  });

  it('publishes the catalog of the locale in force once rendered, and each new one', async () => {
    const { store } = storeWith({ 'ui.locale.v1': 'zh_TW' });
    // Publishing happens in an effect, so nothing is there before the first render commits.
    expect(store.get(currentL10nProvider)).toBeNull();
    await renderApp(store);
    const first = store.get(currentL10nProvider);
    expect(first?.localeName).toBe('zh_TW');

    await act(() => store.set(localeProvider, { languageCode: 'de' }));
    expect(store.get(currentL10nProvider)?.localeName).toBe('de');

    // Null clears the choice, and the device's en-US decides again.
    await act(() => store.set(localeProvider, null));
    expect(store.get(currentL10nProvider)?.localeName).toBe('en');
  });

  it('follows the device languages while no language is chosen', async () => {
    const { store } = storeWith();
    await renderApp(store);
    expect(store.get(currentL10nProvider)?.localeName).toBe('en');
    act(() => setFakeDeviceLocales(['fr-CA', 'en-US']));
    expect(store.get(currentL10nProvider)?.localeName).toBe('fr');
  });

  it('shows Arabic when no device language is supported', async () => {
    setFakeDeviceLocales(['sv-SE', 'fi-FI']);
    const { store } = storeWith();
    await renderApp(store);
    expect(store.get(currentL10nProvider)?.localeName).toBe('ar');
    // The direction follows the catalog shown, so the Arabic fallback also turns the layout.
    expect(styleOf('app-root').direction).toBe('rtl');
  });
});
