// Runs ChatWebSocketService against the stand-in STOMP server on 127.0.0.1 (tests only).
import type { IncomingMessage } from 'node:http';

import type { IStompSocket } from '@stomp/stompjs';
import { WebSocket } from 'ws';

import type { StompFrame } from '../../../e2e/backend/stomp_frames';
import type { StompServerOptions, StompSession } from '../../../e2e/backend/stomp_server';
import {
  startStompServer,
  waitFor,
  type RunningStompServer,
} from '../../../e2e/backend/stomp_test_support';
import { loadEnv, resetEnvForTests } from '../config/env_loader';
import { AppLogger } from '../logging/app_logger';
import { ChatWebSocketService, type ChatSocketFactory } from './chat_websocket_service';

export { waitFor };

/**
 * A socket over the `ws` package whose incoming events can be held back and let through later,
 * to play a slow network against the service.
 */
export class HoldableSocket implements IStompSocket {
  onopen: ((ev?: unknown) => unknown) | null = null;
  onmessage: ((ev: unknown) => unknown) | null = null;
  onerror: ((ev: unknown) => unknown) | null = null;
  onclose: ((ev?: unknown) => unknown) | null = null;
  binaryType = 'arraybuffer';
  readonly ws: WebSocket;
  private held: (() => void)[] | null = null;

  constructor(readonly url: string) {
    this.ws = new WebSocket(url);
    this.ws.binaryType = 'arraybuffer';
    this.ws.onopen = (event) => this.deliver(() => this.onopen?.(event));
    this.ws.onmessage = (event) => this.deliver(() => this.onmessage?.(event));
    this.ws.onerror = (event) => this.deliver(() => this.onerror?.(event));
    this.ws.onclose = (event) => this.deliver(() => this.onclose?.(event));
  }

  get readyState(): number {
    return this.ws.readyState;
  }

  send(data: string | ArrayBufferLike | Blob | ArrayBufferView): void {
    this.ws.send(data as string);
  }

  close(): void {
    this.ws.close();
  }

  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const event of held) event();
  }

  private deliver(event: () => void): void {
    if (this.held) this.held.push(event);
    else event();
  }
}

export interface SeenFrame {
  frame: StompFrame;
  session: StompSession;
}

export interface Harness {
  server: RunningStompServer;
  service: ChatWebSocketService;
  /** Every frame the service sent, in order. */
  frames: SeenFrame[];
  /** The HTTP upgrade request of each socket the server accepted. */
  upgrades: IncomingMessage[];
  /** Every socket the factory made, and every address it was asked for. */
  sockets: HoldableSocket[];
  urls: string[];
  /** The printed error records of the root logger: their message lines. */
  errors(): string[];
  /** The printed text of every record. */
  printed: string[];
  of(command: string, session?: StompSession): StompFrame[];
  waitForFrames(command: string, count: number, timeoutMs?: number): Promise<StompFrame[]>;
  /** The confirmed sessions, oldest first. */
  sessions: StompSession[];
  stop(): Promise<void>;
}

export interface HarnessOptions {
  reconnectDelayMs?: number;
  /** The configured base address; the default points at the server. */
  baseUrl?: (serverBase: string) => string;
  /** Extra configuration lines, such as the payload key. */
  env?: string;
  authorize?: StompServerOptions['authorize'];
  /** More of the server's behaviour: refusals, and whether an ERROR closes the socket. */
  server?: Pick<
    StompServerOptions,
    'authorizeSubscribe' | 'onSend' | 'keepOpenAfterError' | 'sendErrorNamesReceipt'
  >;
  /** Replaces the socket factory (it still records each address). */
  factory?: ChatSocketFactory;
  connectTimeoutMs?: number;
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const frames: SeenFrame[] = [];
  const upgrades: IncomingMessage[] = [];
  const sessions: StompSession[] = [];
  const server = await startStompServer({
    ...options.server,
    path: '/ws/chat',
    heartBeat: [10000, 10000],
    onFrame: (frame, session) => frames.push({ frame, session }),
    onSessionOpen: (session) => sessions.push(session),
    authorize: async (request) => {
      upgrades.push(request.request);
      return options.authorize ? options.authorize(request) : { accept: true };
    },
  });
  const serverBase = `http://127.0.0.1:${server.port}`;
  const base = options.baseUrl ? options.baseUrl(serverBase) : serverBase;
  loadEnv(`API_BASE_URL_ANDROID=${base}\n${options.env ?? ''}\n`);

  const printed: string[] = [];
  const restoreSink = AppLogger.setSink((text) => printed.push(text));

  const sockets: HoldableSocket[] = [];
  const urls: string[] = [];
  const service = new ChatWebSocketService({
    reconnectDelayMs: options.reconnectDelayMs ?? 100,
    connectTimeoutMs: options.connectTimeoutMs,
    webSocketFactory: (url) => {
      urls.push(url);
      if (options.factory) return options.factory(url);
      const socket = new HoldableSocket(url);
      sockets.push(socket);
      return socket;
    },
  });

  const of = (command: string, session?: StompSession) =>
    frames
      .filter((seen) => seen.frame.command === command && (!session || seen.session === session))
      .map((seen) => seen.frame);

  return {
    server,
    service,
    frames,
    upgrades,
    sockets,
    urls,
    printed,
    sessions,
    errors: () =>
      printed
        .map((line) => /\[ERROR\]\[Velmora\/App\] (.*)$/.exec(line)?.[1])
        .filter((line): line is string => line !== undefined),
    of,
    waitForFrames: (command, count, timeoutMs = 3000) =>
      waitFor(
        () => (of(command).length >= count ? of(command) : undefined),
        timeoutMs,
        `${count} ${command} frame(s)`,
      ),
    async stop() {
      service.disconnect();
      restoreSink();
      await server.stop();
      resetEnvForTests();
    },
  };
}

/** Waits a little, for checks that something did not happen. */
export function settle(ms = 150): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
