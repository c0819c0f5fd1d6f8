/**
 * @jest-environment node
 */
import { Backend, startBackend } from '../../../../e2e/backend/server';
import { AppLogger } from '../../../core/logging/app_logger';
import { HttpTransport } from '../../../core/network/http_transport';
import { reply, startLoopbackServer, type LoopbackServer } from '../../../testing/loopback_server';
import { httpTransportProvider } from '../../../core/providers/core_providers';
import { AddressInfo } from '../../../core/session/model/address_info';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { makeClientStore } from '../../../testing/location_test_harness';
import { AddressNotStoredError, storePickedAddress } from './store_picked_address';

let backend: Backend;
/**
 * A second server beside the backend; it matters only in tests that call `answerFrom`, which sends
 * a signed-in session's later requests to it.
 */
let server: LoopbackServer;
let restoreSink: () => void;
let accounts = 0;

beforeEach(async () => {
  // `setSink` hands back the function that undoes it; `afterEach` calls that, so the silenced log
  // does not leak into other tests.
  restoreSink = AppLogger.setSink(() => {});
  backend = await startBackend();
  server = await startLoopbackServer();
});

afterEach(async () => {
  restoreSink();
  await backend.close();
  await server.close();
});

/**
 * The coordinates are what the replies below are measured against: `storePickedAddress` accepts a
 * current address only when both differ from these by less than 0.0001 degrees.
 */
const picked = new AddressInfo({
  fullAddress: 'Near the station',
  postalCode: '400050',
  latitude: 19.0596,
  longitude: 72.8295,
});

async function signedIn() {
  accounts += 1;
  const { store } = await makeClientStore(
    backend,
    {},
    {
      email: `c${accounts}@example.com`,
      password: 'secret-pw',
      name: 'Asha',
    },
  );
  return store;
}

/** Points the session's requests at `server`, which answers every path from the table. */
function answerFrom(
  store: Awaited<ReturnType<typeof signedIn>>,
  routes: Record<string, [number, unknown]>,
) {
  // Swapped in after `signedIn` has finished, so the session comes from the backend and only what
  // follows meets the scripted replies.
  store.set(httpTransportProvider, new HttpTransport(server.baseUrl));
  server.handle((request, response) => {
    // The key is the method, a space and the path with its query cut off, such as "GET
    // /api/v1/client/me". A request missing from the table gets a 404 with an empty object.
    const [status, body] = routes[`${request.method} ${request.url.split('?')[0]}`] ?? [404, {}];
    reply(response, status, body);
  });
}

function profile(current: Record<string, unknown> | null) {
  return {
    success: true,
    data: { id: 1, name: 'Asha', currentAddress: current, savedAddresses: [] },
  };
}

describe('storePickedAddress', () => {
  it('gives the stored address with its id from the server', async () => {
    const store = await signedIn();
    const stored = await storePickedAddress(store.get, authControllerProvider.of(store), picked);
    expect(stored.id).toEqual(expect.any(Number));
    expect(stored).toMatchObject({ fullAddress: 'Near the station', latitude: 19.0596 });
    // The profile is refreshed before the address is returned, so the session already names the
    // new address once the call completes.
    expect(store.get(authControllerProvider).currentAddressId).toBe(stored.id);
  });

  // Each row holds a name, the reply to the profile read and the expected id, where null means the
  // call must fail. In the first row both coordinates are 0.00001 degrees off the picked ones, so
  // it counts as the same place; in the last they are degrees away.
  it.each([
    [
      "the refreshed session's current address at the picked place, takes it",
      [200, profile({ id: 77, latitude: 19.05961, longitude: 72.82949, postalCode: '400050' })],
      77,
    ],
    ['a refresh that fails, fails', [500, { success: false, message: 'down' }], null],
    [
      'a current address elsewhere, fails',
      [200, profile({ id: 78, latitude: 12.9352, longitude: 77.6245, postalCode: '560034' })],
      null,
    ],
  ])('with a reply without id and %s', async (_name, me, id) => {
    const store = await signedIn();
    const { userId } = store.get(authControllerProvider);
    answerFrom(store, {
      [`PATCH /api/v1/client/update/${userId}`]: [200, profile(null)],
      'GET /api/v1/client/me': me as [number, unknown],
    });
    const outcome = storePickedAddress(store.get, authControllerProvider.of(store), picked);
    if (id === null) {
      // Expected for the 500 row too: the failed refresh must not surface as its own error, but
      // end as an address without a known id.
      await expect(outcome).rejects.toThrow(AddressNotStoredError);
    } else {
      await expect(outcome).resolves.toMatchObject({ id });
    }
  });

  it('fails for a session without a token, sending nothing', async () => {
    const { store } = await makeClientStore(backend);
    // Counted after the store is made, so requests from the setup itself are not mistaken for ones
    // sent by the call.
    const before = backend.exchanges.length;
    await expect(
      storePickedAddress(store.get, authControllerProvider.of(store), picked),
    ).rejects.toThrow(AddressNotStoredError);
    expect(backend.exchanges).toHaveLength(before);
  });
});
