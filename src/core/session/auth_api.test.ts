/**
 * @jest-environment node
 */
import { Backend, startBackend } from '../../../e2e/backend/server';
import { loadEnv, resetEnvForTests } from '../config/env_loader';
import { ApiClient } from '../network/api_client';
import { ApiErrorCode } from '../network/api_exception';
import { HttpTransport } from '../network/http_transport';
import { type LoopbackServer, reply, startLoopbackServer } from '../../testing/loopback_server';
import { resetPayloadCryptoForTests } from '../security/payload_crypto';
import { AuthApi } from './auth_api';
import { AddressInfo } from './model/address_info';
import { LoginResult } from './model/login_result';
import { RegistrationRequest } from './model/registration_request';
import { UserProfileData } from './model/user_profile_data';
import { UserProfileUpdateInput } from './model/user_profile_update_input';

describe('AddressInfo', () => {
  it.each([
    ['"id" when present', { id: 4, addressId: 9 }, 4],
    ['"addressId" when "id" is missing', { addressId: 9 }, 9],
    ['"addressId" when "id" is null', { id: null, addressId: '9' }, 9],
    [
      'no id when "id" is unreadable, without looking at "addressId"',
      { id: 'x', addressId: 9 },
      null,
    ],
    ['no id at all', {}, null],
  ])('takes %s', (_name, json, id) => {
    // Only a missing or null "id" opens the way to "addressId"; one that is present but unreadable
    // ends the search with null.
    expect(AddressInfo.fromJson(json).id).toBe(id);
  });

  // The defaults differ by direction: a missing postal code is held as an empty text and becomes
  // "000000" only in the body. The latitude arrives as text and is held as a number, and the
  // missing longitude is held as null but must not appear in the body as null.
  it('reads missing postal code and country as empty and "IN", and writes them back filled', () => {
    const address = AddressInfo.fromJson({ city: 'Pune', latitude: '18.5' });
    expect(address).toMatchObject({
      postalCode: '',
      country: 'IN',
      latitude: 18.5,
      longitude: null,
    });
    expect(address.copyWith({ country: '' }).toPayload()).toEqual({
      postalCode: '000000',
      country: 'IN',
      city: 'Pune',
      latitude: 18.5,
    });
  });

  it('writes its body in order, keeps a zero coordinate and blanks, and never sends the id', () => {
    const address = new AddressInfo({
      id: 3,
      fullAddress: '  ',
      city: 'Goa',
      area: '',
      postalCode: '403001',
      country: 'IN',
      latitude: 0,
      longitude: 73.8,
      addressLabel: 'Home',
      contactName: '',
      contactPhone: '+91 1',
    });
    const payload = address.toPayload();
    // Comparing the key list checks the order as well as the presence. The empty `area` and
    // `contactName` are dropped, yet the two blanks of `fullAddress` stay, so the test for
    // emptiness must not trim. Latitude 0 must survive too, which a plain truthiness check would
    // break.
    expect(Object.keys(payload)).toEqual([
      'postalCode',
      'country',
      'city',
      'fullAddress',
      'latitude',
      'longitude',
      'addressLabel',
      'contactPhone',
    ]);
    expect(payload).toMatchObject({ fullAddress: '  ', latitude: 0 });
  });

  // Area comes before city, and the two collapse into one when they differ only in case, keeping
  // the area's spelling. The full address counts only when both are empty or missing. An empty
  // full address is shown as it is; the "Unknown location" text appears only when there is none at
  // all.
  it.each([
    [{ area: 'Baner', city: 'Pune' }, 'Baner, Pune'],
    [{ area: 'Pune', city: 'PUNE' }, 'Pune'],
    [{ city: 'Pune', area: '' }, 'Pune'],
    [{ area: 'Baner' }, 'Baner'],
    [{ city: '', area: '', fullAddress: '7 Hill Rd' }, '7 Hill Rd'],
    [{ city: '', fullAddress: '' }, ''],
    [{ city: '', area: '' }, 'Unknown location'],
  ])('displays %p as %p', (fields, line) => {
    expect(new AddressInfo(fields).displayName).toBe(line);
  });
});

describe('UserProfileData.fromJson', () => {
  it('keeps a current address only when it has an id', () => {
    const without = UserProfileData.fromJson({ currentAddress: { city: 'Pune' } });
    expect(without.currentAddress).toBeNull();
    expect(without.currentAddressId).toBeNull();
    // An id under "addressId" is as good as one under "id", so this address is kept and its id
    // also shows up as `currentAddressId`.
    const withAddressId = UserProfileData.fromJson({
      currentAddress: { addressId: 12, city: 'Pune' },
    });
    expect(withAddressId.currentAddressId).toBe(12);
    expect(withAddressId.currentAddress?.city).toBe('Pune');
    // A text where an object belongs reads as no address instead of failing the whole profile.
    expect(UserProfileData.fromJson({ currentAddress: 'Pune' }).currentAddress).toBeNull();
  });

  it('takes the readable ids of skill objects only, in order', () => {
    const profile = UserProfileData.fromJson({
      skills: [{ id: 3 }, { id: '5' }, { name: 'no id' }, 7, '8', { id: 'x' }, { id: 2.9 }],
    });
    // Of seven entries three remain: 3 as it is, "5" read from text and 2.9 cut to 2. The bare 7
    // and "8" are dropped although they are readable numbers, because they are not objects with an
    // id.
    expect(profile.skillIds).toEqual([3, 5, 2]);
  });

  it('skips saved addresses that are not objects and defaults what is missing', () => {
    const profile = UserProfileData.fromJson({
      id: '17',
      savedAddresses: [{ id: 1 }, 'x', null, { id: 2 }],
      isOnDuty: 'TRUE',
      experienceYears: 'seven',
    });
    expect(profile.savedAddresses.map((entry) => entry.id)).toEqual([1, 2]);
    // Unreadable values do not fail the profile: "seven" becomes null, while "TRUE" is accepted
    // whatever its case. Currency and country get defaults, but a missing name stays null.
    expect(profile).toMatchObject({
      id: 17,
      currency: 'INR',
      country: 'IN',
      isOnDuty: true,
      experienceYears: null,
      name: null,
    });
    // A single object in place of the list is not wrapped into one; it reads as an empty list.
    expect(UserProfileData.fromJson({ savedAddresses: { id: 1 } }).savedAddresses).toEqual([]);
  });
});

// A missing or unreadable user id becomes 0, not null and not an error, so code that uses the
// result has to treat 0 as having no id.
describe('LoginResult.fromJson', () => {
  it.each([
    ['no userId', { token: 't' }, 0],
    ['a numeric text userId', { userId: '17' }, 17],
    ['an unreadable userId', { userId: 'seventeen' }, 0],
  ])('reads %s', (_name, json, userId) => {
    expect(LoginResult.fromJson(json, 'typed@example.com').userId).toBe(userId);
  });

  it('falls back to the typed e-mail and empty texts', () => {
    // Only the e-mail has a substitute, the address typed at log-in; the other two texts become
    // empty. A server e-mail takes precedence over the typed one.
    expect(LoginResult.fromJson({}, 'typed@example.com')).toEqual(
      new LoginResult(0, '', 'typed@example.com', ''),
    );
    expect(LoginResult.fromJson({ email: 'server@example.com' }, 'typed').email).toBe(
      'server@example.com',
    );
  });
});

describe('RegistrationRequest', () => {
  const request = new RegistrationRequest({
    name: 'Asha',
    email: 'asha@example.com',
    phoneNumber: '+91 98',
    password: ' pass word ',
    country: 'IN',
    postalCode: '560001',
    city: 'Bengaluru',
    area: 'Indiranagar',
    fullAddress: '12 Main Rd',
    latitude: 12.97,
    longitude: 77.64,
    currency: 'INR',
    skillIds: [1, 12],
  });

  it('writes the client body with an empty list of saved addresses', () => {
    const body = request.toClientPayload();
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'phoneNumber',
      'password',
      'currency',
      'currentAddress',
      'savedAddresses',
    ]);
    // The nested address is checked for order as well, and its order differs from the one
    // `AddressInfo` writes: here the country comes first and the full address last.
    expect(Object.keys(body.currentAddress as object)).toEqual([
      'country',
      'postalCode',
      'city',
      'area',
      'latitude',
      'longitude',
      'fullAddress',
    ]);
    // The outer blanks of the password are part of it. Trimming them, as the profile update does
    // with its texts, would register a different password from the one typed.
    expect(body).toMatchObject({ password: ' pass word ', savedAddresses: [] });
  });

  it('writes the worker body with the skill ids as texts in place of the addresses', () => {
    const body = request.toWorkerPayload();
    expect(Object.keys(body).at(-1)).toBe('skillIds');
    // Numbers go in and texts come out, in the same order.
    expect(body.skillIds).toEqual(['1', '12']);
    expect(body).not.toHaveProperty('savedAddresses');
  });
});

describe('UserProfileUpdateInput', () => {
  // Each field exercises a rule: blanks only, outer blanks, lower case, an empty text. `isOnDuty`
  // is left out on purpose so that the worker body has to show what it does without one.
  const input = new UserProfileUpdateInput({
    name: '   ',
    email: ' a@example.com ',
    phoneNumber: '+91 1',
    profileImageUrl: ' ',
    experienceYears: 4,
    certifications: '',
    payoutAccount: ' acc-1 ',
    currency: 'usd ',
    country: ' in',
  });

  it('writes the client body without the worker fields, trimmed and upper-cased', () => {
    expect(input.toClientPayload()).toEqual({
      email: 'a@example.com',
      phoneNumber: '+91 1',
      currency: 'USD',
      country: 'IN',
    });
  });

  it('writes the worker body in order, with "isOnDuty" null when the input has none', () => {
    const body = input.toWorkerPayload();
    // Entries are compared instead of the object so that the order and the explicit null both
    // count. The blank name and image address are left out, while an empty `certifications` is
    // still sent.
    expect(Object.entries(body)).toEqual([
      ['email', 'a@example.com'],
      ['phoneNumber', '+91 1'],
      ['experienceYears', 4],
      ['certifications', ''],
      ['isOnDuty', null],
      ['payoutAccount', 'acc-1'],
      ['currency', 'USD'],
      ['country', 'IN'],
    ]);
    // An explicit false has to arrive as false; a fallback based on truthiness would turn it into
    // the null of the case above.
    expect(input.copyWith({ isOnDuty: false }).toWorkerPayload().isOnDuty).toBe(false);
  });

  it('leaves out blank currency and country', () => {
    expect(input.copyWith({ currency: ' ', country: '' }).toClientPayload()).not.toHaveProperty(
      'currency',
    );
  });
});

describe('AuthApi', () => {
  let backend: Backend;
  let api: AuthApi;

  beforeAll(() => {
    resetEnvForTests();
    loadEnv('PAYLOAD_ENCRYPTION_KEY=\n');
    // `PayloadCrypto` returns its cached key before it looks at the environment, so loading
    // another configuration has no effect on it until that key is forgotten.
    resetPayloadCryptoForTests();
  });

  beforeEach(async () => {
    // Each test gets a new backend, so seeded users and recorded exchanges never carry over. The
    // administrator has to be given at the start because the list test logs in as that account.
    backend = await startBackend({ admin: { email: 'root@velmora.test', password: 'admin-pass' } });
    api = new AuthApi(new ApiClient(new HttpTransport(backend.url)));
  });

  afterEach(async () => {
    await backend.close();
  });

  it('reads the administrator lists from the first page of 100', async () => {
    const { token } = await api.login('root@velmora.test', 'admin-pass');
    backend.seedUser({ role: 'worker', email: 'w@example.com', password: 'secret-pw', name: 'W' });
    const workers = await api.fetchAllWorkers(token);
    expect(workers.content.map((user) => user.email)).toEqual(['w@example.com']);
    expect((await api.fetchAllClients(token)).content).toEqual([]);
    // The last exchange is the clients request, since it was sent after the workers one; it shows
    // the page and size that the client adds by itself.
    expect(backend.exchanges.at(-1)?.path).toBe('/api/v1/client/all?page=0&size=100');
  });

  it('sets the current address and answers with the stored one, id included', async () => {
    const user = backend.seedUser({
      role: 'client',
      email: 'c@example.com',
      password: 'secret-pw',
      name: 'C',
    });
    const { token } = await api.login('c@example.com', 'secret-pw');
    const given = new AddressInfo({ city: 'Pune', latitude: 18.5, longitude: 73.8 });
    const stored = await api.addAddress(given, user.id, token);
    // The given address had no postal code. The "000000" was filled in when the body was written
    // and came back from the backend.
    expect(stored).toMatchObject({ city: 'Pune', postalCode: '000000', id: expect.any(Number) });
    // Comparing with the backend's own record shows that the id is the one it assigned, not one
    // made up on the client.
    expect(backend.store.users.get(user.id)?.currentAddress?.id).toBe(stored.id);
  });

  describe('against odd replies', () => {
    let odd: LoopbackServer;
    // The server's handler reads this when a request arrives, so each test sets it before its
    // first call and may change it between calls.
    let body: unknown;

    // Runs after the outer hook and replaces its `api`, so the calls below reach this server. The
    // outer backend is still started and closed around each test.
    beforeEach(async () => {
      odd = await startLoopbackServer((_request, response) => reply(response, 200, body));
      api = new AuthApi(new ApiClient(new HttpTransport(odd.baseUrl)));
    });

    afterEach(async () => {
      await odd.close();
    });

    it('lets a sign-up or deletion pass on {"success": true} but not a profile read', async () => {
      body = { success: true };
      // The same reply serves both calls: a deletion needs no data and resolves to nothing,
      // whereas a profile read has nothing to build from and must fail with the malformed-response
      // code.
      await expect(api.deleteWorker(3, 'tok')).resolves.toBeUndefined();
      await expect(api.fetchClientProfile('tok')).rejects.toMatchObject({
        message: 'Malformed response payload',
        code: ApiErrorCode.malformedResponse,
      });
    });

    it('answers addAddress with the given address when the reply has no stored one', async () => {
      body = { success: true, data: { currentAddress: { city: 'Pune' } } };
      const given = new AddressInfo({ city: 'Pune' });
      // The reply's address carries no id, so it does not count as stored. `toBe` demands the very
      // object that was passed in, not an equal copy.
      expect(await api.addAddress(given, 1, 'tok')).toBe(given);
    });

    it('sends the duty switch and the bearer token', async () => {
      body = { success: true, data: { isOnDuty: true } };
      expect((await api.updateWorkerDutyStatus(true, 'tok')).isOnDuty).toBe(true);
      const [request] = odd.requests;
      expect(request).toMatchObject({ method: 'PATCH', url: '/api/v1/worker/me/duty-status' });
      expect(request.headers.authorization).toBe('Bearer tok');
      // Parsing the recorded bytes as JSON also shows that the body went out unsealed, with the
      // switch as its only field.
      expect(JSON.parse(request.body.toString())).toEqual({ isOnDuty: true });
    });
  });
});
