/**
 * @jest-environment node
 */
import { resetEnvForTests } from '../config/env_loader';
import { AppLogger } from '../logging/app_logger';
import { reply, startLoopbackServer } from '../../testing/loopback_server';
import { ApiErrorCode, ApiException } from './api_exception';
import { makeBackendTransport, setHttpModuleLoader } from './backend_transport.web';
import { HttpTransport } from './http_transport';

/**
 * Starts as a no-op so that afterEach can call it even if beforeEach throws before the sink is
 * replaced.
 */
let restoreSink: () => void = () => undefined;
beforeEach(() => {
  resetEnvForTests(); // no payload key: sealing is off here
  restoreSink = AppLogger.setSink(() => undefined);
});
afterEach(() => {
  restoreSink();
  // The loader is set at module level, so one left in place would carry over into the next test.
  setHttpModuleLoader(undefined);
});

describe('the web build’s backend transport', () => {
  it('waits for the HTTP client, then sends each request through one client at the base address', async () => {
    const server = await startLoopbackServer((request, response) =>
      reply(response, 200, { path: request.url }),
    );
    try {
      let loads = 0;
      let arrive: () => void = () => undefined;
      // The executor runs at once, so arrive already resolves this promise when the loader is set;
      // the loader stays pending until the test calls it.
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      setHttpModuleLoader(async () => {
        loads += 1;
        await arrived;
        return { HttpTransport };
      });
      const transport = makeBackendTransport(server.baseUrl);
      // Both requests start before the client has arrived and are deliberately not awaited yet.
      // They have to share the one pending load, which the count of 1 below proves, and the third
      // request must reuse its result.
      const first = transport.getJson('/one');
      const second = transport.postJson('/two', { a: 1 });
      arrive();
      await expect(first).resolves.toEqual({ path: '/one' });
      await expect(second).resolves.toEqual({ path: '/two' });
      await expect(transport.getJson('/three')).resolves.toEqual({ path: '/three' });
      expect(loads).toBe(1);
      expect(server.requests.map((request) => [request.method, request.url])).toEqual([
        ['GET', '/one'],
        ['POST', '/two'],
        ['GET', '/three'],
      ]);
    } finally {
      await server.close();
    }
  });

  // Two ways of having no client: a loader that rejects, and no loader set at all. Callers must
  // see the same connectionError for both.
  it.each([
    ['the chunk fails to arrive', () => setHttpModuleLoader(() => Promise.reject(new Error('x')))],
    ['nothing hands the client', () => setHttpModuleLoader(undefined)],
  ])(
    'fails a request as a connection failure when %s, and fetches again at the next',
    async (_, setUp) => {
      setUp();
      const transport = makeBackendTransport('http://127.0.0.1:1');
      // Turns the rejection into a value to inspect. Had the request succeeded, the reply would
      // land here and fail the instance check.
      const failure = await transport.getJson('/x').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiException);
      expect((failure as ApiException).code).toBe(ApiErrorCode.connectionError);
      const made: string[] = [];
      // The same transport is kept while the loader is replaced, so a client can be made only if
      // the earlier failure was not remembered. The subclass records each construction with its
      // base address.
      setHttpModuleLoader(async () => ({
        HttpTransport: class extends HttpTransport {
          constructor(baseUrl: string) {
            super(baseUrl);
            made.push(baseUrl);
          }
        },
      }));
      // The outcome of this request does not matter, so a failure is swallowed; the test looks
      // only at whether a client was built, exactly once, with the original address.
      await transport.getJson('/x').catch(() => undefined);
      expect(made).toEqual(['http://127.0.0.1:1']);
    },
  );
});
