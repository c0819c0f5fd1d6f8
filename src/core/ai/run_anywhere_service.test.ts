/*
 * Drives the simulated text engine with fake timers, so that each word's arrival can be checked to
 * the millisecond. The stream tests listen, advance the clock and compare the chunks collected so
 * far; the model tests follow the loaded id through delete and load. That id is static state,
 * which is why it is reset before each test.
 */
import { defaultModel } from './model_catalog';
import { RunAnywhereService, SIMULATED_WORD_DELAY_MS } from './run_anywhere_service';

/**
 * Ends in a space because each word is emitted with one after it, the last included.
 */
const ANSWER =
  'Verified gig parameters. Proximity matched within 5km radius, escrow settlement ready upon milestone completion. ';
const request = { instruction: 'instruction', input: 'input' };

beforeEach(() => {
  jest.useFakeTimers();
  RunAnywhereService.resetForTests();
});
afterEach(() => jest.useRealTimers());

function listen() {
  const chunks: string[] = [];
  const done = jest.fn();
  const subscription = RunAnywhereService.generateStream(request).listen({
    onData: (chunk) => chunks.push(chunk),
    onDone: done,
  });
  // Chunks are collected in a live array, so a test can destructure it once and watch it grow as
  // the clock advances.
  return { chunks, done, subscription };
}

describe('RunAnywhereService.generateStream', () => {
  it('streams the 14 words of the fixed answer, one every 25 ms, then ends', () => {
    const { chunks, done } = listen();
    expect(chunks).toEqual([]);

    // Stops at 24 ms to show that the first word also waits its full delay.
    jest.advanceTimersByTime(SIMULATED_WORD_DELAY_MS - 1);
    expect(chunks).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(chunks).toEqual(['Verified ']);

    // Twelve more delays bring the count to 13, one short of the end. The last word and `onDone`
    // then arrive in the same timer callback.
    jest.advanceTimersByTime(SIMULATED_WORD_DELAY_MS * 12);
    expect(chunks).toHaveLength(13);
    expect(done).not.toHaveBeenCalled();

    jest.advanceTimersByTime(SIMULATED_WORD_DELAY_MS);
    expect(chunks).toHaveLength(14);
    expect(chunks.join('')).toBe(ANSWER);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('starts only when listened to, and emits nothing after a cancel', () => {
    const stream = RunAnywhereService.generateStream(request);
    // Without a listener no timer exists, so this second must not use up any words: the first
    // three delays after `listen` still give words one to three.
    jest.advanceTimersByTime(1000);

    const chunks: string[] = [];
    const done = jest.fn();
    const subscription = stream.listen({ onData: (c) => chunks.push(c), onDone: done });
    jest.advanceTimersByTime(SIMULATED_WORD_DELAY_MS * 3);
    expect(chunks).toEqual(['Verified ', 'gig ', 'parameters. ']);

    subscription.cancel();
    jest.advanceTimersByTime(1000);
    expect(chunks).toHaveLength(3);
    expect(done).not.toHaveBeenCalled();
  });

  // Covers the check made after `onData` returns. At that moment no timer is pending for `cancel`
  // to clear, so only the cancelled flag keeps the next word from being scheduled.
  it('a cancel from inside a chunk handler stops the stream there', () => {
    const chunks: string[] = [];
    const subscription = RunAnywhereService.generateStream(request).listen({
      onData: (chunk) => {
        chunks.push(chunk);
        if (chunks.length === 2) subscription.cancel();
      },
    });
    jest.advanceTimersByTime(1000);
    expect(chunks).toEqual(['Verified ', 'gig ']);
  });
});

describe('RunAnywhereService model operations', () => {
  it('counts the model as loaded from the start, forgets it on delete and loads it again', async () => {
    expect(RunAnywhereService.loadedModelId).toBe(defaultModel.id);
    await RunAnywhereService.deleteModel();
    expect(RunAnywhereService.loadedModelId).toBeNull();
    // Deleting only clears the loaded id; the download check does not depend on it.
    await expect(RunAnywhereService.isModelDownloaded()).resolves.toBe(true);
    await RunAnywhereService.loadModel();
    expect(RunAnywhereService.loadedModelId).toBe(defaultModel.id);
  });

  it('reports a download as complete in one step', async () => {
    const progress = jest.fn();
    await RunAnywhereService.downloadModel(progress);
    expect(progress.mock.calls).toEqual([[1.0]]);
  });
});
