// The one live chat channel: STOMP 1.2 over a WebSocket at the backend's "/ws/chat".
// It moves through the states of its table (idle, connecting, open, retrying, closed), keeps a
// registry of per-conversation handlers that survives every reconnect of one session, subscribes
// every registered conversation whenever a STOMP session opens, routes incoming frames and sends
// message, typing, read and delivery frames. Message frames are sealed when a payload key is
// configured. Its status is readable from React through `subscribe` and `status`.
import {
  Client,
  type IFrame,
  type IMessage,
  type IStompSocket,
  type StompHeaders,
} from '@stomp/stompjs';

import { AppEnvironment } from '../config/app_environment';
import { AppLogger } from '../logging/app_logger';
import { PayloadCrypto } from '../security/payload_crypto';
import {
  nextChatConnectionStatus,
  type ChatConnectionEvent,
  type ChatConnectionStatus,
} from './chat_connection_states';

export type { ChatConnectionStatus } from './chat_connection_states';

/** A frame's JSON object. */
export type ChatFrame = Record<string, unknown>;
export type ChatFrameHandler = (frame: ChatFrame) => void;
/** Told when the server answers a sent message with an ERROR frame. */
export type ChatSendRefusedHandler = (error: Error) => void;

/** Opens the socket for an address; the default uses the platform's WebSocket. */
export type ChatSocketFactory = (url: string) => IStompSocket;

export interface ChatWebSocketServiceOptions {
  webSocketFactory?: ChatSocketFactory;
  /** The wait before each new attempt; tests shorten it. */
  reconnectDelayMs?: number;
  /** The heart-beat interval offered both ways; tests shorten it. */
  heartbeatMs?: number;
  /** How long an attempt may wait for CONNECTED before its socket is closed; tests shorten it. */
  connectTimeoutMs?: number;
}

const HEARTBEAT_MS = 5000;
const RECONNECT_DELAY_MS = 5000;
const CONNECT_TIMEOUT_MS = 10_000;
const LOGGED_ERROR_TEXT_MAX = 200;
const SOCKET_CLOSED = 3;

type Unsubscribe = (headers?: StompHeaders) => void;

const platformSocketFactory: ChatSocketFactory = (url) => {
  const Platform = (globalThis as { WebSocket?: new (url: string) => unknown }).WebSocket;
  if (typeof Platform !== 'function') throw new Error('WebSocket is not available');
  return new Platform(url) as IStompSocket;
};

/**
 * Stands in for a socket whose constructor threw (an unusable address, say): it fails and
 * closes on the next turn, so the STOMP client logs it and retries like any failed attempt.
 * Left to the library, the throw would end in an unhandled rejection and no retry.
 */
function failedSocket(url: string, error: unknown): IStompSocket {
  const socket: IStompSocket = {
    url,
    readyState: SOCKET_CLOSED,
    binaryType: 'arraybuffer',
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    close() {},
    send() {},
  };
  setTimeout(() => {
    socket.onerror?.({ type: 'error', error });
    socket.onclose?.({ type: 'close', code: 1006, reason: '', wasClean: false });
  }, 0);
  return socket;
}

/** What a socket error event says: its error where it carries one, else its message or type. */
function socketErrorOf(event: unknown): unknown {
  if (event && typeof event === 'object') {
    const { error, message, type } = event as {
      error?: unknown;
      message?: unknown;
      type?: unknown;
    };
    if (error !== undefined && error !== null) return error;
    if (typeof message === 'string' && message !== '') return new Error(message);
    if (typeof type === 'string') return new Error(`WebSocket ${type} event`);
  }
  return event;
}

/**
 * The `message` header of a STOMP ERROR frame, on one line and cut short: the only part of the
 * frame that is logged, since its body and other headers may quote what was sent.
 */
function stompErrorText(frame: IFrame): string {
  const text = (frame.headers.message ?? '').replace(/[\u0000-\u001f\u007f]+/g, ' ').trim();
  if (text === '') return '(no message)';
  return text.length > LOGGED_ERROR_TEXT_MAX ? `${text.slice(0, LOGGED_ERROR_TEXT_MAX)}…` : text;
}

function hasMember(object: ChatFrame, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, name);
}

// The error names no part of the body: a frame's text, opened or not, stays out of the log.
function parseObject(text: string): ChatFrame {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('WS frame body is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('WS frame body is not a JSON object');
  }
  return value as ChatFrame;
}

function isSealedFrame(frame: ChatFrame): frame is { data: string } {
  const keys = Object.keys(frame);
  return keys.length === 1 && keys[0] === 'data' && typeof frame.data === 'string';
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export class ChatWebSocketService {
  private _client: Client | null = null;
  private _token: string | null = null;
  private _status: ChatConnectionStatus = 'idle';
  private readonly _statusListeners = new Set<() => void>();
  private readonly _liveSubscriptions = new Map<string, Unsubscribe>();
  private readonly _messageHandlers = new Map<number, ChatFrameHandler>();
  private readonly _statusHandlers = new Map<number, ChatFrameHandler>();
  private readonly _typingHandlers = new Map<number, ChatFrameHandler>();
  // Messages of the current session whose receipt has not come yet, by receipt id.
  private readonly _pendingSends = new Map<string, ChatSendRefusedHandler>();
  private _sendCount = 0;
  private _connectTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly _socketFactory: ChatSocketFactory;
  private readonly _reconnectDelayMs: number;
  private readonly _heartbeatMs: number;
  private readonly _connectTimeoutMs: number;

  constructor(options: ChatWebSocketServiceOptions = {}) {
    this._socketFactory = options.webSocketFactory ?? platformSocketFactory;
    this._reconnectDelayMs = options.reconnectDelayMs ?? RECONNECT_DELAY_MS;
    this._heartbeatMs = options.heartbeatMs ?? HEARTBEAT_MS;
    this._connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
  }

  get isConnected(): boolean {
    return this._status === 'open';
  }

  get status(): ChatConnectionStatus {
    return this._status;
  }

  /** Calls `listener` after every change of `status`; returns the way to stop. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._statusListeners.add(listener);
    return () => {
      this._statusListeners.delete(listener);
    };
  };

  readonly getStatus = (): ChatConnectionStatus => this._status;

  /**
   * Opens the connection in the background. With the running client's token it does nothing
   * while connecting or open, and tries again at once while retrying; the registry stays either
   * way. Another token starts over with an empty registry: those conversations were another
   * account's.
   */
  connect(token: string): void {
    const running = this._client !== null;
    const sameToken = running && token === this._token;
    if (sameToken && this._status !== 'retrying') return;
    this._endClient({ keepRegistry: sameToken });

    this._token = token;
    const url = this._buildWsUrl();
    AppLogger.info(`WebSocket connecting to ${url}`);

    const client: Client = new Client({
      webSocketFactory: () => this._openSocket(url),
      connectHeaders: { Authorization: `Bearer ${token}` },
      heartbeatIncoming: this._heartbeatMs,
      heartbeatOutgoing: this._heartbeatMs,
      // A silent peer (a dead mobile path) ends the socket at once instead of waiting for a
      // close handshake that never comes, so the retry starts within the heart-beat window.
      discardWebsocketOnCommFailure: true,
      reconnectDelay: this._reconnectDelayMs,
      // The time limit on CONNECTED is our own timer (see `_startConnectTimer`): the library's
      // outlives a deactivated client.
      connectionTimeout: 0,
      // The library prints whole frames through debug, and the CONNECT frame carries the token.
      debug: () => {},
      logRawCommunication: false,
      // A replaced or deactivated client may still report a late receipt, close or frame; only
      // the current client's callbacks may touch the state.
      beforeConnect: () => {
        if (this._client !== client) return;
        this._move('attempt');
        this._startConnectTimer(client);
      },
      onConnect: () => {
        if (this._client === client) this._onConnect();
      },
      onDisconnect: () => this._onDisconnect(client),
      onStompError: (frame: IFrame) => {
        if (this._client === client) this._onStompError(client, frame);
      },
      onWebSocketError: (event: unknown) => {
        if (this._client !== client) return;
        this._onWebSocketDone();
        AppLogger.error('WebSocket error', socketErrorOf(event));
      },
      onWebSocketClose: () => {
        if (this._client === client) this._onWebSocketDone();
      },
    });
    this._client = client;
    this._move(running ? 'restart' : 'start');
    client.activate();
  }

  /** Ends the live subscriptions, empties the registry and stops the client; never fails. */
  disconnect(): void {
    this._endClient({ keepRegistry: false });
    this._token = null;
    this._move('stop');
  }

  subscribeToConversation(
    conversationId: number,
    onMessage: ChatFrameHandler,
    onStatusUpdate: ChatFrameHandler,
    onTyping: ChatFrameHandler,
  ): void {
    this._messageHandlers.set(conversationId, onMessage);
    this._statusHandlers.set(conversationId, onStatusUpdate);
    this._typingHandlers.set(conversationId, onTyping);
    if (this.isConnected) this._subscribeTopics(conversationId);
  }

  unsubscribeFromConversation(conversationId: number): void {
    this._messageHandlers.delete(conversationId);
    this._statusHandlers.delete(conversationId);
    this._typingHandlers.delete(conversationId);
    for (const key of [`conv-${conversationId}`, `typing-${conversationId}`]) {
      const unsubscribe = this._liveSubscriptions.get(key);
      if (!unsubscribe) continue;
      this._callUnsubscribe(unsubscribe);
      this._liveSubscriptions.delete(key);
    }
  }

  /**
   * Sends a new message to the task's destination whenever a client exists. With sealing on,
   * a message that cannot be sealed is not sent at all (never in clear): the returned promise
   * fails instead. The promise completes once the frame is handed over; given `onRefused`, the
   * frame asks for a receipt, and an ERROR frame that names that receipt, or names none while
   * the receipt is awaited, calls `onRefused`.
   */
  async sendMessage(
    content: string,
    jobId: number,
    recipientId: number,
    onRefused?: ChatSendRefusedHandler,
  ): Promise<void> {
    let body = JSON.stringify({ recipientId, content });
    if (PayloadCrypto.isEnabled) {
      let sealed: string;
      try {
        sealed = await PayloadCrypto.encrypt(body);
      } catch (error) {
        AppLogger.error('WS message sealing failed, message not sent', error);
        throw new Error('The message could not be sealed and was not sent', { cause: error });
      }
      body = JSON.stringify({ data: sealed });
    }
    const client = this._client;
    if (!client) return;
    const destination = `/app/chat.send/${jobId}`;
    if (!onRefused) {
      client.publish({ destination, body });
      return;
    }
    const receipt = `send-${++this._sendCount}`;
    client.publish({ destination, body, headers: { receipt } });
    this._pendingSends.set(receipt, onRefused);
    client.watchForReceipt(receipt, () => this._pendingSends.delete(receipt));
  }

  sendTypingEvent(conversationId: number, typing: boolean): void {
    this._sendWhileConnected(`/app/chat.typing/${conversationId}`, JSON.stringify({ typing }));
  }

  sendRead(conversationId: number): void {
    this._sendWhileConnected(`/app/chat.read/${conversationId}`, '');
  }

  sendDelivered(conversationId: number): void {
    this._sendWhileConnected(`/app/chat.delivered/${conversationId}`, '');
  }

  private _sendWhileConnected(destination: string, body: string): void {
    const client = this._client;
    if (!this.isConnected || !client) return;
    client.publish({ destination, body });
  }

  private _buildWsUrl(): string {
    const base = AppEnvironment.apiBaseUrl
      .replace('https://', 'wss://')
      .replace('http://', 'ws://');
    return `${base}/ws/chat`;
  }

  private _openSocket(url: string): IStompSocket {
    try {
      return this._socketFactory(url);
    } catch (error) {
      return failedSocket(url, error);
    }
  }

  private _callUnsubscribe(unsubscribe: Unsubscribe): void {
    try {
      unsubscribe({});
    } catch {
      // The session is already going; the server forgets its subscriptions with it.
    }
  }

  private _endClient({ keepRegistry }: { keepRegistry: boolean }): void {
    for (const unsubscribe of this._liveSubscriptions.values()) this._callUnsubscribe(unsubscribe);
    this._forgetSession();
    if (!keepRegistry) {
      this._messageHandlers.clear();
      this._statusHandlers.clear();
      this._typingHandlers.clear();
    }
    const client = this._client;
    this._client = null;
    if (client) client.deactivate().catch(() => {});
  }

  private _move(event: ChatConnectionEvent): void {
    const next = nextChatConnectionStatus(this._status, event);
    if (next === null || next === this._status) return;
    this._status = next;
    for (const listener of [...this._statusListeners]) {
      try {
        listener();
      } catch (error) {
        AppLogger.error('Chat connection listener failed', error);
      }
    }
  }

  /**
   * What belongs to one STOMP session only: its subscriptions, the receipts it still owes and
   * the wait for its CONNECTED. A message whose receipt never came is left to the conversation,
   * which reads the server's copy again once a session opens.
   */
  private _forgetSession(): void {
    this._liveSubscriptions.clear();
    this._pendingSends.clear();
    this._stopConnectTimer();
  }

  private _startConnectTimer(client: Client): void {
    this._stopConnectTimer();
    this._connectTimer = setTimeout(() => {
      this._connectTimer = null;
      if (this._client !== client || this._status === 'open') return;
      AppLogger.error('WebSocket CONNECT not answered in time, closing the socket');
      // Closed this way, the socket ends like any lost one and the next attempt follows.
      client.forceDisconnect();
    }, this._connectTimeoutMs);
  }

  private _stopConnectTimer(): void {
    if (this._connectTimer !== null) clearTimeout(this._connectTimer);
    this._connectTimer = null;
  }

  /**
   * A STOMP ERROR frame: a refused CONNECT, SUBSCRIBE or SEND. Not every server closes the
   * socket after one, and a session left open after a refusal is deaf to what was refused, so
   * the socket is closed here and the usual retry subscribes everything again.
   */
  private _onStompError(client: Client, frame: IFrame): void {
    const text = stompErrorText(frame);
    AppLogger.error('STOMP ERROR frame, closing the socket', text);
    const receiptId = frame.headers['receipt-id'];
    let refused: ChatSendRefusedHandler[];
    if (receiptId !== undefined) {
      const named = this._pendingSends.get(receiptId);
      this._pendingSends.delete(receiptId);
      refused = named ? [named] : [];
    } else {
      // Some servers name no receipt even when the refused SEND asked for one. The session
      // ends here, so no receipt can come for any message still waiting: each is failed now
      // rather than left to the conversation's own time limit.
      refused = [...this._pendingSends.values()];
      this._pendingSends.clear();
    }
    for (const handler of refused) {
      try {
        handler(new Error(`The server refused the message: ${text}`));
      } catch (error) {
        AppLogger.error('Chat send refusal handler failed', error);
      }
    }
    client.forceDisconnect();
  }

  private _onConnect(): void {
    this._stopConnectTimer();
    this._move('connected');
    AppLogger.info('WebSocket connected');
    const ids = [...this._messageHandlers.keys()];
    for (const id of this._typingHandlers.keys()) {
      if (!this._messageHandlers.has(id)) ids.push(id);
    }
    for (const id of ids) this._subscribeTopics(id);
  }

  private _onDisconnect(client: Client): void {
    AppLogger.info('WebSocket disconnected');
    if (this._client !== client) return;
    this._forgetSession();
    this._move('lost');
  }

  private _onWebSocketDone(): void {
    const wasOpen = this._status === 'open';
    this._forgetSession();
    this._move('lost');
    if (wasOpen) AppLogger.info('WebSocket closed unexpectedly');
  }

  private _subscribeTopics(conversationId: number): void {
    const client = this._client;
    if (!this.isConnected || !client) return;
    try {
      const convKey = `conv-${conversationId}`;
      if (!this._liveSubscriptions.has(convKey)) {
        const subscription = client.subscribe(`/topic/conversation/${conversationId}`, (message) =>
          this._handleConversationFrame(client, conversationId, message),
        );
        this._liveSubscriptions.set(convKey, (headers) => subscription.unsubscribe(headers));
      }
      const typingKey = `typing-${conversationId}`;
      if (!this._liveSubscriptions.has(typingKey) && this._typingHandlers.has(conversationId)) {
        const subscription = client.subscribe(
          `/topic/conversation/${conversationId}/typing`,
          (message) => this._handleTypingFrame(client, conversationId, message),
        );
        this._liveSubscriptions.set(typingKey, (headers) => subscription.unsubscribe(headers));
      }
    } catch (error) {
      this._liveSubscriptions.clear();
      this._move('subscribeFailed');
      AppLogger.error('STOMP subscribe failed — resetting connection state', error);
    }
  }

  private _handleConversationFrame(
    client: Client,
    conversationId: number,
    message: IMessage,
  ): void {
    if (this._client !== client || !message.body) return;
    void this._decryptAndHandle(client, message.body, (frame) => {
      const isStatus =
        hasMember(frame, 'messageId') && hasMember(frame, 'status') && !hasMember(frame, 'content');
      const handler = isStatus
        ? this._statusHandlers.get(conversationId)
        : this._messageHandlers.get(conversationId);
      return handler?.(frame);
    });
  }

  private _handleTypingFrame(client: Client, conversationId: number, message: IMessage): void {
    if (this._client !== client || !message.body) return;
    void this._decryptAndHandle(client, message.body, (frame) =>
      this._typingHandlers.get(conversationId)?.(frame),
    );
  }

  // Never rejects: every failure is logged here and the frame is dropped.
  private async _decryptAndHandle(
    client: Client,
    body: string,
    route: (frame: ChatFrame) => unknown,
  ): Promise<void> {
    let frame: ChatFrame;
    try {
      frame = parseObject(body);
    } catch (error) {
      AppLogger.error('Failed to parse WS frame', error);
      return;
    }

    if (PayloadCrypto.isEnabled && isSealedFrame(frame)) {
      // A sealed frame that does not open is dropped: its sealed form means nothing to a handler.
      try {
        frame = parseObject(await PayloadCrypto.decrypt(frame.data));
      } catch (error) {
        AppLogger.error('WS frame decryption failed, frame dropped', error);
        return;
      }
      if (this._client !== client) return;
    }

    try {
      const result = route(frame);
      if (isThenable(result)) {
        result.then(undefined, (error: unknown) =>
          AppLogger.error('Failed to parse WS frame', error),
        );
      }
    } catch (error) {
      AppLogger.error('Failed to parse WS frame', error);
    }
  }
}
