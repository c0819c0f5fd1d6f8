/*
 * Checks how a failure becomes text, both in its plain form and in its user-message form. One
 * table holds failures with a text of their own, read both ways against the German catalog. The
 * other holds failures that end up blank or throw, where the catalog's text or a given fallback
 * steps in. The closing test passes no catalog and expects the English text.
 */
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { ApiException } from './api_exception';
import { failureText } from './failure_text';

/**
 * German keeps the catalog's text apart from the built-in English one, so a skipped catalog lookup
 * would show.
 */
const de = lookupAppLocalizations({ languageCode: 'de' });

class Refusal {
  toString(): string {
    return 'refused by the gate';
  }
}

describe('failureText', () => {
  // The blanks around the details tell the two forms apart: the plain text keeps them, the user
  // message trims them.
  const withDetails = new ApiException('Conflict', {
    statusCode: 409,
    details: '  already taken ',
  });
  const blankDetails = new ApiException('Server error', { statusCode: 500, details: '   ' });

  // failure, its text form, its user message (with a fallback given)
  it.each([
    [
      'an ApiException with status and details',
      withDetails,
      'Conflict (HTTP 409):   already taken ',
      'Conflict (HTTP 409): already taken',
    ],
    [
      'an ApiException with blank details',
      blankDetails,
      'Server error (HTTP 500):    ',
      'Server error (HTTP 500)',
    ],
    [
      'an ApiException with a message only',
      new ApiException('Request failed'),
      'Request failed',
      'Request failed',
    ],
    [
      'an ApiException with a status only',
      new ApiException('', { statusCode: 502 }),
      ' (HTTP 502)',
      ' (HTTP 502)',
    ],
    ['a plain error', new Error('disk full'), 'Error: disk full', 'Error: disk full'],
    [
      'a typed error',
      new TypeError(' bad input '),
      'TypeError:  bad input ',
      'TypeError:  bad input',
    ],
    ['a text', ' no space ', ' no space ', 'no space'],
    [
      'an object with a text form of its own',
      new Refusal(),
      'refused by the gate',
      'refused by the gate',
    ],
  ])('%s reads as its text', (_l, failure, text, userMessage) => {
    expect(failureText(failure, de)).toBe(text);
    // The fallback given here must stay unused, since these failures have text.
    expect(failureText(failure, de, { fallback: 'fallback', userMessage: true })).toBe(userMessage);
  });

  // The rows reach the fallback by several routes: null returns early, a blank text fails the trim
  // check, an empty list joins to '', and an object without a prototype makes `String()` throw.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['a blank text', ' \n '],
    ['an error without a message', new Error()],
    ['an error with a blank message', new Error('  ')],
    ['an ApiException with no text at all', new ApiException('')],
    ['a plain object', { status: 500 }],
    ['an empty list', []],
    ['a value whose text form throws', Object.create(null)],
  ])('%s reads as the catalog’s unknown error, or as a fallback given', (_l, failure) => {
    expect(failureText(failure, de)).toBe('Unbekannter Fehler');
    expect(failureText(failure, de, { fallback: 'Bitte erneut versuchen' })).toBe(
      'Bitte erneut versuchen',
    );
    expect(failureText(failure, de, { fallback: 'fallback', userMessage: true })).toBe('fallback');
  });

  it('reads the English text when no catalog is at hand yet', () => {
    expect(failureText(null, null)).toBe('Unknown error');
    expect(failureText(new Error(''), undefined)).toBe('Unknown error');
  });
});
