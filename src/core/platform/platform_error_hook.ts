import type { ErrorUtils as ErrorUtilsType } from 'react-native';

// React Native installs its error utilities as a global before any module runs; the package
// exports only their type.
declare const ErrorUtils: ErrorUtilsType;

/**
 * Installs a handler for errors nothing else caught. The handler returns whether it
 * handled the error; when it did not, the platform's previous handler reports it as well.
 */
export function installPlatformErrorHook(handler: (error: unknown) => boolean): void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    const handled = handler(error);
    if (!handled) previous(error, isFatal);
  });
}
