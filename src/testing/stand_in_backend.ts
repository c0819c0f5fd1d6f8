// The stand-in backend for controller tests (tests only): started before each test and closed
// after it, with a transport that records the token every request starts with, holds back a
// token's requests, fails the next request to a path, or loses its reply, on demand.
import { type Backend, type BackendOptions, startBackend } from '../../e2e/backend/server';
import { ApiErrorCode, ApiException } from '../core/network/api_exception';
import { HttpTransport, type Query } from '../core/network/http_transport';
import type { JsonObject } from '../core/network/json_readers';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** The real transport over loopback, with the test's hooks in front of every request. */
export class StandInTransport extends HttpTransport {
  /** The bearer token of every request, in the order they started (null without one). */
  readonly startedWith: (string | null)[] = [];
  private held: { token: string; gate: Promise<void> } | null = null;
  private readonly failures: { method: Method; path: string; error: unknown }[] = [];
  private readonly drops: { method: Method; path: string }[] = [];

  /** Holds every request made with `token` from now on; the returned function lets them go. */
  holdFor(token: string): () => void {
    let open!: () => void;
    this.held = { token, gate: new Promise((resolve) => (open = resolve)) };
    return () => {
      this.held = null;
      open();
    };
  }

  /** The next request to `path` (without its query) fails with `error` instead of going out. */
  failNext(
    method: Method,
    path: string,
    error: unknown = new ApiException('Server unavailable', { statusCode: 503 }),
  ): void {
    this.failures.push({ method, path, error });
  }

  /**
   * The next request to `path` (without its query) reaches the server, which acts on it, but
   * its reply is lost: the caller gets a connection failure, as when the network drops after
   * sending.
   */
  dropReplyOfNext(method: Method, path: string): void {
    this.drops.push({ method, path });
  }

  private takeDrop(method: Method, path: string): boolean {
    const index = this.drops.findIndex(
      (drop) => drop.method === method && drop.path === path.split('?')[0],
    );
    if (index < 0) return false;
    this.drops.splice(index, 1);
    return true;
  }

  private async before(method: Method, path: string, token: string | null | undefined) {
    this.startedWith.push(token ?? null);
    const index = this.failures.findIndex(
      (failure) => failure.method === method && failure.path === path.split('?')[0],
    );
    if (index >= 0) throw this.failures.splice(index, 1)[0].error;
    if (this.held && token === this.held.token) await this.held.gate;
  }

  override async getAny(path: string, token?: string | null, options: { query?: Query } = {}) {
    await this.before('GET', path, token);
    return super.getAny(path, token, options);
  }

  override async postAny(
    path: string,
    token?: string | null,
    options: { body?: JsonObject; query?: Query; headers?: Record<string, string> } = {},
  ) {
    await this.before('POST', path, token);
    const dropped = this.takeDrop('POST', path);
    if (!dropped) return super.postAny(path, token, options);
    // The server acts and answers; the answer is lost on the way back.
    await super.postAny(path, token, options).catch(() => undefined);
    throw new ApiException('Unable to connect to the server. Check your network.', {
      code: ApiErrorCode.connectionError,
    });
  }

  override async patchAny(
    path: string,
    token: string | null | undefined,
    body?: JsonObject,
    options: { query?: Query } = {},
  ) {
    await this.before('PATCH', path, token);
    return super.patchAny(path, token, body, options);
  }

  override async deleteAny(path: string, token?: string | null, options: { query?: Query } = {}) {
    await this.before('DELETE', path, token);
    return super.deleteAny(path, token, options);
  }
}

/**
 * Starts a fresh stand-in backend before each test of the calling file and closes it after;
 * read `backend` inside a test.
 */
export function standInBackendPerTest(options: BackendOptions = {}): {
  readonly backend: Backend;
  transport(): StandInTransport;
} {
  let current: Backend | null = null;
  beforeEach(async () => {
    current = await startBackend(options);
  });
  afterEach(async () => {
    await current?.close();
    current = null;
  });
  return {
    get backend(): Backend {
      if (!current) throw new Error('The stand-in backend runs only inside a test');
      return current;
    },
    transport: () => new StandInTransport(current!.url),
  };
}
