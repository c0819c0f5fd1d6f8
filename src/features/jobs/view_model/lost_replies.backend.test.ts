/**
 * @jest-environment node
 */
// Posting a task and placing an offer against the stand-in backend when the reply is lost after
// the server acted, or the request never left: one press makes at most one task or offer.
import { createStore } from 'jotai';

import { resetEnvForTests } from '../../../core/config/env_loader';
import { AppLogger } from '../../../core/logging/app_logger';
import { ApiErrorCode, ApiException } from '../../../core/network/api_exception';
import { InMemorySecureStore } from '../../../core/platform/secure_store.fake';
import {
  httpTransportProvider,
  localStorageProvider,
} from '../../../core/providers/core_providers';
import { LocalStorage } from '../../../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../../../core/storage/preferences_store';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { standInBackendPerTest, type StandInTransport } from '../../../testing/stand_in_backend';
import { NewJobInput } from '../model/job_inputs';
import { myBid, WorkerJobWorkflow } from './worker_job_workflow_controller';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { createJobControllerProvider } from './create_job_controller';

const password = 'secret-pass';
const en = lookupAppLocalizations({ languageCode: 'en' });
const standIn = standInBackendPerTest();
const unreachable = () =>
  new ApiException('Unable to connect to the server. Check your network.', {
    code: ApiErrorCode.connectionError,
  });
let restoreSink: () => void;

beforeEach(() => {
  resetEnvForTests();
  restoreSink = AppLogger.setSink(() => {});
});

afterEach(() => restoreSink());

type Store = ReturnType<typeof createStore>;

/**
 * Builds a new store for each call and fills in storage and transport before the login, so the
 * login already runs through the transport the test gets back. The account must be seeded first,
 * or the check on the login ends the test during its setup.
 */
async function signedIn(email: string): Promise<{ store: Store; transport: StandInTransport }> {
  const store = createStore();
  const prefs = new InMemoryPreferencesStore();
  const secure = new InMemorySecureStore();
  store.set(
    localStorageProvider,
    new LocalStorage({ preferences: async () => prefs, secure: async () => secure }),
  );
  const transport = standIn.transport();
  store.set(httpTransportProvider, transport);
  expect(await authControllerProvider.of(store).login(email, password)).toBe(true);
  return { store, transport };
}

const address = {
  fullAddress: 'Flat 4, Baner',
  city: 'Pune',
  area: 'Baner',
  postalCode: '411045',
  country: 'IN',
  latitude: 18.52,
  longitude: 73.85,
  addressLabel: null,
  contactName: null,
  contactPhone: null,
};

async function client() {
  const user = standIn.backend.seedUser({
    role: 'client',
    email: 'asha@x.in',
    password,
    name: 'Asha',
    currentAddress: address,
  });
  const session = await signedIn('asha@x.in');
  // The address constant carries no id. The backend gives it one when the user is seeded, so the
  // id that the job input needs is read back from the backend's own records.
  const locationId = standIn.backend.store.users.get(user.id)!.currentAddress!.id;
  // Each call builds a new object of equal content, so a retry with input() shows that the key
  // follows the content and not the object. A test changes the content by passing another title.
  const input = (title = 'Fix the sink') =>
    new NewJobInput({
      title,
      description: 'Leaking under the sink',
      category: '',
      budget: 1500,
      requiredSkillNames: ['plumbing'],
      urgency: 'NORMAL',
      paymentMode: 'OFFLINE',
      jobLocationId: locationId,
    });
  return { user, ...session, input };
}

/**
 * Counts what the server really made, whatever the controller reports. A Map iterates in insertion
 * order, and the list of titles further down relies on that.
 */
const tasksOf = (clientId: number) =>
  [...standIn.backend.store.jobs.values()].filter((job) => job.clientId === clientId);

/** The idempotency keys of the task posts, in order. */
const postKeys = () =>
  standIn.backend.exchanges
    .filter((e) => e.method === 'POST' && e.path.startsWith('/api/v1/jobs?'))
    .map((e) => e.requestHeaders['idempotency-key']);

describe('posting a task', () => {
  it('counts a post whose reply was lost as made when the task is among the client’s', async () => {
    const { user, store, transport, input } = await client();
    transport.dropReplyOfNext('POST', '/api/v1/jobs');
    const controller = createJobControllerProvider.of(store);
    expect(await controller.submit(input())).toBe(true);
    expect(controller.state.kind).toBe('data');
    expect(tasksOf(user.id)).toHaveLength(1);
  });

  it('keeps the key when the look fails too, so the retry returns the same task', async () => {
    const { user, store, transport, input } = await client();
    transport.dropReplyOfNext('POST', '/api/v1/jobs');
    // With this read failing too, the controller cannot tell whether the post arrived, so it has
    // to report an error. The task does exist by now, which is why the next submit must carry the
    // same key.
    transport.failNext('GET', `/api/v1/jobs/client/${user.id}`, unreachable());
    const controller = createJobControllerProvider.of(store);
    expect(await controller.submit(input())).toBe(false);
    expect(controller.state.kind).toBe('error');
    expect(await controller.submit(input())).toBe(true);
    expect(tasksOf(user.id)).toHaveLength(1);
    // The first post reached the backend although its reply was lost, so two entries are expected.
    // The pattern is that of a version 4 UUID: the third group starts with 4, the fourth with 8,
    // 9, a or b. The equal second key lets the backend answer with the task it already has.
    const keys = postKeys();
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(keys[1]).toBe(keys[0]);
  });

  it('reports a post that never left, and its one retry makes one task', async () => {
    const { user, store, transport, input } = await client();
    // An identical task posted a second before this attempt is not taken for it.
    expect(await createJobControllerProvider.of(store).submit(input())).toBe(true);
    const [older] = tasksOf(user.id);
    // The submits in this test run almost at once, so the stored creation time is moved back by
    // 1000 ms to put the older task before the next attempt. The other details are copied
    // unchanged.
    const details = standIn.backend.jobs.detailsOf(older);
    const aSecondAgo = new Date(Date.now() - 1000).toISOString();
    standIn.backend.jobs.details.set(older.id, { ...details, createdAt: aSecondAgo });
    transport.failNext('POST', '/api/v1/jobs', unreachable());
    const controller = createJobControllerProvider.of(store);
    // The post failed before the server acted, so the client has just the older task and the
    // result must be false. Taking that task for the new one would give true here, and the second
    // task would never be made.
    expect(await controller.submit(input())).toBe(false);
    expect(tasksOf(user.id)).toHaveLength(1);
    expect(await controller.submit(input())).toBe(true);
    expect(tasksOf(user.id)).toHaveLength(2);
  });

  it('takes a new key after a success and when the content changes', async () => {
    const { user, store, transport, input } = await client();
    const controller = createJobControllerProvider.of(store);
    expect(await controller.submit(input())).toBe(true);
    expect(await controller.submit(input())).toBe(true);
    transport.failNext('POST', '/api/v1/jobs', unreachable());
    expect(await controller.submit(input('Fix the tap'))).toBe(false);
    expect(await controller.submit(input('Fix the taps'))).toBe(true);
    // Two deliberate posts of one content are two tasks.
    expect(tasksOf(user.id).map((job) => job.title)).toEqual([
      'Fix the sink',
      'Fix the sink',
      'Fix the taps',
    ]);
    // A Set drops repeats, so a size of 3 means three different keys: one for each of the two
    // equal posts and one for the last title. The post that never left adds none, as only requests
    // the backend received are listed.
    const keys = postKeys();
    expect(new Set(keys).size).toBe(3);
  });
});

describe('placing an offer', () => {
  async function openTask() {
    const owner = standIn.backend.seedUser({
      role: 'client',
      email: 'asha@x.in',
      password,
      name: 'Asha',
    });
    const worker = standIn.backend.seedUser({
      role: 'worker',
      email: 'ravi@x.in',
      password,
      name: 'Ravi',
    });
    const job = standIn.backend.seedJob({ clientId: owner.id, title: 'Fix the sink' });
    const { store, transport } = await signedIn('ravi@x.in');
    // Collects the banners in the order they are shown, each with its kind in front, so one
    // comparison checks kind, text and number together.
    const banners: string[] = [];
    const reporter = {
      success: (text: string) => banners.push(`success: ${text}`),
      info: (text: string) => banners.push(`info: ${text}`),
      warning: (text: string) => banners.push(`warning: ${text}`),
      error: (text: string) => banners.push(`error: ${text}`),
    };
    const sheet = new WorkerJobWorkflow(job.id, { store, reporter, l10n: () => en });
    await sheet.load();
    // Offers are posted to and read from the same path, so the method given to the transport
    // decides whether the post or the read after it goes wrong.
    const bidsPath = `/api/v1/bid/jobs/${job.id}/bids`;
    const bids = () => standIn.backend.jobs.bidsOf(job.id);
    return { worker, job, store, transport, sheet, banners, bidsPath, bids };
  }

  const fields = { amount: '1400', partnerName: '', partnerFee: '', notes: 'Today' };

  it('shows an offer whose reply was lost as placed', async () => {
    const { worker, transport, sheet, banners, bidsPath, bids } = await openTask();
    transport.dropReplyOfNext('POST', bidsPath);
    await sheet.placeBid(fields);
    expect(banners).toEqual([`success: ${en.offerSubmittedSuccess}`]);
    expect(myBid(sheet.getSnapshot().bids, worker.id)).toMatchObject({ bidAmount: 1400 });
    expect(bids()).toHaveLength(1);
  });

  it('sends the retry of a lost offer with its key and gets the same offer back', async () => {
    const { worker, transport, sheet, banners, bidsPath, bids } = await openTask();
    transport.dropReplyOfNext('POST', bidsPath);
    // The read that would reveal the stored offer fails as well, so the sheet shows the error
    // although the backend holds the offer. Only the repeated key keeps the second press from
    // adding another.
    transport.failNext('GET', bidsPath, unreachable());
    await sheet.placeBid(fields);
    expect(banners).toEqual([`error: ${unreachable().toString()}`]);
    await sheet.placeBid(fields);
    expect(banners[1]).toBe(`success: ${en.offerSubmittedSuccess}`);
    expect(myBid(sheet.getSnapshot().bids, worker.id)).not.toBeNull();
    expect(bids()).toHaveLength(1);
  });

  it('reads the task again after the server says an offer is already there', async () => {
    const { worker, store, sheet, banners, bids } = await openTask();
    // The same worker placed an offer from another sheet since this one loaded.
    const other = new WorkerJobWorkflow(sheet.jobId, {
      store,
      reporter: { success() {}, info() {}, warning() {}, error() {} },
      l10n: () => en,
    });
    // This second sheet needs no load before it places its offer, and its silent reporter keeps
    // its messages out of banners. The first sheet is not told, so it still sees no offer of its
    // own and goes on to send one.
    await other.placeBid({ ...fields, amount: '1300' });
    expect(myBid(sheet.getSnapshot().bids, worker.id)).toBeNull();
    await sheet.placeBid(fields);
    expect(banners).toEqual(['error: You have already made an offer on this task (HTTP 409)']);
    // The amount is 1300 and not the 1400 just entered, which shows that the sheet took over the
    // offer the server holds and did not show the refused one as placed.
    expect(myBid(sheet.getSnapshot().bids, worker.id)).toMatchObject({ bidAmount: 1300 });
    expect(bids()).toHaveLength(1);
  });
});
