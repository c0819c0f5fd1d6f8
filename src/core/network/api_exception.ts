// The one error type of the REST layer, and the mapping of transport failures onto it.
import type { AxiosError } from 'axios';

import { isJsonObject } from './json_readers';
import { transportErrorKind, type TransportErrorKind } from './transport_error_kind';

/**
 * Codes are chosen by ApiException.fromTransportError, which can yield the values from
 * connectionTimeout down to networkFailed. The two malformed codes are not assigned in this
 * module; an exception carries one of them when its creator passes it as the code option.
 */
export enum ApiErrorCode {
  connectionTimeout = 'connectionTimeout',
  connectionError = 'connectionError',
  requestCancelled = 'requestCancelled',
  badRequest = 'badRequest',
  sessionExpired = 'sessionExpired',
  permissionDenied = 'permissionDenied',
  resourceNotFound = 'resourceNotFound',
  conflict = 'conflict',
  fileTooLarge = 'fileTooLarge',
  validationError = 'validationError',
  tooManyRequests = 'tooManyRequests',
  serverError = 'serverError',
  requestFailed = 'requestFailed',
  networkFailed = 'networkFailed',
  malformedResponse = 'malformedResponse',
  malformedSkillResponse = 'malformedSkillResponse',
}

/** The text form of a code, such as "ApiErrorCode.sessionExpired". */
export function apiErrorCodeText(code: ApiErrorCode): string {
  return `ApiErrorCode.${code}`;
}

// Deeper nesting than any real reply holds is cut short, so a hostile body cannot exhaust the stack.
const MAX_TEXT_FORM_DEPTH = 64;

/**
 * The text form of a decoded JSON value: texts as they are, lists as their items between square
 * brackets and objects as "{key: value}" pairs, separated by ", ". Lists and objects nested
 * deeper than 64 levels are written as "[...]" and "{...}".
 */
export function jsonTextForm(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  // Texts stay unquoted at every depth, so the result is meant for reading and cannot be parsed
  // back: the number 1 and the text "1" look the same inside a list.
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    // The outermost value has depth 0, so 64 nested levels are written out and a list on the 65th
    // becomes "[...]". An empty list at that depth is shortened too, because the check comes
    // before its items are looked at.
    if (depth >= MAX_TEXT_FORM_DEPTH) return '[...]';
    return `[${value.map((item) => jsonTextForm(item, depth + 1)).join(', ')}]`;
  }
  if (typeof value === 'object') {
    if (depth >= MAX_TEXT_FORM_DEPTH) return '{...}';
    const pairs = Object.entries(value as Record<string, unknown>).map(
      ([key, item]) => `${key}: ${jsonTextForm(item, depth + 1)}`,
    );
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

/**
 * One row per status holds both the code and the default text, so _codeForErrorType (first item)
 * and _messageForStatus (second item) agree on which statuses are known.
 */
const statusTable: Record<number, [ApiErrorCode, string]> = {
  400: [ApiErrorCode.badRequest, 'Invalid request. Please check your input.'],
  401: [ApiErrorCode.sessionExpired, 'Session expired. Please log in again.'],
  403: [ApiErrorCode.permissionDenied, 'You do not have permission to perform this action.'],
  404: [ApiErrorCode.resourceNotFound, 'Resource not found.'],
  409: [ApiErrorCode.conflict, 'Conflict: the action cannot be completed in the current state.'],
  413: [ApiErrorCode.fileTooLarge, 'File too large. Maximum size is 5 MB.'],
  422: [ApiErrorCode.validationError, 'Validation error. Please review your input.'],
  429: [ApiErrorCode.tooManyRequests, 'Too many requests. Please wait and try again.'],
};
// Runs once when the module loads. A 5xx status outside these four, such as 501, has no row and
// ends up as requestFailed.
for (const status of [500, 502, 503, 504]) {
  statusTable[status] = [ApiErrorCode.serverError, 'Server error. Please try again later.'];
}

const TIMED_OUT = 'Connection timed out. Check your network and try again.';
const NETWORK_FAILED = 'Network request failed.';

export interface ApiExceptionOptions {
  statusCode?: number;
  details?: string;
  code?: ApiErrorCode;
}

export class ApiException extends Error {
  readonly statusCode?: number;
  readonly details?: string;
  readonly code?: ApiErrorCode;

  constructor(message: string, options: ApiExceptionOptions = {}) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = options.statusCode;
    this.details = options.details;
    this.code = options.code;
  }

  /** The exception for a failed exchange: code and default text by kind and status. */
  static fromTransportError(error: AxiosError): ApiException {
    const kind = transportErrorKind(error);
    const status = error.response?.status;
    // The default text is settled first, so it stands whenever the reply is absent, is not a JSON
    // object or has no usable message.
    let message = ApiException._defaultMessage(kind, status);
    let details: string | undefined;
    const body: unknown = error.response?.data;
    if (error.response && isJsonObject(body)) {
      if (typeof body.message === 'string' && body.message.length > 0) message = body.message;
      // The first member that is neither undefined nor null wins, in the order error, details,
      // errors. For a 422 with {"message":"Bad","errors":["a","b"]} the message is "Bad", the
      // details are "[a, b]" and userMessage gives "Bad (HTTP 422): [a, b]".
      const detail = [body.error, body.details, body.errors].find(
        (value) => value !== undefined && value !== null,
      );
      if (detail !== undefined) details = jsonTextForm(detail);
    }
    return new ApiException(message, {
      statusCode: status,
      details,
      code: ApiException._codeForErrorType(kind, status),
    });
  }

  private static _codeForErrorType(kind: TransportErrorKind, status?: number): ApiErrorCode {
    // Every case returns and there is no default, so a new TransportErrorKind needs a case here
    // and in _defaultMessage.
    switch (kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return ApiErrorCode.connectionTimeout;
      case 'badResponse':
        // A missing status and a status without a row both fall through to requestFailed: 404
        // gives resourceNotFound, 418 gives requestFailed.
        return (status !== undefined && statusTable[status]?.[0]) || ApiErrorCode.requestFailed;
      case 'cancel':
        return ApiErrorCode.requestCancelled;
      case 'connectionError':
        return ApiErrorCode.connectionError;
      case 'badCertificate':
      case 'unknown':
        return ApiErrorCode.networkFailed;
    }
  }

  private static _defaultMessage(kind: TransportErrorKind, status?: number): string {
    switch (kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return TIMED_OUT;
      case 'badResponse':
        return ApiException._messageForStatus(status);
      case 'cancel':
        return 'Request was cancelled.';
      case 'connectionError':
        return 'Unable to connect to the server. Check your network.';
      case 'badCertificate':
      case 'unknown':
        return NETWORK_FAILED;
    }
  }

  private static _messageForStatus(status?: number): string {
    // An unlisted status keeps its number in the text: 418 gives "Request failed with status 418".
    return (
      (status !== undefined && statusTable[status]?.[1]) || `Request failed with status ${status}`
    );
  }

  /** The text to show: message, then the status and the trimmed details where there are any. */
  get userMessage(): string {
    let text = this.message;
    if (this.statusCode !== undefined) text += ` (HTTP ${this.statusCode})`;
    // Details made of whitespace alone trim to an empty text and are left out together with the
    // colon.
    const details = this.details?.trim();
    if (details) text += `: ${details}`;
    return text;
  }

  /**
   * Replaces the "name: message" form of Error. Unlike userMessage it appends the details
   * untrimmed, so whitespace in them is kept.
   */
  override toString(): string {
    let text = this.message;
    if (this.statusCode !== undefined) text += ` (HTTP ${this.statusCode})`;
    if (this.details) text += `: ${this.details}`;
    return text;
  }
}

/**
 * Whether a failed request may still have been carried out: it went out, or may have, and no
 * reply came (the connection failed or timed out). A reply with an error status is an answer,
 * and so is a refusal before sending.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (!(error instanceof ApiException) || error.statusCode !== undefined) return false;
  return (
    error.code === ApiErrorCode.connectionError ||
    error.code === ApiErrorCode.connectionTimeout ||
    error.code === ApiErrorCode.networkFailed
  );
}
