// The waits of tests, each named by the clock it uses. To show that something did not happen,
// wait for a later event that must come after it (a reply, a frame, a fake-clock tick), never
// for real time.
import { act } from '@testing-library/react-native';

/**
 * Moves Jest's fake clock by `ms` inside `act`: the timers due meanwhile run, with the promises
 * they settle, and the screens render what followed. Needs `jest.useFakeTimers()`.
 */
export function advanceFakeClock(ms = 0): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Lets `rounds` turns of the microtask queue run: settled promises' callbacks, no timers. */
export async function flushMicrotasks(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** Waits one turn of the real event loop (a real `setTimeout(0)`), for work queued before it. */
export function waitRealTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Waits `ms` of real time: only for work that runs on the real clock and must be done. */
export function waitRealTime(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
