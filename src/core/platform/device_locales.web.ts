import type { AppLocale } from '../../l10n/app_localizations';
import { parseLocaleTag } from '../l10n/locale_resolution';
import { type ExternalSource, useExternalSource } from '../state/external_source';

// The browser's preferred languages straight from `navigator.languages`. The platform package's
// own reader formats sample numbers in every listed language to fill fields the app does not
// use, which costs a noticeable part of the first screen's time.

function readLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return ['en-US'];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : ['en-US'];
}

let tags: readonly string[] | null = null;
let locales: AppLocale[] = [];

function current(): AppLocale[] {
  const now = readLanguages();
  if (tags === null || now.join() !== tags.join()) {
    tags = [...now];
    locales = now.map(parseLocaleTag).filter((locale): locale is AppLocale => locale !== null);
  }
  return locales;
}

/** The browser's preferred locales, in order. */
export function deviceLocales(): AppLocale[] {
  return current();
}

const browserLocales: ExternalSource<AppLocale[]> = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
  getSnapshot: current,
};

/** The browser's preferred locales; the component renders again when they change. */
export function useDeviceLocales(): readonly AppLocale[] {
  return useExternalSource(browserLocales);
}
