/*
 * Drives the flat and the grouped conversation controllers against a fake transport, a fake socket
 * and fake timers, mostly through one table of cases run once per list, because both take their
 * polling and loading from the same base class. A case usually signs in, scripts a reply for the
 * list's path, builds the controller and flushes microtasks so that the load settles before the
 * provider's value is read. Polling moves only when a case advances the clock, so request counts
 * are exact. Two short groups at the end check what differs: the flat list is sorted, the grouped
 * one is not.
 */
import type { Atom } from 'jotai';

import { AppLogger } from '../../../core/logging/app_logger';
import { UserRole } from '../../../core/session/auth_state';
import {
  AsyncData,
  AsyncError,
  AsyncLoading,
  type AsyncValue,
} from '../../../core/state/async_value';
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
  invalidateConversationLists,
} from './conversations_controller';

const flatPath = '/api/v1/chat/conversations';
const groupedPath = '/api/v1/chat/conversations/grouped';

/**
 * A new harness for each test, so the recorded requests and socket connections start empty and the
 * cases can compare whole arrays or exact counts.
 */
let h: ChatHarness;
let logged: string[];
let restoreSink: () => void;

beforeEach(() => {
  // Comes before any controller is built: the poll's `setInterval` has to be the fake one, or
  // `advanceTimersByTimeAsync` would not move it.
  jest.useFakeTimers();
  h = chatHarness();
  logged = [];
  restoreSink = AppLogger.setSink((line) => logged.push(line));
});

afterEach(() => {
  // The log sink belongs to `AppLogger`, not to the harness, so without this step later lines
  // would still land in this test's array.
  restoreSink();
  jest.useRealTimers();
});

/**
 * Reads an item's number from `id` for conversations and from `jobId` for groups, or -1 if it has
 * neither. Null means the value carries no list at all, which differs from the empty array of an
 * empty list.
 */
function ids(value: AsyncValue<readonly { id?: number; jobId?: number }[]>): number[] | null {
  return value.valueOrNull?.map((item) => item.id ?? item.jobId ?? -1) ?? null;
}

// The two providers differ only in their records; the table reads both as lists of anything.
type AnyListProvider = Atom<AsyncValue<readonly object[]>>;

const lists = [
  {
    name: 'flat',
    path: flatPath,
    provider: conversationsControllerProvider as AnyListProvider,
    controller: conversationsControllerProvider.of,
    pollFailure: 'Conversation poll failed',
    // The smallest record for this path: no dates, so the sort has nothing to tell the items
    // apart.
    items: (...values: number[]) => values.map((id) => ({ id })),
  },
  {
    name: 'grouped',
    path: groupedPath,
    provider: groupedConversationsControllerProvider as AnyListProvider,
    controller: groupedConversationsControllerProvider.of,
    pollFailure: 'Grouped conversation poll failed',
    // The number goes into `jobId` here, which is why `ids` falls back to that field.
    items: (...values: number[]) => values.map((jobId) => ({ jobId })),
  },
] as const;

describe.each(lists)('the $name list', ({ path, provider, controller, pollFailure, items }) => {
  it('is empty while signed out, without a request or a socket connection', async () => {
    controller(h.store);
    await flushMicrotasks();
    expect(h.store.get(provider)).toEqual(new AsyncData([]));
    // Looks at all paths, not just this list's, so a request sent elsewhere would fail the case
    // too.
    expect(h.transport.requests).toEqual([]);
    expect(h.socket.connects).toEqual([]);
  });

  it('connects the socket with the token and reads the list when built', async () => {
    signIn(h.store, { token: 'tok-9' });
    h.transport.on('GET', path, items(1, 2));
    // Read before any flush: the reply cannot have arrived yet, so the first value is a loading
    // one.
    expect(h.store.get(provider)).toBeInstanceOf(AsyncLoading);
    controller(h.store);
    await flushMicrotasks();
    // One token means one build, although the provider has been read and the controller fetched by
    // now.
    expect(h.socket.connects).toEqual(['tok-9']);
    expect(h.transport.to('GET', path)[0].token).toBe('tok-9');
    expect(ids(h.store.get(provider))).toHaveLength(2);
  });

  it('makes a failed first read an error value', async () => {
    signIn(h.store);
    h.transport.on('GET', path, { success: false, message: 'Nope' });
    controller(h.store);
    await flushMicrotasks();
    const value = h.store.get(provider);
    expect(value).toBeInstanceOf(AsyncError);
    expect(String((value as AsyncError<unknown>).error)).toBe('Nope');
    // There was no earlier list to carry along, unlike a failed refresh after a good read.
    expect(value.valueOrNull).toBeNull();
  });

  it('reads again every 30 s; a failed tick is logged and leaves the list as it is', async () => {
    signIn(h.store);
    h.transport.on('GET', path, items(1));
    controller(h.store);
    await flushMicrotasks();

    h.transport.on('GET', path, items(1, 2));
    // One millisecond short of the 30,000 ms period: still one request. The next single
    // millisecond completes it and brings the second.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(h.transport.to('GET', path)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.transport.to('GET', path)).toHaveLength(2);
    expect(h.store.get(provider)).toBeInstanceOf(AsyncData);
    expect(h.store.get(provider).valueOrNull).toHaveLength(2);

    // The handler now throws, so the second tick fails. The value must stay an `AsyncData` with
    // two items and not turn into an error that carries them.
    h.transport.on('GET', path, () => {
      throw new Error('offline');
    });
    await jest.advanceTimersByTimeAsync(30_000);
    expect(h.store.get(provider)).toBeInstanceOf(AsyncData);
    expect(h.store.get(provider).valueOrNull).toHaveLength(2);
    expect(logged.some((line) => line.includes(pollFailure))).toBe(true);
    // Ticks call `load`, not `onBuild`, so three reads still make one socket connection.
    expect(h.socket.connects).toHaveLength(1);
  });

  it('replaces an error value by the list at the next successful tick', async () => {
    signIn(h.store);
    h.transport.on('GET', path, { success: false });
    controller(h.store);
    await flushMicrotasks();
    expect(h.store.get(provider)).toBeInstanceOf(AsyncError);
    h.transport.on('GET', path, items(3));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(h.store.get(provider)).toBeInstanceOf(AsyncData);
  });

  it('shows a loading value on refresh, then an error that still carries the last list', async () => {
    signIn(h.store);
    h.transport.on('GET', path, items(1));
    const list = controller(h.store);
    await flushMicrotasks();

    // Assigned inside the promise executor, which runs when the transport calls the handler.
    // Nothing is awaited between `refresh()` and `fail(...)`, so the refresh has to reach the
    // transport synchronously for this to be set.
    let fail!: (error: unknown) => void;
    h.transport.on('GET', path, () => new Promise((_resolve, reject) => (fail = reject)));
    const refreshing = list.refresh();
    const loading = h.store.get(provider);
    expect(loading).toBeInstanceOf(AsyncLoading);
    // False for a refresh on demand and true for a rebuild after an invalidation; this flag tells
    // the two loading values apart, as both carry the old list.
    expect((loading as AsyncLoading<unknown>).isRefreshing).toBe(false);
    expect(loading.valueOrNull).toHaveLength(1);

    fail(new Error('timeout'));
    // Resolves although the read failed: the failure ends up in the provider's value, not in the
    // promise.
    await refreshing;
    const failed = h.store.get(provider);
    expect(failed).toBeInstanceOf(AsyncError);
    expect(failed.valueOrNull).toHaveLength(1);
    expect(h.socket.connects).toHaveLength(1);
  });

  it('keeps the old list visible while it builds again after an invalidation', async () => {
    signIn(h.store);
    h.transport.on('GET', path, items(1));
    // The subscription keeps the provider watched, so an invalidation builds it again at once
    // instead of waiting for the next read.
    const unsubscribe = h.store.sub(provider, () => {});
    await flushMicrotasks();
    // Puts the invalidation 20 s into the first period, so a timer left over from the first build
    // would fire 10 s after it.
    await jest.advanceTimersByTimeAsync(20_000);

    let answer!: (value: unknown) => void;
    h.transport.on('GET', path, () => new Promise((resolve) => (answer = resolve)));
    invalidateConversationLists(h.store.set);
    const rebuilding = h.store.get(provider);
    expect(rebuilding).toBeInstanceOf(AsyncLoading);
    expect((rebuilding as AsyncLoading<unknown>).isRefreshing).toBe(true);
    expect(rebuilding.valueOrNull).toHaveLength(1);
    expect(h.socket.connects).toHaveLength(2);

    answer(items(1, 2));
    await flushMicrotasks();
    expect(h.store.get(provider).valueOrNull).toHaveLength(2);

    // The 30 s period starts again with the new build.
    h.transport.on('GET', path, items(1, 2));
    // This is the old timer's 30 s mark. The count stays at 2, one read per build, because
    // `onInvalidate` and `onBuild` cancel that timer; the third read comes 20 s later, 30 s after
    // the rebuild.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(h.transport.to('GET', path)).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(h.transport.to('GET', path)).toHaveLength(3);
    unsubscribe();
  });

  it('stops polling when invalidated unwatched, and builds again at its next read', async () => {
    signIn(h.store);
    h.transport.on('GET', path, items(1));
    controller(h.store);
    await flushMicrotasks();
    invalidateConversationLists(h.store.set);
    // Three full periods pass without a read: the invalidation cleared the timer, and nobody
    // watches the provider to make it build a new one.
    await jest.advanceTimersByTimeAsync(90_000);
    expect(h.transport.to('GET', path)).toHaveLength(1);

    controller(h.store);
    await flushMicrotasks();
    expect(h.transport.to('GET', path)).toHaveLength(2);
    expect(h.socket.connects).toHaveLength(2);
  });

  it('is not built by an invalidation', async () => {
    signIn(h.store);
    // Nothing has read the provider yet, so there is no controller to rebuild and no timer to
    // start, even over two periods.
    invalidateConversationLists(h.store.set);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.transport.requests).toEqual([]);
    expect(h.socket.connects).toEqual([]);
  });

  // Each read is held until the case answers it; read k answers with the single item k + 1.
  it.each([
    ['the first read, answered after a refresh', ['build', 'refresh'], [1, 0], 2],
    ['a refresh, answered after a later refresh', ['build', 'refresh', 'refresh'], [0, 2, 1], 3],
    ['a refresh, answered after a later 30 s tick', ['build', 'refresh', 'tick'], [0, 2, 1], 3],
    ['a 30 s tick, answered after a later refresh', ['build', 'tick', 'refresh'], [0, 2, 1], 3],
  ] as const)(
    'never lets an older reply overwrite a newer one: %s',
    async (_label, steps, answerOrder, shown) => {
      signIn(h.store);
      const held: ReturnType<typeof deferred>[] = [];
      h.transport.on('GET', path, () => {
        const reply = deferred();
        held.push(reply);
        return reply.promise;
      });
      // The refresh is not awaited, since its promise would stay pending until the case answers
      // its read further down.
      for (const step of steps) {
        if (step === 'build') controller(h.store);
        else if (step === 'refresh') void controller(h.store).refresh();
        else await jest.advanceTimersByTimeAsync(30_000);
        await flushMicrotasks();
      }
      // One held read per step, in step order, so an index in `answerOrder` is also the index of
      // the step that sent the read.
      expect(held).toHaveLength(steps.length);
      for (const index of answerOrder) {
        // With the order [0, 2, 1], item 1 is shown first, then item 3; the late reply with item 2
        // must be dropped, which leaves 3. With [1, 0], item 2 is shown and the first read's item
        // 1 is dropped.
        held[index].resolve(items(index + 1));
        await flushMicrotasks(10);
      }
      expect(ids(h.store.get(provider))).toEqual([shown]);
    },
  );

  it('publishes empty lists from its ticks after a log-out', async () => {
    signIn(h.store);
    h.transport.on('GET', path, items(1));
    controller(h.store);
    await flushMicrotasks();
    signOut(h.store);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(h.store.get(provider)).toEqual(new AsyncData([]));
    // Still the one request from before the log-out: `load` finds no session and resolves to an
    // empty list without calling the transport.
    expect(h.transport.to('GET', path)).toHaveLength(1);
  });
});

describe('the flat list', () => {
  it('puts the newest first, by last message time, else creation time, else 1 January 2000', async () => {
    signIn(h.store, { role: UserRole.worker });
    // Item 4 leads by its last message; its creation time alone would put it behind 3 and 1. Item
    // 2 has no date and falls back to 1 January 2000, one day before item 5, so it comes last.
    h.transport.on('GET', flatPath, [
      { id: 1, lastMessageAt: '2024-01-01T10:00:00Z' },
      { id: 2 },
      { id: 3, createdAt: '2024-01-02T00:00:00Z' },
      { id: 4, lastMessageAt: '2024-01-03T00:00:00Z', createdAt: '2023-01-01T00:00:00Z' },
      { id: 5, createdAt: '2000-01-02T00:00:00' },
    ]);
    conversationsControllerProvider.of(h.store);
    await flushMicrotasks();
    expect(ids(h.store.get(conversationsControllerProvider))).toEqual([4, 3, 1, 5, 2]);
  });
});

describe('the grouped list', () => {
  it('keeps the server order of the groups and of the conversations inside them', async () => {
    signIn(h.store);
    // Group 7 is older than group 2, and conversation 3 stands before 1, so sorting by date or by
    // id would show. Group 2 has no `conversations` key and must still be read.
    h.transport.on('GET', groupedPath, {
      success: true,
      data: [
        { jobId: 7, lastMessageAt: '2024-01-01T00:00:00Z', conversations: [{ id: 3 }, { id: 1 }] },
        { jobId: 2, lastMessageAt: '2024-06-01T00:00:00Z' },
      ],
    });
    groupedConversationsControllerProvider.of(h.store);
    await flushMicrotasks();
    const groups = h.store.get(groupedConversationsControllerProvider).valueOrNull!;
    expect(groups.map((group) => group.jobId)).toEqual([7, 2]);
    expect(groups[0].conversations.map((conversation) => conversation.id)).toEqual([3, 1]);
  });
});
