/*
 * Runs the matcher on the app's real list of supported locales, so the expected results rest on
 * that list's content and order. Tags go through parseLocaleTag first and results are flattened to
 * short texts, so a table row needs only strings. A second group checks the parser alone.
 */
import { supportedLocales as supported } from '../../l10n/app_localizations';
import { LocaleParts, parseLocaleTag, resolveLocale } from './locale_resolution';

function tagOf(locale: LocaleParts): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * The `!` only quiets the type checker: a tag the parser refuses arrives as null and makes
 * resolveLocale throw.
 */
function resolve(...tags: string[]): string {
  return tagOf(
    resolveLocale(
      tags.map((tag) => parseLocaleTag(tag)!),
      supported,
    ),
  );
}

describe('resolveLocale', () => {
  // In the row ending in "de", "fr" is held as a language-only match, then "de" matches exactly
  // and wins; with "de-AT" there is no exact match, so the held "fr" is returned.
  it.each([
    [['zh-Hant-TW'], 'zh_TW'],
    [['zh-TW'], 'zh_TW'],
    [['zh-Hant-HK'], 'zh'],
    [['zh-Hans-CN'], 'zh'],
    [['pt-BR'], 'pt'],
    [['de-AT'], 'de'],
    [['iw-IL'], 'he'],
    [['sv-SE'], 'ar'],
    [['sv-SE', 'fi-FI'], 'ar'],
    // A language-only match of a later locale stands unless a following one matches better.
    [['sv-SE', 'fr-CA', 'de-AT'], 'fr'],
    [['sv-SE', 'fr-CA', 'de'], 'de'],
    // The first language wins at once unless the next one shares its language.
    [['en-GB', 'zh-TW'], 'en'],
    [['zh-HK', 'zh-TW'], 'zh_TW'],
    // With no language supported, a supported country decides.
    [['nan-TW'], 'zh_TW'],
    [[], 'ar'],
  ])('%p resolves to %s', (tags, expected) => {
    expect(resolve(...tags)).toBe(expected);
  });

  it('resolves a chosen locale the same way', () => {
    expect(tagOf(resolveLocale([{ languageCode: 'zh', countryCode: 'TW' }], supported))).toBe(
      'zh_TW',
    );
    expect(tagOf(resolveLocale([{ languageCode: 'pt', countryCode: 'BR' }], supported))).toBe('pt');
  });
});

describe('parseLocaleTag', () => {
  // Three digits count as a country, as in "es-419"; a tag whose first part is not 2 to 8 letters
  // gives null.
  it.each([
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['pt_BR', { languageCode: 'pt', scriptCode: null, countryCode: 'BR' }],
    ['es-419', { languageCode: 'es', scriptCode: null, countryCode: '419' }],
    ['EN', { languageCode: 'en', scriptCode: null, countryCode: null }],
    ['', null],
    ['1x', null],
  ])('%p reads as %p', (tag, parts) => {
    expect(parseLocaleTag(tag)).toEqual(parts);
  });
});
