// The place service's own HTTP client: autocomplete, place details and reverse geocoding, with
// request logging that never writes the service key, and a time limit on every request.
import axios, { AxiosError, type AxiosInstance } from 'axios';

import type { Logger } from '../logging/app_logger';
import { isJsonObject, type JsonObject } from './json_readers';
import { transportErrorKind } from './transport_error';

/** A request that has not completed after this long fails as a time-out. */
export const placesTimeLimitMs = 10_000;

/** A key of six characters or fewer as "***"; a longer one keeps only its last six visible. */
export function maskKey(key: string): string {
  if (key.length <= 6) return '***';
  return '*'.repeat(key.length - 6) + key.slice(-6);
}

/** The text with every copy of the key (as typed or URL-encoded) replaced by its masked form. */
export function maskKeyIn(text: string, key: string): string {
  if (key.length === 0) return text;
  const masked = maskKey(key);
  const forms = new Set([
    key,
    encodeURIComponent(key),
    new URLSearchParams({ k: key }).toString().slice(2),
  ]);
  let out = text;
  for (const form of forms) out = out.split(form).join(masked);
  return out;
}

/** A failed place request; its message and stack never hold the key. */
export class PlacesRequestError extends Error {
  constructor(
    message: string,
    readonly kind: string,
    readonly statusCode: number | null,
    stack: string | undefined,
  ) {
    super(message);
    this.name = 'PlacesRequestError';
    if (stack !== undefined) this.stack = stack;
  }
}

type Params = Record<string, string>;

function queryOf(params: Params): string {
  return new URLSearchParams(params).toString();
}

export class PlacesClient {
  private readonly http: AxiosInstance;
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(
    private readonly baseUrl: string,
    private readonly log: Logger,
    private readonly timeLimitMs = placesTimeLimitMs,
  ) {
    // `create` lives on the default export only at run time, whatever the type declarations say.
    // eslint-disable-next-line import/no-named-as-default-member
    this.http = axios.create({ baseURL: baseUrl });
  }

  autocomplete(input: string, key: string): Promise<JsonObject> {
    return this.get('/maps/api/place/autocomplete/json', { input, key });
  }

  details(placeId: string, key: string): Promise<JsonObject> {
    return this.get('/maps/api/place/details/json', { place_id: placeId, fields: 'geometry', key });
  }

  reverseGeocode(latitude: number, longitude: number, key: string): Promise<JsonObject> {
    return this.get('/maps/api/geocode/json', { latlng: `${latitude},${longitude}`, key });
  }

  /** Aborts what is still running; later requests fail at once. */
  close(): void {
    this.closed = true;
    for (const controller of this.inFlight) controller.abort();
    this.inFlight.clear();
  }

  /** GET of a path whose reply must be a JSON object. */
  async get(path: string, params: Params): Promise<JsonObject> {
    const key = params.key ?? '';
    const mask = (text: string) => maskKeyIn(text, key);
    const address = mask(`${this.baseUrl}${path}?${queryOf(params)}`);
    const shown = Object.entries(params)
      .filter(([name]) => name !== 'key')
      .map(([name, value]) => `${name}: ${value}`)
      .join(', ');
    this.log.debug(`→ Google API  GET ${address}  key: ${maskKey(key)}  params: {${shown}}`);
    if (this.closed)
      throw new PlacesRequestError('The place client is closed', 'cancel', null, undefined);

    const controller = new AbortController();
    this.inFlight.add(controller);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeLimitMs);
    try {
      const reply = await this.http.get(path, {
        params,
        paramsSerializer: { serialize: queryOf },
        signal: controller.signal,
        responseType: 'json',
      });
      const body: unknown = reply.data;
      const status = isJsonObject(body) && typeof body.status === 'string' ? body.status : '?';
      this.log.debug(`← Google API  ${reply.status}  ${address}  status: ${status}`);
      if (status !== 'OK' && status !== 'ZERO_RESULTS') {
        this.log.warning(
          `Google API returned non-OK status: "${status}".  Common causes: API key restriction, ` +
            'billing disabled, quota exceeded, or API not enabled in Cloud Console.  Full response: ' +
            mask(JSON.stringify(body) ?? String(body)),
        );
      }
      if (!isJsonObject(body)) {
        throw new PlacesRequestError(
          'The reply is not a JSON object',
          'badResponse',
          reply.status,
          undefined,
        );
      }
      return body;
    } catch (error) {
      if (error instanceof PlacesRequestError) throw error;
      const failure = this.failureOf(error, timedOut, mask);
      this.log.error(
        `Google API network error  ${address}  type: ${failure.kind}  status: ${failure.statusCode ?? 'null'}`,
        failure,
      );
      throw failure;
    } finally {
      clearTimeout(timer);
      this.inFlight.delete(controller);
    }
  }

  private failureOf(
    error: unknown,
    timedOut: boolean,
    mask: (text: string) => string,
  ): PlacesRequestError {
    const statusCode = error instanceof AxiosError ? (error.response?.status ?? null) : null;
    const kind = timedOut
      ? 'receiveTimeout'
      : error instanceof AxiosError
        ? transportErrorKind(error)
        : 'unknown';
    const text = timedOut
      ? `No reply within ${this.timeLimitMs} ms`
      : error instanceof Error
        ? error.message
        : String(error);
    const stack = error instanceof Error ? error.stack : undefined;
    return new PlacesRequestError(
      mask(text),
      kind,
      statusCode,
      stack === undefined ? undefined : mask(stack),
    );
  }
}
