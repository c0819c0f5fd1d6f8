/**
 * @jest-environment node
 */
// An open chat across socket outages, against the stand-in backend over loopback: the other
// party keeps writing while the socket is dropped, the path dies silently with the server's end
// gone (half-open), or both ends are cut off (a partition); once the network is back, the open
// chat holds every message exactly once. Timings are the app's own scaled down by `scale`.
import type { IStompSocket } from '@stomp/stompjs';
import { createStore } from 'jotai';
import { WebSocket } from 'ws';

import { startBackend, type Backend } from '../../../../e2e/backend/server';
import { waitFor } from '../../../../e2e/backend/stomp_test_support';
import { call } from '../../../../e2e/backend/wire';
import { loadEnv, resetEnvForTests } from '../../../core/config/env_loader';
import { AppLogger } from '../../../core/logging/app_logger';
import { ChatWebSocketService } from '../../../core/network/chat_websocket_service';
import { HttpTransport } from '../../../core/network/http_transport';
import {
  chatWebSocketServiceProvider,
  httpTransportProvider,
} from '../../../core/providers/core_providers';
import { UserRole } from '../../../core/session/auth_state';
import { chatMessagesControllerProvider } from './chat_messages_controller';
import { signIn } from '../../../testing/chat_test_kit';

jest.setTimeout(30_000);

const scale = 0.1;
const heartbeatMs = 5000 * scale;
const reconnectDelayMs = 5000 * scale;
/** Long enough for a silent socket to be noticed while the path is still dead. */
const outageMs = 20_000 * scale;
/** Every message is in the open chat this long after the network is back. */
const deadlineMs = 15_000 * scale;
/** The other party writes about two messages a second. */
const sendEveryMs = 400 * scale;

/**
 * The device's network. Cut, every socket it carries goes silent both ways and never reports
 * a close (a dead path), and new sockets fail at once (no route); restored, new sockets work.
 */
class Network {
  up = true;
  private readonly sockets: PathSocket[] = [];

  readonly factory = (url: string): IStompSocket => {
    const socket = new PathSocket(url, this.up);
    this.sockets.push(socket);
    return socket;
  };

  cut(): void {
    this.up = false;
    for (const socket of this.sockets) socket.kill();
  }

  /** Kills the paths of the sockets alive now, leaving the network up. */
  killPaths(): void {
    for (const socket of this.sockets) socket.kill();
  }

  restore(): void {
    this.up = true;
  }

  /** Ends every socket it ever made, whatever the app did with them. */
  shutdown(): void {
    for (const socket of this.sockets) socket.end();
  }
}

class PathSocket implements IStompSocket {
  onopen: ((ev?: unknown) => unknown) | null = null;
  onmessage: ((ev: unknown) => unknown) | null = null;
  onerror: ((ev: unknown) => unknown) | null = null;
  onclose: ((ev?: unknown) => unknown) | null = null;
  binaryType = 'arraybuffer';
  private dead = false;
  private readonly ws: WebSocket | null;

  constructor(
    readonly url: string,
    up: boolean,
  ) {
    if (!up) {
      this.ws = null;
      setTimeout(() => {
        this.onerror?.({ type: 'error', message: 'Network is unreachable' });
        this.onclose?.({ type: 'close', code: 1006, reason: '', wasClean: false });
      }, 0);
      return;
    }
    const ws = new WebSocket(url);
    ws.binaryType = 'arraybuffer';
    ws.onopen = (event) => this.pass(() => this.onopen?.(event));
    ws.onmessage = (event) => this.pass(() => this.onmessage?.(event));
    ws.onerror = (event) => this.pass(() => this.onerror?.(event));
    ws.onclose = (event) => this.pass(() => this.onclose?.(event));
    this.ws = ws;
  }

  get readyState(): number {
    return this.ws?.readyState ?? 3;
  }

  send(data: string | ArrayBufferLike | Blob | ArrayBufferView): void {
    if (!this.dead) this.ws?.send(data as string);
  }

  close(): void {
    // On a dead path the closing handshake never completes, so no close is ever reported.
    if (this.dead) this.ws?.terminate();
    else this.ws?.close();
  }

  kill(): void {
    this.dead = true;
  }

  // Not named `terminate`: the STOMP client would take it for the socket's own.
  end(): void {
    this.dead = true;
    this.ws?.terminate();
  }

  private pass(event: () => void): void {
    if (!this.dead) event();
  }
}

interface World {
  backend: Backend;
  network: Network;
  service: ChatWebSocketService;
  conversationId: number;
  ids(): number[];
  /** The other party writes one message over REST. */
  write(text: string): Promise<void>;
  stop(): Promise<void>;
}

const password = 'secret-pw';

async function login(backend: Backend, email: string): Promise<string> {
  const reply = await call(backend.url, 'POST', '/api/v1/auth/login', {
    body: { email, password },
  });
  return reply.body.token as string;
}

async function openWorld(): Promise<World> {
  const backend = await startBackend({ stompHeartBeat: [heartbeatMs, heartbeatMs] });
  loadEnv(`API_BASE_URL_ANDROID=${backend.url}\n`);
  const client = backend.seedUser({ role: 'client', email: 'c@x.in', password, name: 'Asha' });
  const worker = backend.seedUser({ role: 'worker', email: 'w@x.in', password, name: 'Ravi' });
  const job = backend.seedJob({ clientId: client.id, title: 'Fix the tap', workerId: worker.id });
  const clientToken = await login(backend, 'c@x.in');
  const workerToken = await login(backend, 'w@x.in');
  const opened = await call(backend.url, 'POST', `/api/v1/chat/jobs/${job.id}/messages`, {
    token: clientToken,
    body: { recipientId: worker.id, content: 'Hello' },
  });
  const conversationId = (opened.body.data as { conversationId: number }).conversationId;

  const network = new Network();
  const service = new ChatWebSocketService({
    webSocketFactory: network.factory,
    reconnectDelayMs,
    heartbeatMs,
  });
  const store = createStore();
  store.set(httpTransportProvider, new HttpTransport(backend.url));
  store.set(chatWebSocketServiceProvider, service);
  signIn(store, { userId: client.id, role: UserRole.provider, token: clientToken });
  chatMessagesControllerProvider(conversationId).of(store);
  await waitFor(() => service.isConnected, 5000, 'the chat socket');
  await waitFor(
    () => backend.stomp.sessions().some((session) => session.subscriptions.size > 0),
    5000,
    'the subscription',
  );

  let written = 0;
  return {
    backend,
    network,
    service,
    conversationId,
    ids: () => store.get(chatMessagesControllerProvider(conversationId)).messages.map((m) => m.id),
    write: async (text) => {
      written++;
      await call(backend.url, 'POST', `/api/v1/chat/jobs/${job.id}/messages`, {
        token: workerToken,
        body: { recipientId: client.id, content: `${text} #${written}` },
      });
    },
    stop: async () => {
      service.disconnect();
      network.shutdown();
      await backend.close();
    },
  };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Writes every `sendEveryMs` until `done()` says stop; counts what went out while cut off. */
async function keepWriting(world: World, done: () => boolean, away: { count: number }) {
  while (!done()) {
    if (!world.service.isConnected) away.count++;
    await world.write('meanwhile');
    await sleep(sendEveryMs);
  }
}

function storedIds(world: World): number[] {
  return world.backend.chat.messagesOf(world.conversationId).map((message) => message.id);
}

/** The ids the server stored that the open chat lacks, and the ids it shows twice. */
function gaps(world: World) {
  const shown = world.ids();
  return {
    missing: storedIds(world).filter((id) => !shown.includes(id)),
    duplicated: shown.filter((id, index) => shown.indexOf(id) !== index),
  };
}

let world: World | undefined;
let restoreSink: () => void;

beforeEach(() => {
  restoreSink = AppLogger.setSink(() => {});
});

afterEach(async () => {
  await world?.stop();
  world = undefined;
  restoreSink();
  resetEnvForTests();
});

const faults: [name: string, start: (world: World) => void, outage: number][] = [
  // The server ends the socket; the network stays up.
  ['a dropped socket', (w) => w.backend.stomp.sessions().forEach((s) => s.drop()), 0],
  // The server's end is gone without a close reaching the app, and the path is dead.
  [
    'a half-open socket',
    (w) => {
      w.network.cut();
      w.backend.stomp.sessions().forEach((s) => s.drop());
    },
    outageMs,
  ],
  // Both ends are cut off; the server keeps its end until its own heart-beat check.
  ['a partition', (w) => w.network.cut(), outageMs],
];

describe.each(faults)('after %s', (_name, startFault, outage) => {
  it('holds every message of the other party once, within the deadline', async () => {
    world = await openWorld();
    const w = world;
    await w.write('before');
    await waitFor(() => w.ids().length === 2, 3000, 'the live message');

    let writing = true;
    const away = { count: 0 };
    const writer = keepWriting(w, () => !writing, away);
    let restoredAt = 0;
    try {
      await sleep(3 * sendEveryMs);
      startFault(w);
      await waitFor(() => !w.service.isConnected, 3 * 3 * heartbeatMs, 'the loss to be noticed');
      await sleep(outage);
      w.network.restore();
      restoredAt = Date.now();
      // The other party goes on writing until the app is back.
      await waitFor(() => w.service.isConnected, deadlineMs, 'the reconnect');
    } finally {
      writing = false;
      await writer;
    }
    expect(away.count).toBeGreaterThan(0);

    await waitFor(
      () => (gaps(w).missing.length === 0 ? true : undefined),
      Math.max(0, deadlineMs - (Date.now() - restoredAt)),
      `every message within ${deadlineMs} ms of the network's return`,
    );

    // A message after the return arrives live, and nothing shows twice.
    await w.write('after');
    await waitFor(() => (gaps(w).missing.length === 0 ? true : undefined), 3000, 'the last one');
    expect(gaps(w)).toEqual({ missing: [], duplicated: [] });
  });
});
