/*
 * Checks how a locale is turned into a message catalog, and what the catalogs guarantee. Expected
 * locale order, classes, names and error texts are written out by hand, then compared with what
 * the lookup and the delegate return. Table rows cover regional variants, the old Hebrew code and
 * unsupported languages. The later groups check that catalogs of one locale share a frozen text
 * table and that Traditional Chinese falls back to Simplified. No state passes between the tests.
 */
import {
  AppLocalizations,
  FIXED_TEXT_KEYS,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocale,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsZh, AppLocalizationsZhTw, zhTwOverrides } from './app_localizations_zh';

/**
 * Spelled out instead of derived from supportedLocales, so a dropped, added or moved language
 * makes the comparison fail.
 */
const ORDER = [
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fa',
  'fr',
  'gu',
  'he',
  'hi',
  'it',
  'ja',
  'kn',
  'ko',
  'ml',
  'mr',
  'nl',
  'or',
  'pa',
  'pl',
  'pt',
  'ru',
  'ta',
  'te',
  'ur',
  'zh',
  'zh_TW',
];

/**
 * Ignores the script and keeps the language code as given, so zh with TW becomes "zh_TW" and a
 * locale without a country stays "de".
 */
function tag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

describe('supportedLocales', () => {
  it('lists the 27 locales in order, Traditional Chinese last', () => {
    expect(supportedLocales.map(tag)).toEqual(ORDER);
    expect(supportedLocales[26]).toEqual({ languageCode: 'zh', countryCode: 'TW' });
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(supportedLocales)).toBe(true);
    // Freezing is shallow: a frozen array could still hold locales whose codes can be changed, so
    // each element is checked too.
    expect(supportedLocales.every((locale) => Object.isFrozen(locale))).toBe(true);
  });
});

describe('lookupAppLocalizations', () => {
  // Only the exact country TW selects the Traditional catalog; HK, or the script Hant without a
  // country, still gives "zh". The code iw becomes he before the class is chosen.
  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZhTw, 'zh_TW'],
    [{ languageCode: 'zh' }, AppLocalizationsZh, 'zh'],
    [{ languageCode: 'zh', countryCode: 'CN' }, AppLocalizationsZh, 'zh'],
    [{ languageCode: 'zh', countryCode: 'HK' }, AppLocalizationsZh, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, AppLocalizationsZh, 'zh'],
    [{ languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt, 'pt'],
    [{ languageCode: 'iw' }, AppLocalizationsHe, 'he'],
    [{ languageCode: 'iw', countryCode: 'IL' }, AppLocalizationsHe, 'he'],
    [{ languageCode: 'en', countryCode: 'IN', scriptCode: 'Latn' }, AppLocalizationsEn, 'en'],
  ])('%j gives %p with localeName %s', (locale, catalogClass, localeName) => {
    const catalog = lookupAppLocalizations(locale);
    // Comparing constructors is stricter than instanceof, which would accept a Traditional catalog
    // where the Simplified one is expected.
    expect(catalog.constructor).toBe(catalogClass);
    expect(catalog.localeName).toBe(localeName);
  });

  it.each(supportedLocales.map((locale) => [tag(locale), locale] as const))(
    '%s gives its own class',
    (name, locale) => {
      const catalog = lookupAppLocalizations(locale);
      // Rebuilds the class name ending from the tag: "zh_TW" splits into "zh" and "TW", which
      // become "Zh" and "Tw", giving "ZhTw".
      const suffix = name
        .split('_')
        .map((part) => part[0].toUpperCase() + part.slice(1).toLowerCase())
        .join('');
      expect(catalog.constructor.name).toBe(`AppLocalizations${suffix}`);
      expect(catalog.localeName).toBe(name);
      expect(catalog).toBeInstanceOf(AppLocalizations);
    },
  );

  it('builds a new object each time', () => {
    const locale = { languageCode: 'de' };
    expect(lookupAppLocalizations(locale)).not.toBe(lookupAppLocalizations(locale));
  });

  it.each([
    [{ languageCode: 'sv' }, 'AppLocalizations.delegate failed to load unsupported locale "sv".'],
    [
      { languageCode: 'sv', countryCode: 'SE' },
      'AppLocalizations.delegate failed to load unsupported locale "sv_SE".',
    ],
    [
      { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' },
      'AppLocalizations.delegate failed to load unsupported locale "sr_Latn_RS".',
    ],
    [
      { languageCode: 'sv', countryCode: '', scriptCode: null },
      'AppLocalizations.delegate failed to load unsupported locale "sv".',
    ],
    // The country code alone never makes a locale supported.
    [
      { languageCode: 'TW', countryCode: 'zh' },
      'AppLocalizations.delegate failed to load unsupported locale "TW_zh".',
    ],
  ])('fails for %j', (locale, message) => {
    // Given an Error object, toThrow compares the message, so the order language, script, country
    // is pinned exactly, as in "sr_Latn_RS".
    expect(() => lookupAppLocalizations(locale)).toThrow(new Error(message));
  });
});

describe('appLocalizationsDelegate', () => {
  // The "constructor" row guards the own-property check: a plain `in` test would find that name on
  // Object.prototype and report it as supported.
  it.each([
    [{ languageCode: 'de' }, true],
    [{ languageCode: 'de', countryCode: 'AT' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'zh', countryCode: 'SG' }, true],
    [{ languageCode: 'iw' }, true],
    [{ languageCode: 'he' }, true],
    [{ languageCode: 'sv' }, false],
    [{ languageCode: 'sv', countryCode: 'IN' }, false],
    [{ languageCode: 'constructor' }, false],
    [{ languageCode: '' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('supports every listed locale and loads it at once', () => {
    for (const locale of supportedLocales) {
      expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
      // Nothing is awaited, so a load that returned a promise would fail the instanceof check
      // below.
      const loaded = appLocalizationsDelegate.load(locale);
      expect(loaded).toBeInstanceOf(AppLocalizations);
      expect(loaded.localeName).toBe(lookupAppLocalizations(locale).localeName);
    }
  });

  it('fails to load an unsupported locale as the lookup does', () => {
    expect(() => appLocalizationsDelegate.load({ languageCode: 'sv' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "sv".',
    );
  });

  it('never asks for a reload', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
    expect(appLocalizationsDelegate.shouldReload({})).toBe(false);
  });
});

describe('catalog objects', () => {
  it.each(supportedLocales.map((locale) => [tag(locale), locale] as const))(
    '%s holds only its localeName',
    (_name, locale) => {
      const catalog = lookupAppLocalizations(locale);
      // Texts are read through prototype getters; a catalog that copied them onto itself would
      // list more names here.
      expect(Object.getOwnPropertyNames(catalog)).toEqual(['localeName']);
      expect(Object.isFrozen(catalog.fixedTexts)).toBe(true);
      // Two separately built catalogs must return the very same table, not merely equal ones.
      expect(catalog.fixedTexts).toBe(lookupAppLocalizations(locale).fixedTexts);
    },
  );
});

describe('Traditional Chinese', () => {
  const zh = new AppLocalizationsZh();
  const zhTw = new AppLocalizationsZhTw();

  it('derives from the Simplified catalog', () => {
    // Checks the direct parent, which instanceof alone would not prove.
    expect(Object.getPrototypeOf(AppLocalizationsZhTw.prototype)).toBe(
      AppLocalizationsZh.prototype,
    );
    expect(zhTw).toBeInstanceOf(AppLocalizationsZh);
  });

  it('answers every key it does not override with the Simplified text', () => {
    const inherited = FIXED_TEXT_KEYS.filter((key) => !(key in zhTwOverrides));
    // Collects the differing keys instead of asserting one by one, so a failure names each of
    // them.
    expect(inherited.filter((key) => zhTw[key] !== zh[key])).toEqual([]);
    for (const key of Object.keys(zhTwOverrides) as (keyof typeof zhTwOverrides)[]) {
      expect(zhTw[key]).toBe(zhTwOverrides[key]);
    }
  });
});
