/** @jest-environment node */
import { Backend, startBackend } from './server';
import { call } from './wire';

/**
 * Set by start(), not by a beforeEach, so each test has to call start() before any other helper;
 * afterEach then closes whatever start() left here.
 */
let backend: Backend;

interface Account {
  id: number;
  token: string;
}

async function account(role: 'client' | 'worker' | 'admin', name: string): Promise<Account> {
  const email = `${name.toLowerCase()}@example.com`;
  const user = backend.seedUser({ role, email, password: 'secret-pw', name });
  const reply = await call(backend.url, 'POST', '/api/v1/auth/login', {
    body: { email, password: 'secret-pw' },
  });
  return { id: user.id, token: reply.body.token };
}

async function start() {
  backend = await startBackend();
  const client = await account('client', 'Asha');
  const otherClient = await account('client', 'Kiran');
  const worker = await account('worker', 'Ravi');
  const job = backend.seedJob({
    clientId: client.id,
    title: 'Fix the sink',
    status: 'COMPLETED',
    workerId: worker.id,
  });
  return { client, otherClient, worker, job };
}

afterEach(async () => {
  await backend.close();
});

/**
 * The sender and the client named in the query are separate arguments, so a test can make them
 * disagree. A null sender goes out without a token, and an undefined clientId leaves the query out
 * altogether.
 */
function review(who: Account | null, jobId: number, clientId: unknown, body: unknown) {
  const query = clientId === undefined ? '' : `?clientId=${String(clientId)}`;
  return call(backend.url, 'POST', `/api/v1/reviews/jobs/${jobId}${query}`, {
    token: who?.token,
    body,
  });
}

function reviewsOf(workerId: number, token?: string) {
  return call(backend.url, 'GET', `/api/v1/reviews/workers/${workerId}`, { token });
}

describe('review endpoints', () => {
  it("store the client's review of a finished task, which anyone can then read", async () => {
    const { client, worker, job } = await start();
    const sent = await review(client, job.id, client.id, {
      rating: 4,
      reviewComment: '  Quick and tidy  ',
    });
    expect(sent.status).toBe(201);
    expect(sent.body).toMatchObject({ success: true, message: 'Review submitted' });
    expect(sent.body.data).toMatchObject({
      jobId: job.id,
      workerId: worker.id,
      reviewerId: client.id,
      reviewerName: 'Asha',
      rating: 4,
      reviewComment: 'Quick and tidy',
    });

    // Both cases matter because the route lets a missing token pass but checks one that is sent.
    for (const token of [undefined, worker.token]) {
      const listed = await reviewsOf(worker.id, token);
      expect(listed.status).toBe(200);
      expect(listed.body.data).toEqual([sent.body.data]);
    }
  });

  it('list a worker without reviews as an empty list, newest first otherwise', async () => {
    const { client, worker } = await start();
    expect((await reviewsOf(worker.id)).body).toMatchObject({ success: true, data: [] });
    // Both reviews can fall in the same millisecond. The store then orders by descending id, so
    // "Second" still comes first.
    for (const title of ['First', 'Second']) {
      const job = backend.seedJob({
        clientId: client.id,
        title,
        status: 'PAYMENT_RELEASED',
        workerId: worker.id,
      });
      await review(client, job.id, client.id, { rating: 5, reviewComment: title });
    }
    const listed = await reviewsOf(worker.id);
    expect(listed.body.data.map((entry: { reviewComment: string }) => entry.reviewComment)).toEqual(
      ['Second', 'First'],
    );
  });

  // The rows stop at different checks. The worker names its own id and fails on the role; the
  // other client passes every check in the route and is refused by ReviewStore.add, because the
  // task is not theirs; the own token with another id fails where the query is compared with the
  // account.
  it.each([
    ['no token', null, 'own', 401],
    ["another client's token, naming that client", 'other', 'other', 403],
    ["a worker's token", 'worker', 'worker', 403],
    ['the own token but another client in the query', 'own', 'other', 403],
    ['no client in the query', 'own', undefined, 400],
  ] as const)('refuse a review sent with %s', async (_name, sender, named, status) => {
    const { client, otherClient, worker, job } = await start();
    const accounts = { own: client, other: otherClient, worker };
    const who = sender === null ? null : accounts[sender];
    const clientId = named === undefined ? undefined : accounts[named].id;
    const reply = await review(who, job.id, clientId, { rating: 5 });
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(false);
    expect(backend.reviews.reviews).toHaveLength(0);
  });

  // Each row spoils one condition and leaves the rest valid, so the status can be traced to that
  // condition. The values sit close to the limits: 1201 characters is one too many, and the text
  // '5' is refused, not converted.
  it.each([
    ['an unfinished task', { status: 'IN_PROGRESS' }, { rating: 5 }, 409],
    ['a task without a selected worker', { workerId: null }, { rating: 5 }, 409],
    ['a rating below 1', {}, { rating: 0 }, 400],
    ['a rating above 5', {}, { rating: 5.5 }, 400],
    ['a rating as text', {}, { rating: '5' }, 400],
    ['a comment over 1200 characters', {}, { rating: 3, reviewComment: 'x'.repeat(1201) }, 400],
  ])('refuse %s', async (_name, jobChanges, body, status) => {
    const { client, worker } = await start();
    // The spread comes last so that a row's changes replace the finished status or the worker
    // given above it.
    const job = backend.seedJob({
      clientId: client.id,
      title: 'Paint',
      status: 'COMPLETED',
      workerId: worker.id,
      ...jobChanges,
    });
    const reply = await review(client, job.id, client.id, body);
    expect(reply.status).toBe(status);
    expect(backend.reviews.reviews).toHaveLength(0);
  });

  it('take one review per task and answer 404 for an unknown task', async () => {
    const { client, job } = await start();
    expect((await review(client, job.id, client.id, { rating: 5 })).status).toBe(201);
    // The rating differs from the first one, yet the answer is still 409: the store compares only
    // the task id, not the content.
    const again = await review(client, job.id, client.id, { rating: 1 });
    expect(again.status).toBe(409);
    expect(again.body.message).toBe('This task has already been reviewed');
    expect((await review(client, 999, client.id, { rating: 5 })).status).toBe(404);
    expect(backend.reviews.reviews).toHaveLength(1);
  });

  it('answer 404 for an account that is not a worker, and 401 for an unknown token', async () => {
    const { client, worker } = await start();
    // The client's id does exist; the 404 comes from its role, since the store lists reviews for
    // worker accounts only.
    expect((await reviewsOf(client.id)).status).toBe(404);
    expect((await reviewsOf(worker.id, 'forged-token')).status).toBe(401);
  });
});
