/*
 * Holds the throw back with fake timers and expects it only when they run.
 */
import { reportUncaughtError } from './uncaught_error.web';

it("throws the failure from a task of its own, so that it reaches the page's error event", () => {
  jest.useFakeTimers();
  const failure = new Error('probe failed');
  reportUncaughtError(failure);
  expect(() => jest.runAllTimers()).toThrow(failure);
  jest.useRealTimers();
});
