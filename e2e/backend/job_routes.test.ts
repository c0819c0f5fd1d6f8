/** @jest-environment node */
import { distanceKm } from './task_routes';
import { Backend, startBackend } from './server';
import { call, WireOptions } from './wire';

/**
 * Reassigned before each test, so the helpers below must read it when they are called, not keep a
 * copy. Tests also reach through it into the stores, to check what a refused call left behind.
 */
let backend: Backend;

/**
 * A signed-in user as the tests need one: `id` fills the paths and queries, `token` goes with the
 * request, and `addressId` is the default place of the tasks the user posts.
 */
interface Account {
  id: number;
  token: string;
  addressId: number;
}

/**
 * Each user made by `account` lives at the first point, so tasks posted from their addresses lie
 * at distance 0 from it. The second is about 120 km away, outside a 10 km radius and inside a 200
 * km one.
 */
const pune = { latitude: 18.5204, longitude: 73.8567 };
const mumbai = { latitude: 19.076, longitude: 72.8777 };

/**
 * Seeds the user straight into the backend, then signs in over HTTP so that the token comes from
 * the login route. The email is derived from the name in lower case, so two accounts in one test
 * need different names.
 */
async function account(role: 'client' | 'worker' | 'admin', name: string): Promise<Account> {
  const email = `${name.toLowerCase()}@example.com`;
  // The contact fields are filled in on purpose: a later test checks that `contactPhone` stays out
  // of a task's location, which would mean little if the address had none.
  const user = backend.seedUser({
    role,
    email,
    password: 'secret-pw',
    name,
    currentAddress: {
      fullAddress: `${name}'s flat, Baner`,
      city: 'Pune',
      area: 'Baner',
      postalCode: '411045',
      country: 'IN',
      ...pune,
      addressLabel: 'Home',
      contactName: name,
      contactPhone: '9000000000',
    },
  });
  const reply = await call(backend.url, 'POST', '/api/v1/auth/login', {
    body: { email, password: 'secret-pw' },
  });
  // The fallback to 0 only satisfies the type, since the user seeded above is given an address.
  return { id: user.id, token: reply.body.token, addressId: user.currentAddress?.id ?? 0 };
}

/**
 * Sends a request as the given account, or without a token when `who` is null. The account's token
 * is spread last, so it wins over a token in `options`.
 */
function as(who: Account | null, method: string, path: string, options: WireOptions = {}) {
  return call(backend.url, method, path, who ? { ...options, token: who.token } : options);
}

/**
 * Posts an escrow task with a budget of 1500, the amount the payment tests then reserve. `fields`
 * is spread last and replaces whole top-level values, so overriding `price` means giving both
 * currency and amount. The 201 check makes this a helper for postings that must succeed.
 */
async function post(client: Account, fields: Record<string, unknown> = {}) {
  const reply = await as(client, 'POST', `/api/v1/jobs?clientId=${client.id}`, {
    body: {
      title: 'Fix the sink',
      shortDescription: 'Leaking',
      longDescription: 'Leaking under the sink',
      price: { currency: 'INR', amount: 1500 },
      jobLocationId: client.addressId,
      jobUrgency: 'URGENT',
      paymentMode: 'ESCROW',
      requiredSkillNames: ['Plumbing'],
      ...fields,
    },
  });
  expect(reply.status).toBe(201);
  return reply.body.data as { id: number };
}

/**
 * Places an offer that must be accepted by the backend. Tests that expect a refusal call `as`
 * directly, because the 201 check here would fail first.
 */
async function bid(worker: Account, jobId: number, amount = 1400) {
  const reply = await as(worker, 'POST', `/api/v1/bid/jobs/${jobId}/bids?workerId=${worker.id}`, {
    body: { bidAmount: amount, notes: 'Can come today' },
  });
  expect(reply.status).toBe(201);
  return reply.body.data as { id: number };
}

let client: Account;
let otherClient: Account;
let worker: Account;
let otherWorker: Account;
let admin: Account;

// Each test gets a new backend and new accounts, so a test can count whole stores without
// leftovers from another. The `it.each` tables are built before this hook runs, which is why they
// hold functions such as `() => worker` instead of the accounts themselves.
beforeEach(async () => {
  backend = await startBackend();
  client = await account('client', 'Asha');
  otherClient = await account('client', 'Bela');
  worker = await account('worker', 'Ravi');
  otherWorker = await account('worker', 'Mona');
  admin = await account('admin', 'Root');
});

afterEach(async () => {
  await backend.close();
});

describe('a task from posting to payment', () => {
  it('runs offer, selection, handshake, codes, escrow, start and release', async () => {
    const job = await post(client);
    const offer = await bid(worker, job.id);
    const other = await bid(otherWorker, job.id, 1300);

    // Accepting an offer only selects it. The task waits for the worker's answer, given by the
    // handshake call that follows.
    const accepted = await as(
      client,
      'POST',
      `/api/v1/bid/bids/${offer.id}/accept?clientId=${client.id}`,
    );
    expect(accepted.body.data.status).toBe('SELECTED');

    const handshake = await as(
      worker,
      'POST',
      `/api/v1/bid/bids/${offer.id}/handshake?workerId=${worker.id}`,
      { body: { accepted: true } },
    );
    expect(handshake.status).toBe(200);
    // Read from the store because the losing worker makes no call here. Once the handshake is
    // through, the competing offer must no longer be pending.
    expect(backend.jobs.bids.get(other.id)?.status).toBe('REJECTED');

    const codes = await as(client, 'POST', `/api/v1/jobs/${job.id}/codes?clientId=${client.id}`);
    expect(codes.body.data.startCode).toMatch(/^\d{6}$/);
    expect(codes.body.data.releaseCode).toMatch(/^\d{6}$/);

    // The reservation has to come before the release code is entered: it is what makes this task
    // end in PAYMENT_RELEASED, where the same escrow task without one ends in COMPLETED.
    const lock = await as(
      client,
      'POST',
      `/api/v1/jobs/${job.id}/payments/lock?clientId=${client.id}`,
      { body: { amount: 1500 } },
    );
    expect(lock.body.data).toMatchObject({ status: 'ESCROW_LOCKED', amount: 1500 });

    const start = await as(
      worker,
      'POST',
      `/api/v1/jobs/${job.id}/codes/start?workerId=${worker.id}`,
      { body: { code: codes.body.data.startCode } },
    );
    expect(start.status).toBe(200);
    // The worker proves the codes but is never told them.
    expect(start.body.data).not.toHaveProperty('startCode');
    // `toHaveProperty` fails even on a key with an undefined or null value, so the reply must
    // leave the codes out, not blank them.
    expect(start.body.data).not.toHaveProperty('releaseCode');

    const release = await as(
      worker,
      'POST',
      `/api/v1/jobs/${job.id}/codes/release?workerId=${worker.id}`,
      { body: { code: codes.body.data.releaseCode } },
    );
    expect(release.status).toBe(200);
    // The outcome is checked twice: through the client's own read of the task, and in the payment
    // record, which must have moved from ESCROW_LOCKED to ESCROW_RELEASED.
    const read = await as(client, 'GET', `/api/v1/jobs/client/${client.id}/${job.id}`);
    expect(read.body.data.jobStatus).toBe('PAYMENT_RELEASED');
    expect(backend.jobs.payments.get(job.id)?.status).toBe('ESCROW_RELEASED');
    // The finished task names its worker, so the client can review them.
    expect(backend.reviews.add(client.id, job.id, 5, null).workerId).toBe(worker.id);
  });

  // Neither row reserves a payment, so there is nothing to release and both tasks must end in
  // COMPLETED, whether the payment mode is OFFLINE or the default ESCROW.
  it.each([
    ['an offline task', { paymentMode: 'OFFLINE' }, false, 'COMPLETED'],
    ['an escrow task without a reservation', {}, false, 'COMPLETED'],
  ])('ends %s in %s', async (_name, fields, _lock, status) => {
    const job = await post(client, fields);
    const offer = await bid(worker, job.id);
    await as(client, 'POST', `/api/v1/bid/bids/${offer.id}/accept?clientId=${client.id}`);
    await as(worker, 'POST', `/api/v1/bid/bids/${offer.id}/handshake?workerId=${worker.id}`, {
      body: { accepted: true },
    });
    const codes = (await as(client, 'POST', `/api/v1/jobs/${job.id}/codes?clientId=${client.id}`))
      .body.data;
    // The order of the pairs matters: the loop awaits each call, so the start code is accepted
    // before the release code is sent.
    for (const [kind, code] of [
      ['start', codes.startCode],
      ['release', codes.releaseCode],
    ]) {
      const reply = await as(
        worker,
        'POST',
        `/api/v1/jobs/${job.id}/codes/${kind}?workerId=${worker.id}`,
        { body: { code } },
      );
      expect(reply.status).toBe(200);
    }
    expect(backend.store.jobs.get(job.id)?.status).toBe(status);
  });

  it('refuses a wrong code and a code from a worker who was not selected', async () => {
    const job = await post(client);
    const offer = await bid(worker, job.id);
    await bid(otherWorker, job.id);
    await as(client, 'POST', `/api/v1/bid/bids/${offer.id}/accept?clientId=${client.id}`);
    await as(worker, 'POST', `/api/v1/bid/bids/${offer.id}/handshake?workerId=${worker.id}`, {
      body: { accepted: true },
    });
    const codes = (await as(client, 'POST', `/api/v1/jobs/${job.id}/codes?clientId=${client.id}`))
      .body.data;
    // The start code is six digits and could itself be 000000, so the wrong one is picked to
    // differ: 000000 gives 000001, and 483920 gives 000000.
    const wrong = codes.startCode === '000000' ? '000001' : '000000';
    const path = (who: Account) => `/api/v1/jobs/${job.id}/codes/start?workerId=${who.id}`;
    expect((await as(worker, 'POST', path(worker), { body: { code: wrong } })).status).toBe(400);
    // The other worker sends the correct code under their own id, so neither the code nor a
    // mismatched id can explain the 403. What is left is that their offer was not selected.
    const stranger = await as(otherWorker, 'POST', path(otherWorker), {
      body: { code: codes.startCode },
    });
    expect(stranger.status).toBe(403);
    // Neither attempt may move the task on; it still waits for the right code from the right
    // worker.
    expect(backend.store.jobs.get(job.id)?.status).toBe('READY_TO_START');
  });

  it('puts a declined selection back up for offers and drops its codes', async () => {
    const job = await post(client);
    const offer = await bid(worker, job.id);
    await as(client, 'POST', `/api/v1/bid/bids/${offer.id}/accept?clientId=${client.id}`);
    // Codes are issued here before the worker has answered, so that the decline has something to
    // remove.
    await as(client, 'POST', `/api/v1/jobs/${job.id}/codes?clientId=${client.id}`);
    const declined = await as(
      worker,
      'POST',
      `/api/v1/bid/bids/${offer.id}/handshake?workerId=${worker.id}`,
      { body: { accepted: false } },
    );
    expect(declined.body.data.status).toBe('REJECTED');
    // The status and `workerId` must go back together. With `workerId` null no worker counts as
    // selected, and OPEN_FOR_BIDS makes the task visible to every worker again.
    expect(backend.store.jobs.get(job.id)).toMatchObject({
      status: 'OPEN_FOR_BIDS',
      workerId: null,
    });
    expect(backend.jobs.codes.has(job.id)).toBe(false);
  });
});

describe('the life cycle', () => {
  /** A task whose offer from `worker` was selected and confirmed, with its codes issued. */
  async function readyTask(fields: Record<string, unknown> = {}) {
    // The steps run in the order the task needs: an offer to select, a selection to confirm, then
    // the codes. The result is a task in READY_TO_START with codes in GENERATED and no payment
    // reserved, which is why tests that finish it expect COMPLETED.
    const job = await post(client, fields);
    const offer = await bid(worker, job.id);
    await as(client, 'POST', `/api/v1/bid/bids/${offer.id}/accept?clientId=${client.id}`);
    await as(worker, 'POST', `/api/v1/bid/bids/${offer.id}/handshake?workerId=${worker.id}`, {
      body: { accepted: true },
    });
    const codes = (await as(client, 'POST', `/api/v1/jobs/${job.id}/codes?clientId=${client.id}`))
      .body.data as { startCode: string; releaseCode: string };
    return { job, offer, codes };
  }

  // Enters a code under the caller's own id and returns the reply unchecked, so it serves both
  // refused and accepted codes.
  const enter = (who: Account, jobId: number, kind: 'start' | 'release', code: string) =>
    as(who, 'POST', `/api/v1/jobs/${jobId}/codes/${kind}?workerId=${who.id}`, { body: { code } });

  // Gives a well-formed code that is sure to differ from the one passed in, so a refusal is about
  // the value and not the format.
  const otherCode = (code: string) => (code === '000000' ? '000001' : '000000');

  // `as const` keeps 'start' and 'release' as literal types; as plain strings they would not fit
  // the `kind` parameter of `enter`.
  it.each([['start'], ['release']] as const)(
    'refuses a wrong %s code with a message and changes nothing',
    async (kind) => {
      const { job, codes } = await readyTask();
      // A release code belongs to work that has begun, so that case first enters the right start
      // code. The status to compare with is read after this step, or the start itself would look
      // like a change.
      if (kind === 'release') await enter(worker, job.id, 'start', codes.startCode);
      const before = backend.store.jobs.get(job.id)?.status;
      const right = kind === 'start' ? codes.startCode : codes.releaseCode;
      const reply = await enter(worker, job.id, kind, otherCode(right));
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({
        success: false,
        message: `The ${kind} code is not correct`,
      });
      expect(backend.store.jobs.get(job.id)?.status).toBe(before);
      // The codes keep their own status beside the task's: GENERATED until the start code is
      // accepted, STARTED after it. A wrong code must leave both statuses alone.
      expect(backend.jobs.codes.get(job.id)?.status).toBe(
        kind === 'start' ? 'GENERATED' : 'STARTED',
      );
      // The right code still works after the wrong one, so a single failed attempt neither uses up
      // the codes nor locks the worker out.
      expect((await enter(worker, job.id, kind, right)).status).toBe(200);
    },
  );

  it('takes only the newest release code once the client renews it', async () => {
    const { job, codes } = await readyTask();
    await enter(worker, job.id, 'start', codes.startCode);
    const renewed = await as(
      client,
      'POST',
      `/api/v1/jobs/${job.id}/otp/regenerate?clientId=${client.id}`,
    );
    const fresh = renewed.body.data.releaseCode as string;
    // Renewal replaces the release code only. The start code has already been used at this point
    // and must come back unchanged.
    expect(renewed.body.data.startCode).toBe(codes.startCode);
    expect(fresh).not.toBe(codes.releaseCode);
    // The old code is tried before the new one on purpose: after a successful release the task
    // would be finished, and a refusal would no longer say anything about the old code.
    expect((await enter(worker, job.id, 'release', codes.releaseCode)).status).toBe(400);
    expect((await enter(worker, job.id, 'release', fresh)).status).toBe(200);
    expect(backend.store.jobs.get(job.id)?.status).toBe('COMPLETED');
  });

  // Each action stops at the name of its query key, and the test adds `=` and the caller's id:
  // 'codes/start?workerId' for worker 4 on task 7 becomes /api/v1/jobs/7/codes/start?workerId=4.
  // Callers thus name themselves, so the refusal must come from their role or their tie to the
  // task, not from a foreign id.
  it.each([
    ['another client renews the codes', () => otherClient, 'POST', 'otp/regenerate?clientId', 403],
    ['the selected worker renews the codes', () => worker, 'POST', 'otp/regenerate?clientId', 403],
    [
      'the selected worker reserves the payment',
      () => worker,
      'POST',
      'payments/lock?clientId',
      403,
    ],
    [
      'another client reserves the payment',
      () => otherClient,
      'POST',
      'payments/lock?clientId',
      403,
    ],
    ['the client enters the start code', () => client, 'POST', 'codes/start?workerId', 403],
    [
      'another worker enters the start code',
      () => otherWorker,
      'POST',
      'codes/start?workerId',
      403,
    ],
  ])('refuses when %s', async (_name, who, method, action, status) => {
    const { job, codes } = await readyTask();
    const caller = who();
    // One body serves all rows and holds the correct amount and the correct start code, so bad
    // input cannot be the reason for a refusal.
    const reply = await as(caller, method, `/api/v1/jobs/${job.id}/${action}=${caller.id}`, {
      body: { amount: 1500, code: codes.startCode },
    });
    expect(reply.status).toBe(status);
    // These checks cover the effects the rows could have had: a started task, a stored payment and
    // a renewed release code.
    expect(backend.store.jobs.get(job.id)?.status).toBe('READY_TO_START');
    expect(backend.jobs.payments.has(job.id)).toBe(false);
    expect(backend.jobs.codes.get(job.id)?.releaseCode).toBe(codes.releaseCode);
  });

  it('selects one offer only, and lets only its worker answer', async () => {
    const job = await post(client);
    const offer = await bid(worker, job.id);
    const other = await bid(otherWorker, job.id);
    await as(client, 'POST', `/api/v1/bid/bids/${offer.id}/accept?clientId=${client.id}`);
    const second = await as(
      client,
      'POST',
      `/api/v1/bid/bids/${other.id}/accept?clientId=${client.id}`,
    );
    // The task has already left the offer stage with the first selection, so a second one
    // conflicts with its state even though the same client owns it.
    expect(second.status).toBe(409);
    const unselected = await as(
      otherWorker,
      'POST',
      `/api/v1/bid/bids/${other.id}/handshake?workerId=${otherWorker.id}`,
      { body: { accepted: true } },
    );
    // The caller owns this offer, so the answer is 409 for an offer that was not selected.
    // Answering somebody else's offer gives 403 instead.
    expect(unselected.status).toBe(409);
    expect(backend.store.jobs.get(job.id)).toMatchObject({
      status: 'BID_SELECTED_AWAITING_HANDSHAKE',
      workerId: worker.id,
    });
  });

  it('reserves an escrow payment once per task, whatever the number of presses', async () => {
    const { job } = await readyTask();
    const path = `/api/v1/jobs/${job.id}/payments/lock?clientId=${client.id}`;
    // The three calls are started together and only then awaited, so they may overlap on the
    // server. The numbers just set how many calls are made.
    const replies = await Promise.all(
      [1, 2, 3].map(() => as(client, 'POST', path, { body: { amount: 1500 } })),
    );
    // Two checks are needed: equal ids show that each caller got the same payment, and the count
    // shows that no second one was stored unseen. Counting the whole map works because the backend
    // is new for this test.
    expect(new Set(replies.map((reply) => reply.body.data.id)).size).toBe(1);
    expect([...backend.jobs.payments.values()]).toHaveLength(1);
  });
});

describe('access', () => {
  // Paths are functions because the task and the accounts do not exist yet when the table is
  // built. Most rows let the caller name their own id, which leaves role or ownership as the
  // reason; the rows that name someone else test the id itself. The last row is the owner deleting
  // an open task, which is otherwise allowed, so only the missing id explains its 400.
  it.each([
    [
      'another client reads a task',
      () => otherClient,
      'GET',
      (id: number) => `/api/v1/jobs/client/${otherClient.id}/${id}`,
      403,
    ],
    [
      'a client names another client in the path',
      () => otherClient,
      'GET',
      () => `/api/v1/jobs/client/${client.id}`,
      403,
    ],
    [
      'a worker reads a client list',
      () => worker,
      'GET',
      () => `/api/v1/jobs/client/${worker.id}`,
      403,
    ],
    [
      'another client cancels',
      () => otherClient,
      'PATCH',
      (id: number) => `/api/v1/jobs/${id}/status?clientId=${otherClient.id}`,
      403,
    ],
    [
      'a client cancels naming someone else',
      () => otherClient,
      'PATCH',
      (id: number) => `/api/v1/jobs/${id}/status?clientId=${client.id}`,
      403,
    ],
    [
      'another client deletes',
      () => otherClient,
      'DELETE',
      (id: number) => `/api/v1/jobs/${id}?clientId=${otherClient.id}`,
      403,
    ],
    [
      'a worker issues codes',
      () => worker,
      'POST',
      (id: number) => `/api/v1/jobs/${id}/codes?clientId=${worker.id}`,
      403,
    ],
    [
      'another client reads the codes',
      () => otherClient,
      'GET',
      (id: number) => `/api/v1/jobs/${id}/codes?clientId=${otherClient.id}`,
      403,
    ],
    [
      'another client lists the offers',
      () => otherClient,
      'GET',
      (id: number) => `/api/v1/bid/jobs/${id}/bids`,
      403,
    ],
    [
      'a client places an offer',
      () => client,
      'POST',
      (id: number) => `/api/v1/bid/jobs/${id}/bids?workerId=${client.id}`,
      403,
    ],
    [
      "a worker offers in another worker's name",
      () => worker,
      'POST',
      (id: number) => `/api/v1/bid/jobs/${id}/bids?workerId=${otherWorker.id}`,
      403,
    ],
    [
      'a signed-out caller lists the offers',
      () => null,
      'GET',
      (id: number) => `/api/v1/bid/jobs/${id}/bids`,
      401,
    ],
    [
      'a signed-out caller posts',
      () => null,
      'POST',
      () => `/api/v1/jobs?clientId=${client.id}`,
      401,
    ],
    [
      'a call without the id in the query',
      () => client,
      'DELETE',
      (id: number) => `/api/v1/jobs/${id}`,
      400,
    ],
  ])('refuses when %s', async (_name, who, method, path, status) => {
    const job = await post(client);
    // The body combines what the PATCH and offer rows need, a new status and an amount, and other
    // routes get fields they have no use for. GET and DELETE are sent without one.
    const reply = await as(who(), method, path(job.id), {
      body:
        method === 'GET' || method === 'DELETE'
          ? undefined
          : { newStatus: 'CANCELLED', bidAmount: 5 },
    });
    expect(reply.status).toBe(status);
    // This catches a cancelled task and a deleted one alike, since a missing task gives undefined.
    // The next check shows that no refused offer was stored.
    expect(backend.store.jobs.get(job.id)?.status).toBe('OPEN_FOR_BIDS');
    expect(backend.jobs.bidsOf(job.id)).toHaveLength(0);
  });

  it('lets a client select only offers on their own tasks, and a worker answer only their own', async () => {
    const job = await post(client);
    const offer = await bid(worker, job.id);
    // The other client passes their own id, so the 403 comes from the offer belonging to a task
    // they do not own. The real owner then selects it, so that the worker's half of the test runs
    // on a selected offer.
    const foreign = await as(
      otherClient,
      'POST',
      `/api/v1/bid/bids/${offer.id}/accept?clientId=${otherClient.id}`,
    );
    expect(foreign.status).toBe(403);
    await as(client, 'POST', `/api/v1/bid/bids/${offer.id}/accept?clientId=${client.id}`);
    const notMine = await as(
      otherWorker,
      'POST',
      `/api/v1/bid/bids/${offer.id}/handshake?workerId=${otherWorker.id}`,
      { body: { accepted: true } },
    );
    expect(notMine.status).toBe(403);
    // The task still waits for an answer: the stranger's handshake neither confirmed nor declined
    // it.
    expect(backend.store.jobs.get(job.id)?.status).toBe('BID_SELECTED_AWAITING_HANDSHAKE');
  });

  it('shows a worker only their own offers, and the client and administrator all of them', async () => {
    const job = await post(client);
    await bid(worker, job.id, 1400);
    await bid(otherWorker, job.id, 1300);
    // Reduces the offer list to its amounts, which differ per worker and so show whose offers were
    // returned and in what order.
    const amounts = async (who: Account) =>
      (await as(who, 'GET', `/api/v1/bid/jobs/${job.id}/bids`)).body.data.map(
        (entry: { bidAmount: number }) => entry.bidAmount,
      );
    expect(await amounts(worker)).toEqual([1400]);
    // The order is that of placing: 1400 came first and 1300 second, so the list is not sorted by
    // price.
    expect(await amounts(client)).toEqual([1400, 1300]);
    expect(await amounts(admin)).toEqual([1400, 1300]);
  });

  it('keeps a task that left the offer stage away from workers who made no offer', async () => {
    const job = await post(client);
    const offer = await bid(worker, job.id);
    await as(client, 'POST', `/api/v1/bid/bids/${offer.id}/accept?clientId=${client.id}`);
    const path = (who: Account) => `/api/v1/jobs/worker/${who.id}/${job.id}`;
    // After the selection the task is no longer OPEN_FOR_BIDS, so only an offer of one's own keeps
    // it visible. The first worker has one and can read it; the second never made one and gets
    // 403, although each names their own id.
    expect((await as(worker, 'GET', path(worker))).status).toBe(200);
    expect((await as(otherWorker, 'GET', path(otherWorker))).status).toBe(403);
  });

  it('gives the public read without a token and without the exact address', async () => {
    const job = await post(client);
    const reply = await as(null, 'GET', `/api/v1/jobs/${job.id}`);
    expect(reply.status).toBe(200);
    // `toEqual` fails on extra keys too, so this also shows that the address id, postal code and
    // coordinates are left out.
    expect(reply.body.data.jobLocation).toEqual({ area: 'Baner', city: 'Pune' });
    const own = await as(client, 'GET', `/api/v1/jobs/client/${client.id}/${job.id}`);
    expect(own.body.data.jobLocation.fullAddress).toBe("Asha's flat, Baner");
    // Even the owner's full form is built from a chosen set of address fields, and the contact
    // details are not among them.
    expect(own.body.data.jobLocation).not.toHaveProperty('contactPhone');
  });

  it("refuses a task at an address that is not the client's own", async () => {
    const reply = await as(client, 'POST', `/api/v1/jobs?clientId=${client.id}`, {
      body: {
        title: 'Paint',
        price: { currency: 'INR', amount: 100 },
        jobLocationId: otherClient.addressId,
      },
    });
    // The caller is entitled to post, so a foreign address counts as bad input: 400, not 403. The
    // empty store shows that the task was not saved before the address was checked.
    expect(reply.status).toBe(400);
    expect(backend.store.jobs.size).toBe(0);
  });
});

describe('task rules', () => {
  // The columns are the starting status, then the reply to cancelling and to deleting. Cancelling
  // works up to IN_PROGRESS; deleting works only before a selection or once the task has ended,
  // and COMPLETED_PENDING_PAYMENT allows neither.
  it.each([
    ['OPEN_FOR_BIDS', 200, 200],
    ['READY_TO_START', 200, 409],
    ['IN_PROGRESS', 200, 409],
    ['COMPLETED_PENDING_PAYMENT', 409, 409],
    ['COMPLETED', 409, 200],
    ['CANCELLED', 409, 200],
  ])('a task in %s: cancel %s, delete %s', async (status, cancel, remove) => {
    // Seeding puts a task straight into any status without walking the routes. Two tasks are
    // needed because cancelling changes the status: a READY_TO_START task would be CANCELLED by
    // the time of the delete, which would then give 200 instead of 409.
    const first = backend.seedJob({ clientId: client.id, title: 'A', status });
    const second = backend.seedJob({ clientId: client.id, title: 'B', status });
    const cancelled = await as(
      client,
      'PATCH',
      `/api/v1/jobs/${first.id}/status?clientId=${client.id}`,
      { body: { newStatus: 'CANCELLED' } },
    );
    expect(cancelled.status).toBe(cancel);
    const deleted = await as(client, 'DELETE', `/api/v1/jobs/${second.id}?clientId=${client.id}`);
    expect(deleted.status).toBe(remove);
    // A refused delete must keep the task and a successful one must remove it: 409 expects true,
    // 200 expects false.
    expect(backend.store.jobs.has(second.id)).toBe(remove !== 200);
  });

  it('takes one offer per worker and none once the task left the offer stage', async () => {
    const job = await post(client);
    await bid(worker, job.id);
    const again = await as(
      worker,
      'POST',
      `/api/v1/bid/jobs/${job.id}/bids?workerId=${worker.id}`,
      {
        body: { bidAmount: 10 },
      },
    );
    expect(again.status).toBe(409);
    // The worker has no offer on this task, so the 409 can only come from its status and not from
    // the rule of one offer per worker.
    const closed = backend.seedJob({ clientId: client.id, title: 'Done', status: 'COMPLETED' });
    const late = await as(
      worker,
      'POST',
      `/api/v1/bid/jobs/${closed.id}/bids?workerId=${worker.id}`,
      {
        body: { bidAmount: 10 },
      },
    );
    expect(late.status).toBe(409);
  });

  it('reserves only the budget of an escrow task, once', async () => {
    const job = await post(client);
    const offer = await bid(worker, job.id);
    await as(client, 'POST', `/api/v1/bid/bids/${offer.id}/accept?clientId=${client.id}`);
    await as(worker, 'POST', `/api/v1/bid/bids/${offer.id}/handshake?workerId=${worker.id}`, {
      body: { accepted: true },
    });
    const path = `/api/v1/jobs/${job.id}/payments/lock?clientId=${client.id}`;
    // The budget is 1500, so 1 is refused. The refusal must not count as the one reservation,
    // since the correct amount is still accepted afterwards.
    expect((await as(client, 'POST', path, { body: { amount: 1 } })).status).toBe(400);
    const first = await as(client, 'POST', path, { body: { amount: 1500 } });
    const second = await as(client, 'POST', path, { body: { amount: 1500 } });
    // Repeating the call returns the existing payment instead of an error, so a client can safely
    // send it again after losing a reply.
    expect(second.body.data.id).toBe(first.body.data.id);
  });

  it('reuses a catalog skill named in any letter case and adds a new one', async () => {
    const job = await post(client, { requiredSkillNames: ['plumbing', 'Tiling'] });
    const read = await as(client, 'GET', `/api/v1/jobs/client/${client.id}/${job.id}`);
    const skills = read.body.data.requiredSkills;
    // The names come back in the order they were requested and in the catalog's spelling:
    // 'plumbing' was matched to the existing 'Plumbing', not stored as a second skill.
    expect(skills.map((skill: { skillName: string }) => skill.skillName)).toEqual([
      'Plumbing',
      'Tiling',
    ]);
    // The feed test filters by `skillIds=1` and relies on this id for 'Plumbing'.
    expect(skills[0].id).toBe(1);
  });
});

describe('lists', () => {
  it('filters a client list by repeated "statuses", newest first', async () => {
    const open = await post(client, { title: 'Open one' });
    // Seeded between the two posted tasks, so that "newest first" has to place it in the middle,
    // whatever its status.
    backend.seedJob({ clientId: client.id, title: 'Done', status: 'COMPLETED' });
    await post(otherClient, { title: 'Not mine', jobLocationId: otherClient.addressId });
    const newer = await post(client, { title: 'Newer' });
    const all = await as(client, 'GET', `/api/v1/jobs/client/${client.id}?page=0&size=30`);
    expect(all.body.data.content.map((job: { title: string }) => job.title)).toEqual([
      'Newer',
      'Done',
      'Open one',
    ]);
    // Posted tasks are in OPEN_FOR_BIDS and none here is in CREATED. Reading only the first
    // `statuses` value would therefore give an empty list, so the test shows that repeated keys
    // are all taken into account.
    const filtered = await as(
      client,
      'GET',
      `/api/v1/jobs/client/${client.id}?statuses=CREATED&statuses=OPEN_FOR_BIDS`,
    );
    expect(filtered.body.data.content.map((job: { id: number }) => job.id)).toEqual([
      newer.id,
      open.id,
    ]);
    const past = await as(client, 'GET', `/api/v1/jobs/client/${client.id}/past`);
    expect(past.body.data.content.map((job: { title: string }) => job.title)).toEqual(['Done']);
  });

  it('gives the feed by radius and skills, nearest first, with distances', async () => {
    const near = await post(client, { title: 'Near', requiredSkillNames: ['Plumbing'] });
    // Seeded by hand because `account` places everyone at the same point. The many nulls also show
    // that a task can be posted from an address with little more than a city and coordinates.
    const far = backend.seedUser({
      role: 'client',
      email: 'far@example.com',
      password: 'secret-pw',
      name: 'Far',
      currentAddress: {
        postalCode: '400001',
        country: 'IN',
        city: 'Mumbai',
        area: null,
        fullAddress: null,
        ...mumbai,
        addressLabel: null,
        contactName: null,
        contactPhone: null,
      },
    });
    const farLogin = await call(backend.url, 'POST', '/api/v1/auth/login', {
      body: { email: 'far@example.com', password: 'secret-pw' },
    });
    // An `Account` assembled from the seeded user and its login lets `post` be used for this
    // client as well.
    await post(
      { id: far.id, token: farLogin.body.token, addressId: far.currentAddress!.id },
      { title: 'Far', requiredSkillNames: ['Plumbing'] },
    );
    // Lies at the same point as the near task but asks for another skill, so its absence from the
    // next two lists can only come from the skill filter.
    await post(client, { title: 'Painting', requiredSkillNames: ['Painting'] });
    const feed = (query: string) =>
      as(worker, 'GET', `/api/v1/jobs/worker/${worker.id}/feed?${query}`);

    const around = await feed(
      `skillIds=1&radiusKm=10.0&sortByDistance=true&latitude=${pune.latitude}&longitude=${pune.longitude}`,
    );
    // The task and the search point share coordinates, so the distance is 0. The far task, about
    // 120 km away, falls outside the 10 km radius.
    expect(around.body.data.content).toEqual([
      expect.objectContaining({ id: near.id, distanceKm: 0 }),
    ]);
    const wide = await feed(
      `skillIds=1&radiusKm=200.0&sortByDistance=true&latitude=${pune.latitude}&longitude=${pune.longitude}`,
    );
    // At 200 km both plumbing tasks fit. The far one was posted later, so a newest-first order
    // would put it on top; sorting by distance puts it second.
    expect(wide.body.data.content.map((job: { title: string }) => job.title)).toEqual([
      'Near',
      'Far',
    ]);
    // Without coordinates there is nothing to measure from, so the radius and the sorting have no
    // effect. With no skill named either, all three tasks appear, and `distanceKm` is left out
    // rather than sent as null or 0.
    const anywhere = await feed('radiusKm=10.0&sortByDistance=true');
    expect(anywhere.body.data.content).toHaveLength(3);
    expect(anywhere.body.data.content[0]).not.toHaveProperty('distanceKm');
  });

  it("lists a worker's own tasks, without those that went to another worker", async () => {
    const mine = await post(client, { title: 'Mine' });
    const lost = await post(client, { title: 'Lost' });
    await bid(worker, mine.id);
    await bid(worker, lost.id);
    const winner = await bid(otherWorker, lost.id);
    // The selection alone is enough to take the task off the other worker's list; no handshake is
    // made here.
    await as(client, 'POST', `/api/v1/bid/bids/${winner.id}/accept?clientId=${client.id}`);
    const reply = await as(worker, 'GET', `/api/v1/jobs/worker/${worker.id}/my-jobs`);
    // Unlike the client lists and the feed, this reply holds a plain array in `data`, without a
    // `content` level.
    expect(reply.body.data.map((job: { title: string }) => job.title)).toEqual(['Mine']);
    const filtered = await as(
      worker,
      'GET',
      `/api/v1/jobs/worker/${worker.id}/my-jobs?statuses=READY_TO_START`,
    );
    // The worker's remaining task is still OPEN_FOR_BIDS, so a filter for READY_TO_START finds
    // nothing and gives an empty list, not an error.
    expect(filtered.body.data).toEqual([]);
  });
});

describe('skill suggestions', () => {
  it('gives the skills holding the text, those that begin with it first', async () => {
    // Looking up a name the catalog lacks adds it, so 'Inspection' comes last by id. It must still
    // come first in the result, as the only one of the three that begins with the text.
    backend.jobs.skillIdForName('Inspection');
    // The query decodes to " IN ", so it matches only if spaces are trimmed and letter case is
    // ignored. 'Plumbing' holds "in" as well, yet has to give way to the limit of 3 despite its id
    // of 1. The call carries no token, so suggestions need no sign-in.
    const reply = await as(null, 'GET', '/api/v1/skills/suggest?query=%20IN%20&limit=3');
    expect(reply.body.data.map((skill: { skillName: string }) => skill.skillName)).toEqual([
      'Inspection',
      'Cleaning',
      'Gardening',
    ]);
  });
});

it('measures distances on the sphere', () => {
  // A precision of -1 makes `toBeCloseTo` accept a difference below 5, so any result between 115
  // and 125 km passes. The arguments are latitude then longitude, first for one point and then for
  // the other.
  expect(distanceKm(pune.latitude, pune.longitude, mumbai.latitude, mumbai.longitude)).toBeCloseTo(
    120,
    -1,
  );
});
