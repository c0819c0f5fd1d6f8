// When a failed fetch is worth trying again by itself: the browser says it is online again.

/** Calls `listener` whenever the app may have its network back; returns the way to stop. */
export function onNetworkReturn(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
