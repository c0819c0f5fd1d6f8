/*
 * Checks how the envelope readers treat replies that stray from the expected shape. Failing cases
 * go through a helper that turns the thrown ApiException into a value, so that its code and
 * message can be matched. Page reading, by contrast, has to skip unusable content without failing.
 */
import { ApiErrorCode, ApiException } from './api_exception';
import { ensureSuccessEnvelope, readDataMap, readPage } from './reply_envelope';

function failureOf(run: () => unknown): ApiException {
  try {
    run();
  } catch (error) {
    // Any other error is thrown on, so a programming mistake shows up as itself and not as a
    // mismatch.
    if (error instanceof ApiException) return error;
    throw error;
  }
  throw new Error('did not fail');
}

describe('ensureSuccessEnvelope', () => {
  // Only a missing or null message gives way to the default text. An empty one is kept as it is,
  // and 42 is turned into text.
  it.each([
    ['"success" as text', { success: 'true', message: 'Nope' }, 'Nope'],
    ['"success" as 1', { success: 1 }, 'Request failed'],
    ['no "success"', { data: {} }, 'Request failed'],
    ['a null message', { success: false, message: null }, 'Request failed'],
    ['an empty message', { success: false, message: '' }, ''],
    ['a numeric message', { success: false, message: 42 }, '42'],
  ])('fails with %s', (_name, reply, message) => {
    const failure = failureOf(() => ensureSuccessEnvelope(reply));
    expect(failure).toMatchObject({ message, code: ApiErrorCode.requestFailed });
    expect(failure.statusCode).toBeUndefined();
    expect(failure.details).toBeUndefined();
  });

  it('passes only the boolean true', () => {
    expect(() => ensureSuccessEnvelope({ success: true })).not.toThrow();
  });
});

describe('readDataMap', () => {
  it('returns an object "data"', () => {
    expect(readDataMap({ success: true, data: { id: 1 } })).toEqual({ id: 1 });
  });

  // Each row is an argument list, so the array case needs one more pair of brackets to arrive as
  // an array.
  it.each([[undefined], [null], [[{ id: 1 }]], ['text'], [3]])(
    'fails on "data" %p with "Malformed response payload"',
    (data) => {
      expect(failureOf(() => readDataMap({ success: true, data }))).toMatchObject({
        message: 'Malformed response payload',
        code: ApiErrorCode.malformedResponse,
      });
    },
  );

  // Here "data" is acceptable, so only the failed "success" can cause the error.
  it('checks the envelope first', () => {
    expect(failureOf(() => readDataMap({ success: false, data: {} })).code).toBe(
      ApiErrorCode.requestFailed,
    );
  });
});

describe('readPage', () => {
  it.each([
    [{ content: [{ id: 1 }, 'x', null, { id: 2 }] }, [1, 2]],
    [{ content: { id: 1 } }, []],
    [{ totalElements: 3 }, []],
  ])('reads the object items of %p', (page, ids) => {
    expect(readPage(page, (item) => item.id)).toEqual(ids);
  });
});
