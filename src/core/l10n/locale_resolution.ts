// Picks the supported locale that the app shows, from the user's choice or the device's
// preferred locales, the way the platform's own localization scope matches them.

import type { AppLocale } from '../../l10n/app_localizations';

export type LocaleParts = AppLocale;

// Old language subtags that devices may still report (Android reports Hebrew as "iw").
const replacedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function canonical(locale: LocaleParts): LocaleParts {
  const language = locale.languageCode.toLowerCase();
  return {
    languageCode: replacedLanguages[language] ?? language,
    scriptCode: locale.scriptCode || null,
    countryCode: locale.countryCode ? locale.countryCode.toUpperCase() : null,
  };
}

/**
 * The supported locale for the preferred ones, in order of preference: an exact match, else
 * language and script, else language and country; else the best language-only match (the
 * first preferred locale's language wins unless the next one has the same language and may
 * match better); else a match of the country alone; else the first supported locale.
 */
export function resolveLocale<T extends LocaleParts>(
  preferred: readonly LocaleParts[],
  supported: readonly T[],
): T {
  if (supported.length === 0) throw new Error('No supported locales');
  if (preferred.length === 0) return supported[0];

  const exact = new Map<string, T>();
  const byLanguageAndScript = new Map<string, T>();
  const byLanguageAndCountry = new Map<string, T>();
  const byLanguage = new Map<string, T>();
  const byCountry = new Map<string, T>();
  const remember = (map: Map<string, T>, key: string, locale: T) => {
    if (!map.has(key)) map.set(key, locale);
  };
  for (const locale of supported) {
    const { languageCode, scriptCode, countryCode } = canonical(locale);
    remember(exact, `${languageCode}_${scriptCode}_${countryCode}`, locale);
    remember(byLanguageAndScript, `${languageCode}_${scriptCode}`, locale);
    remember(byLanguageAndCountry, `${languageCode}_${countryCode}`, locale);
    remember(byLanguage, languageCode, locale);
    if (countryCode) remember(byCountry, countryCode, locale);
  }

  const wanted = preferred.map(canonical);
  let languageMatch: T | undefined;
  let countryMatch: T | undefined;
  for (let index = 0; index < wanted.length; index += 1) {
    const { languageCode, scriptCode, countryCode } = wanted[index];
    const perfect = exact.get(`${languageCode}_${scriptCode}_${countryCode}`);
    if (perfect) return perfect;
    if (scriptCode) {
      const match = byLanguageAndScript.get(`${languageCode}_${scriptCode}`);
      if (match) return match;
    }
    if (countryCode) {
      const match = byLanguageAndCountry.get(`${languageCode}_${countryCode}`);
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(languageCode);
    if (match) {
      languageMatch = match;
      const nextHasSameLanguage =
        index + 1 < wanted.length && wanted[index + 1].languageCode === languageCode;
      if (index === 0 && !nextHasSameLanguage) return languageMatch;
    }
    if (!countryMatch && countryCode) countryMatch = byCountry.get(countryCode);
  }
  return languageMatch ?? countryMatch ?? supported[0];
}

/** Reads a BCP 47 tag such as "zh-Hant-TW" or an underscore form such as "pt_BR". */
export function parseLocaleTag(tag: string): LocaleParts | null {
  const parts = tag.trim().split(/[-_]/);
  const languageCode = parts[0];
  if (!/^[A-Za-z]{2,8}$/.test(languageCode)) return null;
  let scriptCode: string | null = null;
  let countryCode: string | null = null;
  for (const part of parts.slice(1)) {
    if (!scriptCode && !countryCode && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (!countryCode && /^([A-Za-z]{2}|[0-9]{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    } else {
      break;
    }
  }
  return { languageCode: languageCode.toLowerCase(), scriptCode, countryCode };
}
