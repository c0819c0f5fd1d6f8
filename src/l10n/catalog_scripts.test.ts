// Catalogs written in a script other than Latin must not carry English words left over from the
// English texts. Only the product name, units and the abbreviation AI stay in Latin letters.
import {
  AppLocalizations,
  FIXED_TEXT_KEYS,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

const NON_LATIN = [
  'ar',
  'bn',
  'fa',
  'gu',
  'he',
  'hi',
  'ja',
  'kn',
  'ko',
  'ml',
  'mr',
  'or',
  'pa',
  'ru',
  'ta',
  'te',
  'ur',
  'zh',
  'zh_TW',
];

const ALLOWED_LATIN = new Set(['Velmora', 'RAM', 'MB', 'km', 'AI']);

/** The runs of Latin letters in `text` that are not allowed in a non-Latin catalog. */
function foreignLatinWords(text: string): string[] {
  return (text.match(/\p{Script=Latin}+/gu) ?? []).filter((word) => !ALLOWED_LATIN.has(word));
}

// Arguments without Latin letters, so that only the catalog's own words are looked at.
const arg = '⟨٭⟩';

/** Every text of a catalog, the texts with arguments included, by key. */
function allTexts(c: AppLocalizations): [string, string][] {
  const built: [string, string][] = [
    ['signedInAs', c.signedInAs(arg)],
    ['confirmDeleteAddress', c.confirmDeleteAddress(arg)],
    ['paymentStatusGeneric', c.paymentStatusGeneric(arg)],
    ['chatYouPrefix', c.chatYouPrefix(arg)],
    ['chatReFallback', c.chatReFallback(arg)],
    ['workersCount(1)', c.workersCount(1)],
    ['workersCount(7)', c.workersCount(7)],
    ['minutesAgo', c.minutesAgo(7)],
    ['fieldRequired', c.fieldRequired(arg)],
    ['removeNamed', c.removeNamed(arg)],
    ['copyNamed', c.copyNamed(arg)],
    ['downloadingProgress', c.downloadingProgress('46')],
    ['mbFree', c.mbFree(7)],
    ['howWasWorker', c.howWasWorker(arg)],
    ['workerReviewsTitle', c.workerReviewsTitle(arg)],
    ['reviewCount(1)', c.reviewCount(1)],
    ['reviewCount(7)', c.reviewCount(7)],
    ['deleteUserTitle', c.deleteUserTitle(arg)],
    ['deleteUserConfirm', c.deleteUserConfirm(arg, arg)],
    ['yearsCount', c.yearsCount(7)],
    ['reserveInEscrow', c.reserveInEscrow('₹', '1500')],
    ['workerNumber', c.workerNumber(7)],
    ['distanceKm', c.distanceKm(7)],
    ['skillsAddedCount(1)', c.skillsAddedCount(1)],
    ['skillsAddedCount(7)', c.skillsAddedCount(7)],
    ['savedSkillsCount', c.savedSkillsCount(7)],
    ['partnerFeeAmount', c.partnerFeeAmount('₹', '300')],
    ['messageTooLong', c.messageTooLong(4000)],
  ];
  return [...FIXED_TEXT_KEYS.map((key): [string, string] => [key, c[key]]), ...built];
}

// A catalog that still derives from English is not translated yet; the catalog texts test keeps
// the list of those and demands that it ends empty.
const nonLatinCatalogs: [string, AppLocalizations][] = supportedLocales
  .map((locale) => lookupAppLocalizations(locale))
  .filter((c) => NON_LATIN.includes(c.localeName) && !(c instanceof AppLocalizationsEn))
  .map((c) => [c.localeName, c]);

describe('foreign Latin words', () => {
  it.each([
    ['काम आईडी', []],
    ['Velmora खाता', []],
    ['4096 MB · RAM · 12 km · AI मॉडल', []],
    ['काम ID', ['ID']],
    ['Job Worker', ['Job', 'Worker']],
    ['ऑफ़र Pending…', ['Pending']],
    ['Velmoras', ['Velmoras']],
  ] as [string, string[]][])('in %j are %j', (text, words) => {
    expect(foreignLatinWords(text)).toEqual(words);
  });
});

describe('catalogs in a non-Latin script', () => {
  it('cover only supported locales', () => {
    const names = supportedLocales.map((locale) => lookupAppLocalizations(locale).localeName);
    expect(NON_LATIN.filter((name) => !names.includes(name))).toEqual([]);
  });

  if (nonLatinCatalogs.length > 0) {
    it.each(nonLatinCatalogs)('%s holds no English words', (_name, catalog) => {
      const found = allTexts(catalog)
        .map(([key, text]) => [key, foreignLatinWords(text).join(' ')])
        .filter(([, words]) => words !== '');
      expect(found).toEqual([]);
    });
  }
});
