/*
 * Checks the English wording by calling one shared instance of the class and comparing the text it
 * returns. The first group covers methods that take arguments, row by row, with empty strings,
 * zero and counts around the plural boundary. The second covers fixed texts, where a wrong dash or
 * run of dots is easy to miss by eye. No test changes the instance, so their order does not
 * matter.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Built with no argument, so the locale name is the default 'en' and the plural rows run under
 * that name.
 */
const en = new AppLocalizationsEn();

describe('English texts with arguments', () => {
  // The calls in the second column run while the table is built, before the tests start, so a
  // method that throws breaks the set-up of the group and not just its own row. The first column
  // fills `%s` in the test title. The rows with 21 catch a rule that looks at the last digit
  // alone, which would give "21 worker".
  it.each([
    ['signedInAs', en.signedInAs('a@b.in'), 'Signed in as a@b.in'],
    ['signedInAs, empty e-mail', en.signedInAs(''), 'Signed in as '],
    [
      'confirmDeleteAddress',
      en.confirmDeleteAddress('Home'),
      'Remove "Home" from saved addresses?',
    ],
    [
      'confirmDeleteAddress, quoted',
      en.confirmDeleteAddress('"A"'),
      'Remove ""A"" from saved addresses?',
    ],
    ['confirmDeleteAddress, empty', en.confirmDeleteAddress(''), 'Remove "" from saved addresses?'],
    ['paymentStatusGeneric', en.paymentStatusGeneric('disputed'), 'Payment status: disputed'],
    [
      'paymentStatusGeneric, object',
      en.paymentStatusGeneric({ toString: () => 'X' }),
      'Payment status: X',
    ],
    ['chatYouPrefix, empty', en.chatYouPrefix(''), 'You: '],
    ['chatReFallback', en.chatReFallback('Fix sink'), 'Re: Fix sink'],
    ['workersCount 0', en.workersCount(0), '0 workers'],
    ['workersCount 1', en.workersCount(1), '1 worker'],
    ['workersCount 2', en.workersCount(2), '2 workers'],
    ['workersCount 21', en.workersCount(21), '21 workers'],
    ['minutesAgo 1', en.minutesAgo(1), '1m ago'],
    ['minutesAgo 59', en.minutesAgo(59), '59m ago'],
    ['fieldRequired', en.fieldRequired(en.cityLabel), 'City is required'],
    ['fieldRequired, phone', en.fieldRequired(en.phone), 'Phone Number is required'],
    ['downloadingProgress', en.downloadingProgress('46'), 'Downloading\u2026 46%'],
    ['mbFree 0', en.mbFree(0), '0 MB free'],
    ['howWasWorker', en.howWasWorker('Oren'), 'How was Oren?'],
    ['workerReviewsTitle', en.workerReviewsTitle('Oren'), "Oren's Reviews"],
    ['workerReviewsTitle, empty', en.workerReviewsTitle(''), "'s Reviews"],
    ['reviewCount 0', en.reviewCount(0), '0 reviews'],
    ['reviewCount 1', en.reviewCount(1), '1 review'],
    ['reviewCount 21', en.reviewCount(21), '21 reviews'],
    ['deleteUserTitle', en.deleteUserTitle('worker'), 'Delete worker'],
    [
      'deleteUserConfirm',
      en.deleteUserConfirm('Oren', 'o@t.in'),
      'This action removes Oren (o@t.in) permanently. Continue?',
    ],
    ['yearsCount 0', en.yearsCount(0), '0 years'],
    ['yearsCount 1', en.yearsCount(1), '1 years'],
    ['reserveInEscrow', en.reserveInEscrow('₹', '1500'), 'Reserve \u20b91500 in Escrow'],
    ['reserveInEscrow, other sign', en.reserveInEscrow('$', '0'), 'Reserve \u20b90 in Escrow'],
    ['reserveInEscrow, no sign', en.reserveInEscrow('', '7'), 'Reserve \u20b97 in Escrow'],
    ['workerNumber 0', en.workerNumber(0), 'Worker #0'],
    ['distanceKm', en.distanceKm(30), '30 km'],
    ['skillsAddedCount 0', en.skillsAddedCount(0), '0 skills added'],
    ['skillsAddedCount 1', en.skillsAddedCount(1), '1 skill added'],
    ['skillsAddedCount 21', en.skillsAddedCount(21), '21 skills added'],
    ['savedSkillsCount 1', en.savedSkillsCount(1), 'Saved Skills (1)'],
    ['partnerFeeAmount', en.partnerFeeAmount('€', '250'), '+ \u20b9250 partner fee'],
    ['messageTooLong', en.messageTooLong(4000), 'A message can be at most 4000 characters long'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('English fixed texts', () => {
  it('writes the single-character ellipsis and dash where the texts have them', () => {
    const ellipsis = [
      en.searchPlaces,
      en.detectingLocation,
      en.loadingModel,
      en.savingLocation,
      en.typeFirstMessage,
      en.typeToSearchSkills,
      en.skillHintText,
    ];
    // Without the m flag, `$` matches at the very end of the text, so three full stops or a
    // trailing space would fail.
    for (const value of ellipsis) expect(value).toMatch(/\u2026$/);
    for (const value of [
      en.contactsAccessDenied,
      en.noJobsYetBid,
      en.workConfirmedPaymentReleased,
    ]) {
      // The spaces around the dash are part of the check.
      expect(value).toContain(' \u2014 ');
    }
    // These three keep three full stops.
    expect([en.loadingReviews, en.loadingConversations, en.typing]).toEqual([
      'Loading reviews...',
      'Loading conversations...',
      'typing...',
    ]);
    // The apostrophe is the straight one; a curly one would fail here.
    expect(en.youreOffline).toBe("You're Offline");
  });
});
