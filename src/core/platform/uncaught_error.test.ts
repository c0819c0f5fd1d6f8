/*
 * Covers both routes of an uncaught failure: the global `ErrorUtils` handler when there is one,
 * otherwise a throw from a timer. Each test sets up or removes the global, and `afterEach` puts
 * back what was there.
 */
import { reportUncaughtError } from './uncaught_error';

const saved = Object.getOwnPropertyDescriptor(globalThis, 'ErrorUtils');

afterEach(() => {
  jest.useRealTimers();
  if (saved) Object.defineProperty(globalThis, 'ErrorUtils', saved);
  else delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
});

it("hands the failure to the platform's global handler as a non-fatal error", () => {
  const handler = jest.fn();
  Object.defineProperty(globalThis, 'ErrorUtils', {
    value: { getGlobalHandler: () => handler, setGlobalHandler: () => {} },
    configurable: true,
  });
  const failure = new Error('probe failed');
  reportUncaughtError(failure);
  expect(handler).toHaveBeenCalledWith(failure, false);
});

it('without a global handler, throws the failure from a task of its own', () => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  jest.useFakeTimers();
  const failure = new Error('probe failed');
  reportUncaughtError(failure);
  // The report itself returns normally; the throw surfaces only when the fake timer runs.
  expect(() => jest.runAllTimers()).toThrow(failure);
});
