/** Hands a failure that nothing waits for to the page's uncaught-error event. */
export function reportUncaughtError(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}
