/**
 * @jest-environment node
 */
import { createStore } from 'jotai';

import { Backend, startBackend } from '../../../../e2e/backend/server';
import { call } from '../../../../e2e/backend/wire';
import { resetEnvForTests } from '../../../core/config/env_loader';
import { AppLogger } from '../../../core/logging/app_logger';
import { ApiClient } from '../../../core/network/api_client';
import { ApiErrorCode } from '../../../core/network/api_exception';
import { HttpTransport } from '../../../core/network/http_transport';
import { ServerDateTime } from '../../../core/network/server_date_time';
import { InMemorySecureStore } from '../../../core/platform/secure_store.fake';
import {
  httpTransportProvider,
  localStorageProvider,
} from '../../../core/providers/core_providers';
import { LocalStorage } from '../../../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../../../core/storage/preferences_store';
import { AuthState, UserRole } from '../../../core/session/auth_state';
import { NewJobInput, PlaceBidInput } from '../model/job_inputs';
import { JobStatus } from '../model/job_status';
import { JobApi } from './job_api';
import {
  ApiJobRepository,
  jobRepositoryProvider,
  setJobRepositoryForTests,
  type JobRepository,
} from './job_repository';
import { failureOf } from '../../../testing/api_failure';
import { authControllerProvider } from '../../../core/session/auth_controller';

/**
 * 48 * 60 * 60 * 1000 is 172,800,000 ms. Both mappers add this span to the server time they pick,
 * so the date tests below compare against that time plus this constant.
 */
const hours48 = 48 * 60 * 60 * 1000;

// The mappers are called on the class itself, so these cases need no session, client or backend
// and run on plain objects.
describe('task mappings', () => {
  // Letter case does not matter: 'in_progress' and 'Completed' match as their upper-case forms
  // would. A text without a mapping, such as 'PAUSED' or the empty one, falls back to open for
  // bids, and a task closed by expiry counts as cancelled.
  it.each([
    ['in_progress', JobStatus.inProgress],
    ['BID_SELECTED_AWAITING_HANDSHAKE', JobStatus.bidAccepted],
    ['READY_TO_START', JobStatus.readyToStart],
    ['COMPLETED_PENDING_PAYMENT', JobStatus.completedPendingPayment],
    ['PAYMENT_RELEASED', JobStatus.paymentReleased],
    ['Completed', JobStatus.completed],
    ['CANCELLED', JobStatus.cancelled],
    ['JOB_CLOSED_DUE_TO_EXPIRATION', JobStatus.cancelled],
    ['CREATED', JobStatus.openForBids],
    ['OPEN_FOR_BIDS', JobStatus.openForBids],
    ['PAUSED', JobStatus.openForBids],
    ['', JobStatus.openForBids],
  ])('maps the status %p to %s', (text, status) => {
    expect(ApiJobRepository.mapStatus(text)).toBe(status);
  });

  // Two server words may share one category: 'SUPER_URGENT' reads as 'Urgent', and a missing
  // urgency gives the same 'General' as 'NORMAL'.
  it.each([
    ['urgent', 'Urgent'],
    ['SUPER_URGENT', 'Urgent'],
    ['MEDIUM', 'Standard'],
    ['NORMAL', 'General'],
    [undefined, 'General'],
  ])('maps the urgency %p to %p', (urgency, category) => {
    expect(ApiJobRepository.mapUrgencyToCategory(urgency)).toBe(category);
  });

  // Names are trimmed and compared without regard to case, and an unknown name gives [1].
  // 'constructor' and '__proto__' are included because plain objects inherit them: a bare lookup
  // in an object literal would return the inherited value instead of the fallback list.
  it.each([
    [' Plumbing ', [1]],
    ['electrical', [3]],
    ['CARPENTRY', [4]],
    ['painting', [5]],
    ['cleaning', [6]],
    ['', [1]],
    ['gardening', [1]],
    ['constructor', [1]],
    ['__proto__', [1]],
  ])('gives the category %p the skills %p', (category, ids) => {
    expect(ApiJobRepository.skillIdsForCategory(category)).toEqual(ids);
  });

  // The numeric id is cut to a whole number, while the display id keeps the raw value: 15.9 gives
  // id 15 but 'JOB-15.9'. Text that is no number gives id 0 and still shows as 'JOB-abc'.
  it.each([
    ['the text 15', { id: '15' }, 15, 'JOB-15'],
    ['15.9', { id: 15.9 }, 15, 'JOB-15.9'],
    ['no id', {}, 0, 'JOB-0'],
    ['an unreadable id', { id: 'abc' }, 0, 'JOB-abc'],
  ])('reads an id of %s', (_name, json, id, displayId) => {
    const item = ApiJobRepository.mapSummaryToJobItem(json);
    expect(item).toMatchObject({ id, displayId });
  });

  // Price and currency fall back separately, to 0 and 'INR'. A bare number such as 99 is not taken
  // as an amount, since the amount is read from a price object.
  it.each([
    ['an amount as text', { price: { amount: '250.5' } }, 250.5, 'INR'],
    ['no price', {}, 0, 'INR'],
    ['a price that is no object', { price: 99 }, 0, 'INR'],
    ['a currency', { price: { amount: 10, currency: 'USD' } }, 10, 'USD'],
  ])('reads %s', (_name, json, price, currency) => {
    expect(ApiJobRepository.mapSummaryToJobItem(json)).toMatchObject({ price, currency });
  });

  // The input carries a location and a skill on purpose: the summary mapper must ignore both and
  // give its fixed address text and an empty skill list. The short description wins although a
  // long one is present.
  it('reads a summary with its fixed texts, no skills and the distance', () => {
    const item = ApiJobRepository.mapSummaryToJobItem({
      id: 3,
      jobStatus: 'in_progress',
      shortDescription: 'Short',
      longDescription: 'Long',
      jobLocation: { fullAddress: 'Baner' },
      requiredSkills: [{ skillName: 'Plumbing' }],
      paymentMode: 'ESCROW',
      distanceKm: '2.5',
      createdAt: '2024-03-01T10:00:00Z',
      updatedAt: '2024-03-05T10:00:00Z',
    });
    expect(item).toMatchObject({
      title: 'Untitled Job',
      description: 'Short',
      fullAddress: 'Location available on job detail',
      status: JobStatus.inProgress,
      jobStatus: 'in_progress',
      paymentMode: 'ESCROW',
      skills: [],
      distanceKm: 2.5,
    });
    // Months count from zero here, so 2 is March. The date comes from "createdAt": 1 March 10:00
    // UTC plus 48 hours is 3 March 10:00. Had "updatedAt" been used, it would be 7 March.
    expect(item.date.epochMs).toBe(Date.UTC(2024, 2, 1, 10) + hours48);
  });

  // The detail mapper turns the summary's choices round: it prefers the long description and
  // "updatedAt", builds the address from the location and leaves the distance null although 4 is
  // sent. Of the five skill entries one survives, trimmed; the blank name, the two objects without
  // a name and the bare text are dropped.
  it('reads a detail: long description, location line, skills, no distance', () => {
    const item = ApiJobRepository.mapDetailToJobItem({
      title: 'Sink',
      shortDescription: 'Short',
      longDescription: 'Long',
      jobLocation: { area: ' ', city: 'Pune' },
      requiredSkills: [{ skillName: ' Plumbing ' }, { skillName: '' }, {}, 'Tiling', { id: 1 }],
      distanceKm: 4,
      createdAt: '2024-03-01T10:00:00Z',
      updatedAt: '2024-03-05T10:00:00',
    });
    expect(item).toMatchObject({
      title: 'Sink',
      description: 'Long',
      fullAddress: 'Pune',
      skills: ['Plumbing'],
      distanceKm: null,
      jobStatus: '',
      paymentMode: null,
    });
    // A time without a zone stays a local time.
    expect(item.date.isUtc).toBe(false);
    // The expected value is built with the local-time constructor, so the test holds in whatever
    // zone the machine runs. It starts from 5 March, the "updatedAt" day, not from 1 March.
    expect(item.date.epochMs).toBe(new Date(2024, 2, 5, 10).getTime() + hours48);
  });

  // A blank area is skipped and the city stands alone, but an empty full address is not skipped:
  // it gives 'Location unavailable' even with a city beside it. Falling through to the city there
  // would break the fourth case.
  it.each([
    ['area and city', { area: 'Baner', city: 'Pune' }, 'Baner, Pune'],
    ['a blank area', { area: '  ', city: 'Pune' }, 'Pune'],
    ['the full address first', { fullAddress: 'Flat 4', city: 'Pune' }, 'Flat 4'],
    ['an empty full address', { fullAddress: '', city: 'Pune' }, 'Location unavailable'],
    ['an empty location', {}, 'Location unavailable'],
    ['a location that is no object', 'Pune', 'Location unavailable'],
  ])('gives a detail with %s the line %p', (_name, jobLocation, line) => {
    expect(ApiJobRepository.mapDetailToJobItem({ jobLocation }).fullAddress).toBe(line);
  });

  it.each([
    ['a long description', { longDescription: 'L', shortDescription: 'S' }, 'L'],
    ['only a short description', { shortDescription: 'S' }, 'S'],
    ['neither', {}, 'Description unavailable'],
  ])('describes a detail with %s', (_name, json, description) => {
    expect(ApiJobRepository.mapDetailToJobItem(json).description).toBe(description);
  });

  // The clock is not faked, so the mapping time is bracketed by a reading before and one after.
  // Each date must lie between the two readings once both are moved on by 48 hours.
  it('dates a task without a readable time from the time of mapping', () => {
    const before = Date.now();
    const summary = ApiJobRepository.mapSummaryToJobItem({ createdAt: 'soon' });
    const detail = ApiJobRepository.mapDetailToJobItem({ updatedAt: 'x', createdAt: null });
    const after = Date.now();
    for (const item of [summary, detail]) {
      expect(item.date.epochMs).toBeGreaterThanOrEqual(before + hours48);
      expect(item.date.epochMs).toBeLessThanOrEqual(after + hours48);
    }
  });

  // The fallback depends on whether "updatedAt" parses, not on whether it is present: 'never' is
  // there but unreadable, so "createdAt" is used.
  it('dates a detail from "createdAt" when "updatedAt" does not parse', () => {
    const item = ApiJobRepository.mapDetailToJobItem({
      createdAt: '2024-03-01T10:00:00Z',
      updatedAt: 'never',
    });
    // The whole value is compared, so the UTC mark taken from the trailing Z must survive the
    // addition as well as the instant.
    expect(item.date).toEqual(ServerDateTime.fromEpochMs(Date.UTC(2024, 2, 1, 10) + hours48, true));
  });
});

// These tests send real HTTP requests to a backend started afresh for each test. Repositories are
// built around the shared `api` with hand-made sessions, and the backend's record of exchanges
// shows what was, or was not, sent.
describe('against the stand-in backend', () => {
  let backend: Backend;
  let api: JobApi;
  let restoreSink: () => void;

  interface Account {
    id: number;
    token: string;
    addressId: number;
  }

  // Seeds a user and then logs in over HTTP, so the token is one the backend itself issued. The
  // email is derived from the name, so accounts within one test need different names.
  async function account(role: 'client' | 'worker' | 'admin', name: string): Promise<Account> {
    const email = `${name.toLowerCase()}@example.com`;
    // Later tests lean on this address: its coordinates equal the worker's position in the feed
    // test, giving distance 0, and its area and city make the line 'Baner, Pune' in the public
    // read.
    const user = backend.seedUser({
      role,
      email,
      password: 'secret-pw',
      name,
      skillIds: role === 'worker' ? [1] : [],
      currentAddress: {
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
      },
    });
    const login = await call(backend.url, 'POST', '/api/v1/auth/login', {
      body: { email, password: 'secret-pw' },
    });
    // The address id matters for clients: `newJob` defaults to location 0, so tests that expect a
    // task to be stored pass this id instead.
    return { id: user.id, token: login.body.token, addressId: user.currentAddress?.id ?? 0 };
  }

  // The role is given apart from the account, so a test can pair the administrator's token with no
  // role at all. `extra` is spread last and can replace the fields before it. The currency is
  // lower case so that a posted 'INR' proves the conversion.
  function session(who: Account | null, role: UserRole | null, extra = {}): ApiJobRepository {
    const state = new AuthState({
      isHydrating: false,
      token: who?.token ?? null,
      userId: who?.id ?? null,
      role,
      currency: 'inr',
      ...extra,
    });
    return new ApiJobRepository(api, state);
  }

  // Narrowing to the task and offer paths leaves out the three logins made before each test, so an
  // empty list really means that the repository sent nothing. The recorded path includes the query
  // string.
  function jobRequests(): string[] {
    return backend.exchanges
      .filter(
        (exchange) =>
          exchange.path.startsWith('/api/v1/jobs') || exchange.path.startsWith('/api/v1/bid'),
      )
      .map((exchange) => `${exchange.method} ${exchange.path}`);
  }

  // The question mark straight after "jobs" singles out the posting call, because the list and
  // detail routes continue with a slash. The first match is taken, so with two posted tasks this
  // gives the earlier body.
  function postedJobBody(): Record<string, unknown> {
    const posted = backend.exchanges.find((e) => e.path.startsWith('/api/v1/jobs?'));
    return JSON.parse(posted!.requestBody);
  }

  // Title and description are padded to show that they are trimmed before sending. The empty
  // category matters when a test clears the skill names, as the fallback skill ids are then
  // derived from it.
  const newJob = (fields: Partial<ConstructorParameters<typeof NewJobInput>[0]> = {}) =>
    new NewJobInput({
      title: '  Fix the sink  ',
      description: '  Water under the sink  ',
      category: '',
      budget: 1500,
      requiredSkillNames: ['Plumbing'],
      urgency: 'URGENT',
      paymentMode: 'ESCROW',
      jobLocationId: 0,
      ...fields,
    });

  let client: Account;
  let worker: Account;
  let admin: Account;

  // The order counts: the backend must be running before the transport can take its URL, and the
  // accounts need it in order to log in.
  beforeEach(async () => {
    resetEnvForTests();
    // Silences logging during the test. The returned function puts the earlier sink back and is
    // kept for the teardown.
    restoreSink = AppLogger.setSink(() => {});
    backend = await startBackend();
    api = new JobApi(new ApiClient(new HttpTransport(backend.url)));
    client = await account('client', 'Asha');
    worker = await account('worker', 'Ravi');
    admin = await account('admin', 'Root');
  });

  afterEach(async () => {
    restoreSink();
    await backend.close();
  });

  describe('guards', () => {
    // The sessions are functions, not values, because the tables below are built while tests are
    // being collected, before `beforeEach` has filled `client` and `worker`. Calling them inside
    // the test body reads the accounts of that test.
    const signedOut = () => session(null, null);
    const asClient = () => session(client, UserRole.provider);
    const asWorker = () => session(worker, UserRole.worker);
    // Has a token and the provider role but no user id. That is treated as not signed in: lists
    // come back empty and posting asks for a login.
    const noUserId = () =>
      new ApiJobRepository(api, new AuthState({ token: 'tok', role: UserRole.provider }));

    // List reads answer a wrong role or an absent session with an empty list rather than an error.
    // Other operations throw instead, as the next table shows.
    it.each([
      ['a worker', asWorker, 'fetchProviderJobs', (r: ApiJobRepository) => r.fetchProviderJobs()],
      [
        'a worker',
        asWorker,
        'fetchProviderFilteredJobs',
        (r: ApiJobRepository) => r.fetchProviderFilteredJobs(['CANCELLED']),
      ],
      [
        'a worker',
        asWorker,
        'fetchProviderPastJobs',
        (r: ApiJobRepository) => r.fetchProviderPastJobs(),
      ],
      [
        'a client',
        asClient,
        'fetchWorkerFeed',
        (r: ApiJobRepository) => r.fetchWorkerFeed(null, null, 10),
      ],
      [
        'a client',
        asClient,
        'fetchWorkerMyJobs',
        (r: ApiJobRepository) => r.fetchWorkerMyJobs(null),
      ],
      [
        'the signed-out user',
        signedOut,
        'fetchProviderJobs',
        (r: ApiJobRepository) => r.fetchProviderJobs(),
      ],
      [
        'the signed-out user',
        signedOut,
        'fetchWorkerFeed',
        (r: ApiJobRepository) => r.fetchWorkerFeed(1, 2, 10),
      ],
      [
        'a session without a user id',
        noUserId,
        'fetchProviderJobs',
        (r: ApiJobRepository) => r.fetchProviderJobs(),
      ],
    ])('gives %s an empty %s without a request', async (_who, repo, _op, run) => {
      expect(await run(repo())).toEqual([]);
      // An empty list alone could also be the server's answer, so the exchange record is checked
      // to prove that the guard replied by itself.
      expect(jobRequests()).toEqual([]);
    });

    // The login check comes before the role check: a signed-out user placing an offer is told to
    // log in, not that workers alone may do so. Administrators get no exception, and selecting an
    // offer is refused to them as it is to a worker.
    it.each([
      [
        'the signed-out user places an offer',
        signedOut,
        (r: ApiJobRepository) =>
          r.placeBid(
            new PlaceBidInput({
              jobId: 1,
              amount: 5,
              partnerName: '',
              partnerFee: null,
              notes: '',
            }),
          ),
        'Please log in first',
        ApiErrorCode.sessionExpired,
      ],
      [
        'the signed-out user reads a task',
        signedOut,
        (r: ApiJobRepository) => r.fetchJobForCurrentRole(1),
        'Please log in first',
        ApiErrorCode.sessionExpired,
      ],
      [
        'the signed-out user lists offers',
        signedOut,
        (r: ApiJobRepository) => r.fetchBids(1),
        'Please log in first',
        ApiErrorCode.sessionExpired,
      ],
      [
        'a session without a user id posts',
        noUserId,
        (r: ApiJobRepository) => r.createJob(newJob()),
        'Please log in first',
        ApiErrorCode.sessionExpired,
      ],
      [
        'a worker selects an offer',
        asWorker,
        (r: ApiJobRepository) => r.acceptBid(1),
        'Only providers can perform this action',
        ApiErrorCode.permissionDenied,
      ],
      [
        'a worker posts a task',
        asWorker,
        (r: ApiJobRepository) => r.createJob(newJob()),
        'Only providers can perform this action',
        ApiErrorCode.permissionDenied,
      ],
      [
        'a worker cancels',
        asWorker,
        (r: ApiJobRepository) => r.updateJobStatus(1, 'CANCELLED'),
        'Only providers can perform this action',
        ApiErrorCode.permissionDenied,
      ],
      [
        'a worker deletes',
        asWorker,
        (r: ApiJobRepository) => r.deleteJob(1),
        'Only providers can perform this action',
        ApiErrorCode.permissionDenied,
      ],
      [
        'a worker reads the codes',
        asWorker,
        (r: ApiJobRepository) => r.fetchCodes(1),
        'Only providers can perform this action',
        ApiErrorCode.permissionDenied,
      ],
      [
        'a worker issues codes',
        asWorker,
        (r: ApiJobRepository) => r.generateCodes(1),
        'Only providers can perform this action',
        ApiErrorCode.permissionDenied,
      ],
      [
        'a worker renews a code',
        asWorker,
        (r: ApiJobRepository) => r.regenerateCodes(1),
        'Only providers can perform this action',
        ApiErrorCode.permissionDenied,
      ],
      [
        'a worker reserves the payment',
        asWorker,
        (r: ApiJobRepository) => r.lockEscrow(1, 10),
        'Only providers can perform this action',
        ApiErrorCode.permissionDenied,
      ],
      [
        'a client enters a start code',
        asClient,
        (r: ApiJobRepository) => r.verifyStartCode('1', 1),
        'Only workers can perform this action',
        ApiErrorCode.permissionDenied,
      ],
      [
        'a client enters a release code',
        asClient,
        (r: ApiJobRepository) => r.verifyReleaseCode('1', 1),
        'Only workers can perform this action',
        ApiErrorCode.permissionDenied,
      ],
      [
        'a client answers a selection',
        asClient,
        (r: ApiJobRepository) => r.handshakeBid(true, 1),
        'Only workers can perform this action',
        ApiErrorCode.permissionDenied,
      ],
      [
        'a client places an offer',
        asClient,
        (r: ApiJobRepository) =>
          r.placeBid(
            new PlaceBidInput({
              jobId: 1,
              amount: 5,
              partnerName: '',
              partnerFee: null,
              notes: '',
            }),
          ),
        'Only workers can perform this action',
        ApiErrorCode.permissionDenied,
      ],
      [
        'an administrator selects an offer',
        () => session(admin, UserRole.admin),
        (r: ApiJobRepository) => r.acceptBid(1),
        'Only providers can perform this action',
        ApiErrorCode.permissionDenied,
      ],
    ])('refuses when %s, before any request', async (_name, repo, run, message, code) => {
      const error = await failureOf(run(repo()));
      // An undefined status code and details mark an error raised on the client. A refusal by the
      // server carries the HTTP status, such as the 403 tested further down.
      expect(error).toMatchObject({ message, code, statusCode: undefined, details: undefined });
      expect(jobRequests()).toEqual([]);
    });
  });

  // One task passes through its whole life, and each step relies on the state left by the one
  // before: post, offer, selection, handshake, codes, payment lock, start, release. Moving a step
  // can make the backend refuse the later ones.
  it('drives a task from posting to released payment through both roles', async () => {
    const asClient = session(client, UserRole.provider);
    const asWorker = session(worker, UserRole.worker, { skillIds: [1] });

    await asClient.createJob(newJob({ jobLocationId: client.addressId }));
    const [posted] = jobRequests();
    expect(posted).toBe(`POST /api/v1/jobs?clientId=${client.id}`);
    const sent = postedJobBody();
    expect(sent).toMatchObject({
      title: 'Fix the sink',
      longDescription: 'Water under the sink',
      price: { currency: 'INR', amount: 1500 },
      requiredSkillNames: ['Plumbing'],
    });
    // Skill names win over skill ids, so a body with names must not carry the ids as well.
    expect(sent).not.toHaveProperty('requiredSkillIds');

    // The list goes through the summary mapper, hence the fixed address text here, while the
    // detail read later in this test gives the real address.
    const [listed] = await asClient.fetchProviderJobs();
    expect(listed).toMatchObject({
      title: 'Fix the sink',
      status: JobStatus.openForBids,
      category: 'Urgent',
      fullAddress: 'Location available on job detail',
      price: 1500,
    });

    // The position equals the coordinates of the task's address, so the distance is exactly 0.
    const feed = await asWorker.fetchWorkerFeed(18.52, 73.85, 10);
    expect(feed.map((job) => job.id)).toEqual([listed.id]);
    expect(feed[0].distanceKm).toBe(0);

    // The partner name is blank after trimming and the fee is null, so neither is sent. The notes
    // are trimmed, which is why 'soon' comes back without its spaces.
    const offer = await asWorker.placeBid(
      new PlaceBidInput({
        jobId: listed.id,
        amount: 1400,
        partnerName: ' ',
        partnerFee: null,
        notes: ' soon ',
      }),
    );
    expect(offer).toMatchObject({
      jobId: listed.id,
      workerId: worker.id,
      status: 'PENDING',
      notes: 'soon',
    });

    expect((await asClient.fetchBids(listed.id)).map((b) => b.id)).toEqual([offer.id]);
    expect((await asClient.acceptBid(offer.id)).status).toBe('SELECTED');
    // The handshake leaves the offer's status at 'SELECTED'. Its effect shows on the task, which
    // the next read finds ready to start.
    expect((await asWorker.handshakeBid(true, offer.id)).status).toBe('SELECTED');

    const detail = await asClient.fetchJobForCurrentRole(listed.id);
    expect(detail).toMatchObject({
      status: JobStatus.readyToStart,
      fullAddress: 'Flat 4, Baner',
      skills: ['Plumbing'],
      paymentMode: 'ESCROW',
    });

    const codes = await asClient.generateCodes(listed.id);
    expect(codes.startCode).toMatch(/^\d{6}$/);
    // The amount is the task's own price, so 1500 is locked although the offer was for 1400.
    const payment = await asClient.lockEscrow(listed.id, detail.price);
    expect(payment).toMatchObject({ status: 'ESCROW_LOCKED', amount: 1500, clientId: client.id });

    await asWorker.verifyStartCode(codes.startCode!, listed.id);
    const renewed = await asClient.regenerateCodes(listed.id);
    // Renewing keeps the start code, even after it has been used. The release code is therefore
    // taken from the renewed reply and not from the first one.
    expect(renewed.startCode).toBe(codes.startCode);
    await asWorker.verifyReleaseCode(renewed.releaseCode!, listed.id);

    // The worker reads the same task through the worker route, so this also shows that the release
    // is visible to the other role.
    expect((await asWorker.fetchJobForCurrentRole(listed.id)).status).toBe(
      JobStatus.paymentReleased,
    );
    const mine = await asWorker.fetchWorkerMyJobs(['PAYMENT_RELEASED']);
    expect(mine.map((job) => job.id)).toEqual([listed.id]);
    const past = await asClient.fetchProviderPastJobs();
    expect(past.map((job) => job.id)).toEqual([listed.id]);
  });

  // With the names cleared, the ids come from the empty category, which maps to [1]; the body then
  // carries ids and no names.
  it('posts a task without skill names with the fallback skill ids', async () => {
    await session(client, UserRole.provider).createJob(
      newJob({ requiredSkillNames: [], jobLocationId: client.addressId }),
    );
    const body = postedJobBody();
    expect(body.requiredSkillIds).toEqual([1]);
    expect(body).not.toHaveProperty('requiredSkillNames');
  });

  // The full URL is compared, so the order in which the query is filled matters. The radius 10 is
  // written as '10.0', and a null position leaves out latitude and longitude while the sort by
  // distance is still asked for.
  it('asks for the feed without "skillIds" when the session holds none', async () => {
    await session(worker, UserRole.worker, { skillIds: [] }).fetchWorkerFeed(null, null, 10);
    expect(jobRequests()).toEqual([
      `GET /api/v1/jobs/worker/${worker.id}/feed?page=0&size=30&sortBy=createdAt&sortDirection=DESC&radiusKm=10.0&sortByDistance=true`,
    ]);
  });

  // Neither the client nor the worker route fits these sessions, so the task is read without a
  // token even though the session holds one. The address is then put together from area and city,
  // without the flat.
  it('reads a task for an administrator, or a session without a role, through the public read', async () => {
    const asClient = session(client, UserRole.provider);
    await asClient.createJob(newJob({ jobLocationId: client.addressId }));
    const [job] = await asClient.fetchProviderJobs();
    for (const repo of [session(admin, UserRole.admin), session(admin, null)]) {
      const read = await repo.fetchJobForCurrentRole(job.id);
      expect(read).toMatchObject({ id: job.id, fullAddress: 'Baner, Pune' });
    }
    // Exact equality leaves out the client and worker routes, whose paths have more segments. The
    // count of two shows that both repositories took the public one.
    const reads = backend.exchanges.filter((e) => e.path === `/api/v1/jobs/${job.id}`);
    expect(reads).toHaveLength(2);
    expect(reads.every((e) => e.requestHeaders.authorization === undefined)).toBe(true);
  });

  it("passes the server's refusal through unchanged", async () => {
    const other = await account('client', 'Bela');
    const asClient = session(client, UserRole.provider);
    await asClient.createJob(newJob({ jobLocationId: client.addressId }));
    const [job] = await asClient.fetchProviderJobs();
    // The other client has the right role and so passes the local guard; the refusal comes from
    // the server. Its code equals the guard's, but the status 403 and the message are the server's
    // own.
    const error = await failureOf(session(other, UserRole.provider).deleteJob(job.id));
    expect(error).toMatchObject({
      message: 'This is not your task',
      statusCode: 403,
      code: ApiErrorCode.permissionDenied,
    });
  });

  // The backend holds no task here, since what matters is the request: the state travels as the
  // "statuses" parameter and the page size is 50.
  it('filters the client list by the given states with a page of 50', async () => {
    await session(client, UserRole.provider).fetchProviderFilteredJobs(['CANCELLED']);
    expect(jobRequests()).toEqual([
      `GET /api/v1/jobs/client/${client.id}?page=0&size=50&sortBy=createdAt&sortDirection=DESC&statuses=CANCELLED`,
    ]);
  });

  // The store keeps a derived value until something it depends on changes, so two reads give the
  // same repository until the login replaces the session.
  it('gives a new repository for each new session, while an older one keeps its own', async () => {
    const store = createStore();
    store.set(httpTransportProvider, new HttpTransport(backend.url));
    // In-memory stores stand behind the local storage, so the login in this test reaches no device
    // storage.
    store.set(
      localStorageProvider,
      new LocalStorage({
        preferences: async () => new InMemoryPreferencesStore(),
        secure: async () => new InMemorySecureStore(),
      }),
    );
    const first = store.get(jobRepositoryProvider);
    expect(store.get(jobRepositoryProvider)).toBe(first);
    expect(await authControllerProvider.of(store).login('asha@example.com', 'secret-pw')).toBe(
      true,
    );
    const second = store.get(jobRepositoryProvider);
    expect(second).not.toBe(first);
    // Posted through a third repository with the same client's account, so the task belongs to the
    // user whom the store has just logged in.
    await session(client, UserRole.provider).createJob(newJob({ jobLocationId: client.addressId }));
    expect(await second.fetchProviderJobs()).toHaveLength(1);
    // The first repository still holds the signed-out session it was built with, so its guard
    // gives an empty list. Code that keeps a repository across a login would see the same, and
    // must read the provider again.
    expect(await first.fetchProviderJobs()).toEqual([]);
  });

  it('reads a repository put in place by a test, and the real one again once it is taken away', () => {
    const store = createStore();
    store.set(httpTransportProvider, new HttpTransport(backend.url));
    // An empty object is enough, because the test compares identity and calls none of its methods.
    const inPlace = {} as JobRepository;
    setJobRepositoryForTests(store, inPlace);
    expect(store.get(jobRepositoryProvider)).toBe(inPlace);
    // Null takes the replacement away, and the provider goes back to building the repository from
    // the session.
    setJobRepositoryForTests(store, null);
    expect(store.get(jobRepositoryProvider)).toBeInstanceOf(ApiJobRepository);
  });
});
