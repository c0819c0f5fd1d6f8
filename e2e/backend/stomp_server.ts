// A small STOMP 1.2 broker over WebSocket that attaches to an existing HTTP server at one path.
// It speaks CONNECT/STOMP, CONNECTED (with heart-beat negotiation), SUBSCRIBE, UNSUBSCRIBE, SEND,
// MESSAGE, RECEIPT, DISCONNECT and ERROR; the caller decides who may connect and what a SEND does.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { serializeFrame, StompParser, StompProtocolError, type StompFrame } from './stomp_frames';

export type { StompFrame } from './stomp_frames';

/** What `authorize` is given: the CONNECT frame's headers and the HTTP upgrade request. */
export interface StompConnectRequest {
  headers: Record<string, string>;
  request: IncomingMessage;
}

/** Accepts the session (with an optional principal kept on it) or refuses it with a message. */
export type StompAuthResult =
  { accept: true; principal?: unknown } | { accept: false; message: string };

export interface StompSendFrame {
  destination: string;
  headers: Record<string, string>;
  body: string;
}

export interface StompServerOptions {
  /** The URL path that upgrades are accepted on, e.g. "/ws/chat"; the query is ignored. */
  path: string;
  /** Checks a CONNECT frame; without it every session is accepted. */
  authorize?: (connect: StompConnectRequest) => StompAuthResult | Promise<StompAuthResult>;
  /** Checks a SUBSCRIBE; a text refuses it with that message (ERROR, then the session ends). */
  authorizeSubscribe?: (session: StompSession, destination: string) => true | string;
  /** Handles a SEND; a failure ends the session with an ERROR carrying the failure's message. */
  onSend?: (frame: StompSendFrame, session: StompSession) => void | Promise<void>;
  /** Sees every frame a client sends, before it is handled (tests and diagnostics). */
  onFrame?: (frame: StompFrame, session: StompSession) => void;
  /** Called once a session is confirmed with CONNECTED, and when its socket has closed. */
  onSessionOpen?: (session: StompSession) => void;
  onSessionClose?: (session: StompSession) => void;
  /**
   * The server's heart-beat offer: how often it can send and how often it wants to hear from
   * the client, in ms (0 = never). Defaults to 10000,10000.
   */
  heartBeat?: [number, number];
  /** A frame larger than this ends the session with an ERROR. Defaults to 1 MiB. */
  maxFrameBytes?: number;
  /**
   * Keeps the socket open after refusing a CONNECT, a SUBSCRIBE or a SEND, as some servers do;
   * by default every ERROR closes it. A protocol error always closes it. A function decides
   * per session, when it refuses.
   */
  keepOpenAfterError?: boolean | ((session: StompSession) => boolean);
  /**
   * Whether the ERROR about a refused SEND names the SEND's receipt as `receipt-id`; some
   * servers leave it out. Defaults to true; a function decides per session.
   */
  sendErrorNamesReceipt?: boolean | ((session: StompSession) => boolean);
}

export interface StompSession {
  readonly id: string;
  /** The CONNECT frame's headers; empty until the session is confirmed. */
  readonly connectHeaders: Record<string, string>;
  /** What `authorize` accepted the session with. */
  readonly principal: unknown;
  /** Subscription id to destination, for the subscriptions that are live. */
  readonly subscriptions: ReadonlyMap<string, string>;
  /** The negotiated intervals in ms: server to client, and client to server (0 = none). */
  readonly heartBeat: { outgoing: number; incoming: number };
  readonly connected: boolean;
  /** Sends a MESSAGE to each of this session's subscriptions on the destination; returns how many. */
  sendMessage(destination: string, body: string, headers?: Record<string, string>): number;
  /** Sends an ERROR frame and closes the socket. */
  error(message: string, details?: string): void;
  /** Closes the socket cleanly, with no frame. */
  close(): void;
  /** Drops the socket at once, as a broken network would. */
  drop(): void;
}

export interface StompServer {
  /** Sends a MESSAGE to every subscription on the destination; returns how many received it. */
  publish(destination: string, body: string, headers?: Record<string, string>): number;
  /** The sessions whose socket is open (confirmed or not yet). */
  sessions(): StompSession[];
  /** Ends every session and stops accepting upgrades; the HTTP server stays as it is. */
  close(): Promise<void>;
}

const SUPPORTED_VERSION = '1.2';
const HEARTBEAT_TOLERANCE = 2;

function parseHeartBeat(text: string | undefined): [number, number] | null {
  if (text === undefined) return [0, 0];
  const match = /^\s*(\d+)\s*,\s*(\d+)\s*$/.exec(text);
  if (!match) return null;
  return [Number(match[1]), Number(match[2])];
}

/** The path of an upgrade's target; null when the target does not parse. */
function pathOf(target: string | undefined): string | null {
  try {
    return new URL(target ?? '/', 'http://localhost').pathname;
  } catch {
    return null;
  }
}

function negotiated(offered: number, wanted: number): number {
  return offered === 0 || wanted === 0 ? 0 : Math.max(offered, wanted);
}

let sessionCounter = 0;
let messageCounter = 0;

class Session implements StompSession {
  readonly id = `session-${++sessionCounter}`;
  connectHeaders: Record<string, string> = {};
  principal: unknown = undefined;
  readonly subscriptions = new Map<string, string>();
  heartBeat = { outgoing: 0, incoming: 0 };
  connected = false;

  private readonly parser: StompParser;
  private closing = false;
  private connecting = false;
  private lastActivity = Date.now();
  private pinger: ReturnType<typeof setInterval> | undefined;
  private watcher: ReturnType<typeof setInterval> | undefined;
  // Frames are handled one at a time, in order, even when a step waits (authorize, onSend).
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly socket: WebSocket,
    private readonly request: IncomingMessage,
    private readonly options: StompServerOptions,
    private readonly broker: Broker,
  ) {
    this.parser = new StompParser(options.maxFrameBytes);
    socket.on('message', (data) => this.onData(data));
    socket.on('close', () => this.onClose());
    socket.on('error', () => {
      // A socket error is followed by its close; nothing else to do.
    });
  }

  sendMessage(destination: string, body: string, headers: Record<string, string> = {}): number {
    if (!this.connected || this.closing) return 0;
    let count = 0;
    for (const [id, subscribed] of this.subscriptions) {
      if (subscribed !== destination) continue;
      this.transmit(
        'MESSAGE',
        {
          ...headers,
          subscription: id,
          'message-id': `m-${++messageCounter}`,
          destination,
        },
        body,
      );
      count++;
    }
    return count;
  }

  error(message: string, details = '', about?: StompFrame): void {
    if (this.closing) return;
    this.sendError(message, details, about);
    this.close();
  }

  /** Refuses a CONNECT, SUBSCRIBE or SEND: an ERROR, then the socket closes unless kept open. */
  private refuse(message: string, frame: StompFrame): void {
    const keep = this.options.keepOpenAfterError;
    const names = this.options.sendErrorNamesReceipt ?? true;
    const about =
      frame.command !== 'SEND' || (typeof names === 'function' ? names(this) : names)
        ? frame
        : undefined;
    if (!(typeof keep === 'function' ? keep(this) : keep === true)) {
      this.error(message, '', about);
    } else if (!this.closing) {
      this.sendError(message, '', about);
    }
  }

  private sendError(message: string, details: string, about?: StompFrame): void {
    // As STOMP 1.2 advises, an ERROR about a frame that asked for a receipt names that receipt.
    const receipt = about?.headers.receipt;
    this.transmit(
      'ERROR',
      {
        message,
        ...(receipt !== undefined ? { 'receipt-id': receipt } : {}),
        ...(details ? { 'content-type': 'text/plain' } : {}),
      },
      details,
    );
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.stopTimers();
    this.socket.close(1000);
  }

  drop(): void {
    this.closing = true;
    this.stopTimers();
    this.socket.terminate();
  }

  private transmit(command: string, headers: Record<string, string | number>, body = ''): void {
    if (this.socket.readyState !== WebSocket.OPEN) return;
    this.socket.send(serializeFrame(command, headers, body));
  }

  private onData(data: RawData): void {
    if (this.closing) return;
    this.lastActivity = Date.now();
    const chunk = Array.isArray(data)
      ? Buffer.concat(data)
      : Buffer.isBuffer(data)
        ? data
        : Buffer.from(data);
    let items;
    try {
      items = this.parser.push(chunk);
    } catch (failure) {
      this.error(failure instanceof Error ? failure.message : String(failure));
      return;
    }
    for (const item of items) {
      if (item.kind !== 'frame') continue;
      const frame = item.frame;
      this.queue = this.queue
        .then(() => this.handle(frame))
        .catch((failure: unknown) => {
          const text = failure instanceof Error ? failure.message : String(failure);
          // Only a SEND's handler is the caller's own; a failure anywhere else is the broker's.
          if (frame.command === 'SEND') this.refuse(text || 'Frame handling failed', frame);
          else this.error(text || 'Frame handling failed', '', frame);
        });
    }
  }

  private async handle(frame: StompFrame): Promise<void> {
    if (this.closing) return;
    this.options.onFrame?.(frame, this);
    const { command, headers } = frame;

    if (!this.connected) {
      if (command !== 'CONNECT' && command !== 'STOMP') {
        this.error(`Expected CONNECT, got ${command || 'an empty command'}`);
        return;
      }
      if (this.connecting) return;
      this.connecting = true;
      await this.handleConnect(frame);
      return;
    }

    switch (command) {
      case 'CONNECT':
      case 'STOMP':
        this.error('Session is already connected');
        return;
      case 'SUBSCRIBE': {
        const id = headers.id;
        const destination = headers.destination;
        if (!id || !destination) {
          this.error('SUBSCRIBE needs the headers id and destination');
          return;
        }
        if (this.subscriptions.has(id)) {
          this.error(`Subscription id ${id} is already in use`);
          return;
        }
        const verdict = this.options.authorizeSubscribe?.(this, destination) ?? true;
        if (verdict !== true) {
          this.refuse(verdict, frame);
          return;
        }
        this.subscriptions.set(id, destination);
        break;
      }
      case 'UNSUBSCRIBE': {
        const id = headers.id;
        if (!id) {
          this.error('UNSUBSCRIBE needs the header id');
          return;
        }
        this.subscriptions.delete(id);
        break;
      }
      case 'SEND': {
        const destination = headers.destination;
        if (!destination) {
          this.error('SEND needs the header destination');
          return;
        }
        await this.options.onSend?.({ destination, headers, body: frame.body }, this);
        break;
      }
      case 'ACK':
      case 'NACK':
        // Every subscription acknowledges automatically; explicit acknowledgements change nothing.
        break;
      case 'DISCONNECT':
        this.receipt(headers);
        this.close();
        return;
      default:
        this.error(`Unsupported command ${command || '(empty)'}`);
        return;
    }
    this.receipt(headers);
  }

  private receipt(headers: Record<string, string>): void {
    const id = headers.receipt;
    if (id !== undefined) this.transmit('RECEIPT', { 'receipt-id': id });
  }

  private async handleConnect(frame: StompFrame): Promise<void> {
    const { headers } = frame;
    const versions = (headers['accept-version'] ?? '1.0').split(',').map((v) => v.trim());
    if (!versions.includes(SUPPORTED_VERSION)) {
      this.transmit('ERROR', {
        version: SUPPORTED_VERSION,
        message: 'Supported protocol versions are 1.2',
      });
      this.close();
      return;
    }
    const clientBeat = parseHeartBeat(headers['heart-beat']);
    if (!clientBeat) {
      this.error(`Invalid heart-beat header "${headers['heart-beat']}"`);
      return;
    }
    const verdict: StompAuthResult = this.options.authorize
      ? await this.options.authorize({ headers, request: this.request })
      : { accept: true };
    if (this.closing) return;
    if (!verdict.accept) {
      // A socket kept open may CONNECT again.
      this.connecting = false;
      this.refuse(verdict.message, frame);
      return;
    }

    const [serverCanSend, serverWants] = this.options.heartBeat ?? [10000, 10000];
    const [clientCanSend, clientWants] = clientBeat;
    this.heartBeat = {
      outgoing: negotiated(serverCanSend, clientWants),
      incoming: negotiated(clientCanSend, serverWants),
    };
    this.connectHeaders = { ...headers };
    this.principal = verdict.principal;
    this.connected = true;
    this.transmit('CONNECTED', {
      version: SUPPORTED_VERSION,
      'heart-beat': `${serverCanSend},${serverWants}`,
      session: this.id,
      server: 'velmora-stand-in/1.0',
    });
    this.startTimers();
    this.options.onSessionOpen?.(this);
  }

  private startTimers(): void {
    const { outgoing, incoming } = this.heartBeat;
    if (outgoing > 0) {
      this.pinger = setInterval(() => {
        if (this.socket.readyState === WebSocket.OPEN) this.socket.send('\n');
      }, outgoing);
      this.pinger.unref?.();
    }
    if (incoming > 0) {
      this.lastActivity = Date.now();
      this.watcher = setInterval(() => {
        if (Date.now() - this.lastActivity > incoming * HEARTBEAT_TOLERANCE) this.drop();
      }, incoming);
      this.watcher.unref?.();
    }
  }

  private stopTimers(): void {
    if (this.pinger) clearInterval(this.pinger);
    if (this.watcher) clearInterval(this.watcher);
    this.pinger = undefined;
    this.watcher = undefined;
  }

  private onClose(): void {
    const wasConnected = this.connected;
    this.closing = true;
    this.connected = false;
    this.stopTimers();
    this.broker.forget(this);
    if (wasConnected) this.options.onSessionClose?.(this);
  }
}

class Broker implements StompServer {
  private readonly live = new Set<Session>();
  private readonly wss = new WebSocketServer({ noServer: true });
  private closed = false;

  constructor(
    private readonly http: Server,
    private readonly options: StompServerOptions,
  ) {
    http.on('upgrade', this.onUpgrade);
  }

  private readonly onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    if (pathOf(request.url) !== this.options.path || this.closed) {
      // Another listener may own this path; when there is none, refuse rather than hang.
      if (this.http.listenerCount('upgrade') <= 1) {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      }
      return;
    }
    this.wss.handleUpgrade(request, socket, head, (ws) => {
      this.live.add(new Session(ws, request, this.options, this));
    });
  };

  forget(session: Session): void {
    this.live.delete(session);
  }

  publish(destination: string, body: string, headers: Record<string, string> = {}): number {
    let count = 0;
    for (const session of this.live) count += session.sendMessage(destination, body, headers);
    return count;
  }

  sessions(): StompSession[] {
    return [...this.live];
  }

  async close(): Promise<void> {
    this.closed = true;
    this.http.off('upgrade', this.onUpgrade);
    for (const session of this.live) session.drop();
    this.live.clear();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }
}

/** Attaches a STOMP broker to `server` at `options.path`. */
export function attachStompServer(server: Server, options: StompServerOptions): StompServer {
  return new Broker(server, options);
}

export { StompProtocolError };
