// The stand-in backend: the app's REST contract over an in-memory store, on 127.0.0.1.
import crypto from 'node:crypto';
import http from 'node:http';
import net from 'node:net';

import { registerAccountRoutes } from './accounts_routes';
import { chatChannel, ChatStore, registerChatRoutes } from './chat_routes';
import { HttpError, RequestContext, Router } from './http_kit';
import { registerReviewRoutes, ReviewStore } from './review_routes';
import { multipartBoundary } from './multipart';
import { maxProfileImageBytes, registerProfileRoutes } from './profile_routes';
import { registerJobRoutes } from './job_routes';
import { JobStore } from './job_store';
import { registerPlaceRoutes } from './place_routes';
import { PayloadSealer } from './sealing';
import { registerSkillRoutes } from './skill_routes';
import { attachStompServer, StompServer, type StompSession } from './stomp_server';
import { registerTileRoutes } from './tile_routes';
import { BackendStore, NewUser, ServerRole, StoredJob, StoredUser } from './store';

export interface BackendOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** Base64 of 32 bytes: requests marked "X-Encrypted" are opened and their replies sealed. */
  payloadKey?: string;
  /** The administrator seeded at start. */
  admin?: { email: string; password: string; name?: string };
  /**
   * When set, POST /__test__/users and /__test__/jobs with this value in "X-Seed-Key" create
   * accounts and tasks.
   */
  seedKey?: string;
  /** The chat channel's heart-beat offer (can send, wants to hear); tests shorten it. */
  stompHeartBeat?: [number, number];
  /** The one key the place service accepts; without it, any non-empty key is accepted. */
  mapsKey?: string;
}

/** One request and its reply as they crossed the wire, for tests that look at the raw bytes. */
export interface Exchange {
  method: string;
  path: string;
  requestHeaders: http.IncomingHttpHeaders;
  requestBody: string;
  /** The request body's bytes, for bodies that are not text. */
  requestBytes: Buffer;
  status: number;
  responseHeaders: Record<string, string>;
  responseBody: string;
}

export type SeedRole = 'client' | 'worker' | 'admin';

/**
 * Refusals of an account's chat frames that a test asks for: how many of its next SUBSCRIBE
 * frames, and of its next message SENDs, the chat channel answers with an ERROR. From then on
 * the account's chat sockets stay open after an ERROR, as some STOMP servers leave them.
 */
export interface ChatRefusals {
  userId: number;
  subscribe?: number;
  message?: number;
  /** Whether the ERROR about a refused message names its receipt (the default), as not all do. */
  namesReceipt?: boolean;
  /**
   * Whether the socket stays open after the ERROR (the default); false closes it, as most
   * brokers do, so that frames sent behind the refused one are never read.
   */
  keepOpen?: boolean;
}

export type SeedUser = Omit<NewUser, 'role'> & { role: SeedRole };

/** A task of a client account, as far as the chat and the reviews need one. */
export interface SeedJob {
  clientId: number;
  title: string;
  status?: string;
  /** The worker whose offer was selected. */
  workerId?: number | null;
}

export interface Backend {
  readonly url: string;
  readonly port: number;
  readonly server: http.Server;
  readonly store: BackendStore;
  /** Conversations and their messages. */
  readonly chat: ChatStore;
  /** The workers' reviews. */
  readonly reviews: ReviewStore;
  /** The tasks' details, offers, codes and payments. */
  readonly jobs: JobStore;
  readonly router: Router;
  /** The chat channel at "/ws/chat"; a session needs a valid token in its CONNECT frame. */
  readonly stomp: StompServer;
  /** The latest exchanges, oldest first (at most 500 are kept). */
  readonly exchanges: Exchange[];
  seedUser(input: SeedUser): StoredUser;
  seedJob(input: SeedJob): StoredJob;
  refuseChat(refusals: ChatRefusals): void;
  close(): Promise<void>;
}

const roleOfSeed: Record<SeedRole, ServerRole> = {
  client: 'ROLE_CLIENT',
  worker: 'ROLE_WORKER',
  admin: 'ROLE_ADMIN',
};

const maxBodyBytes = 1024 * 1024;
// A form carries one photo of at most 5 MiB; the rest is the form's own framing.
const maxFormBytes = maxProfileImageBytes + 64 * 1024;
const keptExchanges = 500;

function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        // The rest is read and dropped, so that the client gets the reply instead of a reset.
        tooLarge = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () =>
      tooLarge
        ? reject(new HttpError(413, 'Request body too large'))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/** The web app runs on another loopback port; other origins get no CORS grant. */
function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

function sameSecret(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const a = crypto.createHash('sha256').update(given).digest();
  const b = crypto.createHash('sha256').update(expected).digest();
  return crypto.timingSafeEqual(a, b);
}

function parseJson(text: string): unknown {
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const store = new BackendStore();
  const router = new Router();
  const sealer = options.payloadKey ? new PayloadSealer(options.payloadKey) : null;
  const exchanges: Exchange[] = [];

  const seedUser = (input: SeedUser): StoredUser => {
    const role = roleOfSeed[input.role];
    if (!role) throw new HttpError(400, `Unknown role ${String(input.role)}`);
    return store.createUser({ ...input, role });
  };

  if (options.admin) {
    seedUser({ role: 'admin', name: options.admin.name ?? 'Administrator', ...options.admin });
  }
  const seedJob = (input: SeedJob): StoredJob => {
    if (typeof input?.clientId !== 'number' || typeof input.title !== 'string') {
      throw new HttpError(400, 'A seeded task needs "clientId" and "title"');
    }
    return store.createJob(input);
  };

  const chat = new ChatStore(store);
  const channel = chatChannel(store, chat, sealer);
  const chatRefusals = new Map<
    unknown,
    { subscribe: number; message: number; namesReceipt: boolean; keepOpen: boolean }
  >();
  const refuseChat = (input: ChatRefusals): void => {
    const {
      userId,
      subscribe = 0,
      message = 0,
      namesReceipt = true,
      keepOpen = true,
    } = input ?? {};
    const counts = [subscribe, message];
    if (
      !store.users.has(userId) ||
      !counts.every((n) => Number.isInteger(n) && n >= 0) ||
      typeof namesReceipt !== 'boolean' ||
      typeof keepOpen !== 'boolean'
    ) {
      throw new HttpError(400, 'Chat refusals need a known "userId" and whole counts');
    }
    chatRefusals.set(userId, { subscribe, message, namesReceipt, keepOpen });
  };
  /** Whether this frame of the session is one the test asked to refuse; counts it if so. */
  const refusedByTest = (session: StompSession, kind: 'subscribe' | 'message'): boolean => {
    const refusals = chatRefusals.get(session.principal);
    if (!refusals || refusals[kind] === 0) return false;
    refusals[kind] -= 1;
    return true;
  };
  registerAccountRoutes(router, store);
  registerChatRoutes(router, store, chat);
  const reviews = new ReviewStore(store);
  registerReviewRoutes(router, store, reviews);
  let ownUrl = '';
  registerProfileRoutes(router, store, () => ownUrl);
  const jobs = new JobStore(store);
  registerJobRoutes(router, store, jobs);
  registerSkillRoutes(router, store);
  registerPlaceRoutes(router, options.mapsKey);
  registerTileRoutes(router);
  if (options.seedKey) {
    const seedKey = options.seedKey;
    const seeding = (make: (body: unknown) => { id: number }) => (context: RequestContext) => {
      if (!sameSecret(headerText(context.headers['x-seed-key']), seedKey)) {
        throw new HttpError(403, 'Seeding is not allowed');
      }
      const made = make(context.body);
      return { status: 201, body: { success: true, message: 'Seeded', data: { id: made.id } } };
    };
    router.add(
      'POST',
      '/__test__/users',
      seeding((body) => seedUser(body as SeedUser)),
    );
    router.add(
      'POST',
      '/__test__/jobs',
      seeding((body) => seedJob(body as SeedJob)),
    );
    router.add(
      'POST',
      '/__test__/chat-refusals',
      seeding((body) => {
        refuseChat(body as ChatRefusals);
        return { id: (body as ChatRefusals).userId };
      }),
    );
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A failure after the reply began can only end the exchange; before, it still gets one.
      console.error('Stand-in backend failure:', error);
      if (res.headersSent) {
        res.destroy();
      } else {
        res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ success: false, message: 'Internal server error', data: null }));
      }
    });
  });

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    let url: URL | null = null;
    const headers: Record<string, string> = {};
    const origin = headerText(req.headers.origin);
    if (origin && isLoopbackOrigin(origin)) {
      headers['Access-Control-Allow-Origin'] = origin;
      headers['Vary'] = 'Origin';
      headers['Access-Control-Allow-Headers'] =
        'Authorization, Content-Type, X-Encrypted, Idempotency-Key';
      headers['Access-Control-Allow-Methods'] = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
      headers['Access-Control-Expose-Headers'] = 'X-Encrypted';
    }
    let requestBody = '';
    let requestBytes: Buffer = Buffer.alloc(0);
    let status = 200;
    let replyBody: unknown;
    let replyBytes: Buffer | undefined;
    let sealReply = false;
    try {
      url = requestUrl(req.url);
      if (method === 'OPTIONS') {
        status = 204;
      } else {
        const contentType = headerText(req.headers['content-type']);
        // A form is never sealed: its bytes go to the route as they came.
        const isForm = multipartBoundary(contentType) !== null;
        requestBytes = await readBody(req, isForm ? maxFormBytes : maxBodyBytes);
        requestBody = isForm ? '' : requestBytes.toString('utf8');
        const marked = headerText(req.headers['x-encrypted'])?.toLowerCase() === 'true';
        let body = isForm ? undefined : parseJson(requestBody);
        if (sealer && marked) {
          if (!isForm) body = openBody(sealer, body);
          sealReply = true;
        }
        const found = router.match(method, url.pathname);
        if (!found) throw new HttpError(404, `No endpoint ${method} ${url.pathname}`);
        const context: RequestContext = {
          method,
          path: url.pathname,
          params: found.params,
          query: url.searchParams,
          headers: req.headers,
          body,
          raw: requestBytes,
          contentType,
          bearer: bearerOf(headerText(req.headers.authorization)),
        };
        const reply = await found.handler(context);
        status = reply.status ?? 200;
        replyBody = reply.body;
        replyBytes = reply.raw;
        Object.assign(headers, reply.headers ?? {});
      }
    } catch (error) {
      if (error instanceof HttpError) {
        status = error.status;
        replyBody = error.body ?? { success: false, message: error.message, data: null };
      } else {
        status = 500;
        replyBody = { success: false, message: 'Internal server error', data: null };
        console.error('Stand-in backend failure:', error);
      }
    }
    let text = replyBody === undefined ? '' : JSON.stringify(replyBody);
    if (replyBytes !== undefined) {
      text = '';
    } else if (text.length > 0) {
      if (sealReply && sealer) {
        text = JSON.stringify({ data: sealer.seal(text) });
        headers['X-Encrypted'] = 'true';
      }
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    exchanges.push({
      method,
      path: url ? url.pathname + url.search : (req.url ?? ''),
      requestHeaders: req.headers,
      requestBody,
      requestBytes,
      status,
      responseHeaders: { ...headers },
      responseBody: text,
    });
    if (exchanges.length > keptExchanges) exchanges.shift();
    res.writeHead(status, headers);
    res.end(replyBytes ?? text);
  }

  const tokenOf = (headers: Record<string, string>) =>
    bearerOf(headers.Authorization ?? headers.authorization);
  // A session acts only while the token it connected with is still valid for its account.
  const stillSignedIn = (session: StompSession) => {
    const token = tokenOf(session.connectHeaders);
    return token !== undefined && store.userForToken(token)?.id === session.principal;
  };
  const revoked = 'The session token is no longer valid';
  const stomp = attachStompServer(server, {
    path: '/ws/chat',
    heartBeat: options.stompHeartBeat,
    authorize: ({ headers }) => {
      const token = tokenOf(headers);
      const user = token ? store.userForToken(token) : undefined;
      return user
        ? { accept: true, principal: user.id }
        : { accept: false, message: 'Invalid or missing bearer token' };
    },
    keepOpenAfterError: (session) => chatRefusals.get(session.principal)?.keepOpen ?? false,
    sendErrorNamesReceipt: (session) => chatRefusals.get(session.principal)?.namesReceipt ?? true,
    authorizeSubscribe: (session, destination) => {
      if (!stillSignedIn(session)) return revoked;
      if (refusedByTest(session, 'subscribe')) return `Invalid destination ${destination}`;
      return channel.authorizeSubscribe(session, destination);
    },
    onSend: (frame, session) => {
      if (!stillSignedIn(session)) throw new Error(revoked);
      if (frame.destination.startsWith('/app/chat.send/') && refusedByTest(session, 'message')) {
        throw new Error('The message was refused');
      }
      return channel.onSend(frame, session);
    },
  });
  channel.attach(stomp);
  // Deleting an account or revoking its tokens ends its open chat sessions at once.
  store.revocationListeners.push((userId) => {
    for (const session of stomp.sessions()) {
      if (session.principal === userId && !stillSignedIn(session)) session.error(revoked);
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as net.AddressInfo).port;
  ownUrl = `http://127.0.0.1:${port}`;
  const sockets = new Set<net.Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    server,
    store,
    chat,
    reviews,
    jobs,
    router,
    stomp,
    exchanges,
    seedUser,
    seedJob,
    refuseChat,
    close: async () => {
      await stomp.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        sockets.forEach((socket) => socket.destroy());
      });
    },
  };
}

/**
 * The request target as a URL. A path is taken as it stands ("//" is a path, not a host); an
 * absolute target must parse; anything else is a bad request.
 */
function requestUrl(target: string | undefined): URL {
  const text = target ?? '/';
  try {
    return new URL(text.startsWith('/') ? `http://127.0.0.1${text}` : text);
  } catch {
    throw new HttpError(400, 'Malformed request target');
  }
}

const unsealable = 'The sealed request body could not be opened';

/** A marked request's body must be {"data": sealed text}; a request without body stays empty. */
function openBody(sealer: PayloadSealer, body: unknown): unknown {
  if (body === undefined) return undefined;
  const data = (body as { data?: unknown } | null)?.data;
  if (typeof body !== 'object' || body === null || typeof data !== 'string') {
    throw new HttpError(400, unsealable);
  }
  let plain: string;
  try {
    plain = sealer.open(data);
  } catch {
    throw new HttpError(400, unsealable);
  }
  return parseJson(plain);
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function bearerOf(header: string | undefined): string | undefined {
  const found = /^Bearer (.+)$/.exec(header ?? '');
  return found ? found[1] : undefined;
}
