// Helpers for tests that run the STOMP server on 127.0.0.1 and talk to it with a raw socket.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocket } from 'ws';

import { serializeFrame, StompParser, type StompFrame } from './stomp_frames';
import { attachStompServer, type StompServer, type StompServerOptions } from './stomp_server';

export interface RunningStompServer {
  http: http.Server;
  stomp: StompServer;
  port: number;
  /** "ws://127.0.0.1:<port>" */
  wsBase: string;
  stop(): Promise<void>;
}

/**
 * Resolves only once the server is listening, since the port in the result does not exist before
 * that. Plain HTTP requests get a 404; only upgrades reach the broker.
 */
export async function startStompServer(options: StompServerOptions): Promise<RunningStompServer> {
  const server = http.createServer((_req, res) => {
    res.statusCode = 404;
    res.end();
  });
  const stomp = attachStompServer(server, options);
  // Port 0 makes the system pick a free port, so servers started side by side do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    http: server,
    stomp,
    port,
    wsBase: `ws://127.0.0.1:${port}`,
    async stop() {
      // The broker drops its sessions first; the remaining connections are then cut because the
      // close callback waits until none is left.
      await stomp.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Polls until `check` holds (or throws its last failure after `timeoutMs`). */
export async function waitFor<T>(
  check: () => T | undefined | false,
  timeoutMs = 3000,
  what = 'condition',
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // Only undefined and false mean "not yet", so 0, null or an empty string ends the wait as a
    // result. The check runs at least once, even with a timeout of 0.
    const value = check();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A raw STOMP client: writes frames as given and records what the server sends. */
export class RawStompClient {
  readonly frames: StompFrame[] = [];
  heartbeats = 0;
  closed = false;
  private readonly parser = new StompParser();

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => {
      for (const item of this.parser.push(data)) {
        if (item.kind === 'frame') this.frames.push(item.frame);
        else this.heartbeats++;
      }
    });
    socket.on('close', () => {
      this.closed = true;
    });
  }

  static async open(url: string): Promise<RawStompClient> {
    const socket = new WebSocket(url);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new RawStompClient(socket);
  }

  send(command: string, headers: Record<string, string | number> = {}, body = ''): void {
    this.socket.send(serializeFrame(command, headers, body));
  }

  sendRaw(text: string): void {
    this.socket.send(text);
  }

  async connect(headers: Record<string, string> = {}): Promise<StompFrame> {
    // With "0,0" both negotiated intervals become 0, so no timers run. Passing "5000,5000" against
    // the default offer of 10000,10000 gives 10000 each way, the larger of each pair.
    this.send('CONNECT', {
      'accept-version': '1.2',
      host: 'localhost',
      'heart-beat': '0,0',
      ...headers,
    });
    // A refused CONNECT makes this time out, with the ERROR left in the recorded frames; to expect
    // a refusal, use send and then next('ERROR').
    return this.next('CONNECTED');
  }

  /** The first recorded frame of the command not yet taken. */
  async next(command: string, timeoutMs = 3000): Promise<StompFrame> {
    const frame = await waitFor(
      () => {
        // Taking the frame out lets repeated calls walk through equal commands in arrival order,
        // while skipped frames of other commands stay for later calls.
        const index = this.frames.findIndex((f) => f.command === command);
        return index < 0 ? undefined : this.frames.splice(index, 1)[0];
      },
      timeoutMs,
      `${command} frame`,
    );
    return frame;
  }

  async waitClosed(timeoutMs = 3000): Promise<void> {
    await waitFor(() => this.closed, timeoutMs, 'socket close');
  }

  /**
   * Only starts the closing handshake; await waitClosed to know it has finished.
   */
  close(): void {
    this.socket.close();
  }
}
