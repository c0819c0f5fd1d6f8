// The web build's chat socket. The service, the STOMP client and the sealing code come in the
// later screens' chunk, so the start script does not carry them; until the chunk is there this
// stand-in keeps what the session asked for (the token, the conversations' handlers, the
// messages sent) and hands it all to the service when it arrives, then passes every call on.
import type { ChatSocket } from './chat_socket';
import type { ChatConnectionStatus } from './chat_connection_states';
import type {
  ChatFrameHandler,
  ChatSendRefusedHandler,
  ChatWebSocketService,
} from './chat_websocket_service';

export type { ChatSocket } from './chat_socket';

type ChatModule = { ChatWebSocketService: typeof ChatWebSocketService };

// As long as the service waits before a new attempt.
const RELOAD_DELAY_MS = 5000;

let loadChatModule: (() => Promise<ChatModule>) | undefined;

/** Where the chat service comes from; the route table hands the fetch of its chunk. */
export function setChatModuleLoader(load: (() => Promise<ChatModule>) | undefined): void {
  loadChatModule = load;
}

type Handlers = [ChatFrameHandler, ChatFrameHandler, ChatFrameHandler];

interface QueuedSend {
  args: [string, number, number, ChatSendRefusedHandler | undefined];
  resolve: () => void;
  reject: (error: unknown) => void;
}

class ChatSocketStandIn implements ChatSocket {
  private _real: ChatSocket | null = null;
  private _loading = false;
  private _reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private _token: string | null = null;
  private _status: ChatConnectionStatus = 'idle';
  private readonly _listeners = new Set<() => void>();
  private readonly _registry = new Map<number, Handlers>();
  private _queued: QueuedSend[] = [];

  get isConnected(): boolean {
    return this._real?.isConnected ?? false;
  }

  get status(): ChatConnectionStatus {
    return this.getStatus();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  readonly getStatus = (): ChatConnectionStatus => this._real?.getStatus() ?? this._status;

  connect(token: string): void {
    if (this._real) return this._real.connect(token);
    // Another account's conversations are not carried over, as the service drops them.
    if (token !== this._token) this._registry.clear();
    this._token = token;
    this._move('connecting');
    this._load();
  }

  disconnect(): void {
    if (this._real) return this._real.disconnect();
    this._token = null;
    this._registry.clear();
    this._stopReload();
    // As with the service stopped, a message not yet handed over is not sent.
    for (const send of this._takeQueued()) send.resolve();
    this._move('closed');
  }

  subscribeToConversation(
    conversationId: number,
    onMessage: ChatFrameHandler,
    onStatusUpdate: ChatFrameHandler,
    onTyping: ChatFrameHandler,
  ): void {
    if (this._real) {
      return this._real.subscribeToConversation(
        conversationId,
        onMessage,
        onStatusUpdate,
        onTyping,
      );
    }
    this._registry.set(conversationId, [onMessage, onStatusUpdate, onTyping]);
  }

  unsubscribeFromConversation(conversationId: number): void {
    if (this._real) return this._real.unsubscribeFromConversation(conversationId);
    this._registry.delete(conversationId);
  }

  sendMessage(
    content: string,
    jobId: number,
    recipientId: number,
    onRefused?: ChatSendRefusedHandler,
  ): Promise<void> {
    if (this._real) return this._real.sendMessage(content, jobId, recipientId, onRefused);
    // With no session the service has no client and sends nothing.
    if (this._token === null) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this._queued.push({ args: [content, jobId, recipientId, onRefused], resolve, reject });
    });
  }

  // Typing, read and delivery frames go only over an open connection, which needs the service.
  sendTypingEvent(conversationId: number, typing: boolean): void {
    this._real?.sendTypingEvent(conversationId, typing);
  }

  sendRead(conversationId: number): void {
    this._real?.sendRead(conversationId);
  }

  sendDelivered(conversationId: number): void {
    this._real?.sendDelivered(conversationId);
  }

  private _load(): void {
    if (this._loading || this._reloadTimer !== null) return;
    this._loading = true;
    (loadChatModule?.() ?? Promise.reject(new Error('no chat service'))).then(
      (module) => {
        this._loading = false;
        this._arrive(new module.ChatWebSocketService());
      },
      () => {
        this._loading = false;
        // Like a failed attempt of the service: sends fail, and it is tried again later.
        for (const send of this._takeQueued()) {
          send.reject(new Error('The chat connection is not available'));
        }
        if (this._token === null) return;
        this._move('retrying');
        this._reloadTimer = setTimeout(() => {
          this._reloadTimer = null;
          if (this._token === null) return;
          this._move('connecting');
          this._load();
        }, RELOAD_DELAY_MS);
      },
    );
  }

  private _arrive(real: ChatSocket): void {
    if (this._real) return;
    this._real = real;
    real.subscribe(() => this._notify());
    if (this._token !== null) real.connect(this._token);
    else if (this._status === 'closed') real.disconnect();
    for (const [conversationId, handlers] of this._registry) {
      real.subscribeToConversation(conversationId, ...handlers);
    }
    this._registry.clear();
    for (const send of this._takeQueued()) {
      real.sendMessage(...send.args).then(send.resolve, send.reject);
    }
    this._notify();
  }

  private _takeQueued(): QueuedSend[] {
    const queued = this._queued;
    this._queued = [];
    return queued;
  }

  private _stopReload(): void {
    if (this._reloadTimer !== null) clearTimeout(this._reloadTimer);
    this._reloadTimer = null;
  }

  private _move(status: ChatConnectionStatus): void {
    if (status === this._status) return;
    this._status = status;
    this._notify();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

export function makeChatSocket(): ChatSocket {
  return new ChatSocketStandIn();
}
