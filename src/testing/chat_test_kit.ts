// Stand-ins for the chat controllers' tests (tests only): a transport that answers the chat
// endpoints from a script, a chat socket that records what is sent, and a store wired to both.
// The session is put in place through the test kit (see `signIn`).
import { createStore } from 'jotai';

import type {
  ChatConnectionStatus,
  ChatFrame,
  ChatFrameHandler,
  ChatSendRefusedHandler,
  ChatWebSocketService,
} from '../core/network/chat_websocket_service';
import type { HttpTransport, Query } from '../core/network/http_transport';
import type { JsonObject } from '../core/network/json_readers';
import {
  chatWebSocketServiceProvider,
  httpTransportProvider,
} from '../core/providers/core_providers';
import { type FakeCall, FakeTransport } from './fake_transport';
import { signOut } from './session';

export type Store = ReturnType<typeof createStore>;

export interface SeenRequest {
  method: 'GET' | 'POST';
  path: string;
  token: string | null | undefined;
  query?: Query;
  body?: JsonObject;
}

/** A reply: a value to answer with, or a function that answers (or throws) per request. */
export type Scripted = unknown | ((request: SeenRequest) => unknown);

/**
 * The route-table transport with the chat tests' script: `on` sets a reply (a value, or a
 * function of the request that answers or throws), `to` lists the requests to one path, and an
 * unscripted request fails the test loudly.
 */
export class FakeChatTransport extends FakeTransport {
  readonly requests: SeenRequest[] = [];

  on(method: 'GET' | 'POST', path: string, reply: Scripted): this {
    // Handed on as a promise, a reply is never taken for a failure, even an error object.
    return this.route(method, path, (_body, _token, call) =>
      Promise.resolve(
        typeof reply === 'function'
          ? (reply as (request: SeenRequest) => unknown)(call as SeenRequest)
          : reply,
      ),
    );
  }

  /** The requests made to one path, in order. */
  to(method: 'GET' | 'POST', path: string): SeenRequest[] {
    return this.requests.filter((request) => request.method === method && request.path === path);
  }

  protected override answer(call: FakeCall): Promise<unknown> {
    this.requests.push(call as SeenRequest);
    return super.answer(call);
  }

  protected override unrouted(call: FakeCall): Promise<unknown> {
    return Promise.reject(new Error(`No scripted reply for ${call.method} ${call.path}`));
  }
}

/** A promise to hand out as a reply and settle later. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

interface Registered {
  onMessage: ChatFrameHandler;
  onStatusUpdate: ChatFrameHandler;
  onTyping: ChatFrameHandler;
}

export type SentFrame =
  | { kind: 'message'; content: string; jobId: number; recipientId: number }
  | { kind: 'typing'; conversationId: number; typing: boolean }
  | { kind: 'read' | 'delivered'; conversationId: number };

/**
 * Behaves as the chat socket service does towards its callers: typing, read and delivery
 * frames go out only while connected, and a `connect` with another token forgets every
 * registered conversation.
 */
export class FakeChatSocket {
  isConnected = false;
  readonly connects: string[] = [];
  readonly sent: SentFrame[] = [];
  readonly registered = new Map<number, Registered>();
  /** The conversation of every `subscribeToConversation` call, in order. */
  readonly subscribeCalls: number[] = [];
  /** What the next message sends complete with. */
  sendOutcome: () => Promise<void> = () => Promise.resolve();
  /** The refusal callback of every message send, in order. */
  readonly refusalHandlers: (ChatSendRefusedHandler | undefined)[] = [];
  status: ChatConnectionStatus = 'idle';
  private token: string | null = null;
  private readonly statusListeners = new Set<() => void>();

  readonly getStatus = (): ChatConnectionStatus => this.status;

  subscribe(listener: () => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Moves the connection as the service would, telling its listeners. */
  moveTo(status: ChatConnectionStatus): void {
    this.status = status;
    this.isConnected = status === 'open';
    for (const listener of [...this.statusListeners]) listener();
  }

  connect(token: string): void {
    this.connects.push(token);
    if (token === this.token) return;
    this.registered.clear();
    this.token = token;
  }

  subscribeToConversation(
    conversationId: number,
    onMessage: ChatFrameHandler,
    onStatusUpdate: ChatFrameHandler,
    onTyping: ChatFrameHandler,
  ): void {
    this.subscribeCalls.push(conversationId);
    this.registered.set(conversationId, { onMessage, onStatusUpdate, onTyping });
  }

  unsubscribeFromConversation(conversationId: number): void {
    this.registered.delete(conversationId);
  }

  sendMessage(
    content: string,
    jobId: number,
    recipientId: number,
    onRefused?: ChatSendRefusedHandler,
  ): Promise<void> {
    this.sent.push({ kind: 'message', content, jobId, recipientId });
    this.refusalHandlers.push(onRefused);
    return this.sendOutcome();
  }

  sendTypingEvent(conversationId: number, typing: boolean): void {
    if (this.isConnected) this.sent.push({ kind: 'typing', conversationId, typing });
  }

  sendRead(conversationId: number): void {
    if (this.isConnected) this.sent.push({ kind: 'read', conversationId });
  }

  sendDelivered(conversationId: number): void {
    if (this.isConnected) this.sent.push({ kind: 'delivered', conversationId });
  }

  /** Hands a frame to a registered conversation's handler, as the service routes it. */
  deliver(conversationId: number, kind: 'message' | 'status' | 'typing', frame: ChatFrame): void {
    const handlers = this.registered.get(conversationId);
    if (!handlers) throw new Error(`Conversation ${conversationId} is not registered`);
    const handler =
      kind === 'message'
        ? handlers.onMessage
        : kind === 'status'
          ? handlers.onStatusUpdate
          : handlers.onTyping;
    handler(frame);
  }

  framesOf(kind: SentFrame['kind']): SentFrame[] {
    return this.sent.filter((frame) => frame.kind === kind);
  }
}

export interface ChatHarness {
  store: Store;
  transport: FakeChatTransport;
  socket: FakeChatSocket;
}

/** A fresh store over a scripted transport and a recording socket, signed out. */
export function chatHarness(): ChatHarness {
  const store = createStore();
  const transport = new FakeChatTransport();
  const socket = new FakeChatSocket();
  store.set(httpTransportProvider, transport as unknown as HttpTransport);
  store.set(chatWebSocketServiceProvider, socket as unknown as ChatWebSocketService);
  signOut(store);
  return { store, transport, socket };
}

export { signIn, signOut } from './session';
