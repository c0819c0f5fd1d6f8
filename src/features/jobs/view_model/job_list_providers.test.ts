/**
 * @jest-environment node
 */
import { createStore } from 'jotai';

import { Backend, startBackend } from '../../../../e2e/backend/server';
import { waitFor } from '../../../../e2e/backend/stomp_test_support';
import { resetEnvForTests } from '../../../core/config/env_loader';
import { AppLogger } from '../../../core/logging/app_logger';
import { ApiErrorCode } from '../../../core/network/api_exception';
import { HttpTransport, type Query } from '../../../core/network/http_transport';
import type { JsonObject } from '../../../core/network/json_readers';
import { FakeLocationService } from '../../../core/platform/location.fake';
import type { GeoPosition } from '../../../core/platform/location_types';
import { InMemorySecureStore } from '../../../core/platform/secure_store.fake';
import {
  httpTransportProvider,
  localStorageProvider,
} from '../../../core/providers/core_providers';
import { locationServiceProvider } from '../../../core/providers/platform_providers';
import { LocalStorage } from '../../../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../../../core/storage/preferences_store';
import type { AsyncValue } from '../../../core/state/async_value';
import type { JobItem } from '../model/job_item';
import { ProviderJobFilter } from '../model/provider_job_filter';
import { WorkerJobFilter } from '../model/worker_job_filter';
import {
  invalidateAllClientLists,
  invalidateAllWorkerLists,
  providerFilteredJobsProvider,
  providerJobsControllerProvider,
  providerPastJobsControllerProvider,
  workerFeedControllerProvider,
  workerFeedRadiusProvider,
  workerMyJobsProvider,
} from './job_list_providers';
import { feedPositionTimeLimitMs } from './job_list_controllers';
import { authControllerProvider } from '../../../core/session/auth_controller';

/** A transport whose task reads can be held back until the test lets them go. */
class GatedTransport extends HttpTransport {
  /**
   * Null while task reads pass straight through; otherwise the promise that each new read waits
   * for.
   */
  private gate: Promise<void> | null = null;
  private open: (() => void) | null = null;

  /** Holds every task read from now on; the returned function lets them all go. */
  hold(): () => void {
    // The promise runs its callback at once, so `open` is set before `hold` returns. Use one hold
    // at a time: a second would replace `open`, and reads waiting on the first promise could not
    // be let go.
    this.gate = new Promise((resolve) => {
      this.open = resolve;
    });
    return () => {
      // Cleared before the waiting reads are released, so that a read starting afterwards goes
      // straight out.
      this.gate = null;
      this.open?.();
    };
  }

  override async getJson(
    path: string,
    options: { bearerToken?: string | null; query?: Query } = {},
  ): Promise<JsonObject> {
    // The wait comes before the request is sent, so a held read is answered with what the backend
    // holds after the release, and is not in its record until then. Sign-in uses other paths and
    // is not held.
    if (this.gate && path.startsWith('/api/v1/jobs')) await this.gate;
    return super.getJson(path, options);
  }
}

let backend: Backend;
let restoreSink: () => void;
const password = 'secret-pw';

// Every test gets its own backend, so the request record starts empty and exact counts of reads
// are possible.
beforeEach(async () => {
  resetEnvForTests();
  restoreSink = AppLogger.setSink(() => {});
  backend = await startBackend();
});

afterEach(async () => {
  // Real timers come back first: a test that fails while they are faked would otherwise leave
  // closing the backend, and the tests after it, on a stopped clock.
  jest.useRealTimers();
  restoreSink();
  await backend.close();
});

/**
 * The email is built from the name in lower case, as `signIn` builds it, so a test needs only the
 * name. A worker gets skill 1, which the feed's expected path carries as `skillIds=1`.
 */
function seed(role: 'client' | 'worker', name: string) {
  return backend.seedUser({
    role,
    email: `${name.toLowerCase()}@example.com`,
    password,
    name,
    skillIds: role === 'worker' ? [1] : [],
  });
}

/**
 * Each call builds a separate app over the shared backend. The providers are replaced before
 * anything reads them, so no list or session starts on the real transport, storage or location.
 * Location is denied by default, which keeps coordinates out of the feed's query.
 */
function openApp(location = new FakeLocationService('denied')) {
  const store = createStore();
  const transport = new GatedTransport(backend.url);
  store.set(httpTransportProvider, transport);
  store.set(
    localStorageProvider,
    new LocalStorage({
      preferences: async () => new InMemoryPreferencesStore(),
      secure: async () => new InMemorySecureStore(),
    }),
  );
  store.set(locationServiceProvider, location);
  // One record for all lists watched through this app, in the order their changes arrive; a test
  // that reads it should watch a single list.
  const seen: AsyncValue<JobItem[]>[] = [];
  return {
    store,
    transport,
    location,
    seen,
    async signIn(name: string) {
      // Asserted here so that a failed sign-in stops the test at its cause and does not show up
      // later as an empty list.
      expect(
        await authControllerProvider.of(store).login(`${name.toLowerCase()}@example.com`, password),
      ).toBe(true);
    },
    /** Watches a list as a screen would, recording every value it shows. */
    watch(provider: Parameters<typeof store.sub>[0]) {
      // The returned function ends the watch. Watching matters beyond recording: an invalidated
      // list reloads at once only while it is watched.
      return store.sub(provider, () => seen.push(store.get(provider) as AsyncValue<JobItem[]>));
    },
  };
}

/**
 * Taken from the backend's own record, so it counts requests that arrived, not loads that were
 * started. Query strings are part of each path.
 */
function jobReads(): string[] {
  return backend.exchanges
    .filter((exchange) => exchange.method === 'GET' && exchange.path.startsWith('/api/v1/jobs'))
    .map((exchange) => exchange.path);
}

/**
 * A loading value that still carries earlier items gives their titles too; null means that the
 * value holds no list at all.
 */
function titles(value: AsyncValue<JobItem[]>): string[] | null {
  return value.valueOrNull?.map((job) => job.title) ?? null;
}

async function dataOf(read: () => AsyncValue<JobItem[]>, what = 'the list'): Promise<string[]> {
  // Only the kind 'data' ends the wait. A reload that still shows old items does not count, and a
  // list that ends in an error runs into the 3 s limit.
  const value = await waitFor(() => (read().kind === 'data' ? read() : undefined), 3000, what);
  return titles(value)!;
}

describe("the client's lists", () => {
  let clientId: number;

  beforeEach(() => {
    clientId = seed('client', 'Asha').id;
  });

  it('load when first watched and keep their items while an invalidation reloads them', async () => {
    backend.seedJob({ clientId, title: 'First' });
    const app = openApp();
    await app.signIn('Asha');
    // Signing in alone reads no tasks; the first request belongs to the watch below.
    expect(jobReads()).toEqual([]);
    app.watch(providerJobsControllerProvider);
    const read = () => app.store.get(providerJobsControllerProvider);
    expect(read().kind).toBe('loading');
    expect(await dataOf(read)).toEqual(['First']);
    expect(jobReads()).toEqual([
      `/api/v1/jobs/client/${clientId}?page=0&size=30&sortBy=createdAt&sortDirection=DESC`,
    ]);

    backend.seedJob({ clientId, title: 'Second' });
    app.store.set(providerJobsControllerProvider, 'invalidate');
    const reloading = read();
    // `isRefreshing` tells the two reloads apart: true here, where the old items stay in view, and
    // false after `refresh()`, which shows the loading body.
    expect(reloading).toMatchObject({ kind: 'loading', isRefreshing: true });
    expect(titles(reloading)).toEqual(['First']);
    expect(await dataOf(read)).toEqual(['Second', 'First']);
  });

  it('show the loading body on refresh and complete once the new list is published', async () => {
    backend.seedJob({ clientId, title: 'First' });
    const app = openApp();
    await app.signIn('Asha');
    app.watch(providerJobsControllerProvider);
    const read = () => app.store.get(providerJobsControllerProvider);
    await dataOf(read);
    backend.seedJob({ clientId, title: 'Second' });
    const refreshing = providerJobsControllerProvider.of(app.store).refresh();
    // Read before the await, because the loading value must be there as soon as `refresh` is
    // called.
    expect(read()).toMatchObject({ kind: 'loading', isRefreshing: false });
    await refreshing;
    expect(read().kind).toBe('data');
    expect(titles(read())).toEqual(['Second', 'First']);
  });

  it('ask each filter for its states with a page of 50', async () => {
    const app = openApp();
    await app.signIn('Asha');
    app.watch(providerFilteredJobsProvider(ProviderJobFilter.open));
    app.watch(providerFilteredJobsProvider(ProviderJobFilter.inProgress));
    await dataOf(() => app.store.get(providerFilteredJobsProvider(ProviderJobFilter.open)));
    await dataOf(() => app.store.get(providerFilteredJobsProvider(ProviderJobFilter.inProgress)));
    const base = `/api/v1/jobs/client/${clientId}?page=0&size=50&sortBy=createdAt&sortDirection=DESC`;
    // The two lists load side by side and their requests may arrive in either order, so both sides
    // are sorted before they are compared.
    expect(jobReads().sort()).toEqual(
      [
        `${base}&statuses=CREATED&statuses=OPEN_FOR_BIDS`,
        `${base}&statuses=IN_PROGRESS&statuses=COMPLETED_PENDING_PAYMENT`,
      ].sort(),
    );
  });

  it('reload only the lists that were built, and an unwatched one at its next watch', async () => {
    const app = openApp();
    await app.signIn('Asha');
    app.watch(providerJobsControllerProvider);
    const stopCancelled = app.watch(providerFilteredJobsProvider(ProviderJobFilter.cancelled));
    await dataOf(() => app.store.get(providerJobsControllerProvider));
    await dataOf(() => app.store.get(providerFilteredJobsProvider(ProviderJobFilter.cancelled)));
    // From here the cancelled list is built but unwatched, the case in which an invalidation must
    // wait for the next watch.
    stopCancelled();
    const before = jobReads().length;

    invalidateAllClientLists(app.store.set);
    // The past list was never read, so invalidating it sends nothing either.
    app.store.set(providerPastJobsControllerProvider, 'invalidate');
    await dataOf(() => app.store.get(providerJobsControllerProvider));
    // Just one new read: the watched list. The cancelled list was invalidated as well but has sent
    // nothing yet.
    expect(jobReads().slice(before)).toEqual([
      `/api/v1/jobs/client/${clientId}?page=0&size=30&sortBy=createdAt&sortDirection=DESC`,
    ]);

    app.watch(providerFilteredJobsProvider(ProviderJobFilter.cancelled));
    // Two reads above the mark: the watched list's reload, then the cancelled list's, which its
    // new watch set off.
    await waitFor(() => jobReads().length === before + 2, 3000, 'the cancelled list');
    expect(jobReads().at(-1)).toContain('statuses=CANCELLED');
  });

  it('never show the result of a load that a later invalidation superseded', async () => {
    backend.seedJob({ clientId, title: 'First' });
    const app = openApp();
    await app.signIn('Asha');
    app.watch(providerJobsControllerProvider);
    const read = () => app.store.get(providerJobsControllerProvider);
    await dataOf(read);

    // With the gate shut, the first reload is still waiting when the second invalidation comes, so
    // the two are sure to overlap.
    const release = app.transport.hold();
    app.store.set(providerJobsControllerProvider, 'invalidate');
    backend.seedJob({ clientId, title: 'Second' });
    app.store.set(providerJobsControllerProvider, 'invalidate');
    release();
    expect(await dataOf(read)).toEqual(['Second', 'First']);
    // Both loads answered with both tasks; only one of them was shown.
    await waitFor(() => jobReads().length === 3, 3000, 'both reloads');
    // Loading values are left out. Had the superseded load published as well, ['Second', 'First']
    // would stand here twice.
    const shown = app.seen.filter((value) => value.kind === 'data');
    expect(shown.map(titles)).toEqual([['First'], ['Second', 'First']]);
  });

  it('load again for the new account when the session changes, without a trigger', async () => {
    backend.seedJob({ clientId, title: 'Mine' });
    const app = openApp();
    app.watch(providerJobsControllerProvider);
    const read = () => app.store.get(providerJobsControllerProvider);
    // Signed out: an empty list and no request.
    expect(await dataOf(read)).toEqual([]);
    expect(jobReads()).toEqual([]);
    await app.signIn('Asha');
    // `dataOf` takes the first data it finds, so this also needs the signed-out empty list to be
    // gone from the state once sign-in completes.
    expect(await dataOf(read)).toEqual(['Mine']);
    expect(jobReads()).toHaveLength(1);
  });

  it("show a failure as the list's error, and the next successful load replaces it", async () => {
    const app = openApp();
    await app.signIn('Asha');
    app.watch(providerJobsControllerProvider);
    const read = () => app.store.get(providerJobsControllerProvider);
    await dataOf(read);
    // Revoked on the backend only: the app still holds its token and learns of it from the 401
    // that the next load gets.
    backend.store.revokeTokens(clientId);
    app.store.set(providerJobsControllerProvider, 'invalidate');
    const failed = await waitFor(() => (read().kind === 'error' ? read() : undefined));
    expect(failed).toMatchObject({
      kind: 'error',
      error: { statusCode: 401, code: ApiErrorCode.sessionExpired },
    });
    await app.signIn('Asha');
    app.store.set(providerJobsControllerProvider, 'invalidate');
    expect(await dataOf(read)).toEqual([]);
  });
});

describe("the worker's lists", () => {
  let workerId: number;

  beforeEach(() => {
    // Not needed by the worker's own reads; the last test signs in as this client.
    seed('client', 'Asha');
    workerId = seed('worker', 'Ravi').id;
  });

  // The part that every feed request here shares: first page, 30 newest, the worker's skill.
  // Radius and coordinates are appended by each test.
  const feedPath = (query = '') =>
    `/api/v1/jobs/worker/${workerId}/feed?page=0&size=30&sortBy=createdAt&sortDirection=DESC&skillIds=1${query}`;

  it('read the feed with the position at medium accuracy, never asking for permission', async () => {
    const app = openApp(new FakeLocationService('granted', { latitude: 18.5, longitude: 73.8 }));
    await app.signIn('Ravi');
    app.watch(workerFeedControllerProvider);
    await dataOf(() => app.store.get(workerFeedControllerProvider));
    expect(jobReads()).toEqual([
      feedPath('&radiusKm=10.0&sortByDistance=true&latitude=18.5&longitude=73.8'),
    ]);
    // A single position read for the single load, and below it a count of zero permission
    // requests.
    expect(app.location.positionRequests).toEqual([{ accuracy: 'medium' }]);
    expect(app.location.requests).toBe(0);
  });

  // Two ways to have no position: a denied permission returns null before any reading, and a
  // failed reading is caught and becomes null. Either way the radius is still sent. The rows hold
  // functions, so each case builds its own location service.
  it.each([
    ['permission is denied', () => new FakeLocationService('denied')],
    [
      'the position fails',
      () => new FakeLocationService('granted', new Error('Location services are off')),
    ],
  ])('read the feed without coordinates when %s', async (_name, location) => {
    const app = openApp(location());
    await app.signIn('Ravi');
    app.watch(workerFeedControllerProvider);
    await dataOf(() => app.store.get(workerFeedControllerProvider));
    expect(jobReads()).toEqual([feedPath('&radiusKm=10.0&sortByDistance=true')]);
  });

  it('stop waiting for the position after 5 s', async () => {
    // A position that never settles leaves the time limit as the only way for the wait to end.
    const never = new Promise<GeoPosition>(() => {});
    const app = openApp(new FakeLocationService('granted', never));
    await app.signIn('Ravi');
    // Faked only after sign-in, which needs the real clock for its request. The three functions
    // left real let promises and Node's own input and output go on while the timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const feed = workerFeedControllerProvider.of(app.store)._fetchFeed(10);
    // At 4999 ms the feed must still be waiting, with no request sent; the one further millisecond
    // reaches the limit of 5000 and lets it go on without a position.
    await jest.advanceTimersByTimeAsync(feedPositionTimeLimitMs - 1);
    expect(jobReads()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Restored before the feed is awaited, since its request to the backend now has to run in real
    // time.
    jest.useRealTimers();
    await feed;
    expect(jobReads()).toContain(feedPath('&radiusKm=10.0&sortByDistance=true'));
  });

  it('reload the feed with the loading body when the radius changes, not for the same value', async () => {
    const app = openApp();
    await app.signIn('Ravi');
    app.watch(workerFeedControllerProvider);
    const read = () => app.store.get(workerFeedControllerProvider);
    await dataOf(read);
    // The radius is 10 already, so this must cause nothing; the two paths expected below, for 10
    // and 25, would be three if it reloaded.
    app.store.set(workerFeedRadiusProvider, 10);
    app.store.set(workerFeedRadiusProvider, 25);
    expect(read()).toMatchObject({ kind: 'loading', isRefreshing: false });
    await dataOf(read);
    expect(jobReads()).toEqual([
      feedPath('&radiusKm=10.0&sortByDistance=true'),
      feedPath('&radiusKm=25.0&sortByDistance=true'),
    ]);
  });

  it('take a radius change made while the feed is hidden when it is shown again', async () => {
    const app = openApp();
    await app.signIn('Ravi');
    const stop = app.watch(workerFeedControllerProvider);
    await dataOf(() => app.store.get(workerFeedControllerProvider));
    stop();
    app.store.set(workerFeedRadiusProvider, 30);
    // Kept for the identity check below: `toBe` passes only if neither the radius change nor the
    // invalidation has published a new value.
    const shown = app.store.get(workerFeedControllerProvider);
    invalidateAllWorkerLists(app.store.set);
    // A reload would have published its loading value at once.
    expect(app.store.get(workerFeedControllerProvider)).toBe(shown);
    expect(jobReads()).toHaveLength(1);
    app.watch(workerFeedControllerProvider);
    expect(app.store.get(workerFeedControllerProvider)).toMatchObject({
      kind: 'loading',
      isRefreshing: false,
    });
    await dataOf(() => app.store.get(workerFeedControllerProvider));
    // The radius change and the invalidation together cost one reload, sent with the new radius of
    // 30 when the feed is watched again.
    expect(jobReads()).toEqual([
      feedPath('&radiusKm=10.0&sortByDistance=true'),
      feedPath('&radiusKm=30.0&sortByDistance=true'),
    ]);
  });

  it('refresh the feed with the radius of that moment', async () => {
    const app = openApp();
    await app.signIn('Ravi');
    app.watch(workerFeedControllerProvider);
    await dataOf(() => app.store.get(workerFeedControllerProvider));
    await workerFeedControllerProvider.of(app.store).refresh();
    expect(jobReads()).toHaveLength(2);
    expect(app.store.get(workerFeedControllerProvider).kind).toBe('data');
  });

  // The filter for all tasks sends no query at all, while the others repeat `statuses` once for
  // each server state they cover.
  it.each([
    [WorkerJobFilter.all, ''],
    [WorkerJobFilter.bidPlaced, '?statuses=OPEN_FOR_BIDS&statuses=BID_SELECTED_AWAITING_HANDSHAKE'],
    [
      WorkerJobFilter.completed,
      '?statuses=COMPLETED&statuses=COMPLETED_PENDING_PAYMENT&statuses=PAYMENT_RELEASED',
    ],
  ])('ask for the own tasks of the filter %s', async (filter, query) => {
    const app = openApp();
    await app.signIn('Ravi');
    app.watch(workerMyJobsProvider(filter));
    await dataOf(() => app.store.get(workerMyJobsProvider(filter)));
    expect(jobReads()).toEqual([`/api/v1/jobs/worker/${workerId}/my-jobs${query}`]);
  });

  // The lists answer by the role of the signed-in account: a client gets data, not an error, and
  // the backend's record stays empty.
  it('give a client who reads them empty lists without a request', async () => {
    const app = openApp();
    await app.signIn('Asha');
    app.watch(workerFeedControllerProvider);
    app.watch(workerMyJobsProvider(WorkerJobFilter.inProgress));
    expect(await dataOf(() => app.store.get(workerFeedControllerProvider))).toEqual([]);
    expect(
      await dataOf(() => app.store.get(workerMyJobsProvider(WorkerJobFilter.inProgress))),
    ).toEqual([]);
    expect(jobReads()).toEqual([]);
  });
});
