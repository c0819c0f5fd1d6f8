/**
 * @jest-environment node
 */
import { resetEnvForTests } from '../../../core/config/env_loader';
import { AppLogger } from '../../../core/logging/app_logger';
import { ApiClient } from '../../../core/network/api_client';
import { ApiErrorCode } from '../../../core/network/api_exception';
import { HttpTransport } from '../../../core/network/http_transport';
import { reply, startLoopbackServer, type LoopbackServer } from '../../../testing/loopback_server';
import { doubleText, JobApi, shortDescriptionOf, type CreateJobRequest } from './job_api';
import { failureOf } from '../../../testing/api_failure';

/**
 * Each test has its own server on the loopback interface and calls it through the real client and
 * HTTP transport, so the cases check what goes over the wire. A new server also means that
 * `requests[0]` is the test's own first call.
 */
let server: LoopbackServer;
let api: JobApi;
let restoreSink: () => void;

beforeEach(async () => {
  resetEnvForTests();
  // Drops log lines, so the many cases that fail on purpose leave no output.
  restoreSink = AppLogger.setSink(() => {});
  server = await startLoopbackServer();
  // The transport takes the server's base URL, so the server has to be running before the API is
  // built.
  api = new JobApi(new ApiClient(new HttpTransport(server.baseUrl)));
});

afterEach(async () => {
  // Runs before the close, so the sink is restored even if closing the server rejects.
  restoreSink();
  await server.close();
});

/**
 * Sets one reply for whatever request comes next, without looking at its method or path; a wrong
 * address therefore shows only in a check of `server.requests`. It must run before the API call,
 * and a second call replaces the reply.
 */
function answer(body: unknown, status = 200): void {
  server.handle((_request, response) => reply(response, status, body));
}

/**
 * The first request's body as JSON, or undefined if it had none. The empty case is handled apart
 * because `JSON.parse` throws on an empty string, and undefined is what the table gives for calls
 * without a body.
 */
function sentBody(): unknown {
  const body = server.requests[0].body;
  return body.length === 0 ? undefined : JSON.parse(body.toString('utf8'));
}

/**
 * The three reply shapes of the table below: a page with its items under `data.content`, a single
 * object under `data`, and a plain list under `data`. A call given the wrong shape may fail or
 * come back empty.
 */
const page = { success: true, data: { content: [{ id: 1 }] } };
const envelope = { success: true, data: { id: 1 } };
const list = { success: true, data: [{ id: 1 }] };

// URLs are compared as whole strings, so the order of the query parameters counts as well. Lists
// repeat their key, as in `statuses=CREATED&statuses=OPEN_FOR_BIDS`, and an empty or null list
// leaves the key out. The feed writes whole numbers with a decimal, 10 as `10.0` and 73 as `73.0`,
// and keeps `sortByDistance=true` even without a position.
describe('requests', () => {
  // Columns: name, call, scripted reply, then the expected method, URL and body. Codes travel as
  // text exactly as given: ' 0042 ' keeps its spaces and leading zeros, which a number would lose.
  // The client or worker id goes into the path or the query, not into the body.
  it.each([
    [
      'fetchClientJobs',
      () => api.fetchClientJobs(7, 30, 'tok'),
      page,
      'GET',
      '/api/v1/jobs/client/7?page=0&size=30&sortBy=createdAt&sortDirection=DESC',
      undefined,
    ],
    [
      'fetchClientJobs with two states',
      () => api.fetchClientJobs(7, 50, 'tok', ['CREATED', 'OPEN_FOR_BIDS']),
      page,
      'GET',
      '/api/v1/jobs/client/7?page=0&size=50&sortBy=createdAt&sortDirection=DESC&statuses=CREATED&statuses=OPEN_FOR_BIDS',
      undefined,
    ],
    [
      'fetchClientJobs with an empty state list',
      () => api.fetchClientJobs(7, 50, 'tok', []),
      page,
      'GET',
      '/api/v1/jobs/client/7?page=0&size=50&sortBy=createdAt&sortDirection=DESC',
      undefined,
    ],
    [
      'fetchClientPastJobs',
      () => api.fetchClientPastJobs(7, 'tok'),
      page,
      'GET',
      '/api/v1/jobs/client/7/past?page=0&size=30',
      undefined,
    ],
    [
      'fetchWorkerFeed with a position and skills',
      () =>
        api.fetchWorkerFeed({
          latitude: 18.5,
          longitude: 73,
          radiusKm: 10,
          skillIds: [2, 5],
          token: 'tok',
          workerId: 9,
        }),
      page,
      'GET',
      '/api/v1/jobs/worker/9/feed?page=0&size=30&sortBy=createdAt&sortDirection=DESC&skillIds=2&skillIds=5&radiusKm=10.0&sortByDistance=true&latitude=18.5&longitude=73.0',
      undefined,
    ],
    [
      'fetchWorkerFeed without a position or skills',
      () =>
        api.fetchWorkerFeed({
          latitude: null,
          longitude: null,
          radiusKm: 25.5,
          skillIds: [],
          token: 'tok',
          workerId: 9,
        }),
      page,
      'GET',
      '/api/v1/jobs/worker/9/feed?page=0&size=30&sortBy=createdAt&sortDirection=DESC&radiusKm=25.5&sortByDistance=true',
      undefined,
    ],
    [
      'fetchWorkerMyJobs',
      () => api.fetchWorkerMyJobs(['IN_PROGRESS'], 'tok', 9),
      list,
      'GET',
      '/api/v1/jobs/worker/9/my-jobs?statuses=IN_PROGRESS',
      undefined,
    ],
    [
      'fetchWorkerMyJobs without states',
      () => api.fetchWorkerMyJobs(null, 'tok', 9),
      list,
      'GET',
      '/api/v1/jobs/worker/9/my-jobs',
      undefined,
    ],
    [
      'fetchJobForClient',
      () => api.fetchJobForClient(7, 3, 'tok'),
      envelope,
      'GET',
      '/api/v1/jobs/client/7/3',
      undefined,
    ],
    [
      'fetchJobForWorker',
      () => api.fetchJobForWorker(3, 'tok', 9),
      envelope,
      'GET',
      '/api/v1/jobs/worker/9/3',
      undefined,
    ],
    [
      'updateJobStatus',
      () => api.updateJobStatus(7, 3, 'CANCELLED', 'tok'),
      envelope,
      'PATCH',
      '/api/v1/jobs/3/status?clientId=7',
      { newStatus: 'CANCELLED' },
    ],
    [
      'deleteJob',
      () => api.deleteJob(7, 3, 'tok'),
      { success: true },
      'DELETE',
      '/api/v1/jobs/3?clientId=7',
      undefined,
    ],
    [
      'generateJobCodes',
      () => api.generateJobCodes(7, 3, 'tok'),
      envelope,
      'POST',
      '/api/v1/jobs/3/codes?clientId=7',
      undefined,
    ],
    [
      'fetchJobCodes',
      () => api.fetchJobCodes(7, 3, 'tok'),
      envelope,
      'GET',
      '/api/v1/jobs/3/codes?clientId=7',
      undefined,
    ],
    [
      'regenerateJobCodes',
      () => api.regenerateJobCodes(7, 3, 'tok'),
      envelope,
      'POST',
      '/api/v1/jobs/3/otp/regenerate?clientId=7',
      undefined,
    ],
    [
      'verifyStartCode',
      () => api.verifyStartCode(' 0042 ', 3, 'tok', 9),
      envelope,
      'POST',
      '/api/v1/jobs/3/codes/start?workerId=9',
      { code: ' 0042 ' },
    ],
    [
      'verifyReleaseCode',
      () => api.verifyReleaseCode('123456', 3, 'tok', 9),
      envelope,
      'POST',
      '/api/v1/jobs/3/codes/release?workerId=9',
      { code: '123456' },
    ],
    [
      'lockEscrowPayment',
      () => api.lockEscrowPayment(7, 3, 'tok', 1500),
      envelope,
      'POST',
      '/api/v1/jobs/3/payments/lock?clientId=7',
      { amount: 1500 },
    ],
    [
      'listBidsForJob',
      () => api.listBidsForJob(3, 'tok'),
      list,
      'GET',
      '/api/v1/bid/jobs/3/bids',
      undefined,
    ],
    [
      'acceptBid',
      () => api.acceptBid(11, 7, 'tok'),
      envelope,
      'POST',
      '/api/v1/bid/bids/11/accept?clientId=7',
      undefined,
    ],
    [
      'handshakeBid',
      () => api.handshakeBid(false, 11, 'tok', 9),
      envelope,
      'POST',
      '/api/v1/bid/bids/11/handshake?workerId=9',
      { accepted: false },
    ],
  ])('%s', async (_name, run, replyBody, method, url, body) => {
    answer(replyBody);
    await run();
    // Exactly one request, so a retry or an extra lookup would fail the row.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method, url });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
    // An undefined `body` in the row asserts that nothing was sent, not even an empty object.
    expect(sentBody()).toEqual(body);
  });

  it('reads a task for anyone without an authorisation header', async () => {
    answer(envelope);
    await api.fetchPublicJob(3);
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/api/v1/jobs/3' });
    // Checks that the header is absent, so one sent without a token would fail too.
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });
});

describe('createJob', () => {
  // Each case changes only what it needs. The currency is in lower case to show the conversion,
  // the description is well under 120 units, and with no skill names the ids are the ones sent.
  const base: CreateJobRequest = {
    clientId: 7,
    currency: 'inr',
    description: 'Fix the sink',
    title: 'Sink',
    jobLocationId: 12,
    urgency: 'URGENT',
    budget: 1500,
    paymentMode: 'ESCROW',
    skillIds: [1],
    skillNames: [],
    token: 'tok',
  };

  it('posts the body in order with the client id in the query', async () => {
    answer(envelope);
    await api.createJob(base);
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/api/v1/jobs?clientId=7' });
    // The raw text is kept because key order matters here: `JSON.parse` keeps the order of the
    // text for such names, and comparing the `Object.keys` arrays checks it, which comparing
    // objects would not.
    const text = server.requests[0].body.toString('utf8');
    // The single `description` fills both the short and the long field, and currency and budget
    // move under `price`. An array comparison also rejects extra keys, so the token and the client
    // id must not appear in the body.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'title',
      'shortDescription',
      'longDescription',
      'price',
      'jobLocationId',
      'jobUrgency',
      'paymentMode',
      'requiredSkillIds',
    ]);
    // 'inr' goes out as 'INR', and the budget of 1500 becomes `price.amount`.
    expect(JSON.parse(text)).toMatchObject({
      price: { currency: 'INR', amount: 1500 },
      requiredSkillIds: [1],
    });
  });

  // Names and ids are never sent together: given 'Plumbing' and id 1, only the name goes out. With
  // neither, both keys are missing instead of holding empty arrays.
  it.each([
    ['names win over ids', ['Plumbing'], [1], { requiredSkillNames: ['Plumbing'] }],
    ['ids without names', [], [4], { requiredSkillIds: [4] }],
    ['neither', [], [], {}],
  ])('sends the skills: %s', async (_name, skillNames, skillIds, expected) => {
    answer(envelope);
    await api.createJob({ ...base, skillNames, skillIds });
    const body = sentBody() as Record<string, unknown>;
    // Picks by the common prefix, so the comparison also fails if the other skill key is present.
    const skills = Object.fromEntries(
      Object.entries(body).filter(([key]) => key.startsWith('requiredSkill')),
    );
    expect(skills).toEqual(expected);
  });

  // The limit is 120 UTF-16 units, and the emoji takes two. After 119 letters it would fill units
  // 120 and 121, so a cut at 120 would leave half of it; it is dropped whole and 119 remain. After
  // 118 letters it ends exactly at 120 and stays, and only the 'b' goes.
  it.each([
    ['of 120 units whole', 'a'.repeat(120), 'a'.repeat(120)],
    ['of 121 units cut to 120', 'a'.repeat(121), 'a'.repeat(120)],
    ['cut before a pair that would be split', `${'a'.repeat(119)}😀b`, 'a'.repeat(119)],
    ['cut after a pair that ends at 120', `${'a'.repeat(118)}😀b`, `${'a'.repeat(118)}😀`],
  ])('gives a short description %s', (_name, description, expected) => {
    expect(shortDescriptionOf(description)).toBe(expected);
  });

  it('fails on a success envelope without a data object', async () => {
    // An array is not accepted as the data object, even though `success` is true.
    answer({ success: true, data: [] });
    const error = await failureOf(api.createJob(base));
    expect(error).toMatchObject({
      message: 'Malformed response payload',
      code: ApiErrorCode.malformedResponse,
    });
  });
});

describe('placeBid', () => {
  // A fee is left out when it is null, not when it is falsy: 0 is sent. Names and notes are
  // trimmed first and left out if nothing remains, so a lone line break counts as blank.
  it.each([
    [
      'trims the partner name and notes',
      { partnerName: '  Anil ', partnerFee: 200, notes: ' today ' },
      { bidAmount: 900, partnerName: 'Anil', partnerFee: 200, notes: 'today' },
    ],
    [
      'leaves out blank texts and an absent fee',
      { partnerName: '   ', partnerFee: null, notes: '\n' },
      { bidAmount: 900 },
    ],
    [
      'keeps a fee of 0',
      { partnerName: '', partnerFee: 0, notes: '' },
      { bidAmount: 900, partnerFee: 0 },
    ],
  ])('%s', async (_name, fields, expected) => {
    // A bare bid without an envelope; the call must accept this form as well.
    answer({ id: 4, status: 'PENDING' });
    await api.placeBid({ jobId: 3, amount: 900, token: 'tok', workerId: 9, ...fields });
    // The task id goes into the path and the worker id into the query, which leaves the body to
    // the offer itself.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1/bid/jobs/3/bids?workerId=9',
    });
    expect(sentBody()).toEqual(expected);
  });
});

describe('reply readers', () => {
  // Offers may come as a bare array or inside an envelope. Items that are not objects, null among
  // them, are skipped without an error, and the rest keep their order.
  it.each([
    ['a bare array, objects only', [{ id: 1 }, 2, null, { id: 3 }], [{ id: 1 }, { id: 3 }]],
    ['an envelope with a list', { success: true, data: [{ id: 5 }, 'x'] }, [{ id: 5 }]],
  ])('offers: %s', async (_name, body, expected) => {
    answer(body);
    expect(await api.listBidsForJob(3, 'tok')).toEqual(expected);
  });

  // Unlike single items, a wrong outer shape is an error and not an empty list. A refused envelope
  // gives the server's message with `requestFailed`; other shapes give the fixed text with
  // `malformedResponse`.
  it.each([
    [
      'an object without "success"',
      { data: [] },
      'Malformed response payload',
      ApiErrorCode.malformedResponse,
    ],
    [
      'an envelope without a list',
      { success: true, data: {} },
      'Malformed response payload',
      ApiErrorCode.malformedResponse,
    ],
    ['a refused envelope', { success: false, message: 'Nope' }, 'Nope', ApiErrorCode.requestFailed],
    ['a text', 'hello', 'Malformed response payload', ApiErrorCode.malformedResponse],
  ])('offers fail on %s', async (_name, body, message, code) => {
    answer(body);
    expect(await failureOf(api.listBidsForJob(3, 'tok'))).toMatchObject({ message, code });
  });

  // An object without `success` is taken as the codes themselves, where the offers reader would
  // refuse it. If `data` is null the whole envelope comes back, so a caller can receive an object
  // with no code in it.
  it.each([
    ['a bare object', { startCode: '1' }, { startCode: '1' }],
    [
      'the data object of an envelope',
      { success: true, data: { startCode: '2' } },
      { startCode: '2' },
    ],
    [
      'the whole envelope when "data" is null',
      { success: true, data: null },
      { success: true, data: null },
    ],
  ])('codes: %s', async (_name, body, expected) => {
    answer(body);
    expect(await api.fetchJobCodes(7, 3, 'tok')).toEqual(expected);
  });

  // Only the boolean true counts as success: the text "true" is a refusal even with a data object
  // beside it. Without a server message the text falls back to 'Request failed'.
  it.each([
    ['{"success": false}', { success: false }, 'Request failed', ApiErrorCode.requestFailed],
    [
      '"success" as the text "true"',
      { success: 'true', data: {} },
      'Request failed',
      ApiErrorCode.requestFailed,
    ],
    ['an array', [{ id: 1 }], 'Malformed response payload', ApiErrorCode.malformedResponse],
  ])('codes fail on %s', async (_name, body, message, code) => {
    answer(body);
    expect(await failureOf(api.generateJobCodes(7, 3, 'tok'))).toMatchObject({ message, code });
  });

  // Task pages are lenient where offers are strict: a missing or wrong `content` reads as an empty
  // page, so a caller cannot tell it from a client without tasks.
  it.each([
    ['a page without "content"', { success: true, data: {} }, []],
    ['a "content" that is no list', { success: true, data: { content: 'x' } }, []],
    [
      'objects among other items',
      { success: true, data: { content: [1, { id: 2 }] } },
      [{ id: 2 }],
    ],
  ])('task pages: %s', async (_name, body, expected) => {
    answer(body);
    expect(await api.fetchClientJobs(7, 30, 'tok')).toEqual(expected);
  });

  // As lenient as the pages: a single object under `data` is not wrapped into a list but gives an
  // empty one.
  it.each([
    ['"data" that is no list', { success: true, data: { id: 1 } }, []],
    ['a list', { success: true, data: [{ id: 1 }, 'x'] }, [{ id: 1 }]],
  ])("the worker's own tasks: %s", async (_name, body, expected) => {
    answer(body);
    expect(await api.fetchWorkerMyJobs(null, 'tok', 9)).toEqual(expected);
  });

  it('lets a task read fail with the server message of a refused envelope', async () => {
    // Sent with HTTP status 200, so the refusal is found in the body alone and the error has no
    // status code.
    answer({ success: false, message: 'Job not found' });
    expect(await failureOf(api.fetchJobForClient(7, 3, 'tok'))).toMatchObject({
      message: 'Job not found',
      code: ApiErrorCode.requestFailed,
      statusCode: undefined,
    });
  });

  // A deletion needs no `data`, unlike the calls that return a record, and resolves to undefined.
  it('lets a deletion pass on a bare success envelope and fail on a refused one', async () => {
    answer({ success: true });
    await expect(api.deleteJob(7, 3, 'tok')).resolves.toBeUndefined();
    // Replaces the first reply, so the same call now meets a refusal.
    answer({ success: false, message: 'In progress' });
    expect(await failureOf(api.deleteJob(7, 3, 'tok'))).toMatchObject({ message: 'In progress' });
  });

  it('passes an HTTP error through as the transport mapped it', async () => {
    // Here the HTTP status itself is the failure: 403 becomes `permissionDenied`, the status is
    // kept, and the message still comes from the body.
    answer({ success: false, message: 'This is not your task' }, 403);
    expect(await failureOf(api.acceptBid(11, 7, 'tok'))).toMatchObject({
      message: 'This is not your task',
      statusCode: 403,
      code: ApiErrorCode.permissionDenied,
    });
  });
});

// Whole numbers get '.0', zero and negatives included, while a value with a fraction stays as it
// is. This is the form that radius and position have in the feed's URL.
it.each([
  [10, '10.0'],
  [0, '0.0'],
  [12.75, '12.75'],
  [-3, '-3.0'],
])('writes %p as %p', (value, text) => {
  expect(doubleText(value)).toBe(text);
});
