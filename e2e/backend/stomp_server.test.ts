/*
 * Exercises the STOMP frame parser on raw bytes, and then the broker over real WebSocket
 * connections. The parser cases need no server. Each broker case calls start first, because open
 * reads the address from the shared running variable, and then drives one or more clients through
 * CONNECT and later frames. SEND frames that reach the default handler collect in a shared array,
 * and the afterEach hook resets that array, the clients and the server between cases.
 */
import { StompParser, StompProtocolError, serializeFrame } from './stomp_frames';
import type { StompFrame } from './stomp_frames';
import type { StompSendFrame, StompServerOptions, StompSession } from './stomp_server';
import {
  RawStompClient,
  startStompServer,
  waitFor,
  type RunningStompServer,
} from './stomp_test_support';

describe('StompParser', () => {
  it('reads frames split across chunks, several in one chunk, and heart-beats between them', () => {
    const parser = new StompParser();
    // The two leading line ends, LF and CRLF, count as one heart-beat each, which gives the two
    // beats expected first. The SUBSCRIBE frame uses CRLF throughout and has no content-length, so
    // its body ends at the NUL.
    const wire =
      '\n\r\n' +
      serializeFrame('SEND', { destination: '/app/a' }, 'héllo') +
      '\n' +
      'SUBSCRIBE\r\nid:1\r\ndestination:/topic/x\r\n\r\n\0';
    const bytes = Buffer.from(wire, 'utf8');
    const items = [];
    // Three-byte chunks cut through commands, headers and terminators, so the parser has to carry
    // partial input from one push to the next. Chunking bytes rather than characters also means
    // the two-byte é may be split.
    for (let i = 0; i < bytes.length; i += 3) items.push(...parser.push(bytes.subarray(i, i + 3)));
    expect(items.map((item) => (item.kind === 'frame' ? item.frame.command : 'beat'))).toEqual([
      'beat',
      'beat',
      'SEND',
      'beat',
      'SUBSCRIBE',
    ]);
    const send = items[2] as { kind: 'frame'; frame: StompFrame };
    expect(send.frame.body).toBe('héllo');
    // The length counts UTF-8 bytes, not characters: héllo has 5 characters but 6 bytes, so the
    // header is "6".
    expect(send.frame.headers['content-length']).toBe(String(Buffer.byteLength('héllo')));
  });

  it('takes content-length bytes even when the body holds NUL, and decodes escaped headers', () => {
    const parser = new StompParser();
    // With content-length 3 the body is a, NUL, b, and only the NUL after those three bytes ends
    // the frame. In the header value \c stands for a colon, and when x is repeated the first value
    // wins.
    const [item] = parser.push('SEND\ndestination:/a\\cb\nx:1\nx:2\ncontent-length:3\n\na\0b\0');
    expect(item).toEqual({
      kind: 'frame',
      frame: {
        command: 'SEND',
        headers: { destination: '/a:b', x: '1', 'content-length': '3' },
        body: 'a\0b',
      },
    });
  });

  // STOMP exempts CONNECT from header escaping, so the backslash and the c stay two literal
  // characters here, while the same text in a SEND header becomes a colon.
  it('leaves CONNECT headers unescaped', () => {
    const [item] = new StompParser().push('CONNECT\nlogin:a\\cb\n\n\0');
    expect(item.kind === 'frame' && item.frame.headers.login).toBe('a\\cb');
  });

  // In the content-length:1 row the byte after "a" must be the NUL but is "b". The size row never
  // sends a NUL, so its 200 bytes must be rejected while the frame is still incomplete; the other
  // rows stay well under the limit of 100.
  it.each([
    ['an undefined escape', 'SEND\ndestination:/a\\t\n\n\0'],
    ['a header without a colon', 'SEND\ndestination\n\n\0'],
    ['a bad content-length', 'SEND\ncontent-length:x\n\n\0'],
    ['a body longer than content-length', 'SEND\ncontent-length:1\n\nab\0'],
    ['a frame over the size limit', `SEND\n\n${'x'.repeat(200)}`],
  ])('rejects %s', (_name, wire) => {
    expect(() => new StompParser(100).push(wire)).toThrow(StompProtocolError);
  });
});

describe('STOMP server', () => {
  let running: RunningStompServer | undefined;
  const sends: { frame: StompSendFrame; session: StompSession }[] = [];
  const clients: RawStompClient[] = [];

  // The caller's options are spread last, so they replace these defaults, including the recording
  // onSend. The default heart-beat of 0,0 starts no timers, which keeps silent clients from being
  // dropped. Call it once per test: a second call would overwrite running, and afterEach would
  // stop only the later server.
  async function start(options: Partial<StompServerOptions> = {}): Promise<RunningStompServer> {
    running = await startStompServer({
      path: '/ws/chat',
      heartBeat: [0, 0],
      onSend: (frame, session) => {
        sends.push({ frame, session });
      },
      ...options,
    });
    return running;
  }

  async function open(path = '/ws/chat'): Promise<RawStompClient> {
    const client = await RawStompClient.open(`${running!.wsBase}${path}`);
    clients.push(client);
    return client;
  }

  afterEach(async () => {
    // Splicing from 0 empties the shared array and returns its old contents in one step, so the
    // next test starts with no clients.
    for (const client of clients.splice(0)) client.close();
    sends.length = 0;
    await running?.stop();
    running = undefined;
  });

  // Each direction is 0 if either side says 0, and otherwise the larger of the two numbers. In the
  // third row the server can send every 3000 and the client wants 1000, giving max(3000, 1000) =
  // 3000; the client offers 0 to send, so the other direction is 0. In the last row the client
  // sends every 9000 against a wish for 8000, giving 9000.
  it.each([
    // server offer, client header, negotiated server->client, client->server
    [[10000, 10000], '5000,5000', 10000, 10000],
    [[0, 0], '5000,5000', 0, 0],
    [[3000, 8000], '0,1000', 3000, 0],
    [[3000, 8000], '9000,0', 0, 9000],
  ] as const)(
    'negotiates heart-beats: server %j, client %s',
    async (offer, clientHeader, outgoing, incoming) => {
      // The table is as const, so its tuples are readonly; the spread makes the mutable pair that
      // heartBeat is typed as.
      await start({ heartBeat: [...offer] });
      const client = await open();
      const connected = await client.connect({ 'heart-beat': clientHeader });
      expect(connected.headers.version).toBe('1.2');
      // CONNECTED carries the server's own offer, not the outcome. The negotiated intervals are
      // visible only on the session.
      expect(connected.headers['heart-beat']).toBe(`${offer[0]},${offer[1]}`);
      const [session] = running!.stomp.sessions();
      expect(session.heartBeat).toEqual({ outgoing, incoming });
    },
  );

  it('sends heart-beats and drops a client that stays silent', async () => {
    await start({ heartBeat: [40, 40] });
    const talker = await open();
    // "0,40" means this client promises no beats but wants one every 40 ms. The incoming interval
    // is therefore 0, no watcher runs, and its silence is allowed.
    await talker.connect({ 'heart-beat': '0,40' });
    await waitFor(() => talker.heartbeats >= 2, 2000, 'server heart-beats');

    const silent = await open();
    // "40,0" promises a beat every 40 ms. The watcher tolerates twice the interval, so the socket
    // is dropped at the first check that finds more than 80 ms of silence.
    await silent.connect({ 'heart-beat': '40,0' });
    await silent.waitClosed(2000);
    expect(talker.closed).toBe(false);
  });

  it('gives authorize the CONNECT headers and refuses with an ERROR, then closes', async () => {
    const seen: Record<string, string>[] = [];
    await start({
      authorize: ({ headers }) => {
        seen.push(headers);
        return headers.Authorization === 'Bearer good'
          ? { accept: true, principal: { userId: 7 } }
          : { accept: false, message: 'Invalid token' };
      },
    });
    const good = await open();
    await good.connect({ Authorization: 'Bearer good' });
    expect(running!.stomp.sessions()[0].principal).toEqual({ userId: 7 });

    const bad = await open();
    // A plain send is used because connect resolves with the CONNECTED frame, which a refused
    // session doesn't get.
    bad.send('CONNECT', { 'accept-version': '1.2', Authorization: 'Bearer bad' });
    const error = await bad.next('ERROR');
    expect(error.headers.message).toBe('Invalid token');
    await bad.waitClosed();
    expect(seen.map((h) => h.Authorization)).toEqual(['Bearer good', 'Bearer bad']);
    expect(bad.frames.find((f) => f.command === 'CONNECTED')).toBeUndefined();
  });

  it('delivers MESSAGE frames to subscriptions of the destination until UNSUBSCRIBE', async () => {
    await start();
    const a = await open();
    const b = await open();
    await a.connect();
    await b.connect();
    // The receipts serve as a barrier: the broker answers only after it has stored the
    // subscription, so a publish made after the RECEIPT is certain to find it.
    a.send('SUBSCRIBE', { id: 'sub-0', destination: '/topic/conversation/5', receipt: 'r1' });
    b.send('SUBSCRIBE', { id: 'x', destination: '/topic/conversation/6', receipt: 'r2' });
    expect((await a.next('RECEIPT')).headers['receipt-id']).toBe('r1');
    await b.next('RECEIPT');

    expect(running!.stomp.publish('/topic/conversation/5', '{"id":1}')).toBe(1);
    const message = await a.next('MESSAGE');
    expect(message.headers).toMatchObject({
      subscription: 'sub-0',
      destination: '/topic/conversation/5',
      'content-length': '8',
    });
    expect(message.headers['message-id']).toBeTruthy();
    expect(message.body).toBe('{"id":1}');

    a.send('UNSUBSCRIBE', { id: 'sub-0', receipt: 'r3' });
    await a.next('RECEIPT');
    // The subscription is deleted before its receipt goes out, so the count is already 0 here
    // without any delay.
    expect(running!.stomp.publish('/topic/conversation/5', '{}')).toBe(0);
    expect(b.frames.filter((f) => f.command === 'MESSAGE')).toEqual([]);
  });

  it('routes SEND frames with their destination, headers and body, then answers the receipt', async () => {
    await start();
    const client = await open();
    await client.connect({ Authorization: 'Bearer t' });
    client.send(
      'SEND',
      { destination: '/app/chat.send/9', receipt: 's1' },
      '{"content":"hi: there"}',
    );
    // The broker awaits onSend before it sends the RECEIPT, so the frame is already in sends when
    // this resolves.
    await client.next('RECEIPT');
    expect(sends).toHaveLength(1);
    expect(sends[0].frame).toMatchObject({
      destination: '/app/chat.send/9',
      body: '{"content":"hi: there"}',
    });
    expect(sends[0].session.connectHeaders.Authorization).toBe('Bearer t');
  });

  // The throw rejects the queued handling of that frame, and the broker turns the error's message
  // into the ERROR header. Without keepOpenAfterError the socket then closes.
  it('ends the session with an ERROR when the SEND handler fails', async () => {
    await start({
      onSend: () => {
        throw new Error('No such conversation');
      },
    });
    const client = await open();
    await client.connect();
    client.send('SEND', { destination: '/app/x' }, 'x');
    expect((await client.next('ERROR')).headers.message).toBe('No such conversation');
    await client.waitClosed();
  });

  // The last column says whether to CONNECT first. The malformed frame fails in the parser, before
  // any command is looked at; the others parse well and fail in the command handling. BEGIN is a
  // real STOMP command, but this broker has no transactions and treats it as unsupported.
  it.each([
    ['a frame before CONNECT', (c: RawStompClient) => c.send('SEND', { destination: '/a' }), false],
    [
      'SUBSCRIBE without an id',
      (c: RawStompClient) => c.send('SUBSCRIBE', { destination: '/a' }),
      true,
    ],
    ['SEND without a destination', (c: RawStompClient) => c.send('SEND', {}, 'x'), true],
    ['an unknown command', (c: RawStompClient) => c.send('BEGIN', { transaction: 't' }), true],
    ['a malformed frame', (c: RawStompClient) => c.sendRaw('SEND\nbad header\n\n\0'), true],
    [
      'a second CONNECT',
      (c: RawStompClient) => c.send('CONNECT', { 'accept-version': '1.2' }),
      true,
    ],
  ])('answers %s with an ERROR and closes', async (_name, act, connectFirst) => {
    await start();
    const client = await open();
    if (connectFirst) await client.connect();
    act(client);
    expect((await client.next('ERROR')).headers.message).toBeTruthy();
    await client.waitClosed();
  });

  it('refuses a client without STOMP 1.2', async () => {
    await start();
    const client = await open();
    client.send('CONNECT', { 'accept-version': '1.0,1.1' });
    const error = await client.next('ERROR');
    // The ERROR's version header tells the client which version would have been accepted.
    expect(error.headers.version).toBe('1.2');
    await client.waitClosed();
  });

  it('lets the caller refuse a subscription', async () => {
    await start({
      authorizeSubscribe: (_session, destination) =>
        destination === '/topic/conversation/1' ? true : 'Not a participant',
    });
    const client = await open();
    await client.connect();
    client.send('SUBSCRIBE', { id: '1', destination: '/topic/conversation/1', receipt: 'ok' });
    await client.next('RECEIPT');
    client.send('SUBSCRIBE', { id: '2', destination: '/topic/conversation/2' });
    expect((await client.next('ERROR')).headers.message).toBe('Not a participant');
  });

  describe('kept open after a refusal, as some servers do', () => {
    // Each hook accepts one good value and refuses the rest, so a test can provoke a refusal and
    // then show the same session still working.
    const refusing: Partial<StompServerOptions> = {
      keepOpenAfterError: true,
      authorize: ({ headers }) =>
        headers.Authorization === 'Bearer good'
          ? { accept: true }
          : { accept: false, message: 'Invalid token' },
      authorizeSubscribe: (_session, destination) =>
        destination === '/topic/ok' ? true : 'Invalid destination',
      onSend: (frame) => {
        if (frame.destination !== '/app/ok') throw new Error('Not allowed');
      },
    };

    // Each row brings the client to the point of refusal and returns the ERROR. The CONNECT row
    // leaves the session unconfirmed, while the other two connect with a good token first.
    it.each([
      [
        'a CONNECT',
        async (c: RawStompClient) => {
          c.send('CONNECT', { 'accept-version': '1.2', Authorization: 'Bearer bad', receipt: 'r' });
          return c.next('ERROR');
        },
        'Invalid token',
      ],
      [
        'a SUBSCRIBE',
        async (c: RawStompClient) => {
          await c.connect({ Authorization: 'Bearer good' });
          c.send('SUBSCRIBE', { id: '1', destination: '/topic/no', receipt: 'r' });
          return c.next('ERROR');
        },
        'Invalid destination',
      ],
      [
        'a SEND',
        async (c: RawStompClient) => {
          await c.connect({ Authorization: 'Bearer good' });
          c.send('SEND', { destination: '/app/no', receipt: 'r' }, 'x');
          return c.next('ERROR');
        },
        'Not allowed',
      ],
    ])(
      'refuses %s with an ERROR naming its receipt, and the session goes on',
      async (_name, refuse, message) => {
        await start(refusing);
        const client = await open();
        const error = await refuse(client);
        expect(error.headers).toMatchObject({ message, 'receipt-id': 'r' });

        // Only the refused CONNECT still needs to connect, and the broker lets it try again. In
        // the other rows a second CONNECT would be a protocol error and close the socket.
        if (!running!.stomp.sessions()[0].connected)
          await client.connect({ Authorization: 'Bearer good' });
        client.send('SUBSCRIBE', { id: '2', destination: '/topic/ok', receipt: 's' });
        expect((await client.next('RECEIPT')).headers['receipt-id']).toBe('s');
        client.send('SEND', { destination: '/app/ok', receipt: 't' }, 'y');
        expect((await client.next('RECEIPT')).headers['receipt-id']).toBe('t');
        expect(client.closed).toBe(false);
        // Frames taken with next are no longer in this list, so an empty result means no ERROR
        // followed the one already read.
        expect(client.frames.filter((f) => f.command === 'ERROR')).toEqual([]);
      },
    );

    it('decides per session when asked so, and still closes on a protocol error', async () => {
      await start({
        ...refusing,
        // The function runs at the moment of refusal. connectHeaders stays empty until a session
        // is confirmed, so with this rule a refused CONNECT would still close.
        keepOpenAfterError: (session) => session.connectHeaders.login === 'keeper',
      });
      const keeper = await open();
      await keeper.connect({ Authorization: 'Bearer good', login: 'keeper' });
      keeper.send('SUBSCRIBE', { id: '1', destination: '/topic/no', receipt: 'r' });
      await keeper.next('ERROR');
      keeper.send('SUBSCRIBE', { id: '2', destination: '/topic/ok', receipt: 's' });
      expect((await keeper.next('RECEIPT')).headers['receipt-id']).toBe('s');
      // The missing id is a protocol error, not a refusal by the caller, so keepOpenAfterError
      // isn't consulted and even the keeper is closed.
      keeper.send('SUBSCRIBE', { destination: '/topic/ok' });
      await keeper.next('ERROR');
      await keeper.waitClosed();

      const other = await open();
      await other.connect({ Authorization: 'Bearer good', login: 'someone' });
      other.send('SUBSCRIBE', { id: '1', destination: '/topic/no' });
      await other.next('ERROR');
      await other.waitClosed();
    });

    it('leaves the receipt out of a refused SEND when asked, and only there', async () => {
      await start({ ...refusing, sendErrorNamesReceipt: false });
      const client = await open();
      await client.connect({ Authorization: 'Bearer good' });
      client.send('SEND', { destination: '/app/no', receipt: 'r' }, 'x');
      const refusedSend = await client.next('ERROR');
      expect(refusedSend.headers.message).toBe('Not allowed');
      expect(refusedSend.headers).not.toHaveProperty('receipt-id');
      // The option covers SEND alone, so a refused SUBSCRIBE on the same session still names its
      // receipt.
      client.send('SUBSCRIBE', { id: '1', destination: '/topic/no', receipt: 's' });
      expect((await client.next('ERROR')).headers['receipt-id']).toBe('s');
    });
  });

  it('answers DISCONNECT with its receipt and closes the socket', async () => {
    const closed: string[] = [];
    await start({ onSessionClose: (session) => closed.push(session.id) });
    const client = await open();
    await client.connect();
    // Taken before DISCONNECT, because the broker forgets a session once its socket closes.
    const [session] = running!.stomp.sessions();
    client.send('DISCONNECT', { receipt: 'close-1' });
    expect((await client.next('RECEIPT')).headers['receipt-id']).toBe('close-1');
    await client.waitClosed();
    // The client may see the close before the server's own close event fires, hence the wait. The
    // broker removes the session before it calls onSessionClose, so the list is already empty once
    // the callback has run.
    await waitFor(() => closed.length === 1, 3000, 'session close');
    expect(closed).toEqual([session.id]);
    expect(running!.stomp.sessions()).toEqual([]);
  });

  it('refuses upgrades on other paths', async () => {
    await start();
    // RawStompClient.open is called directly because the upgrade is answered with a plain HTTP 404
    // and there is no client to register for cleanup.
    await expect(RawStompClient.open(`${running!.wsBase}/ws/other`)).rejects.toThrow(/404/);
  });
});
