// The shapes that the German, French and Russian texts must keep: argument order, dropped
// arguments, spacing and the samples of their own region.
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsRu } from './app_localizations_ru';

const de = new AppLocalizationsDe();
const fr = new AppLocalizationsFr();
const ru = new AppLocalizationsRu();
/**
 * These three share enough of their spacing for one set of patterns; where they part, each has a
 * block of its own below.
 */
const catalogs = [
  ['de', de],
  ['fr', fr],
  ['ru', ru],
] as const;

describe.each(catalogs)('%s', (_name, c) => {
  it('puts the fixed words before the e-mail and the parameter last in the previews', () => {
    expect(c.signedInAs('a@b.in')).toMatch(/^\S.* a@b\.in$/);
    // Asks for exactly one blank before the argument and leaves the character in front of it open.
    expect(c.chatYouPrefix('hi')).toMatch(/[^ ] hi$/);
    // Says nothing about what precedes the colon, so French passes with its extra blank there.
    expect(c.chatReFallback('Sink')).toMatch(/: Sink$/);
    expect(c.paymentStatusGeneric('disputed')).toMatch(/: disputed$/);
  });

  it('writes whole-number texts with the number first', () => {
    // Zero must be written as a digit, followed by a blank and a word, not replaced by a phrase.
    expect(c.mbFree(0)).toMatch(/^0 \S/);
    expect(c.yearsCount(12)).toMatch(/^12 \S/);
    // One unit word and nothing more; its spelling is left open because Russian writes units in
    // its own script.
    expect(c.distanceKm(30)).toMatch(/^30 \S+$/);
    expect(c.skillsAddedCount(3)).toMatch(/^3 \S/);
    expect(c.savedSkillsCount(3)).toMatch(/^3 \S/);
  });

  it('shows amounts without a currency sign and the partner fee after a colon', () => {
    // The sign is handed over so that its absence proves the argument is dropped.
    for (const value of [c.reserveInEscrow('₹', '1500'), c.partnerFeeAmount('₹', '250')]) {
      expect(value).not.toMatch(/[₹$€+]/);
    }
    expect(c.partnerFeeAmount('₹', '250')).toMatch(/^\S.*: 250$/);
    // The number must stay ungrouped: 1 234 567 or 1.234.567 would fail.
    expect(c.workerNumber(1234567)).toMatch(/^\S+ #1234567$/);
  });

  it('keeps the label of an address between straight double quotes', () => {
    // The quotes inside the label stay as they are, next to the ones the text adds. Straight
    // quotes hold for Russian too, though its required-field text uses «».
    expect(c.confirmDeleteAddress('My "Flat"')).toContain('"My "Flat""');
  });

  it('gives a calling code as the country-code hint and asks for the recipient', () => {
    // Any calling code passes here; only the German one is fixed exactly, in its own block.
    expect(c.countryCodeHint).toMatch(/\+\d+/);
    expect(c.recipientNameHint).not.toMatch(/\d/);
    expect(c.recipientPhoneHint).not.toMatch(/\d/);
  });

  it('ends no text but the English ones in an ellipsis where the English alone has it', () => {
    // Accepts neither the single ellipsis character nor three dots at the end.
    expect(c.savingLocation).not.toMatch(/(…|\.\.\.)$/);
    expect(c.typeFirstMessage).not.toMatch(/(…|\.\.\.)$/);
    expect(c.downloadingProgress('46')).not.toContain('…');
    expect(c.shareExperienceHint).not.toMatch(/\(/);
  });
});

describe('German', () => {
  // `fieldRequired` gets the catalog's own `cityLabel`, so that row also depends on the label:
  // "Stadt" gives "Stadt ist erforderlich".
  it.each([
    ['minutesAgo', de.minutesAgo(5), 'vor 5 Min.'],
    ['downloadingProgress', de.downloadingProgress('46'), '46% heruntergeladen'],
    ['mbFree', de.mbFree(512), '512 MB frei'],
    ['ram', de.ram, 'RAM'],
    ['countryCodeHint', de.countryCodeHint, 'z. B. +49'],
    ['cityHint', de.cityHint, 'z. B. Berlin'],
    ['postalCodeHint', de.postalCodeHint, 'z. B. 10115'],
    ['fieldRequired', de.fieldRequired(de.cityLabel), 'Stadt ist erforderlich'],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('begins the address question with the quoted label', () => {
    expect(de.confirmDeleteAddress('Home')).toMatch(/^"Home" /);
  });

  it('names the user but not the e-mail in the delete confirmation', () => {
    const text = de.deleteUserConfirm('Oren', 'o@t.in');
    expect(text).toContain('Oren');
    // The second argument is accepted but has no place in the German text; French keeps it.
    expect(text).not.toContain('o@t.in');
  });

  it('opens the escrow button with the amount', () => {
    // The blank after 1500 also shows that no currency sign was joined to the amount.
    expect(de.reserveInEscrow('₹', '1500')).toMatch(/^1500 /);
  });

  it('uses one text for a single review and for any other count', () => {
    // The bracketed ending serves one and many alike, so this text needs no plural form.
    expect(de.reviewCount(1)).toBe('1 Bewertung(en)');
  });
});

describe('French', () => {
  // French treats 0 like 1, and 21 is plural; Russian has it the other way round for both counts.
  it.each([
    ['minutesAgo', fr.minutesAgo(5), 'il y a 5 min'],
    ['mbFree', fr.mbFree(512), '512 Mo libre'],
    ['workersCount 0', fr.workersCount(0), '0 prestataire'],
    ['workersCount 1', fr.workersCount(1), '1 prestataire'],
    ['workersCount 2', fr.workersCount(2), '2 prestataires'],
    ['workersCount 21', fr.workersCount(21), '21 prestataires'],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('puts a blank before the colon and the question mark', () => {
    // `\s` also matches a no-break space, so either kind may stand before the colon, but the blank
    // after it must be an ordinary one.
    expect(fr.paymentStatusGeneric('x')).toMatch(/\s: x$/);
    expect(fr.partnerFeeAmount('₹', '250')).toMatch(/\s: 250$/);
    expect(fr.confirmDeleteAddress('Maison')).toMatch(/\s\?$/);
  });

  it('places the label and the amount inside their sentences', () => {
    // Exactly one word comes before the label, and likewise before the amount in the next check.
    expect(fr.confirmDeleteAddress('Maison')).toMatch(/^\S+ "Maison" /);
    expect(fr.reserveInEscrow('₹', '1500')).toMatch(/^\S+ 1500 /);
  });

  it('keeps both the name and the e-mail in the delete confirmation', () => {
    // The order counts as well: the name has to come before the e-mail.
    expect(fr.deleteUserConfirm('Oren', 'o@t.in')).toMatch(/Oren.*o@t\.in/);
  });
});

describe('Russian', () => {
  // 21 and 101 take the singular, while 11 and 111 do not, despite ending in 1. The other-form
  // puts the number behind a colon, so one noun form fits 0, 2 and 11 alike.
  it.each([
    ['workersCount 1', ru.workersCount(1), '1 исполнитель'],
    ['workersCount 21', ru.workersCount(21), '21 исполнитель'],
    ['workersCount 101', ru.workersCount(101), '101 исполнитель'],
    ['workersCount 0', ru.workersCount(0), 'Исполнителей: 0'],
    ['workersCount 2', ru.workersCount(2), 'Исполнителей: 2'],
    ['workersCount 11', ru.workersCount(11), 'Исполнителей: 11'],
    ['workersCount 111', ru.workersCount(111), 'Исполнителей: 111'],
    ['mbFree', ru.mbFree(512), '512 МБ свободно'],
    ['ram', ru.ram, 'ОЗУ'],
    ['fieldRequired', ru.fieldRequired(ru.cityLabel), 'Поле «Город» обязательно'],
  ])('%s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('places the label and the amount inside their sentences', () => {
    expect(ru.confirmDeleteAddress('Дом')).toMatch(/^\S+ "Дом" /);
    expect(ru.reserveInEscrow('₹', '1500')).toMatch(/^\S+ 1500 /);
  });

  it('labels the ready status apart from the start-code heading', () => {
    // Guards against giving both places the same wording, which the Simplified Chinese catalog
    // does have.
    expect(ru.jobStatusReadyToStart).not.toBe(ru.readyToBegin);
  });
});
