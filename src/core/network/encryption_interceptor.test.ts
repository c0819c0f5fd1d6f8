/**
 * @jest-environment node
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { loadEnv, resetEnvForTests } from '../config/env_loader';
import { AppLogger } from '../logging/app_logger';
import { PayloadCrypto, resetPayloadCryptoForTests } from '../security/payload_crypto';
import { ApiClient } from './api_client';
import { ApiErrorCode } from './api_exception';
import { HttpTransport } from './http_transport';
import { reply, startLoopbackServer, type LoopbackServer } from '../../testing/loopback_server';
import { failureOf } from '../../testing/api_failure';

/**
 * A random key of 32 bytes, the length ChaCha20-Poly1305 needs. seal, open and the client's
 * configuration share it, so each side can open what the other sealed.
 */
const key = randomBytes(32);

/** Seals as the server does, with Node's own cipher. */
function seal(plain: string): string {
  // A fresh nonce for each call makes the sealed text differ every time, so the tests compare
  // opened texts, not sealed ones.
  const nonce = randomBytes(12);
  const cipher = createCipheriv('chacha20-poly1305', key, nonce, { authTagLength: 16 });
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  // The layout is nonce (12 bytes), cipher text, then tag (16 bytes), all in Base64. The 8 bytes
  // of {"id":1} become 36 bytes, or 48 characters: too short for the shape rule, so such a reply
  // is opened only when its header marks it. The tag can be read only after final() has run.
  return Buffer.concat([nonce, body, cipher.getAuthTag()]).toString('base64');
}

/**
 * Reverses seal, to read what the client sent. A wrong key or a changed byte makes final() throw,
 * so a test that gets a text back has also checked the tag.
 */
function open(sealed: string): string {
  const bytes = Buffer.from(sealed, 'base64');
  const decipher = createDecipheriv('chacha20-poly1305', key, bytes.subarray(0, 12), {
    authTagLength: 16,
  });
  decipher.setAuthTag(bytes.subarray(bytes.length - 16));
  // Cuts off the nonce in front and the tag behind: of 36 bytes, the 8 from index 12 to 19 remain.
  return Buffer.concat([decipher.update(bytes.subarray(12, -16)), decipher.final()]).toString();
}

let server: LoopbackServer;
let printed: string[];
let restoreSink: () => void;

/**
 * Replaces the configured key. A test that needs another one calls this in its own body, after
 * beforeEach has set the shared key; null leaves the entry without a value.
 */
function useKey(text: string | null): void {
  resetPayloadCryptoForTests();
  loadEnv(`PAYLOAD_ENCRYPTION_KEY=${text ?? ''}\n`);
}

/**
 * Reads the server's address at the time of the call, so it can be used only once beforeEach has
 * started the server.
 */
function api(): ApiClient {
  return new ApiClient(new HttpTransport(server.baseUrl));
}

beforeEach(async () => {
  useKey(key.toString('base64'));
  server = await startLoopbackServer();
  printed = [];
  // Collects the log text of one test; the function returned here is kept so that afterEach can
  // put the former sink back.
  restoreSink = AppLogger.setSink((text) => printed.push(text));
});

afterEach(async () => {
  restoreSink();
  await server.close();
  resetEnvForTests();
  resetPayloadCryptoForTests();
});

/**
 * These two lengths stand on either side of SHAPED_MIN_LENGTH (101): an unmarked reply with 100
 * characters in "data" is left alone, one with 101 is taken for sealed.
 */
const text100 = 'A'.repeat(100);
const text101 = 'A'.repeat(101);

describe('requests while sealing is on', () => {
  it('seal an object body as its JSON text, inside the sealed body', async () => {
    await api().postJson('/api/v1/jobs', { title: 'Fix tap', budget: 1200 }, { bearerToken: 't' });
    const [request] = server.requests;
    expect(request.headers['x-encrypted']).toBe('true');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    const sent = JSON.parse(request.body.toString()) as Record<string, string>;
    expect(Object.keys(sent)).toEqual(['data']);
    // Compares the exact text, so the order of the members and the form of the number must survive
    // sealing.
    expect(open(sent.data)).toBe('{"title":"Fix tap","budget":1200}');
  });

  // onRequest sets the marker before it looks at the body, then returns early for a missing body
  // or a multipart form. That is why both requests are marked but not sealed.
  it.each([
    ['a GET without a body', (client: ApiClient) => client.getJson('/g'), ''],
    [
      'a multipart upload',
      (client: ApiClient) => client.postMultipart('/u', 't', new Uint8Array([1, 2, 3]), 'a.png'),
      'a.png',
    ],
  ])('mark %s and leave its body as it is', async (_case, call, bodyPart) => {
    await call(api());
    const [request] = server.requests;
    expect(request.headers['x-encrypted']).toBe('true');
    // Latin-1 turns each byte into one character, so the binary part of the upload cannot disturb
    // the search.
    expect(request.body.toString('latin1')).toContain(bodyPart);
    expect(request.body.toString('latin1')).not.toContain('"data"');
  });

  it('never send a body in clear that cannot be sealed: the request fails before it leaves', async () => {
    // JSON.stringify throws on a BigInt, so plainTextOf fails before anything is encrypted.
    const unwritable = { title: 'secret title', budget: BigInt(1200) };
    const failure = await failureOf(api().postJson('/api/v1/jobs', unwritable));
    // The request interceptor throws before the adapter runs, so the server sees nothing.
    expect(server.requests).toHaveLength(0);
    expect(failure).toMatchObject({
      message: 'Request body could not be encrypted; the request was not sent.',
      code: ApiErrorCode.networkFailed,
      statusCode: undefined,
    });
    // The details carry the message of the original error, which names the type but not the body's
    // values.
    expect(failure.details).toMatch(/BigInt/);
    const text = printed.join('\n');
    expect(text).toContain('[Velmora/EncryptionInterceptor] Failed to encrypt request body');
    expect(text).not.toContain('secret title');
  });

  it('the logging step sees each request before it is sealed and each reply before it is opened', async () => {
    const network = AppLogger.tag('Network');
    // The spies still call the real methods, so the exchange is truly sealed and opened while the
    // calls are recorded.
    const debug = jest.spyOn(network, 'debug');
    const encrypt = jest.spyOn(PayloadCrypto, 'encrypt');
    const decrypt = jest.spyOn(PayloadCrypto, 'decrypt');
    server.handle((_request, response) =>
      reply(response, 200, { data: seal('{"ok":true}') }, { 'X-Encrypted': 'true' }),
    );
    try {
      expect(await api().postJson('/p', { a: 1 })).toEqual({ ok: true });
      const requestLine = debug.mock.calls.findIndex(([line]) => line.startsWith('→ POST'));
      const replyLine = debug.mock.calls.findIndex(([line]) => line.startsWith('← 200 POST'));
      // Jest numbers calls across all mocks, so calls of different spies can be compared. If a log
      // line is missing, findIndex gives -1, the call order is undefined and the comparison fails.
      expect(debug.mock.invocationCallOrder[requestLine]).toBeLessThan(
        encrypt.mock.invocationCallOrder[0],
      );
      expect(encrypt.mock.invocationCallOrder[0]).toBeLessThan(
        debug.mock.invocationCallOrder[replyLine],
      );
      expect(debug.mock.invocationCallOrder[replyLine]).toBeLessThan(
        decrypt.mock.invocationCallOrder[0],
      );
    } finally {
      // Restores the spies even when an expectation fails, so they cannot leak into later tests.
      debug.mockRestore();
      encrypt.mockRestore();
      decrypt.mockRestore();
    }
  });
});

describe('opening replies', () => {
  // Long enough to be recognised by shape alone: 62 bytes of JSON plus 28 for nonce and tag make
  // 90 bytes, or 120 Base64 characters, above the limit of 101.
  const longPlain = JSON.stringify({
    success: true,
    data: { id: 7, title: 'Fix the kitchen tap' },
  });

  // When "data" is opened, its content replaces the whole body, so "success" and "message" beside
  // it are dropped. A marker other than "true" in any case counts as no marker, and the shape then
  // decides. A marked body with no text to open is returned unchanged.
  it.each<[string, Record<string, string>, unknown, unknown]>([
    [
      'a marked reply, through its "data" only',
      { 'X-Encrypted': 'true' },
      { success: true, message: 'ok', data: seal('{"id":1}') },
      { id: 1 },
    ],
    [
      'a marked reply, marker in capitals',
      { 'X-Encrypted': 'TRUE' },
      { data: seal('[1,2]') },
      [1, 2],
    ],
    ['an unmarked reply of the sealed shape', {}, { data: seal(longPlain) }, JSON.parse(longPlain)],
    [
      'a "yes" marker, judged by the shape alone',
      { 'X-Encrypted': 'yes' },
      { data: seal(longPlain) },
      JSON.parse(longPlain),
    ],
    [
      'an opened text that is not JSON',
      { 'X-Encrypted': 'true' },
      { data: seal('plainword') },
      'plainword',
    ],
    ['an opened "null"', { 'X-Encrypted': 'true' }, { data: seal('null') }, null],
    [
      'a shaped reply of exactly 100 characters, unopened',
      {},
      { data: text100 },
      { data: text100 },
    ],
    [
      'two members, unmarked, unopened',
      {},
      { success: true, data: 'B'.repeat(200) },
      { success: true, data: 'B'.repeat(200) },
    ],
    [
      'a marked reply without "data"',
      { 'X-Encrypted': 'true' },
      { success: true },
      { success: true },
    ],
    [
      'a marked reply whose "data" is null',
      { 'X-Encrypted': 'true' },
      { data: null },
      { data: null },
    ],
    ['a marked reply whose "data" is empty', { 'X-Encrypted': 'true' }, { data: '' }, { data: '' }],
    ['a marked JSON array', { 'X-Encrypted': 'true' }, [1, 2], [1, 2]],
    [
      'a marked text body holding a sealed body',
      { 'X-Encrypted': 'true', 'Content-Type': 'text/plain' },
      JSON.stringify({ data: seal('{"t":1}') }),
      { t: 1 },
    ],
  ])('%s', async (_case, headers, body, expected) => {
    server.handle((_request, response) => reply(response, 200, body as object, headers));
    expect(await api().getAny('/r', 't')).toEqual(expected);
  });

  // Each row breaks a different step of onResponse: 101 characters pass the shape rule but do not
  // decrypt, an object under "data" is refused by sealedTextOf, "hello" does not parse as JSON,
  // and the 40 fixed bytes fail the tag check.
  it.each<[string, Record<string, string>, unknown]>([
    ['a shaped reply of 101 characters that does not open', {}, { data: text101 }],
    ['a marked reply whose "data" is an object', { 'X-Encrypted': 'true' }, { data: { a: 1 } }],
    [
      'a marked text body that is not JSON',
      { 'X-Encrypted': 'true', 'Content-Type': 'text/plain' },
      'hello',
    ],
    [
      'a marked reply sealed under another key',
      { 'X-Encrypted': 'true' },
      { data: Buffer.alloc(40, 1).toString('base64') },
    ],
  ])('%s fails the request', async (_case, headers, body) => {
    server.handle((_request, response) => reply(response, 200, body as object, headers));
    const failure = await failureOf(api().getJson('/r'));
    // The status stays 200 because onResponse hands the response on with the error, although the
    // code is that of a network failure.
    expect(failure).toMatchObject({
      code: ApiErrorCode.networkFailed,
      statusCode: 200,
      message: 'Network request failed.',
    });
    expect(failure.userMessage).toBe('Network request failed. (HTTP 200)');
    const text = printed.join('\n');
    expect(text).toContain('[Velmora/EncryptionInterceptor] Failed to decrypt response body');
    expect(text).toContain('[Velmora/App] Transport error: GET /r');
    // A rejected reply does not pass the logging step's error handler.
    expect(text).not.toContain('[Velmora/Network]');
  });

  it('a reply that fails to open keeps the server’s own text', async () => {
    server.handle((_request, response) =>
      reply(response, 200, { data: text101, message: 'Try later' }, { 'X-Encrypted': 'true' }),
    );
    // The body is overwritten only after a successful decryption, so the plain "message" beside
    // the sealed text is still there for the error mapping.
    const failure = await failureOf(api().getJson('/r'));
    expect(failure.userMessage).toBe('Try later (HTTP 200)');
  });

  // Here axios rejects the status, so onError runs instead of onResponse: it opens the body in
  // place and rethrows the same error. The unmarked 409 qualifies by shape: 50 bytes of JSON plus
  // 28 make 78, or 104 characters. A body that cannot be opened leaves the text belonging to the
  // status.
  it.each<[string, number, Record<string, string>, () => unknown, object]>([
    [
      'a marked 401 is opened, so the server’s own message and details show',
      401,
      { 'X-Encrypted': 'true' },
      () => ({ data: seal(JSON.stringify({ message: 'Invalid email or password', error: 'E1' })) }),
      {
        code: ApiErrorCode.sessionExpired,
        message: 'Invalid email or password',
        details: 'E1',
        userMessage: 'Invalid email or password (HTTP 401): E1',
      },
    ],
    [
      'an unmarked 409 of the sealed shape is opened',
      409,
      {},
      () => ({ data: seal(JSON.stringify({ success: false, message: 'Offer already placed' })) }),
      { code: ApiErrorCode.conflict, message: 'Offer already placed', details: undefined },
    ],
    [
      'a marked 400 sealed under another key is mapped as it arrived',
      400,
      { 'X-Encrypted': 'true' },
      () => ({ data: Buffer.alloc(60, 1).toString('base64') }),
      { code: ApiErrorCode.badRequest, message: 'Invalid request. Please check your input.' },
    ],
    [
      'a marked 403 whose "data" is no text keeps its plain message',
      403,
      { 'X-Encrypted': 'true' },
      () => ({ message: 'Not your task', data: { id: 1 } }),
      { code: ApiErrorCode.permissionDenied, message: 'Not your task', details: undefined },
    ],
    [
      'a marked 500 with a text body that is not JSON is mapped as it arrived',
      500,
      { 'X-Encrypted': 'true', 'Content-Type': 'text/plain' },
      () => 'upstream down',
      { code: ApiErrorCode.serverError, message: 'Server error. Please try again later.' },
    ],
  ])('%s', async (_case, status, headers, body, expected) => {
    server.handle((_request, response) => reply(response, status, body(), headers));
    const failure = await failureOf(api().getJson('/me', { bearerToken: 'tok-abc' }));
    // A spread copies only own enumerable properties, so the two messages are added by name to be
    // sure they are compared.
    expect({
      ...failure,
      userMessage: failure.userMessage,
      message: failure.message,
    }).toMatchObject({ statusCode: status, ...expected });
    // Only the reply step of a successful exchange reports a reply it could not open.
    expect(printed.join('\n')).not.toContain('Failed to decrypt response body');
  });

  it('logs never hold the token or the key', async () => {
    server.handle((_request, response) =>
      reply(response, 200, { data: text101 }, { 'X-Encrypted': 'true' }),
    );
    await failureOf(api().getJson('/r', { bearerToken: 'tok-secret-1' }));
    const text = printed.join('\n');
    // Without this check, an empty log would satisfy the two expectations below.
    expect(printed.length).toBeGreaterThan(0);
    expect(text).not.toContain('tok-secret-1');
    expect(text).not.toContain(key.toString('base64'));
  });
});

describe('while sealing is off', () => {
  it('a sealed error reply reaches the error mapping as it arrived', async () => {
    useKey(null);
    // seal uses the test's own key and not the configuration, so it still works with sealing off.
    // onError then leaves the body alone, and the mapping finds no message in it.
    const sealed = seal(JSON.stringify({ message: 'Invalid email or password' }));
    server.handle((_request, response) =>
      reply(response, 401, { data: sealed }, { 'X-Encrypted': 'true' }),
    );
    const failure = await failureOf(api().getJson('/me'));
    expect(failure).toMatchObject({
      statusCode: 401,
      message: 'Session expired. Please log in again.',
    });
  });

  it.each([
    ['no key', null],
    ['a key of 16 bytes', randomBytes(16).toString('base64')],
    ['a key that is not Base64', 'not base64!'],
  ])('with %s nothing is marked, sealed or opened', async (_case, text) => {
    useKey(text);
    // Both the header and the 300 characters would call for opening, so only the unusable key can
    // explain that the reply comes back as sent.
    const shaped = { data: 'C'.repeat(300) };
    server.handle((_request, response) => reply(response, 200, shaped, { 'X-Encrypted': 'true' }));
    expect(await api().postJson('/p', { a: 1 })).toEqual(shaped);
    const [request] = server.requests;
    expect(request.headers['x-encrypted']).toBeUndefined();
    expect(request.body.toString()).toBe('{"a":1}');
  });
});
