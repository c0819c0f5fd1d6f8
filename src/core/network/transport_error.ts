// A transport error of a given kind, made by the steps of the HTTP client.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { type KindedError, type TransportErrorKind } from './transport_error_kind';

export { markExpired, transportErrorKind, type TransportErrorKind } from './transport_error_kind';

/** A transport error of a given kind, made by a step of ours. */
export function transportError(
  message: string,
  kind: TransportErrorKind,
  options: {
    config?: InternalAxiosRequestConfig;
    request?: unknown;
    response?: AxiosResponse;
    cause?: unknown;
  } = {},
): AxiosError {
  const error = new AxiosError(
    message,
    undefined,
    options.config,
    options.request,
    options.response,
  ) as KindedError;
  error.transportKind = kind;
  if (options.cause !== undefined) error.cause = options.cause as Error;
  return error;
}
