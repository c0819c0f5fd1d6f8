/**
 * @jest-environment node
 */
// Node's environment, so that the place requests reach a server on loopback.
import { createStore } from 'jotai';

import { loadEnv, resetEnvForTests } from '../../../core/config/env_loader';
import { AppLogger } from '../../../core/logging/app_logger';
import { FakeGeocoder } from '../../../core/platform/geocoder.fake';
import { FakeLocationService } from '../../../core/platform/location.fake';
import { geocoderProvider } from '../../../core/providers/map_providers';
import { locationServiceProvider } from '../../../core/providers/platform_providers';
import { reply, startLoopbackServer, type LoopbackServer } from '../../../testing/loopback_server';
import { PlaceSuggestion } from '../model/geo_result';
import {
  locationPickerControllerProvider,
  type LocationPickerController,
} from './location_picker_controller';

/**
 * The value itself does not matter to the loopback server's handlers. It is loaded into the
 * environment before each test, and the last test expects it back unchanged as the `key`
 * parameter.
 */
const key = 'picker-test-key-0123456789';

/**
 * One server serves the whole file, so each test that searches or chooses a place first sets its
 * own handler.
 */
let places: LoopbackServer;
let logs: string[];
let restoreSink: () => void;

// Must be up before the first `beforeEach`, which writes the server's `baseUrl` into the
// environment.
beforeAll(async () => {
  places = await startLoopbackServer();
});

afterAll(async () => {
  await places.close();
});

// The environment has to be loaded before `openPicker`, because the controller reads the maps key
// as it opens; an empty key would log an error line of its own.
beforeEach(() => {
  logs = [];
  restoreSink = AppLogger.setSink((record) => logs.push(record));
  loadEnv(`GOOGLE_MAPS_API_KEY=${key}\nPLACES_API_BASE_URL=${places.baseUrl}\n`);
});

// Puts the log sink and the environment back, so that neither carries over into the next test.
afterEach(() => {
  restoreSink();
  resetEnvForTests();
});

/** An open picker (a reader mounted) over the loopback place service. */
function openPicker() {
  const store = createStore();
  // No account is set up, so opening the picker falls through to the device's position. A
  // permission denied forever ends that read with a message and a warning line and leaves the pin
  // alone, so nothing competes with the pins the tests check.
  store.set(locationServiceProvider, new FakeLocationService('deniedForever'));
  store.set(geocoderProvider, new FakeGeocoder());
  // The subscription is the reader that lets the controller open. It is also the last reader, so
  // calling `close` releases the provider and disposes the controller.
  const close = store.sub(locationPickerControllerProvider, () => {});
  const controller = locationPickerControllerProvider.of(store);
  return { store, controller, close, state: () => store.get(locationPickerControllerProvider) };
}

function descriptions(controller: LocationPickerController): string[] {
  // Reads what the list shows, not the stored suggestions, so a hidden list counts as empty.
  return controller.state.shownSuggestions.map((entry) => entry.description);
}

/** The picker's printed lines of a level (warnings and errors are printed), without prefix. */
function linesAt(level: 'warning' | 'error'): string[] {
  // `WARN ` is padded to the width of `ERROR`; without the space no warning line would match.
  const prefix = `[${level === 'warning' ? 'WARN ' : 'ERROR'}][Velmora/LocationPicker] `;
  // Keeps the first line of each record, then cuts everything up to the end of the prefix, so the
  // rows below can give the bare message.
  return logs
    .map((text) => text.split('\n')[0])
    .filter((line) => line.includes(prefix))
    .map((line) => line.slice(line.indexOf(prefix) + prefix.length));
}

/** Holds each autocomplete reply until the test releases it by its query. */
function holdReplies(): Map<string, () => void> {
  // Keyed by the query text: two requests with the same `input` would overwrite each other, so
  // tests hold different queries.
  const held = new Map<string, () => void>();
  places.handle(
    (request, response) =>
      new Promise<void>((resolve) => {
        // The request's URL is only a path, and `URL` needs some base to parse it; the host is not
        // used.
        const input = new URL(request.url, 'http://x').searchParams.get('input') ?? '';
        held.set(input, () => {
          reply(response, 200, {
            status: 'OK',
            predictions: [{ description: `Place for ${input}`, place_id: `id-${input}` }],
          });
          resolve();
        });
      }),
  );
  return held;
}

async function until(check: () => boolean): Promise<void> {
  // Replies travel over a real socket, so each round gives the event loop a turn; awaiting settled
  // promises alone would not let the request arrive. After 200 rounds the check below fails the
  // test instead of letting it hang.
  for (let round = 0; round < 200 && !check(); round++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(check()).toBe(true);
}

describe('searches answered out of order', () => {
  it("keeps the latest query's places when an older reply arrives after it", async () => {
    const held = holdReplies();
    const { controller, close } = openPicker();
    const older = controller.searchPlaces('ko');
    const newer = controller.searchPlaces('kor');
    // Both requests must have reached the server before either is released, otherwise `held.get`
    // would find nothing to call.
    await until(() => held.size === 2);
    held.get('kor')!();
    await newer;
    expect(descriptions(controller)).toEqual(['Place for kor']);
    expect(controller.state.searching).toBe(false);
    // The reply for `ko` comes back with a ticket older than that of `kor`, so `searchPlaces`
    // returns before it publishes anything.
    held.get('ko')!();
    await older;
    expect(descriptions(controller)).toEqual(['Place for kor']);
    expect(controller.state.searchText).toBe('kor');
    close();
  });

  it('keeps the spinner on for the latest query when an older one is answered first', async () => {
    const held = holdReplies();
    const { controller, close } = openPicker();
    const older = controller.searchPlaces('ko');
    const newer = controller.searchPlaces('kor');
    await until(() => held.size === 2);
    held.get('ko')!();
    await older;
    expect(descriptions(controller)).toEqual([]);
    // The dropped reply must not publish `searching: false`, since the spinner now belongs to
    // `kor`.
    expect(controller.state.searching).toBe(true);
    held.get('kor')!();
    await newer;
    expect(descriptions(controller)).toEqual(['Place for kor']);
    expect(controller.state.searching).toBe(false);
    close();
  });

  it.each([
    ['a cleared field', (controller: LocationPickerController) => controller.clearSearch()],
    [
      'a chosen place',
      (controller: LocationPickerController) =>
        void controller.selectPlace(new PlaceSuggestion('Chosen', 'chosen')),
    ],
  ])('drops a reply that arrives after %s', async (_name, act) => {
    // This handler also catches the details request of the chosen place. It has no `input`, is
    // held under the empty text and never released, which is why that row does not await
    // `selectPlace`.
    const held = holdReplies();
    const { controller, close } = openPicker();
    const search = controller.searchPlaces('ko');
    await until(() => held.has('ko'));
    // Both actions void the running search before their first await, so the ticket is already dead
    // when the reply is released.
    act(controller);
    held.get('ko')!();
    await search;
    expect(descriptions(controller)).toEqual([]);
    expect(controller.state.searching).toBe(false);
    close();
  });

  it('changes nothing once the picker has closed', async () => {
    const held = holdReplies();
    const { controller, close, state } = openPicker();
    const search = controller.searchPlaces('ko');
    await until(() => held.has('ko'));
    // Closing disposes the controller, which voids its tickets while the reply is still held.
    close();
    held.get('ko')!();
    await search;
    expect(state().shownSuggestions).toEqual([]);
    // The text was `ko` while the picker was open; the empty text is that of the initial state.
    expect(state().searchText).toBe('');
  });
});

describe('replies the picker cannot use', () => {
  it.each([
    [
      'a prediction without a place id',
      { status: 'OK', predictions: [{ description: 'Koramangala' }] },
      'error',
      'Places autocomplete exception for query "kora"',
    ],
    [
      'a prediction that is no object',
      { status: 'OK', predictions: ['Koramangala'] },
      'error',
      'Places autocomplete exception for query "kora"',
    ],
    [
      'a body that is no JSON object',
      '<html>busy</html>',
      'error',
      'Places autocomplete exception',
    ],
    [
      'a status other than OK',
      { status: 'OVER_QUERY_LIMIT' },
      'warning',
      'Autocomplete non-OK status: OVER_QUERY_LIMIT.  error_message: null.  If status is ' +
        'REQUEST_DENIED check: API key is correct, Places API is enabled in Google Cloud ' +
        'Console, billing account is active.',
    ],
    [
      'no status at all',
      { predictions: [] },
      'warning',
      'Autocomplete non-OK status: null.  error_message: null.',
    ],
    ['a failed request', undefined, 'error', 'Places autocomplete exception for query "kora"'],
  ] as const)('hides the list on %s and logs it', async (_name, body, level, line) => {
    // Answers `ban` with a good list and any other query with the row's body, or with a 500 where
    // the row has none.
    places.handle((request, response) => {
      const input = new URL(request.url, 'http://x').searchParams.get('input');
      if (input === 'ban') {
        reply(response, 200, {
          status: 'OK',
          predictions: [{ description: 'Banashankari', place_id: 'b1' }],
        });
      } else if (body === undefined) {
        reply(response, 500, { status: 'ERROR' });
      } else {
        reply(response, 200, body);
      }
    });
    const { controller, close } = openPicker();
    // A list from an earlier search, which the unusable reply must hide.
    await controller.searchPlaces('ban');
    // Proves that a list was visible; without it the empty list expected below could pass with
    // nothing ever hidden.
    expect(descriptions(controller)).toEqual(['Banashankari']);
    await controller.searchPlaces('kora');
    expect(controller.state.shownSuggestions).toEqual([]);
    expect(controller.state.searching).toBe(false);
    // Rows give only the start of the message, and opening the picker logs a warning too, so one
    // matching line is enough.
    expect(linesAt(level).some((message) => message.startsWith(line))).toBe(true);
    close();
  });

  it('reads predictions that are no list as none found', async () => {
    places.handle((_request, response) => reply(response, 200, { status: 'OK', predictions: 5 }));
    const { controller, close } = openPicker();
    await controller.searchPlaces('kora');
    expect(controller.state.shownSuggestions).toEqual([]);
    expect(controller.state.searching).toBe(false);
    // The outcome counts as a success with zero suggestions, so neither the failure path nor its
    // error line is reached.
    expect(linesAt('error')).toEqual([]);
    close();
  });

  it.each([
    [
      'coordinates that are no numbers',
      { status: 'OK', result: { geometry: { location: { lat: '12.9', lng: 77.6 } } } },
      'error',
      'Place details exception  placeId: p1',
    ],
    ['no result', { status: 'OK' }, 'error', 'Place details exception  placeId: p1'],
    [
      'a status other than OK',
      { status: 'NOT_FOUND', error_message: 'gone' },
      'warning',
      'Place details non-OK status: NOT_FOUND.  error_message: gone',
    ],
  ] as const)(
    'leaves the pin where it was on place details with %s',
    async (_name, body, level, line) => {
      places.handle((_request, response) => reply(response, 200, body));
      const { controller, close } = openPicker();
      // Taken after opening, so it is the pin the picker started with.
      const before = controller.pinnedPosition;
      await controller.selectPlace(new PlaceSuggestion('Somewhere', 'p1'));
      expect(controller.pinnedPosition).toEqual(before);
      // The text is published before the details are asked for, so it stays even when they turn
      // out unusable.
      expect(controller.state.searchText).toBe('Somewhere');
      expect(linesAt(level)).toContain(line);
      close();
    },
  );

  it.each([
    ['the later place answered first', ['p2', 'p1']],
    ['the earlier place answered first', ['p1', 'p2']],
  ])('pins the place chosen last, with %s', async (_case, order) => {
    const spots: Record<string, { lat: number; lng: number }> = {
      p1: { lat: 12.9352, lng: 77.6245 },
      p2: { lat: 19.0596, lng: 72.8295 },
    };
    const held = new Map<string, () => void>();
    places.handle(
      (request, response) =>
        new Promise<void>((resolve) => {
          const id = new URL(request.url, 'http://x').searchParams.get('place_id') ?? '';
          held.set(id, () => {
            reply(response, 200, { status: 'OK', result: { geometry: { location: spots[id] } } });
            resolve();
          });
        }),
    );
    const { controller, close } = openPicker();
    const first = controller.selectPlace(new PlaceSuggestion('Koramangala', 'p1'));
    // Called without awaiting the first, so its newer selection ticket replaces that of `p1` while
    // both replies are held.
    const second = controller.selectPlace(new PlaceSuggestion('Bandra West', 'p2'));
    await until(() => held.size === 2);
    const done = { p1: first, p2: second } as Record<string, Promise<void>>;
    for (const id of order) {
      held.get(id)!();
      // Waits for the controller to finish with one reply before releasing the next, which makes
      // the order of the row the order of handling. With `p1` first, its coordinate is discarded
      // and `p2` then sets the pin; with `p2` first, the late `p1` must not move it.
      await done[id];
    }
    expect(controller.pinnedPosition).toEqual({ latitude: 19.0596, longitude: 72.8295 });
    expect(controller.state.searchText).toBe('Bandra West');
    close();
  });

  it('pins the place of good details and asks with the geometry field only', async () => {
    places.handle((_request, response) =>
      reply(response, 200, {
        status: 'OK',
        result: { geometry: { location: { lat: 12.9352, lng: 77.6245 } } },
      }),
    );
    const { controller, close } = openPicker();
    await controller.selectPlace(new PlaceSuggestion('Koramangala', 'p1'));
    // No map was handed to the controller, so the pin moves without any camera animation.
    expect(controller.pinnedPosition).toEqual({ latitude: 12.9352, longitude: 77.6245 });
    // The server is shared by all tests, so the request of this one is the last recorded.
    const asked = new URL(places.requests.at(-1)!.url, 'http://x');
    expect(asked.pathname).toBe('/maps/api/place/details/json');
    // Compares the full set of parameters, so an extra one fails the test as well as a missing
    // one.
    expect(Object.fromEntries(asked.searchParams)).toEqual({
      place_id: 'p1',
      fields: 'geometry',
      key,
    });
    close();
  });
});
