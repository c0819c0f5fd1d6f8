/*
 * Checks `pluralCategory` against fixed counts for each locale, against single edge cases, and
 * against `Intl.PluralRules` over a long range. The two locale lists feed both the first and the
 * last check. A locale therefore has to be moved between the lists when its rule changes.
 */
import { pluralCategory } from './plural_rules';

/**
 * 21 and 101 need the last-digit rule of Russian, and 11 and 111 its exception.
 */
const COUNTS = [0, 1, 2, 11, 21, 101, 111];

const ONE_ONLY = [
  'ar',
  'de',
  'en',
  'es',
  'he',
  'it',
  'ja',
  'ko',
  'ml',
  'mr',
  'nl',
  'or',
  'pl',
  'ta',
  'te',
  'ur',
  'zh',
  'zh_TW',
];
const ZERO_AND_ONE = ['bn', 'fa', 'fr', 'gu', 'hi', 'kn', 'pa', 'pt'];

// The counts of COUNTS that take the one-form, by group of languages.
const CASES: [string, number[]][] = [
  ...ONE_ONLY.map((locale): [string, number[]] => [locale, [1]]),
  ...ZERO_AND_ONE.map((locale): [string, number[]] => [locale, [0, 1]]),
  ['ru', [1, 21, 101]],
];

describe('pluralCategory', () => {
  it('covers the 27 catalog locales', () => {
    // 18 locales, 8 locales and Russian.
    expect(CASES).toHaveLength(27);
  });

  it.each(CASES)('%s takes the one-form for %j', (locale, ones) => {
    const chosen = COUNTS.filter((count) => pluralCategory(locale, count) === 'one');
    expect(chosen).toEqual(ones);
  });

  // Negative counts go by their size: -21 gives 21, which ends in 1 but not in 11. A fraction is
  // "other" even where 0 and 1 are "one".
  it.each([
    ['ru', 1021, 'one'],
    ['ru', 1011, 'other'],
    ['ru', -21, 'one'],
    ['fr', -1, 'one'],
    ['en', -1, 'one'],
    ['en', -5, 'other'],
    ['fr', 1.5, 'other'],
    ['sv', 1, 'one'],
    ['sv', 0, 'other'],
  ] as const)('%s with %d is %s', (locale, count, category) => {
    expect(pluralCategory(locale, count)).toBe(category);
  });

  // Node's ICU serves as an independent oracle here; the app itself must not rely on it.
  it.each([...ONE_ONLY, ...ZERO_AND_ONE, 'ru'])('agrees with CLDR for %s up to 1000', (locale) => {
    // `Intl` takes "zh-TW" and rejects the underscore form with a RangeError.
    const rules = new Intl.PluralRules(locale.replace('_', '-'));
    for (let count = 0; count <= 1000; count++) {
      // 1 is forced to "one" because CLDR has only "other" for languages such as Japanese; "few"
      // and "many" fold into "other".
      const expected = count === 1 || rules.select(count) === 'one' ? 'one' : 'other';
      // The count is in both arrays so that a failure shows which one differed.
      expect([count, pluralCategory(locale, count)]).toEqual([count, expected]);
    }
  });
});
