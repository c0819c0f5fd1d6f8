/** The app always starts on its initial route; on a device there is no address to reset. */
export function startAtInitialRoute(): void {}
