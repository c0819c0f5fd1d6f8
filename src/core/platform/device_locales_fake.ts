/*
 * Keeps one module-wide list of locales that a test replaces by tag; storing the new list comes
 * first, then the listeners that mounted components registered through the hook are called. The
 * list outlives a single test until it is set again.
 */
import { useSyncExternalStore } from 'react';

import type { AppLocale } from '../../l10n/app_localizations';
import { parseLocaleTag } from '../l10n/locale_resolution';

// Device locales for tests: set them by tag, and watching components render again.

let locales: AppLocale[] = [{ languageCode: 'en', countryCode: 'US' }];
const listeners = new Set<() => void>();

export function setFakeDeviceLocales(tags: readonly string[]): void {
  locales = tags.map(parseLocaleTag).filter((locale): locale is AppLocale => locale !== null);
  listeners.forEach((listener) => listener());
}

export function deviceLocales(): AppLocale[] {
  // The same array comes back until the next set, as useSyncExternalStore compares snapshots by
  // identity and a new array per call would keep rendering.
  return locales;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useDeviceLocales(): readonly AppLocale[] {
  return useSyncExternalStore(subscribe, deviceLocales, deviceLocales);
}
