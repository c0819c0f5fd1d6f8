/**
 * @jest-environment node
 */
import { Backend, startBackend } from '../../../e2e/backend/server';
import { AppLogger, Logger } from '../logging/app_logger';
import {
  maskKey,
  maskKeyIn,
  PlacesClient,
  PlacesRequestError,
  placesTimeLimitMs,
} from './places_client';
import { reply, startLoopbackServer, type LoopbackServer } from '../../testing/loopback_server';

// 39 characters, with characters that change when URL-encoded.
const key = 'AIzaSy+Test/Key=ab_cd-ef0123456789XYZ12';

// The mask of a seven-character key is one star and the last six characters; six or fewer give
// "***", so that a short key is not shown nearly whole. The 39-character test key gives 33 stars
// before "9XYZ12".
describe('maskKey', () => {
  it.each([
    ['', '***'],
    ['abcdef', '***'],
    ['abcdefg', '*bcdefg'],
    [key, '*'.repeat(33) + key.slice(-6)],
  ])('%p is written as %p', (given, masked) => {
    expect(maskKey(given)).toBe(masked);
  });

  it('masks the key as typed and URL-encoded inside a text', () => {
    // The text holds the key three times: as typed, percent-encoded and as a query string writes
    // it. For this key the last two forms are the same, since "+", "/" and "=" become %2B, %2F and
    // %3D in both.
    const text = `a ${key} b ${encodeURIComponent(key)} c ${new URLSearchParams({ key })}`;
    const masked = maskKeyIn(text, key);
    expect(masked).not.toContain(key);
    expect(masked).not.toContain(encodeURIComponent(key));
    // Splitting at the mask gives four pieces only when it stands there three times, so a copy
    // that was dropped instead of masked fails here too.
    expect(masked.split(maskKey(key))).toHaveLength(4);
  });
});

/** Every text the logger was handed, at every level, with errors and stacks. */
function recordLogs() {
  const texts: string[] = [];
  const levels = ['trace', 'debug', 'info', 'warning', 'error', 'fatal'] as const;
  // The spies sit on the prototype, so they also catch loggers made before this call, such as the
  // one the tests below share. The mock replaces each method, and nothing is passed on while it is
  // in place.
  const spies = levels.map((level) =>
    jest.spyOn(Logger.prototype, level).mockImplementation((...args: unknown[]) => {
      for (const arg of args) {
        // An error is recorded in three forms because the key could be left in its stack but not
        // in its message, or the other way round.
        if (arg instanceof Error) texts.push(String(arg), arg.stack ?? '', arg.message);
        else if (arg !== undefined) texts.push(String(arg));
      }
    }),
  );
  // Callers restore in a finally block; spies left on the shared prototype would go on swallowing
  // the log lines of later tests.
  return { texts, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

describe('PlacesClient', () => {
  let backend: Backend;
  let server: LoopbackServer;
  let restoreSink: () => void;
  const log = AppLogger.tag('PlacesTest');

  beforeEach(async () => {
    // The sink drops log lines during a test, and the function it returns is kept for the
    // clean-up.
    restoreSink = AppLogger.setSink(() => {});
    backend = await startBackend({ mapsKey: key });
    server = await startLoopbackServer();
  });

  afterEach(async () => {
    // Real timers come back first, so that closing the servers does not wait on a clock that
    // stands still after the time-limit test. A test may have closed the loopback server already,
    // so its close can run twice.
    jest.useRealTimers();
    restoreSink();
    await backend.close();
    await server.close();
  });

  it('reads autocomplete and details replies of the place service', async () => {
    const client = new PlacesClient(backend.url, log);
    const found = await client.autocomplete('koramangala', key);
    expect(found).toMatchObject({
      status: 'OK',
      predictions: [{ place_id: 'in-blr-koramangala' }],
    });
    const details = await client.details('in-blr-koramangala', key);
    expect(details).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: 12.9352, lng: 77.6245 } } },
    });
    // The second exchange is the details call. Its path proves that the real key goes to the
    // server, encoded, while only the log gets the mask.
    const sent = backend.exchanges.map((exchange) => exchange.path);
    expect(sent[1]).toBe(
      `/maps/api/place/details/json?place_id=in-blr-koramangala&fields=geometry&key=${encodeURIComponent(key)}`,
    );
  });

  it('never writes the key in any log line of a search, a details call or a failed call', async () => {
    const logs = recordLogs();
    try {
      const client = new PlacesClient(backend.url, log);
      await client.autocomplete('bengaluru', key);
      await client.details('in-blr-hsr', key);
      await client.autocomplete('x', 'not-the-key-but-long-enough');
      // The 500 reply echoes the key in its body. The HTTP library rejects such a status, so this
      // call goes through the failure path, which logs an error object as well as a line.
      server.handle((_request, response) =>
        reply(response, 500, { status: 'UNKNOWN_ERROR', echo: key }),
      );
      await expect(new PlacesClient(server.baseUrl, log).details('p', key)).rejects.toThrow(
        PlacesRequestError,
      );
      // With the server closed the next call gets no reply at all, which covers the failure
      // without a status code.
      await server.close();
      await expect(new PlacesClient(server.baseUrl, log).autocomplete('y', key)).rejects.toThrow(
        PlacesRequestError,
      );
    } finally {
      logs.restore();
    }
    const lines = logs.texts.join('\n');
    // These lines must be present first: a recorder that caught nothing would pass the checks for
    // absent text below.
    expect(lines).toContain('→ Google API  GET ');
    expect(lines).toContain('← Google API  200');
    expect(lines).toContain('Google API network error');
    expect(lines).toContain(`key: ${maskKey(key)}`);
    // The first twelve characters find a key that was cut short or only partly masked. The last
    // six are left out of the check, since the mask shows them.
    for (const form of [key, encodeURIComponent(key), key.slice(0, 12)]) {
      expect(lines).not.toContain(form);
    }
  });

  it('writes a masked address, the other parameters and the status of each exchange', async () => {
    const logs = recordLogs();
    try {
      await new PlacesClient(backend.url, log).autocomplete('atlantis', key);
    } finally {
      logs.restore();
    }
    // The whole list is compared, so a third line would fail: ZERO_RESULTS must not bring the
    // warning given for other statuses. The stars stay unencoded because masking is done after the
    // query is built.
    expect(logs.texts).toEqual([
      `→ Google API  GET ${backend.url}/maps/api/place/autocomplete/json?input=atlantis&key=${maskKey(key)}  key: ${maskKey(key)}  params: {input: atlantis}`,
      `← Google API  200  ${backend.url}/maps/api/place/autocomplete/json?input=atlantis&key=${maskKey(key)}  status: ZERO_RESULTS`,
    ]);
  });

  it('fails a reply that is not a JSON object', async () => {
    // An array is valid JSON but not an object. The client throws its own error inside the try
    // block, and the catch must pass it on unchanged for this kind to survive.
    server.handle((_request, response) => reply(response, 200, [1, 2]));
    await expect(
      new PlacesClient(server.baseUrl, log).autocomplete('x', key),
    ).rejects.toMatchObject({
      kind: 'badResponse',
    });
  });

  it('fails a request that gets no reply within its time limit', async () => {
    server.handle(() => {});
    // The clock is faked before the request, since the client sets its timer as soon as it is
    // called. The three functions left real let network work and promises move on while time
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const pending = new PlacesClient(server.baseUrl, log).autocomplete('slow', key);
    // Turning the failure into a value at once means the rejection has a handler before the clock
    // is moved.
    const outcome = pending.then(
      () => 'answered',
      (error: PlacesRequestError) => error.kind,
    );
    // At 9,999 of 10,000 ms the request must still be pending; the last millisecond then fires the
    // timer. That marks the time-out before aborting, which is why the kind is not "cancel".
    await jest.advanceTimersByTimeAsync(placesTimeLimitMs - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('receiveTimeout');
  });

  it('fails requests once closed, and aborts those still running', async () => {
    server.handle(() => {});
    const client = new PlacesClient(server.baseUrl, log);
    const running = client.autocomplete('held', key);
    // Waits until the server has the request, so that closing aborts one truly under way. The call
    // after it fails on the closed flag instead, without being sent.
    while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    client.close();
    await expect(running).rejects.toMatchObject({ kind: 'cancel' });
    await expect(client.details('p', key)).rejects.toMatchObject({ kind: 'cancel' });
  });
});
