/**
 * @jest-environment node
 */
// Node's environment, so that requests reach the stand-in backend over loopback.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Backend, startBackend } from '../../../../e2e/backend/server';
import { loadEnv, resetEnvForTests } from '../../../core/config/env_loader';
import { AppLogger } from '../../../core/logging/app_logger';
import { reply, startLoopbackServer, type LoopbackServer } from '../../../testing/loopback_server';
import { FakeContactsPicker } from '../../../core/platform/contacts_picker.fake';
import { FakeGeocoder } from '../../../core/platform/geocoder.fake';
import { FakeLocationService } from '../../../core/platform/location.fake';
import { FakeMap } from '../../../core/platform/map_view.fake';
import { pushForResult, useAppNavigation } from '../../../core/view_model/app_navigation';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { panFinger } from '../../../testing/pan_touches';
import type { AddressInfo } from '../../../core/session/model/address_info';
import { authControllerProvider } from '../../../core/session/auth_controller';
import {
  loadTestEnv,
  makeClientStore,
  testMapsKey,
  pickerRoutes,
} from '../../../testing/location_test_harness';
import { renderWithApp } from '../../../testing/render_with_app';
import { modalDialogNamed, pressSystemBack } from '../../../testing/dialogs';
import { focusedFieldNames, forgetFocusCalls } from '../../../testing/focused_field';

/**
 * The tests find controls by the same catalog texts the screen shows, so a changed wording needs
 * no change here.
 */
const l10n = lookupAppLocalizations({ languageCode: 'en' });

/**
 * One backend serves the whole file, and its accounts and recorded exchanges carry over from test
 * to test. Tests therefore use fresh accounts and count only the exchanges made after a point they
 * note.
 */
let backend: Backend;
let restoreSink: () => void;
let accounts = 0;

beforeAll(async () => {
  // The backend is told which maps key to accept; a place search with another key is answered with
  // REQUEST_DENIED, which one of the tests below relies on.
  backend = await startBackend({ mapsKey: testMapsKey });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  // Log output is dropped during a test; `setSink` gives back the function that `afterEach` calls
  // to undo this.
  restoreSink = AppLogger.setSink(() => {});
  loadTestEnv(backend);
});

afterEach(() => {
  restoreSink();
  resetEnvForTests();
});

function newClient(extra: Record<string, unknown> = {}) {
  accounts += 1;
  return {
    email: `client${accounts}@example.com`,
    password: 'secret-pw',
    name: 'Asha Rao',
    phoneNumber: '9876543210',
    ...extra,
  };
}

/**
 * Serves both as a current address and as a saved one; tests below compare cameras and picked
 * results with these coordinates.
 */
const koramangala = {
  fullAddress: 'Koramangala, Bengaluru',
  city: 'Bengaluru',
  area: 'Koramangala',
  postalCode: '560034',
  country: 'IN',
  latitude: 12.9352,
  longitude: 77.6245,
};

/** A screen that opens the picker and shows what it closed with. */
function Host() {
  const navigation = useAppNavigation();
  // Three outcomes can be told apart: 'none' while the picker has not closed, 'nothing' when it
  // closed without an address, and JSON text when it closed with one.
  const [picked, setPicked] = useState('none');
  return (
    <View>
      <Pressable
        onPress={async () => {
          // The handler waits here for as long as the picker is open, so the text changes only
          // after it has closed.
          const address = await pushForResult<AddressInfo, 'LocationPicker'>(
            navigation,
            'LocationPicker',
            {},
          );
          setPicked(address ? JSON.stringify(address) : 'nothing');
        }}
      >
        <Text>open picker</Text>
      </Pressable>
      <Text testID="picked">{picked}</Text>
    </View>
  );
}

/**
 * Makes the client's store first, then renders the host, opens the picker and waits for its title.
 * The returned object gives tests the store, to look at the session afterwards.
 */
async function openPicker(
  fakes: Parameters<typeof makeClientStore>[1] = {},
  client: Record<string, unknown> = {},
  options: { dark?: boolean } = {},
) {
  const made = await makeClientStore(backend, fakes, newClient(client));
  renderWithApp({ store: made.store, ...pickerRoutes(Host), dark: options.dark });
  fireEvent.press(screen.getByText('open picker'));
  await screen.findByText(l10n.chooseLocation);
  return made;
}

/**
 * Hidden elements are included because the host lies under the open picker. An address comes back
 * parsed; 'none' and 'nothing' come back as plain words.
 */
function picked(): Record<string, unknown> | string {
  const text = String(screen.getByTestId('picked', { includeHiddenElements: true }).props.children);
  return text.startsWith('{') ? JSON.parse(text) : text;
}

/**
 * The fake's `props` stay null until the picker renders the map. With `create` false the helper
 * stops there, before the map has reported that it exists, which is enough for reading the initial
 * camera.
 */
async function showMap(map: FakeMap, create = true) {
  fireEvent.press(screen.getByText(l10n.pinOnMapTab));
  await waitFor(() => expect(map.props).not.toBeNull());
  if (create) {
    // Plays the map's report that it is ready; `act` lets the resulting state changes render
    // before the pin is looked for.
    act(() => map.create());
    await screen.findByTestId('centre-pin');
  }
}

function confirmButton() {
  return screen.getByRole('button', { name: l10n.confirmLocation });
}

describe('opening', () => {
  it("starts the map at the session's current address at zoom 14, reading no position for it", async () => {
    const map = new FakeMap();
    const location = new FakeLocationService('granted');
    await openPicker({ map, location }, { currentAddress: koramangala });
    await showMap(map, false);
    expect(map.props!.initialCamera).toEqual({ latitude: 12.9352, longitude: 77.6245, zoom: 14 });
    // The one read is the Saved tab's own lookup.
    expect(location.positionRequests).toHaveLength(1);
  });

  it("starts at the device's position without a current address, and asks for permission", async () => {
    const map = new FakeMap();
    // Permission starts as denied and is granted on request, so reaching the device's position
    // proves that the picker asked.
    const location = new FakeLocationService(
      'denied',
      { latitude: 19.06, longitude: 72.83 },
      'granted',
    );
    await openPicker({ map, location });
    // Waits for two reads, the Saved tab's and the one for the starting point, before the map is
    // shown, because the initial camera is taken when the map is made.
    await waitFor(() => expect(location.positionRequests.length).toBeGreaterThanOrEqual(2));
    await showMap(map, false);
    expect(map.props!.initialCamera).toEqual({ latitude: 19.06, longitude: 72.83, zoom: 14 });
    expect(location.requests).toBeGreaterThanOrEqual(1);
  });

  // Two different failures, a lasting refusal and a failed read, each have their own message but
  // end at the same fallback centre.
  it.each([
    ['denied for ever', new FakeLocationService('deniedForever'), l10n.locationDeniedPermanently],
    [
      'a position that cannot be read',
      new FakeLocationService('granted', new Error('no fix')),
      l10n.couldNotGetLocation,
    ],
  ])(
    'with the permission %s, says so and stays at the default centre',
    async (_name, location, text) => {
      const map = new FakeMap();
      await openPicker({ map, location });
      // Waiting for the message first makes sure the lookup has failed before the camera is
      // checked; otherwise the default could be seen merely because no answer had come yet.
      await screen.findByText(text);
      await showMap(map, false);
      expect(map.props!.initialCamera).toEqual({ latitude: 20.5937, longitude: 78.9629, zoom: 14 });
    },
  );

  it('keeps Confirm disabled and the pin hidden until the map reports that it exists', async () => {
    const map = new FakeMap();
    await openPicker({ map });
    await showMap(map, false);
    // The map is already rendered at this point but has not reported itself, so this covers the
    // gap between the two.
    expect(confirmButton()).toBeDisabled();
    expect(screen.queryByTestId('centre-pin')).toBeNull();
    act(() => map.create());
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(screen.getByTestId('centre-pin')).toBeTruthy();
  });

  it('keeps only the shown page: the map is made again on each visit', async () => {
    const map = new FakeMap();
    await openPicker({ map });
    await showMap(map);
    // Moves the centre away from the start, so that the second visit can show whether the picker
    // remembered it.
    act(() => map.moveTo({ latitude: 13.0, longitude: 77.5 }));
    fireEvent.press(screen.getByText(l10n.savedTab));
    await waitFor(() => expect(map.props).toBeNull());
    fireEvent.press(screen.getByText(l10n.pinOnMapTab));
    await waitFor(() => expect(map.props).not.toBeNull());
    // Two mounts prove that the map was removed and made anew. The new one starts at the moved
    // centre, so the position is kept by the picker and not by the map; the zoom is 14 again.
    expect(map.mounts).toBe(2);
    expect(map.props!.initialCamera).toEqual({ latitude: 13.0, longitude: 77.5, zoom: 14 });
  });
});

describe('the map', () => {
  it('draws the dark style only on the normal map in the dark theme', async () => {
    const map = new FakeMap();
    await openPicker({ map }, {}, { dark: true });
    await showMap(map);
    expect(map.props).toMatchObject({ mapType: 'normal', dark: true });
    fireEvent.press(screen.getByLabelText(l10n.switchToSatellite));
    // The theme stays dark, yet `dark` turns false with the satellite type and comes back with the
    // normal one. The button's label changes too, which is why the next press looks for another
    // name.
    await waitFor(() => expect(map.props).toMatchObject({ mapType: 'satellite', dark: false }));
    fireEvent.press(screen.getByLabelText(l10n.switchToRoadMap));
    await waitFor(() => expect(map.props).toMatchObject({ mapType: 'normal', dark: true }));
  });

  it('moves the camera to the device at zoom 16 from the my-location button', async () => {
    const map = new FakeMap();
    const location = new FakeLocationService('granted', { latitude: 28.6315, longitude: 77.2167 });
    // The current address is in Bengaluru and the device far north of it, so the expected camera
    // can come only from the device's position. The exact list also shows that the camera was
    // moved just once.
    await openPicker({ map, location }, { currentAddress: koramangala });
    await showMap(map);
    fireEvent.press(screen.getByLabelText(l10n.goToMyLocation));
    await waitFor(() =>
      expect(map.animations).toEqual([{ latitude: 28.6315, longitude: 77.2167, zoom: 16 }]),
    );
  });
});

describe('tooltips', () => {
  /** Long-presses the button named `label` and returns the tooltip's text, if one shows. */
  async function tooltipOf(label: string): Promise<string[]> {
    // More than one tooltip may be on screen, as an earlier one can linger, so all their texts are
    // returned. Callers use `toEqual` for the first tooltip of a test and `toContain` for later
    // ones.
    fireEvent(screen.getByLabelText(label), 'longPress');
    const shown = await screen.findAllByTestId('tooltip-container');
    return shown.map((tip) => within(tip).getByText(/./).props.children as string);
  }

  it('names the map-type button after the type it switches to, and the my-location button', async () => {
    const map = new FakeMap();
    await openPicker({ map }, { currentAddress: koramangala });
    await showMap(map);
    expect(await tooltipOf(l10n.switchToSatellite)).toEqual([l10n.switchToSatellite]);
    // Ends the long press before the ordinary press that switches the map type.
    fireEvent(screen.getByLabelText(l10n.switchToSatellite), 'pressOut');
    fireEvent.press(screen.getByLabelText(l10n.switchToSatellite));
    expect(await tooltipOf(l10n.switchToRoadMap)).toContain(l10n.switchToRoadMap);
    expect(await tooltipOf(l10n.goToMyLocation)).toContain(l10n.goToMyLocation);
  });

  it("names the Saved tab's delete button and the sheet's contacts button", async () => {
    const map = new FakeMap();
    // The label joins the address in the card's title, hence "Home — Koramangala, Bengaluru"
    // below.
    await openPicker({ map }, { savedAddresses: [{ ...koramangala, addressLabel: 'Home' }] });
    await screen.findByText('Home — Koramangala, Bengaluru');
    expect(await tooltipOf(l10n.tooltipDeleteAddress)).toEqual([l10n.tooltipDeleteAddress]);
    // A long press only shows the name: no deletion question.
    expect(screen.queryByText(l10n.confirmDeleteAddress('Home'))).toBeNull();
    await showMap(map);
    fireEvent.press(confirmButton());
    await screen.findByText(l10n.saveAddress);
    expect(await tooltipOf(l10n.pickFromContacts)).toContain(l10n.pickFromContacts);
  });
});

describe('place search', () => {
  it('shows at most five of the seven places found, and none for blanks', async () => {
    const map = new FakeMap();
    await openPicker({ map });
    await showMap(map);
    // The backend's record holds requests of earlier tests too; slicing from this count leaves
    // those made from here on.
    const before = backend.exchanges.length;
    fireEvent.changeText(screen.getByLabelText(l10n.searchPlaces), 'bengaluru');
    const list = await screen.findByTestId('place-suggestions');
    // The reply is checked below to hold seven places, so the limit of five is applied by the
    // picker and not by the server.
    expect(within(list).getAllByRole('button')).toHaveLength(5);
    const found = backend.exchanges.slice(before).filter((e) => e.path.includes('autocomplete'));
    expect(JSON.parse(found[0].responseBody).predictions).toHaveLength(7);
    fireEvent.changeText(screen.getByTestId('place-search'), '   ');
    await waitFor(() => expect(screen.queryByTestId('place-suggestions')).toBeNull());
    // Still one request in total: the blank query cleared the list without asking the service.
    expect(
      backend.exchanges.slice(before).filter((e) => e.path.includes('autocomplete')),
    ).toHaveLength(1);
  });

  it('moves the pin to a chosen place and uses its description as the full address', async () => {
    const map = new FakeMap();
    // The geocoder's own name, 'Some road', differs from the chosen description on purpose: the
    // description must win as the full address, while area, city, postal code and country still
    // come from here.
    const geocoder = new FakeGeocoder([
      {
        name: 'Some road',
        subLocality: 'Bandra West',
        locality: 'Mumbai',
        postalCode: '400050',
        isoCountryCode: 'IN',
        country: 'India',
      },
    ]);
    await openPicker({ map, geocoder });
    await showMap(map);
    fireEvent.changeText(screen.getByTestId('place-search'), 'bandra');
    fireEvent.press(await screen.findByText('Bandra West, Mumbai, Maharashtra, India'));
    await waitFor(() =>
      expect(map.animations).toEqual([{ latitude: 19.0596, longitude: 72.8295, zoom: 15 }]),
    );
    // The list closes after a choice, and filling the field with the description must not bring it
    // back.
    expect(screen.queryByTestId('place-suggestions')).toBeNull();
    expect(screen.getByTestId('place-search').props.value).toBe(
      'Bandra West, Mumbai, Maharashtra, India',
    );
    fireEvent.press(confirmButton());
    await screen.findByText(l10n.saveAddress);
    // Asked exactly once, and for the chosen place's coordinates, so the pin had moved before the
    // address was looked up.
    expect(geocoder.asked).toEqual([{ latitude: 19.0596, longitude: 72.8295 }]);
    expect(screen.getByText('Bandra West, Mumbai, Maharashtra, India')).toBeTruthy();
    expect(screen.getByTestId('postal-code').props.value).toBe('400050');
    fireEvent.press(screen.getByText(l10n.useWithoutSaving));
    await waitFor(() => expect(picked()).not.toBe('none'));
    // A null id marks an address that was not stored. The label 'Home' and the contact were not
    // entered in this test: the label is the sheet's preset, and the name and phone come from the
    // account.
    expect(picked()).toMatchObject({
      id: null,
      fullAddress: 'Bandra West, Mumbai, Maharashtra, India',
      area: 'Bandra West',
      city: 'Mumbai',
      postalCode: '400050',
      country: 'IN',
      latitude: 19.0596,
      longitude: 72.8295,
      addressLabel: 'Home',
      contactName: 'Asha Rao',
      contactPhone: '9876543210',
    });
  });

  it.each([
    ['a reply of no places', 'atlantis', testMapsKey, 'ZERO_RESULTS'],
    ['a refused key', 'bengaluru', 'a-wrong-key', 'REQUEST_DENIED'],
  ])('hides the list on %s', async (_name, query, key, status) => {
    const map = new FakeMap();
    await openPicker({ map });
    await showMap(map);
    // A search that succeeds comes first, so there is a list on screen for the second search to
    // hide.
    fireEvent.changeText(screen.getByTestId('place-search'), 'bengaluru');
    await screen.findByTestId('place-suggestions');
    // Only the second row changes the key; the first loads the same one again and varies the query
    // instead.
    loadTestEnv(backend, key);
    const before = backend.exchanges.length;
    fireEvent.changeText(screen.getByTestId('place-search'), query);
    await waitFor(() =>
      expect(backend.exchanges.slice(before).some((e) => e.path.includes('autocomplete'))).toBe(
        true,
      ),
    );
    const sent = backend.exchanges.slice(before).find((e) => e.path.includes('autocomplete'))!;
    // Confirms that the reply was of the intended kind, so the list cannot have vanished for some
    // other reason.
    expect(JSON.parse(sent.responseBody).status).toBe(status);
    // The spinner's end shows that the reply has been handled; only then does a missing list mean
    // anything.
    await waitFor(() => expect(screen.queryByTestId('search-progress')).toBeNull());
    expect(screen.queryByTestId('place-suggestions')).toBeNull();
  });
});

describe('searches answered out of order', () => {
  let places: LoopbackServer;

  beforeEach(async () => {
    // A server of its own, because these tests decide when each search is answered.
    places = await startLoopbackServer();
  });

  afterEach(async () => {
    await places.close();
  });

  it("shows only the latest query's places, and its spinner until it is answered", async () => {
    // Maps each query to the function that answers it, so that the test can release the replies in
    // the order it wants.
    const held = new Map<string, () => void>();
    places.handle(
      (request, response) =>
        new Promise<void>((resolve) => {
          // The request carries only a path, and `URL` needs a base to parse it; the host given
          // here is never contacted.
          const input = new URL(request.url, 'http://x').searchParams.get('input') ?? '';
          held.set(input, () => {
            reply(response, 200, {
              status: 'OK',
              predictions: [{ description: `Place for ${input}`, place_id: input }],
            });
            resolve();
          });
        }),
    );
    const map = new FakeMap();
    await openPicker({ map });
    // Set only after the picker is open, because creating the client still needs the shared
    // backend. Searches from here on go to this test's server.
    loadEnv(`GOOGLE_MAPS_API_KEY=${testMapsKey}\nPLACES_API_BASE_URL=${places.baseUrl}\n`);
    await showMap(map);
    fireEvent.changeText(screen.getByTestId('place-search'), 'ko');
    fireEvent.changeText(screen.getByTestId('place-search'), 'kor');
    // Both requests must have arrived before either is answered, or there would be no order to
    // reverse.
    await waitFor(() => expect(held.size).toBe(2));
    // The newer query is answered first. The spinner then stops although 'ko' is still waiting, so
    // it follows the latest query and not the number of open requests.
    held.get('kor')!();
    await screen.findByText('Place for kor');
    expect(screen.queryByTestId('search-progress')).toBeNull();
    // The late reply to 'ko' must be dropped. Since nothing visible marks its arrival, the search
    // for 'kora' below gives it time to come in.
    held.get('ko')!();
    // A third search, answered at once, shows that the earlier reply has arrived by then.
    fireEvent.changeText(screen.getByTestId('place-search'), 'kora');
    await waitFor(() => expect(held.has('kora')).toBe(true));
    // Text queries match the whole string, so 'Place for kor' is not taken for 'Place for ko'.
    expect(screen.queryByText('Place for ko')).toBeNull();
    expect(screen.getByTestId('search-progress')).toBeTruthy();
    held.get('kora')!();
    await screen.findByText('Place for kora');
    expect(screen.queryByText('Place for ko')).toBeNull();
  });
});

describe('the address sheet', () => {
  // Opens the picker, moves the map to a fixed point in Bengaluru and confirms it. A test that
  // passes its own map or geocoder gets that one used; otherwise the sheet opens for a point with
  // no places found.
  async function openSheet(fakes: Parameters<typeof makeClientStore>[1] = {}) {
    const map = fakes.map ?? new FakeMap();
    const made = await openPicker({ ...fakes, map });
    await showMap(map);
    act(() => map.moveTo({ latitude: 12.9784, longitude: 77.6408 }));
    fireEvent.press(confirmButton());
    await screen.findByText(l10n.saveAddress);
    return made;
  }

  it('opens with empty parts and "IN" when nothing was found, and needs a postal code', async () => {
    await openSheet();
    expect(screen.getByTestId('address-area').props.value).toBe('');
    expect(screen.getByTestId('address-city').props.value).toBe('');
    expect(screen.getByTestId('postal-code').props.value).toBe('');
    expect(screen.getByTestId('country-code').props.value).toBe('IN');
    // Clears the focus calls recorded so far, so the list checked below holds only what the failed
    // press caused.
    forgetFocusCalls();
    // The country is already 'IN', so the postal code is the only required field left empty and
    // the only one to show the message.
    fireEvent.press(screen.getByText(l10n.useWithoutSaving));
    await screen.findByText(l10n.required);
    expect(picked()).toBe('none');
    // The focus goes to the field in error.
    expect(focusedFieldNames()).toEqual([l10n.postalCodeRequired]);
    // The message is the field's description, for a screen reader.
    expect(screen.getByLabelText(l10n.postalCodeRequired)).toHaveProp(
      'accessibilityHint',
      l10n.required,
    );
    expect(screen.getByLabelText(l10n.countryCodeRequired)).not.toHaveProp('accessibilityHint');
    fireEvent.changeText(screen.getByTestId('postal-code'), '560038');
    // Typed in small letters to show that the result carries 'IN' in capitals; the blank phone
    // below likewise comes out as null.
    fireEvent.changeText(screen.getByTestId('country-code'), 'in');
    fireEvent.changeText(screen.getByTestId('recipient-phone'), '   ');
    // The labels are one choice of three, and say which is chosen.
    const labels = screen.getByLabelText(l10n.labelField);
    expect(labels).toHaveProp('accessibilityRole', 'radiogroup');
    expect(within(labels).getByRole('radio', { name: l10n.labelHome, checked: true })).toBeTruthy();
    fireEvent.press(within(labels).getByRole('radio', { name: l10n.labelWork }));
    // Collecting all checked radios proves that choosing Work also released Home.
    expect(
      within(labels)
        .getAllByRole('radio', { checked: true })
        .map((radio) => radio.props.accessibilityLabel),
    ).toEqual([l10n.labelWork]);
    fireEvent.press(screen.getByText(l10n.useWithoutSaving));
    await waitFor(() => expect(picked()).not.toBe('none'));
    // Parts left empty come out as null rather than '', while the coordinates are the confirmed
    // point's.
    expect(picked()).toMatchObject({
      fullAddress: null,
      area: null,
      city: null,
      postalCode: '560038',
      country: 'IN',
      addressLabel: 'Work',
      contactPhone: null,
      latitude: 12.9784,
      longitude: 77.6408,
    });
  });

  it('leaves the country empty when the geocoder gives an empty code', async () => {
    // A place that is found but has no country code leaves the field empty, unlike no place at
    // all, which gives 'IN'. The postal code is filled, so the message can only be about the
    // country.
    await openSheet({ geocoder: new FakeGeocoder([{ locality: 'Bengaluru', postalCode: '1' }]) });
    expect(screen.getByTestId('country-code').props.value).toBe('');
    fireEvent.press(screen.getByText(l10n.useWithoutSaving));
    await screen.findByText(l10n.required);
  });

  it('stores the address with "Save & use" and closes with the stored entry', async () => {
    const made = await openSheet({
      geocoder: new FakeGeocoder([
        {
          subLocality: 'Indiranagar',
          locality: 'Bengaluru',
          postalCode: '560038',
          isoCountryCode: 'IN',
          country: 'India',
        },
      ]),
    });
    fireEvent.press(screen.getByRole('radio', { name: l10n.labelOther }));
    fireEvent.press(screen.getByText(l10n.saveAndUse));
    await waitFor(() => expect(picked()).not.toBe('none'));
    // The session's list is the reference: it must have gained one entry, and the picker must
    // close with that entry's id. The full address is made from the geocoder's parts in the order
    // area, city, postal code, country.
    const stored = made.store.get(authControllerProvider).savedAddresses;
    expect(stored).toHaveLength(1);
    expect(picked()).toMatchObject({
      id: stored[0].id,
      fullAddress: 'Indiranagar, Bengaluru, 560038, India',
      addressLabel: 'Other',
    });
  });

  it('uses the address without id when storing it fails', async () => {
    const made = await openSheet();
    // With the backend closed, the request to store the address fails. The picker must still
    // close, giving the address with a null id and leaving the session's list empty.
    await backend.close();
    try {
      fireEvent.changeText(screen.getByTestId('postal-code'), '560038');
      fireEvent.press(screen.getByText(l10n.saveAndUse));
      await waitFor(() => expect(picked()).not.toBe('none'));
      expect(picked()).toMatchObject({ id: null, postalCode: '560038' });
      expect(made.store.get(authControllerProvider).savedAddresses).toHaveLength(0);
    } finally {
      // Restarted even if an expectation failed, and on the same port; later tests and `afterAll`
      // use this variable and would otherwise meet a closed server.
      backend = await startBackend({ mapsKey: testMapsKey, port: backend.port });
    }
  });

  it('is a modal dialog named by its title, which the system back action dismisses', async () => {
    await openSheet();
    expect(modalDialogNamed(l10n.saveAddress)).toBeTruthy();
    // The back action must take away the sheet alone: the picker's title is still there
    // afterwards, and the host has received nothing.
    pressSystemBack();
    await waitFor(() => expect(screen.queryByText(l10n.saveAddress)).toBeNull());
    expect(screen.getByText(l10n.chooseLocation)).toBeTruthy();
    expect(picked()).toBe('none');
  });

  describe('pulled down by its top', () => {
    /** Pulls the sheet's handle down by `dy` in five moves `stepMs` apart, and lets go. */
    function pull(dy: number, stepMs: number) {
      // The test renderer lays nothing out, so the sheet's height is given by hand. At 600 the
      // half is 300, which 320 passes and 120 does not.
      fireEvent(screen.getByTestId('address-sheet'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
      });
      const handle = screen.getByTestId('address-sheet-handle');
      const start = 200;
      const finger = panFinger(start);
      fireEvent(handle, 'responderGrant', finger.at(start, stepMs));
      // The distance is split evenly: a pull of 320 goes down 64 at a time, from 200 to 520.
      for (let step = 1; step <= 5; step++) {
        fireEvent(handle, 'responderMove', finger.at(start + (dy * step) / 5, stepMs));
      }
      fireEvent(handle, 'responderRelease', finger.at(start + dy, stepMs));
    }

    // Distance and speed are tested apart. The slow pulls move 64 and 24 per 200 ms, about 0.3 and
    // 0.1 per ms; the fling moves 12 per 16 ms, 0.75 per ms, and dismisses although 60 is far
    // below half the height.
    it.each([
      ['past half its height, slowly, dismisses it', 320, 200, true],
      ['a short way, slowly, lets it settle back', 120, 200, false],
      ['a short way in a fling dismisses it', 60, 16, true],
    ])('%s', async (_name, dy, stepMs, dismissed) => {
      await openSheet();
      pull(dy, stepMs);
      if (dismissed) {
        await waitFor(() => expect(screen.queryByText(l10n.saveAddress)).toBeNull());
      } else {
        // Lets pending updates finish first. A sheet that stays open gives no event to wait for,
        // and checking at once could pass before a dismissal had rendered.
        await act(async () => {});
        expect(screen.getByText(l10n.saveAddress)).toBeTruthy();
      }
      // The picker stays open either way (under a sheet still open, hidden from assistive
      // technology), with nothing chosen.
      expect(screen.getByText(l10n.chooseLocation, { includeHiddenElements: true })).toBeTruthy();
      expect(picked()).toBe('none');
    });
  });

  // Each row gives the fake picker, the two fields expected afterwards and the message, if there
  // is one. The first name 'Ravi' comes from the chooser and 'Ravi Kumar' from the contact's
  // details, so the first row shows that the details win when they can be read.
  it.each([
    [
      'copies the name and the first number of a chosen contact',
      new FakeContactsPicker({ id: '7', name: 'Ravi' }, true, {
        name: 'Ravi Kumar',
        phoneNumbers: ['98450 12345', '080 1234'],
      }),
      { name: 'Ravi Kumar', phone: '98450 12345' },
      null,
    ],
    [
      'keeps the phone of a contact without numbers',
      new FakeContactsPicker({ id: '7', name: 'Ravi' }, true, { name: 'Ravi', phoneNumbers: [] }),
      { name: 'Ravi', phone: '9876543210' },
      null,
    ],
    [
      'copies only the name when access is refused, and says so',
      new FakeContactsPicker({ id: '7', name: 'Ravi' }, false),
      { name: 'Ravi', phone: '9876543210' },
      l10n.contactsAccessDenied,
    ],
    [
      'changes nothing when the chooser is cancelled',
      new FakeContactsPicker(null),
      { name: 'Asha Rao', phone: '9876543210' },
      null,
    ],
    [
      'says it could not open the contacts when the chooser fails',
      new FakeContactsPicker(new Error('No contact chooser')),
      { name: 'Asha Rao', phone: '9876543210' },
      l10n.couldNotOpenContacts,
    ],
  ])('%s', async (_name, contacts, fields, message) => {
    await openSheet({ contacts });
    fireEvent.press(screen.getByLabelText(l10n.pickFromContacts));
    await screen.findByLabelText(l10n.pickFromContacts);
    await waitFor(() => expect(screen.getByTestId('recipient-name').props.value).toBe(fields.name));
    // The account's own phone, 9876543210, is the value that stays whenever no number could be
    // copied.
    expect(screen.getByTestId('recipient-phone').props.value).toBe(fields.phone);
    if (message) await screen.findByText(message);
    if (message === l10n.contactsAccessDenied) {
      fireEvent.press(screen.getByText(l10n.openSettings));
      // After the message's action is pressed, the fake has counted two permission requests in
      // all.
      expect(contacts.permissionRequests).toBe(2);
    }
  });
});

describe('the Saved tab', () => {
  // The second entry has no label, so its card and its deletion question use the full address
  // alone as its name.
  const saved = [
    { ...koramangala, addressLabel: 'Home' },
    {
      ...koramangala,
      fullAddress: 'Hauz Khas, New Delhi',
      area: 'Hauz Khas',
      city: 'New Delhi',
      latitude: 28.5494,
      longitude: 77.2001,
    },
  ];

  it('shows the empty state with no addresses and no permission', async () => {
    await openPicker({ location: new FakeLocationService('deniedForever') });
    await screen.findByText('No saved addresses yet');
    // Without permission there is no position to offer, so the row is absent rather than shown
    // empty.
    expect(screen.queryByTestId('gps-row')).toBeNull();
  });

  it('offers the position as a row labelled by its places, and closes with it', async () => {
    const geocoder = new FakeGeocoder([{ subLocality: 'Koramangala', locality: 'Bengaluru' }]);
    await openPicker({
      location: new FakeLocationService('granted', { latitude: 12.93, longitude: 77.62 }),
      geocoder,
    });
    await screen.findByText('Koramangala, Bengaluru');
    // Tapping the row closes the picker directly, with no address sheet between. That is why the
    // postal code is '' and the label null here, where the sheet would ask for the one and preset
    // the other.
    fireEvent.press(screen.getByTestId('gps-row'));
    await waitFor(() => expect(picked()).not.toBe('none'));
    expect(picked()).toMatchObject({
      id: null,
      fullAddress: 'Koramangala, Bengaluru',
      area: 'Koramangala',
      city: 'Bengaluru',
      postalCode: '',
      country: 'IN',
      latitude: 12.93,
      longitude: 77.62,
      addressLabel: null,
    });
  });

  it('offers the position row and every saved card as a button to the screen reader', async () => {
    const geocoder = new FakeGeocoder([{ subLocality: 'Koramangala', locality: 'Bengaluru' }]);
    await openPicker(
      {
        location: new FakeLocationService('granted', { latitude: 12.93, longitude: 77.62 }),
        geocoder,
      },
      { savedAddresses: saved },
    );
    await screen.findByText('Home — Koramangala, Bengaluru');
    await screen.findByTestId('gps-row');
    // `toBe` compares the elements themselves: the button the screen reader finds must be the row,
    // not something inside it.
    expect(screen.getByRole('button', { name: new RegExp(l10n.useMyCurrentLocation) })).toBe(
      screen.getByTestId('gps-row'),
    );
    for (const title of ['Home — Koramangala, Bengaluru', 'Hauz Khas, New Delhi']) {
      // The pattern is tied only to the start, because a card's accessible name may go on after
      // the title.
      const card = screen.getByRole('button', { name: new RegExp(`^${title}`) });
      expect(within(card).getAllByText(title).length).toBeGreaterThan(0);
    }
  });

  it('closes with a saved address when its card is tapped', async () => {
    await openPicker({}, { savedAddresses: saved });
    fireEvent.press(await screen.findByText('Home — Koramangala, Bengaluru'));
    await waitFor(() => expect(picked()).not.toBe('none'));
    expect(picked()).toMatchObject({ addressLabel: 'Home', latitude: 12.9352 });
    // The number itself is given by the backend, so only its type is checked; unlike the position
    // row, a saved address has an id.
    expect((picked() as { id: unknown }).id).toEqual(expect.any(Number));
  });

  it('deletes an address only after the question is answered yes', async () => {
    const made = await openPicker({}, { savedAddresses: saved });
    await screen.findAllByText('Hauz Khas, New Delhi');
    // A function rather than a fixed list, so each press looks up the buttons that are on screen
    // at that time.
    const deleteButtons = () => screen.getAllByLabelText(l10n.tooltipDeleteAddress);
    fireEvent.press(deleteButtons()[1]);
    await screen.findByText(l10n.confirmDeleteAddress('Hauz Khas, New Delhi'));
    fireEvent.press(screen.getByText(l10n.cancel));
    // The first question must be gone before the next is opened; the session's list still has both
    // entries after Cancel.
    await waitFor(() =>
      expect(screen.queryByText(l10n.confirmDeleteAddress('Hauz Khas, New Delhi'))).toBeNull(),
    );
    expect(made.store.get(authControllerProvider).savedAddresses).toHaveLength(2);
    fireEvent.press(deleteButtons()[0]);
    // For a labelled address the question uses its label, 'Home', where the one before had to use
    // the full address.
    await screen.findByText(l10n.confirmDeleteAddress('Home'));
    fireEvent.press(screen.getByText(l10n.delete));
    await screen.findByText('Address removed');
    // The card must leave the screen and the entry the session's list, so the view and the stored
    // state are both checked.
    await waitFor(() => expect(screen.queryByText('Home — Koramangala, Bengaluru')).toBeNull());
    expect(made.store.get(authControllerProvider).savedAddresses).toHaveLength(1);
  });
});
