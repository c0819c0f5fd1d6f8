// The one HTTP client of the backend: base options, the logging and sealing steps, the
// per-request options and the mapping of every failure to an ApiException.
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';

import { AppLogger, type Logger } from '../logging/app_logger';
import { ApiException, jsonTextForm } from './api_exception';
import { EncryptionInterceptor } from './encryption_interceptor';
import { isJsonObject, type JsonObject } from './json_readers';
import { MultipartForm } from './multipart_form';
import { markExpired, transportErrorKind } from './transport_error';

/**
 * Values may be of any type; empty ones are dropped before the request, and lists go out as
 * repeated keys.
 */
export type Query = Record<string, unknown>;

export interface TransportTimeouts {
  /** Until the exchange shows its first sign of life (bytes moving either way). */
  connectMs: number;
  /** Longest pause in the reply (or upload) once the exchange has started. */
  receiveMs: number;
}

/**
 * Used when the constructor is given no time-outs.
 */
const DEFAULT_TIMEOUTS: TransportTimeouts = { connectMs: 15_000, receiveMs: 30_000 };
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
/**
 * Accepts application/json and suffixed types such as application/problem+json, with or without
 * parameters after ";". The closing group stops application/jsonp from matching.
 */
const JSON_MEDIA_TYPE = /^\s*application\/(?:[^;\s]*\+)?json\s*(?:;|$)/i;

let logger: Logger | null = null;

/** Reply bodies: JSON only where the reply says it is JSON; any other body stays text. */
const decodeReply: AxiosResponseTransformer = (data: unknown, headers) => {
  // An empty body, as with status 204, becomes null, so callers have one value to test for.
  if (data === undefined || data === null || data === '') return null;
  if (typeof data !== 'string') return data;
  const contentType: unknown = headers?.get?.('Content-Type');
  if (typeof contentType !== 'string' || !JSON_MEDIA_TYPE.test(contentType)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // A body that claims to be JSON but does not parse is kept as text; the JSON methods then
    // refuse it as "String".
    return data;
  }
};

/** Multipart bodies go out as their own bytes; everything else takes axios's own steps. */
function encodeMultipart(data: unknown): unknown {
  return data instanceof MultipartForm ? data.bytes : data;
}

/**
 * Only absence counts as empty: false, 0 and a blank " " are values and return false here.
 */
function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  return isJsonObject(value) && Object.keys(value).length === 0;
}

/**
 * Names the type for the error details. Null is tested first because typeof gives "object" for it,
 * and an object without a prototype has no constructor, hence the fallback.
 */
function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'Array';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return 'Number';
    case 'boolean':
      return 'Boolean';
    default:
      return (value as object).constructor?.name ?? 'Object';
  }
}

/**
 * Runs the two time-outs of one request: the connect limit until bytes first move, then the
 * receive limit, restarted whenever bytes move. axios has one overall time-out only.
 */
class ExchangeClock {
  /**
   * Its signal is handed to axios, and aborting it ends the request. A signal cannot be reset
   * after an abort, so each request needs a clock of its own.
   */
  readonly controller = new AbortController();
  /**
   * Null once the clock has been stopped or has run out; `progress` relies on this.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The connect limit runs from construction, so the clock must be made right before the request
   * is sent.
   */
  constructor(private readonly timeouts: TransportTimeouts) {
    this.arm('connectionTimeout', timeouts.connectMs);
  }

  /**
   * An arrow property, because axios calls it without its object. The null test keeps a late
   * progress event from starting a new timer after the request has ended.
   */
  readonly progress = (): void => {
    if (this.timer !== null) this.arm('receiveTimeout', this.timeouts.receiveMs);
  };

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /**
   * Clears the previous timer first, so at most one is pending and a restart replaces the old
   * deadline instead of adding to it.
   */
  private arm(kind: 'connectionTimeout' | 'receiveTimeout', ms: number): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      // Must come before the abort, which notifies its listeners at once: the kind of time-out has
      // to be on record by the time the request fails.
      markExpired(this.controller.signal, kind);
      this.controller.abort();
    }, ms);
  }
}

export class HttpTransport {
  private readonly client: AxiosInstance;
  private readonly timeouts: TransportTimeouts;

  private static get _log(): Logger {
    logger ??= AppLogger.tag('Network');
    return logger;
  }

  constructor(
    private readonly baseUrl: string,
    options: { timeouts?: TransportTimeouts } = {},
  ) {
    this.timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
    // `create` lives on the default export only at run time, whatever the type declarations say.
    // eslint-disable-next-line import/no-named-as-default-member
    this.client = axios.create({
      baseURL: baseUrl,
      headers: { 'Content-Type': JSON_CONTENT_TYPE },
      responseType: 'text',
      transformRequest: [encodeMultipart, ...(axios.defaults.transformRequest as [])],
      transformResponse: [decodeReply],
      paramsSerializer: { indexes: null },
      // Any status outside 200 to 299 rejects and so takes the error path through logError and
      // _run.
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    // axios runs request steps last-added first and reply steps first-added first. Adding the
    // sealing step before the logging step makes the logging step see every request before it
    // is sealed and every reply before it is opened.
    const sealing = new EncryptionInterceptor();
    this.client.interceptors.request.use((config) => sealing.onRequest(config));
    this.client.interceptors.request.use((config) => this.logRequest(config));
    // logError rethrows, so the sealing step added next still receives the failure.
    this.client.interceptors.response.use(
      (response) => this.logResponse(response),
      (error: unknown) => this.logError(error),
    );
    this.client.interceptors.response.use(
      (response) => sealing.onResponse(response),
      (error: unknown) => sealing.onError(error),
    );
    HttpTransport._log.info(
      `HttpTransport initialised → baseUrl: ${baseUrl}  logging: false  debug: false`,
    );
  }

  /**
   * The "Any" methods return the decoded body whatever its type: object, list, text or null. The
   * JSON variants build on them and add the object check.
   */
  getAny(path: string, bearerToken?: string | null, options: { query?: Query } = {}) {
    return this._execute({ method: 'GET', url: path }, bearerToken, options.query);
  }

  /** `headers` adds request headers of the caller's own (an idempotency key). */
  postAny(
    path: string,
    bearerToken?: string | null,
    options: { body?: JsonObject; query?: Query; headers?: Record<string, string> } = {},
  ) {
    return this._execute(
      { method: 'POST', url: path, data: options.body },
      bearerToken,
      options.query,
      options.headers,
    );
  }

  patchAny(
    path: string,
    bearerToken: string | null | undefined,
    body?: JsonObject,
    options: { query?: Query } = {},
  ) {
    return this._execute({ method: 'PATCH', url: path, data: body }, bearerToken, options.query);
  }

  deleteAny(path: string, bearerToken?: string | null, options: { query?: Query } = {}) {
    return this._execute({ method: 'DELETE', url: path }, bearerToken, options.query);
  }

  async getJson(
    path: string,
    options: { bearerToken?: string | null; query?: Query } = {},
  ): Promise<JsonObject> {
    return this._expectMap(await this.getAny(path, options.bearerToken, options));
  }

  async postJson(
    path: string,
    body: JsonObject,
    options: { bearerToken?: string | null; query?: Query; headers?: Record<string, string> } = {},
  ): Promise<JsonObject> {
    return this._expectMap(
      await this.postAny(path, options.bearerToken, {
        body,
        query: options.query,
        headers: options.headers,
      }),
    );
  }

  async patchJson(
    path: string,
    bearerToken: string | null | undefined,
    body: JsonObject,
    options: { query?: Query } = {},
  ): Promise<JsonObject> {
    return this._expectMap(await this.patchAny(path, bearerToken, body, options));
  }

  /**
   * A reply without a body decodes to null and is refused here, so an endpoint that answers 204
   * needs deleteAny.
   */
  async deleteJson(
    path: string,
    bearerToken?: string | null,
    options: { query?: Query } = {},
  ): Promise<JsonObject> {
    return this._expectMap(await this.deleteAny(path, bearerToken, options));
  }

  /** Uploads one file as the form field "file"; the bearer header is sent in every case. */
  async postMultipart(
    path: string,
    bearerToken: string,
    fileBytes: Uint8Array,
    fileName: string,
  ): Promise<JsonObject> {
    const form = MultipartForm.withFile('file', fileBytes, fileName);
    // Goes straight to _run, because _execute would leave out the header for an empty token. The
    // content type must come from this same form, since it carries the boundary that separates the
    // parts in its bytes.
    const reply = await this._run({
      method: 'POST',
      url: path,
      data: form,
      headers: { Authorization: `Bearer ${bearerToken}`, 'Content-Type': form.contentType },
    });
    return this._expectMap(reply);
  }

  /**
   * Returns an object without a `headers` key when there is no token, so spreading it changes
   * nothing. The token is not trimmed.
   */
  private _options(bearerToken?: string | null): AxiosRequestConfig {
    if (bearerToken === undefined || bearerToken === null || bearerToken === '') return {};
    return { headers: { Authorization: `Bearer ${bearerToken}` } };
  }

  /**
   * For example { a: 1, b: undefined, c: 'x', d: [] } becomes { a: 1, c: 'x' }. A Set is turned
   * into an array so that it is sent as repeated keys too. The caller's object is left unchanged.
   */
  private _cleanQuery(query?: Query): Query | undefined {
    if (!query) return undefined;
    const kept: Query = {};
    for (const [key, value] of Object.entries(query)) {
      if (!isEmptyValue(value)) kept[key] = value instanceof Set ? [...value] : value;
    }
    return kept;
  }

  private _execute(
    request: { method: Method; url: string; data?: unknown },
    bearerToken: string | null | undefined,
    query: Query | undefined,
    headers?: Record<string, string>,
  ): Promise<unknown> {
    const options = this._options(bearerToken);
    return this._run({
      ...request,
      ...options,
      ...(headers ? { headers: { ...headers, ...options.headers } } : {}),
      params: this._cleanQuery(query),
    });
  }

  private async _run(config: AxiosRequestConfig): Promise<unknown> {
    const clock = new ExchangeClock(this.timeouts);
    try {
      const response = await this.client.request({
        ...config,
        signal: clock.controller.signal,
        onUploadProgress: clock.progress,
        onDownloadProgress: clock.progress,
      });
      return response.data;
    } catch (error) {
      if (error instanceof AxiosError) {
        AppLogger.error(`Transport error: ${config.method} ${config.url}`, error);
        // A chain step that refuses a request says why with an exception of its own.
        if (error.cause instanceof ApiException) throw error.cause;
        throw ApiException.fromTransportError(error);
      }
      AppLogger.error('Unexpected network error', error);
      throw new ApiException('Network request failed', { details: String(error) });
    } finally {
      clock.stop();
    }
  }

  /**
   * A Map is converted with its keys as text, so the keys 1 and "1" would merge and the later
   * entry win. Anything else that is not an object is refused with its type name.
   */
  private _expectMap(reply: unknown): JsonObject {
    if (isJsonObject(reply)) return reply;
    if (reply instanceof Map) {
      return Object.fromEntries([...reply].map(([key, value]) => [String(key), value]));
    }
    throw new ApiException('Unexpected response payload', {
      details: `Expected JSON object but received ${typeName(reply)}`,
    });
  }

  /**
   * Prints method, address and query but no headers or body, which keeps the bearer token out of
   * the line. Query values do appear in it.
   */
  private logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const params = config.params as Query | undefined;
    const query =
      params && Object.keys(params).length > 0 ? `  query: ${jsonTextForm(params)}` : '';
    HttpTransport._log.debug(
      `→ ${config.method?.toUpperCase()} ${this.baseUrl}${config.url ?? ''}${query}`,
    );
    return config;
  }

  private logResponse(response: AxiosResponse): AxiosResponse {
    HttpTransport._log.debug(
      `← ${response.status} ${response.config.method?.toUpperCase()} ${response.config.url}`,
    );
    return response;
  }

  private logError(error: unknown): never {
    if (error instanceof AxiosError) {
      HttpTransport._log.error(
        `✗ ${error.config?.method?.toUpperCase()} ${error.config?.url}` +
          `  type: ${transportErrorKind(error)}` +
          `  status: ${error.response?.status ?? 'null'}` +
          `  message: ${error.message || 'null'}`,
        error,
      );
    }
    throw error;
  }
}
