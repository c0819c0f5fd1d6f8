/*
 * Drives the language picker with a store whose preferences can be read back as a map. `open`
 * seeds the preferences and renders the screen, and `tap` presses a row and waits for the effects.
 * The tests then compare three places that have to agree: the locale atom, the JSON text in the
 * preferences and the row that carries the check mark. Expected titles change language within a
 * single test, since the picker itself is translated by the locale it sets.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StorageKeys } from '../../../core/storage/local_storage';
import { localeProvider } from '../../../core/view_model/locale_view_model';
import { storeWith } from '../../../testing/settings_test_support';
import { LanguagePickerScreen } from './language_picker_screen';
import { renderSettingsScreen, tapAndSettle } from '../../../testing/settings_test_harness';
import { advanceFakeClock } from '../../../testing/clocks';

// Jest hoists this call above the imports, so the factory loads the library's own mock through
// `requireActual` instead of using an imported binding.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The arrow returns the loading promise, so Jest waits for the icon font before the first test.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The anchors keep other ids out: `language-en` and `language-zh_TW` match, while `language-list`
 * and `language-system-check` do not.
 */
const rowIds = /^language-(system|[a-z]{2}(_[A-Z]{2})?)$/;
const checkIds = /^language-.*-check$/;

/**
 * Cuts the `-check` suffix so that the result can be compared with row ids. It returns a list, not
 * a single id, so a second marked row or a missing mark fails the comparison too.
 */
function checkedRows(): string[] {
  return screen.queryAllByTestId(checkIds).map((node) => node.props.testID.replace(/-check$/, ''));
}

/**
 * Gives undefined when the key was never written, which keeps "nothing stored" apart from a stored
 * value. Stored text is JSON, so the raw `"zh_TW"` with its quotes comes back as zh_TW.
 */
function storedLocale(prefs: { values: Map<string, string> }): unknown {
  const raw = prefs.values.get(StorageKeys.locale);
  return raw === undefined ? undefined : JSON.parse(raw);
}

const tap = tapAndSettle;

/**
 * Hands back the same preferences and store that the screen was rendered with, so a test can
 * inspect both after a tap. With `onTop` there is a screen below the picker to go back to.
 */
async function open(values: Record<string, string> = {}, options?: { onTop?: boolean }) {
  const { prefs, store } = storeWith(values);
  await renderSettingsScreen(store, '/settings/language', LanguagePickerScreen, options);
  return { prefs, store };
}

describe('LanguagePickerScreen', () => {
  it('lists the system default and then the 27 languages in their order, with English names', async () => {
    await open();
    expect(screen.getByText('Language')).toBeOnTheScreen();
    const ids = screen.getAllByTestId(rowIds).map((node) => node.props.testID);
    // Comparing the whole array checks the order as well as the members, so a language added to
    // the catalog has to be added here at its place.
    expect(ids).toEqual([
      'language-system',
      'language-en',
      'language-hi',
      'language-ta',
      'language-te',
      'language-kn',
      'language-ml',
      'language-bn',
      'language-gu',
      'language-mr',
      'language-pa',
      'language-or',
      'language-ur',
      'language-es',
      'language-de',
      'language-fr',
      'language-pt',
      'language-it',
      'language-nl',
      'language-pl',
      'language-ru',
      'language-ja',
      'language-ko',
      'language-zh',
      'language-zh_TW',
      'language-ar',
      'language-fa',
      'language-he',
    ]);
    // The row's text is its title alone (the check mark's glyph aside): it has no subtitle.
    expect(screen.getByTestId('language-system')).toHaveTextContent(
      /^System default[\u{F0000}-\u{FFFFD}]?$/u,
    );
    // Title and subtitle are joined without a space in the text content. Neither of these rows is
    // selected, so no check mark glyph follows the text.
    expect(screen.getByTestId('language-zh_TW')).toHaveTextContent('繁體中文Chinese (Traditional)');
    expect(screen.getByTestId('language-hi')).toHaveTextContent('हिन्दीHindi');
    // "English" stands twice on its own row, as the title and as the subtitle.
    expect(screen.getAllByText('English')).toHaveLength(2);
  });

  it('marks only the system default while no language is chosen, in semi-bold', async () => {
    await open();
    expect(checkedRows()).toEqual(['language-system']);
    // A style prop can be a nested array; flattening merges it so that the weight which wins is
    // the one compared.
    const weight = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;
    expect(weight('System default')).toBe('600');
    expect(weight('Deutsch')).toBe('400');
  });

  it('keeps Traditional and Simplified Chinese apart, and the screen takes the new language', async () => {
    const { prefs, store } = await open();
    // Only the country code separates this row from `language-zh`, so a match by language code
    // alone would mark both rows.
    await tap('language-zh_TW');
    expect(store.get(localeProvider)).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    expect(storedLocale(prefs)).toBe('zh_TW');
    expect(checkedRows()).toEqual(['language-zh_TW']);
    expect(screen.getByText('語言')).toBeOnTheScreen();

    // Going from zh_TW to zh shows that the new locale replaces the old one: no country code is
    // left over in the atom or in the preferences.
    await tap('language-zh');
    expect(store.get(localeProvider)).toEqual({ languageCode: 'zh' });
    expect(storedLocale(prefs)).toBe('zh');
    expect(checkedRows()).toEqual(['language-zh']);
    expect(screen.getByText('语言')).toBeOnTheScreen();
  });

  it('follows the device again after the system default is chosen', async () => {
    const { prefs, store } = await open({ [StorageKeys.locale]: 'de' });
    expect(checkedRows()).toEqual(['language-de']);
    expect(screen.getByText('Sprache')).toBeOnTheScreen();
    await tap('language-system');
    // Null in the atom means that no language is chosen. The title is then English again, as it is
    // in the first test, where nothing was stored.
    expect(store.get(localeProvider)).toBeNull();
    expect(storedLocale(prefs)).toBe('');
    expect(checkedRows()).toEqual(['language-system']);
    expect(screen.getByText('Language')).toBeOnTheScreen();
  });

  it('sets the chosen language again when its row is tapped again, and stays open', async () => {
    const { prefs, store } = await open({ [StorageKeys.locale]: 'fr' }, { onTop: true });
    // The spy is set after the screen has opened, so it records no writes from start-up. Choosing
    // fr while fr is stored leaves the value the same, so only the recorded call can show that a
    // write took place.
    const writes = jest.spyOn(prefs, 'setItem');
    await tap('language-fr');
    expect(writes).toHaveBeenCalledWith(StorageKeys.locale, JSON.stringify('fr'));
    expect(store.get(localeProvider)).toEqual({ languageCode: 'fr' });
    expect(checkedRows()).toEqual(['language-fr']);
    expect(screen.getByTestId('language-list')).toBeOnTheScreen();
  });

  it('returns to the screen below with the back action', async () => {
    await open({}, { onTop: true });
    await tap('language-ja');
    expect(screen.getByTestId('language-list')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // Under fake timers the transition back does not advance by itself; the clock is moved 250 ms
    // before the lower screen is looked for.
    await advanceFakeClock(250);
    expect(screen.getByText('below')).toBeOnTheScreen();
  });
});
