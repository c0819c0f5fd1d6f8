// The state of one conversation: its messages loaded over REST and marked read, the live frames
// of the chat socket (new messages, status changes, the other party's typing), sending (shown
// at once while the socket is connected, else added from the REST reply) and the user's typing.
import type { Getter, PrimitiveAtom, Setter } from 'jotai';

import { failureText } from '../../../core/network/failure_text';
import { currentL10nProvider } from '../../../core/l10n/l10n_provider';
import { AppLogger } from '../../../core/logging/app_logger';
import type { ChatConnectionStatus, ChatFrame } from '../../../core/network/chat_websocket_service';
import { asText, type JsonObject } from '../../../core/network/json_readers';
import { chatWebSocketServiceProvider } from '../../../core/providers/core_providers';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { chatApiProvider, messagePageSize } from '../data/chat_api';
import { ChatDateTime } from '../model/chat_date_time';
import { ChatMessage, MessageStatus } from '../model/chat_message';
import { chatRoleText, undatedSortTime } from '../model/chat_values';
import { controllerFamily, ProviderController } from '../../../core/state/controller_provider';
import { invalidateConversationLists } from './conversations_controller';

const typingTimeoutMs = 4000;
/** The most pages read back after a reconnect. */
const reconnectPagesMax = 5;
/** How long a message sent over the socket may wait for the server's copy. */
export const unconfirmedSendMs = 10_000;

/** The longest message the server stores, in UTF-16 code units of the trimmed text. */
export const maxMessageLength = 4000;
/**
 * How far the device's clock may run ahead of the server's when a stored copy is matched to a
 * message whose send failed: the copy must be stamped no earlier than the attempt less this.
 */
export const clockAllowanceMs = 120_000;

/** A text the conversation could not send, with the error to show beside it (if any). */
export interface ReturnedDraft {
  readonly text: string;
  readonly error: string | null;
}

/** A message of the list whose send failed, by its temporary id, with the error to show. */
export interface FailedSend {
  readonly id: number;
  readonly error: string;
}

export interface ChatMessagesStateChanges {
  messages?: readonly ChatMessage[];
  isLoading?: boolean;
  isSending?: boolean;
  isOtherTyping?: boolean;
  errorMessage?: string | null;
  /** Wins over a given `errorMessage`. */
  clearError?: boolean;
  /** Null takes the returned text away. */
  returnedDraft?: ReturnedDraft | null;
  failedSends?: readonly FailedSend[];
}

/** One conversation as the chat screen shows it; immutable. */
export class ChatMessagesState {
  constructor(
    /** Oldest first. */
    readonly messages: readonly ChatMessage[] = [],
    readonly isLoading: boolean = true,
    readonly isSending: boolean = false,
    readonly isOtherTyping: boolean = false,
    readonly errorMessage: string | null = null,
    /** A text that could not be sent while signed out; the input takes it back while empty. */
    readonly returnedDraft: ReturnedDraft | null = null,
    /** The messages of the list whose send failed, oldest first; each can be sent again. */
    readonly failedSends: readonly FailedSend[] = [],
  ) {
    Object.freeze(this.messages);
    Object.freeze(this.failedSends);
    Object.freeze(this);
  }

  /** The error of a message whose send failed, or null. */
  failureOf(id: number): string | null {
    return this.failedSends.find((failed) => failed.id === id)?.error ?? null;
  }

  copyWith(changes: ChatMessagesStateChanges): ChatMessagesState {
    return new ChatMessagesState(
      changes.messages ?? this.messages,
      changes.isLoading ?? this.isLoading,
      changes.isSending ?? this.isSending,
      changes.isOtherTyping ?? this.isOtherTyping,
      changes.clearError ? null : (changes.errorMessage ?? this.errorMessage),
      changes.returnedDraft === undefined ? this.returnedDraft : changes.returnedDraft,
      changes.failedSends ?? this.failedSends,
    );
  }
}

function sortTime(message: ChatMessage): number {
  return (message.createdAt ?? undatedSortTime()).epochMs;
}

function byTime(messages: ChatMessage[]): ChatMessage[] {
  return messages.sort((a, b) => sortTime(a) - sortTime(b));
}

/**
 * Whether `stored` is the server's copy of `failed`, a message whose send failed: the same
 * sender and text, stamped by the server no earlier than the attempt (less the clock allowance).
 * An undated copy proves nothing, so the failed message stays offered.
 */
export function isStoredCopyOf(failed: ChatMessage, stored: ChatMessage): boolean {
  if (stored.id < 0 || stored.createdAt === null || failed.createdAt === null) return false;
  return (
    stored.senderId === failed.senderId &&
    stored.senderRole === failed.senderRole &&
    stored.content === failed.content &&
    stored.createdAt.epochMs >= failed.createdAt.epochMs - clockAllowanceMs
  );
}

/**
 * The server's list joined with what is shown: the server's copy wins for an id both hold, a
 * shown message the server did not list (one that arrived during the load, say) stays, a
 * temporary message whose server copy is in the list is dropped, and so is a failed one whose
 * copy the server holds after all (`isStoredCopyOf`). Each new server message stands for at
 * most one shown message. Oldest first.
 */
export function mergeMessages(
  shown: readonly ChatMessage[],
  loaded: readonly ChatMessage[],
  failedIds: ReadonlySet<number> = new Set(),
): { messages: ChatMessage[]; confirmed: ChatMessage[] } {
  const loadedIds = new Set(loaded.map((message) => message.id));
  const shownIds = new Set(shown.map((message) => message.id));
  const kept = shown.filter((message) => !loadedIds.has(message.id));
  const confirmed: ChatMessage[] = [];
  for (const message of loaded) {
    if (shownIds.has(message.id)) continue;
    const open = (candidate: ChatMessage) => candidate.id < 0 && !confirmed.includes(candidate);
    const temporary =
      kept.find(
        (candidate) =>
          open(candidate) &&
          !failedIds.has(candidate.id) &&
          candidate.senderRole === message.senderRole &&
          candidate.content === message.content,
      ) ??
      kept.find(
        (candidate) =>
          open(candidate) && failedIds.has(candidate.id) && isStoredCopyOf(candidate, message),
      );
    if (temporary) confirmed.push(temporary);
  }
  const messages = byTime([...loaded, ...kept.filter((message) => !confirmed.includes(message))]);
  return { messages, confirmed };
}

/** "messageId" as a whole number, or null when missing; any other kind of value is a fault. */
function messageIdOf(frame: ChatFrame): number | null {
  const value = frame.messageId;
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`Status frame "messageId" is not a whole number: ${typeof value}`);
}

export class ChatMessagesController extends ProviderController<ChatMessagesState> {
  private typingTimer: ReturnType<typeof setTimeout> | null = null;
  /** The wait for the server's copy of each temporary message, by its id. */
  private readonly unconfirmed = new Map<number, ReturnType<typeof setTimeout>>();
  private stopWatchingConnection: (() => void) | null = null;
  private lastConnectionStatus: ChatConnectionStatus | null = null;
  private ownUserId = 0;
  private ownRoleText = chatRoleText(null);
  private built = false;

  constructor(
    readonly conversationId: number,
    get: Getter,
    set: Setter,
    stateAtom: PrimitiveAtom<ChatMessagesState>,
  ) {
    super(get, set, stateAtom);
  }

  ensureBuilt(): void {
    if (this.built) return;
    this.built = true;
    this.build();
  }

  /** A chat screen opening a built entry registers it again. */
  override setWatched(watched: boolean): void {
    if (watched && this.built) this.register();
    super.setWatched(watched);
  }

  /** Runs once per entry: starts the load and registers the conversation with the socket. */
  build(): void {
    void this.loadMessages();
    this.subscribeToWebSocket();
    this.watchConnection();
  }

  /** Cancels the timers and unregisters the conversation (an account change asks for it). */
  protected override onDispose(): void {
    this.cancelTypingTimer();
    for (const timer of this.unconfirmed.values()) clearTimeout(timer);
    this.unconfirmed.clear();
    this.stopWatchingConnection?.();
    this.stopWatchingConnection = null;
    this.get(chatWebSocketServiceProvider).unsubscribeFromConversation(this.conversationId);
  }

  async refresh(): Promise<void> {
    this.publish(this.state.copyWith({ isLoading: true, clearError: true }));
    await this.loadMessages();
  }

  /**
   * True when the message went to the socket or the server stored it. A message that fails
   * stays in the list, marked failed with its error, until it is sent again.
   */
  async sendMessage(content: string, jobId: number, recipientId: number): Promise<boolean> {
    const trimmed = content.trim();
    if (trimmed.length === 0) return false;
    this.publish(this.state.copyWith({ isSending: true, clearError: true, returnedDraft: null }));

    const session = this.get(authControllerProvider);
    if (!session.isAuthenticated || session.userId === null) {
      this.publish(
        this.state.copyWith({ isSending: false, returnedDraft: { text: trimmed, error: null } }),
      );
      return false;
    }

    const temporary = new ChatMessage({
      id: this.temporaryId(),
      conversationId: this.conversationId,
      senderId: session.userId,
      senderRole: chatRoleText(session.role),
      content: trimmed,
      status: MessageStatus.sent,
      createdAt: ChatDateTime.now(),
    });
    try {
      const socket = this.get(chatWebSocketServiceProvider);
      if (socket.isConnected) {
        this.publish(
          this.state.copyWith({ messages: [...this.state.messages, temporary], isSending: false }),
        );
        // A frame the server drops without an answer would otherwise show as sent for ever.
        this.unconfirmed.set(
          temporary.id,
          setTimeout(() => this.withdraw(temporary, null), unconfirmedSendMs),
        );
        socket
          .sendMessage(trimmed, jobId, recipientId, (refusal) => this.withdraw(temporary, refusal))
          .catch((error: unknown) => this.withdraw(temporary, error));
        this.refreshLists();
        return true;
      }

      const reply = await this.get(chatApiProvider).sendMessage(
        trimmed,
        jobId,
        recipientId,
        session.token,
      );
      const stored = ChatMessage.fromMap(reply);
      // A copy of a message already shown (a live echo that came first) takes its place.
      const messages = this.state.messages.some((message) => message.id === stored.id)
        ? this.state.messages.map((message) => (message.id === stored.id ? stored : message))
        : [...this.state.messages, stored];
      this.publish(this.state.copyWith({ messages, isSending: false }));
      this.refreshLists();
      return true;
    } catch (error) {
      const text = failureText(error, this.get(currentL10nProvider));
      this.publish(
        this.state.copyWith({
          messages: [...this.state.messages, temporary],
          failedSends: [...this.state.failedSends, { id: temporary.id, error: text }],
          isSending: false,
          errorMessage: text,
        }),
      );
      return false;
    }
  }

  /**
   * Sends a failed message again: it leaves its place in the list and goes out as a new
   * message at the end. False when `id` is no failed message (sent meanwhile, say).
   */
  async sendAgain(id: number, jobId: number, recipientId: number): Promise<boolean> {
    const failed = this.state.messages.find((message) => message.id === id);
    if (!failed || this.state.failureOf(id) === null) return false;
    this.publish(
      this.state.copyWith({
        messages: this.state.messages.filter((message) => message !== failed),
        failedSends: this.state.failedSends.filter((entry) => entry.id !== id),
      }),
    );
    return this.sendMessage(failed.content, jobId, recipientId);
  }

  /** Sends the user's typing state while the socket is connected. */
  sendTyping(typing: boolean): void {
    const socket = this.get(chatWebSocketServiceProvider);
    if (socket.isConnected) socket.sendTypingEvent(this.conversationId, typing);
  }

  private async loadMessages(): Promise<void> {
    const session = this.get(authControllerProvider);
    if (!session.isAuthenticated || session.userId === null) return;
    try {
      const api = this.get(chatApiProvider);
      const loaded = (await api.getMessages(this.conversationId, session.token)).map(
        ChatMessage.fromMap,
      );
      // An entry forgotten meanwhile (another account signed in) sends nothing more.
      if (this.isDisposed) return;
      this.publish(
        this.state.copyWith({ ...this.merged(loaded), isLoading: false, clearError: true }),
      );
      await api.markAsRead(this.conversationId, session.token);
      this.get(chatWebSocketServiceProvider).sendRead(this.conversationId);
      this.refreshLists();
    } catch (error) {
      this.publish(
        this.state.copyWith({
          isLoading: false,
          errorMessage: failureText(error, this.get(currentL10nProvider)),
        }),
      );
    }
  }

  /**
   * `mergeMessages` with the shown list; the temporary messages it confirms stop waiting, and
   * the failed ones it finds stored are failed no more. Returns the changes to publish.
   */
  private merged(loaded: readonly ChatMessage[]): {
    messages: ChatMessage[];
    failedSends: FailedSend[];
  } {
    const failedIds = new Set(this.state.failedSends.map((failed) => failed.id));
    const { messages, confirmed } = mergeMessages(this.state.messages, loaded, failedIds);
    for (const temporary of confirmed) this.stopWaiting(temporary);
    const failedSends = this.state.failedSends.filter(
      (failed) => !confirmed.some((message) => message.id === failed.id),
    );
    return { messages, failedSends };
  }

  /**
   * Every time the socket opens again, the messages sent while it was away are read over REST and
   * merged in: a subscription hears only what is published after it.
   */
  private watchConnection(): void {
    const socket = this.get(chatWebSocketServiceProvider);
    this.lastConnectionStatus = socket.status;
    this.stopWatchingConnection = socket.subscribe(() => {
      const status = socket.status;
      const reopened = status === 'open' && this.lastConnectionStatus !== 'open';
      this.lastConnectionStatus = status;
      if (reopened) void this.reloadAfterReconnect();
    });
  }

  private async reloadAfterReconnect(): Promise<void> {
    const session = this.get(authControllerProvider);
    // A conversation registered under another account is not read with this one's token.
    if (!session.isAuthenticated || session.userId === null) return;
    if (session.userId !== this.ownUserId) return;
    try {
      const api = this.get(chatApiProvider);
      const loaded: ChatMessage[] = [];
      // A long outage can hold more than a page: read back until a page meets what is shown.
      for (let page = 0; page < reconnectPagesMax; page++) {
        const batch = (await api.getMessages(this.conversationId, session.token, page)).map(
          ChatMessage.fromMap,
        );
        loaded.push(...batch);
        const shownIds = new Set(this.state.messages.map((message) => message.id));
        if (batch.length < messagePageSize || batch.some((m) => shownIds.has(m.id))) break;
      }
      const before = this.state.messages.length;
      const merged = this.merged(loaded);
      this.publish(this.state.copyWith(merged));
      if (merged.messages.length !== before) this.refreshLists();
    } catch (error) {
      AppLogger.error('Chat reload after reconnect failed', error);
    }
  }

  private subscribeToWebSocket(): void {
    const session = this.get(authControllerProvider);
    if (session.isAuthenticated && session.token) {
      this.get(chatWebSocketServiceProvider).connect(session.token);
    }
    this.register();
  }

  /**
   * Hands the conversation's handlers to the socket service, taking the user's id and role text
   * for them. The registry keeps them through every reconnect; a log-out empties it, so a screen
   * opening the conversation hands them in again under the session of that moment.
   */
  register(): void {
    const session = this.get(authControllerProvider);
    this.ownUserId = session.userId ?? 0;
    this.ownRoleText = chatRoleText(session.role);
    this.get(chatWebSocketServiceProvider).subscribeToConversation(
      this.conversationId,
      (frame) => this.onMessage(frame),
      (frame) => this.onStatusUpdate(frame),
      (frame) => this.onTyping(frame),
    );
  }

  private refreshLists(): void {
    invalidateConversationLists(this.set);
  }

  private onMessage(frame: ChatFrame): void {
    const message = ChatMessage.fromMap(frame as JsonObject);
    const messages = [...this.state.messages];
    let failedSends = this.state.failedSends;
    const isFailed = (shown: ChatMessage) => this.state.failureOf(shown.id) !== null;
    // A message still waiting takes its echo first; a failed one only a copy stored after it.
    let temporary = messages.findIndex(
      (shown) =>
        shown.id < 0 &&
        !isFailed(shown) &&
        shown.senderRole === message.senderRole &&
        shown.content === message.content,
    );
    if (temporary < 0 && !messages.some((shown) => shown.id === message.id)) {
      temporary = messages.findIndex((shown) => isFailed(shown) && isStoredCopyOf(shown, message));
      if (temporary >= 0) {
        const id = messages[temporary].id;
        failedSends = failedSends.filter((failed) => failed.id !== id);
      }
    }
    if (temporary >= 0) {
      this.stopWaiting(messages[temporary]);
      messages[temporary] = message;
    } else if (messages.some((shown) => shown.id === message.id)) {
      return;
    } else {
      messages.push(message);
    }
    this.publish(this.state.copyWith({ messages, failedSends, isOtherTyping: false }));
    if (message.senderRole !== this.ownRoleText) {
      this.get(chatWebSocketServiceProvider).sendDelivered(this.conversationId);
    }
    this.refreshLists();
  }

  private onStatusUpdate(frame: ChatFrame): void {
    const messageId = messageIdOf(frame);
    const statusText = asText(frame.status)?.toUpperCase();
    if (messageId === null || statusText === undefined) return;
    const status =
      statusText === 'READ'
        ? MessageStatus.read
        : statusText === 'DELIVERED'
          ? MessageStatus.delivered
          : MessageStatus.sent;
    const messages = this.state.messages.map((message) =>
      message.id === messageId ? message.copyWith(status) : message,
    );
    this.publish(this.state.copyWith({ messages }));
  }

  private onTyping(frame: ChatFrame): void {
    if (frame.userId === this.ownUserId) return;
    const typing = frame.typing === true;
    this.publish(this.state.copyWith({ isOtherTyping: typing }));
    this.cancelTypingTimer();
    if (typing) {
      this.typingTimer = setTimeout(() => {
        this.typingTimer = null;
        this.publish(this.state.copyWith({ isOtherTyping: false }));
      }, typingTimeoutMs);
    }
  }

  /**
   * A message the socket refused to send (it could not be sealed), that the server refused
   * with an ERROR frame, or that the server never confirmed, is marked failed rather than left
   * showing as sent: it keeps its place and its text, and can be sent again. Already confirmed
   * or failed, it is left alone.
   */
  private withdraw(temporary: ChatMessage, error: unknown): void {
    this.stopWaiting(temporary);
    if (!this.state.messages.includes(temporary)) return;
    if (this.state.failureOf(temporary.id) !== null) return;
    if (error !== null) AppLogger.error('Chat message not sent', error);
    // The socket's errors are plain and read as they stand, without the "Error: " of their type.
    const l10n = this.get(currentL10nProvider);
    const text =
      error === null
        ? (l10n?.failedToSendMessage ?? 'Failed to send message')
        : failureText(error instanceof Error ? error.message : error, l10n);
    this.publish(
      this.state.copyWith({
        failedSends: [...this.state.failedSends, { id: temporary.id, error: text }],
        errorMessage: text,
      }),
    );
  }

  private stopWaiting(temporary: ChatMessage): void {
    const timer = this.unconfirmed.get(temporary.id);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.unconfirmed.delete(temporary.id);
  }

  /** Minus the time in ms, made unique among the shown messages (two sends in one ms). */
  private temporaryId(): number {
    let id = -Date.now();
    while (this.state.messages.some((message) => message.id === id)) id -= 1;
    return id;
  }

  private cancelTypingTimer(): void {
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    this.typingTimer = null;
  }
}

/**
 * The provider of one conversation, keyed by its id. An entry is built on its first read and
 * kept until the signed-in account changes, so its socket registration outlives the chat screen.
 */
export const chatMessagesControllerProvider = controllerFamily<
  number,
  ChatMessagesState,
  ChatMessagesController
>(
  () => new ChatMessagesState(),
  (conversationId, get, set, stateAtom) =>
    new ChatMessagesController(conversationId, get, set, stateAtom),
  { perAccount: true },
);
