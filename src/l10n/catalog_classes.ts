// The catalog class of each supported language on the phone and in tests: all in the bundle,
// each reached through a function so that only the catalog in use is loaded (requires are
// inlined at their first use).
import type { AppLocalizations } from './app_localizations_base';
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

export type CatalogClass = new (localeName: string) => AppLocalizations;

/** The catalogs by key: a language code, or "zh_TW" for Traditional Chinese. */
const CATALOGS: Record<string, () => CatalogClass> = {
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
  zh_TW: () => AppLocalizationsZhTw,
};

/** The class of a catalog key; every catalog is at hand. */
export function catalogClass(key: string): CatalogClass | undefined {
  return CATALOGS[key]?.();
}

/** Resolves once the catalog's class is at hand, which it always is here. */
export function loadCatalogClass(key: string): Promise<CatalogClass | undefined> {
  return Promise.resolve(catalogClass(key));
}
