/** @jest-environment node */
import crypto from 'node:crypto';

import { PayloadSealer } from './sealing';
import { Backend, startBackend } from './server';
import { RawStompClient } from './stomp_test_support';
import { call } from './wire';

const admin = { email: 'root@velmora.test', password: 'admin-secret-1' };
/**
 * Generated anew on each run and shared by the sealing backend and the test's own sealer, which
 * must hold the same key to read each other's payloads.
 */
const key = crypto.randomBytes(32).toString('base64');

/**
 * A complete, valid sign-up. The refusal table below spreads it and changes one field per row, so
 * it has to stay valid for those rows to fail for the reason they name.
 */
const clientSignUp = {
  name: 'Asha Rao',
  email: 'asha@example.com',
  phoneNumber: '+919800000001',
  password: 'asha-pass',
  currency: 'INR',
  currentAddress: {
    country: 'IN',
    postalCode: '560001',
    city: 'Bengaluru',
    area: 'Indiranagar',
    latitude: 12.97,
    longitude: 77.64,
    fullAddress: '12 Main Rd',
  },
  savedAddresses: [],
};

/**
 * Setting savedAddresses to undefined overrides the list spread in from the client sign-up, and
 * JSON leaves such a field out.
 */
const workerSignUp = {
  ...clientSignUp,
  name: 'Ravi Kumar',
  email: 'ravi@example.com',
  savedAddresses: undefined,
  skillIds: ['1', '3'],
};

let backend: Backend;

/**
 * The status is asserted here, so a failed login stops the test at once and not later through a
 * missing token. The login reply carries its fields at the top level, not inside the data
 * envelope.
 */
async function signIn(email: string, password: string): Promise<{ token: string; userId: number }> {
  const reply = await call(backend.url, 'POST', '/api/v1/auth/login', {
    body: { email, password },
  });
  expect(reply.status).toBe(200);
  return reply.body;
}

/**
 * Creates the account without going through registration, names it after the part of the e-mail
 * before the @, and returns its id together with the login reply.
 */
async function seeded(role: 'client' | 'worker', email: string) {
  const user = backend.seedUser({ role, email, password: 'secret-pw', name: email.split('@')[0] });
  return { id: user.id, ...(await signIn(email, 'secret-pw')) };
}

beforeEach(async () => {
  backend = await startBackend({ admin, seedKey: 'seed-key' });
});

afterEach(async () => {
  await backend.close();
});

describe('sign-in and sign-up', () => {
  it('signs the seeded administrator in with a fresh random token each time', async () => {
    const first = await call(backend.url, 'POST', '/api/v1/auth/login', { body: admin });
    const second = await call(backend.url, 'POST', '/api/v1/auth/login', { body: admin });
    expect(first.body).toMatchObject({ userId: 1, email: admin.email, role: 'ROLE_ADMIN' });
    // 43 characters is the length of 32 bytes in URL-safe Base64 without padding: 256 bits at 6
    // bits a character, rounded up.
    expect(first.body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(second.body.token).not.toBe(first.body.token);
  });

  // All three rows expect the identical body, so the reply does not tell a wrong password from an
  // unknown e-mail. Even a request without fields gets 401, not 400.
  it.each([
    ['a wrong password', { email: admin.email, password: 'nope-nope' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: admin.password }],
    ['no fields', {}],
  ])('refuses %s with 401 and a message', async (_name, body) => {
    const reply = await call(backend.url, 'POST', '/api/v1/auth/login', { body });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({
      success: false,
      message: 'Invalid email or password',
      data: null,
    });
  });

  it('registers a client in the envelope, and the account can sign in', async () => {
    const reply = await call(backend.url, 'POST', '/api/v1/client/register', {
      body: clientSignUp,
    });
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({
      success: true,
      data: {
        name: 'Asha Rao',
        role: 'ROLE_CLIENT',
        country: 'IN',
        currentAddress: { city: 'Bengaluru', postalCode: '560001', latitude: 12.97 },
        savedAddresses: [],
      },
    });
    // The sign-up sent no address id, so the number must have been assigned by the backend.
    expect(typeof reply.body.data.currentAddress.id).toBe('number');
    // Signing in with capitals works, and the session reports the address in lower case: the case
    // of an e-mail does not matter at login.
    const session = await signIn('ASHA@example.com', 'asha-pass');
    expect(session).toMatchObject({ email: 'asha@example.com', role: 'ROLE_CLIENT' });
  });

  it('registers a worker with skill ids sent as texts', async () => {
    const reply = await call(backend.url, 'POST', '/api/v1/worker/register', {
      body: workerSignUp,
    });
    expect(reply.status).toBe(201);
    expect(reply.body.data).toMatchObject({
      role: 'ROLE_WORKER',
      skills: [
        { id: 1, name: 'Plumbing' },
        { id: 3, name: 'Cleaning' },
      ],
      isOnDuty: false,
    });
  });

  // The taken e-mail is the administrator's in capitals, which shows that the uniqueness check
  // ignores case as well.
  it.each([
    [
      'a taken e-mail',
      { ...clientSignUp, email: admin.email.toUpperCase() },
      409,
      'Email is already registered',
    ],
    [
      'a short password',
      { ...clientSignUp, password: 'abc' },
      400,
      'Password must be at least 6 characters',
    ],
    ['a blank name', { ...clientSignUp, name: '  ' }, 400, 'Name is required'],
    [
      'a latitude as text',
      { ...clientSignUp, currentAddress: { latitude: '12' } },
      400,
      'Field "latitude" must be a number',
    ],
    ['an unknown skill', { ...workerSignUp, skillIds: ['99'] }, 400, 'Unknown skill id 99'],
  ])('refuses a sign-up with %s', async (_name, body, status, message) => {
    // The presence of skillIds picks the endpoint, so a new row for workers must include that
    // field or it will be sent to the client registration.
    const path = 'skillIds' in body ? '/api/v1/worker/register' : '/api/v1/client/register';
    const reply = await call(backend.url, 'POST', path, { body });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false, message });
  });
});

describe('access checks', () => {
  it('answers a missing or unknown token with 401 and an empty message', async () => {
    // An absent token and an unknown one must give exactly the same body, with no data field.
    for (const token of [undefined, 'made-up-token']) {
      const reply = await call(backend.url, 'GET', '/api/v1/client/me', { token });
      expect(reply.status).toBe(401);
      expect(reply.body).toEqual({ success: false, message: '' });
    }
  });

  // The placeholder {other} is replaced by the id of a second client seeded in the test. Some rows
  // fail because the role is wrong, others because a client reaches for an account that is not its
  // own.
  it.each([
    ['a worker reading the client profile', 'worker', 'GET', '/api/v1/client/me'],
    ['a client reading the worker profile', 'client', 'GET', '/api/v1/worker/me'],
    ['a client listing clients', 'client', 'GET', '/api/v1/client/all'],
    ['a worker listing workers', 'worker', 'GET', '/api/v1/worker/all'],
    ['a client updating another client', 'client', 'PATCH', '/api/v1/client/update/{other}'],
    ['a client adding to another client', 'client', 'POST', '/api/v1/client/{other}/addresses'],
    ['a client deleting another client', 'client', 'DELETE', '/api/v1/client/{other}'],
    ['a worker deleting a client', 'worker', 'DELETE', '/api/v1/client/{other}'],
    ['a client switching duty', 'client', 'PATCH', '/api/v1/worker/me/duty-status'],
  ])('refuses %s with 403', async (_name, role, method, path) => {
    const me = await seeded(role as 'client' | 'worker', `me-${role}@example.com`);
    const other = backend.seedUser({
      role: 'client',
      email: 'other@example.com',
      password: 'secret-pw',
      name: 'O',
    });
    // One body serves every writing route: isOnDuty is there for the duty switch and postalCode
    // for the addresses.
    const reply = await call(backend.url, method, path.replace('{other}', String(other.id)), {
      token: me.token,
      body:
        method === 'GET' || method === 'DELETE' ? undefined : { isOnDuty: true, postalCode: '1' },
    });
    expect(reply.status).toBe(403);
    expect(reply.body.success).toBe(false);
    expect(reply.body.message).toEqual(expect.any(String));
    // A 403 alone would not show that nothing was written, so the target's saved addresses are
    // checked in the store too.
    expect(backend.store.users.get(other.id)?.savedAddresses).toEqual([]);
  });

  it('lets the administrator list and delete accounts of both roles', async () => {
    const { token } = await signIn(admin.email, admin.password);
    const client = await seeded('client', 'c@example.com');
    await seeded('worker', 'w@example.com');
    // The administrator and the seeded worker are left out of the count, hence one element. Pages
    // count from 0, and a single entry fits in a page of 100, so this page is also the last.
    const clients = await call(backend.url, 'GET', '/api/v1/client/all?page=0&size=100', { token });
    expect(clients.body.data).toMatchObject({ page: 0, size: 100, totalElements: 1, last: true });
    expect(clients.body.data.content.map((user: { email: string }) => user.email)).toEqual([
      'c@example.com',
    ]);
    const deleted = await call(backend.url, 'DELETE', `/api/v1/client/${client.id}`, { token });
    expect(deleted.body).toEqual({
      success: true,
      message: 'Client deleted successfully',
      data: null,
    });
    // The deleted account's token is revoked with it.
    expect(
      (await call(backend.url, 'GET', '/api/v1/client/me', { token: client.token })).status,
    ).toBe(401);
    const again = await call(backend.url, 'DELETE', `/api/v1/client/${client.id}`, { token });
    expect(again.status).toBe(404);
  });

  // The refused call has to come first: it uses the worker's own id and token, and the account
  // must survive it for the second call to succeed.
  it('lets a worker delete the own account but not through the client path', async () => {
    const worker = await seeded('worker', 'w@example.com');
    const wrongPath = await call(backend.url, 'DELETE', `/api/v1/client/${worker.id}`, {
      token: worker.token,
    });
    expect(wrongPath.status).toBe(403);
    const own = await call(backend.url, 'DELETE', `/api/v1/worker/${worker.id}`, {
      token: worker.token,
    });
    expect(own.body.success).toBe(true);
    expect(backend.store.users.has(worker.id)).toBe(false);
  });
});

describe('profiles, addresses and duty', () => {
  it('updates a client profile and its current address, keeping what is not sent', async () => {
    const me = await seeded('client', 'c@example.com');
    // The body mixes changes with gaps. The name is trimmed and the currency put in capitals,
    // while the e-mail and the country are not sent and still appear in the reply.
    const reply = await call(backend.url, 'PATCH', `/api/v1/client/update/${me.id}`, {
      token: me.token,
      body: {
        name: ' New Name ',
        currency: 'usd',
        currentAddress: { postalCode: '000000', city: 'Pune' },
      },
    });
    expect(reply.body.data).toMatchObject({
      name: 'New Name',
      email: 'c@example.com',
      currency: 'USD',
      currentAddress: { city: 'Pune', country: 'IN', postalCode: '000000' },
    });
    expect(reply.body.data.currentAddress.id).toEqual(expect.any(Number));
  });

  it('adds and deletes saved addresses, each with an id of its own', async () => {
    const me = await seeded('client', 'c@example.com');
    const base = `/api/v1/client/${me.id}/addresses`;
    await call(backend.url, 'POST', base, {
      token: me.token,
      body: { postalCode: '1', addressLabel: 'Home' },
    });
    const second = await call(backend.url, 'POST', base, {
      token: me.token,
      body: { postalCode: '2' },
    });
    // Relies on saved addresses being listed in the order they were added, so the first one is
    // "Home".
    const [home, other] = second.body.data.savedAddresses;
    expect(home.addressLabel).toBe('Home');
    expect(other.id).not.toBe(home.id);
    const removed = await call(backend.url, 'DELETE', `${base}/${home.id}`, { token: me.token });
    expect(removed.body.data.savedAddresses.map((entry: { id: number }) => entry.id)).toEqual([
      other.id,
    ]);
    // Repeating the same deletion gives 404, which shows that the address was really removed.
    const missing = await call(backend.url, 'DELETE', `${base}/${home.id}`, { token: me.token });
    expect(missing.status).toBe(404);
    expect(missing.body.message).toBe('Address not found');
  });

  it('switches the duty status and refuses a value that is not a boolean', async () => {
    const me = await seeded('worker', 'w@example.com');
    const path = '/api/v1/worker/me/duty-status';
    const on = await call(backend.url, 'PATCH', path, {
      token: me.token,
      body: { isOnDuty: true },
    });
    expect(on.body.data.isOnDuty).toBe(true);
    // The text 'true' is not converted to a boolean. The profile read afterwards still shows the
    // value set by the first PATCH.
    const bad = await call(backend.url, 'PATCH', path, {
      token: me.token,
      body: { isOnDuty: 'true' },
    });
    expect(bad.status).toBe(400);
    const profile = await call(backend.url, 'GET', '/api/v1/worker/me', { token: me.token });
    expect(profile.body.data.isOnDuty).toBe(true);
  });
});

describe('payload sealing', () => {
  // A second backend that holds the payload key. The outer beforeEach still starts the plain one,
  // so both run during these tests and calls must go to sealing.url.
  let sealing: Backend;
  const sealer = new PayloadSealer(key);

  beforeEach(async () => {
    sealing = await startBackend({ admin, payloadKey: key });
  });

  afterEach(async () => {
    await sealing.close();
  });

  it('opens a sealed request and seals its reply; the wire carries no password', async () => {
    const reply = await call(sealing.url, 'POST', '/api/v1/auth/login', { body: admin, sealer });
    expect(reply.headers['x-encrypted']).toBe('true');
    // The raw reply is what travelled over the wire and holds only the sealed data field;
    // reply.body is the same reply after the sealer has opened it.
    expect(Object.keys(JSON.parse(reply.raw))).toEqual(['data']);
    expect(reply.body).toMatchObject({ success: true, role: 'ROLE_ADMIN' });
    // The backend records its exchanges, and the last one is the login just made. Its recorded
    // bodies are searched for the password and the token.
    const exchange = sealing.exchanges.at(-1)!;
    expect(exchange.requestBody).not.toContain(admin.password);
    expect(exchange.responseBody).not.toContain(reply.body.token);
  });

  it('seals error replies too, so their message is not readable on the wire', async () => {
    const reply = await call(sealing.url, 'GET', '/api/v1/client/me', { sealer, token: 'x' });
    expect(reply.status).toBe(401);
    expect(Object.keys(JSON.parse(reply.raw))).toEqual(['data']);
    expect(reply.body).toEqual({ success: false, message: '' });
  });

  // Holding a key does not make this backend seal everything: a request without the X-Encrypted
  // mark is answered in plain, even though it goes to the same address.
  it('answers an unmarked request in plain', async () => {
    const reply = await call(sealing.url, 'POST', '/api/v1/auth/login', { body: admin });
    expect(reply.headers['x-encrypted']).toBeUndefined();
    expect(JSON.parse(reply.raw).role).toBe('ROLE_ADMIN');
  });

  // The two rows fail at different points: the first has no sealed data to open, the second is
  // well formed but its authentication tag does not match under this key. Both give the same 400.
  it.each([
    ['a plain body', { email: admin.email }],
    [
      'a body sealed under another key',
      { data: new PayloadSealer(crypto.randomBytes(32).toString('base64')).seal('{}') },
    ],
  ])('refuses a marked request with %s', async (_name, body) => {
    // The mark is set by hand because no sealer is passed, so the body goes out exactly as the row
    // gives it.
    const reply = await call(sealing.url, 'POST', '/api/v1/auth/login', {
      body,
      headers: { 'X-Encrypted': 'true' },
    });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe('The sealed request body could not be opened');
  });

  it('refuses a key that is not 32 bytes of strict Base64', () => {
    // Sixteen bytes are valid Base64, so this key passes the decoding and fails on its length. The
    // next one has the right bytes but a leading space, which the strict pattern refuses before
    // the length is looked at.
    expect(() => new PayloadSealer(crypto.randomBytes(16).toString('base64'))).toThrow('32 bytes');
    expect(() => new PayloadSealer(` ${key}`)).toThrow('Base64');
  });
});

describe('the chat channel', () => {
  it('accepts a STOMP session whose CONNECT carries a valid token and refuses the rest', async () => {
    const me = await seeded('client', 'c@example.com');
    // Only the first "http" is replaced, which turns the scheme into ws and leaves the host and
    // port as they are.
    const wsUrl = backend.url.replace('http', 'ws') + '/ws/chat';
    const good = await RawStompClient.open(wsUrl);
    await good.connect({ Authorization: `Bearer ${me.token}` });
    // The session's principal is the account id, so the token was resolved to its owner and not
    // merely accepted.
    expect(backend.stomp.sessions().map((session) => session.principal)).toEqual([me.id]);
    good.close();
    // The cases are no header, an unknown token, and a valid token without the "Bearer " prefix.
    // The last shows that the prefix is required.
    const refused: Record<string, string>[] = [
      {},
      { Authorization: 'Bearer forged' },
      { Authorization: me.token },
    ];
    for (const headers of refused) {
      const bad = await RawStompClient.open(wsUrl);
      bad.send('CONNECT', { 'accept-version': '1.2', host: 'localhost', ...headers });
      expect((await bad.next('ERROR')).headers.message).toBe('Invalid or missing bearer token');
      // STOMP has the server close the connection after an ERROR frame, so the test waits for that
      // as well as for the message.
      await bad.waitClosed();
    }
  });
});

describe('the server itself', () => {
  // The loopback rows use different ports, and the granted origin is echoed with its port. For a
  // refused origin the expected value is undefined: the preflight still answers 204, only without
  // the header that would let a browser continue.
  it.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:19006', 'http://localhost:19006'],
    ['https://evil.example', undefined],
  ])('grants CORS to loopback origins only (%s)', async (origin, granted) => {
    const reply = await call(backend.url, 'OPTIONS', '/api/v1/auth/login', {
      headers: { Origin: origin },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(granted);
  });

  // Both requests send the same body, so the header alone decides. Signing in at the end proves
  // that the account created over HTTP is usable and has the id the reply gave.
  it('seeds users over HTTP only with the seed key', async () => {
    const body = { role: 'worker', email: 'seeded@example.com', password: 'secret-pw', name: 'S' };
    const refused = await call(backend.url, 'POST', '/__test__/users', {
      body,
      headers: { 'X-Seed-Key': 'wrong' },
    });
    expect(refused.status).toBe(403);
    const created = await call(backend.url, 'POST', '/__test__/users', {
      body,
      headers: { 'X-Seed-Key': 'seed-key' },
    });
    expect(created.status).toBe(201);
    expect((await signIn('seeded@example.com', 'secret-pw')).userId).toBe(created.body.data.id);
  });

  it('has no seeding endpoint without a seed key', async () => {
    // The shared backend was started with a seed key, so this case needs its own. It is closed in
    // the finally block because afterEach closes only the shared one.
    const plain = await startBackend({});
    try {
      const reply = await call(plain.url, 'POST', '/__test__/users', {
        body: {},
        headers: { 'X-Seed-Key': '' },
      });
      expect(reply.status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('never keeps a password in clear', async () => {
    backend.seedUser({
      role: 'client',
      email: 'c@example.com',
      password: 'plain-secret',
      name: 'C',
    });
    // The users are spread into an array first because a Map turns into an empty object in JSON,
    // and the check would then pass without looking at any account.
    expect(JSON.stringify([...backend.store.users.values()])).not.toContain('plain-secret');
  });
});
