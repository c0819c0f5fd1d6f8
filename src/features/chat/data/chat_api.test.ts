/**
 * @jest-environment node
 */
import { resetEnvForTests } from '../../../core/config/env_loader';
import { AppLogger } from '../../../core/logging/app_logger';
import { ApiClient } from '../../../core/network/api_client';
import { ApiErrorCode } from '../../../core/network/api_exception';
import { HttpTransport } from '../../../core/network/http_transport';
import { reply, startLoopbackServer, type LoopbackServer } from '../../../testing/loopback_server';
import { ChatApi } from './chat_api';
import { failureOf } from '../../../testing/api_failure';

/**
 * These three are reassigned for each test. The tables below are built before any test runs, so
 * their rows wrap the calls in arrow functions, which look `api` up only when the test calls them.
 */
let server: LoopbackServer;
let api: ChatApi;
let restoreSink: () => void;

beforeEach(async () => {
  resetEnvForTests();
  // Log output is swallowed during a test; the function handed back is kept so that afterEach can
  // undo the swap.
  restoreSink = AppLogger.setSink(() => {});
  // The server must be listening before the client is built, because the transport takes its base
  // URL.
  server = await startLoopbackServer();
  api = new ChatApi(new ApiClient(new HttpTransport(server.baseUrl)));
});

afterEach(async () => {
  restoreSink();
  await server.close();
});

/** Every reply from now on: this status and body (a text body goes as text/plain). */
function answer(body: unknown, status = 200): void {
  server.handle((_request, response) => reply(response, status, body));
}

describe('requests', () => {
  it.each([
    ['getConversations', () => api.getConversations('tok'), 'GET', '/api/v1/chat/conversations'],
    [
      'getConversationsGrouped',
      () => api.getConversationsGrouped('tok'),
      'GET',
      '/api/v1/chat/conversations/grouped',
    ],
    [
      'getMessages',
      () => api.getMessages(42, 'tok'),
      'GET',
      '/api/v1/chat/conversations/42/messages?page=0&size=100',
    ],
    ['markAsRead', () => api.markAsRead(42, 'tok'), 'POST', '/api/v1/chat/conversations/42/read'],
  ])('%s sends %s to its path with the bearer token', async (_name, call, method, url) => {
    // A bare empty array satisfies both readers behind these four methods, `readObjectList` and
    // `readWholeNumberList`, so a row can fail only over the request it sent.
    answer([]);
    await call();
    expect(server.requests).toHaveLength(1);
    // The URL includes the query, so the `getMessages` row also pins the defaults: page 0 and a
    // size of 100.
    expect(server.requests[0]).toMatchObject({ method, url });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
    expect(server.requests[0].body.length).toBe(0);
  });

  it('sendMessage posts the recipient and the content exactly as given', async () => {
    // Without a "success" key the reply is taken as a bare record, so the call settles without an
    // error.
    answer({ id: 1, conversationId: 8 });
    await api.sendMessage('  hello  ', 17, 5, 'tok');
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', url: '/api/v1/chat/jobs/17/messages' });
    expect(request.headers.authorization).toBe('Bearer tok');
    // The blanks around the text survive: the API layer does not trim, so a caller that wants
    // trimmed text must do it first.
    expect(JSON.parse(request.body.toString('utf8'))).toEqual({
      recipientId: 5,
      content: '  hello  ',
    });
  });
});

describe('list operations', () => {
  it.each([
    ['a bare array', [{ id: 1 }, 2, 'x', null, { id: 3 }]],
    ['an envelope', { success: true, message: 'OK', data: [{ id: 1 }, [4], { id: 3 }] }],
  ])('accept %s and keep only the objects', async (_case, body) => {
    answer(body);
    // In the bare array 2, 'x' and null are dropped; in the envelope [4] is dropped, since an
    // array does not count as a JSON object here. The order of the rest is kept.
    expect(await api.getMessages(1, 't')).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it.each([
    ['"success" false with a message', { success: false, message: 'Not yours' }, 'Not yours'],
    ['"success" true and "data" null', { success: true, data: null }, 'Request failed'],
    ['"success" true and "data" an object', { success: true, data: { id: 1 } }, 'Request failed'],
    ['"success" as the text true', { success: 'true', data: [] }, 'Request failed'],
  ])('refuse an envelope with %s', async (_case, body, message) => {
    answer(body);
    // Acceptance needs the boolean true, so the text 'true' is refused even with a proper array in
    // "data". Where the envelope has no message text, 'Request failed' stands in.
    const failure = await failureOf(api.getConversations('t'));
    expect(failure).toMatchObject({ message, code: ApiErrorCode.requestFailed });
    // The HTTP reply itself was a 200, so a refusal read from the body carries no status code.
    expect(failure.statusCode).toBeUndefined();
    expect(failure.details).toBeUndefined();
  });

  it.each([
    ['an object without "success"', { data: [] }],
    ['a text', 'hello'],
    ['a number', 3],
    ['an empty body', undefined],
  ])('fail on %s as malformed', async (_case, body) => {
    // The "success" key decides between the two errors: { data: [] } lacks it, so the reply is
    // malformed rather than refused.
    answer(body);
    const failure = await failureOf(api.getConversationsGrouped('t'));
    expect(failure).toMatchObject({
      message: 'Malformed response payload',
      code: ApiErrorCode.malformedResponse,
    });
  });

  it('let a transport failure through unchanged', async () => {
    // The 401 makes the client throw before `readObjectList` sees the body. Had the envelope been
    // read there, the failure would have no status code.
    answer({ success: false, message: 'Token expired' }, 401);
    const failure = await failureOf(api.getConversations('t'));
    expect(failure.statusCode).toBe(401);
    expect(failure.message).toBe('Token expired');
  });
});

describe('sendMessage reply', () => {
  it.each([
    ['a bare object', { id: 4, conversationId: 8 }, { id: 4, conversationId: 8 }],
    [
      'an envelope with an object in "data"',
      { success: true, data: { id: 4, conversationId: 8 } },
      { id: 4, conversationId: 8 },
    ],
    [
      'an envelope whose "data" is not an object, as a whole',
      { success: true, data: [1] },
      { success: true, data: [1] },
    ],
  ])('takes %s as the stored message', async (_case, body, expected) => {
    answer(body);
    // In the last row "data" is an array, so `readRecord` hands back the envelope itself,
    // "success" key included.
    expect(await api.sendMessage('hi', 1, 2, 't')).toEqual(expected);
  });

  it.each([
    ['a refused envelope', { success: false }, 'Request failed', ApiErrorCode.requestFailed],
    [
      'a refused envelope with a message',
      { success: 0, message: 'Closed task' },
      'Closed task',
      ApiErrorCode.requestFailed,
    ],
    ['an array', [{ id: 1 }], 'Malformed response payload', ApiErrorCode.malformedResponse],
    ['an empty body', undefined, 'Malformed response payload', ApiErrorCode.malformedResponse],
  ])('fails on %s', async (_case, body, message, code) => {
    answer(body);
    // A "success" of 0 is refused like false, as anything but true is. An array is malformed here,
    // although the list operations accept one.
    expect(await failureOf(api.sendMessage('hi', 1, 2, 't'))).toMatchObject({ message, code });
  });
});

describe('markAsRead reply', () => {
  it.each([
    ['an empty body', undefined, []],
    ['a text', 'done', []],
    ['an object without "success"', { data: [1, 2] }, []],
    ['a bare array', [1, 2.5, '3'], [1, 2]],
    ['an envelope of numbers', { success: true, data: [3, 4.0, '5'] }, [3, 4]],
  ])('reads %s', async (_case, body, expected) => {
    answer(body);
    // Numbers are truncated, not rounded, so 2.5 gives 2, and the text '3' is dropped rather than
    // parsed. { data: [1, 2] } gives nothing, because "data" is read only beside a "success" key.
    expect(await api.markAsRead(1, 't')).toEqual(expected);
  });

  it.each([
    ['"success" false', { success: false, message: 'No access' }, 'No access'],
    ['no array in "data"', { success: true, data: 'x' }, 'Request failed'],
  ])('fails on an envelope with %s', async (_case, body, message) => {
    answer(body);
    // The leniency ends once a "success" key is present: an envelope that is refused, or that
    // holds no array, raises an error instead of giving an empty list.
    expect(await failureOf(api.markAsRead(1, 't'))).toMatchObject({
      message,
      code: ApiErrorCode.requestFailed,
    });
  });
});
