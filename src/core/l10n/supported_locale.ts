import { languageCodeOf, type AppLocale } from '../../l10n/app_localizations';

// The languages a user can choose, as the language list shows them: each in its own script,
// with its English name beside it.

export class SupportedLocale {
  readonly locale: AppLocale;

  constructor(
    languageCode: string,
    countryCode: string | null,
    readonly nativeName: string,
    readonly englishName: string,
  ) {
    this.locale = Object.freeze(countryCode ? { languageCode, countryCode } : { languageCode });
    Object.freeze(this);
  }

  /**
   * Whether `locale` is this entry's: the same language and the same country, where no country
   * matches only no country (so Simplified and Traditional Chinese stay apart).
   */
  matches(locale: AppLocale | null): boolean {
    if (!locale) return false;
    return (
      languageCodeOf(locale) === this.locale.languageCode &&
      (locale.countryCode || null) === (this.locale.countryCode || null)
    );
  }
}

/** The 27 languages of the catalog, in the order the language list shows them. */
export const supportedLocaleEntries: readonly SupportedLocale[] = Object.freeze([
  new SupportedLocale('en', null, 'English', 'English'),
  new SupportedLocale('hi', null, 'हिन्दी', 'Hindi'),
  new SupportedLocale('ta', null, 'தமிழ்', 'Tamil'),
  new SupportedLocale('te', null, 'తెలుగు', 'Telugu'),
  new SupportedLocale('kn', null, 'ಕನ್ನಡ', 'Kannada'),
  new SupportedLocale('ml', null, 'മലയാളം', 'Malayalam'),
  new SupportedLocale('bn', null, 'বাংলা', 'Bengali'),
  new SupportedLocale('gu', null, 'ગુજરાતી', 'Gujarati'),
  new SupportedLocale('mr', null, 'मराठी', 'Marathi'),
  new SupportedLocale('pa', null, 'ਪੰਜਾਬੀ', 'Punjabi'),
  new SupportedLocale('or', null, 'ଓଡ଼ିଆ', 'Odia'),
  new SupportedLocale('ur', null, 'اردو', 'Urdu'),
  new SupportedLocale('es', null, 'Español', 'Spanish'),
  new SupportedLocale('de', null, 'Deutsch', 'German'),
  new SupportedLocale('fr', null, 'Français', 'French'),
  new SupportedLocale('pt', null, 'Português', 'Portuguese'),
  new SupportedLocale('it', null, 'Italiano', 'Italian'),
  new SupportedLocale('nl', null, 'Nederlands', 'Dutch'),
  new SupportedLocale('pl', null, 'Polski', 'Polish'),
  new SupportedLocale('ru', null, 'Русский', 'Russian'),
  new SupportedLocale('ja', null, '日本語', 'Japanese'),
  new SupportedLocale('ko', null, '한국어', 'Korean'),
  new SupportedLocale('zh', null, '简体中文', 'Chinese (Simplified)'),
  new SupportedLocale('zh', 'TW', '繁體中文', 'Chinese (Traditional)'),
  new SupportedLocale('ar', null, 'العربية', 'Arabic'),
  new SupportedLocale('fa', null, 'فارسی', 'Persian'),
  new SupportedLocale('he', null, 'עברית', 'Hebrew'),
]);
