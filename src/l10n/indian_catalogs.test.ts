// The shapes that the Hindi, Bengali, Marathi, Gujarati, Punjabi, Tamil and Telugu texts must
// keep: argument order, dropped arguments, the plural forms that also serve 0, and the samples of
// their own region.
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsGu } from './app_localizations_gu';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsMr } from './app_localizations_mr';
import { AppLocalizationsPa } from './app_localizations_pa';
import { AppLocalizationsTa } from './app_localizations_ta';
import { AppLocalizationsTe } from './app_localizations_te';

/**
 * Serves as the contrast for the postal code sample, which each of these catalogs must replace
 * with one of its own.
 */
const en = new AppLocalizationsEn();
/**
 * `as const` keeps the codes as literal types, from which `Code` is derived.
 */
const catalogs = [
  ['hi', new AppLocalizationsHi()],
  ['bn', new AppLocalizationsBn()],
  ['mr', new AppLocalizationsMr()],
  ['gu', new AppLocalizationsGu()],
  ['pa', new AppLocalizationsPa()],
  ['ta', new AppLocalizationsTa()],
  ['te', new AppLocalizationsTe()],
] as const;
/**
 * The union of the codes above. It types the lists below, so a mistyped or unlisted code there is
 * a compile error.
 */
type Code = (typeof catalogs)[number][0];

/**
 * The languages that open the progress text with the percentage; the others must close with it.
 */
const PERCENT_FIRST: Code[] = ['bn', 'hi'];
const LABEL_FIRST: Code[] = ['bn'];
/**
 * The languages not listed here, `hi` and `bn`, must have words before the amount.
 */
const AMOUNT_FIRST: Code[] = ['gu', 'mr', 'pa', 'ta', 'te'];
const DROPS_EMAIL: Code[] = ['bn', 'gu', 'hi'];
// CLDR puts 0 in the category "one" for these languages.
const ZERO_IS_ONE: Code[] = ['bn', 'gu', 'hi', 'pa'];

describe.each(catalogs)('%s', (code, c) => {
  it('puts the e-mail first and the parameter last in the previews', () => {
    // The space after the address must be followed by more text, so the e-mail cannot stand alone.
    expect(c.signedInAs('a@b.in')).toMatch(/^a@b\.in \S/);
    expect(c.chatYouPrefix('hi')).toMatch(/: hi$/);
    expect(c.chatReFallback('Sink')).toMatch(/: Sink$/);
    expect(c.paymentStatusGeneric('disputed')).toMatch(/: disputed$/);
  });

  it('writes the count texts with the number first and a space after it', () => {
    expect(c.minutesAgo(5)).toMatch(/^5 \S/);
    expect(c.fieldRequired('X')).toMatch(/^X \S/);
    expect(c.mbFree(0)).toMatch(/^0 MB \S/);
    expect(c.yearsCount(12)).toMatch(/^12 \S/);
    // The unit stays in Latin letters in all of these catalogs, hence an exact comparison instead
    // of a pattern.
    expect(c.distanceKm(30)).toBe('30 km');
    expect(c.skillsAddedCount(3)).toMatch(/^3 \S/);
    expect(c.savedSkillsCount(3)).toMatch(/^3 \S/);
    expect(c.reviewCount(3)).toMatch(/^3 \S/);
  });

  it('takes the one-form for 0 exactly where the language counts 0 as one', () => {
    // Builds what 0 would look like in each form by swapping the digit in the texts for 1 and 2.
    // In Hindi `workersCount(0)` must equal the first of these, in Tamil the second.
    const oneForm = c.workersCount(1).replace('1', '0');
    const otherForm = c.workersCount(2).replace('2', '0');
    expect(c.workersCount(0)).toBe(ZERO_IS_ONE.includes(code) ? oneForm : otherForm);
    // 21 must follow the form of 2 in all seven languages: ending in 1 does not make it singular.
    expect(c.workersCount(21)).toBe(c.workersCount(2).replace('2', '21'));
  });

  it('places the percentage as its language needs, without an ellipsis', () => {
    const text = c.downloadingProgress('46');
    expect(text).not.toContain('…');
    // The first pattern accepts "46%" followed by a space and more text, the second some text that
    // ends in " 46%".
    expect(text).toMatch(PERCENT_FIRST.includes(code) ? /^46% \S/ : /^\S.* 46%$/);
  });

  it('places the quoted label as its language needs', () => {
    const text = c.confirmDeleteAddress('My "Flat"');
    expect(text).toContain('"My "Flat""');
    // Where the label does not come first, the text before it must be free of quotation marks, so
    // the match is sure to be the opening one.
    if (LABEL_FIRST.includes(code)) expect(text).toMatch(/^"My "Flat"" /);
    else expect(text).toMatch(/^[^"]+ "My "Flat""/);
  });

  it('shows amounts without a currency sign, the escrow amount first or inside', () => {
    const escrow = c.reserveInEscrow('₹', '1500');
    const fee = c.partnerFeeAmount('₹', '250');
    for (const value of [escrow, fee]) expect(value).not.toMatch(/[₹$+]/);
    // For the languages with the amount inside, no digit may come before 1500, and words must
    // stand on both sides of it.
    expect(escrow).toMatch(AMOUNT_FIRST.includes(code) ? /^1500 \S/ : /^[^\d]+ 1500 \S/);
    expect(fee).toMatch(/^\S.*: 250$/);
    expect(c.workerNumber(1234567)).toMatch(/^\S+ #1234567$/);
  });

  it('names the user in the delete confirmation, with the e-mail where the language keeps it', () => {
    const text = c.deleteUserConfirm('Oren', 'o@t.in');
    expect(text).toContain('Oren');
    // Where the e-mail is kept it must also follow the name, an order that two separate checks for
    // presence would not show.
    if (DROPS_EMAIL.includes(code)) expect(text).not.toContain('o@t.in');
    else expect(text).toMatch(/Oren.*o@t\.in/);
  });

  it('gives samples of its own region and asks for the recipient', () => {
    // The calling code has to close the hint, with nothing after it.
    expect(c.countryCodeHint).toMatch(/\+91$/);
    expect(c.postalCodeHint).toMatch(/ \d{6}$/);
    // The six digits could also be met by a copied English sample, so the hint must differ from
    // that one too.
    expect(c.postalCodeHint).not.toBe(en.postalCodeHint);
    expect(c.recipientNameHint).not.toMatch(/\d/);
    expect(c.recipientPhoneHint).not.toMatch(/\d/);
  });

  it('keeps the memory label, drops the optional mark and the closing ellipses', () => {
    expect(c.ram).toBe('RAM');
    expect(c.shareExperienceHint).not.toMatch(/\(/);
    // Covers the ellipsis as one character and as three dots, but only at the end; one within the
    // text is not ruled out.
    expect(c.savingLocation).not.toMatch(/(…|\.\.\.)$/);
    expect(c.typeFirstMessage).not.toMatch(/(…|\.\.\.)$/);
  });
});

describe('Punjabi', () => {
  it('labels the other address with the word for other', () => {
    // Compared exactly, so any rewording of this label has to be made here as well.
    expect(new AppLocalizationsPa().labelOther).toBe('ਹੋਰ');
  });
});
