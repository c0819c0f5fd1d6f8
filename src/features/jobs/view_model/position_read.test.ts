/*
 * Runs the timed position read against a fake location service holding one preset answer: a
 * promise that never settles, a position or an error.
 */
import { FakeLocationService } from '../../../core/platform/location.fake';
import { currentPositionWithin, PositionTimeoutError, positionTimeLimitMs } from './position_read';

// Only the first test fakes the clock, but the hook restores it even when that test fails.
afterEach(() => jest.useRealTimers());

describe('currentPositionWithin', () => {
  it('fails a read that has not answered within the limit', async () => {
    jest.useFakeTimers();
    const never = new Promise<never>(() => {});
    const reading = currentPositionWithin(new FakeLocationService('granted', never));
    let outcome: unknown = 'pending';
    // Attached before the clock moves, so the rejection always finds a handler.
    reading.catch((error: unknown) => (outcome = error));
    // At 14,999 ms the read is still pending; one more millisecond reaches the limit.
    await jest.advanceTimersByTimeAsync(positionTimeLimitMs - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(PositionTimeoutError);
  });

  it.each([
    ['a position', { latitude: 1, longitude: 2 }],
    ['a failure', new Error('no fix')],
  ])('passes on %s in time, at high accuracy', async (_name, answer) => {
    const location = new FakeLocationService('granted', answer);
    const reading = currentPositionWithin(location);
    if (answer instanceof Error) await expect(reading).rejects.toBe(answer);
    else await expect(reading).resolves.toEqual(answer);
    expect(location.positionRequests).toEqual([{ accuracy: 'high' }]);
  });
});
