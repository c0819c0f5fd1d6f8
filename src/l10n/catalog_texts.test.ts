// Checks that hold for every catalog: completeness, how arguments are inserted, and the texts
// that must agree with each other.
import {
  AppLocalizations,
  FIXED_TEXT_KEYS,
  lookupAppLocalizations,
  pluralCategory,
  supportedLocales,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsZh, AppLocalizationsZhTw, zhTwOverrides } from './app_localizations_zh';

// Catalogs that still hold the English texts. Each translation that lands removes its locale;
// the list must end empty.
const HOLDING_ENGLISH: string[] = [];

// Catalogs that show the user's name but not the e-mail in `deleteUserConfirm`.
const DROPS_EMAIL = ['ar', 'bn', 'de', 'fa', 'gu', 'hi', 'ja', 'ko'];

/**
 * Each row pairs a catalog with its own `localeName`, so that `it.each` prints the name for `%s`
 * and a test can look up its exceptions by it.
 */
const catalogs: [string, AppLocalizations][] = supportedLocales.map((locale) => {
  const catalog = lookupAppLocalizations(locale);
  return [catalog.localeName, catalog];
});
const english = new AppLocalizationsEn();
/**
 * With HOLDING_ENGLISH empty this is every catalog but English. A locale on that list skips the
 * checks on translated wording until it is removed from the list.
 */
const translated = catalogs.filter(([name]) => name !== 'en' && !HOLDING_ENGLISH.includes(name));

// Text arguments carry `$` patterns, which a replace-based formatter would interpret.
const text = (name: string) => `<${name} $& $1 $$ $'>`;

/**
 * A text passes when its result contains each string in `shown` and none in `hidden`. The strings
 * are searched one by one, so a translation may put its arguments in whatever order its grammar
 * needs.
 */
type Call = {
  key: string;
  run: (catalog: AppLocalizations) => string;
  shown: string[];
  hidden?: string[];
};

// One call per text with arguments, with the arguments that its text must show.
const CALLS: Call[] = [
  { key: 'signedInAs', run: (c) => c.signedInAs(text('email')), shown: [text('email')] },
  {
    key: 'confirmDeleteAddress',
    // The straight double quotes are part of the expected string, so a catalog that puts
    // typographic quotes around the label fails.
    run: (c) => c.confirmDeleteAddress(text('label')),
    shown: [`"${text('label')}"`],
  },
  {
    key: 'paymentStatusGeneric',
    // The status is passed as an object, not a string, so the text has to be built from its
    // `toString()` result.
    run: (c) => c.paymentStatusGeneric({ toString: () => 'ON_HOLD' }),
    shown: ['ON_HOLD'],
  },
  { key: 'chatYouPrefix', run: (c) => c.chatYouPrefix(text('message')), shown: [text('message')] },
  {
    key: 'chatReFallback',
    run: (c) => c.chatReFallback(text('jobTitle')),
    shown: [text('jobTitle')],
  },
  { key: 'workersCount', run: (c) => c.workersCount(37), shown: ['37'] },
  { key: 'minutesAgo', run: (c) => c.minutesAgo(37), shown: ['37'] },
  { key: 'fieldRequired', run: (c) => c.fieldRequired(text('field')), shown: [text('field')] },
  { key: 'removeNamed', run: (c) => c.removeNamed(text('name')), shown: [text('name')] },
  { key: 'copyNamed', run: (c) => c.copyNamed(text('name')), shown: [text('name')] },
  {
    key: 'downloadingProgress',
    run: (c) => c.downloadingProgress('46'),
    shown: ['46'],
  },
  { key: 'mbFree', run: (c) => c.mbFree(37), shown: ['37'] },
  { key: 'howWasWorker', run: (c) => c.howWasWorker(text('name')), shown: [text('name')] },
  {
    key: 'workerReviewsTitle',
    run: (c) => c.workerReviewsTitle(text('name')),
    shown: [text('name')],
  },
  { key: 'reviewCount', run: (c) => c.reviewCount(37), shown: ['37'] },
  { key: 'deleteUserTitle', run: (c) => c.deleteUserTitle(text('role')), shown: [text('role')] },
  {
    key: 'deleteUserConfirm',
    run: (c) => c.deleteUserConfirm(text('name'), text('email')),
    shown: [text('name'), text('email')],
  },
  { key: 'yearsCount', run: (c) => c.yearsCount(37), shown: ['37'] },
  {
    key: 'reserveInEscrow',
    // The currency is passed in, but the text must leave it out. The amount has to appear as
    // given: "1,234" would not contain "1234" and fails.
    run: (c) => c.reserveInEscrow(text('currency'), '1234'),
    shown: ['1234'],
    hidden: [text('currency')],
  },
  { key: 'workerNumber', run: (c) => c.workerNumber(37), shown: ['37'] },
  { key: 'distanceKm', run: (c) => c.distanceKm(37), shown: ['37'] },
  { key: 'skillsAddedCount', run: (c) => c.skillsAddedCount(37), shown: ['37'] },
  { key: 'savedSkillsCount', run: (c) => c.savedSkillsCount(37), shown: ['37'] },
  {
    key: 'partnerFeeAmount',
    run: (c) => c.partnerFeeAmount(text('currency'), '1234'),
    shown: ['1234'],
    hidden: [text('currency')],
  },
  { key: 'messageTooLong', run: (c) => c.messageTooLong(4000), shown: ['4000'] },
];

/**
 * These calls take the number as a parameter, so that one text can be tried with several values;
 * CALLS fixes its arguments once.
 */
const WHOLE_NUMBER_CALLS: [string, (c: AppLocalizations, n: number) => string][] = [
  ['workersCount', (c, n) => c.workersCount(n)],
  ['minutesAgo', (c, n) => c.minutesAgo(n)],
  ['mbFree', (c, n) => c.mbFree(n)],
  ['reviewCount', (c, n) => c.reviewCount(n)],
  ['yearsCount', (c, n) => c.yearsCount(n)],
  ['workerNumber', (c, n) => c.workerNumber(n)],
  ['distanceKm', (c, n) => c.distanceKm(n)],
  ['skillsAddedCount', (c, n) => c.skillsAddedCount(n)],
  ['savedSkillsCount', (c, n) => c.savedSkillsCount(n)],
  ['messageTooLong', (c, n) => c.messageTooLong(n)],
];

describe('every catalog', () => {
  // A Set drops repeats, so a key listed twice lowers the size and fails. Adding a call or a fixed
  // key means raising its number here, and a key may not stand in both lists.
  it('has a call for each of the 25 texts with arguments, beside 371 fixed texts', () => {
    expect(new Set(CALLS.map((call) => call.key)).size).toBe(25);
    expect(new Set(FIXED_TEXT_KEYS).size).toBe(371);
    for (const call of CALLS) expect(FIXED_TEXT_KEYS).not.toContain(call.key);
  });

  it.each(catalogs)('%s answers every fixed key with a non-empty text', (_name, catalog) => {
    // The failing keys are collected and compared with an empty list, so one failure names every
    // gap in the catalog. A text of spaces alone counts as empty.
    const empty = FIXED_TEXT_KEYS.filter(
      (key) => typeof catalog[key] !== 'string' || catalog[key].trim() === '',
    );
    expect(empty).toEqual([]);
  });

  it.each(catalogs)('%s shows the arguments of every text', (name, catalog) => {
    // Problems are gathered over all calls before the one expectation, so a broken text does not
    // hide the ones after it.
    const missing: string[] = [];
    for (const call of CALLS) {
      const result = call.run(catalog);
      if (typeof result !== 'string' || result.trim() === '') missing.push(`${call.key}: empty`);
      for (const argument of call.shown) {
        // Only the e-mail of `deleteUserConfirm` is waived, and only for the DROPS_EMAIL catalogs;
        // the user's name is still required there. The waiver does not demand that the e-mail be
        // absent.
        const dropped =
          call.key === 'deleteUserConfirm' &&
          argument === text('email') &&
          DROPS_EMAIL.includes(name);
        // The argument must come back whole. A formatter that used it as the replacement string of
        // `replace` would turn its `$$` into `$`, and this search would miss it.
        if (!dropped && !result.includes(argument)) missing.push(`${call.key}: ${argument}`);
      }
      for (const argument of call.hidden ?? []) {
        if (result.includes(argument)) missing.push(`${call.key} shows ${argument}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it.each(catalogs)('%s writes whole numbers as plain digits', (_name, catalog) => {
    for (const [key, run] of WHOLE_NUMBER_CALLS) {
      // 1500 and 1234567 rule out grouping such as "1,500" as well as digits of another script. -5
      // needs a plain hyphen directly before the digit.
      for (const [count, digits] of [
        [1500, '1500'],
        [-5, '-5'],
        [1234567, '1234567'],
      ] as const) {
        // The key is compared along with the result, so that a failure shows which text broke.
        expect([key, run(catalog, count).includes(digits)]).toEqual([key, true]);
      }
    }
  });

  // Arabic and Hebrew write their word for one instead of the digit; only 1 takes that form.
  const WORD_FOR_ONE: Record<string, string> = { ar: 'واحد', he: 'אחד' };

  it.each(catalogs)('%s shows the count in workersCount for any count', (name, catalog) => {
    for (const count of [0, 1, 2, 11, 21, 101, 111]) {
      // Only a count of 1 looks up the word; a catalog without an entry falls back to "1". For 21
      // the Hebrew text must therefore contain "21".
      const shown = count === 1 ? (WORD_FOR_ONE[name] ?? '1') : String(count);
      expect(catalog.workersCount(count)).toContain(shown);
    }
  });

  // Counts of one plural category must share one text with the count in its place; a catalog
  // that chose by the wrong rules, or wrote a fixed digit, would mix two texts within a category.
  it.each(catalogs)('%s chooses the workersCount form by its own plural rules', (name, catalog) => {
    // Replacing the count with "#" makes texts of one form equal. In Russian 1, 21 and 101 are
    // "one", while 0, 2, 11 and 111 are "other", so each set ends with a single template. Where 1
    // is written as a word nothing is replaced, which does no harm, as 1 is then alone in its
    // category.
    const templates = { one: new Set<string>(), other: new Set<string>() };
    for (const count of [0, 1, 2, 11, 21, 101, 111]) {
      const template = catalog.workersCount(count).replace(String(count), '#');
      templates[pluralCategory(name, count)].add(template);
    }
    // The counts reach both categories in every language: 1 is "one" and 2 is "other" throughout.
    // A size above 1 means that two wordings were mixed within a category.
    expect([templates.one.size, templates.other.size]).toEqual([1, 1]);
  });

  it.each(catalogs)('%s keeps the equal status and filter texts', (_name, catalog) => {
    expect(catalog.jobStatusInProgress).toBe(catalog.filterInProgress);
    expect(catalog.jobStatusCancelled).toBe(catalog.filterCancelled);
  });

  it.each(catalogs)('%s names the product in roleSelectionSubtitle', (_name, catalog) => {
    expect(catalog.roleSelectionSubtitle).toContain('Velmora');
  });
});

describe('translated catalogs', () => {
  it('English shows "Ready to Start" apart from "Ready to Begin?" and names no product on login', () => {
    expect(english.jobStatusReadyToStart).not.toBe(english.readyToBegin);
    expect(english.loginSubtitle).not.toContain('Velmora');
  });

  // The two lists split `translated` between them, so each translated catalog is held to exactly
  // one of the two rules. English is in neither and has its own check above.
  const readyAlike = translated.filter(([name]) => name !== 'ru' && name !== 'zh_TW');
  const readyApart = translated.filter(([name]) => name === 'ru' || name === 'zh_TW');

  // Jest raises an error when `it.each` gets an empty table, so the tests are declared only if
  // there are rows.
  if (readyAlike.length > 0) {
    it.each(readyAlike)('%s labels the ready status as the start-code box', (_name, catalog) => {
      expect(catalog.jobStatusReadyToStart).toBe(catalog.readyToBegin);
    });
  }

  if (readyApart.length > 0) {
    it.each(readyApart)('%s has its own text for the ready status', (_name, catalog) => {
      expect(catalog.jobStatusReadyToStart).not.toBe(catalog.readyToBegin);
    });
  }

  if (translated.length > 0) {
    // These texts have no plural choice outside English, so one wording serves every count.
    it.each(translated)('%s has one wording for every count in the count texts', (_name, c) => {
      const texts: ((n: number) => string)[] = [
        (n) => c.reviewCount(n),
        (n) => c.skillsAddedCount(n),
        (n) => c.savedSkillsCount(n),
        (n) => c.yearsCount(n),
      ];
      for (const run of texts) {
        for (const count of [0, 2, 5, 21]) {
          // The text for 1 serves as the template: its first "1" is swapped for the count, so "1
          // x" must become "21 x" for 21. A catalog that wrote one as a word here would fail, as
          // there is no digit to swap.
          expect(run(count)).toBe(run(1).replace('1', String(count)));
        }
      }
    });

    it.each(translated)('%s names the product in loginSubtitle', (_name, catalog) => {
      expect(catalog.loginSubtitle).toContain('Velmora');
    });
  }
});

describe('catalogs still holding English', () => {
  // The share runs from 0 to 1 and counts the fixed texts that are identical to English; texts
  // with arguments are left out.
  const shareOfEnglish = (catalog: AppLocalizations) =>
    FIXED_TEXT_KEYS.filter((key) => catalog[key] === english[key]).length / FIXED_TEXT_KEYS.length;

  it('names only supported locales other than English', () => {
    const names = catalogs.map(([name]) => name);
    // A misspelt locale would match no catalog in the next test and go unnoticed, so it is caught
    // here.
    expect(HOLDING_ENGLISH.filter((name) => name === 'en' || !names.includes(name))).toEqual([]);
  });

  it.each(catalogs.filter(([name]) => name !== 'en'))(
    '%s is listed exactly when it holds English',
    (name, catalog) => {
      if (HOLDING_ENGLISH.includes(name)) {
        // A listed catalog must equal English in every fixed text, so the first translated one
        // fails this until the locale is taken off the list.
        expect(shareOfEnglish(catalog)).toBe(1);
      } else {
        // A finished catalog derives from the abstract catalog, not from English, and only a few
        // of its texts may coincide with the English ones (names, units, loanwords).
        expect(catalog).not.toBeInstanceOf(AppLocalizationsEn);
        // With 371 fixed texts, 37 may coincide (0.0997), but 38 are too many (0.102).
        expect(shareOfEnglish(catalog)).toBeLessThan(0.1);
      }
    },
  );

  if (!HOLDING_ENGLISH.includes('zh_TW')) {
    it('zh_TW overrides more than two hundred Simplified texts with texts of its own', () => {
      const zh = new AppLocalizationsZh();
      const keys = Object.keys(zhTwOverrides) as (keyof typeof zhTwOverrides)[];
      expect(keys.length).toBeGreaterThan(200);
      // An override equal to the Simplified text is reported, since inheriting it would give the
      // same result.
      expect(keys.filter((key) => zhTwOverrides[key] === zh[key])).toEqual([]);
    });
  }
});

describe('Traditional Chinese', () => {
  it('answers each text with arguments it does not override as the Simplified catalog does', () => {
    const zh = new AppLocalizationsZh();
    const zhTw = new AppLocalizationsZhTw();
    // The check looks at the class's own prototype, so a method that is merely inherited counts as
    // not overridden.
    const inherited = CALLS.filter(
      (call) => !Object.prototype.hasOwnProperty.call(AppLocalizationsZhTw.prototype, call.key),
    );
    for (const call of inherited)
      expect([call.key, call.run(zhTw)]).toEqual([call.key, call.run(zh)]);
  });
});
