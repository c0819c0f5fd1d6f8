// The one stand-in for the backend transport in screen tests: it answers from a table of
// "METHOD path" routes and records every call. Controller tests talk to the stand-in backend.
import { ApiException } from '../core/network/api_exception';

export type FakeReply = unknown | ApiException;
export type FakeRoute = (body: unknown, token: string | undefined) => FakeReply;

/** A transport that answers from a table of "METHOD path" routes and records every call. */
export class FakeTransport {
  readonly calls: { method: string; path: string; body: unknown }[] = [];

  constructor(private readonly routes: Record<string, FakeRoute>) {}

  private answer(method: string, path: string, body: unknown, token?: string): Promise<unknown> {
    this.calls.push({ method, path, body });
    const route = this.routes[`${method} ${path}`];
    if (!route)
      return Promise.reject(new ApiException(`No route ${method} ${path}`, { statusCode: 404 }));
    const reply = route(body, token);
    return reply instanceof ApiException ? Promise.reject(reply) : Promise.resolve(reply);
  }

  getJson(path: string, options?: { bearerToken?: string }) {
    return this.answer('GET', path, undefined, options?.bearerToken);
  }
  getAny(path: string, token?: string) {
    return this.answer('GET', path, undefined, token);
  }
  postJson(path: string, body: unknown, options?: { bearerToken?: string }) {
    return this.answer('POST', path, body, options?.bearerToken);
  }
  postAny(path: string, token?: string, options?: { body?: unknown }) {
    return this.answer('POST', path, options?.body, token);
  }
  patchJson(path: string, token: string | undefined, body: unknown) {
    return this.answer('PATCH', path, body, token);
  }
  deleteJson(path: string, token?: string) {
    return this.answer('DELETE', path, undefined, token);
  }
}
