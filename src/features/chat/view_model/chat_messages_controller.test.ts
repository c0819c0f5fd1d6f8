/*
 * Checks the controller of one conversation's messages against a scripted transport and socket:
 * loading, live frames, sending over either channel, failed sends and the catch-up after a
 * reconnect. Each test starts from a new harness, registers the replies it needs, obtains the
 * controller from the store and then compares the published state and the recorded requests and
 * frames. Replies have to be registered before the controller is obtained, since obtaining it
 * while signed in starts the load. The clock is faked, so the typing and confirmation limits are
 * checked to the millisecond. Refreshes of the two conversation lists are seen as GET requests,
 * and a test that counts them calls `buildLists` first.
 */
import { AppLogger } from '../../../core/logging/app_logger';
import { UserRole } from '../../../core/session/auth_state';
import { MessageStatus } from '../model/chat_message';
import { chatMessagesControllerProvider, ChatMessagesState } from './chat_messages_controller';
import {
  chatHarness,
  deferred,
  signIn,
  signOut,
  type ChatHarness,
} from '../../../testing/chat_test_kit';
import { flushMicrotasks } from '../../../testing/clocks';
import {
  conversationsControllerProvider,
  groupedConversationsControllerProvider,
} from './conversations_controller';

/**
 * Replies are registered, and requests counted, by method and path, so these have to stay equal to
 * the paths the controller requests.
 */
const messagesPath = (id: number) => `/api/v1/chat/conversations/${id}/messages`;
const readPath = (id: number) => `/api/v1/chat/conversations/${id}/read`;
const sendPath = (jobId: number) => `/api/v1/chat/jobs/${jobId}/messages`;
const flatPath = '/api/v1/chat/conversations';
const groupedPath = '/api/v1/chat/conversations/grouped';

let h: ChatHarness;
/**
 * Not reset in `beforeEach`, unlike `h`: the first test that asks gets 100, the next 101.
 */
let nextConversation = 100;
let restoreSink: () => void;
let watchers: (() => void)[] = [];

// The fake clock goes in before the harness is made, so that timers started from then on obey the
// test. Both lists answer empty by default, which lets a test ignore them.
beforeEach(() => {
  jest.useFakeTimers();
  h = chatHarness();
  restoreSink = AppLogger.setSink(() => {});
  h.transport.on('GET', flatPath, []).on('GET', groupedPath, []);
});

// Subscriptions end first. Pending timers are then cleared while the fake clock is still
// installed, because they belong to it and not to the real one.
afterEach(() => {
  watchers.forEach((unwatch) => unwatch());
  watchers = [];
  restoreSink();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A conversation id that no earlier test used (the family outlives a store's tests). */
function freshId(): number {
  return nextConversation++;
}

/**
 * One refresh of both lists raises this sum by 2. Tests take it before the step they check and
 * compare the difference, so reads made earlier do not count.
 */
function listReads(): number {
  return h.transport.to('GET', flatPath).length + h.transport.to('GET', groupedPath).length;
}

/** Watches both lists, as the list screens do, so that each invalidation reads them again. */
async function buildLists(): Promise<void> {
  // The listeners do nothing; being subscribed is what counts. The unsubscribe functions are kept
  // for `afterEach`, which would otherwise leave the lists watched.
  watchers.push(h.store.sub(conversationsControllerProvider, () => {}));
  watchers.push(h.store.sub(groupedConversationsControllerProvider, () => {}));
  await flushMicrotasks();
}

/** Opens a conversation whose load answers with `messages`, and waits for the load. */
async function open(id: number, messages: unknown = []) {
  // The read mark gets a reply too, because a load that succeeds goes on to post one.
  h.transport.on('GET', messagesPath(id), messages).on('POST', readPath(id), []);
  const controller = chatMessagesControllerProvider(id).of(h.store);
  // The load, the read mark and the list refresh follow one another through promises, so
  // microtasks are flushed here and the fake clock stays where it is.
  await flushMicrotasks(10);
  return controller;
}

/**
 * Gives the published object itself. Tests compare two results with `toBe` to show that nothing
 * was published in between, which is stricter than equal contents.
 */
function state(id: number): ChatMessagesState {
  return h.store.get(chatMessagesControllerProvider(id));
}

function contents(id: number): string[] {
  return state(id).messages.map((message) => message.content);
}

describe('ChatMessagesState.copyWith', () => {
  it('replaces given fields, keeps the others, and clears the error only with clearError', () => {
    const base = new ChatMessagesState([], false, false, false, 'boom');
    expect(base.copyWith({ isSending: true })).toMatchObject({
      isSending: true,
      isLoading: false,
      errorMessage: 'boom',
    });
    // When both are given, clearing wins: the text 'new' is dropped and the error is null.
    expect(base.copyWith({ errorMessage: 'new', clearError: true }).errorMessage).toBeNull();
    // A state made without arguments is already loading, so a conversation shows as loading before
    // its first request is even made.
    expect(new ChatMessagesState()).toMatchObject({
      messages: [],
      isLoading: true,
      isSending: false,
      isOtherTyping: false,
      errorMessage: null,
    });
  });
});

describe('loading', () => {
  it('shows the messages oldest first, an undated one first, then marks read and refreshes the lists', async () => {
    signIn(h.store, { token: 'tok-2' });
    h.socket.isConnected = true;
    await buildLists();
    const before = listReads();
    const id = freshId();
    // The reply is out of order on purpose. Sorted by time it gives 1, 2, 3, with the undated 9 in
    // front although its id is the highest. The time of 2 carries no zone, but an offset of at
    // most 14 hours still leaves it between its neighbours.
    await open(id, [
      { id: 3, content: 'c', createdAt: '2024-01-03T00:00:00Z' },
      { id: 1, content: 'a', createdAt: '2024-01-01T00:00:00Z' },
      { id: 9, content: 'undated' },
      { id: 2, content: 'b', createdAt: '2024-01-02T00:00:00' },
    ]);
    expect(contents(id)).toEqual(['undated', 'a', 'b', 'c']);
    expect(state(id)).toMatchObject({ isLoading: false, errorMessage: null });
    const [load] = h.transport.to('GET', messagesPath(id));
    expect(load).toMatchObject({ token: 'tok-2', query: { page: 0, size: 100 } });
    expect(h.transport.to('POST', readPath(id))).toHaveLength(1);
    // Reading is reported twice: by the POST above, and, as the socket is connected, by a frame.
    expect(h.socket.framesOf('read')).toEqual([{ kind: 'read', conversationId: id }]);
    expect(listReads()).toBe(before + 2);
  });

  it('ends a new conversation with an empty list, still marking read and refreshing the lists', async () => {
    signIn(h.store);
    await buildLists();
    const before = listReads();
    const id = freshId();
    // The list comes wrapped in `success` and `data` here, while other tests answer with a bare
    // array; a load has to accept both.
    await open(id, { success: true, data: [] });
    expect(state(id)).toMatchObject({ messages: [], isLoading: false, errorMessage: null });
    expect(h.transport.to('POST', readPath(id))).toHaveLength(1);
    expect(listReads()).toBe(before + 2);
  });

  it('keeps the error text of a failed load and the messages it had', async () => {
    signIn(h.store);
    const id = freshId();
    await open(id, [{ id: 1, content: 'kept' }]);
    // The reply is exchanged after a load that worked, so that the failure meets a list that
    // already has content.
    h.transport.on('GET', messagesPath(id), () => {
      throw new (jest.requireActual('../../../core/network/api_exception').ApiException)(
        'Forbidden',
        { statusCode: 403, details: 'not yours' },
      );
    });
    await chatMessagesControllerProvider(id).of(h.store).refresh();
    // The error text is put together from three parts: the message 'Forbidden', the status 403 in
    // brackets, and the details after the colon.
    expect(state(id)).toMatchObject({
      isLoading: false,
      errorMessage: 'Forbidden (HTTP 403): not yours',
    });
    expect(contents(id)).toEqual(['kept']);
  });

  it('keeps the loaded messages when the read mark fails, sending no read frame and refreshing nothing', async () => {
    signIn(h.store);
    h.socket.isConnected = true;
    await buildLists();
    const before = listReads();
    const id = freshId();
    // `open` is not used, since it would register a read reply that succeeds. Here the GET answers
    // normally and the POST comes back with `success: false`.
    h.transport.on('GET', messagesPath(id), [{ id: 1, content: 'x' }]);
    h.transport.on('POST', readPath(id), { success: false, message: 'Read mark refused' });
    chatMessagesControllerProvider(id).of(h.store);
    await flushMicrotasks(10);
    // The load itself is over, so `isLoading` is false, while the error is the message from the
    // refused read mark.
    expect(state(id)).toMatchObject({ isLoading: false, errorMessage: 'Read mark refused' });
    expect(contents(id)).toEqual(['x']);
    expect(h.socket.framesOf('read')).toEqual([]);
    // The refresh of the lists comes after a read mark that worked, so the count stands still
    // here.
    expect(listReads()).toBe(before);
  });

  it('does nothing while signed out: no request, still loading', async () => {
    const id = freshId();
    chatMessagesControllerProvider(id).of(h.store);
    await flushMicrotasks();
    // The whole request log is compared, which rules out a read mark and a list read as well as
    // the load.
    expect(h.transport.requests).toEqual([]);
    expect(state(id).isLoading).toBe(true);
  });

  it('reuses the controller when the conversation is opened again, without loading again', async () => {
    signIn(h.store);
    const id = freshId();
    const first = await open(id, [{ id: 1 }]);
    const unsubscribe = h.store.sub(chatMessagesControllerProvider(id), () => {});
    // `toBe` asks for the very same instance. A second controller would load again, and the two
    // counts below would be 2.
    expect(chatMessagesControllerProvider(id).of(h.store)).toBe(first);
    unsubscribe();
    expect(h.transport.to('GET', messagesPath(id))).toHaveLength(1);
    expect(h.transport.to('POST', readPath(id))).toHaveLength(1);
  });

  it('keeps what arrived during a reload, merged by id with the server’s copy winning', async () => {
    signIn(h.store);
    h.socket.isConnected = true;
    const id = freshId();
    await open(id, [{ id: 1, content: 'stored', createdAt: '2024-01-01T10:00:00Z' }]);
    // The answer is held back so that frames can be delivered between the request and its reply.
    const reply = deferred();
    h.transport.on('GET', messagesPath(id), () => reply.promise);
    const refreshing = chatMessagesControllerProvider(id).of(h.store).refresh();
    expect(state(id)).toMatchObject({ isLoading: true, errorMessage: null });
    const live = { senderRole: 'WORKER', createdAt: '2024-01-01T12:00:00Z' };
    // Four kinds of message meet in the merge: 50 is live only, 7 is live as SENT and in the reply
    // as READ, 3 is in the reply only, and 1 was shown before.
    h.socket.deliver(id, 'message', { id: 50, content: 'live', ...live });
    h.socket.deliver(id, 'message', { id: 7, content: 'both', ...live, status: 'SENT' });
    reply.resolve([
      { id: 7, content: 'both', ...live, status: 'READ' },
      { id: 1, content: 'stored', createdAt: '2024-01-01T10:00:00Z' },
      { id: 3, content: 'meanwhile', createdAt: '2024-01-01T11:00:00Z' },
    ]);
    await refreshing;
    // The order follows the times: 1 at 10:00, 3 at 11:00, then 7 and 50, both at 12:00. Message 7
    // takes the reply's READ, and 50 survives although the reply does not list it. A message that
    // comes without a status counts as sent.
    expect(state(id).messages.map((message) => [message.id, message.status.name])).toEqual([
      [1, 'sent'],
      [3, 'sent'],
      [7, 'read'],
      [50, 'sent'],
    ]);
  });
});

describe('registering with the socket', () => {
  it('connects with the token and registers the conversation', async () => {
    signIn(h.store, { token: 'tok-7' });
    const id = freshId();
    await open(id);
    expect(h.socket.connects).toEqual(['tok-7']);
    expect(h.socket.registered.has(id)).toBe(true);
  });

  it('registers without connecting while signed out', async () => {
    const id = freshId();
    chatMessagesControllerProvider(id).of(h.store);
    // Registration does not wait for a session; the connection does, as it needs the token.
    expect(h.socket.connects).toEqual([]);
    expect(h.socket.registered.has(id)).toBe(true);
  });

  it('stays registered through its lists’ rebuilds, which connect again while connecting', async () => {
    signIn(h.store);
    await buildLists();
    const id = freshId();
    await open(id, [{ id: 1, content: 'a', senderRole: 'CLIENT' }]);
    // The lists ask for the connection as well, so there are more connects than the conversation's
    // own. Together with the single subscribe call below, this shows that a repeated connect
    // neither drops nor repeats the registration.
    expect(h.socket.connects.length).toBeGreaterThan(2);
    expect(h.socket.subscribeCalls).toEqual([id]);
    h.socket.deliver(id, 'message', { id: 2, content: 'b', senderRole: 'WORKER' });
    expect(contents(id)).toEqual(['a', 'b']);
  });

  it('registers again, with the session of that moment, when a screen opens it again', async () => {
    signIn(h.store, { userId: 1 });
    const id = freshId();
    await open(id);
    // Empties the fake's registrations, so that the subscription below has to register the
    // conversation anew.
    h.socket.registered.clear();
    signIn(h.store, { userId: 2 });
    const unwatch = h.store.sub(chatMessagesControllerProvider(id), () => {});
    // User 2 is the signed-in user by now, so this is the user's own typing and is not shown. Had
    // the controller kept the id 1 of its first registration, the flag would turn true.
    h.socket.deliver(id, 'typing', { userId: 2, typing: true });
    expect(state(id).isOtherTyping).toBe(false);
    unwatch();
    expect(h.transport.to('GET', messagesPath(id))).toHaveLength(1);
  });

  it('unregisters and stops the typing timer when disposed', async () => {
    signIn(h.store, { userId: 1 });
    const id = freshId();
    const controller = await open(id);
    h.socket.deliver(id, 'typing', { userId: 2, typing: true });
    controller.dispose();
    expect(h.socket.registered.has(id)).toBe(false);
    // Five seconds are past the 4 s typing limit. The flag still being true shows that `dispose`
    // cancelled the timer, since a timer that ran out would have cleared it.
    jest.advanceTimersByTime(5000);
    expect(state(id).isOtherTyping).toBe(true);
  });
});

describe('message frames', () => {
  // The account's role decides which side is the user's own: provider and admin write as 'CLIENT',
  // worker as 'WORKER'. The lists are built last, after the load has made its own refresh.
  async function openAs(role: UserRole) {
    signIn(h.store, { userId: 1, role });
    h.socket.isConnected = true;
    const id = freshId();
    await open(id, [{ id: 1, content: 'hello', senderRole: 'CLIENT' }]);
    await buildLists();
    return id;
  }

  it('append the other party’s message, end its typing, send a delivery frame and refresh the lists', async () => {
    const id = await openAs(UserRole.provider);
    // Typing is switched on first, so that the message has something to end. No time passes, so
    // the flag cannot have run out by itself.
    h.socket.deliver(id, 'typing', { userId: 2, typing: true });
    const before = listReads();
    h.socket.deliver(id, 'message', { id: 2, content: 'hi', senderRole: 'WORKER' });
    expect(contents(id)).toEqual(['hello', 'hi']);
    expect(state(id).isOtherTyping).toBe(false);
    expect(h.socket.framesOf('delivered')).toEqual([{ kind: 'delivered', conversationId: id }]);
    expect(listReads()).toBe(before + 2);
  });

  it('treat a message without a role as the other party’s', async () => {
    const id = await openAs(UserRole.worker);
    h.socket.deliver(id, 'message', { id: 2, content: 'who?' });
    // A delivery frame goes out for the other party's messages and not for the user's own, so its
    // presence tells how the message was taken.
    expect(h.socket.framesOf('delivered')).toHaveLength(1);
  });

  it('send no delivery frame for the user’s own echo, but refresh the lists', async () => {
    const id = await openAs(UserRole.admin);
    const before = listReads();
    h.socket.deliver(id, 'message', { id: 2, content: 'mine', senderRole: 'CLIENT' });
    expect(h.socket.framesOf('delivered')).toEqual([]);
    expect(listReads()).toBe(before + 2);
  });

  it('ignore a message whose id is shown already, entirely', async () => {
    const id = await openAs(UserRole.provider);
    const before = listReads();
    const shown = state(id);
    h.socket.deliver(id, 'message', { id: 1, content: 'changed', senderRole: 'WORKER' });
    // Same object, so nothing was published: the changed text is dropped, and the id alone
    // decides.
    expect(state(id)).toBe(shown);
    expect(h.socket.framesOf('delivered')).toEqual([]);
    expect(listReads()).toBe(before);
  });

  it('replace temporary copies in order: two equal texts sent quickly, then their two echoes', async () => {
    const id = await openAs(UserRole.provider);
    const controller = chatMessagesControllerProvider(id).of(h.store);
    expect(await controller.sendMessage('same', 5, 9)).toBe(true);
    expect(await controller.sendMessage('same', 5, 9)).toBe(true);
    // Skips the loaded 'hello'. Temporary ids are below zero and the server's are positive in
    // these tests, so the sign tells the two kinds apart.
    const [, first, second] = state(id).messages;
    expect(first.id).toBeLessThan(0);
    expect(second.id).toBeLessThan(0);

    // An echo takes the place of the oldest temporary copy with its text, at the same position:
    // [1, first, second] becomes [1, 10, second], and the next echo makes it [1, 10, 11].
    h.socket.deliver(id, 'message', { id: 10, content: 'same', senderRole: 'CLIENT' });
    expect(state(id).messages.map((message) => message.id)).toEqual([1, 10, second.id]);
    h.socket.deliver(id, 'message', { id: 11, content: 'same', senderRole: 'CLIENT' });
    expect(state(id).messages.map((message) => message.id)).toEqual([1, 10, 11]);
  });

  it('append an echo whose text differs, leaving the temporary copy', async () => {
    const id = await openAs(UserRole.provider);
    // Sending trims the text to 'hi there'. The echo has one more character, and as only an exact
    // text matches, both messages stay.
    await chatMessagesControllerProvider(id).of(h.store).sendMessage('  hi there ', 5, 9);
    h.socket.deliver(id, 'message', { id: 10, content: 'hi there!', senderRole: 'CLIENT' });
    const messages = state(id).messages;
    expect(messages.map((message) => message.content)).toEqual(['hello', 'hi there', 'hi there!']);
    expect(messages[1].id).toBeLessThan(0);
  });

  it('do not take a temporary copy of the other side for a message with the same text', async () => {
    const id = await openAs(UserRole.worker);
    await chatMessagesControllerProvider(id).of(h.store).sendMessage('ok', 5, 9);
    // The sender here is a worker, so the temporary copy has the role 'WORKER'. The 'ok' from
    // 'CLIENT' shares its text but not its side and is appended after it.
    h.socket.deliver(id, 'message', { id: 10, content: 'ok', senderRole: 'CLIENT' });
    expect(state(id).messages.map((message) => message.id < 0)).toEqual([false, true, false]);
  });
});

describe('status frames', () => {
  // Message 1 starts as read and message 2, sent without a status, as sent, so a test can see a
  // change in either direction.
  async function openWith() {
    signIn(h.store);
    const id = freshId();
    await open(id, [
      { id: 1, content: 'a', status: 'READ' },
      { id: 2, content: 'b' },
    ]);
    return id;
  }

  // The two known names come in lower and in upper case, and both are accepted. 'SEEN' is not a
  // known name, and the message ends as sent.
  it.each([
    ['read', MessageStatus.read],
    ['DELIVERED', MessageStatus.delivered],
    ['SEEN', MessageStatus.sent],
  ])('set the status %s on the message with that id', async (status, expected) => {
    const id = await openWith();
    h.socket.deliver(id, 'status', { messageId: 2, status });
    expect(state(id).messages.map((message) => message.status)).toEqual([
      MessageStatus.read,
      expected,
    ]);
  });

  it('may take a status back', async () => {
    const id = await openWith();
    h.socket.deliver(id, 'status', { messageId: 1, status: 'SENT' });
    // A status is set as it comes, with no rule that it may only advance: read becomes sent again.
    expect(state(id).messages[0].status).toBe(MessageStatus.sent);
  });

  it('republish an unchanged list for an unknown id', async () => {
    const id = await openWith();
    const before = state(id);
    h.socket.deliver(id, 'status', { messageId: 99, status: 'READ' });
    // A new object with equal messages: an unknown id still publishes a state, so subscribers are
    // told. A frame without an id or a status, as in the next cases, publishes none.
    expect(state(id)).not.toBe(before);
    expect(state(id).messages).toEqual(before.messages);
  });

  it.each([
    ['no status', { messageId: 2 }],
    ['a null status', { messageId: 2, status: null }],
    ['no id', { status: 'READ' }],
  ])('are ignored with %s', async (_case, frame) => {
    const id = await openWith();
    const before = state(id);
    h.socket.deliver(id, 'status', frame);
    expect(state(id)).toBe(before);
  });

  // A text and a fraction are both refused as an id. The error is thrown to whoever delivers the
  // frame, and since the state is the same object afterwards, the check comes before any change.
  it.each([['2'], [2.5]])(
    'fail on the message id %p before changing anything',
    async (messageId) => {
      const id = await openWith();
      const before = state(id);
      expect(() => h.socket.deliver(id, 'status', { messageId, status: 'READ' })).toThrow(
        TypeError,
      );
      expect(state(id)).toBe(before);
    },
  );
});

describe('typing frames', () => {
  async function openTyping() {
    signIn(h.store, { userId: 1 });
    const id = freshId();
    await open(id);
    return id;
  }

  it('show the other party typing for 4 s after the last frame', async () => {
    const id = await openTyping();
    h.socket.deliver(id, 'typing', { userId: 2, typing: true });
    expect(state(id).isOtherTyping).toBe(true);
    // The second frame comes at 3000 ms and starts the 4 s anew, so typing ends at 7000 ms rather
    // than 4000: it is still on at 6999 and off one step later.
    jest.advanceTimersByTime(3000);
    h.socket.deliver(id, 'typing', { userId: 2, typing: true });
    jest.advanceTimersByTime(3999);
    expect(state(id).isOtherTyping).toBe(true);
    jest.advanceTimersByTime(1);
    expect(state(id).isOtherTyping).toBe(false);
  });

  it('end at once on a stop frame, leaving no timer', async () => {
    const id = await openTyping();
    h.socket.deliver(id, 'typing', { userId: 2, typing: true });
    h.socket.deliver(id, 'typing', { userId: 2, typing: false });
    expect(state(id).isOtherTyping).toBe(false);
    // The stop frame cancels the timer as well. A timer left running could later switch off typing
    // that had begun again.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The comparisons are strict. The text '1' is not the number 1, so it counts as somebody else,
  // as does a missing id; the text 'true' is not the value true, so it does not count as typing.
  it.each([
    ['the user’s own id', { userId: 1, typing: true }, false],
    ['the own id as text', { userId: '1', typing: true }, true],
    ['no user id', { typing: true }, true],
    ['the text true', { userId: 2, typing: 'true' }, false],
  ])('with %s', async (_case, frame, typing) => {
    const id = await openTyping();
    h.socket.deliver(id, 'typing', frame);
    expect(state(id).isOtherTyping).toBe(typing);
  });

  it('compare with the user id taken at registration', async () => {
    const id = await openTyping();
    // The session changes but nothing opens the conversation again, so the controller still
    // compares with user 1 and takes user 2 for the other party.
    signIn(h.store, { userId: 2 });
    h.socket.deliver(id, 'typing', { userId: 2, typing: true });
    expect(state(id).isOtherTyping).toBe(true);
  });
});

describe('sending', () => {
  it('refuses white space only without touching the state', async () => {
    signIn(h.store);
    const id = freshId();
    const controller = await open(id);
    const before = state(id);
    expect(await controller.sendMessage(' \n\t ', 1, 2)).toBe(false);
    // Same object, so `isSending` did not even flicker: the check for an empty text comes before
    // the first change of state.
    expect(state(id)).toBe(before);
    expect(h.transport.to('POST', sendPath(1))).toEqual([]);
  });

  it('completes with false while signed out and leaves isSending false', async () => {
    const id = freshId();
    const controller = chatMessagesControllerProvider(id).of(h.store);
    expect(await controller.sendMessage('hi', 1, 2)).toBe(false);
    expect(state(id).isSending).toBe(false);
    expect(h.socket.sent).toEqual([]);
  });

  it('shows the message at once under a temporary id while connected and sends its frame', async () => {
    // A worker's session, so the message shown below has to carry the user's own id 4 and the role
    // 'WORKER'.
    signIn(h.store, { userId: 4, role: UserRole.worker });
    h.socket.isConnected = true;
    const id = freshId();
    const controller = await open(id, [{ id: 1, content: 'first' }]);
    await buildLists();
    const before = listReads();
    const startedAt = Date.now();

    expect(await controller.sendMessage('  on my way ', 12, 30)).toBe(true);
    const shown = state(id).messages[1];
    expect(shown).toMatchObject({
      conversationId: id,
      senderId: 4,
      senderRole: 'WORKER',
      content: 'on my way',
      status: MessageStatus.sent,
    });
    // The temporary id is the negative of a number at least as large as the clock's milliseconds,
    // so it lies far from the small positive ids of stored messages.
    expect(-shown.id).toBeGreaterThanOrEqual(startedAt);
    // The time of the temporary copy is local, where the server's times in these tests mostly
    // carry a Z.
    expect(shown.createdAt?.isUtc).toBe(false);
    expect(state(id)).toMatchObject({ isSending: false, errorMessage: null });
    // The frame names the job and the recipient rather than the conversation, and its text is
    // already trimmed.
    expect(h.socket.framesOf('message')).toEqual([
      { kind: 'message', content: 'on my way', jobId: 12, recipientId: 30 },
    ]);
    // One channel is used for a send: with the socket connected, nothing is posted.
    expect(h.transport.to('POST', sendPath(12))).toEqual([]);
    expect(listReads()).toBe(before + 2);
  });

  // Each row gives what to set up before the send, what to do after it, and the error expected. In
  // the first row the socket's own promise rejects; in the second the send goes through and the
  // refusal arrives later.
  it.each([
    [
      'the socket cannot hand it over',
      () => {
        h.socket.sendOutcome = () => Promise.reject(new Error('The message could not be sealed'));
      },
      () => {},
      'The message could not be sealed',
    ],
    [
      'the server refuses it afterwards',
      () => {},
      () => h.socket.refusalHandlers[0]!(new Error('The server refused the message: Denied')),
      'The server refused the message: Denied',
    ],
  ])(
    'marks the message failed, keeping its text, when %s',
    async (_case, arrange, refuse, text) => {
      signIn(h.store);
      h.socket.isConnected = true;
      const id = freshId();
      const controller = await open(id, [{ id: 1, content: 'first' }]);
      arrange();
      // True in both cases: over the socket the result says that the message was taken on, not
      // that it arrived. A later failure shows up in the state.
      expect(await controller.sendMessage('secret', 1, 2)).toBe(true);
      // Lets a rejected promise be handled before `refuse` runs, and the flush after it does the
      // same for the refusal.
      await flushMicrotasks();
      refuse();
      await flushMicrotasks();
      expect(contents(id)).toEqual(['first', 'secret']);
      expect(state(id).errorMessage).toBe(text);
      expect(state(id).failedSends).toEqual([{ id: state(id).messages[1].id, error: text }]);
    },
  );

  it('posts over REST while the socket is down and adds the stored message', async () => {
    signIn(h.store, { token: 'tok-3' });
    const id = freshId();
    const controller = await open(id, [{ id: 1, content: 'first' }]);
    await buildLists();
    const before = listReads();
    // Held open so that `isSending` can be seen as true while the post is under way.
    const reply = deferred();
    h.transport.on('POST', sendPath(12), () => reply.promise);

    const sending = controller.sendMessage(' hello ', 12, 30);
    expect(state(id)).toMatchObject({ isSending: true });
    reply.resolve({ success: true, data: { id: 1, conversationId: id, content: 'hello' } });
    expect(await sending).toBe(true);

    const [request] = h.transport.to('POST', sendPath(12));
    // The job is part of the path, so the body holds just the recipient and the trimmed text.
    expect(request).toMatchObject({ token: 'tok-3', body: { recipientId: 30, content: 'hello' } });
    // The stored copy takes the place of a message shown under the same id: no duplicate row.
    expect(state(id).messages.map((message) => message.id)).toEqual([1]);
    expect(contents(id)).toEqual(['hello']);
    expect(state(id).isSending).toBe(false);
    expect(h.socket.framesOf('message')).toEqual([]);
    expect(listReads()).toBe(before + 2);
  });

  it('keeps the failure text and the failed message when the REST post fails, and sends it again', async () => {
    signIn(h.store);
    const id = freshId();
    const controller = await open(id, [{ id: 1, content: 'first' }]);
    h.transport.on('POST', sendPath(12), { success: false, message: 'Task closed' });
    // False here, unlike a socket send that fails later: the post is awaited, so its failure is
    // known when the call ends.
    expect(await controller.sendMessage(' late ', 12, 30)).toBe(false);
    expect(state(id)).toMatchObject({ isSending: false, errorMessage: 'Task closed' });
    const failed = state(id).messages[1];
    expect(contents(id)).toEqual(['first', 'late']);
    expect(state(id).failedSends).toEqual([{ id: failed.id, error: 'Task closed' }]);

    h.transport.on('POST', sendPath(12), { id: 2, content: 'late' });
    // The resend takes the id of the failed copy, and the stored message 2 replaces that copy, so
    // the text does not show twice.
    expect(await controller.sendAgain(failed.id, 12, 30)).toBe(true);
    expect(state(id).messages.map((message) => message.id)).toEqual([1, 2]);
    expect(state(id).failedSends).toEqual([]);
    // Sent once, it is no longer offered again.
    expect(await controller.sendAgain(failed.id, 12, 30)).toBe(false);
    // Two posts: the first attempt and the one resend. The third call found no failure under that
    // id and sent nothing.
    expect(h.transport.to('POST', sendPath(12))).toHaveLength(2);
  });

  describe('a socket send the server never confirms', () => {
    // The socket takes the message, and no echo is delivered here, so the confirmation time starts
    // to run. The caller decides whether a confirmation follows.
    async function sendOverSocket() {
      signIn(h.store, { role: UserRole.worker });
      h.socket.isConnected = true;
      const id = freshId();
      const controller = await open(id, [{ id: 1, content: 'first' }]);
      expect(await controller.sendMessage('hello', 1, 2)).toBe(true);
      return id;
    }

    it('is marked failed after 10 s, its text kept with the error', async () => {
      const id = await sendOverSocket();
      // One millisecond short of the limit nothing has failed yet; the next step reaches 10,000 ms
      // and the failure is there.
      jest.advanceTimersByTime(9_999);
      expect(state(id).failedSends).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(contents(id)).toEqual(['first', 'hello']);
      expect(state(id).errorMessage).toBe('Failed to send message');
      expect(state(id).failedSends).toEqual([
        { id: state(id).messages[1].id, error: 'Failed to send message' },
      ]);
    });

    it.each([
      ['its echo', (id: number) => h.socket.deliver(id, 'message', echo(id))],
      [
        'a reload that lists it',
        async (id: number) => {
          h.transport.on('GET', messagesPath(id), [{ id: 1, content: 'first' }, echo(id)]);
          await chatMessagesControllerProvider(id).of(h.store).refresh();
        },
      ],
    ])('stays once confirmed by %s', async (_case, confirm) => {
      const id = await sendOverSocket();
      await confirm(id);
      // Twice the limit, so a confirmation timer that was still running would have marked the
      // message failed by now.
      jest.advanceTimersByTime(20_000);
      expect(state(id).messages.map((message) => message.id)).toEqual([1, 9]);
      expect(state(id).failedSends).toEqual([]);
    });

    // A function declaration, because the table above uses it before this point. The role has to
    // be the sender's own 'WORKER' and the text the same, or the copy would not match the
    // temporary message.
    function echo(id: number) {
      return { id: 9, conversationId: id, content: 'hello', senderRole: 'WORKER' };
    }
  });

  it('clears an earlier error when a send starts', async () => {
    signIn(h.store);
    const id = freshId();
    const controller = await open(id, []);
    h.transport.on('POST', sendPath(1), { success: false, message: 'No' });
    await controller.sendMessage('x', 1, 2);
    h.transport.on('POST', sendPath(1), { id: 5, content: 'y' });
    await controller.sendMessage('y', 1, 2);
    expect(state(id).errorMessage).toBeNull();
  });
});

describe('after the socket opens again', () => {
  it('reads the conversation again and merges what was sent meanwhile, without duplicates', async () => {
    signIn(h.store, { userId: 1 });
    h.socket.moveTo('open');
    const id = freshId();
    await open(id, [{ id: 1, content: 'before', createdAt: '2024-01-01T10:00:00Z' }]);
    // The socket has to leave 'open' and come back, as it does here by way of 'retrying' and
    // 'connecting', for the return to read the conversation again.
    h.socket.moveTo('retrying');
    h.socket.moveTo('connecting');
    h.transport.on('GET', messagesPath(id), [
      { id: 2, content: 'meanwhile', createdAt: '2024-01-01T11:00:00Z' },
      { id: 1, content: 'before', createdAt: '2024-01-01T10:00:00Z' },
    ]);
    h.socket.moveTo('open');
    await flushMicrotasks(10);
    // The live frame comes after the reload has already brought message 2, so it is ignored by its
    // id.
    h.socket.deliver(id, 'message', { id: 2, content: 'meanwhile', senderRole: 'WORKER' });
    expect(contents(id)).toEqual(['before', 'meanwhile']);
    expect(h.transport.to('GET', messagesPath(id))).toHaveLength(2);
    // Only a load or a refresh marks the conversation read.
    expect(h.transport.to('POST', readPath(id))).toHaveLength(1);
  });

  it('reads back page by page until a page meets what is shown, after a long outage', async () => {
    signIn(h.store, { userId: 1 });
    h.socket.moveTo('open');
    const id = freshId();
    // Message n is stamped n minutes after midnight. `Date.UTC` carries minutes above 59 into the
    // hours, so message 151 is at 02:31.
    const at = (n: number) => new Date(Date.UTC(2024, 0, 1, 0, n)).toISOString();
    const message = (n: number) => ({ id: n, content: `m${n}`, createdAt: at(n) });
    await open(id, [message(1)]);
    h.socket.moveTo('retrying');
    // 150 messages came meanwhile: page 0 holds 151..52, page 1 the rest and the shown one.
    const all = Array.from({ length: 151 }, (_, index) => message(index + 1)).reverse();
    // Serves pages of 100 from the list, newest first, and an empty page past its end.
    h.transport.on('GET', messagesPath(id), (request: { query?: { page?: number } }) => {
      const page = request.query?.page ?? 0;
      return all.slice(page * 100, page * 100 + 100);
    });
    h.socket.moveTo('open');
    await flushMicrotasks(20);
    const ids = state(id).messages.map((shown) => shown.id);
    expect(ids).toEqual(Array.from({ length: 151 }, (_, index) => index + 1));
    // The first 0 is the load on opening. After the reconnect, page 0 does not contain the shown
    // message 1, so page 1 is read; that page has it, and the reading stops there.
    expect(h.transport.to('GET', messagesPath(id)).map((r) => r.query?.page)).toEqual([0, 0, 1]);
  });

  it('does not read a conversation of another account with this one’s token', async () => {
    signIn(h.store, { userId: 1 });
    const id = freshId();
    await open(id, []);
    // The account changes while the conversation stays open under user 1, and the reconnect then
    // happens with the new token. The one GET counted below is the first load.
    signIn(h.store, { userId: 2, token: 'tok-b' });
    h.socket.moveTo('open');
    await flushMicrotasks(10);
    expect(h.transport.to('GET', messagesPath(id))).toHaveLength(1);
  });
});

describe('a failed message and the server’s copies', () => {
  /** A worker (user 4) whose "ok" the server refused; the socket is open again. */
  async function refusedOk() {
    signIn(h.store, { userId: 4, role: UserRole.worker });
    h.socket.moveTo('open');
    const id = freshId();
    const controller = await open(id, [{ id: 1, content: 'hi', senderRole: 'CLIENT' }]);
    await controller.sendMessage('ok', 5, 9);
    // The refusal handlers are kept in the order of the sends, so index 0 belongs to this 'ok'.
    h.socket.refusalHandlers[0]!(new Error('The server refused the message: No'));
    const failed = state(id).messages[1];
    expect(state(id).failureOf(failed.id)).toBe('The server refused the message: No');
    // Nothing after the send moves the fake clock, so this is the time of the attempt, from which
    // the cases count.
    return { id, failed, attempt: Date.now() };
  }

  // By default a copy that matches the refused message in sender, role and text. A null leaves
  // `createdAt` out altogether, and `changes` overrides single fields.
  const copy = (at: number | null, changes: object = {}) => ({
    id: 20,
    content: 'ok',
    senderId: 4,
    senderRole: 'WORKER',
    ...(at === null ? {} : { createdAt: new Date(at).toISOString() }),
    ...changes,
  });
  const later = (attempt: number) => copy(attempt + 1000);
  // The flag says whether the copy ends the failure. A copy stamped 60 s before the attempt still
  // counts as it and one of 600 s does not, so the allowance lies somewhere between. Sender and
  // text must match as well, and a copy without a time does not count.
  const cases: [string, boolean, (attempt: number) => Record<string, unknown>][] = [
    ['stamped after the attempt', true, later],
    ['stamped within the clock allowance before it', true, (t) => copy(t - 60_000)],
    ['stamped long before it', false, (t) => copy(t - 600_000)],
    ['without a time', false, () => copy(null)],
    ['from another sender', false, (t) => copy(t + 1000, { senderId: 5 })],
    ['with another text', false, (t) => copy(t + 1000, { content: 'ok!' })],
  ];

  it.each(cases)(
    'in the reload after a reconnect: a copy %s ends the failure: %s',
    async (_case, matches, stored) => {
      const { id, failed, attempt } = await refusedOk();
      h.transport.on('GET', messagesPath(id), [stored(attempt), { id: 1, content: 'hi' }]);
      h.socket.moveTo('retrying');
      h.socket.moveTo('open');
      await flushMicrotasks(10);
      const ids = state(id).messages.map((message) => message.id);
      // Without a match both copies remain and their order is left open, as it depends on the
      // stored copy's time: the one stamped 600 s earlier is older than the failed message, and
      // another has no time at all.
      expect(ids).toEqual(matches ? [1, 20] : expect.arrayContaining([1, 20, failed.id]));
      expect(state(id).failedSends.map((entry) => entry.id)).toEqual(matches ? [] : [failed.id]);
    },
  );

  it.each(cases)('live: an echo %s ends the failure: %s', async (_case, matches, stored) => {
    const { id, failed, attempt } = await refusedOk();
    h.socket.deliver(id, 'message', stored(attempt));
    // A live message without a match goes to the end of the list whatever its time, so here the
    // order can be checked exactly.
    expect(state(id).messages.map((message) => message.id)).toEqual(
      matches ? [1, 20] : [1, failed.id, 20],
    );
    expect(state(id).failedSends.map((entry) => entry.id)).toEqual(matches ? [] : [failed.id]);
  });

  it('gives an echo to a message still waiting before a failed one of the same text', async () => {
    const { id, failed, attempt } = await refusedOk();
    await chatMessagesControllerProvider(id).of(h.store).sendMessage('ok', 5, 9);
    const waiting = state(id).messages[2];
    // The echo fits both copies, the failed one and the waiting one. The waiting one is taken,
    // although it stands later in the list, so the failure stays to be sent again.
    h.socket.deliver(id, 'message', later(attempt));
    expect(state(id).messages.map((message) => message.id)).toEqual([1, failed.id, 20]);
    expect(state(id).failureOf(failed.id)).not.toBeNull();
    // Both were sent at the same fake millisecond, so their ids cannot rest on the clock alone.
    expect(waiting.id).not.toBe(failed.id);
  });

  it('lets one stored copy end one failure only, oldest first', async () => {
    const { id, failed, attempt } = await refusedOk();
    await chatMessagesControllerProvider(id).of(h.store).sendMessage('ok', 5, 9);
    // Index 1 is the handler of the second send, so both copies of 'ok' have failed before the
    // reload.
    h.socket.refusalHandlers[1]!(new Error('The server refused the message: No'));
    const second = state(id).messages[2];
    // The reply holds a single copy of 'ok'. It is used up by the first failure, and the second
    // message remains failed.
    h.transport.on('GET', messagesPath(id), [later(attempt), { id: 1, content: 'hi' }]);
    h.socket.moveTo('retrying');
    h.socket.moveTo('open');
    await flushMicrotasks(10);
    expect(state(id).failedSends.map((entry) => entry.id)).toEqual([second.id]);
    expect(state(id).messages.some((message) => message.id === failed.id)).toBe(false);
  });
});

describe('sendTyping', () => {
  it('sends the flag only while the socket is connected', async () => {
    signIn(h.store);
    const id = freshId();
    const controller = await open(id);
    // Sent while the socket is down, this flag is dropped and not queued: after connecting, only
    // the later `false` is found.
    controller.sendTyping(true);
    h.socket.isConnected = true;
    controller.sendTyping(false);
    expect(h.socket.framesOf('typing')).toEqual([
      { kind: 'typing', conversationId: id, typing: false },
    ]);
  });
});

describe('after a log-out', () => {
  it('keeps its messages and does not load while signed out', async () => {
    signIn(h.store);
    const id = freshId();
    const controller = await open(id, [{ id: 1, content: 'kept' }]);
    signOut(h.store);
    await controller.refresh();
    expect(contents(id)).toEqual(['kept']);
    // Still the one GET from opening: the refresh ended without a request, and so had nothing with
    // which to replace the messages.
    expect(h.transport.to('GET', messagesPath(id))).toHaveLength(1);
  });
});
