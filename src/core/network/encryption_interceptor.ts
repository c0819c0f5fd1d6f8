// The sealing step of the transport's chain: marks every request and seals its body on the
// way out, opens sealed replies on the way back. Does nothing while sealing is off.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppLogger, type Logger } from '../logging/app_logger';
import { PayloadCrypto } from '../security/payload_crypto';
import { ApiErrorCode, ApiException } from './api_exception';
import { isJsonObject } from './json_readers';
import { MultipartForm } from './multipart_form';
import { transportError } from './transport_error';

const SEALED_CONTENT_TYPE = 'application/json; charset=utf-8';
const SHAPED_MIN_LENGTH = 101;

let logger: Logger | null = null;
function log(): Logger {
  logger ??= AppLogger.tag('EncryptionInterceptor');
  return logger;
}

function isMultipart(data: unknown): boolean {
  return (
    data instanceof MultipartForm || (typeof FormData !== 'undefined' && data instanceof FormData)
  );
}

function plainTextOf(data: unknown): string {
  if (typeof data === 'string') return data;
  const text: unknown = JSON.stringify(data);
  if (typeof text !== 'string') throw new TypeError('The body has no JSON form');
  return text;
}

/** The one value of the marker header, or undefined when it is absent or repeated. */
function markerValue(response: AxiosResponse): string | undefined {
  const value: unknown = AxiosHeaders.from(response.headers as AxiosHeaders).get('X-Encrypted');
  if (typeof value === 'string') return value.includes(',') ? undefined : value;
  if (Array.isArray(value) && value.length === 1 && typeof value[0] === 'string') return value[0];
  return undefined;
}

function isShaped(body: unknown): boolean {
  if (!isJsonObject(body)) return false;
  const keys = Object.keys(body);
  return (
    keys.length === 1 &&
    keys[0] === 'data' &&
    typeof body.data === 'string' &&
    body.data.length >= SHAPED_MIN_LENGTH
  );
}

/** The sealed text inside a reply body; null when there is none. Fails on a foreign "data". */
function sealedTextOf(body: unknown): string | null {
  let holder: unknown = body;
  if (typeof body === 'string') holder = JSON.parse(body);
  if (!isJsonObject(holder) || !('data' in holder)) return null;
  const data = holder.data;
  if (data === null || typeof data === 'string') return data;
  throw new TypeError(`The sealed "data" member is not a text`);
}

function parsedOrText(plain: string): unknown {
  try {
    return JSON.parse(plain) as unknown;
  } catch {
    return plain;
  }
}

export class EncryptionInterceptor {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!PayloadCrypto.isEnabled) return config;
    config.headers.set('X-Encrypted', 'true', true);
    const data: unknown = config.data;
    if (data === undefined || data === null || isMultipart(data)) return config;
    try {
      const sealed = await PayloadCrypto.encrypt(plainTextOf(data));
      config.data = JSON.stringify({ data: sealed });
      config.headers.set('Content-Type', SEALED_CONTENT_TYPE, true);
      return config;
    } catch (error) {
      log().error('Failed to encrypt request body', error);
      // While sealing is on, a body never leaves the device in clear.
      throw transportError('Payload encryption failed', 'unknown', {
        config,
        cause: new ApiException('Request body could not be encrypted; the request was not sent.', {
          details: error instanceof Error ? error.message : String(error),
          code: ApiErrorCode.networkFailed,
        }),
      });
    }
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    if (!PayloadCrypto.isEnabled || !isSealed(response)) return response;
    try {
      const sealed = sealedTextOf(response.data);
      if (sealed === null || sealed === '') return response;
      const plain = await PayloadCrypto.decrypt(sealed);
      response.data = parsedOrText(plain);
      return response;
    } catch (error) {
      log().error('Failed to decrypt response body', error);
      throw transportError('Payload decryption failed', 'unknown', {
        config: response.config,
        request: response.request,
        response,
        cause: error,
      });
    }
  }

  /**
   * Opens a sealed error reply before the error mapping reads it, so the server's own message
   * shows. One that cannot be opened is mapped as it arrived. Always passes the failure on.
   */
  async onError(error: unknown): Promise<never> {
    const response = error instanceof AxiosError ? error.response : undefined;
    if (PayloadCrypto.isEnabled && response && isSealed(response)) {
      try {
        const sealed = sealedTextOf(response.data);
        if (sealed !== null && sealed !== '') {
          response.data = parsedOrText(await PayloadCrypto.decrypt(sealed));
        }
      } catch {
        // The mapping falls back to the status's own text.
      }
    }
    throw error;
  }
}

/** Marked as sealed by its header, or shaped like a sealed body. */
function isSealed(response: AxiosResponse): boolean {
  const marker = markerValue(response);
  return (marker !== undefined && marker.toLowerCase() === 'true') || isShaped(response.data);
}
