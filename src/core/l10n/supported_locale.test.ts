/*
 * Ties the list of languages a user can choose to the catalogs that exist, then checks how one
 * entry recognises a locale. The first group compares both lists as short texts such as "zh_TW";
 * the second builds its own entries, so it does not depend on the list.
 */
import { lookupAppLocalizations, supportedLocales } from '../../l10n/app_localizations';
import { SupportedLocale, supportedLocaleEntries } from './supported_locale';

const text = (locale: { languageCode: string; countryCode?: string | null }) =>
  locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;

describe('supportedLocaleEntries', () => {
  // Both sides are sorted, so the display order of the entries is not checked here.
  it('offers exactly the locales of the catalog, each with its own catalog', () => {
    expect(supportedLocaleEntries.map((entry) => text(entry.locale)).sort()).toEqual(
      supportedLocales.map(text).sort(),
    );
    for (const entry of supportedLocaleEntries) {
      // Comparing the catalog's own name catches an entry whose lookup ends at another language's
      // catalog.
      expect(lookupAppLocalizations(entry.locale).localeName).toBe(text(entry.locale));
    }
  });
});

describe('SupportedLocale.matches', () => {
  const simplified = new SupportedLocale('zh', null, '简体中文', 'Chinese (Simplified)');
  const traditional = new SupportedLocale('zh', 'TW', '繁體中文', 'Chinese (Traditional)');
  const hebrew = new SupportedLocale('he', null, 'עברית', 'Hebrew');

  // An empty, null or absent country all count as no country, and "iw" must match the entry stored
  // as "he".
  it.each([
    [simplified, { languageCode: 'zh' }, true],
    [simplified, { languageCode: 'zh', countryCode: '' }, true],
    [simplified, { languageCode: 'zh', countryCode: null }, true],
    [simplified, { languageCode: 'zh', countryCode: 'TW' }, false],
    [traditional, { languageCode: 'zh', countryCode: 'TW' }, true],
    [traditional, { languageCode: 'zh' }, false],
    [traditional, { languageCode: 'zh', countryCode: 'HK' }, false],
    [hebrew, { languageCode: 'iw' }, true],
    [hebrew, null, false],
  ])('%o matches %o: %s', (entry, locale, expected) => {
    expect(entry.matches(locale)).toBe(expected);
  });
});
