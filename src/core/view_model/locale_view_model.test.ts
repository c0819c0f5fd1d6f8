/*
 * Checks the chosen language through its provider alone: what a stored text restores to, what a
 * change writes, and what happens when storage fails or is absent. Subscribing starts the
 * background restore, so most tests subscribe, let a real turn pass and then read the state. A
 * restart is played by building a second store over the same stored values.
 */
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { StorageKeys } from '../storage/local_storage';
import { localeProvider } from './locale_view_model';
import {
  captureLog,
  failingStore,
  gatedStore,
  storeOver,
  storeWith,
  storeWithoutStorage,
  type Store,
} from '../../testing/settings_test_support';
import { waitRealTurn } from '../../testing/clocks';

async function watch(store: Store): Promise<void> {
  store.sub(localeProvider, () => undefined);
  await waitRealTurn();
}

describe('localeProvider restore', () => {
  // Rows giving null for a non-empty text are decoded first and then refused by the catalog: "_TW"
  // splits into an empty language and "TW". In "en_US_POSIX" the third part is dropped by the
  // destructuring.
  it.each([
    ['nothing stored', undefined, null],
    ['the empty text (follow the device)', '', null],
    ['a language', 'de', { languageCode: 'de' }],
    ['Traditional Chinese', 'zh_TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['a language with a country', 'pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['more than two parts', 'en_US_POSIX', { languageCode: 'en', countryCode: 'US' }],
    ['a language the catalog lacks', 'xx', null],
    ['a language code in upper case', 'DE', null],
    ['a country with no language', '_TW', null],
  ])('restores %s', async (_case, text, locale) => {
    const { store } = storeWith(text === undefined ? {} : { [StorageKeys.locale]: text });
    await watch(store);
    expect(store.get(localeProvider)).toEqual(locale);
    // Whatever is restored must be a locale the catalog can load.
    if (locale) expect(() => lookupAppLocalizations(locale)).not.toThrow();
  });

  it('keeps a choice made before its restore completes', async () => {
    const { store, release } = gatedStore({ [StorageKeys.locale]: 'fr' });
    store.sub(localeProvider, () => undefined);
    // This change marks the restore as overtaken, so the "fr" it reads after the release is not
    // applied.
    await store.set(localeProvider, { languageCode: 'ja' });
    release();
    await waitRealTurn();
    expect(store.get(localeProvider)).toEqual({ languageCode: 'ja' });
  });
});

describe('localeProvider changes', () => {
  const zhTw = { languageCode: 'zh', countryCode: 'TW' };
  it.each([
    ['none', null, '', null],
    ['a language', { languageCode: 'hi' }, 'hi', { languageCode: 'hi' }],
    ['a language and country', zhTw, 'zh_TW', zhTw],
    ['a script, which is not kept', { ...zhTw, scriptCode: 'Hant' }, 'zh_TW', zhTw],
    [
      'a deprecated code, in its current form',
      { languageCode: 'iw' },
      'he',
      { languageCode: 'he' },
    ],
  ])('stores %s and restores it after a restart', async (_case, locale, text, restored) => {
    // Starts from a stored "de", so the row for none shows that the empty text replaces an earlier
    // choice.
    const { store, prefs } = storeWith({ [StorageKeys.locale]: 'de' });
    await watch(store);
    await store.set(localeProvider, locale);
    // The running state keeps the locale exactly as given, script or deprecated code included.
    // Only the stored text is reduced, so "iw" stays "iw" here and comes back as "he" after the
    // restart.
    expect(store.get(localeProvider)).toEqual(locale);
    expect(JSON.parse(prefs.values.get(StorageKeys.locale)!)).toBe(text);

    const restarted = storeOver(prefs);
    await watch(restarted);
    expect(restarted.get(localeProvider)).toEqual(restored);
  });
});

describe('locale failures', () => {
  // Shared by the tests of this block; the last one expects it empty, so entries must not carry
  // over between tests.
  const log = captureLog();

  it('logs a failed restore and follows the device', async () => {
    const { store } = failingStore({ reads: true });
    await watch(store);
    expect(store.get(localeProvider)).toBeNull();
    expect(log.join('\n')).toContain('Failed restoring locale');
  });

  it('logs a failed store and keeps the choice', async () => {
    const { store } = failingStore({ writes: true });
    // The await also shows that a refused write does not reject: the controller catches it after
    // the state has already changed.
    await store.set(localeProvider, { languageCode: 'ko' });
    expect(store.get(localeProvider)).toEqual({ languageCode: 'ko' });
    expect(log.join('\n')).toContain('Failed persisting locale');
  });

  it('works silently without a store', async () => {
    const store = storeWithoutStorage();
    await watch(store);
    await store.set(localeProvider, { languageCode: 'ta' });
    expect(store.get(localeProvider)).toEqual({ languageCode: 'ta' });
    expect(log).toEqual([]);
  });
});
