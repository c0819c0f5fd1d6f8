/**
 * @jest-environment node
 */
// A burst of messages refused by one ERROR that names no receipt, against the stand-in backend
// over loopback with the app's own socket service. The network is slow: the three SENDs are on
// the wire before the ERROR about the first comes back. A server that keeps the socket open has
// stored the two behind the refused one; one that closes it has read none of them. Either way no
// text is lost, none shows twice, and what the server holds is no longer offered again.
import { createStore } from 'jotai';
import { WebSocket } from 'ws';

import { startBackend, type Backend } from '../../../../e2e/backend/server';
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
import { signIn } from '../../../testing/chat_test_kit';
import { HoldableSocket, waitFor } from '../../../testing/chat_websocket_test_kit';
import {
  chatMessagesControllerProvider,
  type ChatMessagesController,
} from './chat_messages_controller';

jest.setTimeout(20_000);

const password = 'burst-secret';

interface World {
  backend: Backend;
  service: ChatWebSocketService;
  sockets: HoldableSocket[];
  controller: ChatMessagesController;
  jobId: number;
  clientId: number;
  /** The texts shown, oldest first, each with whether its send failed. */
  shown(): [string, boolean][];
  stored(): string[];
}

let world: World | undefined;
let restoreSink: () => void;

beforeEach(() => {
  restoreSink = AppLogger.setSink(() => {});
});

afterEach(async () => {
  world?.service.disconnect();
  for (const socket of world?.sockets ?? []) socket.ws.terminate();
  await world?.backend.close();
  world = undefined;
  restoreSink();
  resetEnvForTests();
});

async function login(backend: Backend, email: string): Promise<string> {
  const reply = await call(backend.url, 'POST', '/api/v1/auth/login', {
    body: { email, password },
  });
  return reply.body.token as string;
}

/** A worker's open chat with a client, whose next message the server refuses as asked. */
async function openChat(keepOpen: boolean): Promise<World> {
  const backend = await startBackend();
  loadEnv(`API_BASE_URL_ANDROID=${backend.url}\n`);
  const client = backend.seedUser({ role: 'client', email: 'c@x.in', password, name: 'Asha' });
  const worker = backend.seedUser({ role: 'worker', email: 'w@x.in', password, name: 'Ravi' });
  const job = backend.seedJob({ clientId: client.id, title: 'Fix the tap', workerId: worker.id });
  const opened = await call(backend.url, 'POST', `/api/v1/chat/jobs/${job.id}/messages`, {
    token: await login(backend, 'c@x.in'),
    body: { recipientId: worker.id, content: 'Hello' },
  });
  const conversationId = (opened.body.data as { conversationId: number }).conversationId;

  const sockets: HoldableSocket[] = [];
  const service = new ChatWebSocketService({
    reconnectDelayMs: 100,
    webSocketFactory: (url) => {
      const socket = new HoldableSocket(url);
      sockets.push(socket);
      return socket;
    },
  });
  const store = createStore();
  store.set(httpTransportProvider, new HttpTransport(backend.url));
  store.set(chatWebSocketServiceProvider, service);
  const token = await login(backend, 'w@x.in');
  signIn(store, { userId: worker.id, role: UserRole.worker, token });
  const controller = chatMessagesControllerProvider(conversationId).of(store);
  const state = () => store.get(chatMessagesControllerProvider(conversationId));
  await waitFor(() => service.isConnected && !state().isLoading, 5000, 'the open chat');
  await waitFor(
    () => backend.stomp.sessions().some((session) => session.subscriptions.size > 0),
    5000,
    'the subscription',
  );
  backend.refuseChat({ userId: worker.id, message: 1, namesReceipt: false, keepOpen });
  return {
    backend,
    service,
    sockets,
    controller,
    jobId: job.id,
    clientId: client.id,
    shown: () =>
      state().messages.map((message): [string, boolean] => [
        message.content,
        state().failureOf(message.id) !== null,
      ]),
    stored: () => backend.chat.messagesOf(conversationId).map((message) => message.content),
  };
}

/**
 * Sends the three with the replies held back until the server has done with them (stored the
 * two behind the refusal, or closed the socket), then lets the replies in: the slow network.
 */
async function sendBurst(w: World, keepOpen: boolean): Promise<void> {
  const socket = w.sockets.at(-1)!;
  socket.hold();
  for (const text of ['first', 'second', 'third']) {
    expect(await w.controller.sendMessage(text, w.jobId, w.clientId)).toBe(true);
  }
  if (keepOpen) {
    await waitFor(() => w.stored().includes('third'), 3000, 'the two stored');
  } else {
    await waitFor(() => socket.ws.readyState === WebSocket.CLOSED, 3000, 'the close');
  }
  socket.release();
}

describe.each([
  ['keeps the socket open and has stored the two behind it', true, ['second', 'third']],
  ['closes the socket, reading nothing behind it', false, []],
])(
  'a burst refused by one ERROR without receipt, from a server that %s',
  (_case, keepOpen, storedBehind) => {
    it('keeps every text once: the stored ones as sent, the others failed to send again', async () => {
      world = await openChat(keepOpen);
      const w = world;
      await sendBurst(w, keepOpen);
      expect(w.stored()).toEqual(['Hello', ...storedBehind]);

      // The reconnect's reload finds what the server holds; only the rest stays offered again.
      await waitFor(
        () =>
          w.service.isConnected &&
          w.shown().filter(([, failed]) => failed).length === 3 - storedBehind.length,
        5000,
        'the reload after the reconnect',
      );
      const expected = ['first', 'second', 'third'].map((text): [string, boolean] => [
        text,
        !storedBehind.includes(text),
      ]);
      // The server's times are whole seconds, so its copies of one second keep no set order.
      expect(w.shown().sort()).toEqual([['Hello', false], ...expected]);

      // Each failed one sent again is stored once and shown once, as sent.
      const state = () => w.controller.state;
      for (const failed of state().failedSends.slice()) {
        expect(await w.controller.sendAgain(failed.id, w.jobId, w.clientId)).toBe(true);
      }
      await waitFor(
        () => state().messages.every((message) => message.id > 0),
        5000,
        'the server’s copies',
      );
      expect([...w.stored()].sort()).toEqual(['Hello', 'first', 'second', 'third']);
      expect(
        w
          .shown()
          .map(([text]) => text)
          .sort(),
      ).toEqual(['Hello', 'first', 'second', 'third']);
      expect(state().failedSends).toEqual([]);
    });
  },
);
