// When a failed fetch is worth trying again by itself. The phone has no network listener
// installed, so its return to the foreground stands for it.
import { AppState } from 'react-native';

/** Calls `listener` whenever the app may have its network back; returns the way to stop. */
export function onNetworkReturn(listener: () => void): () => void {
  let state = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (state !== 'active' && next === 'active') listener();
    state = next;
  });
  return () => subscription.remove();
}
