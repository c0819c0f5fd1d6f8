import type { ErrorUtils } from 'react-native';

/**
 * Hands a failure that nothing waits for to the platform's handler of uncaught errors, as a
 * thrown error would reach it; a rejected promise that nobody handles does not reach that
 * handler on Android. The handler lives on the global object (react-native exports only its
 * type).
 */
export function reportUncaughtError(error: unknown): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils;
  if (utils) {
    utils.getGlobalHandler()(error, false);
    return;
  }
  setTimeout(() => {
    throw error;
  });
}
