/** @jest-environment node */
import crypto from 'node:crypto';

import { PayloadSealer } from './sealing';
import { Backend, BackendOptions, startBackend } from './server';
import { RawStompClient } from './stomp_test_support';
import { call } from './wire';

/**
 * Replaced by every test and closed by the afterEach hook, so each test must start its own backend
 * before it uses account, send or stomp, which all read this variable.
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

/**
 * The common scene: a client with one open task and two workers. The stranger has the same role as
 * the worker, so where it is refused while the worker is let through, the reason is the
 * conversation and not the role.
 */
async function start(options: BackendOptions = {}) {
  backend = await startBackend(options);
  const client = await account('client', 'Asha');
  const worker = await account('worker', 'Ravi');
  const stranger = await account('worker', 'Mona');
  const job = backend.seedJob({ clientId: client.id, title: 'Fix the sink' });
  return { client, worker, stranger, job };
}

afterEach(async () => {
  await backend.close();
});

/**
 * The recipient and the content are typed unknown so that tests can send values of the wrong kind.
 */
function send(from: Account, jobId: number, recipientId: unknown, content: unknown) {
  return call(backend.url, 'POST', `/api/v1/chat/jobs/${jobId}/messages`, {
    token: from.token,
    body: { recipientId, content },
  });
}

async function stomp(who: Account): Promise<RawStompClient> {
  const socket = await RawStompClient.open(`${backend.url.replace('http', 'ws')}/ws/chat`);
  await socket.connect({ Authorization: `Bearer ${who.token}` });
  return socket;
}

/** Subscribes and waits for the receipt, so that later frames surely reach the subscription. */
async function subscribe(socket: RawStompClient, destination: string, id: string) {
  socket.send('SUBSCRIBE', { id, destination, receipt: `r-${id}` });
  await socket.next('RECEIPT');
}

/**
 * Waiting for the receipt lets a test go on knowing the server has dealt with the frame. A receipt
 * doesn't mean the frame had an effect: frames that the server drops are answered with one as
 * well. The receipt's id isn't compared, so send one frame at a time per socket.
 */
async function sendFrame(socket: RawStompClient, destination: string, body = '') {
  socket.send('SEND', { destination, receipt: `s-${destination}` }, body);
  await socket.next('RECEIPT');
}

describe('chat REST endpoints', () => {
  it('let the client open a conversation that both sides then see, grouped for the client', async () => {
    const { client, worker, stranger, job } = await start();
    const sent = await send(client, job.id, worker.id, 'Can you come today?');
    expect(sent.status).toBe(201);
    // Each test has a fresh backend, which is why the first message can be expected to have id 1.
    expect(sent.body.data).toMatchObject({
      id: 1,
      senderId: client.id,
      senderRole: 'CLIENT',
      content: 'Can you come today?',
      status: 'SENT',
    });
    const conversationId = sent.body.data.conversationId;

    const flat = await call(backend.url, 'GET', '/api/v1/chat/conversations', {
      token: worker.token,
    });
    expect(flat.body).toMatchObject({ success: true });
    // The unread count depends on who asks: the worker has one message to read, while the client,
    // who wrote it, sees 0 in the grouped list below.
    expect(flat.body.data).toEqual([
      expect.objectContaining({
        id: conversationId,
        jobId: job.id,
        jobTitle: 'Fix the sink',
        participantOneId: client.id,
        participantTwoId: worker.id,
        participantOneName: 'Asha',
        participantTwoName: 'Ravi',
        unreadCount: 1,
        lastMessageContent: 'Can you come today?',
        lastMessageSenderRole: 'CLIENT',
        archived: false,
      }),
    ]);

    const grouped = await call(backend.url, 'GET', '/api/v1/chat/conversations/grouped', {
      token: client.token,
    });
    expect(grouped.body.data).toEqual([
      expect.objectContaining({
        jobId: job.id,
        jobTitle: 'Fix the sink',
        jobStatus: 'OPEN_FOR_BIDS',
        totalUnreadCount: 0,
        lastMessageContent: 'Can you come today?',
        conversations: [expect.objectContaining({ id: conversationId, unreadCount: 0 })],
      }),
    ]);

    const none = await call(backend.url, 'GET', '/api/v1/chat/conversations', {
      token: stranger.token,
    });
    // Someone without conversations gets an empty list and not a refusal.
    expect(none.body.data).toEqual([]);
  });

  it('keep one conversation per task and worker, and let the worker answer in it', async () => {
    const { client, worker, job } = await start();
    const first = await send(client, job.id, worker.id, 'one');
    const second = await send(client, job.id, worker.id, 'two');
    // The worker's answer is accepted because the client has already opened the conversation; the
    // same call without one is refused with 403 in the table of refusals below.
    const answer = await send(worker, job.id, client.id, 'three');
    expect(answer.status).toBe(201);
    expect(answer.body.data.senderRole).toBe('WORKER');
    const ids = [first, second, answer].map((reply) => reply.body.data.conversationId);
    // Three equal ids collapse to one entry in the set, whichever side sent the message.
    expect(new Set(ids).size).toBe(1);

    // Pages run newest first, so page 0 holds the latest messages.
    const pages = await Promise.all(
      [0, 1].map((page) =>
        call(
          backend.url,
          'GET',
          `/api/v1/chat/conversations/${ids[0]}/messages?page=${page}&size=2`,
          { token: worker.token },
        ),
      ),
    );
    // Three messages at two a page: page 0 holds 'three' and 'two', and page 1 holds the remaining
    // 'one'.
    expect(
      pages.map((reply) => reply.body.data.map((message: { content: string }) => message.content)),
    ).toEqual([['three', 'two'], ['one']]);
  });

  it('mark the other party’s messages read, and only those', async () => {
    const { client, worker, job } = await start();
    const opened = await send(client, job.id, worker.id, 'hello');
    await send(worker, job.id, client.id, 'hi');
    const id = opened.body.data.conversationId;
    const read = await call(backend.url, 'POST', `/api/v1/chat/conversations/${id}/read`, {
      token: worker.token,
    });
    // The reply lists the ids that the call changed: here just the client's message, since the
    // worker is the reader.
    expect(read.body).toMatchObject({ success: true, data: [opened.body.data.id] });
    // In the order sent: the client's message is now read, and the worker's own 'hi' still waits
    // for the client.
    expect(backend.chat.messages.map((message) => message.status)).toEqual(['READ', 'SENT']);
  });

  it.each([
    ['a worker opening a conversation', 'worker', 'client', 403],
    ['a stranger writing to the client', 'stranger', 'client', 403],
    ['the client writing to a non-worker', 'client', 'client', 400],
  ] as const)('refuse %s', async (_case, from, to, status) => {
    // The table's from and to are keys of this object, which is why the table is declared as
    // const: with plain strings the lookups below wouldn't type-check. In the last row the client
    // writes to itself and gets 400, not 403, because the sender is allowed and the recipient
    // isn't a worker.
    const accounts = await start();
    const reply = await send(accounts[from], accounts.job.id, accounts[to].id, 'hi');
    expect(reply.status).toBe(status);
    // A refusal must leave no trace, so the store is checked besides the status.
    expect(backend.chat.messages).toEqual([]);
  });

  it('refuse a client writing about another client’s task, an admin, and no token', async () => {
    const { worker, job } = await start();
    const other = await account('client', 'Dev');
    const admin = await account('admin', 'Root');
    // The other client passes the role check but doesn't own the task, and the administrator has
    // no part in chats: both are known callers, so both get 403.
    expect((await send(other, job.id, worker.id, 'hi')).status).toBe(403);
    expect((await send(admin, job.id, worker.id, 'hi')).status).toBe(403);
    // The id is a filler, as send uses the token alone. An unknown token means no session, hence
    // 401 and not 403.
    expect((await send({ id: 0, token: 'forged' }, job.id, worker.id, 'hi')).status).toBe(401);
  });

  it.each([
    ['an empty text', 5, '   '],
    ['a text recipient', '5', 'hi'],
    ['a missing content', 5, undefined],
  ])('refuse a message with %s', async (_case, recipient, content) => {
    const { client, worker, job } = await start();
    // The 5 in the table is a marker, not a real id: it becomes the worker's id as a number. The
    // text '5' becomes the same id as a string, so that row fails on the kind of value and not on
    // an unknown user.
    const recipientId = recipient === 5 ? worker.id : String(worker.id);
    // With undefined as the content, JSON.stringify leaves the key out, which is how the last row
    // sends a message without one.
    const reply = await send(client, job.id, recipientId, content);
    expect(reply.status).toBe(400);
  });

  it('keep a conversation’s messages and read mark from anyone outside it', async () => {
    const { client, worker, stranger, job } = await start();
    const id = (await send(client, job.id, worker.id, 'private')).body.data.conversationId;
    for (const [method, path] of [
      ['GET', `/api/v1/chat/conversations/${id}/messages`],
      ['POST', `/api/v1/chat/conversations/${id}/read`],
    ]) {
      const reply = await call(backend.url, method, path, { token: stranger.token });
      expect(reply.status).toBe(403);
      // Looks through the raw reply, so the text would be found wherever in the body it appeared.
      expect(reply.raw).not.toContain('private');
    }
    // The refused read call must not have marked the message either.
    expect(backend.chat.messages[0].status).toBe('SENT');
  });

  it('mark a task whose work is over as archived', async () => {
    const { client, worker } = await start();
    // A second task beside the one from start(), already completed. Messages about it are still
    // accepted; the archived flag in the list follows from the task's status, as nothing here
    // archives the conversation.
    const job = backend.seedJob({ clientId: client.id, title: 'Old', status: 'COMPLETED' });
    await send(client, job.id, worker.id, 'thanks');
    const flat = await call(backend.url, 'GET', '/api/v1/chat/conversations', {
      token: worker.token,
    });
    expect(flat.body.data[0].archived).toBe(true);
  });
});

describe('the chat channel', () => {
  it('publishes a message sent over REST or as a frame to both sides of the conversation', async () => {
    const { client, worker, job } = await start();
    // This message creates the conversation, whose id the topics need. It is sent before either
    // socket subscribes, so the first MESSAGE frame each one receives is the worker's below.
    const id = (await send(client, job.id, worker.id, 'first')).body.data.conversationId;
    const clientSocket = await stomp(client);
    const workerSocket = await stomp(worker);
    await subscribe(clientSocket, `/topic/conversation/${id}`, 'c');
    await subscribe(workerSocket, `/topic/conversation/${id}`, 'w');

    await sendFrame(
      workerSocket,
      `/app/chat.send/${job.id}`,
      JSON.stringify({ recipientId: client.id, content: 'on my way' }),
    );
    // The sender is subscribed too and receives its own message back, with the same content as the
    // other side.
    for (const socket of [clientSocket, workerSocket]) {
      const frame = await socket.next('MESSAGE');
      expect(JSON.parse(frame.body)).toMatchObject({
        conversationId: id,
        senderId: worker.id,
        senderRole: 'WORKER',
        content: 'on my way',
        status: 'SENT',
      });
    }
    clientSocket.close();
    workerSocket.close();
  });

  it('refuses a subscription to another user’s conversation', async () => {
    const { client, worker, stranger, job } = await start();
    const id = (await send(client, job.id, worker.id, 'first')).body.data.conversationId;
    for (const destination of [`/topic/conversation/${id}`, `/topic/conversation/${id}/typing`]) {
      // A new socket for each topic, because a refused subscription ends the whole session with an
      // ERROR frame. The typing topic is guarded just like the messages.
      const socket = await stomp(stranger);
      socket.send('SUBSCRIBE', { id: 's', destination });
      expect((await socket.next('ERROR')).headers.message).toBe(`Access denied to ${destination}`);
      await socket.waitClosed();
    }
  });

  it('turns delivery and read frames into status frames for the sender', async () => {
    const { client, worker, job } = await start();
    const sent = (await send(client, job.id, worker.id, 'first')).body.data;
    const clientSocket = await stomp(client);
    const workerSocket = await stomp(worker);
    await subscribe(clientSocket, `/topic/conversation/${sent.conversationId}`, 'c');

    // No body is needed: the conversation is in the destination and the reader is known from the
    // session.
    await sendFrame(workerSocket, `/app/chat.delivered/${sent.conversationId}`);
    // toEqual allows no further fields, so a status frame carries the two ids and the status,
    // without the message's text.
    expect(JSON.parse((await clientSocket.next('MESSAGE')).body)).toEqual({
      messageId: sent.id,
      conversationId: sent.conversationId,
      status: 'DELIVERED',
    });
    // The sender's own frames change nothing of its own messages.
    await sendFrame(clientSocket, `/app/chat.read/${sent.conversationId}`);
    await sendFrame(workerSocket, `/app/chat.read/${sent.conversationId}`);
    // If the client's own read frame above had changed the message, its status frame would already
    // have come, and the worker's would have had nothing left to change.
    expect(JSON.parse((await clientSocket.next('MESSAGE')).body)).toMatchObject({
      messageId: sent.id,
      status: 'READ',
    });
    // next() has already taken the two status frames out, so anything found here would be an extra
    // one.
    expect(clientSocket.frames.filter((frame) => frame.command === 'MESSAGE')).toEqual([]);
    clientSocket.close();
    workerSocket.close();
  });

  it('passes typing frames on with the sender’s user id', async () => {
    const { client, worker, job } = await start();
    const id = (await send(client, job.id, worker.id, 'first')).body.data.conversationId;
    const clientSocket = await stomp(client);
    const workerSocket = await stomp(worker);
    await subscribe(clientSocket, `/topic/conversation/${id}/typing`, 't');
    await sendFrame(workerSocket, `/app/chat.typing/${id}`, JSON.stringify({ typing: true }));
    // The frame that was sent holds the typing flag alone; the server adds the user id from the
    // session, so a sender doesn't state who it is.
    expect(JSON.parse((await clientSocket.next('MESSAGE')).body)).toEqual({
      conversationId: id,
      userId: worker.id,
      typing: true,
    });
    clientSocket.close();
    workerSocket.close();
  });

  it('drops frames that act on another user’s conversation', async () => {
    const { client, worker, stranger, job } = await start();
    const id = (await send(client, job.id, worker.id, 'first')).body.data.conversationId;
    const clientSocket = await stomp(client);
    await subscribe(clientSocket, `/topic/conversation/${id}`, 'c');
    await subscribe(clientSocket, `/topic/conversation/${id}/typing`, 't');
    // Every helper call below waits for its receipt, so all of the stranger's frames have been
    // handled before the worker's marker is sent.
    const intruder = await stomp(stranger);
    await sendFrame(intruder, `/app/chat.read/${id}`);
    await sendFrame(intruder, `/app/chat.typing/${id}`, JSON.stringify({ typing: true }));
    await sendFrame(
      intruder,
      `/app/chat.send/${job.id}`,
      JSON.stringify({ recipientId: client.id, content: 'spam' }),
    );
    await sendFrame(intruder, `/app/chat.send/${job.id}`, 'not json');
    // Frames reach a subscriber in the order they were published: the worker's marker comes
    // after anything the intruder's frames could have caused.
    const workerSocket = await stomp(worker);
    await sendFrame(workerSocket, `/app/chat.typing/${id}`, JSON.stringify({ typing: false }));
    const first = await clientSocket.next('MESSAGE');
    // The marker differs from the stranger's typing frame in both the user id and the flag, so the
    // two can't be confused.
    expect(JSON.parse(first.body)).toEqual({
      conversationId: id,
      userId: worker.id,
      typing: false,
    });
    expect(backend.chat.messages.map((message) => message.content)).toEqual(['first']);
    expect(backend.chat.messages[0].status).toBe('SENT');
    // Unlike a refused subscription, a dropped SEND doesn't end the session, not even when its
    // body isn't JSON.
    expect(intruder.closed).toBe(false);
    clientSocket.close();
    workerSocket.close();
    intruder.close();
  });

  it('seals message frames both ways when payload sealing is on, and leaves the others plain', async () => {
    // Both ends need the same key: the backend gets it as an option and the test's sealer is built
    // from it. A random one for each run keeps the test from depending on a fixed value.
    const key = crypto.randomBytes(32).toString('base64');
    const sealer = new PayloadSealer(key);
    const { client, worker, job } = await start({ payloadKey: key });
    // Written out instead of using send(), because with a payload key the REST call has to be
    // sealed too and send() passes no sealer.
    const first = await call(backend.url, 'POST', `/api/v1/chat/jobs/${job.id}/messages`, {
      token: client.token,
      body: { recipientId: worker.id, content: 'first' },
      sealer,
    });
    const id = first.body.data.conversationId;
    const clientSocket = await stomp(client);
    const workerSocket = await stomp(worker);
    await subscribe(clientSocket, `/topic/conversation/${id}`, 'c');

    // Just the body is sealed, as a text under data; the destination and the other headers stay
    // readable, since the server routes by them.
    const sealedSend = JSON.stringify({
      data: sealer.seal(JSON.stringify({ recipientId: client.id, content: 'sealed hello' })),
    });
    await sendFrame(workerSocket, `/app/chat.send/${job.id}`, sealedSend);
    const frame = JSON.parse((await clientSocket.next('MESSAGE')).body);
    // data must be the sole key, so no plain field travels beside the sealed text.
    expect(Object.keys(frame)).toEqual(['data']);
    expect(JSON.parse(sealer.open(frame.data))).toMatchObject({ content: 'sealed hello' });

    await sendFrame(clientSocket, `/app/chat.read/${id}`);
    // Parsed without opening anything: status frames stay plain JSON even when a key is set.
    expect(JSON.parse((await clientSocket.next('MESSAGE')).body)).toMatchObject({
      status: 'READ',
    });
    clientSocket.close();
    workerSocket.close();
  });
});

describe('seeding tasks', () => {
  it('needs the seed key and a client account', async () => {
    // Started directly because this backend needs a seed key, and the client is all the test
    // requires; start() would also sign in accounts and seed a task.
    backend = await startBackend({ seedKey: 'seed-key' });
    const client = backend.seedUser({
      role: 'client',
      email: 'c@example.com',
      password: 'secret-pw',
      name: 'C',
    });
    const body = { clientId: client.id, title: 'Paint' };
    const refused = await call(backend.url, 'POST', '/__test__/jobs', {
      body,
      headers: { 'X-Seed-Key': 'nope' },
    });
    expect(refused.status).toBe(403);
    const made = await call(backend.url, 'POST', '/__test__/jobs', {
      body,
      headers: { 'X-Seed-Key': 'seed-key' },
    });
    expect(made.status).toBe(201);
    expect(backend.store.jobs.get(made.body.data.id)?.title).toBe('Paint');
    // The key is right this time, so the 400 comes from the client id, which belongs to no
    // account.
    const notClient = await call(backend.url, 'POST', '/__test__/jobs', {
      body: { clientId: 999, title: 'x' },
      headers: { 'X-Seed-Key': 'seed-key' },
    });
    expect(notClient.status).toBe(400);
  });
});

describe('a chat session whose account is signed out', () => {
  // Two ways to end a session, one through the public route and one in the store itself. Both read
  // backend when called and not when the table is built, as no backend exists while the tests are
  // being declared. The second returns nothing, which await accepts just as well.
  const endings: [string, (worker: Account) => Promise<unknown> | void][] = [
    [
      'the account is deleted',
      (worker) =>
        call(backend.url, 'DELETE', `/api/v1/worker/${worker.id}`, { token: worker.token }),
    ],
    ['its tokens are revoked', (worker) => backend.store.revokeTokens(worker.id)],
  ];

  it.each(endings)('ends at once when %s, and hears nothing more', async (_case, end) => {
    const { client, worker, job } = await start();
    const id = (await send(client, job.id, worker.id, 'first')).body.data.conversationId;
    const workerSocket = await stomp(worker);
    const clientSocket = await stomp(client);
    // The two sockets listen to different topics: the worker to messages, the client to typing, so
    // the client can be shown to work after the worker is gone.
    await subscribe(workerSocket, `/topic/conversation/${id}`, 'w');
    await subscribe(clientSocket, `/topic/conversation/${id}/typing`, 'c');

    await end(worker);
    // The worker's socket sends nothing after the ending, so the server must push this error by
    // itself.
    expect((await workerSocket.next('ERROR')).headers.message).toBe(
      'The session token is no longer valid',
    );
    await workerSocket.waitClosed();
    // The other party's session carries on.
    await sendFrame(clientSocket, `/app/chat.typing/${id}`, JSON.stringify({ typing: true }));
    // One session is left, the client's: the ended one is dropped from the server's list and not
    // merely silenced.
    expect(backend.stomp.sessions()).toHaveLength(1);
    expect(workerSocket.frames.filter((frame) => frame.command === 'MESSAGE')).toEqual([]);
    clientSocket.close();
  });

  it('can neither subscribe nor send once its token is gone, even while still open', async () => {
    const { client, worker, job } = await start();
    const id = (await send(client, job.id, worker.id, 'first')).body.data.conversationId;
    // Nothing closes the sessions here, so the frames themselves must be refused.
    backend.store.revocationListeners.length = 0;
    for (const frame of ['SUBSCRIBE', 'SEND'] as const) {
      // Signs in again on each round, because revoking in the previous round made every earlier
      // token of the worker useless.
      const account = await call(backend.url, 'POST', '/api/v1/auth/login', {
        body: { email: 'ravi@example.com', password: 'secret-pw' },
      });
      const socket = await stomp({ id: worker.id, token: account.body.token });
      // Comes after stomp() has connected, so the token was good at CONNECT and the refusal below
      // is of the later frame.
      backend.store.revokeTokens(worker.id);
      if (frame === 'SUBSCRIBE') {
        socket.send('SUBSCRIBE', { id: 'w', destination: `/topic/conversation/${id}` });
      } else {
        // Sent without asking for a receipt, since the expected answer is an ERROR frame;
        // sendFrame would wait for a receipt instead.
        socket.send(
          'SEND',
          { destination: `/app/chat.send/${job.id}` },
          JSON.stringify({ recipientId: client.id, content: 'after sign-out' }),
        );
      }
      expect((await socket.next('ERROR')).headers.message).toBe(
        'The session token is no longer valid',
      );
      await socket.waitClosed();
    }
    // The refused SEND stored nothing: the one message left is the client's from before the
    // sign-out.
    expect(backend.chat.messages.map((message) => message.content)).toEqual(['first']);
  });
});
