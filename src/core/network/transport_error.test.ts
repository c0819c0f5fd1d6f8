/*
 * Pins down which kind the classifier gives a transport error. One table feeds it axios's own code
 * constants, the other whole errors built as an adapter, a chain step or a time-out would leave
 * them. Together the rows fix the order of precedence: a kind set by `transportError`, then an
 * expiry recorded for the request's signal, then cancellation, then a reply, and last the error
 * code.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { markExpired, transportError, transportErrorKind } from './transport_error';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const reply = (status: number) => ({
  status,
  statusText: '',
  headers: {},
  config,
  data: null,
});

describe('transportErrorKind', () => {
  // The classifier compares against literal texts, so these rows fail if an axios constant stops
  // matching its text.
  it.each([
    [AxiosError.ERR_NETWORK, 'connectionError'],
    [AxiosError.ECONNABORTED, 'connectionError'],
    [AxiosError.ETIMEDOUT, 'connectionTimeout'],
    [AxiosError.ERR_CANCELED, 'cancel'],
  ])('reads the code axios names %s as %s', (code, kind) => {
    expect(transportErrorKind(new AxiosError('x', code, config))).toBe(kind);
  });

  // Each row holds a function, so its error and any expiry mark are made inside its own test. The
  // chain-step row carries a 200 reply yet expects 'unknown', because an explicit kind wins over
  // the reply.
  it.each<[string, () => AxiosError, string]>([
    [
      'a reply with status 404',
      () => new AxiosError('x', 'ERR_BAD_REQUEST', config, {}, reply(404)),
      'badResponse',
    ],
    [
      'a reply with status 503',
      () => new AxiosError('x', 'ERR_BAD_RESPONSE', config, {}, reply(503)),
      'badResponse',
    ],
    ['a cancellation', () => new CanceledError('canceled', config), 'cancel'],
    ['a refused connection', () => new AxiosError('x', 'ECONNREFUSED', config), 'connectionError'],
    ['an unknown host', () => new AxiosError('x', 'ENOTFOUND', config), 'connectionError'],
    ['a reset connection', () => new AxiosError('x', 'ECONNRESET', config), 'connectionError'],
    [
      'a network error of the browser',
      () => new AxiosError('Network Error', 'ERR_NETWORK', config),
      'connectionError',
    ],
    [
      'an aborted browser request',
      () => new AxiosError('x', 'ECONNABORTED', config),
      'connectionError',
    ],
    [
      'a connect time-out of the system',
      () => new AxiosError('x', 'ETIMEDOUT', config),
      'connectionTimeout',
    ],
    [
      'a refused certificate',
      () => new AxiosError('x', 'CERT_HAS_EXPIRED', config),
      'badCertificate',
    ],
    [
      'a self-signed certificate',
      () => new AxiosError('x', 'DEPTH_ZERO_SELF_SIGNED_CERT', config),
      'badCertificate',
    ],
    [
      'a malformed reply',
      () => new AxiosError('Parse Error', 'HPE_INVALID_CONSTANT', config),
      'unknown',
    ],
    ['an error without a code', () => new AxiosError('x'), 'unknown'],
    [
      'a chain step’s rejection that carries a reply',
      () =>
        transportError('Payload decryption failed', 'unknown', { config, response: reply(200) }),
      'unknown',
    ],
    [
      'a cancellation caused by the connect time-out',
      () => {
        const controller = new AbortController();
        // The mark is looked up by this very signal object, which need not be aborted. Without it
        // the ERR_CANCELED code would give 'cancel'.
        markExpired(controller.signal, 'connectionTimeout');
        // Spreading into a new object keeps the signal out of the `config` that other rows share.
        return new CanceledError('canceled', { ...config, signal: controller.signal });
      },
      'connectionTimeout',
    ],
    [
      'a cancellation caused by the receive time-out',
      () => {
        const controller = new AbortController();
        markExpired(controller.signal, 'receiveTimeout');
        return new CanceledError('canceled', { ...config, signal: controller.signal });
      },
      'receiveTimeout',
    ],
    [
      'a cancellation of a request whose clock had not expired',
      () => new CanceledError('canceled', { ...config, signal: new AbortController().signal }),
      'cancel',
    ],
  ])('%s', (_case, make, kind) => {
    expect(transportErrorKind(make())).toBe(kind);
  });
});
