/** @jest-environment node */
import http from 'node:http';

import { Backend, startBackend } from './server';
import { call } from './wire';

// The forms here are written out by hand, apart from the app's own encoder.

const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(24, 7)]);
/**
 * Both samples are just an image's opening bytes plus filler, 32 bytes for the PNG and 44 for this
 * one. They suffice because the tests look at type and bytes and never decode a picture.
 */
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(40, 1)]);

let backend: Backend;

// A new backend for each test lets the tests reuse the same e-mail addresses and expect an empty
// image store at the start.
beforeEach(async () => {
  backend = await startBackend();
});

afterEach(async () => {
  await backend.close();
});

/**
 * Seeds the user directly in the backend, then logs in over HTTP, so the token is one the backend
 * issued itself.
 */
async function account(role: 'client' | 'worker', email: string) {
  const user = backend.seedUser({ role, email, password: 'secret-pw', name: 'N' });
  const reply = await call(backend.url, 'POST', '/api/v1/auth/login', {
    body: { email, password: 'secret-pw' },
  });
  return { id: user.id, token: reply.body.token as string };
}

/**
 * `json` is a function so that parsing happens on demand; parsing every reply up front would throw
 * on image bytes.
 */
interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  json: () => any;
}

/**
 * Resolves for any HTTP status and rejects only when the request itself fails. The body goes out
 * exactly as given, which lets a test send a broken form.
 */
function send(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: Buffer | string,
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          bytes,
          json: () => JSON.parse(bytes.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Writes each part as delimiter, headers, blank line, data and line break, then the closing
 * delimiter. A part without `name` gets no `filename` and so is a plain field. Every part is
 * declared as `application/octet-stream`, so the declared type never tells the backend that the
 * data is an image.
 */
function formOf(parts: { field: string; name?: string; data: Buffer }[], boundary: string) {
  const pieces: Buffer[] = [];
  for (const part of parts) {
    const file = part.name === undefined ? '' : `; filename="${part.name}"`;
    pieces.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.field}"${file}\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      part.data,
      Buffer.from('\r\n'),
    );
  }
  pieces.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(pieces);
}

/**
 * A null token leaves out the Authorization header, and a null file sends a form whose single part
 * is a text field called `note`. The last argument overrides the field or file name for tests that
 * need a different one.
 */
function upload(
  id: number,
  token: string | null,
  file: Buffer | null,
  { field = 'file', name = 'photo.bin' } = {},
) {
  const boundary = 'xYz0123456789';
  const parts = file
    ? [{ field, name, data: file }]
    : [{ field: 'note', data: Buffer.from('no file here') }];
  return send(
    'POST',
    `${backend.url}/api/v1/users/${id}/profile-image`,
    {
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
    },
    formOf(parts, boundary),
  );
}

/**
 * Sends no token, so the tests also show that a stored photo can be fetched without signing in.
 */
const fetchImage = (url: string) => send('GET', url);

describe('the profile photo endpoint', () => {
  it('stores the photo under an address of its own and serves it with the type of its bytes', async () => {
    const me = await account('worker', 'w@example.com');
    // The file name says HTML and the part's declared type is generic, yet the address must end in
    // `.png` and the reply must be `image/png`: both have to come from the bytes.
    const reply = await upload(me.id, me.token, png, { name: 'evil.html' });
    expect(reply.status).toBe(200);
    const body = reply.json() as { success: boolean; data: string };
    expect(body.success).toBe(true);
    expect(body.data).toMatch(
      new RegExp(`^${backend.url}/files/profile-images/${me.id}-[0-9a-f]+\\.png$`),
    );

    const served = await fetchImage(body.data);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.bytes.equals(png)).toBe(true);

    // The address returned by the upload must also be the one stored in the worker's profile.
    const profile = await call(backend.url, 'GET', '/api/v1/worker/me', { token: me.token });
    expect(profile.body.data.profileImageUrl).toBe(body.data);
  });

  it('keeps only the latest photo of an account, and none once the account is deleted', async () => {
    const me = await account('client', 'c@example.com');
    const first: string = (await upload(me.id, me.token, png)).json().data;
    // The second upload uses the other format, so the new address must differ in its extension
    // too, and the first address must stop working.
    const second: string = (await upload(me.id, me.token, jpeg)).json().data;
    expect(second).toMatch(/\.jpg$/);
    expect((await fetchImage(first)).status).toBe(404);
    expect((await fetchImage(second)).status).toBe(200);

    await call(backend.url, 'DELETE', `/api/v1/client/${me.id}`, { token: me.token });
    expect((await fetchImage(second)).status).toBe(404);
  });

  // Each row gives a label, whose id and token to use, the file, the upload overrides and the
  // expected status. The oversized file is 5 MiB plus the 44 bytes of the JPEG sample.
  it.each([
    ['no token', 'none', png, {}, 401],
    ["another account's id", 'other', png, {}, 403],
    ['a file that is no image', 'own', Buffer.from('<script>alert(1)</script>'), {}, 415],
    ['an empty file', 'own', Buffer.alloc(0), {}, 400],
    ['a form without the "file" part', 'own', null, {}, 400],
    ['the file under another field', 'own', png, { field: 'photo' }, 400],
    ['a file over 5 MiB', 'own', Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024)]), {}, 413],
  ] as const)('refuses %s', async (_name, who, file, options, status) => {
    const me = await account('client', 'me@example.com');
    // The second account really exists, so the 403 is for using another user's id and not for an
    // unknown one.
    const other = await account('client', 'other@example.com');
    const id = who === 'other' ? other.id : me.id;
    const reply = await upload(id, who === 'none' ? null : me.token, file, options);
    expect(reply.status).toBe(status);
    expect(reply.json().success).toBe(false);
    // A refused upload must leave nothing behind, neither stored bytes nor an address in the
    // profile.
    expect(backend.store.profileImages.size).toBe(0);
    expect(backend.store.users.get(me.id)?.profileImageUrl).toBeNull();
  });

  it('accepts a photo of exactly 5 MiB and reads a form whose boundary is quoted', async () => {
    const me = await account('worker', 'w@example.com');
    // The filler is 5,242,880 - 44 = 5,242,836 bytes, which makes the file exactly 5 MiB. The
    // whole request is larger because of the form's own headers, so the limit has to apply to the
    // file and not to the body.
    const exact = Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024 - jpeg.length)]);
    expect((await upload(me.id, me.token, exact)).status).toBe(200);

    // The space is what makes the quotes necessary: read without them, the boundary would end
    // after `quoted` and match no delimiter.
    const boundary = 'quoted boundary';
    const reply = await send(
      'POST',
      `${backend.url}/api/v1/users/${me.id}/profile-image`,
      {
        Authorization: `Bearer ${me.token}`,
        'Content-Type': `multipart/form-data; boundary="${boundary}"`,
      },
      formOf([{ field: 'file', name: 'a.png', data: png }], boundary),
    );
    expect(reply.status).toBe(200);
  });

  it('refuses a body that is not a form, and a form that breaks off', async () => {
    const me = await account('worker', 'w@example.com');
    const json = await call(backend.url, 'POST', `/api/v1/users/${me.id}/profile-image`, {
      token: me.token,
      body: { file: 'x' },
    });
    expect(json.status).toBe(415);
    // The part has complete headers and some data but no delimiter after it, so `parseMultipart`
    // can't find where the data ends and must refuse the form instead of storing what arrived.
    const cut = await send(
      'POST',
      `${backend.url}/api/v1/users/${me.id}/profile-image`,
      {
        Authorization: `Bearer ${me.token}`,
        'Content-Type': 'multipart/form-data; boundary=b',
      },
      '--b\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nabc',
    );
    expect(cut.status).toBe(400);
  });
});
