// The state of one conversation: its messages loaded over REST and marked read, the live frames
// of the chat socket (new messages, status changes, the other party's typing), sending (shown
// at once while the socket is connected, else added from the REST reply) and the user's typing.
import { atom, type Getter, type PrimitiveAtom, type Setter, type WritableAtom } from 'jotai';

import { AppLogger } from '../../../core/logging/app_logger';
import type { ChatFrame } from '../../../core/network/chat_websocket_service';
import { asText, type JsonObject } from '../../../core/network/json_readers';
import { appStore } from '../../../core/providers/app_store';
import { chatWebSocketServiceProvider } from '../../../core/providers/core_providers';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { chatApiProvider } from '../data/chat_api';
import { ChatDateTime } from '../model/chat_date_time';
import { ChatMessage, MessageStatus } from '../model/chat_message';
import { chatRoleText, undatedSortTime } from '../model/chat_values';
import { failureText } from './async_value';
import { invalidateConversationLists } from './conversations_controller';

const typingTimeoutMs = 4000;

export interface ChatMessagesStateChanges {
  messages?: readonly ChatMessage[];
  isLoading?: boolean;
  isSending?: boolean;
  isOtherTyping?: boolean;
  errorMessage?: string | null;
  /** Wins over a given `errorMessage`. */
  clearError?: boolean;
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
  ) {
    Object.freeze(this.messages);
    Object.freeze(this);
  }

  copyWith(changes: ChatMessagesStateChanges): ChatMessagesState {
    return new ChatMessagesState(
      changes.messages ?? this.messages,
      changes.isLoading ?? this.isLoading,
      changes.isSending ?? this.isSending,
      changes.isOtherTyping ?? this.isOtherTyping,
      changes.clearError ? null : (changes.errorMessage ?? this.errorMessage),
    );
  }
}

function sortTime(message: ChatMessage): number {
  return (message.createdAt ?? undatedSortTime()).epochMs;
}

/** "messageId" as a whole number, or null when missing; any other kind of value is a fault. */
function messageIdOf(frame: ChatFrame): number | null {
  const value = frame.messageId;
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`Status frame "messageId" is not a whole number: ${typeof value}`);
}

export class ChatMessagesController {
  private typingTimer: ReturnType<typeof setTimeout> | null = null;
  private ownUserId = 0;
  private ownRoleText = chatRoleText(null);

  constructor(
    readonly conversationId: number,
    private readonly get: Getter,
    private readonly set: Setter,
    private readonly stateAtom: PrimitiveAtom<ChatMessagesState>,
  ) {}

  get state(): ChatMessagesState {
    return this.get(this.stateAtom);
  }

  /** Runs once per entry: starts the load and registers the conversation with the socket. */
  build(): void {
    void this.loadMessages();
    this.subscribeToWebSocket();
  }

  /** Cancels the typing timer and unregisters the conversation; nothing in the app asks for it. */
  dispose(): void {
    this.cancelTypingTimer();
    this.get(chatWebSocketServiceProvider).unsubscribeFromConversation(this.conversationId);
  }

  async refresh(): Promise<void> {
    this.publish(this.state.copyWith({ isLoading: true, clearError: true }));
    await this.loadMessages();
  }

  /** True when the message went to the socket or the server stored it. */
  async sendMessage(content: string, jobId: number, recipientId: number): Promise<boolean> {
    const trimmed = content.trim();
    if (trimmed.length === 0) return false;
    this.publish(this.state.copyWith({ isSending: true, clearError: true }));

    const session = this.get(authControllerProvider);
    if (!session.isAuthenticated || session.userId === null) {
      this.publish(this.state.copyWith({ isSending: false }));
      return false;
    }

    try {
      const socket = this.get(chatWebSocketServiceProvider);
      if (socket.isConnected) {
        const temporary = new ChatMessage({
          id: -Date.now(),
          conversationId: this.conversationId,
          senderId: session.userId,
          senderRole: chatRoleText(session.role),
          content: trimmed,
          status: MessageStatus.sent,
          createdAt: ChatDateTime.now(),
        });
        this.publish(
          this.state.copyWith({ messages: [...this.state.messages, temporary], isSending: false }),
        );
        socket
          .sendMessage(trimmed, jobId, recipientId)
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
      this.publish(
        this.state.copyWith({ messages: [...this.state.messages, stored], isSending: false }),
      );
      this.refreshLists();
      return true;
    } catch (error) {
      this.publish(this.state.copyWith({ isSending: false, errorMessage: failureText(error) }));
      return false;
    }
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
      loaded.sort((a, b) => sortTime(a) - sortTime(b));
      this.publish(this.state.copyWith({ messages: loaded, isLoading: false, clearError: true }));
      await api.markAsRead(this.conversationId, session.token);
      this.get(chatWebSocketServiceProvider).sendRead(this.conversationId);
      this.refreshLists();
    } catch (error) {
      this.publish(this.state.copyWith({ isLoading: false, errorMessage: failureText(error) }));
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
    const temporary = messages.findIndex(
      (shown) =>
        shown.id < 0 &&
        shown.senderRole === message.senderRole &&
        shown.content === message.content,
    );
    if (temporary >= 0) {
      messages[temporary] = message;
    } else if (messages.some((shown) => shown.id === message.id)) {
      return;
    } else {
      messages.push(message);
    }
    this.publish(this.state.copyWith({ messages, isOtherTyping: false }));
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
   * A message the socket refused to send (it could not be sealed) is taken back out of the list
   * rather than left showing as sent.
   */
  private withdraw(temporary: ChatMessage, error: unknown): void {
    AppLogger.error('Chat message not sent', error);
    this.publish(
      this.state.copyWith({
        messages: this.state.messages.filter((message) => message !== temporary),
        errorMessage: failureText(error),
      }),
    );
  }

  private cancelTypingTimer(): void {
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    this.typingTimer = null;
  }

  private publish(state: ChatMessagesState): void {
    this.set(this.stateAtom, state);
  }
}

/** 'controller' builds the entry when needed; 'mount' (a screen opens it) also registers again. */
export type ChatMessagesAction = 'controller' | 'mount';

export type ChatMessagesProvider = WritableAtom<
  ChatMessagesState,
  [ChatMessagesAction],
  ChatMessagesController
>;

const entries = new Map<number, ChatMessagesProvider>();

function makeEntry(conversationId: number): ChatMessagesProvider {
  const stateAtom = atom(new ChatMessagesState());
  const controllerAtom = atom<ChatMessagesController | null>(null);
  const provider: ChatMessagesProvider = atom(
    (get) => get(stateAtom),
    (get, set, action: ChatMessagesAction) => {
      let controller = get(controllerAtom);
      if (controller === null) {
        controller = new ChatMessagesController(conversationId, get, set, stateAtom);
        set(controllerAtom, controller);
        controller.build();
      } else if (action === 'mount') {
        controller.register();
      }
      return controller;
    },
  );
  provider.onMount = (dispatch) => {
    dispatch('mount');
  };
  return provider;
}

/**
 * The provider of one conversation, keyed by its id. An entry is built on its first read and
 * never released, so its socket registration outlives the chat screen.
 */
export function chatMessagesControllerProvider(conversationId: number): ChatMessagesProvider {
  let entry = entries.get(conversationId);
  if (!entry) {
    entry = makeEntry(conversationId);
    entries.set(conversationId, entry);
  }
  return entry;
}

/** The controller of a conversation in a store, built on first use. */
export function chatMessagesController(
  conversationId: number,
  store: typeof appStore = appStore,
): ChatMessagesController {
  return store.set(chatMessagesControllerProvider(conversationId), 'controller');
}
