// The kinds of failure of an HTTP exchange, and the one classifier that gives every transport
// error (axios's error type) its kind. It reads axios's error codes as their texts and takes
// only axios's types, so that what reads a failure does not bring the HTTP client with it.
import type { AxiosError } from 'axios';

export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A transport error whose kind was decided where it was made (time-outs, chain steps). */
export interface KindedError extends AxiosError {
  transportKind?: TransportErrorKind;
}

// Aborts that our own time-outs cause arrive from the adapters as plain cancellations; the
// phase that expired is kept against the request's signal.
const expiredSignals = new WeakMap<AbortSignal, TransportErrorKind>();

/** Records that a request was aborted because `kind` expired. */
export function markExpired(signal: AbortSignal, kind: TransportErrorKind): void {
  expiredSignals.set(signal, kind);
}

const connectionFailures = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

const certificateFailures = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** The kind of a transport error. */
export function transportErrorKind(error: AxiosError): TransportErrorKind {
  const explicit = (error as KindedError).transportKind;
  if (explicit) return explicit;
  const signal = error.config?.signal;
  const expired =
    typeof signal === 'object' && signal !== null
      ? expiredSignals.get(signal as AbortSignal)
      : undefined;
  if (expired) return expired;
  if (error.code === 'ERR_CANCELED') return 'cancel';
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  if (code === 'ETIMEDOUT') return 'connectionTimeout';
  if (connectionFailures.has(code)) return 'connectionError';
  if (certificateFailures.has(code)) return 'badCertificate';
  return 'unknown';
}
