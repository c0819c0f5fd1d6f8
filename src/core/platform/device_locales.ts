import { getLocales, type Locale, useLocales } from 'expo-localization';
import { useMemo } from 'react';

import type { AppLocale } from '../../l10n/app_localizations';
import { parseLocaleTag } from '../l10n/locale_resolution';

/** A platform locale as the catalog's locale type; null when it names no language. */
export function appLocaleOf(locale: Locale): AppLocale | null {
  const parsed = parseLocaleTag(locale.languageTag);
  const languageCode = locale.languageCode || parsed?.languageCode;
  if (!languageCode) return null;
  return {
    languageCode,
    scriptCode: locale.languageScriptCode || parsed?.scriptCode || null,
    countryCode: locale.regionCode || parsed?.countryCode || null,
  };
}

function readable(locales: readonly Locale[]): AppLocale[] {
  return locales.map(appLocaleOf).filter((locale): locale is AppLocale => locale !== null);
}

/** The device's preferred locales, in order. */
export function deviceLocales(): AppLocale[] {
  return readable(getLocales());
}

/** The device's preferred locales; the component renders again when the user changes them. */
export function useDeviceLocales(): readonly AppLocale[] {
  const locales = useLocales();
  return useMemo(() => readable(locales), [locales]);
}
