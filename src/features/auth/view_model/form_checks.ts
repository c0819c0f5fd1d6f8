// Field checks of the sign-in and sign-up forms. Each returns the message to show under
// the field, or null when the value passes.
import type { AppLocalizations } from '../../../l10n/app_localizations';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const PHONE = /^[+]?\d{10,15}$/;

type Texts = Pick<
  AppLocalizations,
  | 'emailRequired'
  | 'enterValidEmail'
  | 'passwordRequired'
  | 'minimumSixCharacters'
  | 'enterValidPhone'
  | 'fieldRequired'
  | 'fullName'
  | 'emailLabel'
  | 'phone'
  | 'passwordLabel'
  | 'cityLabel'
  | 'postalCodeLabel'
>;

function blank(value: string | null | undefined): boolean {
  return value == null || value.trim().length === 0;
}

export const loginChecks = {
  email(t: Texts, value: string | null | undefined): string | null {
    if (blank(value)) return t.emailRequired;
    return EMAIL.test(value!.trim()) ? null : t.enterValidEmail;
  },
  /** The password is not trimmed: spaces count, as long as there are six characters. */
  password(t: Texts, value: string | null | undefined): string | null {
    if (value == null || value.length === 0) return t.passwordRequired;
    return value.length < 6 ? t.minimumSixCharacters : null;
  },
};

export const registerChecks = {
  name(t: Texts, value: string | null | undefined): string | null {
    return blank(value) ? t.fieldRequired(t.fullName) : null;
  },
  email(t: Texts, value: string | null | undefined): string | null {
    if (blank(value)) return t.fieldRequired(t.emailLabel);
    return EMAIL.test(value!.trim()) ? null : t.enterValidEmail;
  },
  phone(t: Texts, value: string | null | undefined): string | null {
    if (blank(value)) return t.fieldRequired(t.phone);
    return PHONE.test(value!.trim()) ? null : t.enterValidPhone;
  },
  /** Unlike sign-in, a password of white space only counts as blank here. */
  password(t: Texts, value: string | null | undefined): string | null {
    if (blank(value)) return t.fieldRequired(t.passwordLabel);
    return value!.length < 6 ? t.minimumSixCharacters : null;
  },
  city(t: Texts, value: string | null | undefined): string | null {
    return blank(value) ? t.fieldRequired(t.cityLabel) : null;
  },
  postalCode(t: Texts, value: string | null | undefined): string | null {
    return blank(value) ? t.fieldRequired(t.postalCodeLabel) : null;
  },
};
