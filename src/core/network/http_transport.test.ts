/**
 * @jest-environment node
 */
import net from 'node:net';

import { resetEnvForTests } from '../config/env_loader';
import { AppLogger } from '../logging/app_logger';
import { ApiClient } from './api_client';
import { ApiErrorCode } from './api_exception';
import { HttpTransport } from './http_transport';
import { reply, startLoopbackServer, type LoopbackServer } from '../../testing/loopback_server';
import { failureOf } from '../../testing/api_failure';

let server: LoopbackServer;
/**
 * Collects what the logger prints through the sink, so tests can check log lines as well as
 * results.
 */
let printed: string[];
let restoreSink: () => void;

// A new server for each test means `server.requests[0]` is the first request of that test, not one
// left over from the test before.
beforeEach(async () => {
  resetEnvForTests(); // no payload key: sealing is off here
  server = await startLoopbackServer();
  printed = [];
  restoreSink = AppLogger.setSink((text) => printed.push(text));
});

afterEach(async () => {
  restoreSink();
  await server.close();
});

/**
 * Reads `server.baseUrl` when called, so call it inside a test, after `beforeEach` has started the
 * server. The defaults equal the transport's own limits; the time-out tests pass shorter ones.
 */
function client(timeouts = { connectMs: 15_000, receiveMs: 30_000 }): ApiClient {
  return new ApiClient(new HttpTransport(server.baseUrl, { timeouts }));
}

describe('per-request options', () => {
  // For `getJson`, undefined, null and '' all mean no Authorization header. Other tokens are put
  // after "Bearer " unchanged, so ' abc' gives two blanks in a row.
  it.each([
    ['no token', undefined, undefined],
    ['null', null, undefined],
    ['an empty token', '', undefined],
    ['a token', 'abc.def', 'Bearer abc.def'],
    ['a token with a leading blank, not trimmed', ' abc', 'Bearer  abc'],
  ])('getJson with %s', async (_case, token, header) => {
    await client().getJson('/api/v1/me', { bearerToken: token });
    expect(server.requests[0].headers.authorization).toBe(header);
  });

  // HTTP drops blanks at the end of a header value, so "Bearer " arrives as "Bearer".
  it.each([
    ['a token', 'abc', 'Bearer abc'],
    ['an empty token', '', 'Bearer'],
  ])('postMultipart with %s sends the bearer header', async (_case, token, header) => {
    // The upload builds its header directly instead of going through `_options`, which is why an
    // empty token still sends one here.
    await client().postMultipart('/api/v1/users/me/photo', token, new Uint8Array([1]), 'a.jpg');
    expect(server.requests[0].headers.authorization).toBe(header);
  });

  // Empty values are dropped before the URL is built, and a query with nothing left adds no "?". A
  // blank, false and 0 count as values. Lists repeat the bare key, without brackets or indexes.
  it.each([
    ['a page and a size', { page: 0, size: 30 }, '/q?page=0&size=30'],
    ['only an empty text', { q: '' }, '/q'],
    ['only an empty list', { skills: [] }, '/q'],
    ['only null', { q: null }, '/q'],
    ['nothing at all', {}, '/q'],
    ['a blank, false and zero, kept', { q: ' ', open: false, n: 0 }, '/q?q=+&open=false&n=0'],
    [
      'a list, as repeated keys',
      { skill: ['plumbing', 'tiling'], page: 1 },
      '/q?skill=plumbing&skill=tiling&page=1',
    ],
    ['a mix, in order', { a: 1, b: undefined, c: 'x', d: [] }, '/q?a=1&c=x'],
  ])('a query of %s', async (_case, query, url) => {
    await client().getAny('/q', null, { query });
    expect(server.requests[0].url).toBe(url);
  });

  it('sends JSON bodies as JSON, and the path under the base address', async () => {
    await client().postJson('/api/v1/jobs', { title: 'Fix tap', budget: 1200, tags: ['x'] });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/v1/jobs');
    // The type comes from the client's base headers; axios turns the object into JSON text.
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(request.body.toString())).toEqual({
      title: 'Fix tap',
      budget: 1200,
      tags: ['x'],
    });
  });

  // The rows without a body expect '' on the wire, so no "null" or "{}" may be sent in its place.
  it.each([
    ['patchJson', (api: ApiClient) => api.patchJson('/p', 't', { a: 1 }), 'PATCH', '{"a":1}'],
    ['deleteJson', (api: ApiClient) => api.deleteJson('/p', 't'), 'DELETE', ''],
    [
      'postAny',
      (api: ApiClient) => api.postAny('/p', 't', { body: { b: [] } }),
      'POST',
      '{"b":[]}',
    ],
    ['getAny', (api: ApiClient) => api.getAny('/p', 't'), 'GET', ''],
  ])('%s sends its method and body', async (_case, call, method, body) => {
    await call(client());
    expect(server.requests[0]).toMatchObject({ method, url: '/p' });
    expect(server.requests[0].body.toString()).toBe(body);
  });
});

describe('multipart uploads', () => {
  it('send one part "file" with the bytes, under their own content type', async () => {
    // Every byte value from 0 to 255 occurs once, so treating the file as text anywhere on the way
    // would change it and fail the comparison below.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    await client().postMultipart('/api/v1/users/me/photo', 't', bytes, 'photo "1".jpg');
    const [request] = server.requests;
    const type = request.headers['content-type'] ?? '';
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeDefined();
    // The platform's own form parser reads the body with the content type that was sent, so a
    // boundary that differs between header and body fails here.
    const parsed = await new Response(new Uint8Array(request.body), {
      headers: { 'Content-Type': type },
    }).formData();
    const entries = [...(parsed as unknown as Iterable<[string, unknown]>)];
    expect(entries.map(([name]) => name)).toEqual(['file']);
    const file = entries[0][1] as File;
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    // Quotes in the file name must go out as %22, since a raw one would end the quoted name early.
    // Reading as latin1 maps each byte to one character, so the binary part cannot disturb the
    // search.
    expect(request.body.toString('latin1')).toContain('filename="photo %221%22.jpg"');
  });
});

describe('reply bodies', () => {
  // The reply's content type decides, not the look of the body: JSON is parsed under
  // application/json or a +json type, and a body that fails to parse stays text. An empty body
  // becomes null.
  it.each([
    ['a JSON object', 'application/json', '{"a":1}', { a: 1 }],
    ['a JSON array', 'application/json; charset=utf-8', '[1,2]', [1, 2]],
    ['a JSON text', 'application/problem+json', '"ok"', 'ok'],
    ['JSON-looking plain text', 'text/plain', '{"a":1}', '{"a":1}'],
    ['text under a JSON type that is not JSON', 'application/json', 'oops', 'oops'],
    ['an HTML page', 'text/html', '<p>hi</p>', '<p>hi</p>'],
    ['no body', 'application/json', '', null],
  ])('%s', async (_case, type, body, expected) => {
    server.handle((_request, response) => reply(response, 200, body, { 'Content-Type': type }));
    expect(await client().getAny('/r')).toEqual(expected);
  });

  // These replies succeed as HTTP, but the JSON variants accept only an object, so `_expectMap`
  // refuses them and names the type it got.
  it.each([
    ['an array', (res: Parameters<typeof reply>[0]) => reply(res, 200, [1]), 'Array'],
    ['a text', (res: Parameters<typeof reply>[0]) => reply(res, 200, 'hello'), 'String'],
    ['a number', (res: Parameters<typeof reply>[0]) => reply(res, 200, 5), 'Number'],
    ['a boolean', (res: Parameters<typeof reply>[0]) => reply(res, 200, true), 'Boolean'],
    ['no body (204)', (res: Parameters<typeof reply>[0]) => reply(res, 204), 'Null'],
  ])('the JSON variants refuse %s', async (_case, respond, type) => {
    server.handle((_request, response) => respond(response));
    const failure = await failureOf(client().deleteJson('/r', 't'));
    expect(failure).toMatchObject({
      message: 'Unexpected response payload',
      details: `Expected JSON object but received ${type}`,
      statusCode: undefined,
      code: undefined,
    });
    // The refusal is thrown after `_run` has returned, so neither `logError` nor the catch in
    // `_run` prints. The info and debug lines of the exchange are expected not to reach the sink
    // either.
    expect(printed).toEqual([]);
  });
});

describe('failures', () => {
  // The code follows from the status alone, as the body is the same in every row. 418 stands for a
  // status without a code of its own.
  it.each([
    [400, ApiErrorCode.badRequest],
    [401, ApiErrorCode.sessionExpired],
    [404, ApiErrorCode.resourceNotFound],
    [413, ApiErrorCode.fileTooLarge],
    [503, ApiErrorCode.serverError],
    [418, ApiErrorCode.requestFailed],
  ])('status %i arrives as %s, with the server’s own text and details', async (status, code) => {
    server.handle((_request, response) =>
      reply(response, status, { success: false, message: 'Job not found', error: 'E_JOB' }),
    );
    const failure = await failureOf(client().getJson('/api/v1/jobs/9', { bearerToken: 'tok' }));
    expect(failure).toMatchObject({ code, statusCode: status, message: 'Job not found' });
    // The reply's `error` field arrives as the details, so 404 reads "Job not found (HTTP 404):
    // E_JOB".
    expect(failure.userMessage).toBe(`Job not found (HTTP ${status}): E_JOB`);
  });

  it('is logged twice: by the logging step and by the transport, never with the token', async () => {
    server.handle((_request, response) => reply(response, 404, 'missing'));
    const failure = await failureOf(client().getJson('/api/v1/jobs/9', { bearerToken: 'tok-123' }));
    // The plain text body "missing" does not become the message; the text for the status is used.
    expect(failure).toMatchObject({ message: 'Resource not found.', statusCode: 404 });
    const text = printed.join('\n');
    // This line comes from `logError` and carries axios's own message, because it is written
    // before the error is mapped to an ApiException.
    expect(text).toContain(
      '[Velmora/Network] ✗ GET /api/v1/jobs/9  type: badResponse  status: 404  message: Request failed with status code 404',
    );
    expect(text).toContain('[Velmora/App] Transport error: GET /api/v1/jobs/9');
    // The whole AxiosError is handed to the logger, and its config holds the Authorization header,
    // so the token could reach the output that way.
    expect(text).not.toContain('tok-123');
  });

  it('a refused connection is a connection error', async () => {
    // Starting a server and closing it again yields an address whose port was just free, so the
    // connection is refused at once rather than timing out.
    const closed = await startLoopbackServer();
    await closed.close();
    const api = new ApiClient(new HttpTransport(closed.baseUrl));
    const failure = await failureOf(api.getJson('/x'));
    expect(failure).toMatchObject({
      code: ApiErrorCode.connectionError,
      message: 'Unable to connect to the server. Check your network.',
      statusCode: undefined,
    });
    expect(printed.join('\n')).toContain('type: connectionError  status: null');
  });

  it('a reply that is not HTTP is a failure of unknown kind', async () => {
    // A bare TCP server is needed to send bytes that break the HTTP protocol. It answers once
    // request data has come in.
    const raw = net.createServer((socket) => {
      socket.on('data', () => socket.end('NOT HTTP AT ALL\r\n\r\n'));
    });
    // Port 0 lets the system pick a free port, read back below.
    await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', resolve));
    const { port } = raw.address() as net.AddressInfo;
    try {
      const api = new ApiClient(new HttpTransport(`http://127.0.0.1:${port}`));
      const failure = await failureOf(api.getJson('/x'));
      expect(failure).toMatchObject({
        code: ApiErrorCode.networkFailed,
        message: 'Network request failed.',
      });
      expect(printed.join('\n')).toContain('type: unknown');
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving the port open after the test.
      await new Promise((resolve) => raw.close(resolve));
    }
  });

  it('an error reply nested ten thousand levels deep still maps, its details cut short', async () => {
    // Deep enough that a text form recursing without a limit could exhaust the stack. The expected
    // details keep 64 levels and put "[...]" in place of the rest.
    const nested = '['.repeat(10_000) + ']'.repeat(10_000);
    server.handle((_request, response) =>
      reply(response, 422, `{"message":"Too deep","errors":${nested}}`, {
        'Content-Type': 'application/json',
      }),
    );
    const failure = await failureOf(client().getJson('/deep'));
    expect(failure).toMatchObject({
      code: ApiErrorCode.validationError,
      statusCode: 422,
      message: 'Too deep',
      details: '['.repeat(64) + '[...]' + ']'.repeat(64),
    });
  });

  it('two requests complete independently; one failing does not affect the other', async () => {
    server.handle((request, response) =>
      request.url === '/bad' ? reply(response, 500, {}) : reply(response, 200, { ok: true }),
    );
    // Both requests share one client, yet each `_run` has its own clock and abort signal.
    const api = client();
    // `allSettled` waits for both outcomes, where `Promise.all` would reject at the first failure
    // and hide the good reply.
    const [bad, good] = await Promise.allSettled([api.getJson('/bad'), api.getJson('/good')]);
    expect(bad).toMatchObject({ status: 'rejected', reason: { code: ApiErrorCode.serverError } });
    expect(good).toEqual({ status: 'fulfilled', value: { ok: true } });
  });
});

describe('time-outs', () => {
  // The limits lie well apart so that the elapsed time shows which one ended a request.
  const timeouts = { connectMs: 200, receiveMs: 500 };

  it('a server that never answers fails at the connect limit', async () => {
    // The handler leaves the request open without writing anything, so no bytes move and the
    // connect limit of 200 ms stays in force.
    server.handle(() => undefined);
    const started = Date.now();
    const failure = await failureOf(client(timeouts).getJson('/slow'));
    expect(Date.now() - started).toBeLessThan(timeouts.receiveMs);
    expect(failure).toMatchObject({
      code: ApiErrorCode.connectionTimeout,
      message: 'Connection timed out. Check your network and try again.',
      statusCode: undefined,
    });
    expect(printed.join('\n')).toContain('type: connectionTimeout  status: null');
  });

  it('a reply that stops midway fails at the receive limit', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // These first body bytes switch the clock from the connect limit to the receive limit. No
      // more follow and the reply is never ended, so 500 ms later the request is aborted.
      response.write('{"items": [');
    });
    const started = Date.now();
    const failure = await failureOf(client(timeouts).getJson('/stalls'));
    expect(Date.now() - started).toBeGreaterThanOrEqual(timeouts.receiveMs);
    // Both time-outs give the caller the same code; the log's type is what tells them apart.
    expect(failure.code).toBe(ApiErrorCode.connectionTimeout);
    expect(printed.join('\n')).toContain('type: receiveTimeout');
  });

  it('a reply that keeps coming may take longer than either limit', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      let sent = 0;
      const timer = setInterval(() => {
        // Ticks one to eight each write a blank and the ninth ends the reply, about 900 ms in all.
        // That exceeds both limits, but the pauses of about 100 ms keep restarting the receive
        // limit. Leading blanks are valid in JSON, so the body still parses.
        if (sent++ < 8) {
          response.write(' ');
          return;
        }
        clearInterval(timer);
        response.end('{"done":true}');
      }, 100);
    });
    const started = Date.now();
    expect(await client(timeouts).getJson('/trickle')).toEqual({ done: true });
    // Without this check the test could pass on a reply that finished inside the limit and proved
    // nothing about restarting.
    expect(Date.now() - started).toBeGreaterThan(timeouts.receiveMs);
  });
});
