// The signed-in user's conversation lists: the flat list (newest first) that a worker's list
// shows, and the list grouped by task that everyone else's list shows. Each is read when its
// provider is built, read again every 30 s, and on demand. Other controllers invalidate both
// providers after every change that alters what the lists show.
import type { Setter } from 'jotai';

import { AppLogger } from '../../../core/logging/app_logger';
import { chatWebSocketServiceProvider } from '../../../core/providers/core_providers';
import { authControllerProvider } from '../../../core/session/auth_controller';
import type { AsyncValue } from '../../../core/state/async_value';
import {
  AsyncController,
  asyncControllerProvider,
  type ControllerProvider,
} from '../../../core/state/controller_provider';
import { chatApiProvider } from '../data/chat_api';
import { Conversation, JobConversationsGroup } from '../model/conversation';
import { undatedSortTime } from '../model/chat_values';

const pollPeriodMs = 30_000;

abstract class ConversationListController<T> extends AsyncController<T[]> {
  private pollTimer: ReturnType<typeof setInterval> | null = null;

  protected abstract readonly pollFailureText: string;

  /** Reads the list over REST; signed out, an empty list without a request. */
  protected abstract fetchList(token: string): Promise<T[]>;

  /** Reads the list again, showing the loading value meanwhile; the poll timer stays as it is. */
  refresh(): Promise<void> {
    return this.reload();
  }

  protected override onBuild(): void {
    this.cancelPoll();
    this.ensureWebSocketConnected();
    this.startPolling();
  }

  protected override onInvalidate(): void {
    this.cancelPoll();
  }

  /** Cancels the poll timer. */
  protected override onDispose(): void {
    this.cancelPoll();
  }

  protected load(): Promise<T[]> {
    const session = this.get(authControllerProvider);
    if (!session.isAuthenticated || session.userId === null || !session.token) {
      return Promise.resolve([]);
    }
    return this.fetchList(session.token);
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
      void this.loadQuietly(
        () => this.load(),
        (error) => AppLogger.error(this.pollFailureText, error),
      );
    }, pollPeriodMs);
  }

  private cancelPoll(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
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

export type ListProvider<T, C> = ControllerProvider<AsyncValue<T[]>, C>;

/** The flat list of the user's conversations; created on first use and never released. */
export const conversationsControllerProvider = asyncControllerProvider<
  Conversation[],
  ConversationsController
>((get, set, stateAtom) => new ConversationsController(get, set, stateAtom), { perAccount: true });

/** The user's conversations grouped by task; created on first use and never released. */
export const groupedConversationsControllerProvider = asyncControllerProvider<
  JobConversationsGroup[],
  GroupedConversationsController
>((get, set, stateAtom) => new GroupedConversationsController(get, set, stateAtom), {
  perAccount: true,
});

/** Has both lists read again: the flat list first, then the grouped one. */
export function invalidateConversationLists(set: Setter): void {
  set(conversationsControllerProvider, 'invalidate');
  set(groupedConversationsControllerProvider, 'invalidate');
}
