import { AppLocalizations } from './app_localizations_base';
import { catalogClass, loadCatalogClass } from './catalog_classes';

export {
  AppLocalizations,
  FIXED_TEXT_KEYS,
  formatWholeNumber,
  type FixedTextKey,
  type FixedTexts,
} from './app_localizations_base';
export { pluralCategory, type PluralCategory } from './plural_rules';

/** A locale as the platform reports it; empty codes count as absent. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
  readonly scriptCode?: string | null;
}

/**
 * The supported language codes. The web build fetches each catalog but English when it is first
 * needed (`loadAppLocalizations`); on the phone every catalog is in the bundle.
 */
const SUPPORTED_LANGUAGES = {
  ar: true,
  bn: true,
  de: true,
  en: true,
  es: true,
  fa: true,
  fr: true,
  gu: true,
  he: true,
  hi: true,
  it: true,
  ja: true,
  kn: true,
  ko: true,
  ml: true,
  mr: true,
  nl: true,
  or: true,
  pa: true,
  pl: true,
  pt: true,
  ru: true,
  ta: true,
  te: true,
  ur: true,
  zh: true,
} as const;

export type SupportedLanguageCode = keyof typeof SUPPORTED_LANGUAGES;

/** The supported locales, in the order handed to the UI. */
export const supportedLocales: readonly AppLocale[] = Object.freeze(
  [
    ...(Object.keys(SUPPORTED_LANGUAGES) as SupportedLanguageCode[]).map((languageCode) => ({
      languageCode,
    })),
    { languageCode: 'zh', countryCode: 'TW' },
  ].map((locale) => Object.freeze(locale)),
);

// Deprecated language subtags that the platform may still report; only Hebrew's matters here.
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = { iw: 'he' };

/** The language code of `locale`, with a deprecated subtag replaced by its current one. */
export function languageCodeOf(locale: AppLocale): string {
  const code = locale.languageCode;
  return Object.prototype.hasOwnProperty.call(REPLACED_LANGUAGE_CODES, code)
    ? REPLACED_LANGUAGE_CODES[code]
    : code;
}

function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return Object.prototype.hasOwnProperty.call(SUPPORTED_LANGUAGES, code);
}

/** The locale's text form: language, then "_" and the script and "_" and the country where present. */
export function localeText(locale: AppLocale): string {
  let text = languageCodeOf(locale);
  if (locale.scriptCode) text += `_${locale.scriptCode}`;
  if (locale.countryCode) text += `_${locale.countryCode}`;
  return text;
}

/** The catalog key of a supported locale: "zh_TW", else the language; null when unsupported. */
function catalogKey(locale: AppLocale): string | null {
  const language = languageCodeOf(locale);
  if (language === 'zh' && locale.countryCode === 'TW') return 'zh_TW';
  return isSupportedLanguageCode(language) ? language : null;
}

function unsupported(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}".`,
  );
}

/**
 * A new catalog for `locale`: Traditional Chinese for zh_TW, else the catalog of the language
 * (any other country or script is ignored). Fails for an unsupported language, and in the web
 * build for a catalog that `loadAppLocalizations` has not fetched yet.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const key = catalogKey(locale);
  if (key === null) throw unsupported(locale);
  const Catalog = catalogClass(key);
  if (!Catalog) throw new Error(`The catalog "${key}" has not been loaded yet.`);
  return new Catalog(key);
}

/** True when `lookupAppLocalizations` can answer for `locale` at once. */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  const key = catalogKey(locale);
  return key !== null && catalogClass(key) !== undefined;
}

/** The catalog for `locale`, fetched first where the build keeps it apart. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const key = catalogKey(locale);
  if (key === null) throw unsupported(locale);
  await loadCatalogClass(key);
  return lookupAppLocalizations(locale);
}

/**
 * The catalog's delegate for the app root. `load` answers synchronously, so the first frame after
 * a locale change already has its texts.
 */
export const appLocalizationsDelegate = Object.freeze({
  /** True when the locale's language is one of the supported ones; the country plays no part. */
  isSupported(locale: AppLocale): boolean {
    return isSupportedLanguageCode(languageCodeOf(locale));
  },
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  /** A new delegate never forces the catalogs to load again. */
  shouldReload(_previous: unknown): boolean {
    return false;
  },
});
