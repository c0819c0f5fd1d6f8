import { createContext, useContext } from 'react';

// The direction screens are laid out in, from the locale in force. The app root provides it;
// the few components that must lay out differently per direction read it here.

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ur']);

/** Whether a language is written right to left. */
export function isRightToLeftLanguage(languageCode: string): boolean {
  return rightToLeftLanguages.has(languageCode);
}

const LayoutDirectionContext = createContext(false);

/** Provides the direction (true for right to left) to everything below it. */
export const LayoutDirectionScope = LayoutDirectionContext.Provider;

/** Whether the calling component is laid out right to left. */
export function useIsRightToLeft(): boolean {
  return useContext(LayoutDirectionContext);
}
