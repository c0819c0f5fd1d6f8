import { getLocales } from 'expo-localization';

/** The device's first locale as a name such as "en_IN" or "es_419"; empty when unknown. */
export function systemLocaleName(): string {
  const first = getLocales()[0];
  return first ? first.languageTag.replace(/-/g, '_') : '';
}
