import { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsGu } from './app_localizations_gu';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKn } from './app_localizations_kn';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMl } from './app_localizations_ml';
import { AppLocalizationsMr } from './app_localizations_mr';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsOr } from './app_localizations_or';
import { AppLocalizationsPa } from './app_localizations_pa';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTa } from './app_localizations_ta';
import { AppLocalizationsTe } from './app_localizations_te';
import { AppLocalizationsUr } from './app_localizations_ur';
import { AppLocalizationsZh, AppLocalizationsZhTw } from './app_localizations_zh';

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

type CatalogClass = new (localeName: string) => AppLocalizations;

/**
 * The catalog class of each supported language code. Each is reached through a function, so
 * that only the catalog in use is loaded (requires are inlined at their first use).
 */
const CATALOG_CLASSES = {
  ar: () => AppLocalizationsAr,
  bn: () => AppLocalizationsBn,
  de: () => AppLocalizationsDe,
  en: () => AppLocalizationsEn,
  es: () => AppLocalizationsEs,
  fa: () => AppLocalizationsFa,
  fr: () => AppLocalizationsFr,
  gu: () => AppLocalizationsGu,
  he: () => AppLocalizationsHe,
  hi: () => AppLocalizationsHi,
  it: () => AppLocalizationsIt,
  ja: () => AppLocalizationsJa,
  kn: () => AppLocalizationsKn,
  ko: () => AppLocalizationsKo,
  ml: () => AppLocalizationsMl,
  mr: () => AppLocalizationsMr,
  nl: () => AppLocalizationsNl,
  or: () => AppLocalizationsOr,
  pa: () => AppLocalizationsPa,
  pl: () => AppLocalizationsPl,
  pt: () => AppLocalizationsPt,
  ru: () => AppLocalizationsRu,
  ta: () => AppLocalizationsTa,
  te: () => AppLocalizationsTe,
  ur: () => AppLocalizationsUr,
  zh: () => AppLocalizationsZh,
} satisfies Record<string, () => CatalogClass>;

export type SupportedLanguageCode = keyof typeof CATALOG_CLASSES;

/** The supported locales, in the order handed to the UI. */
export const supportedLocales: readonly AppLocale[] = Object.freeze(
  [
    ...(Object.keys(CATALOG_CLASSES) as SupportedLanguageCode[]).map((languageCode) => ({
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
  return Object.prototype.hasOwnProperty.call(CATALOG_CLASSES, code);
}

/** The locale's text form: language, then "_" and the script and "_" and the country where present. */
export function localeText(locale: AppLocale): string {
  let text = languageCodeOf(locale);
  if (locale.scriptCode) text += `_${locale.scriptCode}`;
  if (locale.countryCode) text += `_${locale.countryCode}`;
  return text;
}

/**
 * A new catalog for `locale`: Traditional Chinese for zh_TW, else the catalog of the language
 * (any other country or script is ignored). Fails for an unsupported language.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = languageCodeOf(locale);
  if (language === 'zh' && locale.countryCode === 'TW') return new AppLocalizationsZhTw('zh_TW');
  if (isSupportedLanguageCode(language)) {
    const Catalog = CATALOG_CLASSES[language]();
    return new Catalog(language);
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}".`,
  );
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

export {
  AppLocalizationsAr,
  AppLocalizationsBn,
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFa,
  AppLocalizationsFr,
  AppLocalizationsGu,
  AppLocalizationsHe,
  AppLocalizationsHi,
  AppLocalizationsIt,
  AppLocalizationsJa,
  AppLocalizationsKn,
  AppLocalizationsKo,
  AppLocalizationsMl,
  AppLocalizationsMr,
  AppLocalizationsNl,
  AppLocalizationsOr,
  AppLocalizationsPa,
  AppLocalizationsPl,
  AppLocalizationsPt,
  AppLocalizationsRu,
  AppLocalizationsTa,
  AppLocalizationsTe,
  AppLocalizationsUr,
  AppLocalizationsZh,
  AppLocalizationsZhTw,
};
