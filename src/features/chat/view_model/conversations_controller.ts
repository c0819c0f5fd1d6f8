// The signed-in user's conversation lists: the flat list (newest first) that a worker's list
// shows, and the list grouped by task that everyone else's list shows. Each is read when its
// provider is built, read again every 30 s, and on demand. Other controllers invalidate both
// providers after every change that alters what the lists show.
import { atom, type Getter, type PrimitiveAtom, type Setter, type WritableAtom } from 'jotai';

import { AppLogger } from '../../../core/logging/app_logger';
import { appStore } from '../../../core/providers/app_store';
import { chatWebSocketServiceProvider } from '../../../core/providers/core_providers';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { chatApiProvider } from '../data/chat_api';
import { Conversation, JobConversationsGroup } from '../model/conversation';
import { undatedSortTime } from '../model/chat_values';
import { AsyncData, AsyncError, AsyncLoading, settledPart, type AsyncValue } from './async_value';

const pollPeriodMs = 30_000;

type Store = typeof appStore;

/** What a list provider is asked to do; 'controller' builds it when needed and returns it. */
export type ListProviderAction = 'controller' | 'mount' | 'unmount' | 'invalidate';

abstract class ConversationListController<T> {
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private built = false;
  private stale = false;
  private watched = false;

  constructor(
    protected readonly get: Getter,
    private readonly set: Setter,
    private readonly stateAtom: PrimitiveAtom<AsyncValue<T[]>>,
  ) {}

  protected abstract readonly pollFailureText: string;

  /** Reads the list over REST; signed out, an empty list without a request. */
  protected abstract fetchList(token: string): Promise<T[]>;

  get state(): AsyncValue<T[]> {
    return this.get(this.stateAtom);
  }

  /** Reads the list again, showing the loading value meanwhile; the poll timer stays as it is. */
  async refresh(): Promise<void> {
    this.publish(new AsyncLoading(settledPart(this.state)));
    await this.fetchInto();
  }

  /** Stops the current build; builds again at once while watched, else at the next read. */
  invalidate(): void {
    if (!this.built) return;
    this.cancelPoll();
    if (this.watched) this.build();
    else this.stale = true;
  }

  /** Builds the provider on its first read, and again on the first read after an invalidation. */
  ensureBuilt(): void {
    if (!this.built || this.stale) this.build();
  }

  setWatched(watched: boolean): void {
    this.watched = watched;
    if (watched) this.ensureBuilt();
  }

  /** Cancels the poll timer; the provider's disposal action. */
  dispose(): void {
    this.cancelPoll();
  }

  private build(): void {
    const rebuilding = this.built;
    this.built = true;
    this.stale = false;
    this.cancelPoll();
    if (rebuilding) this.publish(new AsyncLoading(settledPart(this.state), true));
    this.ensureWebSocketConnected();
    this.startPolling();
    void this.fetchInto();
  }

  private ensureWebSocketConnected(): void {
    const session = this.get(authControllerProvider);
    if (session.isAuthenticated && session.token) {
      this.get(chatWebSocketServiceProvider).connect(session.token);
    }
  }

  private startPolling(): void {
    this.cancelPoll();
    this.pollTimer = setInterval(() => {
      this.fetch().then(
        (list) => this.publish(new AsyncData(list)),
        (error: unknown) =>
          AppLogger.error(this.pollFailureText, error, {
            stackTrace: error instanceof Error ? error.stack : undefined,
          }),
      );
    }, pollPeriodMs);
  }

  private cancelPoll(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private async fetchInto(): Promise<void> {
    try {
      this.publish(new AsyncData(await this.fetch()));
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      this.publish(new AsyncError(error, stack, this.state.valueOrNull));
    }
  }

  private fetch(): Promise<T[]> {
    const session = this.get(authControllerProvider);
    if (!session.isAuthenticated || session.userId === null || !session.token) {
      return Promise.resolve([]);
    }
    return this.fetchList(session.token);
  }

  private publish(value: AsyncValue<T[]>): void {
    this.set(this.stateAtom, value);
  }
}

function sortTime(conversation: Conversation): number {
  return (conversation.lastMessageAt ?? conversation.createdAt ?? undatedSortTime()).epochMs;
}

export class ConversationsController extends ConversationListController<Conversation> {
  protected readonly pollFailureText = 'Conversation poll failed';

  protected async fetchList(token: string): Promise<Conversation[]> {
    const list = (await this.get(chatApiProvider).getConversations(token)).map(
      Conversation.fromMap,
    );
    return list.sort((a, b) => sortTime(b) - sortTime(a));
  }
}

export class GroupedConversationsController extends ConversationListController<JobConversationsGroup> {
  protected readonly pollFailureText = 'Grouped conversation poll failed';

  protected async fetchList(token: string): Promise<JobConversationsGroup[]> {
    const list = await this.get(chatApiProvider).getConversationsGrouped(token);
    return list.map(JobConversationsGroup.fromMap);
  }
}

export type ListProvider<T, C> = WritableAtom<AsyncValue<T[]>, [ListProviderAction], C | null>;

function listProvider<T, C extends ConversationListController<T>>(
  make: (get: Getter, set: Setter, stateAtom: PrimitiveAtom<AsyncValue<T[]>>) => C,
): ListProvider<T, C> {
  const stateAtom = atom<AsyncValue<T[]>>(new AsyncLoading<T[]>());
  const controllerAtom = atom<C | null>(null);
  const provider = atom(
    (get) => get(stateAtom),
    (get, set, action: ListProviderAction): C | null => {
      let controller = get(controllerAtom);
      if (controller === null) {
        // Invalidating a provider that was never built does nothing.
        if (action === 'invalidate' || action === 'unmount') return null;
        controller = make(get, set, stateAtom);
        set(controllerAtom, controller);
      }
      switch (action) {
        case 'controller':
          controller.ensureBuilt();
          break;
        case 'mount':
          controller.setWatched(true);
          break;
        case 'unmount':
          controller.setWatched(false);
          break;
        case 'invalidate':
          controller.invalidate();
          break;
      }
      return controller;
    },
  );
  provider.onMount = (dispatch) => {
    dispatch('mount');
    return () => dispatch('unmount');
  };
  return provider;
}

/** The flat list of the user's conversations; created on first use and never released. */
export const conversationsControllerProvider = listProvider<Conversation, ConversationsController>(
  (get, set, stateAtom) => new ConversationsController(get, set, stateAtom),
);

/** The user's conversations grouped by task; created on first use and never released. */
export const groupedConversationsControllerProvider = listProvider<
  JobConversationsGroup,
  GroupedConversationsController
>((get, set, stateAtom) => new GroupedConversationsController(get, set, stateAtom));

/** The flat list's controller in a store, built on first use. */
export function conversationsController(store: Store = appStore): ConversationsController {
  return store.set(conversationsControllerProvider, 'controller')!;
}

/** The grouped list's controller in a store, built on first use. */
export function groupedConversationsController(
  store: Store = appStore,
): GroupedConversationsController {
  return store.set(groupedConversationsControllerProvider, 'controller')!;
}

/** Has both lists read again: the flat list first, then the grouped one. */
export function invalidateConversationLists(set: Setter): void {
  set(conversationsControllerProvider, 'invalidate');
  set(groupedConversationsControllerProvider, 'invalidate');
}
