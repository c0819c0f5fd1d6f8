import { createContext, useContext } from 'react';

import type { AppLocalizations } from '../../l10n/app_localizations';

// Screens reach the catalog through the nearest catalog scope above them. The app root
// provides the scope around its navigator, so every screen finds one.

const L10nContext = createContext<AppLocalizations | null>(null);

/** Provides a catalog to everything below it. */
export const L10nScope = L10nContext.Provider;

/** The catalog of the nearest scope above the calling component, or null outside any. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(L10nContext);
}

/** The calling screen's catalog. Outside the root's scope this is a programming error. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (l10n === null) {
    throw new TypeError('Null check failed: no message catalog above this component');
  }
  return l10n;
}
