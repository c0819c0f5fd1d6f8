/**
 * @jest-environment node
 */
import crypto from 'node:crypto';

import type { IStompSocket } from '@stomp/stompjs';
import { createStore } from 'jotai';
import { WebSocket } from 'ws';

import { Backend, startBackend } from '../../../e2e/backend/server';
import { waitFor } from '../../../e2e/backend/stomp_test_support';
import { loadEnv, resetEnvForTests } from '../config/env_loader';
import { currentL10nProvider } from '../l10n/l10n_provider';
import { AppLogger } from '../logging/app_logger';
import { ChatWebSocketService } from '../network/chat_websocket_service';
import { StandInTransport } from '../../testing/stand_in_backend';
import { reply, startLoopbackServer } from '../../testing/loopback_server';
import { InMemorySecureStore } from '../platform/secure_store.fake';
import {
  chatWebSocketServiceProvider,
  httpTransportProvider,
  localStorageProvider,
} from '../providers/core_providers';
import { resetPayloadCryptoForTests } from '../security/payload_crypto';
import { LocalStorage, StorageKeys } from '../storage/local_storage';
import { InMemoryPreferencesStore } from '../storage/preferences_store';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { AddressInfo } from './model/address_info';
import { UserProfileUpdateInput } from './model/user_profile_update_input';
import { authControllerProvider, type AuthController, RegisterUserInput } from './auth_controller';
import { AuthState, UserRole } from './auth_state';

/**
 * The account each backend is started with. The administrator sign-in test expects it to have user
 * id 1.
 */
const admin = { email: 'root@velmora.test', password: 'admin-secret-1' };
const password = 'secret-pass';

/** A secure store whose writes or removals can be made to fail. */
class FlakySecureStore extends InMemorySecureStore {
  /**
   * Both flags start off, so a test can sign in normally first and let only a later write or
   * removal fail.
   */
  failWrites = false;
  failDeletes = false;

  override async setItem(key: string, value: string): Promise<void> {
    // Inside an async method the throw becomes a rejected promise, and the value already stored
    // stays as it was.
    if (this.failWrites) throw new Error('keystore locked');
    return super.setItem(key, value);
  }

  override async deleteItem(key: string): Promise<void> {
    if (this.failDeletes) throw new Error('keystore locked');
    return super.deleteItem(key);
  }
}

let backend: Backend;
/**
 * The two device stores are replaced before each test but shared by all apps opened within it.
 * That is what lets a second openApp() act as a restart over the data the first one left behind.
 */
let secure: FlakySecureStore;
let prefs: InMemoryPreferencesStore;
/**
 * Collects the text given to the logger. Tests check it both ways: that a failure was logged, and
 * that an expected refusal was not.
 */
let printed: string[];
let restoreSink: () => void;
/**
 * Gathers the socket of each opened app, so that afterEach can disconnect them all even when a
 * test opens several.
 */
const sockets: ChatWebSocketService[] = [];

/** One run of the app: a fresh provider scope over the same device stores. */
function openApp(baseUrl = backend.url) {
  const store = createStore();
  // The providers are filled in before the subscription below, because watching or reading the
  // controller provider is enough to start the restore. Tests that never call controller() still
  // see hydration end.
  store.set(
    localStorageProvider,
    new LocalStorage({ preferences: async () => prefs, secure: async () => secure }),
  );
  // Requests go to the address passed in, which lets a test point one app at a different server
  // while the shared backend keeps running.
  const transport = new StandInTransport(baseUrl);
  store.set(httpTransportProvider, transport);
  // The tests run in the node environment, so the socket comes from the ws package. The cast
  // bridges its type and the socket interface that the STOMP client expects.
  const socket = new ChatWebSocketService({
    webSocketFactory: (url) => new WebSocket(url) as unknown as IStompSocket,
  });
  sockets.push(socket);
  store.set(chatWebSocketServiceProvider, socket);
  const states: AuthState[] = [];
  // Records each state published after this point; the listener is not called for the value that
  // exists when it subscribes. Tests use the list to catch states that were visible only briefly.
  store.sub(authControllerProvider, () => states.push(store.get(authControllerProvider)));
  return {
    store,
    transport,
    socket,
    states,
    // This and state() look the value up on each call, so a test sees the current state and not a
    // copy from when the app was opened.
    controller: (): AuthController => authControllerProvider.of(store),
    state: () => store.get(authControllerProvider),
    // Tests normally wait for this before signing in, so that the restore and the sign-in do not
    // overlap. Two restore tests leave the wait out on purpose.
    hydrated: () =>
      waitFor(() => !store.get(authControllerProvider).isHydrating, 3000, 'hydration'),
  };
}

/**
 * Seeds an account, opens an app and signs in through the controller, so the session also ends up
 * in the shared secure store. The expectation inside makes a failed sign-in show up here and not
 * as a confusing failure later. The returned user supplies the server's ids.
 */
async function signedInApp(role: 'client' | 'worker', email: string) {
  const user = backend.seedUser({
    role,
    email,
    password,
    name: 'Asha Rao',
    phoneNumber: '+91 98',
    currentAddress: {
      fullAddress: '12 Main Rd',
      city: 'Bengaluru',
      area: 'Indiranagar',
      postalCode: '560001',
      country: 'IN',
      latitude: 12.97,
      longitude: 77.64,
      addressLabel: 'Home',
      contactName: null,
      contactPhone: null,
    },
    skillIds: role === 'worker' ? [2, 5] : [],
  });
  const app = openApp();
  await app.hydrated();
  expect(await app.controller().login(email, password)).toBe(true);
  return { app, user };
}

/**
 * Reads through a new LocalStorage over the same stores, so it shows what the next start of the
 * app would find, independent of anything an open app holds in memory. Gives undefined when no
 * session is stored.
 */
function storedSession(): Promise<Record<string, unknown> | undefined> {
  return new LocalStorage({
    preferences: async () => prefs,
    secure: async () => secure,
  }).readAuthSession();
}

beforeAll(() => {
  resetEnvForTests();
  // Gives the configuration a value before any backend is running. The hook before each test loads
  // it again once the backend's address is known.
  loadEnv('API_BASE_URL_ANDROID=http://127.0.0.1:9\nPAYLOAD_ENCRYPTION_KEY=\n');
  resetPayloadCryptoForTests();
});

beforeEach(async () => {
  // The backend has to be up first, because its address goes into the configuration loaded next
  // and is also the default address of openApp().
  backend = await startBackend({ admin });
  // The chat socket takes its address from the configuration.
  loadEnv(`API_BASE_URL_ANDROID=${backend.url}\nPAYLOAD_ENCRYPTION_KEY=\n`);
  secure = new FlakySecureStore();
  prefs = new InMemoryPreferencesStore();
  printed = [];
  // setSink returns a function that undoes the change; afterEach calls it so that the capture ends
  // with the test.
  restoreSink = AppLogger.setSink((text) => printed.push(text));
});

afterEach(async () => {
  // Clients are disconnected before the backend they talk to is closed. splice(0) empties the
  // shared array in place, so the next test does not disconnect these sockets a second time.
  sockets.splice(0).forEach((socket) => socket.disconnect());
  restoreSink();
  await backend.close();
});

describe('restoring the session', () => {
  it('starts signed out without error when nothing is stored', async () => {
    const app = openApp();
    // Checked without waiting first: storage is read asynchronously, so a newly opened app has to
    // report that it is still hydrating.
    expect(app.state().isHydrating).toBe(true);
    await app.hydrated();
    expect(app.state()).toEqual(AuthState.signedOut());
  });

  it('restores a session after a restart, then fills in the addresses from the server', async () => {
    const { user } = await signedInApp('client', 'asha@example.com');
    // Changes the name on the server only. From here 'Asha Rao' can come only from the device and
    // 'Asha R.' only from the server, which tells the two sources apart below.
    backend.store.users.get(user.id)!.name = 'Asha R.';

    const restarted = openApp();
    await restarted.hydrated();
    // The first state after hydration is built from the stored record alone. The record keeps the
    // id of the current address but not the address itself, so the full address is null and the
    // saved list empty until the profile arrives.
    const [first] = restarted.states.filter((state) => !state.isHydrating);
    expect(first).toMatchObject({
      token: expect.any(String),
      userId: user.id,
      role: UserRole.provider,
      name: 'Asha Rao',
      currentAddressId: user.currentAddress!.id,
      currentAddressFull: null,
      savedAddresses: [],
    });
    // Hydration ends without waiting for the profile read, so the new name needs a wait of its
    // own.
    await waitFor(() => restarted.state().name === 'Asha R.', 3000, 'background profile read');
    expect(restarted.state()).toMatchObject({ isLoading: false, errorMessage: null });
    expect(restarted.state().currentAddressFull?.city).toBe('Bengaluru');
    // The background read also writes the refreshed profile back, so the next start begins with
    // the new name.
    expect((await storedSession())?.name).toBe('Asha R.');
  });

  it('restores an administrator without asking the server for a profile', async () => {
    const app = openApp();
    await app.hydrated();
    // This sign-in is what puts the administrator's session into the store for the second app to
    // restore.
    await app.controller().login(admin.email, admin.password);
    const restarted = openApp();
    await restarted.hydrated();
    expect(restarted.state()).toMatchObject({ role: UserRole.admin, isAuthenticated: true });
    // A profile read would start as soon as the restore has published the session.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    // The list belongs to the second app's own transport, so the login request made by the first
    // app does not appear in it.
    expect(restarted.transport.startedWith).toEqual([]);
  });

  it('keeps a sign-in that finishes before the stored session has been read', async () => {
    // Called only for its side effect: it leaves the first account's session in the secure store.
    await signedInApp('client', 'asha@example.com');
    backend.seedUser({ role: 'client', email: 'bela@example.com', password, name: 'Bela' });
    // The restore reads the first account's stored session, and its answer waits until the
    // sign-in is done.
    const read = secure.getItem.bind(secure);
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    let restoreRead = false;
    // Delays just the first read, since the replacement puts the original back as soon as it is
    // called. The value is fetched before the gate is awaited, so the restore receives the first
    // account's record even though the sign-in has stored another one by then.
    secure.getItem = async (key) => {
      secure.getItem = read;
      const value = await read(key);
      await gate;
      restoreRead = true;
      return value;
    };
    const restarted = openApp();
    restarted.controller();
    // Awaited while the gate is still closed, so the whole sign-in finishes before the restore
    // gets its answer.
    expect(await restarted.controller().login('bela@example.com', password)).toBe(true);
    open();
    // Makes sure the outdated answer has really been released. Without this wait the checks below
    // could pass simply because the restore had not come back yet.
    await waitFor(() => restoreRead, 3000, 'the restore read');
    await waitFor(() => !restarted.state().isLoading, 3000, 'a settled session');

    expect(restarted.state()).toMatchObject({ name: 'Bela', email: 'bela@example.com' });
    // The final state alone would not show a flicker. The recorded states prove that the first
    // account's name was never published in between.
    expect(restarted.states.map((state) => state.name)).not.toContain('Asha Rao');
    expect(await storedSession()).toMatchObject({ name: 'Bela', email: 'bela@example.com' });
  });

  it('gives way to a sign-in that has started while the stored session was being read', async () => {
    await signedInApp('client', 'asha@example.com');
    backend.seedUser({ role: 'client', email: 'bela@example.com', password, name: 'Bela' });
    const read = secure.getItem.bind(secure);
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    secure.getItem = async (key) => {
      secure.getItem = read;
      const value = await read(key);
      await gate;
      return value;
    };
    const restarted = openApp();
    restarted.controller();
    // Deliberately not awaited: the gate opens while the login request is under way, so the
    // restore gets its answer in the middle of the sign-in. In the test before this one the
    // sign-in was already complete at that point.
    const signingIn = restarted.controller().login('bela@example.com', password);
    // The stored session answers while the sign-in waits for the server.
    open();
    expect(await signingIn).toBe(true);
    expect(restarted.state()).toMatchObject({ name: 'Bela', email: 'bela@example.com' });
    expect(restarted.states.map((state) => state.name)).not.toContain('Asha Rao');
  });

  // The last column says whether the stored text survives. Text that cannot be parsed is removed,
  // while valid JSON of the wrong shape is left in place; both lead to a signed-out state without
  // an error text.
  it.each([
    ['text that is not JSON', '{"token": "abc"', false],
    ['a JSON array', '["token"]', true],
  ])('starts signed out over a stored session of %s', async (_name, text, kept) => {
    // Written straight into the secure store, because the point is to hold text that the app would
    // not have written itself.
    await secure.setItem(StorageKeys.authSession, text);
    const app = openApp();
    await app.hydrated();
    expect(app.state()).toMatchObject({ isAuthenticated: false, errorMessage: null });
    expect(secure.values.has(StorageKeys.authSession)).toBe(kept);
  });

  it('starts signed out with the error text when the store cannot be read', async () => {
    // Replaces the method on this one instance. beforeEach creates a new store for each test, so
    // nothing has to be put back. The expected message is the error turned into text, which is
    // where the 'Error: ' prefix comes from.
    secure.getItem = async () => {
      throw new Error('keystore unavailable');
    };
    const app = openApp();
    await app.hydrated();
    expect(app.state()).toMatchObject({
      isAuthenticated: false,
      errorMessage: 'Error: keystore unavailable',
    });
    expect(printed.join('\n')).toContain('Failed restoring persisted auth session');
  });
});

describe('sign-in', () => {
  it('signs a client in with the profile, and stores the session without the addresses', async () => {
    const { app, user } = await signedInApp('client', 'asha@example.com');
    expect(app.state()).toMatchObject({
      isLoading: false,
      email: 'asha@example.com',
      role: UserRole.provider,
      userId: user.id,
      name: 'Asha Rao',
      phoneNumber: '+91 98',
      currentAddressId: user.currentAddress!.id,
    });
    // The full address is available in the state right after a sign-in because the profile is read
    // as part of it.
    expect(app.state().currentAddressFull?.addressLabel).toBe('Home');
    const record = await storedSession();
    expect(record).toMatchObject({
      role: 'ROLE_CLIENT',
      token: app.state().token,
      userId: user.id,
    });
    // Both address fields are left out of the record, which is why a restarted app has to fetch
    // them again.
    expect(record).not.toHaveProperty('savedAddresses');
    expect(record).not.toHaveProperty('currentAddressFull');
    // Without a payload key the requests travel in plain.
    expect(backend.exchanges.every((exchange) => !exchange.requestHeaders['x-encrypted'])).toBe(
      true,
    );
  });

  it('signs a worker in with the skill ids and duty flag of the profile', async () => {
    const { app } = await signedInApp('worker', 'ravi@example.com');
    expect(app.state()).toMatchObject({ role: UserRole.worker, skillIds: [2, 5], isOnDuty: false });
  });

  it('signs an administrator in with the session fields only', async () => {
    const app = openApp();
    await app.hydrated();
    expect(await app.controller().login(admin.email, admin.password)).toBe(true);
    // Compares the whole state, so a field filled by mistake fails the test too. The token is
    // copied from the state itself because its value cannot be known beforehand.
    expect(app.state()).toEqual(
      new AuthState({
        isHydrating: false,
        email: admin.email,
        role: UserRole.admin,
        token: app.state().token,
        userId: 1,
      }),
    );
    // The login request is the only one: an administrator's sign-in does not go on to read a
    // profile.
    expect(backend.exchanges.map((exchange) => exchange.path)).toEqual(['/api/v1/auth/login']);
  });

  it.each([
    ['a wrong password', 'nope-nope', 'Invalid email or password (HTTP 401)'],
    ['an unknown account', password, 'Invalid email or password (HTTP 401)'],
  ])('refuses %s with the server text and stays signed out', async (_name, typed, text) => {
    backend.seedUser({ role: 'client', email: 'asha@example.com', password, name: 'A' });
    const app = openApp();
    await app.hydrated();
    // The typed password decides the row. 'nope-nope' is tried against the seeded account, while
    // the correct password is tried with an address that has no account. Both rows expect the same
    // text.
    const email = typed === password ? 'nobody@example.com' : 'asha@example.com';
    expect(await app.controller().login(email, typed)).toBe(false);
    expect(app.state()).toMatchObject({
      isAuthenticated: false,
      isLoading: false,
      errorMessage: text,
    });
    expect(await storedSession()).toBeUndefined();
  });

  it('reports an unreachable server with the text of its kind', async () => {
    // The app is pointed away from the running backend, to an address where the connection fails,
    // so the message has to come from the app and carries no HTTP status.
    const app = openApp('http://127.0.0.1:9');
    await app.hydrated();
    expect(await app.controller().login('a@example.com', password)).toBe(false);
    expect(app.state().errorMessage).toBe('Unable to connect to the server. Check your network.');
  });

  describe('against an odd server', () => {
    // Each row breaks one condition and keeps the other: user id 0 comes with a token, and the
    // empty token comes with user id 5. A sign-in therefore needs both to be valid.
    it.each([
      ['a token and user id 0', { token: 'tok', userId: 0, role: 'ROLE_CLIENT' }],
      ['user id 5 and an empty token', { token: '', userId: 5, role: 'ROLE_CLIENT' }],
    ])('refuses a reply with %s as invalid, without logging', async (_name, body) => {
      // The reply has status 200, so the refusal rests on the content of the body alone.
      const odd = await startLoopbackServer((_request, response) => reply(response, 200, body));
      try {
        const app = openApp(odd.baseUrl);
        await app.hydrated();
        expect(await app.controller().login('a@example.com', password)).toBe(false);
        expect(app.state()).toMatchObject({
          isAuthenticated: false,
          isLoading: false,
          errorMessage: 'Login failed: invalid server response',
        });
        // A reply refused for its content leaves no log entry, whereas a sign-in the server
        // rejects is logged as 'Login failed'.
        expect(printed).toEqual([]);
      } finally {
        // Closed in finally, so that a failing expectation does not leave the extra server
        // listening.
        await odd.close();
      }
    });

    it('signs in without role or profile when the role text is unknown', async () => {
      // This server gives the same reply to any request, so a profile read would also be answered
      // and would show up in the count below.
      const odd = await startLoopbackServer((_request, response) =>
        reply(response, 200, { token: 'tok', userId: 4, role: 'ROLE_AUDITOR' }),
      );
      try {
        const app = openApp(odd.baseUrl);
        await app.hydrated();
        expect(await app.controller().login('a@example.com', password)).toBe(true);
        expect(app.state()).toMatchObject({
          isAuthenticated: true,
          role: null,
          email: 'a@example.com',
        });
        // One request means the sign-in stopped after the login. With no known role there is no
        // profile to ask for.
        expect(odd.requests).toHaveLength(1);
      } finally {
        await odd.close();
      }
    });

    it('fails the whole sign-in when the profile read fails', async () => {
      // The login succeeds, but any other path gets a 200 reply without data, so only the profile
      // step can fail.
      const odd = await startLoopbackServer((request, response) =>
        request.url === '/api/v1/auth/login'
          ? reply(response, 200, { token: 'tok', userId: 4, role: 'ROLE_CLIENT' })
          : reply(response, 200, { success: true }),
      );
      try {
        const app = openApp(odd.baseUrl);
        await app.hydrated();
        expect(await app.controller().login('a@example.com', password)).toBe(false);
        expect(app.state()).toMatchObject({
          isAuthenticated: false,
          errorMessage: 'Malformed response payload',
        });
        // The accepted token is dropped along with the sign-in: nothing is stored that a later
        // start could restore.
        expect(await storedSession()).toBeUndefined();
      } finally {
        await odd.close();
      }
    });
  });
});

describe('sign-up', () => {
  // Builds a form in which the text fields are padded with spaces, the password included. The
  // arguments are positional and many are plain strings, so two swapped values would still
  // compile; keep to the order of the constructor.
  const input = (role: UserRole, email: string) =>
    new RegisterUserInput(
      role,
      '  Ravi Kumar ',
      ` ${email} `,
      ' +91 77 ',
      ' spaced pass ',
      ' in ',
      ' 411001 ',
      ' Pune ',
      ' Baner ',
      ' 7 Hill Rd ',
      18.56,
      73.78,
      ' inr ',
      [1, 3],
    );

  it.each([
    [UserRole.provider, 'ROLE_CLIENT'],
    [UserRole.worker, 'ROLE_WORKER'],
  ])(
    'creates a %s account with trimmed fields and leaves the user signed out',
    async (role, serverRole) => {
      const app = openApp();
      await app.hydrated();
      expect(await app.controller().register(input(role, 'ravi@example.com'))).toBe(true);
      // Names and numbers are trimmed, and the codes are also put in upper case: ' inr ' becomes
      // 'INR' and ' in ' becomes 'IN'. There is no token or user id, since a sign-up does not sign
      // the user in.
      expect(app.state()).toEqual(
        new AuthState({
          isHydrating: false,
          email: 'ravi@example.com',
          name: 'Ravi Kumar',
          phoneNumber: '+91 77',
          role,
          skillIds: [1, 3],
          currency: 'INR',
          country: 'IN',
        }),
      );
      const created = backend.store.findByEmail('ravi@example.com')!;
      expect(created).toMatchObject({ role: serverRole, name: 'Ravi Kumar', country: 'IN' });
      expect(created.currentAddress).toMatchObject({ city: 'Pune', postalCode: '411001' });
      // The password is the exception to the trimming: the new account accepts it with its outer
      // spaces still in place.
      expect(backend.store.authenticate('ravi@example.com', ' spaced pass ')).toBeDefined();
      expect(await storedSession()).toBeUndefined();
    },
  );

  // The first row is turned down by the server, as the 409 in the text shows. The second text
  // carries no HTTP status.
  it.each([
    [
      'an e-mail already taken',
      UserRole.provider,
      admin.email,
      'Email is already registered (HTTP 409)',
    ],
    [
      'the administrator role',
      UserRole.admin,
      'new@example.com',
      'Admin signup is not supported in mobile flow',
    ],
  ])('refuses %s', async (_name, role, email, text) => {
    const app = openApp();
    await app.hydrated();
    expect(await app.controller().register(input(role, email))).toBe(false);
    expect(app.state()).toMatchObject({
      isLoading: false,
      isAuthenticated: false,
      errorMessage: text,
    });
  });
});

describe('the profile', () => {
  it('reports an expired session with the text of its code and stays signed in', async () => {
    const { app, user } = await signedInApp('client', 'asha@example.com');
    // Revokes the token on the server while the app still holds it, so the next request is
    // answered with 401.
    backend.store.revokeTokens(user.id);
    expect(await app.controller().refreshProfile()).toBe(false);
    expect(app.state()).toMatchObject({
      isAuthenticated: true,
      isLoading: false,
      errorMessage: 'Session expired. Please log in again. (HTTP 401)',
    });
    // The failed refresh is reported in the state and in the log, but it does not sign the user
    // out; that is left to the user.
    expect(printed.join('\n')).toContain('Profile refresh failed');
  });

  it('refreshes into the state current when the reply arrives and empties missing lists', async () => {
    const { app, user } = await signedInApp('client', 'asha@example.com');
    await app.controller().addSavedAddress(new AddressInfo({ postalCode: '1', city: 'Goa' }));
    expect(app.state().savedAddresses).toHaveLength(1);
    // Empties the list on the server without the app knowing. The entry already in the state must
    // give way to the reply and not be merged with it.
    backend.store.users.get(user.id)!.savedAddresses = [];
    expect(await app.controller().refreshProfile()).toBe(true);
    expect(app.state().savedAddresses).toEqual([]);
  });

  it('updates a worker profile and keeps what the reply leaves out', async () => {
    const { app } = await signedInApp('worker', 'ravi@example.com');
    // The blank e-mail does not erase the known one, and the skill ids, which the edit does not
    // mention, stay at 2 and 5. The currency and country are typed in lower case and come back in
    // upper case.
    const edit = new UserProfileUpdateInput({
      name: 'Ravi K',
      email: '',
      phoneNumber: '',
      certifications: 'Licensed electrician',
      experienceYears: 6,
      currency: 'usd',
      country: 'us',
    });
    expect(await app.controller().updateProfile(edit)).toBe(true);
    expect(app.state()).toMatchObject({
      name: 'Ravi K',
      email: 'ravi@example.com',
      certifications: 'Licensed electrician',
      experienceYears: 6,
      currency: 'USD',
      country: 'US',
      skillIds: [2, 5],
      isLoading: false,
    });
    // A successful update is stored as well, so the change survives a restart.
    expect((await storedSession())?.certifications).toBe('Licensed electrician');
  });

  it('reports a refused update and keeps the profile', async () => {
    const { app } = await signedInApp('client', 'asha@example.com');
    // The e-mail belongs to the administrator, so the server refuses the whole edit. The name 'X'
    // sent with it must not show up in the state.
    const edit = new UserProfileUpdateInput({
      name: 'X',
      email: admin.email,
      phoneNumber: '',
      currency: '',
      country: '',
    });
    expect(await app.controller().updateProfile(edit)).toBe(false);
    expect(app.state()).toMatchObject({
      name: 'Asha Rao',
      isLoading: false,
      errorMessage: 'Email is already registered (HTTP 409)',
    });
  });
});

describe('operations of the wrong role', () => {
  // Each row gives the operation, the value it answers with and the error text left in the state.
  // A null text marks a silent refusal, which the caller can tell only from the result: null from
  // adding an address, false from the duty switch.
  it.each([
    [
      'a profile update',
      (c: AuthController) =>
        c.updateProfile(
          new UserProfileUpdateInput({
            name: 'A',
            email: '',
            phoneNumber: '',
            currency: '',
            country: '',
          }),
        ),
      false,
      'Admin profile updates are not supported in this flow',
    ],
    [
      'an account deletion',
      (c: AuthController) => c.deleteAccount(),
      false,
      'Admin account deletion is disabled in mobile flow',
    ],
    [
      'a saved address',
      (c: AuthController) => c.addSavedAddress(new AddressInfo({ city: 'Goa' })),
      null,
      null,
    ],
    ['a duty switch', (c: AuthController) => c.toggleDutyStatus(), false, null],
  ])(
    'refuses %s for an administrator without asking the server',
    async (_name, run, result, text) => {
      const app = openApp();
      await app.hydrated();
      await app.controller().login(admin.email, admin.password);
      // Counted after the sign-in, so that its own request is not mistaken for one made by the
      // refused operation.
      const before = backend.exchanges.length;
      expect(await run(app.controller())).toBe(result);
      expect(app.state()).toMatchObject({
        isAuthenticated: true,
        errorMessage: text,
        isLoading: false,
      });
      expect(backend.exchanges.length).toBe(before);
      expect(printed).toEqual([]);
    },
  );

  it('takes the refusal text from the published catalog', async () => {
    const app = openApp();
    await app.hydrated();
    // Set after the app has hydrated, when the controller already exists. The German text can
    // therefore appear only if the catalog is looked up later than the controller's creation.
    app.store.set(currentL10nProvider, lookupAppLocalizations({ languageCode: 'de' }));
    await app.controller().login(admin.email, admin.password);
    expect(await app.controller().deleteAccount()).toBe(false);
    expect(app.state().errorMessage).toBe(
      'Administratorkonten können in der App nicht gelöscht werden',
    );
  });

  it('keeps workers out of saved addresses and clients off duty', async () => {
    const worker = await signedInApp('worker', 'ravi@example.com');
    expect(
      await worker.app.controller().addSavedAddress(new AddressInfo({ city: 'Goa' })),
    ).toBeNull();
    expect(await worker.app.controller().deleteSavedAddress(1)).toBe(false);
    // Opens a second app over the same device stores, so it first restores the worker's session
    // and then replaces it by signing in as the client.
    const client = await signedInApp('client', 'asha@example.com');
    expect(await client.app.controller().toggleDutyStatus()).toBe(false);
    // The refused switch leaves the flag absent and does not turn it into false.
    expect(client.app.state().isOnDuty).toBeNull();
  });
});

describe('saved addresses', () => {
  const near = new AddressInfo({
    postalCode: '560001',
    latitude: 12.9,
    longitude: 77.6,
    addressLabel: 'Work',
  });

  // The two offsets lie on either side of the matching tolerance. A latitude of 12.90005 still
  // counts as the same place as 12.9, while 12.9002 does not. The longitude is shifted by the same
  // amount.
  it.each([
    ['0.00005 degrees away', 0.00005, true],
    ['0.0002 degrees away', 0.0002, false],
  ])('matches a stored entry %s: %p', async (_name, offset, matches) => {
    const { app } = await signedInApp('client', 'asha@example.com');
    const earlier = await app
      .controller()
      .addSavedAddress(near.copyWith({ latitude: 12.9 + offset, longitude: 77.6 + offset }));
    expect(earlier?.id).toEqual(expect.any(Number));
    // The reply to the second address lists the earlier entry first, then the new one.
    const answer = await app.controller().addSavedAddress(near);
    // Both entries stay in the list even when they match. The comparison only decides which entry
    // is handed back as the answer; it does not merge duplicates.
    expect(app.state().savedAddresses).toHaveLength(2);
    expect(answer?.id).toEqual(expect.any(Number));
    // With the small offset the earlier entry comes first and already matches, so its id is
    // returned. With the larger one it is passed over, and the answer is the new entry with a
    // different id.
    expect(answer?.id === earlier?.id).toBe(matches);
  });

  it('answers with the given address when it has no coordinates', async () => {
    const { app } = await signedInApp('client', 'asha@example.com');
    const given = new AddressInfo({ postalCode: '1', city: 'Goa' });
    // Checks for the very same object. Without coordinates there is nothing to match against the
    // reply, so the caller gets its own address back, still without an id; the id the server
    // assigned is found only in the saved list.
    expect(await app.controller().addSavedAddress(given)).toBe(given);
    expect(app.state().savedAddresses[0].id).toEqual(expect.any(Number));
  });

  it('deletes an entry, and reports an unknown one as false without an error text', async () => {
    const { app } = await signedInApp('client', 'asha@example.com');
    await app.controller().addSavedAddress(new AddressInfo({ postalCode: '1' }));
    const id = app.state().savedAddresses[0].id!;
    expect(await app.controller().deleteSavedAddress(id)).toBe(true);
    expect(app.state().savedAddresses).toEqual([]);
    // The same id again, now unknown to the server. The failure is logged but leaves no error text
    // in the state, so a caller has to look at the returned value.
    expect(await app.controller().deleteSavedAddress(id)).toBe(false);
    expect(app.state().errorMessage).toBeNull();
    expect(printed.join('\n')).toContain('Delete saved address failed');
  });
});

describe('the duty switch', () => {
  it('turns an absent flag on and stores it', async () => {
    const { app, user } = await signedInApp('worker', 'ravi@example.com');
    // Fetched before the switch and read after it, so the check below relies on the backend
    // changing this same record in place.
    const worker = backend.store.users.get(user.id)!;
    expect(await app.controller().toggleDutyStatus()).toBe(true);
    expect(app.state().isOnDuty).toBe(true);
    expect(worker.isOnDuty).toBe(true);
    // The new flag is stored too, so a restarted app begins with the duty status last confirmed.
    expect((await storedSession())?.isOnDuty).toBe(true);
  });

  it('moves back when the server refuses, to false rather than absent', async () => {
    // Login and profile succeed, and the profile carries no duty flag, so the flag starts as null.
    // Any other request, the duty switch included, gets a 503.
    const odd = await startLoopbackServer((request, response) =>
      request.url === '/api/v1/auth/login'
        ? reply(response, 200, { token: 'tok', userId: 4, role: 'ROLE_WORKER' })
        : request.url === '/api/v1/worker/me'
          ? reply(response, 200, { success: true, data: { id: 4, name: 'W' } })
          : reply(response, 503, { success: false, message: '' }),
    );
    try {
      const app = openApp(odd.baseUrl);
      await app.hydrated();
      await app.controller().login('w@example.com', password);
      expect(app.state().isOnDuty).toBeNull();
      // Not awaited, so the next line sees the state before the server has answered. The flag
      // moves at once and is taken back on a refusal: null, then true, then false.
      const pending = app.controller().toggleDutyStatus();
      expect(app.state().isOnDuty).toBe(true);
      expect(await pending).toBe(false);
      expect(app.state().isOnDuty).toBe(false);
    } finally {
      await odd.close();
    }
  });
});

describe('log-out and account deletion', () => {
  // Opens the chat socket with the session's token and waits until it is connected. Checking for
  // one session on the server first gives meaning to the later check that there are none.
  async function connected(app: ReturnType<typeof openApp>) {
    app.socket.connect(app.state().token!);
    await waitFor(() => app.socket.isConnected, 3000, 'chat socket');
    expect(backend.stomp.sessions()).toHaveLength(1);
  }

  it('logs out: socket closed, stored session removed, signed-out state', async () => {
    const { app } = await signedInApp('worker', 'ravi@example.com');
    await connected(app);
    await app.controller().logout();
    expect(app.socket.isConnected).toBe(false);
    expect(app.state()).toEqual(AuthState.signedOut());
    expect(await storedSession()).toBeUndefined();
    // The server notices the closed connection a little later than the client, so its session
    // count is polled and not read once.
    await waitFor(() => backend.stomp.sessions().length === 0, 3000, 'socket close');
  });

  it('lets a failing store reach the caller of a log-out', async () => {
    const { app } = await signedInApp('client', 'asha@example.com');
    // Set after the sign-in, so the session is in the store and its removal is the step that
    // fails.
    secure.failDeletes = true;
    await expect(app.controller().logout()).rejects.toThrow('keystore locked');
    // The socket is closed even though the log-out as a whole is rejected, so closing it must not
    // depend on the stored session being removed.
    expect(app.socket.isConnected).toBe(false);
  });

  it('deletes a client account on the server and logs out', async () => {
    const { app, user } = await signedInApp('client', 'asha@example.com');
    await connected(app);
    expect(await app.controller().deleteAccount()).toBe(true);
    // Confirms that the account is gone from the server and that the app did not merely log out.
    expect(backend.store.users.has(user.id)).toBe(false);
    expect(app.state()).toEqual(AuthState.signedOut());
    expect(app.socket.isConnected).toBe(false);
    expect(await storedSession()).toBeUndefined();
  });

  it('reports a deletion the server performed as done even when the device clean-up fails', async () => {
    const { app, user } = await signedInApp('worker', 'ravi@example.com');
    // The same storage failure that makes a plain log-out reject is only logged here. The account
    // no longer exists on the server, so answering false would wrongly suggest that the deletion
    // could be tried again.
    secure.failDeletes = true;
    expect(await app.controller().deleteAccount()).toBe(true);
    expect(backend.store.users.has(user.id)).toBe(false);
    expect(app.state()).toEqual(AuthState.signedOut());
    expect(printed.join('\n')).toContain('keystore locked');
  });

  it('keeps the session when the server refuses the deletion', async () => {
    const { app, user } = await signedInApp('client', 'asha@example.com');
    // With the token revoked the deletion request gets a 401. The device must then keep its
    // session, because the account still exists.
    backend.store.revokeTokens(user.id);
    expect(await app.controller().deleteAccount()).toBe(false);
    expect(app.state()).toMatchObject({
      isAuthenticated: true,
      isLoading: false,
      errorMessage: 'Session expired. Please log in again. (HTTP 401)',
    });
    expect(backend.store.users.has(user.id)).toBe(true);
  });
});

describe('the role choice', () => {
  it('only changes the state while signed out, and stores it while signed in', async () => {
    const app = openApp();
    await app.hydrated();
    // Before a sign-in the choice lives in memory only: the state shows it, but no session record
    // is created for it.
    await app.controller().setRole(UserRole.worker);
    expect(app.state()).toMatchObject({ role: UserRole.worker, isAuthenticated: false });
    expect(await storedSession()).toBeUndefined();
    await app.controller().login(admin.email, admin.password);
    // The sign-in has replaced the earlier choice with the administrator role, so the stored text
    // can only come from this call. UserRole.provider is written as 'ROLE_CLIENT'.
    await app.controller().setRole(UserRole.provider);
    expect((await storedSession())?.role).toBe('ROLE_CLIENT');
  });
});

describe('device storage that fails', () => {
  it('keeps a sign-in the server accepted, and logs the storage failure', async () => {
    backend.seedUser({ role: 'client', email: 'asha@example.com', password, name: 'Asha' });
    // Only writes fail, so the restore can still read the empty store and hydration ends normally
    // before the sign-in.
    secure.failWrites = true;
    const app = openApp();
    await app.hydrated();
    expect(await app.controller().login('asha@example.com', password)).toBe(true);
    expect(app.state()).toMatchObject({ isAuthenticated: true, errorMessage: null, name: 'Asha' });
    expect(printed.join('\n')).toContain('Failed persisting auth session');
  });

  it('keeps the duty switch where the server put it', async () => {
    const { app } = await signedInApp('worker', 'ravi@example.com');
    // Set after the sign-in, so the write that fails is the one following the switch. A storage
    // failure must not move the flag back; only a refusal by the server does that.
    secure.failWrites = true;
    expect(await app.controller().toggleDutyStatus()).toBe(true);
    expect(app.state().isOnDuty).toBe(true);
  });
});

describe('the log', () => {
  it('never carries an e-mail address or a password', async () => {
    const email = 'private.person@example.com';
    const secret = 'hunter2-secret';
    backend.seedUser({ role: 'client', email, password: 'other-pass', name: 'P' });
    const app = openApp();
    await app.hydrated();
    // The account exists with a different password, so this sign-in fails. The registration after
    // it fails too, because the e-mail is taken. Both failures handle the address and the
    // password, and both write to the log.
    await app.controller().login(email, secret);
    await app
      .controller()
      .register(
        new RegisterUserInput(
          UserRole.provider,
          'P',
          email,
          '',
          secret,
          'IN',
          '',
          '',
          '',
          '',
          0,
          0,
          'INR',
          [],
        ),
      );
    // These two checks come first because the loop below would pass without testing anything if
    // the log were empty.
    expect(printed.join('\n')).toContain('Login failed');
    expect(printed.join('\n')).toContain('Registration failed');
    for (const line of printed) {
      expect(line).not.toContain(email);
      expect(line).not.toContain(secret);
    }
  });
});

describe('payload sealing', () => {
  // One random key for the whole group, given both to the backend and to the app's configuration,
  // since the two sides have to share it to read each other's messages.
  const key = crypto.randomBytes(32).toString('base64');
  let sealing: Backend;

  // Runs after the outer hook, so this configuration replaces the one loaded there. The crypto is
  // reset after the load, so that it does not go on with what earlier tests set up.
  beforeEach(async () => {
    sealing = await startBackend({ admin, payloadKey: key });
    loadEnv(`API_BASE_URL_ANDROID=${sealing.url}\nPAYLOAD_ENCRYPTION_KEY=${key}\n`);
    resetPayloadCryptoForTests();
  });

  // Configuration and crypto outlive a single test, so both are put back to the setup without a
  // key.
  afterEach(async () => {
    await sealing.close();
    loadEnv('API_BASE_URL_ANDROID=http://127.0.0.1:9\nPAYLOAD_ENCRYPTION_KEY=\n');
    resetPayloadCryptoForTests();
  });

  it('runs the session over sealed requests and replies', async () => {
    sealing.seedUser({ role: 'worker', email: 'ravi@example.com', password, name: 'Ravi' });
    // The address must be passed in: by default openApp() would use the outer backend, which is
    // also running but was started without the key.
    const app = openApp(sealing.url);
    await app.hydrated();
    expect(await app.controller().login('ravi@example.com', password)).toBe(true);
    expect(await app.controller().toggleDutyStatus()).toBe(true);
    expect(app.state()).toMatchObject({ name: 'Ravi', role: UserRole.worker, isOnDuty: true });
    // Exactly three requests in this order: the login, the profile read that belongs to it, and
    // the duty switch. The loop below then covers each step of the session.
    expect(sealing.exchanges.map((exchange) => exchange.path)).toEqual([
      '/api/v1/auth/login',
      '/api/v1/worker/me',
      '/api/v1/worker/me/duty-status',
    ]);
    for (const exchange of sealing.exchanges) {
      // The request record keeps header names in lower case and the reply record keeps them as
      // they were set, so the two lookups are spelled differently.
      expect(exchange.requestHeaders['x-encrypted']).toBe('true');
      expect(exchange.responseHeaders['X-Encrypted']).toBe('true');
      // The login request is the one that would reveal the password, and the profile reply the one
      // that would reveal the name.
      expect(exchange.requestBody).not.toContain(password);
      expect(exchange.responseBody).not.toContain('Ravi');
    }
  });

  it("shows the server's own text for a sealed error reply", async () => {
    const app = openApp(sealing.url);
    await app.hydrated();
    expect(await app.controller().login('nobody@example.com', password)).toBe(false);
    // The app shows the readable text while the raw reply below does not contain it, so the error
    // body was opened before the message was built.
    expect(app.state().errorMessage).toBe('Invalid email or password (HTTP 401)');
    const [refused] = sealing.exchanges;
    expect(refused.responseHeaders['X-Encrypted']).toBe('true');
    expect(refused.responseBody).not.toContain('Invalid email');
  });
});
