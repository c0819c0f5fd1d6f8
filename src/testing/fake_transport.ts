// The one stand-in for the backend transport in screen tests: it answers from a table of
// "METHOD path" routes and records every call. Controller tests talk to the stand-in backend.
import { ApiException } from '../core/network/api_exception';
import type { Query } from '../core/network/http_transport';

/** One request as the transport was asked for it. */
export interface FakeCall {
  method: string;
  path: string;
  token: string | null | undefined;
  query?: Query;
  body?: unknown;
}

export type FakeReply = unknown | ApiException;
/** Answers a request: a reply, an `ApiException` to fail with, or a promise of either. */
export type FakeRoute = (body: unknown, token: string | undefined, call: FakeCall) => FakeReply;

/** A transport that answers from a table of "METHOD path" routes and records every call. */
export class FakeTransport {
  readonly calls: { method: string; path: string; body: unknown }[] = [];

  constructor(private readonly routes: Record<string, FakeRoute> = {}) {}

  /** Adds a route, or replaces the one for "METHOD path". */
  route(method: string, path: string, route: FakeRoute): this {
    this.routes[`${method} ${path}`] = route;
    return this;
  }

  /** What a request without a route gets: a 404, as from a server that lacks the path. */
  protected unrouted(call: FakeCall): Promise<unknown> {
    return Promise.reject(
      new ApiException(`No route ${call.method} ${call.path}`, { statusCode: 404 }),
    );
  }

  protected answer(call: FakeCall): Promise<unknown> {
    this.calls.push({ method: call.method, path: call.path, body: call.body });
    const route = this.routes[`${call.method} ${call.path}`];
    if (!route) return this.unrouted(call);
    try {
      const reply = route(call.body, call.token as string | undefined, call);
      return reply instanceof ApiException ? Promise.reject(reply) : Promise.resolve(reply);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  getJson(path: string, options?: { bearerToken?: string; query?: Query }) {
    return this.answer({ method: 'GET', path, token: options?.bearerToken, query: options?.query });
  }
  getAny(path: string, token?: string | null, options?: { query?: Query }) {
    return this.answer({ method: 'GET', path, token, query: options?.query });
  }
  postJson(path: string, body: unknown, options?: { bearerToken?: string }) {
    return this.answer({ method: 'POST', path, token: options?.bearerToken, body });
  }
  postAny(path: string, token?: string | null, options?: { body?: unknown; query?: Query }) {
    return this.answer({ method: 'POST', path, token, body: options?.body, query: options?.query });
  }
  patchJson(path: string, token: string | undefined, body: unknown) {
    return this.answer({ method: 'PATCH', path, token, body });
  }
  deleteJson(path: string, token?: string) {
    return this.answer({ method: 'DELETE', path, token });
  }
}
