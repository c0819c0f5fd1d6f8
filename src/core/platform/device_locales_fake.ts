/*
 * Holds one shared locale list, en-US at first, which tests replace and both readers take from; it
 * persists until set again.
 */
import type { AppLocale } from '../../l10n/app_localizations';
import { parseLocaleTag } from '../l10n/locale_resolution';
import { ExternalValue, useExternalSource } from '../state/external_source';

// Device locales for tests: set them by tag, and watching components render again.

const locales = new ExternalValue<AppLocale[]>([{ languageCode: 'en', countryCode: 'US' }]);

export function setFakeDeviceLocales(tags: readonly string[]): void {
  // Tags that parse to null are dropped, so the list can be shorter than `tags`.
  locales.set(tags.map(parseLocaleTag).filter((locale): locale is AppLocale => locale !== null));
}

export function deviceLocales(): AppLocale[] {
  return locales.getSnapshot();
}

export function useDeviceLocales(): readonly AppLocale[] {
  return useExternalSource(locales);
}
