/*
 * Exercises the address form on a real jotai store: what it opens with, which address it gives,
 * and what becomes of work that outlasts the sheet. confirmedPin signs in, installs the fakes and
 * confirms a pin first, because the form copies the session and the pin at opening. A subscription
 * to the form's provider acts as the open sheet, and ending it closes the sheet. Tests that go
 * through the controller therefore open a sheet before they act on it.
 */
import { createStore } from 'jotai';

import { loadEnv, resetEnvForTests } from '../../../core/config/env_loader';
import { AppLogger } from '../../../core/logging/app_logger';
import type {
  ContactRecord,
  ContactsPicker,
  PickedContact,
} from '../../../core/platform/contacts_picker_types';
import { FakeGeocoder } from '../../../core/platform/geocoder.fake';
import { FakeLocationService } from '../../../core/platform/location.fake';
import { contactsPickerProvider, geocoderProvider } from '../../../core/providers/map_providers';
import { locationServiceProvider } from '../../../core/providers/platform_providers';
import { signIn } from '../../../testing/session';
import { GeoResult, mapCoordinate } from '../model/geo_result';
import { addressFormControllerProvider, AddressFormState } from './address_form_controller';
import { locationPickerControllerProvider } from './location_picker_controller';

let restoreSink: () => void;

beforeEach(() => {
  restoreSink = AppLogger.setSink(() => {});
  loadEnv('GOOGLE_MAPS_API_KEY=form-test-key\nPLACES_API_BASE_URL=http://127.0.0.1:9\n');
});

afterEach(() => {
  // The log sink and the environment are shared by all tests of the run, so both are put back.
  restoreSink();
  resetEnvForTests();
});

/** A contact chooser whose choice arrives when the test gives it. */
class HeldContacts implements ContactsPicker {
  /**
   * Resolvers of the picks still waiting, oldest first. choose answers the one that has waited
   * longest and throws when none is waiting, so pickContact must be called before it.
   */
  private answer: ((contact: PickedContact | null) => void)[] = [];

  pickContact(): Promise<PickedContact | null> {
    return new Promise((resolve) => this.answer.push(resolve));
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async contactById(): Promise<ContactRecord | null> {
    // The name differs from the plain "Ravi" of the chosen contact, so a test can tell whether the
    // full record was read after the permission was given.
    return { name: 'Ravi Kumar', phoneNumbers: ['98450 12345'] };
  }

  choose(contact: PickedContact | null): void {
    this.answer.shift()!(contact);
  }
}

/** A store with an open picker whose pin is confirmed; `openSheet` mounts a sheet's reader. */
async function confirmedPin(contacts: ContactsPicker = new HeldContacts()) {
  const store = createStore();
  signIn(store);
  // Location is refused, so the tests do not depend on a device position. The place data comes
  // from the geocoder below.
  store.set(locationServiceProvider, new FakeLocationService('deniedForever'));
  store.set(
    geocoderProvider,
    new FakeGeocoder([
      {
        subLocality: 'Indiranagar',
        locality: 'Bengaluru',
        postalCode: '560038',
        isoCountryCode: 'IN',
      },
    ]),
  );
  store.set(contactsPickerProvider, contacts);
  // This subscription is never ended, which keeps the picker and its confirmed pin in place for
  // each sheet the test opens.
  store.sub(locationPickerControllerProvider, () => {});
  await locationPickerControllerProvider.of(store).confirmPinnedLocation();
  const openSheet = () => store.sub(addressFormControllerProvider, () => {});
  return { store, openSheet, form: () => store.get(addressFormControllerProvider) };
}

async function settled(): Promise<void> {
  // Lets chains of resolved promises run on without a timer. Ten rounds leave a margin over the
  // three awaits in pickContact.
  for (let round = 0; round < 10; round++) await Promise.resolve();
}

describe('the form as it opens', () => {
  it.each([
    ['an absent country code starts as IN', new GeoResult({ postalCode: '1' }), 'IN'],
    ['an empty country code stays empty', new GeoResult({ countryCode: '' }), ''],
    ['a known code is kept', new GeoResult({ countryCode: 'NP' }), 'NP'],
  ])('%s', (_name, geo, country) => {
    const form = AddressFormState.opening(
      { name: null, phoneNumber: null },
      geo,
      mapCoordinate(1, 2),
    );
    expect(form.country).toBe(country);
    // A null name has to arrive as text, because building the address trims it without a null
    // check.
    expect(form.name).toBe('');
  });

  it('takes the places of the confirmed pin and the session at opening', async () => {
    const { openSheet, form } = await confirmedPin();
    const close = openSheet();
    expect(form()).toMatchObject({ area: 'Indiranagar', city: 'Bengaluru', postal: '560038' });
    close();
  });
});

describe('the address it gives', () => {
  it.each([
    ['the country in capitals', { country: ' in ' }, { country: 'IN' }],
    [
      'blank recipient fields as absent',
      { name: '   ', phone: ' ' },
      { contactName: null, contactPhone: null },
    ],
    ['blank area and city as absent', { area: ' ', city: '' }, { area: null, city: null }],
    ['the label as its fixed text', { label: 'work' as const }, { addressLabel: 'Work' }],
  ])('writes %s', async (_name, fields, expected) => {
    const { store, openSheet } = await confirmedPin();
    const close = openSheet();
    const controller = addressFormControllerProvider.of(store);
    // Only the fields named in the row change. The rest keep what the pin gave, so the postal code
    // 560038 still passes the required check and an address comes back.
    if ('country' in fields) controller.updateCountry(fields.country);
    if ('name' in fields) controller.updateName(fields.name);
    if ('phone' in fields) controller.updatePhone(fields.phone);
    if ('area' in fields) controller.updateArea(fields.area);
    if ('city' in fields) controller.updateCity(fields.city);
    if ('label' in fields) controller.setLabel(fields.label);
    expect(controller.useWithoutSaving()).toMatchObject({ id: null, ...expected });
    close();
  });

  it('gives nothing while a required field is empty, and marks the form checked', async () => {
    const { store, openSheet, form } = await confirmedPin();
    const close = openSheet();
    const controller = addressFormControllerProvider.of(store);
    // Two spaces count as missing, since the check trims first.
    controller.updatePostal('  ');
    controller.updateCountry('');
    // Typing alone leaves the form unchecked; the first check, made here by useWithoutSaving,
    // turns the messages on.
    expect(form().checked).toBe(false);
    expect(controller.useWithoutSaving()).toBeNull();
    expect(form().checked).toBe(true);
    expect(controller.check()).toEqual(['postal', 'country']);
    // The failed check returns before the saving flag is set or the session is asked to store
    // anything.
    expect(await controller.saveAndUse()).toBeNull();
    close();
  });
});

describe('work that ends after the sheet closed', () => {
  it("puts a contact chosen for a closed sheet into no later sheet's form", async () => {
    const contacts = new HeldContacts();
    const { store, openSheet, form } = await confirmedPin(contacts);
    const closeFirst = openSheet();
    // Not awaited yet, as it waits for the choice the test gives later.
    const picking = addressFormControllerProvider.of(store).pickContact();
    expect(form().pickingContact).toBe(true);
    closeFirst();
    // The pick still carries the first sheet's ticket. When the choice arrives that ticket no
    // longer holds, so neither the name nor the closing pickingContact change reaches this second
    // form.
    const closeSecond = openSheet();
    addressFormControllerProvider.of(store).updateName('Meera');
    contacts.choose({ id: '7', name: 'Ravi' });
    await picking;
    // Waits beyond the pick itself, so that a late write would show up in the check.
    await settled();
    expect(form()).toMatchObject({ name: 'Meera', pickingContact: false });
    closeSecond();
  });

  it('copies the contact into the sheet that asked for it', async () => {
    const contacts = new HeldContacts();
    const { store, openSheet, form } = await confirmedPin(contacts);
    const close = openSheet();
    const picking = addressFormControllerProvider.of(store).pickContact();
    contacts.choose({ id: '7', name: 'Ravi' });
    await picking;
    // "Ravi" is written first, then the record replaces it with the full name and its first phone
    // number.
    expect(form()).toMatchObject({
      name: 'Ravi Kumar',
      phone: '98450 12345',
      pickingContact: false,
    });
    close();
  });
});
