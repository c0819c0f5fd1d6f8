// Small routing and reply helpers of the stand-in backend.
import http from 'node:http';

/** A failure that becomes an error reply; `body` replaces the usual {"success": false, "message"}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  /** The decoded JSON body (opened first when it came sealed); undefined without a body. */
  body: unknown;
  /** The body's bytes as they arrived; multipart forms are read from here. */
  raw: Buffer;
  /** The request's "Content-Type". */
  contentType: string | undefined;
  /** The bearer token of the "Authorization" header, when it has one. */
  bearer: string | undefined;
}

export interface Reply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as these bytes instead, with the reply's own headers. */
  raw?: Buffer;
  headers?: Record<string, string>;
}

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** Routes by method and path pattern ("/api/v1/client/:id"); the first match wins. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((piece) => {
        if (!piece.startsWith(':')) return piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(piece.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        try {
          params[name] = decodeURIComponent(found[index + 1]);
        } catch {
          throw new HttpError(400, `Malformed path segment for ${name}`);
        }
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

/** The usual success envelope. */
export function ok(data: unknown, message = 'OK', status = 200): Reply {
  return { status, body: { success: true, message, data } };
}

/** A decimal id from the path; anything else is a bad request. */
export function idParam(context: RequestContext, name: string): number {
  const text = context.params[name] ?? '';
  if (!/^\d{1,15}$/.test(text)) throw new HttpError(400, `Invalid ${name}: ${text}`);
  return Number(text);
}

/** The body as an object, or a bad request. */
export function objectBody(context: RequestContext): Record<string, unknown> {
  const body = context.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Expected a JSON object body');
  }
  return body as Record<string, unknown>;
}

/** An optional text field: absent or null gives undefined, another kind is a bad request. */
export function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `Field "${key}" must be a text`);
  return value;
}

export function optionalNumber(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new HttpError(400, `Field "${key}" must be a number`);
  }
  return value;
}

export function optionalBoolean(body: Record<string, unknown>, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new HttpError(400, `Field "${key}" must be true or false`);
  return value;
}

/** A query number within bounds, or its fallback when absent. */
export function queryInt(
  context: RequestContext,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const text = context.query.get(key);
  if (text === null) return fallback;
  if (!/^\d{1,9}$/.test(text)) throw new HttpError(400, `Invalid query parameter ${key}`);
  return Math.min(max, Math.max(min, Number(text)));
}

/** One page of items in the page shape the app reads. */
export function pageOf<T>(items: T[], page: number, size: number): Record<string, unknown> {
  const totalPages = Math.ceil(items.length / size);
  return {
    content: items.slice(page * size, page * size + size),
    page,
    size,
    totalElements: items.length,
    totalPages,
    last: page >= totalPages - 1,
  };
}

const maxIdempotencyKeyLength = 255;

/**
 * The request's "Idempotency-Key", when it has one: a request repeated with the same key by the
 * same user gets the first one's result instead of being carried out again.
 */
export function idempotencyKeyOf(context: RequestContext): string | undefined {
  const value = context.headers['idempotency-key'];
  const key = Array.isArray(value) ? value[0] : value;
  if (key === undefined) return undefined;
  if (key.length === 0 || key.length > maxIdempotencyKeyLength) {
    throw new HttpError(400, 'Invalid Idempotency-Key');
  }
  return key;
}
