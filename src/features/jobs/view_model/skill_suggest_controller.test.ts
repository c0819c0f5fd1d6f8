/**
 * @jest-environment node
 */
import { createStore } from 'jotai';

import { Backend, startBackend } from '../../../../e2e/backend/server';
import { waitFor } from '../../../../e2e/backend/stomp_test_support';
import { resetEnvForTests } from '../../../core/config/env_loader';
import { AppLogger } from '../../../core/logging/app_logger';
import { ApiClient } from '../../../core/network/api_client';
import { ApiErrorCode, ApiException } from '../../../core/network/api_exception';
import { HttpTransport } from '../../../core/network/http_transport';
import { reply, startLoopbackServer, type LoopbackServer } from '../../../testing/loopback_server';
import { InMemorySecureStore } from '../../../core/platform/secure_store.fake';
import {
  httpTransportProvider,
  localStorageProvider,
} from '../../../core/providers/core_providers';
import { LocalStorage } from '../../../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../../../core/storage/preferences_store';
import { SkillApi } from '../data/skill_api';
import { SkillItem } from '../model/skill_item';
import { skillQueryDebounceMs, skillSuggestControllerProvider } from './skill_suggest_controller';
import { authControllerProvider } from '../../../core/session/auth_controller';

let server: LoopbackServer;
let restoreSink: () => void;

beforeEach(async () => {
  resetEnvForTests();
  restoreSink = AppLogger.setSink(() => {});
  server = await startLoopbackServer();
});

afterEach(async () => {
  // Some tests end with fake timers still on. Real ones come back first, so that closing the
  // server and the tests that follow run on real time.
  jest.useRealTimers();
  restoreSink();
  await server.close();
});

/**
 * Sets the reply for the requests that follow, until the next call replaces it. Tests use this to
 * let one request succeed and a later one fail.
 */
function answer(body: unknown, status = 200): void {
  server.handle((_request, response) => reply(response, status, body));
}

describe('SkillApi.suggestSkills', () => {
  const api = () => new SkillApi(new ApiClient(new HttpTransport(server.baseUrl)));

  it('asks for the text as given, with a limit of 10 and the token', async () => {
    answer({ data: [] });
    // The leading space survives as the first plus sign in the expected URL, so the API class does
    // not trim. Trimming happens in the controller, whose tests below send " plu " as "plu".
    await api().suggestSkills(' pl b', 'tok');
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      url: '/api/v1/skills/suggest?query=+pl+b&limit=10',
    });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  it('sends no authorisation header for an empty token', async () => {
    answer({ data: [] });
    await api().suggestSkills('pl', '');
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  // In the last row the string 'x' is dropped, while objects are kept even when fields are
  // missing: the id '17' is read as 17, 17.9 is cut to 17, an absent id becomes 0 and an absent
  // name an empty string. The false "success" changes nothing.
  it.each([
    ['no "data"', { success: false }, []],
    ['a null "data"', { data: null }, []],
    [
      'a list, objects only, whatever "success" says',
      {
        success: false,
        data: [{ id: 3, skillName: 'Tiling' }, 'x', { id: '17' }, { id: 17.9 }, {}],
      },
      [
        new SkillItem(3, 'Tiling'),
        new SkillItem(17, ''),
        new SkillItem(17, ''),
        new SkillItem(0, ''),
      ],
    ],
  ])('reads %s', async (_name, body, expected) => {
    answer(body);
    expect(await api().suggestSkills('t', 'tok')).toEqual(expected);
  });

  it('fails on a "data" that is no list', async () => {
    answer({ data: { id: 1 } });
    // The catch turns the rejection into a value, so that type and fields can both be checked. If
    // the call succeeded, the returned list would fail the first check.
    const error = await api()
      .suggestSkills('t', 'tok')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({
      message: 'Malformed skill suggest response',
      code: ApiErrorCode.malformedSkillResponse,
      statusCode: undefined,
    });
  });
});

describe('SkillItem', () => {
  it('is equal to another skill of the same id, whatever the name', () => {
    expect(new SkillItem(4, 'Tiling').equals(new SkillItem(4, 'tiles'))).toBe(true);
    expect(new SkillItem(4, 'Tiling').equals(new SkillItem(5, 'Tiling'))).toBe(false);
    expect(new SkillItem(4, 'Tiling').equals({ id: 4, skillName: 'Tiling' })).toBe(false);
  });
});

describe('SkillSuggestController', () => {
  function openApp(baseUrl = server.baseUrl) {
    const store = createStore();
    store.set(httpTransportProvider, new HttpTransport(baseUrl));
    store.set(
      localStorageProvider,
      new LocalStorage({
        preferences: async () => new InMemoryPreferencesStore(),
        secure: async () => new InMemorySecureStore(),
      }),
    );
    const controller = skillSuggestControllerProvider.of(store);
    const state = () => store.get(skillSuggestControllerProvider);
    return { store, controller, state };
  }

  const queries = () => server.requests.map((request) => request.url);

  it('sends one request for the text as it stands 300 ms after the last change', async () => {
    answer({ data: [{ id: 1, skillName: 'Plumbing' }] });
    const { controller, state } = openApp();
    // These three stay real because Node's sockets and promises depend on them; with them faked,
    // the request to the loopback server could stall. The timers that drive the debounce are still
    // under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    controller.onQueryChanged('p');
    await jest.advanceTimersByTimeAsync(100);
    controller.onQueryChanged('pl');
    await jest.advanceTimersByTimeAsync(100);
    // The changes come at 0, 100 and 200 ms, and each restarts the wait of 300 ms, so the request
    // is due at 500 ms. Nothing may have been sent at 499. Meanwhile the state keeps the text with
    // its spaces and already reports loading.
    controller.onQueryChanged(' plu ');
    expect(state()).toMatchObject({ query: ' plu ', isLoading: true });
    await jest.advanceTimersByTimeAsync(skillQueryDebounceMs - 1);
    expect(queries()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    await waitFor(() => !state().isLoading, 3000, 'the reply');
    expect(queries()).toEqual(['/api/v1/skills/suggest?query=plu&limit=10']);
    expect(state().suggestions).toEqual([new SkillItem(1, 'Plumbing')]);
  });

  it('sends nothing for blanks and clears the suggestions and the error', async () => {
    const { controller, state } = openApp();
    // A string as "data" is malformed and leaves an error in the state, so that the blank text has
    // something to clear. Calling _fetchSuggestions directly skips the debounce and can be
    // awaited.
    answer({ data: 'oops' });
    await controller._fetchSuggestions('y');
    expect(state().errorMessage).toBe('Malformed skill suggest response');
    jest.useFakeTimers();
    controller.onQueryChanged('   ');
    // This goes well past the 300 ms of the debounce, so a request still scheduled for the blanks
    // would show up. The one request counted at the end is the earlier one for 'y'.
    jest.advanceTimersByTime(1000);
    expect(state()).toMatchObject({
      query: '',
      suggestions: [],
      errorMessage: null,
      isLoading: false,
    });
    expect(server.requests).toHaveLength(1);
  });

  it("drops suggestions already picked and shows a failure's text", async () => {
    answer({
      data: [
        { id: 1, skillName: 'Plumbing' },
        { id: 2, skillName: 'Pipes' },
      ],
    });
    const { controller, state } = openApp();
    controller.selectSkill(new SkillItem(1, 'Plumbing'));
    await controller._fetchSuggestions('p');
    expect(state().suggestions).toEqual([new SkillItem(2, 'Pipes')]);
    // The expected text joins the body's message, the HTTP status and the body's error. The
    // failure also empties the list, so Pipes from the reply before it must be gone.
    answer({ success: false, message: 'Too many', error: 'slow down' }, 429);
    await controller._fetchSuggestions('p');
    expect(state()).toMatchObject({
      suggestions: [],
      isLoading: false,
      errorMessage: 'Too many (HTTP 429): slow down',
    });
  });

  /** Holds each request until the test releases it with its reply. */
  function heldReplies() {
    // Maps a query to the function that releases its reply. An entry appears once the request has
    // reached the server, so waiting for held.has(...) proves that it is under way. Two requests
    // with the same query would share one entry, so tests use different texts.
    const held = new Map<string, (body: unknown) => void>();
    server.handle(
      (request, response) =>
        new Promise<void>((resolve) => {
          const query = new URL(request.url, 'http://x').searchParams.get('query') ?? '';
          held.set(query, (body) => {
            reply(response, 200, body);
            resolve();
          });
        }),
    );
    return held;
  }

  it('drops a reply that arrives after the text was cleared', async () => {
    const held = heldReplies();
    const { controller, state } = openApp();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    controller.onQueryChanged('pa');
    await jest.advanceTimersByTimeAsync(skillQueryDebounceMs);
    jest.useRealTimers();
    await waitFor(() => held.has('pa'));
    controller.onQueryChanged('');
    held.get('pa')!({ data: [{ id: 5, skillName: 'Painting' }] });
    // A later request shows that the held reply has been read by then.
    server.handle((_request, response) => reply(response, 200, { data: [] }));
    // The -1 keeps this request from touching the state. The next test shows it: Plumbing stays in
    // the list although 'zz' is answered with an empty one. The call serves only as a marker in
    // time, and without the -1 it would overwrite what the test is about to check.
    await controller._fetchSuggestions('zz', -1);
    expect(state()).toMatchObject({ query: '', suggestions: [], isLoading: false });
  });

  it("keeps the latest query's suggestions when an earlier reply comes last", async () => {
    const held = heldReplies();
    const { controller, state } = openApp();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    controller.onQueryChanged('pa');
    await jest.advanceTimersByTimeAsync(skillQueryDebounceMs);
    controller.onQueryChanged('pl');
    // Each text gets its full debounce, so both requests are sent and open at once. That allows
    // the replies to be released in the opposite order.
    await jest.advanceTimersByTimeAsync(skillQueryDebounceMs);
    jest.useRealTimers();
    await waitFor(() => held.has('pa') && held.has('pl'));
    held.get('pl')!({ data: [{ id: 1, skillName: 'Plumbing' }] });
    await waitFor(() => !state().isLoading, 3000, 'the latest reply');
    held.get('pa')!({ data: [{ id: 5, skillName: 'Painting' }] });
    // A third, later request shows that the earlier reply has been read by then.
    server.handle((_request, response) => reply(response, 200, { data: [] }));
    await controller._fetchSuggestions('zz', -1);
    expect(state()).toMatchObject({ query: 'pl', suggestions: [new SkillItem(1, 'Plumbing')] });
  });

  it('keeps loading on while only an earlier query has been answered', async () => {
    const held = heldReplies();
    const { controller, state } = openApp();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    controller.onQueryChanged('pa');
    await jest.advanceTimersByTimeAsync(skillQueryDebounceMs);
    controller.onQueryChanged('pl');
    await jest.advanceTimersByTimeAsync(skillQueryDebounceMs);
    jest.useRealTimers();
    await waitFor(() => held.has('pa') && held.has('pl'));
    held.get('pa')!({ data: [{ id: 5, skillName: 'Painting' }] });
    // The new handler applies to later requests only, so the one for 'pl' stays held to the end of
    // the test. Loading must therefore still be on: the outdated reply for 'pa' may neither fill
    // the list nor end the wait.
    server.handle((_request, response) => reply(response, 200, { data: [] }));
    await controller._fetchSuggestions('zz', -1);
    expect(state()).toMatchObject({ query: 'pl', suggestions: [], isLoading: true });
  });

  it('keeps one pick per id, and a server skill beside a typed one of the same name', () => {
    const { controller, state } = openApp();
    // The clock is fixed because a typed skill takes its id from it: the last six digits of the
    // time in milliseconds, negated, here -123456. The typed name is trimmed, its inner spaces are
    // reduced to one and it is put in lower case, so the second spelling counts as a repeat.
    jest.useFakeTimers({ now: 1_700_000_123_456 });
    controller.addCustomSkill('  Deep   CLEANING ');
    controller.addCustomSkill('deep cleaning');
    controller.selectSkill(new SkillItem(3, 'Deep cleaning'));
    controller.selectSkill(new SkillItem(3, 'Deep cleaning'));
    expect(state().selected).toEqual([
      new SkillItem(-123_456, 'deep cleaning'),
      new SkillItem(3, 'Deep cleaning'),
    ]);
    expect(controller.selectedNames).toEqual(['deep cleaning', 'Deep cleaning']);
    // A server skill counts too: its name in any case blocks a typed one.
    controller.addCustomSkill('DEEP CLEANING');
    expect(state().selected).toHaveLength(2);
  });

  it('removes every skill of an id, and gives an id of 0 rather than -0', () => {
    const { controller, state } = openApp();
    // The last six digits are zero here, and negating 0 gives -0 in JavaScript. Object.is tells
    // the two apart where === does not. Both skills get the id 0 in the same millisecond and both
    // are kept, since typed skills are compared by name; removing id 0 then takes out both.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    controller.addCustomSkill('a');
    controller.addCustomSkill('b');
    expect(state().selected.map((skill) => Object.is(skill.id, 0))).toEqual([true, true]);
    controller.removeSkill(0);
    expect(state().selected).toEqual([]);
  });

  it('clears everything, a pending query included', async () => {
    const { controller, state } = openApp();
    jest.useFakeTimers();
    controller.addCustomSkill('tiling');
    controller.onQueryChanged('pl');
    // The debounce for 'pl' is still running at this point. If clearAll left its timer alive, the
    // 1000 ms that follow would send a request and the count of 0 would fail.
    controller.clearAll();
    jest.advanceTimersByTime(1000);
    expect(server.requests).toHaveLength(0);
    expect(state()).toMatchObject({ query: '', selected: [], suggestions: [], isLoading: false });
  });

  it('is one instance per store, shared by every host', () => {
    const { store, controller } = openApp();
    controller.addCustomSkill('tiling');
    expect(skillSuggestControllerProvider.of(store)).toBe(controller);
    expect(skillSuggestControllerProvider.of(store).selectedNames).toEqual(['tiling']);
  });

  describe('against the stand-in backend', () => {
    let backend: Backend;

    beforeEach(async () => {
      backend = await startBackend();
    });

    afterEach(async () => {
      await backend.close();
    });

    it("sends the session's token and reads the catalog's matches", async () => {
      backend.seedUser({
        role: 'worker',
        email: 'w@example.com',
        password: 'secret-pw',
        name: 'W',
      });
      // The outer setup still starts the loopback server, but this app is pointed at the backend,
      // so login and suggestions go there.
      const { store, controller, state } = openApp(backend.url);
      expect(await authControllerProvider.of(store).login('w@example.com', 'secret-pw')).toBe(true);
      await controller._fetchSuggestions('plumb');
      expect(state().suggestions).toEqual([new SkillItem(1, 'Plumbing')]);
      // The login is among the recorded exchanges too, so the request is picked by its path. If
      // none was sent, the value is undefined and the match fails; the pattern also demands a
      // token that is not empty.
      const sent = backend.exchanges.find((e) => e.path.startsWith('/api/v1/skills/suggest'));
      expect(sent?.requestHeaders.authorization).toMatch(/^Bearer .+/);
    });
  });
});
