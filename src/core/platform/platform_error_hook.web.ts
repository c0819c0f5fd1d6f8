/** The browser's uncaught errors and rejections reach the handler; the console still reports them. */
export function installPlatformErrorHook(handler: (error: unknown) => boolean): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    const error = event.error ?? event.message;
    if (handler(error)) event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    const error = event.reason;
    if (handler(error)) event.preventDefault();
  });
}
