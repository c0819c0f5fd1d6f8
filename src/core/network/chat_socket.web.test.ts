/**
 * @jest-environment node
 */
import { FakeChatSocket } from '../../testing/chat_test_kit';
import { flushMicrotasks } from '../../testing/clocks';
import type { ChatWebSocketService } from './chat_websocket_service';
import { makeChatSocket, setChatModuleLoader } from './chat_socket.web';

/**
 * Counts the `disconnect` calls on top of what the shared fake records, so a test can tell a
 * service that was told to stop from one that was merely created. The override moves the status to
 * closed itself and does not call the parent's method.
 */
class RecordingSocket extends FakeChatSocket {
  disconnects = 0;

  disconnect(): void {
    this.disconnects += 1;
    this.moveTo('closed');
  }
}

// The service as the chunk would hand it: each one made is a recording fake.
let made: RecordingSocket[] = [];
const chatModule = {
  ChatWebSocketService: function Made() {
    const socket = new RecordingSocket();
    made.push(socket);
    return socket;
  } as unknown as typeof ChatWebSocketService,
};

/**
 * Installs a loader whose promise the test settles by hand. Each load makes a new promise and
 * points `arrive` and `fail` at it, so after a retry they act on the latest load.
 */
function heldLoader() {
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  let loads = 0;
  setChatModuleLoader(() => {
    loads += 1;
    return new Promise((resolve, reject) => {
      arrive = () => resolve(chatModule);
      fail = () => reject(new Error('chunk refused'));
    });
  });
  // The wrappers look the variables up when called. Returning `arrive` itself would hand out the
  // initial no-op, because the loader has not run yet.
  return { arrive: () => arrive(), fail: () => fail(), loads: () => loads };
}

const noop = () => undefined;

beforeEach(() => {
  made = [];
});
// The loader lives in module state, so it would otherwise carry over into the next test.
afterEach(() => {
  setChatModuleLoader(undefined);
  jest.useRealTimers();
});

describe('the web build’s chat socket', () => {
  it('keeps the session’s token, handlers and sends until the service arrives, then hands them over', async () => {
    const chunk = heldLoader();
    const socket = makeChatSocket();
    const statuses: string[] = [];
    socket.subscribe(() => statuses.push(socket.getStatus()));
    socket.subscribeToConversation(7, noop, noop, noop);
    socket.connect('token-a');
    socket.subscribeToConversation(8, noop, noop, noop);
    // Conversation 7 is already gone: the first `connect` changes the token from null to
    // 'token-a', which empties the registry. Only 8, registered afterwards, is left to hand over.
    socket.unsubscribeFromConversation(7);
    let sent = false;
    const send = socket.sendMessage('hello', 3, 4).then(() => (sent = true));
    // With no service yet this event is dropped rather than queued, which is why `real.sent` below
    // holds the message alone.
    socket.sendTypingEvent(8, true);
    expect(socket.getStatus()).toBe('connecting');
    await flushMicrotasks();
    expect(sent).toBe(false);

    chunk.arrive();
    await send;
    expect(made).toHaveLength(1);
    const real = made[0];
    expect(real.connects).toEqual(['token-a']);
    expect([...real.registered.keys()]).toEqual([8]);
    expect(real.sent).toEqual([{ kind: 'message', content: 'hello', jobId: 3, recipientId: 4 }]);

    // From now on every call goes to the service, and its status is the socket's.
    real.moveTo('open');
    expect(socket.getStatus()).toBe('open');
    expect(socket.isConnected).toBe(true);
    socket.sendRead(8);
    socket.connect('token-a');
    expect(real.framesOf('read')).toEqual([{ kind: 'read', conversationId: 8 }]);
    expect(real.connects).toEqual(['token-a', 'token-a']);
    expect([statuses[0], statuses.at(-1)]).toEqual(['connecting', 'open']);
    expect(chunk.loads()).toBe(1);
  });

  it('drops another account’s handlers and, once stopped, connects nothing', async () => {
    const chunk = heldLoader();
    const socket = makeChatSocket();
    socket.connect('token-a');
    socket.subscribeToConversation(7, noop, noop, noop);
    socket.connect('token-b');
    socket.subscribeToConversation(9, noop, noop, noop);
    const send = socket.sendMessage('not sent', 3, 4);
    socket.disconnect();
    // Stopping resolves a queued message instead of rejecting it, so the sender sees no failure
    // although nothing was sent.
    await expect(send).resolves.toBeUndefined();
    expect(socket.getStatus()).toBe('closed');
    chunk.arrive();
    await flushMicrotasks();
    // The load begun by the first `connect` is not cancelled, so a service is still made. With a
    // null token and the status closed, it is told to disconnect and never to connect.
    expect(made[0].connects).toEqual([]);
    expect(made[0].disconnects).toBe(1);
    expect(socket.getStatus()).toBe('closed');
    expect(made[0].registered.size).toBe(0);
    expect(made[0].sent).toEqual([]);
  });

  it('fails the waiting sends when the chunk does not come, and fetches it again later', async () => {
    // The clock has to be fake before the load fails, since the failure is what sets the reload
    // timer.
    jest.useFakeTimers();
    const chunk = heldLoader();
    const socket = makeChatSocket();
    socket.connect('token-a');
    socket.subscribeToConversation(8, noop, noop, noop);
    const send = socket.sendMessage('hello', 3, 4);
    chunk.fail();
    await expect(send).rejects.toThrow('The chat connection is not available');
    expect(socket.getStatus()).toBe('retrying');
    // The reload waits 5000 ms: at 4999 the count is still 1, and one more millisecond starts the
    // second load.
    jest.advanceTimersByTime(4999);
    expect(chunk.loads()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(chunk.loads()).toBe(2);
    expect(socket.getStatus()).toBe('connecting');
    chunk.arrive();
    await flushMicrotasks();
    expect(made[0].connects).toEqual(['token-a']);
    // A failed load rejects the queued sends but keeps the token and the registry, so the second
    // load still hands over conversation 8.
    expect([...made[0].registered.keys()]).toEqual([8]);
  });
});
