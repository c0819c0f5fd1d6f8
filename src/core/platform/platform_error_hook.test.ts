/*
 * Checks that the hook calls the new handler first and the previous one only when the answer is
 * false.
 */
import { installPlatformErrorHook } from './platform_error_hook';

describe('installPlatformErrorHook', () => {
  // The handler is global to the process, so the one found at load is put back after each case.
  const original = ErrorUtils.getGlobalHandler();
  afterEach(() => ErrorUtils.setGlobalHandler(original));

  it.each([
    [false, 1],
    [true, 0],
  ])('a handler answering %p passes the error on %p times', (handled, passedOn) => {
    // Must be set before the hook is installed, because the hook captures the previous handler at
    // that moment.
    const previous = jest.fn();
    ErrorUtils.setGlobalHandler(previous);
    const seen: unknown[] = [];
    installPlatformErrorHook((error) => {
      seen.push(error);
      return handled;
    });
    const failure = new Error('late');
    ErrorUtils.getGlobalHandler()(failure, false);
    expect(seen).toEqual([failure]);
    expect(previous).toHaveBeenCalledTimes(passedOn);
  });
});
