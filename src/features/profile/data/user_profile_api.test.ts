/**
 * @jest-environment node
 */
import crypto from 'node:crypto';

import { Backend, startBackend } from '../../../../e2e/backend/server';
import { call } from '../../../../e2e/backend/wire';
import { loadEnv, resetEnvForTests } from '../../../core/config/env_loader';
import { ApiClient } from '../../../core/network/api_client';
import { ApiErrorCode, ApiException } from '../../../core/network/api_exception';
import { HttpTransport } from '../../../core/network/http_transport';
import { reply, startLoopbackServer } from '../../../testing/loopback_server';
import { resetPayloadCryptoForTests } from '../../../core/security/payload_crypto';
import { UserProfileApi } from './user_profile_api';

/**
 * The bytes 0x89 and 255 are not valid UTF-8 where they stand. If the upload passed through text
 * anywhere on its way, this sequence would no longer be found in the request body.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 0, 255]);

/**
 * The two steps belong together: the environment takes the key first, then the payload crypto is
 * reset so that its next use starts from that key. The setting is shared by the whole test module
 * and stays until the next call.
 */
function useKey(key: string): void {
  loadEnv(`PAYLOAD_ENCRYPTION_KEY=${key}\n`);
  resetPayloadCryptoForTests();
}

beforeAll(() => {
  resetEnvForTests();
  useKey('');
});

/**
 * Logs in with a bare request, not through the app's session code, so that a failure in these
 * tests points at the upload. Each address given becomes an account of its own.
 */
async function signedIn(backend: Backend, email: string) {
  const user = backend.seedUser({ role: 'worker', email, password: 'secret-pw', name: 'W' });
  const login = await call(backend.url, 'POST', '/api/v1/auth/login', {
    body: { email, password: 'secret-pw' },
  });
  return { id: user.id, token: login.body.token as string };
}

describe('UserProfileApi against the stand-in backend', () => {
  let backend: Backend;
  let api: UserProfileApi;

  beforeEach(async () => {
    backend = await startBackend();
    api = new UserProfileApi(new ApiClient(new HttpTransport(backend.url)));
  });

  afterEach(async () => {
    await backend.close();
  });

  it('posts the bytes as the part "file" under the given name and answers with the new address', async () => {
    const me = await signedIn(backend, 'w@example.com');
    const address = await api.uploadProfileImage('me "and" you.png', png, me.token, me.id);
    // The result is compared with what the backend stored for this user, so the address must be
    // the one really saved.
    expect(address).toBe(backend.store.users.get(me.id)?.profileImageUrl);

    // The login was recorded before the upload, so the last exchange is the upload.
    const exchange = backend.exchanges.at(-1)!;
    expect(exchange.method).toBe('POST');
    expect(exchange.path).toBe(`/api/v1/users/${me.id}/profile-image`);
    expect(exchange.requestHeaders.authorization).toBe(`Bearer ${me.token}`);
    const body = exchange.requestBytes;
    // The first blank line ends the headers of the form's part. Only the bytes before it are read
    // as text, because the image bytes follow.
    const head = body.subarray(0, body.indexOf('\r\n\r\n')).toString('utf8');
    // A quote in the name cannot end the header's parameter.
    expect(head).toContain(
      'Content-Disposition: form-data; name="file"; filename="me %22and%22 you.png"',
    );
    // Searched in the raw bytes, so the image must have arrived unchanged and in one piece.
    expect(body.includes(Buffer.from(png))).toBe(true);
  });

  it("fails with the server's refusal when the id is not the token's account", async () => {
    const me = await signedIn(backend, 'w@example.com');
    const other = await signedIn(backend, 'x@example.com');
    // The catch turns the rejection into a plain value. If the upload succeeded, `failure` would
    // be the address text and the instance check below would fail.
    const failure = await api.uploadProfileImage('a.png', png, me.token, other.id).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure.userMessage).toBe('You can only change your own profile photo (HTTP 403)');
    // The refusal has to come before any change: the other account still has no photo.
    expect(backend.store.users.get(other.id)?.profileImageUrl).toBeNull();
  });

  it('sends the form unsealed and opens the sealed reply while payload sealing is on', async () => {
    const key = crypto.randomBytes(32).toString('base64');
    // A second backend is needed because the one from beforeEach was started without a payload
    // key. Server and client are given the same random key, or neither could open what the other
    // sealed.
    const sealing = await startBackend({ payloadKey: key });
    useKey(key);
    try {
      const me = await signedIn(sealing, 'w@example.com');
      const sealedApi = new UserProfileApi(new ApiClient(new HttpTransport(sealing.url)));
      const address = await sealedApi.uploadProfileImage('a.png', png, me.token, me.id);
      expect(address).toMatch(/\/files\/profile-images\/.+\.png$/);
      const exchange = sealing.exchanges.at(-1)!;
      // Node gives incoming header names in lower case, hence the lower-case key here and the
      // mixed-case one for the reply.
      expect(exchange.requestHeaders['x-encrypted']).toBe('true');
      expect(exchange.responseHeaders['X-Encrypted']).toBe('true');
      // The recorded reply does not show the address, yet the client returned it, so the client
      // must have opened the sealed body.
      expect(exchange.responseBody).not.toContain(address);
    } finally {
      // The key outlives this test, so it is put back in `finally`, even when a check above fails.
      useKey('');
      await sealing.close();
    }
  });
});

describe('UserProfileApi reading odd replies', () => {
  let server: Awaited<ReturnType<typeof startLoopbackServer>>;
  let api: UserProfileApi;

  beforeEach(async () => {
    // A bare server whose handler each test sets, so that replies of any shape can be tried on the
    // client.
    server = await startLoopbackServer();
    api = new UserProfileApi(new ApiClient(new HttpTransport(server.baseUrl)));
  });

  afterEach(async () => {
    await server.close();
  });

  // The method looks only at the type of "data", so a text is returned as it is, even beside a
  // "success" of false.
  it.each([
    ['a text in "data" despite "success" false', { success: false, data: 'https://x/p.png' }],
    ['a bare text in "data"', { data: '' }],
  ])('takes %s as the address', async (_name, body) => {
    server.handle((_request, response) => reply(response, 200, body));
    await expect(api.uploadProfileImage('a.png', png, 'tok', 3)).resolves.toBe(body.data);
  });

  // The number 42, a missing "data" and null all fail the same text check. The server's own "Nope"
  // is not carried over into the error.
  it.each([
    ['a number in "data"', { success: true, data: 42 }],
    ['no "data"', { success: true, message: 'Uploaded' }],
    ['a refusal with its own message', { success: false, message: 'Nope', data: null }],
  ])('fails on %s with "Malformed response payload"', async (_name, body) => {
    server.handle((_request, response) => reply(response, 200, body));
    const failure = await api.uploadProfileImage('a.png', png, 'tok', 3).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiException);
    // There is no status code because the reply itself was a 200; the failure comes from reading
    // its body.
    expect(failure).toMatchObject({
      message: 'Malformed response payload',
      code: ApiErrorCode.malformedResponse,
      statusCode: undefined,
    });
  });

  it('leaves an error status to the transport', async () => {
    // The body is empty, so the wording can only come from the status: 413 becomes the
    // file-too-large code and its text.
    server.handle((_request, response) => reply(response, 413, {}));
    const failure = await api.uploadProfileImage('a.png', png, 'tok', 3).catch((e) => e);
    expect(failure).toMatchObject({ statusCode: 413, code: ApiErrorCode.fileTooLarge });
    expect(failure.userMessage).toBe('File too large. Maximum size is 5 MB. (HTTP 413)');
  });
});
