// The shapes that the Spanish, Italian, Dutch, Polish, Portuguese, Japanese, Korean and Chinese
// texts must keep: argument order, dropped arguments, punctuation and spacing, and the samples of
// their own region.
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsZh, AppLocalizationsZhTw } from './app_localizations_zh';

/**
 * Holds what differs between the nine catalogs, so one suite runs over all of them. Each flag is
 * compared in both directions: a `false` demands that the text does not have that form, instead of
 * skipping the check.
 */
type Shape = {
  /** The quoted label, the amount and the e-mail open their texts. */
  leading: { label: boolean; amount: boolean; email: boolean };
  /** Full-width colon without a blank, as Chinese writes it. */
  wideColon: boolean;
  /** The question mark that closes the address question. */
  question: '?' | '？';
  /** The space between a count and the words after it ("" in Japanese and Korean). */
  countGap: ' ' | '';
  /**
   * Looked for anywhere in the country-code hint, plus sign included, so the hint may have other
   * words around it.
   */
  callingCode: string;
};

/**
 * Lacks `leading` and `callingCode`, which each Latin-script row adds after the spread; the type
 * of `shapes` makes a row that forgets one fail type checking.
 */
const latin = { wideColon: false, question: '?', countGap: ' ' } as const;
/**
 * For the e-mail, `false` is stricter than "not first": the test of the signed-in line then wants
 * it at the very end.
 */
const inside = { label: false, amount: false, email: false };
/**
 * Shared by zh and zh_TW, so a change here moves the expectations of both, the calling code
 * included.
 */
const chinese = {
  leading: inside,
  wideColon: true,
  question: '？',
  countGap: '',
  callingCode: '+86',
} as const;

/**
 * The first element is more than a title: tests below compare it with 'ja' and 'ko' to choose a
 * branch, so renaming a row changes what is expected of it.
 */
const shapes: [string, AppLocalizations, Shape][] = [
  ['es', new AppLocalizationsEs(), { ...latin, leading: inside, callingCode: '+34' }],
  ['it', new AppLocalizationsIt(), { ...latin, leading: inside, callingCode: '+39' }],
  [
    'nl',
    new AppLocalizationsNl(),
    { ...latin, leading: { label: true, amount: true, email: false }, callingCode: '+31' },
  ],
  ['pl', new AppLocalizationsPl(), { ...latin, leading: inside, callingCode: '+48' }],
  ['pt', new AppLocalizationsPt(), { ...latin, leading: inside, callingCode: '+55' }],
  [
    'ja',
    new AppLocalizationsJa(),
    {
      leading: { label: true, amount: true, email: true },
      wideColon: false,
      question: '？',
      countGap: '',
      callingCode: '+81',
    },
  ],
  [
    'ko',
    new AppLocalizationsKo(),
    {
      leading: { label: true, amount: true, email: true },
      wideColon: false,
      question: '?',
      countGap: '',
      callingCode: '+82',
    },
  ],
  ['zh', new AppLocalizationsZh(), chinese],
  ['zh_TW', new AppLocalizationsZhTw(), chinese],
];

/**
 * One instance of each is enough for the exact rows and for the comparison of the two catalogs
 * further down.
 */
const zh = new AppLocalizationsZh();
const zhTw = new AppLocalizationsZhTw();

describe.each(shapes)('%s', (name, c, shape) => {
  // The ASCII colon carries its blank with it and the full-width one has none, so the patterns
  // built from this check the gap too: "x: hi" fits ja and "x：hi" fits zh, but not the other way
  // round.
  const colon = shape.wideColon ? '：' : ': ';

  it('keeps the parameter last in the previews and the payment status', () => {
    // `\\S` forbids a blank before the colon and `$` forbids any text after the argument. The
    // backslash is doubled because the pattern is built from a string.
    expect(c.chatYouPrefix('hi')).toMatch(new RegExp(`\\S${colon}hi$`));
    expect(c.chatReFallback('Sink')).toMatch(new RegExp(`\\S${colon}Sink$`));
    expect(c.paymentStatusGeneric('disputed')).toMatch(new RegExp(`\\S${colon}disputed$`));
  });

  it('places the e-mail of the signed-in line as the language needs', () => {
    const line = c.signedInAs('a@b.in');
    // At least one more visible character must follow the e-mail, with or without a blank, so a
    // line made of the bare address fails.
    if (shape.leading.email) expect(line).toMatch(/^a@b\.in\s?\S/);
    else expect(line).toMatch(/^\S.*\s?a@b\.in$/);
  });

  it('keeps the address label between straight quotes, where the language puts it', () => {
    const text = c.confirmDeleteAddress('My "Flat"');
    // The label has quotes of its own, which must come through unescaped; that is why two quotes
    // stand together at the end.
    expect(text).toContain('"My "Flat""');
    // Compares with the flag instead of asserting true, so a catalog marked `false` fails if it
    // opens with the label.
    expect(text.startsWith('"My')).toBe(shape.leading.label);
    expect(text.endsWith(shape.question)).toBe(true);
  });

  it('shows amounts without a sign and opens the escrow button with it where the language does', () => {
    // The sign is passed in on purpose: its absence from the result shows that the texts drop that
    // argument.
    const reserve = c.reserveInEscrow('₹', '1500');
    const fee = c.partnerFeeAmount('₹', '250');
    for (const value of [reserve, fee]) expect(value).not.toMatch(/[₹$€+]/);
    expect(reserve.startsWith('1500')).toBe(shape.leading.amount);
    // The fee comes last after the colon in every row, even in nl, ja and ko, where the escrow
    // text opens with its amount.
    expect(fee).toMatch(new RegExp(`^\\S.*${colon}250$`));
  });

  it('writes the number where the language needs it', () => {
    // Zero must appear as a digit; the optional blank lets both spaced and unspaced languages
    // pass.
    expect(c.mbFree(0)).toMatch(/^0 ?\S/);
    // The digits must be unbroken, so a grouped number such as 1,234,567 fails, as does more than
    // one word before the "#".
    expect(c.workerNumber(1234567)).toMatch(/^\S+ #1234567$/);
    if (shape.wideColon) {
      // Chinese encloses the count: at least one character on each side, with no blank anywhere in
      // the text.
      expect(c.skillsAddedCount(3)).toMatch(/^[^\d\s]+3[^\d\s]+$/);
      expect(c.savedSkillsCount(3)).toMatch(/^[^\d\s]+3[^\d\s]+$/);
      // The distance keeps a blank before the unit, although counts in the same catalogs have
      // none.
      expect(c.distanceKm(30)).toBe('30 公里');
    } else {
      // With a gap of " " the pattern is `^3 [^\d\s]`, with "" it is `^3[^\d\s]`, so a blank after
      // the number fails in ja and ko.
      expect(c.skillsAddedCount(3)).toMatch(new RegExp(`^3${shape.countGap}[^\\d\\s]`));
      expect(c.savedSkillsCount(3)).toMatch(new RegExp(`^3${shape.countGap}[^\\d\\s]`));
      expect(c.distanceKm(30)).toBe('30 km');
    }
    // Cannot be taken from `countGap`: ja has no gap after other counts but does have one here. So
    // 12 is followed by a blank in ja and directly by the unit in ko and Chinese.
    const yearsGap = name === 'ko' || shape.wideColon ? '' : ' ';
    expect(c.yearsCount(12)).toMatch(new RegExp(`^12${yearsGap}[^\\d\\s]+$`));
  });

  it('gives a calling code as the country-code hint and asks for the recipient', () => {
    expect(c.countryCodeHint).toContain(shape.callingCode);
    // A digit here would mean a sample name or number instead of a request for the recipient's
    // own.
    expect(c.recipientNameHint).not.toMatch(/\d/);
    expect(c.recipientPhoneHint).not.toMatch(/\d/);
  });

  it('ends no text in an ellipsis where only the English has one', () => {
    // Covers both spellings of an ellipsis, the single character and three dots, but only at the
    // end of the text.
    expect(c.savingLocation).not.toMatch(/(…|\.\.\.)$/);
    expect(c.typeFirstMessage).not.toMatch(/(…|\.\.\.)$/);
    expect(c.downloadingProgress('46')).not.toContain('…');
    // Looks for the full-width bracket as well, since an East Asian text could use either.
    expect(c.shareExperienceHint).not.toMatch(/[(（]/);
  });

  it('names the user in the delete confirmation, with the e-mail except in ja and ko', () => {
    const text = c.deleteUserConfirm('Oren', 'o@t.in');
    expect(text).toContain('Oren');
    // ja and ko take the e-mail argument but leave it out; for the others the same line demands
    // it.
    expect(text.includes('o@t.in')).toBe(name !== 'ja' && name !== 'ko');
  });
});

describe('language rows', () => {
  // The texts are built while the tests are collected, not inside each test, so a method that
  // throws stops more than its own row. The plural rows show both forms: pt keeps the singular at
  // 0, while pl at 2 moves the number behind the noun.
  it.each([
    ['es minutesAgo', new AppLocalizationsEs().minutesAgo(5), 'hace 5 min'],
    ['pt minutesAgo', new AppLocalizationsPt().minutesAgo(5), 'há 5 min'],
    [
      'nl downloadingProgress',
      new AppLocalizationsNl().downloadingProgress('46'),
      '46% gedownload',
    ],
    [
      'es downloadingProgress',
      new AppLocalizationsEs().downloadingProgress('46'),
      'Descargando 46%',
    ],
    ['it labelOther', new AppLocalizationsIt().labelOther, 'Altro'],
    ['ja labelOther', new AppLocalizationsJa().labelOther, 'その他'],
    ['ja ram', new AppLocalizationsJa().ram, 'RAM'],
    ['ko ram', new AppLocalizationsKo().ram, 'RAM'],
    ['zh ram', zh.ram, '内存'],
    ['ko workersCount 1', new AppLocalizationsKo().workersCount(1), '작업자 1명'],
    ['ko workersCount 7', new AppLocalizationsKo().workersCount(7), '작업자 7명'],
    ['ja workersCount 7', new AppLocalizationsJa().workersCount(7), '7人のワーカー'],
    ['zh workersCount 7', zh.workersCount(7), '7位师傅'],
    ['pl workersCount 1', new AppLocalizationsPl().workersCount(1), '1 wykonawca'],
    ['pl workersCount 2', new AppLocalizationsPl().workersCount(2), 'Wykonawcy: 2'],
    ['pt workersCount 0', new AppLocalizationsPt().workersCount(0), '0 profissional'],
    ['zh_TW minutesAgo', zhTw.minutesAgo(5), '5分鐘前'],
    ['zh_TW removeAiModelConfirm', zhTw.removeAiModelConfirm, '移除AI模型？將釋放MB。'],
    ['zh_TW downloadBackgroundNote', zhTw.downloadBackgroundNote, '背景下載中，請勿關閉應用程式。'],
    ['zh_TW aiSetupDescription', zhTw.aiSetupDescription, '取得任務和報價的智慧建議'],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('Traditional Chinese', () => {
  // The review and administration texts, every one of which has a Traditional text of its own.
  const REVIEW_AND_ADMIN_KEYS = [
    'feedbackHelps',
    'tapToRate',
    'ratingPoor',
    'ratingFair',
    'ratingGood',
    'ratingGreat',
    'ratingExcellent',
    'shareExperienceHint',
    'submitReview',
    'thanksForReview',
    'errorRatingRequired',
    'errorNotLoggedIn',
    'reviews',
    'loadingReviews',
    'noReviews',
    'noReviewsSubtitle',
    'allReviews',
    'anonymous',
    'adminTabClients',
    'adminTabWorkers',
    'adminTabAccount',
    'noClientsFound',
    'noWorkersFound',
    'unableToLoadUsers',
    'deleteUserTooltip',
    'userDeletedSuccess',
    'adminSession',
    'adminManageUsersHint',
    'darkModeSubtitle',
  ] as const;

  it('has its own text for every review and administration key', () => {
    // Keeps the keys whose texts are equal and compares that list with an empty one, so a failure
    // names the keys that lack a Traditional text.
    expect(REVIEW_AND_ADMIN_KEYS.filter((key) => zhTw[key] === zh[key])).toEqual([]);
    // These texts take arguments, so they must be called: both catalogs get the same values and
    // only the results are compared.
    const built: [string, (c: AppLocalizations) => string][] = [
      ['howWasWorker', (c) => c.howWasWorker('Oren')],
      ['workerReviewsTitle', (c) => c.workerReviewsTitle('Oren')],
      ['reviewCount', (c) => c.reviewCount(3)],
      ['deleteUserTitle', (c) => c.deleteUserTitle('worker')],
      ['deleteUserConfirm', (c) => c.deleteUserConfirm('Oren', 'o@t.in')],
    ];
    expect(built.filter(([, run]) => run(zhTw) === run(zh)).map(([key]) => key)).toEqual([]);
  });

  it('labels the ready status apart from the start-code heading, unlike Simplified Chinese', () => {
    // The two catalogs are expected to differ here, so copying the Simplified pair of texts into
    // the Traditional catalog breaks this check.
    expect(zhTw.jobStatusReadyToStart).not.toBe(zhTw.readyToBegin);
    expect(zh.jobStatusReadyToStart).toBe(zh.readyToBegin);
  });
});
