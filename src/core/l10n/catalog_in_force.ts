// The catalog the root shows for the locale in force. Where the build fetches catalogs when
// first needed (the web), the root keeps showing the catalog it has until the new one has
// arrived, then shows the new one in its first frame after that: never a frame of keys.
import { useEffect, useState } from 'react';

import {
  type AppLocale,
  type AppLocalizations,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
} from '../../l10n/app_localizations';
import { AppLogger } from '../logging/app_logger';

export interface CatalogSource {
  isLoaded(locale: AppLocale): boolean;
  lookup(locale: AppLocale): AppLocalizations;
  load(locale: AppLocale): Promise<unknown>;
}

const appCatalogs: CatalogSource = {
  isLoaded: isAppLocalizationsLoaded,
  lookup: lookupAppLocalizations,
  load: loadAppLocalizations,
};

/** Shown while the first catalog is fetched; it is always in the start bundle. */
const fallbackLocale: AppLocale = Object.freeze({ languageCode: 'en' });

export function useCatalogInForce(
  locale: AppLocale,
  source: CatalogSource = appCatalogs,
): AppLocalizations {
  const ready = source.isLoaded(locale);
  // The catalog shown, with the locale it was built for; replaced once the locale's is at hand.
  const [shown, setShown] = useState(() => ({
    locale: ready ? locale : fallbackLocale,
    l10n: source.lookup(ready ? locale : fallbackLocale),
  }));
  // Set when a fetch ends, so that the component renders again and finds the catalog.
  const [, setArrivals] = useState(0);
  let l10n = shown.l10n;
  if (ready && shown.locale !== locale) {
    l10n = source.lookup(locale);
    setShown({ locale, l10n });
  }
  useEffect(() => {
    if (ready) return;
    let current = true;
    source.load(locale).then(
      () => {
        if (current) setArrivals((count) => count + 1);
      },
      (error: unknown) => {
        AppLogger.tag('L10n').warning('A catalog could not be fetched; the one shown stays', error);
      },
    );
    return () => {
      current = false;
    };
  }, [locale, ready, source]);
  return l10n;
}
