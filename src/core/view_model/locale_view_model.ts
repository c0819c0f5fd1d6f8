// The chosen language as a provider: none (follow the device) until the stored choice is
// restored in the background; every change is stored after it is shown.
import { atom } from 'jotai';

import {
  appLocalizationsDelegate,
  languageCodeOf,
  type AppLocale,
} from '../../l10n/app_localizations';
import { AppLogger } from '../logging/app_logger';
import { localStorageProvider } from '../providers/core_providers';
import { StorageKeys } from '../storage/local_storage';
import { controllerProvider } from '../state/controller_provider';
import {
  PersistedSettingController,
  type RestoreSignal,
  restoreSignal,
} from '../state/persisted_setting';

function logFailure(message: string, error: unknown): void {
  AppLogger.error(message, error);
}

/** Whether the catalog has texts for the locale; a locale it lacks would fail its lookup. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return appLocalizationsDelegate.isSupported(locale);
}

/** The stored form: empty for none, else the language code and "_" and the country code. */
export function encodeLocale(locale: AppLocale | null): string {
  if (!locale) return '';
  const language = languageCodeOf(locale);
  return locale.countryCode ? `${language}_${locale.countryCode}` : language;
}

/** Reads the stored form: none for the empty text, else language and optional country. */
export function decodeLocale(text: string): AppLocale | null {
  if (text === '') return null;
  const [languageCode, countryCode] = text.split('_');
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

export class LocaleController extends PersistedSettingController<AppLocale | null> {
  /** A locale, or null to follow the device's language. */
  async setLocale(locale: AppLocale | null): Promise<void> {
    this.change(locale);
    try {
      await this.get(localStorageProvider).saveString(StorageKeys.locale, encodeLocale(locale));
    } catch (error) {
      logFailure('Failed persisting locale', error);
    }
  }

  protected async readStored(): Promise<AppLocale | undefined> {
    try {
      const text = await this.get(localStorageProvider).readString(StorageKeys.locale);
      const locale = text ? decodeLocale(text) : null;
      // A locale the catalog lacks (left by another release, or damaged) is passed over.
      if (!locale || !isSupportedLocale(locale)) return undefined;
      return locale;
    } catch (error) {
      logFailure('Failed restoring locale', error);
      return undefined;
    }
  }
}

const localeController = controllerProvider<AppLocale | null, LocaleController>(
  () => null,
  (get, set, stateAtom) => new LocaleController(get, set, stateAtom),
);

/** The chosen locale, null for the device's; write a locale or null to change it. */
export const localeProvider = atom(
  (get) => get(localeController),
  (_get, set, locale: AppLocale | null | RestoreSignal): Promise<void> => {
    const controller = localeController.of(set);
    return locale === restoreSignal ? controller.restore() : controller.setLocale(locale);
  },
);
