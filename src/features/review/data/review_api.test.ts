/**
 * @jest-environment node
 */
import { Backend, startBackend } from '../../../../e2e/backend/server';
import { resetEnvForTests } from '../../../core/config/env_loader';
import { AppLogger } from '../../../core/logging/app_logger';
import { ApiClient } from '../../../core/network/api_client';
import { ApiErrorCode } from '../../../core/network/api_exception';
import { HttpTransport } from '../../../core/network/http_transport';
import { reply, startLoopbackServer, type LoopbackServer } from '../../../testing/loopback_server';
import { ReviewApi } from './review_api';
import { failureOf } from '../../../testing/api_failure';

let restoreSink: () => void;

// `setSink` hands back a function that `afterEach` calls, so the silent sink lasts for one test
// only. The environment is reset first so that no test sees settings loaded by the one before it.
beforeEach(() => {
  resetEnvForTests();
  restoreSink = AppLogger.setSink(() => {});
});

afterEach(() => restoreSink());

describe('against a server of any reply shape', () => {
  let server: LoopbackServer;
  let api: ReviewApi;

  // A new server for every test means that `requests[0]` is the first request of the running test,
  // not a leftover of an earlier one.
  beforeEach(async () => {
    server = await startLoopbackServer();
    api = new ReviewApi(new ApiClient(new HttpTransport(server.baseUrl)));
  });

  afterEach(() => server.close());

  // Must be called before the request it is meant for. The status is 200 whatever the body, so the
  // failures expected in this group come from how the body is read, not from HTTP.
  function answer(body: unknown): void {
    server.handle((_request, response) => reply(response, 200, body));
  }

  // Reads the first request only, and only works once a call has reached the server. Since it
  // parses the raw bytes, a key absent from the result was really not sent.
  function sentBody(): unknown {
    return JSON.parse(server.requests[0].body.toString('utf8'));
  }

  it('asks for the reviews of a worker without "Authorization" when signed out', async () => {
    answer([]);
    await api.getWorkerReviews(null, 42);
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/api/v1/reviews/workers/42' });
    expect(server.requests[0].headers.authorization).toBeUndefined();
    // The same handler answers again, and the second request lands at index 1.
    await api.getWorkerReviews('tok', 42);
    expect(server.requests[1].headers.authorization).toBe('Bearer tok');
  });

  // Both shapes end in the same copying step, which drops entries that are no objects and keeps
  // the order: `[{4}, 3, {5}]` becomes `[{4}, {5}]`.
  it.each([
    ['a bare array of two objects and a number', [{ rating: 4 }, 3, { rating: 5 }]],
    ['an accepted envelope', { success: true, data: [{ rating: 4 }, 'x', { rating: 5 }] }],
  ])('reads %s as the objects in it', async (_case, body) => {
    answer(body);
    expect(await api.getWorkerReviews('t', 1)).toEqual([{ rating: 4 }, { rating: 5 }]);
  });

  // An envelope with "success" true still fails here when its "data" is no array. The error text
  // is the envelope's own message, or "Request failed" when it has none, as in the second row.
  it.each([
    ['"success" false with a message', { success: false, message: 'Hidden' }, 'Hidden'],
    ['"success" true and "data" null', { success: true, data: null }, 'Request failed'],
    [
      '"success" true, "data" an object and a message',
      { success: true, message: 'Odd', data: { rating: 5 } },
      'Odd',
    ],
  ])(
    'refuses a list envelope with %s rather than reading no reviews',
    async (_case, body, text) => {
      answer(body);
      const failure = await failureOf(api.getWorkerReviews('t', 1));
      expect(failure).toMatchObject({ message: text, code: ApiErrorCode.requestFailed });
      // The reply came with HTTP 200, so the error carries no status that could be taken for the
      // cause.
      expect(failure.statusCode).toBeUndefined();
      expect(failure.details).toBeUndefined();
    },
  );

  // The first row has an array under "data", yet it is not looked at: without the "success" key an
  // object does not count as an envelope.
  it.each([
    ['an object without "success"', { data: [] }],
    ['a text', 'fine'],
    ['an empty body', undefined],
  ])('fails on %s as a malformed list', async (_case, body) => {
    answer(body);
    expect(await failureOf(api.getWorkerReviews('t', 1))).toMatchObject({
      message: 'Malformed response payload',
      code: ApiErrorCode.malformedResponse,
    });
  });

  // Three spaces trim to an empty text, which is falsy, so "reviewComment" is left out altogether
  // instead of being sent empty.
  it.each([
    ['no comment', null, { rating: 4 }],
    ['a comment of spaces only', '   ', { rating: 4 }],
    [
      'a comment with spaces around it',
      '  Great work \n',
      { rating: 4, reviewComment: 'Great work' },
    ],
  ])('posts the rating with %s, and the client in the query', async (_case, comment, body) => {
    answer({ id: 1 });
    // 4.0 and 4 are the same number in JavaScript, so the body holds a plain 4. The client id 5
    // travels in the query and must not show up in the body.
    await api.submitReview(17, 5, 4.0, comment, 'tok');
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/api/v1/reviews/jobs/17?clientId=5',
    });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
    expect(sentBody()).toEqual(body);
  });

  // Reading a record is more lenient than reading a list: with "data" set to "ok" the list reader
  // would throw, while this one falls back to the envelope as the record.
  it.each([
    ['an object without "success" as the record', { id: 3 }, { id: 3 }],
    ['the "data" object of an accepted envelope', { success: true, data: { id: 3 } }, { id: 3 }],
    [
      'the whole envelope when "data" is no object',
      { success: true, data: 'ok' },
      { success: true, data: 'ok' },
    ],
  ])('takes %s from a submission reply', async (_case, body, record) => {
    answer(body);
    expect(await api.submitReview(1, 2, 5, null, 't')).toEqual(record);
  });

  // An array is turned down before any envelope check, since a submission has to be answered with
  // a single object.
  it.each([
    ['a refused envelope', { success: false }, 'Request failed', ApiErrorCode.requestFailed],
    ['an array', [{ id: 1 }], 'Malformed response payload', ApiErrorCode.malformedResponse],
  ])('fails a submission answered with %s', async (_case, body, message, code) => {
    answer(body);
    expect(await failureOf(api.submitReview(1, 2, 5, null, 't'))).toMatchObject({
      message,
      code,
    });
  });
});

describe('against the stand-in backend', () => {
  let backend: Backend;
  let api: ReviewApi;

  beforeEach(async () => {
    backend = await startBackend();
    api = new ReviewApi(new ApiClient(new HttpTransport(backend.url)));
  });

  afterEach(() => backend.close());

  // The user must have been seeded before, as the `!` only silences the type check. The token
  // comes straight from the store, with no login request.
  function signIn(email: string): string {
    const user = backend.store.findByEmail(email)!;
    return backend.store.issueToken(user);
  }

  it("sends a client's review that the worker's list then holds", async () => {
    const client = backend.seedUser({ role: 'client', email: 'a@x.in', password: 'pw', name: 'A' });
    const worker = backend.seedUser({ role: 'worker', email: 'w@x.in', password: 'pw', name: 'W' });
    // The submission names only the job and the client, so this `workerId` is what ties the review
    // to the worker whose list is read afterwards.
    const job = backend.seedJob({
      clientId: client.id,
      title: 'Tiles',
      status: 'COMPLETED',
      workerId: worker.id,
    });
    const token = signIn('a@x.in');
    const stored = await api.submitReview(job.id, client.id, 5, ' Neat ', token);
    expect(stored).toMatchObject({ rating: 5, reviewComment: 'Neat', reviewerName: 'A' });
    // The list is read signed out, and its one entry has to equal the record that the submission
    // returned, field by field.
    expect(await api.getWorkerReviews(null, worker.id)).toEqual([stored]);

    // Another rating and no comment make no difference: the second review of the same job is a
    // conflict. This failure does carry a status, as it comes from a real HTTP 409.
    const again = await failureOf(api.submitReview(job.id, client.id, 4, null, token));
    expect(again).toMatchObject({
      message: 'This task has already been reviewed',
      statusCode: 409,
      code: ApiErrorCode.conflict,
    });
  });
});
