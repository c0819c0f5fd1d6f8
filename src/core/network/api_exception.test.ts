/*
 * Pins how transport failures and server replies become an ApiException: its code, its message,
 * its details and the two texts built from them. Failures come from two makers: transportError for
 * those described by a kind, with or without a reply, and failedReply for an answer with an error
 * status. The expected values show a fixed split: the kind or status picks the code and default
 * message, while the reply's body can only replace the message and supply details. The last group
 * builds exceptions directly to check the texts alone.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { ApiErrorCode, apiErrorCodeText, ApiException } from './api_exception';
import { transportError, type TransportErrorKind } from './transport_error';

/**
 * The cast lets a config with headers alone stand for a full one; the same object is shared by all
 * failures built here.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The Axios code is the same for every status, even 500 or 302, so differing results in the tests
 * can come only from the status and the body.
 */
function failedReply(status: number, data: unknown = null): AxiosError {
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

describe('ApiException.fromTransportError', () => {
  // The three timeouts share one code and text, and a bad certificate ends the same way as an
  // unknown failure.
  it.each<[TransportErrorKind, ApiErrorCode, string]>([
    [
      'connectionTimeout',
      ApiErrorCode.connectionTimeout,
      'Connection timed out. Check your network and try again.',
    ],
    [
      'sendTimeout',
      ApiErrorCode.connectionTimeout,
      'Connection timed out. Check your network and try again.',
    ],
    [
      'receiveTimeout',
      ApiErrorCode.connectionTimeout,
      'Connection timed out. Check your network and try again.',
    ],
    ['badCertificate', ApiErrorCode.networkFailed, 'Network request failed.'],
    ['cancel', ApiErrorCode.requestCancelled, 'Request was cancelled.'],
    [
      'connectionError',
      ApiErrorCode.connectionError,
      'Unable to connect to the server. Check your network.',
    ],
    ['unknown', ApiErrorCode.networkFailed, 'Network request failed.'],
  ])(
    'a failure of kind %s gives %s and its default text, with no status',
    (kind, code, message) => {
      // No response is given, so there is no status, and the user's text stays without an "(HTTP
      // ...)" part.
      const failure = ApiException.fromTransportError(transportError('x', kind, { config }));
      expect(failure).toMatchObject({ code, message, statusCode: undefined, details: undefined });
      expect(failure.userMessage).toBe(message);
    },
  );

  // The last three rows have no wording of their own and fall back to a text that names the
  // number. 501 is among them, so being in the 5xx range is not enough to count as a server error.
  it.each([
    [400, ApiErrorCode.badRequest, 'Invalid request. Please check your input.'],
    [401, ApiErrorCode.sessionExpired, 'Session expired. Please log in again.'],
    [403, ApiErrorCode.permissionDenied, 'You do not have permission to perform this action.'],
    [404, ApiErrorCode.resourceNotFound, 'Resource not found.'],
    [409, ApiErrorCode.conflict, 'Conflict: the action cannot be completed in the current state.'],
    [413, ApiErrorCode.fileTooLarge, 'File too large. Maximum size is 5 MB.'],
    [422, ApiErrorCode.validationError, 'Validation error. Please review your input.'],
    [429, ApiErrorCode.tooManyRequests, 'Too many requests. Please wait and try again.'],
    [500, ApiErrorCode.serverError, 'Server error. Please try again later.'],
    [502, ApiErrorCode.serverError, 'Server error. Please try again later.'],
    [503, ApiErrorCode.serverError, 'Server error. Please try again later.'],
    [504, ApiErrorCode.serverError, 'Server error. Please try again later.'],
    [418, ApiErrorCode.requestFailed, 'Request failed with status 418'],
    [501, ApiErrorCode.requestFailed, 'Request failed with status 501'],
    [302, ApiErrorCode.requestFailed, 'Request failed with status 302'],
  ])('status %i gives %s', (status, code, message) => {
    // A body that is plain text adds neither message nor details, so each row sees the default
    // text of its status.
    const failure = ApiException.fromTransportError(failedReply(status, 'not an object'));
    expect(failure).toMatchObject({ code, message, statusCode: status, details: undefined });
    expect(failure.userMessage).toBe(`${message} (HTTP ${status})`);
  });

  // A "message" replaces the default only when it is a non-empty string, and it is not trimmed.
  // For the details, "error" goes before "details"; null is passed over but false is kept, so the
  // choice must test for null and not for truthiness. Lists and objects are written without
  // quotes: { title: ['required'] } becomes {title: [required]}.
  it.each<[string, unknown, string, string | undefined]>([
    ['a non-empty "message"', { message: 'Job not found' }, 'Job not found', undefined],
    [
      'a "message" with blanks, kept as received',
      { message: '  Job gone ' },
      '  Job gone ',
      undefined,
    ],
    ['an empty "message"', { message: '' }, 'Resource not found.', undefined],
    ['a number as "message"', { message: 42 }, 'Resource not found.', undefined],
    ['"error"', { error: 'NOT_FOUND', details: 'ignored' }, 'Resource not found.', 'NOT_FOUND'],
    [
      '"error" null and "details" a text',
      { error: null, details: 'no such job' },
      'Resource not found.',
      'no such job',
    ],
    [
      '"errors" a list',
      { errors: ['title is required', 'budget > 0'] },
      'Resource not found.',
      '[title is required, budget > 0]',
    ],
    [
      '"errors" an object',
      { errors: { title: ['required'] } },
      'Resource not found.',
      '{title: [required]}',
    ],
    ['"details" a number', { details: 7 }, 'Resource not found.', '7'],
    ['"error" false', { error: false }, 'Resource not found.', 'false'],
    ['a JSON array', [{ message: 'ignored' }], 'Resource not found.', undefined],
    ['no body', null, 'Resource not found.', undefined],
  ])('a 404 reply with %s', (_case, body, message, details) => {
    const failure = ApiException.fromTransportError(failedReply(404, body));
    // The code is the same in every row: whatever the body holds, the status 404 alone decides it.
    expect(failure).toMatchObject({
      message,
      details,
      statusCode: 404,
      code: ApiErrorCode.resourceNotFound,
    });
  });

  // Here the reply arrived with status 200 but was refused afterwards. The code must come from the
  // failure's kind, giving networkFailed, while the status is still kept and shown.
  it('keeps the status of a successful reply that a chain step rejected, and its server text', () => {
    const response = { status: 200, statusText: '', headers: {}, config, data: { data: 'x' } };
    const plain = ApiException.fromTransportError(
      transportError('Payload decryption failed', 'unknown', { config, response }),
    );
    expect(plain.userMessage).toBe('Network request failed. (HTTP 200)');
    expect(plain.code).toBe(ApiErrorCode.networkFailed);
    const withText = ApiException.fromTransportError(
      transportError('Payload decryption failed', 'unknown', {
        config,
        response: { ...response, data: { message: 'Try again', error: 'E42' } },
      }),
    );
    // All three parts in their order: the server's message, the status in brackets, then the
    // details after a colon.
    expect(withText.userMessage).toBe('Try again (HTTP 200): E42');
  });
});

describe('the texts of an ApiException', () => {
  // The user's text trims the details and drops them when nothing is left, whereas toString keeps
  // them raw: ' bad title ' gives two spaces after the colon there. Empty details are left out of
  // both. Status 0 is printed, so the status must be tested for presence, not for truthiness.
  it.each([
    ['message only', new ApiException('Failed'), 'Failed', 'Failed'],
    [
      'with status',
      new ApiException('Failed', { statusCode: 500 }),
      'Failed (HTTP 500)',
      'Failed (HTTP 500)',
    ],
    [
      'with details',
      new ApiException('Failed', { details: ' bad title ' }),
      'Failed: bad title',
      'Failed:  bad title ',
    ],
    [
      'with blank details',
      new ApiException('Failed', { statusCode: 400, details: '  ' }),
      'Failed (HTTP 400)',
      'Failed (HTTP 400):   ',
    ],
    ['with empty details', new ApiException('Failed', { details: '' }), 'Failed', 'Failed'],
    [
      'status 0',
      new ApiException('Failed', { statusCode: 0 }),
      'Failed (HTTP 0)',
      'Failed (HTTP 0)',
    ],
  ])('%s', (_case, failure, userMessage, text) => {
    expect(failure.userMessage).toBe(userMessage);
    expect(failure.toString()).toBe(text);
    // String() goes through toString, the same form AppLogger prints for an Error.
    expect(String(failure)).toBe(text);
  });

  it('is an Error and names its code in the usual text form', () => {
    const failure = new ApiException('Please log in first', { code: ApiErrorCode.sessionExpired });
    expect(failure).toBeInstanceOf(Error);
    // The code is optional on an exception, hence the `!`; here it was set just above.
    expect(apiErrorCodeText(failure.code!)).toBe('ApiErrorCode.sessionExpired');
    // Object.values follows the order of declaration, so these two lines fix the number of codes
    // and the place of networkFailed: a code inserted ahead of it would move it from index 13 to
    // 14 and fail both.
    expect(Object.values(ApiErrorCode)).toHaveLength(16);
    expect(Object.values(ApiErrorCode)[13]).toBe('networkFailed');
  });
});
