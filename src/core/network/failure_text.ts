import type { AppLocalizations } from '../../l10n/app_localizations';
import { ApiException } from './api_exception';

/** The catalog text a failure with no text of its own falls back on. */
export type FailureTextCatalog = Pick<AppLocalizations, 'unknownError'>;

/** The English catalog's text, for code that runs before the root publishes a catalog. */
const englishUnknownError = 'Unknown error';

export interface FailureTextOptions {
  /** The text for a failure that has none, in place of the catalog's `unknownError`. */
  fallback?: string;
  /**
   * An `ApiException` gives its `userMessage` (details trimmed, blank details left out) and any
   * other failure its trimmed text form, where the plain text form keeps them as they stand.
   */
  userMessage?: boolean;
}

/**
 * The user's text of a failure, the one way screens and controllers turn an error into text:
 * its text form (for an `ApiException` its message with the status and details, for a plain
 * error "Error: " and its message, a text as it stands). A failure with no text (absent,
 * blank, an error without a message, an object with no text form of its own, or one whose
 * text form throws) reads the catalog's `unknownError`, English when no catalog is at hand.
 */
export function failureText(
  error: unknown,
  l10n: FailureTextCatalog | null | undefined,
  options: FailureTextOptions = {},
): string {
  const text = textOf(error, options.userMessage === true);
  if (text !== null && text.trim() !== '') return text;
  return options.fallback ?? l10n?.unknownError ?? englishUnknownError;
}

function textOf(error: unknown, userMessage: boolean): string | null {
  if (error === null || error === undefined) return null;
  if (error instanceof ApiException) return userMessage ? error.userMessage : error.toString();
  // Without a message an error reads only its type's name, which tells a user nothing.
  if (error instanceof Error && String(error.message ?? '').trim() === '') return null;
  // "[object Object]" is no text either.
  if (typeof error === 'object' && error.toString === Object.prototype.toString) return null;
  let text: string;
  try {
    text = String(error);
  } catch {
    return null;
  }
  return userMessage ? text.trim() : text;
}
