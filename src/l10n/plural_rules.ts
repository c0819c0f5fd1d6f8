// CLDR plural categories for the catalog's languages, written out because the JavaScript engine on
// Android has no dependable `Intl.PluralRules`. The catalogs have only a one-form and an
// other-form, so every category but "one" is reported as "other".

export type PluralCategory = 'one' | 'other';

/** Languages in which 0 and 1 are "one" (CLDR: i = 0 or n = 1). */
const ZERO_AND_ONE = new Set(['bn', 'fa', 'fr', 'gu', 'hi', 'kn', 'pa', 'pt']);

/**
 * The plural category of a whole-number `count` for a catalog's `localeName` ("zh_TW" follows
 * "zh"). A count of exactly 1 is "one" in every language; other languages than the catalogs'
 * know only that rule.
 */
export function pluralCategory(localeName: string, count: number): PluralCategory {
  if (count === 1) return 'one';
  if (!Number.isInteger(count)) return 'other';
  const n = Math.abs(count);
  const language = localeName.split('_')[0];
  if (ZERO_AND_ONE.has(language)) return n <= 1 ? 'one' : 'other';
  if (language === 'ru') return n % 10 === 1 && n % 100 !== 11 ? 'one' : 'other';
  return n === 1 ? 'one' : 'other';
}
