/**
 * Every start opens the splash on "/", which restores the session and moves on, so a reload
 * of a deeper address never shows a screen before the session it needs.
 */
export function startAtInitialRoute(): void {
  if (typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
}
