/** Browsers leave orientation to the user; nothing to lock. */
export function lockPortraitUp(): Promise<void> {
  return Promise.resolve();
}
