// Runs ChatWebSocketService against the stand-in STOMP server on 127.0.0.1 (tests only).
import type { IncomingMessage } from 'node:http';

import type { IStompSocket } from '@stomp/stompjs';
import { WebSocket } from 'ws';

import type { StompFrame } from '../../e2e/backend/stomp_frames';
import type { StompServerOptions, StompSession } from '../../e2e/backend/stomp_server';
import {
  startStompServer,
  waitFor as waitOnRealClock,
  type RunningStompServer,
} from '../../e2e/backend/stomp_test_support';
import { loadEnv, resetEnvForTests } from '../core/config/env_loader';
import { AppLogger } from '../core/logging/app_logger';
import {
  ChatWebSocketService,
  type ChatSocketFactory,
} from '../core/network/chat_websocket_service';

let clockIsFake = false;

/**
 * Fakes the timers (the service's retry delay and time limit, the library's heart-beats) while
 * the sockets' input and output stay real; `advanceFakeClock` moves it. Undone by `stopFakeClock`.
 */
export function startFakeClock(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
    ],
  });
  clockIsFake = true;
}

export function stopFakeClock(): void {
  if (!clockIsFake) return;
  jest.useRealTimers();
  clockIsFake = false;
}

/** Runs every timer due within `ms` of fake time, and what they start. */
export async function advanceFakeClock(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * Polls until `check` holds (or fails after `timeoutMs` of real time). On the fake clock it
 * polls on each turn of the event loop, so that sockets' events still come in.
 */
export async function waitFor<T>(
  check: () => T | undefined | false,
  timeoutMs = 3000,
  what = 'condition',
): Promise<T> {
  if (!clockIsFake) return waitOnRealClock(check, timeoutMs, what);
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = check();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * On the fake clock: moves it by `stepMs` on each turn of the event loop until `check` holds,
 * so that retries and time limits run in order with the sockets' events.
 */
export async function waitMovingFakeClock<T>(
  check: () => T | undefined | false,
  what = 'condition',
  stepMs = 10,
  timeoutMs = 3000,
): Promise<T> {
  if (!clockIsFake) throw new Error('waitMovingFakeClock needs startFakeClock()');
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = check();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await advanceFakeClock(stepMs);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const probePrefix = 'probe-';
let probeCount = 0;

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
  /** The receipt ids of the RECEIPT frames that came in, whether held back or not. */
  readonly receipts = new Set<string>();

  constructor(readonly url: string) {
    this.ws = new WebSocket(url);
    this.ws.binaryType = 'arraybuffer';
    this.ws.addEventListener('message', (event) => {
      const data = event.data as string | ArrayBuffer;
      const text = typeof data === 'string' ? data : Buffer.from(data).toString('utf8');
      if (!text.startsWith('RECEIPT')) return;
      const id = /\nreceipt-id:([^\r\n]*)/.exec(text)?.[1];
      if (id !== undefined) this.receipts.add(id);
    });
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

  /**
   * Sends the server a frame of its own that asks for a receipt, and waits for the RECEIPT.
   * The server reads a socket's frames in order and answers in order, so by then it has read
   * every frame the service sent before, and the service has been handed every frame the
   * server sent before.
   */
  async roundTrip(): Promise<void> {
    const id = `${probePrefix}${++probeCount}`;
    this.ws.send(`ACK\nid:${id}\nreceipt:${id}\n\n\0`);
    await waitFor(() => this.receipts.has(id), 3000, `the receipt ${id}`);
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
  /** A receipt round trip on the newest socket (see `HoldableSocket.roundTrip`). */
  roundTrip(): Promise<void>;
  /** Waits until every socket the factory made has closed and its close has been handled. */
  socketsClosed(): Promise<void>;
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
    onFrame: (frame, session) => {
      if (!frame.headers.receipt?.startsWith(probePrefix)) frames.push({ frame, session });
    },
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
    roundTrip: () => {
      const socket = sockets.at(-1);
      if (!socket) throw new Error('No socket was opened');
      return socket.roundTrip();
    },
    socketsClosed: () =>
      waitFor(
        () => sockets.every((socket) => socket.ws.readyState === WebSocket.CLOSED),
        3000,
        'every socket closed',
      ).then(() => undefined),
    async stop() {
      stopFakeClock();
      service.disconnect();
      restoreSink();
      await server.stop();
      resetEnvForTests();
    },
  };
}
