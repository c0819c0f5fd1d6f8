/*
 * Drives the chat service against a STOMP server on a local port and checks both ends: the frames
 * the server received, and what the service passed to handlers, status listeners and the log. A
 * test starts a harness, kept in one shared variable so that the teardown can stop it, then waits
 * for a frame or a status before it publishes or drops a session. Several checks that something
 * does not happen come after a round trip or a moved clock, which gives an unwanted frame or retry
 * time to show. Tests about retries set the delay themselves or run it on a fake clock.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Client } from '@stomp/stompjs';
import { WebSocket } from 'ws';

import { ChatWebSocketService, type ChatFrame } from './chat_websocket_service';
import {
  advanceFakeClock,
  startHarness,
  startFakeClock,
  stopFakeClock,
  waitFor,
  waitMovingFakeClock,
  type Harness,
} from '../../testing/chat_websocket_test_kit';

// These tests wait on socket traffic, several of them through a reconnect, and single waits may
// take 3 s, so Jest's default of 5 s for a test would be tight.
jest.setTimeout(20000);

let harness: Harness | undefined;

// The real clock comes back first, so that a timer used while the harness shuts down can fire. The
// spies go next, which leaves the client's own methods in place for the shutdown.
afterEach(async () => {
  stopFakeClock();
  jest.restoreAllMocks();
  await harness?.stop();
  harness = undefined;
});

/**
 * Stores the harness before handing it out, so the teardown stops it even when the test fails at
 * its first check. A test may start only one this way, as a second would replace the first
 * unstopped.
 */
async function start(options: Parameters<typeof startHarness>[0] = {}): Promise<Harness> {
  harness = await startHarness(options);
  return harness;
}

/** Handlers that record what reaches them, in order. */
function recorder() {
  // The id is the one the handlers were registered under, not one read from the frame, so a frame
  // routed to the wrong conversation shows up as a wrong id.
  const calls: [kind: string, id: number, frame: ChatFrame][] = [];
  const handlersFor = (id: number) =>
    [
      (frame: ChatFrame) => calls.push(['message', id, frame]),
      (frame: ChatFrame) => calls.push(['status', id, frame]),
      (frame: ChatFrame) => calls.push(['typing', id, frame]),
    ] as const;
  // `handlersFor` returns a fixed tuple of three, so it can be spread into
  // `subscribeToConversation`. All handlers from one recorder write to the same list, which keeps
  // the order across conversations.
  return { calls, handlersFor };
}

/**
 * Listening on port 0 makes the system pick a free port. Closing the server again leaves a number
 * on which nothing listens, so a connection to it is refused.
 */
async function closedPort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('connecting', () => {
  it('opens /ws/chat with the token only in the CONNECT frame and 5000 ms heart-beats', async () => {
    const h = await start();
    h.service.connect('tok-1');
    await waitFor(() => h.service.isConnected, 3000, 'connected');

    expect(h.urls).toEqual([`ws://127.0.0.1:${h.server.port}/ws/chat`]);
    const [connect] = h.of('CONNECT');
    expect(connect.headers.Authorization).toBe('Bearer tok-1');
    // The STOMP header gives two intervals in milliseconds: how often the client can send a
    // heart-beat and how often it wants one from the server.
    expect(connect.headers['heart-beat']).toBe('5000,5000');
    expect(connect.headers['accept-version'].split(',')).toEqual(
      expect.arrayContaining(['1.0', '1.1', '1.2']),
    );
    // The upgrade is the HTTP request that comes before any STOMP frame. The whole header set is
    // searched below, so the token would also be found in a cookie or a subprotocol.
    const [upgrade] = h.upgrades;
    expect(upgrade.url).toBe('/ws/chat');
    expect(upgrade.headers.authorization).toBeUndefined();
    expect(JSON.stringify(upgrade.headers)).not.toContain('tok-1');
  });

  // The scheme's http becomes ws, so https becomes wss, and '/ws/chat' is appended as it is. A
  // base that ends in a slash therefore gives two slashes, and an empty base leaves the bare path.
  it.each([
    ['https://api.example.com', 'wss://api.example.com/ws/chat'],
    ['http://10.0.2.2:8080', 'ws://10.0.2.2:8080/ws/chat'],
    ['https://api.example.com/', 'wss://api.example.com//ws/chat'],
    ['', '/ws/chat'],
  ])('derives the address from the base address %j', async (base, url) => {
    const h = await start({
      baseUrl: () => base,
      factory: () => {
        // The test only needs the address that was asked for. Throwing here keeps it from
        // contacting the hosts in the table.
        throw new Error('not opened in this test');
      },
    });
    h.service.connect('t');
    await waitFor(() => h.urls.length > 0);
    expect(h.urls).toEqual([url]);
  });

  it('keeps the debug output silent: the token never reaches the console or the log', async () => {
    // The spies are in place before the harness starts, so output from the very first attempt is
    // caught. They also print nothing, which keeps the test run's own output quiet.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    const h = await start();
    const { handlersFor } = recorder();
    h.service.connect('secret-token-42');
    h.service.subscribeToConversation(5, ...handlersFor(5));
    await waitFor(() => h.service.isConnected);
    await h.service.sendMessage('hi', 1, 2);
    h.service.sendRead(5);
    h.service.disconnect();
    // Whatever the library prints about the session comes before its socket's close.
    await h.socketsClosed();
    // Joins the console calls and the log output into one text, so a single search covers both.
    const everything = [
      ...spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))),
      ...h.printed,
    ].join('\n');
    expect(everything).not.toContain('secret-token-42');
    // Stricter than the search for the token: the console must not have been called at all.
    expect(spies.every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });

  it('does nothing on a second connect with the same token while connected', async () => {
    const h = await start();
    const { calls, handlersFor } = recorder();
    h.service.connect('a');
    h.service.subscribeToConversation(5, ...handlersFor(5));
    await waitFor(() => h.service.isConnected);
    await h.waitForFrames('SUBSCRIBE', 2);

    h.service.connect('a');
    // A second CONNECT or a DISCONNECT caused by the repeated call would have reached the server
    // by the end of this round trip.
    await h.roundTrip();
    expect(h.of('CONNECT')).toHaveLength(1);
    expect(h.of('DISCONNECT')).toHaveLength(0);
    expect(h.service.isConnected).toBe(true);
    // The counts alone would not show a lost subscription, so a frame is sent through the one made
    // before the second `connect`.
    h.server.stomp.publish('/topic/conversation/5', '{"id":1,"content":"still here"}');
    await waitFor(() => calls.length === 1);
  });

  it('starts over on a change of token: the old session ends and the registry is emptied', async () => {
    const h = await start();
    const { calls, handlersFor } = recorder();
    h.service.connect('a');
    h.service.subscribeToConversation(5, ...handlersFor(5));
    await waitFor(() => h.sessions.length === 1 && h.service.isConnected);
    await h.waitForFrames('SUBSCRIBE', 2);
    const [first] = h.sessions;

    h.service.connect('b');
    // Checked without waiting: the old session must stop counting as connected inside the
    // `connect` call, or a sender could take it for the new account's session.
    expect(h.service.isConnected).toBe(false);
    await waitFor(() => h.sessions.length === 2 && h.service.isConnected);
    const second = h.sessions[1];

    // Only the first session's frames are compared. The two UNSUBSCRIBE frames are for the message
    // topic and the typing topic, and both come before DISCONNECT.
    const oldFrames = h.frames.filter((seen) => seen.session === first).map((s) => s.frame.command);
    expect(oldFrames).toEqual([
      'CONNECT',
      'SUBSCRIBE',
      'SUBSCRIBE',
      'UNSUBSCRIBE',
      'UNSUBSCRIBE',
      'DISCONNECT',
    ]);
    expect(h.of('CONNECT', second)[0].headers.Authorization).toBe('Bearer b');
    // The change of token emptied the registry, so the new session opens without subscribing to
    // the previous account's conversation.
    expect(h.of('SUBSCRIBE', second)).toEqual([]);

    // The conversation registers again to be heard on the new session.
    h.server.stomp.publish('/topic/conversation/5', '{"id":1,"content":"lost"}');
    h.service.subscribeToConversation(5, ...handlersFor(5));
    await waitFor(() => h.of('SUBSCRIBE', second).length === 2);
    h.server.stomp.publish('/topic/conversation/5', '{"id":2,"content":"heard"}');
    await waitFor(() => calls.length === 1);
    // The frame with id 1 was published while nobody was subscribed, so the first call recorded is
    // id 2.
    expect(calls[0][2]).toEqual({ id: 2, content: 'heard' });
  });

  it('keeps the attempt and the conversations registered between two connects made before CONNECTED', async () => {
    const h = await start();
    const { calls, handlersFor } = recorder();
    h.service.connect('a');
    h.service.subscribeToConversation(5, ...handlersFor(5));
    // Made while the first attempt is still unanswered. Starting over here would show as a second
    // address in `urls`, and emptying the registry would lose conversation 5.
    h.service.connect('a');
    await waitFor(() => h.service.isConnected);
    await h.waitForFrames('SUBSCRIBE', 2);
    expect(h.urls).toHaveLength(1);
    expect(h.of('CONNECT')).toHaveLength(1);
    h.server.stomp.publish('/topic/conversation/5', '{"id":1,"content":"heard"}');
    await waitFor(() => calls.length === 1);
  });
});

describe('status', () => {
  it('moves idle → connecting → open → retrying → connecting → open → closed, told to listeners', async () => {
    const h = await start();
    // The first entry is read by hand, since a listener hears only changes made after it
    // subscribes. The other six come from the listener.
    const seen: string[] = [h.service.status];
    const unsubscribe = h.service.subscribe(() => seen.push(h.service.status));
    h.service.connect('t');
    await waitFor(() => h.service.isConnected);
    h.sessions[0].drop();
    await waitFor(() => h.sessions.length === 2 && h.service.isConnected, 3000, 'the reconnect');
    h.service.disconnect();
    // The drop gives `retrying`, the new socket `connecting` and its CONNECTED frame `open`. An
    // exact list also shows that listeners are not told twice of the same state.
    expect(seen).toEqual([
      'idle',
      'connecting',
      'open',
      'retrying',
      'connecting',
      'open',
      'closed',
    ]);
    expect(h.service.getStatus()).toBe('closed');

    unsubscribe();
    h.service.connect('t');
    expect(h.service.status).toBe('connecting');
    // The status did move to connecting, as the line above shows, but the removed listener added
    // nothing to the seven entries.
    expect(seen).toHaveLength(7);
  });

  it('tries again at once on a connect while retrying, keeping the registry', async () => {
    // With a delay of a minute, a new session within the 3 s wait can only come from the `connect`
    // call and not from the scheduled retry.
    const h = await start({ reconnectDelayMs: 60_000 });
    const { calls, handlersFor } = recorder();
    h.service.connect('t');
    h.service.subscribeToConversation(5, ...handlersFor(5));
    await h.waitForFrames('SUBSCRIBE', 2);
    h.sessions[0].drop();
    await waitFor(() => h.service.status === 'retrying', 3000, 'retrying');

    h.service.connect('t');
    await waitFor(() => h.sessions.length === 2 && h.service.isConnected, 3000, 'the new attempt');
    await waitFor(() => h.of('SUBSCRIBE', h.sessions[1]).length === 2);
    h.server.stomp.publish('/topic/conversation/5', '{"id":1}');
    await waitFor(() => calls.length === 1);
  });
});

describe('registry and topics', () => {
  it('subscribes registered conversations on CONNECTED and new ones at once, each topic once', async () => {
    const h = await start();
    const first = recorder();
    const second = recorder();
    h.service.connect('t');
    h.service.subscribeToConversation(5, ...first.handlersFor(5));
    await waitFor(() => h.service.isConnected);
    await h.waitForFrames('SUBSCRIBE', 2);
    // Registered while the session is open, so its two topics are subscribed at once, without
    // waiting for another CONNECTED frame.
    h.service.subscribeToConversation(6, ...first.handlersFor(6));
    await h.waitForFrames('SUBSCRIBE', 4);

    // Registering 5 again replaces its handlers and subscribes nothing new.
    h.service.subscribeToConversation(5, ...second.handlersFor(5));
    h.server.stomp.publish('/topic/conversation/5', '{"id":1,"content":"x"}');
    await waitFor(() => second.calls.length === 1);
    // The frame reached the second recorder through the subscription made for the first. Handlers
    // are therefore looked up when a frame arrives and not fixed when the topic is subscribed.
    expect(first.calls).toEqual([]);
    // Two topics for each of the conversations 5 and 6 make four frames. Registering 5 again adds
    // none, so a frame is not delivered twice.
    expect(h.of('SUBSCRIBE').map((f) => f.headers.destination)).toEqual([
      '/topic/conversation/5',
      '/topic/conversation/5/typing',
      '/topic/conversation/6',
      '/topic/conversation/6/typing',
    ]);
  });

  it('routes status frames, message frames and typing frames by their members and topic', async () => {
    const h = await start();
    const { calls, handlersFor } = recorder();
    h.service.connect('t');
    h.service.subscribeToConversation(5, ...handlersFor(5));
    h.service.subscribeToConversation(8, ...handlersFor(8));
    await h.waitForFrames('SUBSCRIBE', 4);

    // On the conversation topic a frame counts as a status when it has `messageId` and `status`
    // but no `content`. Presence is enough, as the row with two nulls shows; `status` alone is
    // still a message. On the typing topic the members do not matter. The last row names
    // conversation 5 in its body but arrives on the topic of 8, and the topic decides.
    const sent: [destination: string, body: ChatFrame, kind: string, id: number][] = [
      ['/topic/conversation/5', { id: 1, content: 'hi', senderRole: 'WORKER' }, 'message', 5],
      ['/topic/conversation/5', { messageId: 1, status: 'READ' }, 'status', 5],
      ['/topic/conversation/5', { messageId: 1, status: 'READ', content: 'x' }, 'message', 5],
      ['/topic/conversation/5', { status: 'DELIVERED' }, 'message', 5],
      ['/topic/conversation/5', { messageId: null, status: null }, 'status', 5],
      ['/topic/conversation/5/typing', { typing: true, userId: 3 }, 'typing', 5],
      ['/topic/conversation/5/typing', { messageId: 2, status: 'READ' }, 'typing', 5],
      [
        '/topic/conversation/8',
        { messageId: 9, status: 'DELIVERED', conversationId: 5 },
        'status',
        8,
      ],
    ];
    for (const [destination, body] of sent)
      h.server.stomp.publish(destination, JSON.stringify(body));
    await waitFor(() => calls.length === sent.length);
    // Compares order as well as routing: the calls must come in the order in which the frames were
    // published.
    expect(calls).toEqual(sent.map(([, body, kind, id]) => [kind, id, body]));
  });

  it('drops bad frames and handler failures with a log record and carries on', async () => {
    const h = await start();
    const { calls, handlersFor } = recorder();
    const [onMessage, onStatus] = handlersFor(5);
    let failures = 0;
    h.service.connect('t');
    h.service.subscribeToConversation(
      5,
      (frame) => {
        // Two ways for a handler to fail: `boom` throws during the call, while `later` returns a
        // promise that rejects afterwards.
        if (frame.boom) {
          failures++;
          throw new Error('handler failed');
        }
        if (frame.later) {
          // The handler type returns nothing, hence the cast. At run time an async handler can
          // still hand back a promise, and its rejection must end in the log instead of going
          // unhandled.
          return Promise.reject(new Error('async handler failed')) as unknown as void;
        }
        onMessage(frame);
      },
      onStatus,
      () => {},
    );
    await h.waitForFrames('SUBSCRIBE', 2);

    for (const body of [
      'not json',
      '[1,2]',
      'null',
      '"text"',
      '',
      '{"boom":true}',
      '{"later":true}',
    ]) {
      h.server.stomp.publish('/topic/conversation/5', body);
    }
    // Published last, so its arrival shows that none of the bodies before it ended the
    // subscription.
    h.server.stomp.publish('/topic/conversation/5', '{"id":3,"content":"fine"}');
    await waitFor(() => calls.length === 1);
    await waitFor(() => h.errors().length === 6);
    expect(h.errors()).toEqual(Array(6).fill('Failed to parse WS frame'));
    // The throwing handler ran once: a frame whose handler fails is not delivered to it again.
    expect(failures).toBe(1);
    expect(calls[0][2]).toEqual({ id: 3, content: 'fine' });
    // The record tells that a frame failed but not what it held, since a body can contain chat
    // text.
    expect(h.printed.join('\n')).not.toContain('not json');
  });

  it('unsubscribes both topics of a conversation and ignores its later frames', async () => {
    const h = await start();
    const { calls, handlersFor } = recorder();
    h.service.connect('t');
    h.service.subscribeToConversation(5, ...handlersFor(5));
    h.service.subscribeToConversation(6, ...handlersFor(6));
    await h.waitForFrames('SUBSCRIBE', 4);
    const ids = h.of('SUBSCRIBE').map((f) => f.headers.id);

    // Conversation 99 was never registered. Removing it must send nothing, which the final count
    // of two UNSUBSCRIBE frames confirms.
    h.service.unsubscribeFromConversation(99);
    h.service.unsubscribeFromConversation(5);
    await h.waitForFrames('UNSUBSCRIBE', 2);
    // Conversation 5 was registered first, so the first two subscription ids are its message topic
    // and its typing topic. STOMP ends a subscription by id, not by destination.
    expect(h.of('UNSUBSCRIBE').map((f) => f.headers.id)).toEqual(ids.slice(0, 2));
    h.server.stomp.publish('/topic/conversation/5', '{"id":1}');
    // Published after the frame for 5. When this one has been heard, the earlier one would have
    // been heard too if its subscription were still there.
    h.server.stomp.publish('/topic/conversation/6', '{"id":2}');
    await waitFor(() => calls.length === 1);
    await h.roundTrip();
    expect(calls).toEqual([['message', 6, { id: 2 }]]);
    expect(h.of('UNSUBSCRIBE')).toHaveLength(2);
  });

  it('moves to a reset state when a subscription fails, and a later connect starts over', async () => {
    const h = await start();
    const { calls, handlersFor } = recorder();
    // Keeps the real method from before the spy replaces it, so that destinations other than the
    // refused one are still subscribed on the server.
    const subscribe = Client.prototype.subscribe;
    // An ordinary function and not an arrow, because the real method has to be called on the
    // client that is subscribing.
    jest.spyOn(Client.prototype, 'subscribe').mockImplementation(function (
      this: Client,
      destination,
      callback,
      headers,
    ) {
      if (destination === '/topic/conversation/7') throw new Error('subscribe refused');
      return subscribe.call(this, destination, callback, headers);
    });
    h.service.connect('t');
    for (const id of [5, 7, 9]) h.service.subscribeToConversation(id, ...handlersFor(id));
    await waitFor(() => h.errors().length === 1);
    expect(h.errors()).toEqual(['STOMP subscribe failed — resetting connection state']);
    expect(h.service.isConnected).toBe(false);
    await h.roundTrip();
    // The conversations are subscribed in the order 5, 7, 9. The failure at 7 ends the pass, so 9
    // is not tried and only the two topics of 5 reached the server.
    expect(h.of('SUBSCRIBE').map((f) => f.headers.destination)).toEqual([
      '/topic/conversation/5',
      '/topic/conversation/5/typing',
    ]);
    // Frames on the subscriptions that were made still reach the registry.
    h.server.stomp.publish('/topic/conversation/5', '{"id":1}');
    await waitFor(() => calls.length === 1);

    // Without this the new session would fail at conversation 7 again. The token is unchanged, yet
    // `connect` starts over because the status is `retrying` and not `open`.
    jest.restoreAllMocks();
    h.service.connect('t');
    await waitFor(() => h.sessions.length === 2 && h.service.isConnected);
  });
});

describe('sending', () => {
  it('sends the four frames to their destinations with their bodies', async () => {
    const h = await start();
    h.service.connect('t');
    await waitFor(() => h.service.isConnected);
    // The spaces around the text are part of the check: content goes out untrimmed.
    await h.service.sendMessage(' hello ', 12, 34);
    h.service.sendTypingEvent(5, true);
    h.service.sendTypingEvent(5, false);
    h.service.sendRead(5);
    h.service.sendDelivered(6);
    const sends = await h.waitForFrames('SEND', 5);
    expect(sends.map((f) => [f.headers.destination, f.body])).toEqual([
      ['/app/chat.send/12', '{"recipientId":34,"content":" hello "}'],
      ['/app/chat.typing/5', '{"typing":true}'],
      ['/app/chat.typing/5', '{"typing":false}'],
      ['/app/chat.read/5', ''],
      ['/app/chat.delivered/6', ''],
    ]);
    // No refusal handler was passed, so the message asks for no receipt. The frames without a body
    // carry no content-length either, as the next check shows for the read frame.
    expect(Object.keys(sends[0].headers).sort()).toEqual(['content-length', 'destination']);
    expect(Object.keys(sends[3].headers)).toEqual(['destination']);
  });

  it('sends nothing and raises nothing before any connect', async () => {
    const h = await start();
    h.service.sendTypingEvent(5, true);
    h.service.sendRead(5);
    h.service.sendDelivered(5);
    // Without a client there is no session to fail, so the promise resolves although nothing was
    // sent. Once a client exists but is not connected, it rejects instead.
    await expect(h.service.sendMessage('x', 1, 2)).resolves.toBeUndefined();
    expect(h.urls).toEqual([]);
  });

  it('fails sendMessage while a client exists without an open session; the others stay quiet', async () => {
    // Nothing listens on this port, so the client exists but does not reach an open session.
    const port = await closedPort();
    const h = await start({ baseUrl: () => `http://127.0.0.1:${port}` });
    h.service.connect('t');
    expect(() => {
      h.service.sendTypingEvent(5, true);
      h.service.sendRead(5);
      h.service.sendDelivered(5);
    }).not.toThrow();
    // A lost chat message has to be reported to its sender, so this call rejects. Typing, read and
    // delivery frames are dropped quietly in the same state.
    await expect(h.service.sendMessage('x', 1, 2)).rejects.toThrow();
  });
});

describe('losing and regaining the connection', () => {
  it('reconnects after a drop and subscribes every registered conversation again, in order', async () => {
    const h = await start();
    const { calls, handlersFor } = recorder();
    h.service.connect('t');
    // Registered as 7 and then 5, so that the order of registration can be told from the order of
    // the numbers when the topics are subscribed again.
    h.service.subscribeToConversation(7, ...handlersFor(7));
    h.service.subscribeToConversation(5, ...handlersFor(5));
    await waitFor(() => h.sessions.length === 1);
    await h.waitForFrames('SUBSCRIBE', 4);

    h.sessions[0].drop();
    await waitFor(() => !h.service.isConnected, 3000, 'the drop to be seen');
    await waitFor(() => h.sessions.length === 2 && h.service.isConnected, 3000, 'the reconnect');
    const second = h.sessions[1];
    expect(h.of('CONNECT', second)[0].headers.Authorization).toBe('Bearer t');
    await waitFor(() => h.of('SUBSCRIBE', second).length === 4);
    expect(h.of('SUBSCRIBE', second).map((f) => f.headers.destination)).toEqual([
      '/topic/conversation/7',
      '/topic/conversation/7/typing',
      '/topic/conversation/5',
      '/topic/conversation/5/typing',
    ]);
    // Sent on the typing topic of the conversation registered last, so it is heard only if the
    // second session subscribed the whole list.
    h.server.stomp.publish('/topic/conversation/5/typing', '{"typing":true}');
    await waitFor(() => calls.length === 1);
    expect(calls[0]).toEqual(['typing', 5, { typing: true }]);
  });

  it('waits 5 s before a new attempt by default', async () => {
    const h = await start();
    let attempts = 0;
    // A separate service made without a delay option, so that its own default applies. The
    // harness's server still takes the connection.
    const service = new ChatWebSocketService({
      webSocketFactory: (url) => {
        attempts += 1;
        return new WebSocket(url) as never;
      },
    });
    // Polls on the event loop, which the fake clock leaves alone, so socket events still arrive.
    const until = async (check: () => boolean, what: string) => {
      // `Date` stays real under the fake clock below, so this limit runs in real time and a
      // missing event ends in an error instead of an endless loop.
      const deadline = Date.now() + 3000;
      while (!check()) {
        if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
        await new Promise((resolve) => setImmediate(resolve));
      }
    };
    try {
      service.connect('t');
      await waitFor(() => service.isConnected);
      // Faked only once the connection is up and before the drop, so the retry timer lands on the
      // fake clock. `setImmediate` stays real because `until` yields through it to let socket
      // events in.
      jest.useFakeTimers({ doNotFake: ['Date', 'performance', 'nextTick', 'setImmediate'] });
      h.sessions[0].drop();
      await until(() => !service.isConnected, 'the drop to be seen');
      // The default delay is 5000 ms: after 4999 there is still one attempt, and the next
      // millisecond makes the second.
      await jest.advanceTimersByTimeAsync(4999);
      expect(attempts).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(attempts).toBe(2);
      await until(() => h.sessions.length === 2, 'the reconnect');
    } finally {
      jest.useRealTimers();
      // The teardown stops only the harness, which does not know this service. Left running, it
      // would go on reconnecting after the test.
      service.disconnect();
    }
  });

  it('retries a refused token with the same token', async () => {
    const h = await start({ authorize: () => ({ accept: false, message: 'Invalid token' }) });
    h.service.connect('expired');
    // Two CONNECT frames show that a refusal is retried like any other loss. The service does not
    // ask for a new token, so the retry carries the old one.
    await h.waitForFrames('CONNECT', 2);
    expect(h.of('CONNECT').map((f) => f.headers.Authorization)).toEqual([
      'Bearer expired',
      'Bearer expired',
    ]);
    expect(h.service.isConnected).toBe(false);
  });

  it('ends everything on disconnect: UNSUBSCRIBE each topic, DISCONNECT, no reconnect', async () => {
    const h = await start();
    const { handlersFor } = recorder();
    h.service.connect('t');
    h.service.subscribeToConversation(5, ...handlersFor(5));
    await h.waitForFrames('SUBSCRIBE', 2);

    // A retry would wait on the clock: on the fake one, the test moves past its delay.
    startFakeClock();
    h.service.disconnect();
    // The status drops inside the `disconnect` call, before the closing frames have reached the
    // server.
    expect(h.service.isConnected).toBe(false);
    await h.waitForFrames('DISCONNECT', 1);
    // The whole list is compared, so an extra frame or DISCONNECT ahead of an UNSUBSCRIBE would
    // fail the test.
    expect(h.frames.map((seen) => seen.frame.command)).toEqual([
      'CONNECT',
      'SUBSCRIBE',
      'SUBSCRIBE',
      'UNSUBSCRIBE',
      'UNSUBSCRIBE',
      'DISCONNECT',
    ]);
    await h.socketsClosed();
    await advanceFakeClock(400);
    expect(h.urls).toHaveLength(1);
    expect(h.of('CONNECT')).toHaveLength(1);
    expect(h.errors()).toEqual([]);
  });

  it('ignores the late receipt and close of a replaced client', async () => {
    const h = await start();
    const { calls, handlersFor } = recorder();
    h.service.connect('a');
    await waitFor(() => h.service.isConnected);
    const [oldSocket] = h.sockets;
    // Holds back the old socket's events, so that they reach the service only after the new client
    // has connected.
    oldSocket.hold();

    h.service.connect('b');
    h.service.subscribeToConversation(5, ...handlersFor(5));
    await waitFor(() => h.service.isConnected && h.sessions.length === 2);
    await h.waitForFrames('SUBSCRIBE', 2);
    await waitFor(() => oldSocket.ws.readyState === oldSocket.ws.CLOSED, 3000, 'old socket closed');

    // The old client's receipt and close arrive now. Taken for the current client's, they would
    // move the status away from `open` or make the service forget its subscriptions.
    oldSocket.release();
    await h.roundTrip();
    expect(h.service.isConnected).toBe(true);
    // Registering 5 again tests that memory: if the late close had wiped the record of subscribed
    // topics, this call would send two more SUBSCRIBE frames.
    h.service.subscribeToConversation(5, ...handlersFor(5));
    await h.roundTrip();
    expect(h.of('SUBSCRIBE')).toHaveLength(2);
    h.server.stomp.publish('/topic/conversation/5', '{"id":1}');
    await waitFor(() => calls.length === 1);
    // One call has already arrived. The further round trip leaves time for a duplicate from a
    // second subscription.
    await h.roundTrip();
    expect(calls).toHaveLength(1);
    expect(h.errors()).toEqual([]);
  });

  describe('an address that cannot be opened', () => {
    let rejections: unknown[] = [];
    // Collects promise rejections that nobody handled. A failed attempt has to be dealt with
    // inside the service, so the list must stay empty.
    const onRejection = (reason: unknown) => rejections.push(reason);
    beforeEach(() => {
      rejections = [];
      process.on('unhandledRejection', onRejection);
    });
    afterEach(() => {
      // The same function reference has to be passed to remove the listener, which is why
      // `onRejection` is a constant.
      process.off('unhandledRejection', onRejection);
    });

    // The two rows fail at different moments. An empty base gives '/ws/chat', which is not a full
    // address, so the socket's constructor throws; a refused port is reported later by an event.
    // Both must lead to the same record and the same retry.
    it.each([
      ['an address the socket rejects', async () => ''],
      ['a refused port', async () => `http://127.0.0.1:${await closedPort()}`],
    ])('%s fails, is logged and retried until disconnect', async (_name, base) => {
      // The table holds functions, because a closed port is found asynchronously and the rows are
      // built before any test runs.
      const address = await base();
      const h = await start({
        baseUrl: () => address,
        factory: (url) => new WebSocket(url) as never,
      });
      startFakeClock();
      h.service.connect('t');
      await waitMovingFakeClock(() => h.urls.length >= 3, 'retries');
      expect(h.service.isConnected).toBe(false);
      // Three addresses mean a first attempt and two retries. The third attempt may not have
      // failed yet, so only two records are certain.
      expect(h.errors().length).toBeGreaterThanOrEqual(2);
      expect(new Set(h.errors())).toEqual(new Set(['WebSocket error']));

      h.service.disconnect();
      const attempts = h.urls.length;
      // Moves the clock on after the stop. A retry left scheduled would fire now and raise the
      // number of addresses.
      await advanceFakeClock(400);
      expect(h.urls.length).toBe(attempts);
      expect(rejections).toEqual([]);
    });
  });
});

describe('ERROR frames from a server that keeps the socket open', () => {
  const refusedRecord = 'STOMP ERROR frame, closing the socket';

  it('retries a refused SUBSCRIBE within one retry and then hears the conversation', async () => {
    // The counter lets the server refuse once: `refusals-- > 0` is true at 1 and false from then
    // on, so the retry is accepted.
    let refusals = 1;
    const h = await start({
      server: {
        keepOpenAfterError: true,
        // The destination is compared first, so the typing topic does not use up the single
        // refusal.
        authorizeSubscribe: (_session, destination) =>
          destination === '/topic/conversation/7' && refusals-- > 0 ? 'Invalid destination' : true,
      },
    });
    const { calls, handlersFor } = recorder();
    h.service.connect('t');
    h.service.subscribeToConversation(7, ...handlersFor(7));
    await waitFor(() => h.sessions.length === 2 && h.service.isConnected, 3000, 'the retry');
    await waitFor(() => h.of('SUBSCRIBE', h.sessions[1]).length === 2);
    // The server leaves the socket open after its ERROR, so it is the client that has to close it.
    // Without that close there would be no loss to start the retry.
    expect(h.sessions[0].connected).toBe(false);
    h.server.stomp.publish('/topic/conversation/7', '{"id":1,"content":"heard"}');
    await waitFor(() => calls.length === 1);
    expect(h.errors()).toEqual([refusedRecord]);
    // `errors()` held only the fixed text of the record. The server's reason is found in the
    // printed output.
    expect(h.printed.join('\n')).toContain('Invalid destination');
  });

  it('retries a refused CONNECT after the retry delay rather than waiting on the open socket', async () => {
    let refusals = 1;
    const h = await start({
      server: { keepOpenAfterError: true },
      authorize: () =>
        refusals-- > 0 ? { accept: false, message: 'Bad CONNECT' } : { accept: true },
    });
    h.service.connect('t');
    await waitFor(() => h.service.isConnected, 3000, 'the second attempt');
    expect(h.of('CONNECT')).toHaveLength(2);
    // Two sockets for two CONNECT frames: the refused socket is given up and not used for another
    // try.
    expect(h.sockets).toHaveLength(2);
    expect(h.errors()).toEqual([refusedRecord]);
  });

  it('closes an attempt whose CONNECT is never answered, and the next attempt connects', async () => {
    let attempts = 0;
    const h = await start({
      connectTimeoutMs: 200,
      // The first CONNECT waits on a promise that never settles, so the client gets neither
      // CONNECTED nor ERROR and only its own time limit can end the attempt. From the second on,
      // the answer is yes.
      authorize: () =>
        ++attempts === 1 ? new Promise<never>(() => {}) : Promise.resolve({ accept: true }),
    });
    startFakeClock();
    h.service.connect('t');
    await waitMovingFakeClock(() => h.service.isConnected, 'the second attempt');
    expect(attempts).toBe(2);
    expect(h.errors()).toEqual(['WebSocket CONNECT not answered in time, closing the socket']);

    // An answered attempt, or a client stopped meanwhile, is never closed by the time limit.
    await advanceFakeClock(400);
    expect(h.sessions[0].connected).toBe(true);
    // Stops the answered client, then starts another and stops it before an answer can come. Its
    // time limit must end with it: the clock then moves 400 ms, past the limit of 200, and the
    // count of records stays at one.
    h.service.disconnect();
    h.service.connect('u');
    h.service.disconnect();
    await advanceFakeClock(400);
    expect(h.errors()).toHaveLength(1);
  });

  it('tells the sender of a refused message, reconnects, and the next message goes through', async () => {
    let refusals = 1;
    const delivered: string[] = [];
    const h = await start({
      server: {
        keepOpenAfterError: true,
        // Throwing here makes the server answer the SEND with an ERROR frame. Only the first
        // message is refused; later ones are noted in `delivered`.
        onSend: (frame) => {
          if (refusals-- > 0) throw new Error('You are not part of this conversation');
          delivered.push(frame.body);
        },
      },
    });
    const refused: Error[] = [];
    h.service.connect('t');
    await waitFor(() => h.service.isConnected);
    // The promise resolves once the frame has been passed on, so it cannot report a refusal. That
    // comes later, through the callback.
    await h.service.sendMessage('first', 3, 4, (error) => refused.push(error));
    await waitFor(() => refused.length === 1, 3000, 'the refusal');
    expect(refused[0].message).toBe(
      'The server refused the message: You are not part of this conversation',
    );
    // With a refusal handler the frame asks for a receipt. The id in this header lets an ERROR be
    // matched to the message it refuses.
    expect(h.of('SEND')[0].headers.receipt).toEqual(expect.any(String));

    await waitFor(() => h.sessions.length === 2 && h.service.isConnected, 3000, 'the retry');
    await h.service.sendMessage('second', 3, 4, (error) => refused.push(error));
    await waitFor(() => delivered.length === 1);
    // Leaves time for a wrong refusal of the second message before the count is checked.
    await h.roundTrip();
    expect(refused).toHaveLength(1);
    expect(h.errors()).toEqual([refusedRecord]);
  });

  it.each([
    ['keeps the socket open', true],
    ['closes the socket', false],
  ])(
    'fails every message still awaiting its receipt on an ERROR that names none (server %s)',
    async (_name, keepOpenAfterError) => {
      // The long delay keeps the status at `retrying` once it gets there, so the wait below cannot
      // miss it between two attempts.
      const h = await start({
        reconnectDelayMs: 60_000,
        server: {
          keepOpenAfterError,
          sendErrorNamesReceipt: false,
          // Refuses by content, so the server accepts 'delivered' and 'after it' as such. Only the
          // message whose body holds 'refused' causes the ERROR.
          onSend: (frame) => {
            if (frame.body.includes('refused')) throw new Error('Unknown destination');
          },
        },
      });
      const refused: [string, string][] = [];
      const onRefusedOf = (name: string) => (error: Error) => refused.push([name, error.message]);
      h.service.connect('t');
      await waitFor(() => h.service.isConnected);
      // Its RECEIPT comes before the ERROR, so it is no longer waiting when the ERROR arrives.
      await h.service.sendMessage('delivered', 3, 4, onRefusedOf('delivered'));
      await h.service.sendMessage('refused', 3, 4, onRefusedOf('refused'));
      // Nothing is wrong with this message, but it was sent on the session that the ERROR ends and
      // its receipt is still missing. Its sender cannot know whether it went through, so it is
      // failed as well.
      await h.service.sendMessage('after it', 3, 4, onRefusedOf('after it'));
      await waitFor(() => h.service.status === 'retrying', 3000, 'the closed socket');
      const refusal = 'The server refused the message: Unknown destination';
      // Both waiting messages are told the same reason, in the order in which they were sent.
      // 'delivered' is absent because its receipt had settled it.
      expect(refused).toEqual([
        ['refused', refusal],
        ['after it', refusal],
      ]);
      expect(h.of('SEND').every((frame) => frame.headers.receipt !== undefined)).toBe(true);
    },
  );

  it.each([
    ['a token in the body', 'Bad CONNECT', 'Authorization: Bearer secret-tok', 'Bad CONNECT'],
    ['lines in the message', 'refused\nsecond line\u0007', '', 'refused second line'],
    ['no message at all', '', '', '(no message)'],
  ])('logs only the message header, on one line: %s', async (_name, message, body, logged) => {
    const h = await start({ reconnectDelayMs: 60_000 });
    h.service.connect('secret-tok');
    await waitFor(() => h.service.isConnected);
    // Sent on a session that is already open, so the ERROR is logged by the same path as a refusal
    // of a single frame.
    h.sessions[0].error(message, body);
    await waitFor(() => h.service.status === 'retrying');
    expect(h.errors()).toEqual([refusedRecord]);
    const printed = h.printed.join('\n');
    expect(printed).toContain(`ERROR: ${logged}`);
    expect(printed).not.toContain('secret-tok');
    // A raw line break in the server's text would split one record into two lines of the log.
    expect(printed).not.toContain('second line\u0007');
  });
});
