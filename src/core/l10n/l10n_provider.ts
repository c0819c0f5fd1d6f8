import { atom } from 'jotai';

import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * The catalog of the locale in force, for code that has no screen. Empty until the app
 * root's content has been built once; the root publishes each new catalog after its render
 * has committed. Readers read it once when they need a text and do not watch it.
 */
export const currentL10nProvider = atom<AppLocalizations | null>(null);
