// The shapes that the Arabic, Hebrew, Persian, Urdu, Kannada, Malayalam and Odia texts must keep:
// argument order, dropped arguments, their own signs and units, and the samples of their region.
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsKn } from './app_localizations_kn';
import { AppLocalizationsMl } from './app_localizations_ml';
import { AppLocalizationsOr } from './app_localizations_or';
import { AppLocalizationsUr } from './app_localizations_ur';

/**
 * What the tests expect of one catalog. Most flags are compared with the outcome of a check, so
 * false is a demand too: `labelFirst: false` fails when the label does open the text.
 */
type Shape = {
  catalog: AppLocalizations;
  /** Whether the e-mail of `signedInAs` comes before the fixed words. */
  emailFirst: boolean;
  /** Whether `confirmDeleteAddress` opens with the quoted label. */
  labelFirst: boolean;
  /** Whether the amount opens the escrow button. */
  amountFirst: boolean;
  /** Whether `deleteUserConfirm` shows the e-mail. */
  showsEmail: boolean;
  /**
   * The code as the catalog writes it, digits included, which is why the Persian one has Persian
   * digits. The value '+91' also selects the rows of the Indian tests below.
   */
  callingCode: string;
  /** Whether the memory label is translated rather than kept as "RAM". */
  translatesRam: boolean;
};

/**
 * The keys become the names of the test groups. The catalog instances are shared: the
 * right-to-left and Indian groups below take theirs from here as well.
 */
const SHAPES: Record<string, Shape> = {
  ar: {
    catalog: new AppLocalizationsAr(),
    emailFirst: false,
    labelFirst: false,
    amountFirst: false,
    showsEmail: false,
    callingCode: '+966',
    translatesRam: true,
  },
  he: {
    catalog: new AppLocalizationsHe(),
    emailFirst: false,
    labelFirst: false,
    amountFirst: false,
    showsEmail: true,
    callingCode: '+972',
    translatesRam: false,
  },
  fa: {
    catalog: new AppLocalizationsFa(),
    emailFirst: false,
    labelFirst: true,
    amountFirst: false,
    showsEmail: false,
    callingCode: '+۹۸',
    translatesRam: true,
  },
  ur: {
    catalog: new AppLocalizationsUr(),
    emailFirst: true,
    labelFirst: true,
    amountFirst: true,
    showsEmail: true,
    callingCode: '+91',
    translatesRam: true,
  },
  kn: {
    catalog: new AppLocalizationsKn(),
    emailFirst: true,
    labelFirst: false,
    amountFirst: true,
    showsEmail: true,
    callingCode: '+91',
    translatesRam: false,
  },
  ml: {
    catalog: new AppLocalizationsMl(),
    emailFirst: true,
    labelFirst: false,
    amountFirst: true,
    showsEmail: true,
    callingCode: '+91',
    translatesRam: false,
  },
  or: {
    catalog: new AppLocalizationsOr(),
    emailFirst: true,
    labelFirst: false,
    amountFirst: true,
    showsEmail: true,
    callingCode: '+91',
    translatesRam: false,
  },
};

const rows = Object.entries(SHAPES);

// Runs the whole group once for each language, with the key as its title.
describe.each(rows)('%s', (_name, shape) => {
  const c = shape.catalog;

  it('places the e-mail, the label and the amount where the language puts them', () => {
    const signedIn = c.signedInAs('a@b.in');
    // The two checks together pin the e-mail to one end of the text. With `emailFirst` false it
    // must be the very last thing, so even a closing full stop after it would fail.
    expect(signedIn.startsWith('a@b.in')).toBe(shape.emailFirst);
    expect(signedIn.endsWith('a@b.in')).toBe(!shape.emailFirst);

    const address = c.confirmDeleteAddress('My "Flat"');
    // The label has quotation marks of its own, which must come through unescaped inside the pair
    // that the text adds.
    expect(address).toContain('"My "Flat""');
    expect(address.startsWith('"My "Flat""')).toBe(shape.labelFirst);

    const escrow = c.reserveInEscrow('₹', '1500');
    // The space belongs to the check: "1500" has to stand as a word of its own at the start.
    expect(escrow.startsWith('1500 ')).toBe(shape.amountFirst);
    // The rupee sign is passed in but must not be shown; other currency signs and a plus are ruled
    // out too.
    expect(escrow).not.toMatch(/[₹$€+]/);
  });

  it('keeps the parameter last in the previews and the payment status', () => {
    expect(c.chatYouPrefix('hi')).toMatch(/: hi$/);
    expect(c.chatReFallback('Sink')).toMatch(/: Sink$/);
    expect(c.paymentStatusGeneric('disputed')).toMatch(/: disputed$/);
  });

  it('names the user, with or without the e-mail, in the delete confirmation', () => {
    const text = c.deleteUserConfirm('Oren', 'o@t.in');
    expect(text).toContain('Oren');
    // Compares presence with the flag, so a catalog that starts or stops showing the e-mail has to
    // change its `showsEmail` as well.
    expect(text.includes('o@t.in')).toBe(shape.showsEmail);
  });

  it('writes the partner fee after a colon and the worker number after a "#"', () => {
    const fee = c.partnerFeeAmount('₹', '250');
    expect(fee).toMatch(/^\S.*: 250$/);
    expect(fee).not.toMatch(/[₹+]/);
    // Seven digits in a row show that no grouping separator is put in, as in "1,234,567".
    expect(c.workerNumber(1234567)).toMatch(/^\S.* #1234567$/);
  });

  it('writes the number first in the sizes, years, distances and saved skills', () => {
    // Zero is used on purpose: it must be written as a digit, not treated as a missing value.
    expect(c.mbFree(0)).toMatch(/^0 \S/);
    expect(c.yearsCount(12)).toMatch(/^12 \S/);
    // Unlike its neighbours this pattern is closed at the end, so the unit must be a single word
    // without spaces.
    expect(c.distanceKm(30)).toMatch(/^30 \S+$/);
    expect(c.savedSkillsCount(3)).toMatch(/^3 \S/);
  });

  it('gives a calling code of its region and asks for the recipient', () => {
    expect(c.countryCodeHint).toContain(shape.callingCode);
    // The class covers both ASCII and Persian digits, so a sample number in either form fails in
    // the name and phone hints.
    expect(c.recipientNameHint).not.toMatch(/[0-9۰-۹]/);
    expect(c.recipientPhoneHint).not.toMatch(/[0-9۰-۹]/);
  });

  it('translates the memory label only where the language does', () => {
    expect(c.ram === 'RAM').toBe(!shape.translatesRam);
  });

  it('has no ellipsis or optional mark where only the English has one', () => {
    // Matches the single ellipsis character as well as three separate dots, at the end of the
    // text.
    expect(c.savingLocation).not.toMatch(/(…|\.\.\.)$/);
    expect(c.typeFirstMessage).not.toMatch(/(…|\.\.\.)$/);
    expect(c.downloadingProgress('46')).not.toContain('…');
    // The percentage must not open the text in these languages, while some of the Indian catalogs
    // tested elsewhere do put it first.
    expect(c.downloadingProgress('46')).not.toMatch(/^46/);
    expect(c.shareExperienceHint).not.toMatch(/\(/);
  });
});

describe('right-to-left catalogs', () => {
  const ar = SHAPES.ar.catalog;
  const he = SHAPES.he.catalog;
  const fa = SHAPES.fa.catalog;

  it('write one worker with the word for one and other counts with the number', () => {
    expect(ar.workersCount(1)).toBe('عامل واحد');
    expect(he.workersCount(1)).toBe('בעל מקצוע אחד');
    // The digit must appear for 2 in Arabic and for 0 in Hebrew, so the worded form stays with the
    // count of one.
    expect(ar.workersCount(2)).toMatch(/^2 /);
    expect(he.workersCount(0)).toMatch(/^0 /);
  });

  it('put the minutes between a leading word and a trailing abbreviation in ar and he', () => {
    // One word on each side of the number and nothing more: a second word before or after the 5
    // would not match.
    expect(ar.minutesAgo(5)).toMatch(/^\S+ 5 \S+$/);
    expect(he.minutesAgo(5)).toMatch(/^\S+ 5 \S+$/);
  });

  it('puts the field name inside the required-field text in fa and he', () => {
    // The argument is the catalog's own city label, while the pattern spells the word out. A
    // change to `cityLabel` therefore breaks this test too, even if `fieldRequired` stays the
    // same.
    expect(fa.fieldRequired(fa.cityLabel)).toMatch(/^\S+ شهر \S/);
    expect(he.fieldRequired(he.cityLabel)).toMatch(/^\S+ עיר \S/);
  });

  it('places the skill count between two pieces of text in ar and first in he and fa', () => {
    expect(ar.skillsAddedCount(3)).toMatch(/^\S.* 3 \S/);
    expect(he.skillsAddedCount(3)).toMatch(/^3 \S/);
    expect(fa.skillsAddedCount(3)).toMatch(/^3 \S/);
  });

  it('uses the Persian percent sign and translated units and memory labels', () => {
    // The sign here is the Arabic percent sign, a different character from the ASCII "%", which
    // the next check rules out.
    expect(fa.downloadingProgress('46')).toMatch(/46٪$/);
    expect(fa.downloadingProgress('46')).not.toContain('%');
    expect(ar.mbFree(512)).not.toContain('MB');
    expect(fa.mbFree(512)).not.toContain('MB');
  });

  it('abbreviates kilometres in Hebrew with a double quotation mark', () => {
    // The mark inside the abbreviation is the plain ASCII quotation mark, not the Hebrew gershayim
    // character, and the exact comparison tells them apart.
    expect(he.distanceKm(12)).toBe('12 ק"מ');
  });

  it('keeps the plus sign of the calling code before its digits', () => {
    for (const c of [ar, he, fa, SHAPES.ur.catalog]) {
      // U+200E is the invisible left-to-right mark. In right-to-left text a plus sign without it
      // can be displayed on the wrong side of its digits, so the mark must come directly before
      // the plus.
      expect(c.countryCodeHint).toMatch(/\u200E\+/);
    }
  });
});

describe('Indian catalogs', () => {
  // Picks `ur`, `kn`, `ml` and `or`, so Urdu is tested here as well as among the right-to-left
  // catalogs.
  const indian = rows.filter(([, shape]) => shape.callingCode === '+91');

  it.each(indian)('%s gives a six-digit PIN code of its own region', (_name, shape) => {
    expect(shape.catalog.postalCodeHint).toMatch(/ \d{6}$/);
    // Six digits alone are not enough: a hint with this particular code fails even though it has
    // the right form.
    expect(shape.catalog.postalCodeHint).not.toContain('560034');
  });

  it.each(indian)('%s writes the skill count first', (_name, shape) => {
    expect(shape.catalog.skillsAddedCount(3)).toMatch(/^3 \S/);
  });
});
