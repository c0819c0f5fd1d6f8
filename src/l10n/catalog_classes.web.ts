// The catalog class of each supported language in the web build: English, the fallback, is in
// the start bundle; every other catalog is a chunk of its own, fetched when it is first needed.
import type { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';

export type CatalogClass = new (localeName: string) => AppLocalizations;

/**
 * There is no entry for `en`, because that class is placed in `loaded` from the start. The `zh`
 * and `zh_TW` entries import the same module and pick different classes from it, yet each key is
 * loaded and remembered on its own. Each import path is a literal, which lets the bundler see the
 * chunks at build time.
 */
const LOADERS: Record<string, () => Promise<CatalogClass>> = {
  ar: () => import('./app_localizations_ar').then((module) => module.AppLocalizationsAr),
  bn: () => import('./app_localizations_bn').then((module) => module.AppLocalizationsBn),
  de: () => import('./app_localizations_de').then((module) => module.AppLocalizationsDe),
  es: () => import('./app_localizations_es').then((module) => module.AppLocalizationsEs),
  fa: () => import('./app_localizations_fa').then((module) => module.AppLocalizationsFa),
  fr: () => import('./app_localizations_fr').then((module) => module.AppLocalizationsFr),
  gu: () => import('./app_localizations_gu').then((module) => module.AppLocalizationsGu),
  he: () => import('./app_localizations_he').then((module) => module.AppLocalizationsHe),
  hi: () => import('./app_localizations_hi').then((module) => module.AppLocalizationsHi),
  it: () => import('./app_localizations_it').then((module) => module.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((module) => module.AppLocalizationsJa),
  kn: () => import('./app_localizations_kn').then((module) => module.AppLocalizationsKn),
  ko: () => import('./app_localizations_ko').then((module) => module.AppLocalizationsKo),
  ml: () => import('./app_localizations_ml').then((module) => module.AppLocalizationsMl),
  mr: () => import('./app_localizations_mr').then((module) => module.AppLocalizationsMr),
  nl: () => import('./app_localizations_nl').then((module) => module.AppLocalizationsNl),
  or: () => import('./app_localizations_or').then((module) => module.AppLocalizationsOr),
  pa: () => import('./app_localizations_pa').then((module) => module.AppLocalizationsPa),
  pl: () => import('./app_localizations_pl').then((module) => module.AppLocalizationsPl),
  pt: () => import('./app_localizations_pt').then((module) => module.AppLocalizationsPt),
  ru: () => import('./app_localizations_ru').then((module) => module.AppLocalizationsRu),
  ta: () => import('./app_localizations_ta').then((module) => module.AppLocalizationsTa),
  te: () => import('./app_localizations_te').then((module) => module.AppLocalizationsTe),
  ur: () => import('./app_localizations_ur').then((module) => module.AppLocalizationsUr),
  zh: () => import('./app_localizations_zh').then((module) => module.AppLocalizationsZh),
  zh_TW: () => import('./app_localizations_zh').then((module) => module.AppLocalizationsZhTw),
};

/**
 * Seeded with English, so `catalogClass('en')` answers at once, before any chunk has been
 * requested.
 */
const loaded = new Map<string, CatalogClass>([['en', AppLocalizationsEn]]);
/**
 * Requests in flight by key. An entry lives from the start of a fetch until it succeeds or fails,
 * so calls that overlap share one promise.
 */
const pending = new Map<string, Promise<CatalogClass | undefined>>();

/** The class of a catalog key once its chunk has arrived; undefined before, or when unknown. */
export function catalogClass(key: string): CatalogClass | undefined {
  // A plain lookup that starts no fetch; a caller that gets undefined has to go through
  // `loadCatalogClass` first.
  return loaded.get(key);
}

/** Fetches a catalog's chunk once; a failed fetch is tried again on the next call. */
export function loadCatalogClass(key: string): Promise<CatalogClass | undefined> {
  const known = loaded.get(key);
  if (known) return Promise.resolve(known);
  const load = LOADERS[key];
  // An unknown key resolves to undefined instead of rejecting, so a rejection means that loading a
  // known catalog failed.
  if (!load) return Promise.resolve(undefined);
  let request = pending.get(key);
  if (!request) {
    // The promise kept in `pending` is the one returned by `then`, not the bare import. Whoever
    // awaits it therefore finds the class already stored in `loaded`.
    request = load().then(
      (Catalog) => {
        loaded.set(key, Catalog);
        pending.delete(key);
        return Catalog;
      },
      (error: unknown) => {
        // Without this the rejected promise would stay in the map and every later call for the key
        // would get the same old failure.
        pending.delete(key);
        // Thrown again so that callers see the failure; returning here would resolve to undefined,
        // which stands for an unknown key.
        throw error;
      },
    );
    // Promise handlers run after the current code has finished, so this entry is in place before
    // either handler deletes it.
    pending.set(key, request);
  }
  return request;
}
