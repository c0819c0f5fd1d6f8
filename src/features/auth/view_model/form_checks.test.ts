/*
 * Runs the sign-in and sign-up field checks over tables of input and expected message, where null
 * means the value passes. The messages come from the English texts, looked up once and shared by
 * the rows, so rewording one of those texts fails its rows here even when the checks behave as
 * before.
 */
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { loginChecks, registerChecks } from './form_checks';

const en = lookupAppLocalizations({ languageCode: 'en' });

describe('sign-in checks', () => {
  it.each([
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    ['  user@example.com  ', null],
    ['user@example', 'Enter a valid email'],
    ['us er@example.com', 'Enter a valid email'],
    ['user@@example.com', 'Enter a valid email'],
    ['a@b.c', null],
  ])('email %p gives %p', (value, expected) => {
    expect(loginChecks.email(en, value)).toBe(expected);
  });

  it.each([
    ['', 'Password is required'],
    ['12345', 'Minimum 6 characters'],
    ['123456', null],
    ['      ', null],
  ])('password %p gives %p', (value, expected) => {
    expect(loginChecks.password(en, value)).toBe(expected);
  });
});

describe('sign-up checks', () => {
  it.each([
    ['name', '  ', 'Full Name is required'],
    ['name', 'Asha', null],
    ['email', '', 'Email is required'],
    ['email', 'asha@mail', 'Enter a valid email'],
    ['phone', '', 'Phone Number is required'],
    ['phone', '+919876543210', null],
    ['phone', '9876543210', null],
    ['phone', '98765 43210', 'Enter a valid phone number'],
    ['phone', '987654321', 'Enter a valid phone number'],
    ['phone', '9876543210123456', 'Enter a valid phone number'],
    ['phone', '98-76543210', 'Enter a valid phone number'],
    ['password', '      ', 'Password is required'],
    ['password', 'abcde', 'Minimum 6 characters'],
    ['password', 'abcdef', null],
    ['city', '', 'City is required'],
    ['postalCode', ' ', 'Postal code is required'],
  ] as const)('%s %p gives %p', (field, value, expected) => {
    // Phone rows sit around the 10 to 15 digit range: 9 and 16 digits fail, 10 pass.
    expect(registerChecks[field](en, value)).toBe(expected);
  });
});
