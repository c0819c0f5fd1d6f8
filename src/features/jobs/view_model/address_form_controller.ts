// The address sheet's form: the recipient, area, city, postal and country codes and the label,
// their check, the contact chosen from the phone's contacts, and "Save & use" through the
// session. The form opens from the session and the picker's confirmed pin when the sheet shows,
// and goes with it: work still running when the sheet closes changes nothing.
import { atom, type Getter } from 'jotai';

import { contactsPickerProvider } from '../../../core/providers/map_providers';
import { AddressInfo } from '../../../core/session/model/address_info';
import { authControllerProvider } from '../../../core/session/auth_controller';
import {
  type ControllerAction,
  controllerProvider,
  withHandle,
} from '../../../core/state/controller_provider';
import { OpeningFormController } from '../../../core/state/opening_form_controller';
import type { Ticket } from '../../../core/state/tickets';
import { defaultMapCentre, GeoResult, type MapCoordinate } from '../model/geo_result';
import { locationPickerControllerProvider } from './location_picker_controller';

export type AddressLabel = 'home' | 'work' | 'other';

const labelText: Record<AddressLabel, string> = { home: 'Home', work: 'Work', other: 'Other' };

export interface SheetFields {
  name: string;
  phone: string;
  area: string;
  city: string;
  postal: string;
  country: string;
  label: AddressLabel;
}

/** The fields a check can find empty, in the form's order. */
export type RequiredField = 'postal' | 'country';

/** A bar message of the sheet; the first offers the settings. */
export type AddressFormNotice = 'contactsAccessDenied' | 'couldNotOpenContacts';

function trimmedOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length > 0 ? trimmed : null;
}

/** The sheet's address: new (no id), at the pinned position, from the fields as typed. */
export function buildAddressInfo(
  geo: GeoResult,
  position: MapCoordinate,
  fields: SheetFields,
): AddressInfo {
  return new AddressInfo({
    fullAddress: geo.fullAddress,
    city: trimmedOrNull(fields.city),
    area: trimmedOrNull(fields.area),
    postalCode: fields.postal.trim(),
    country: fields.country.trim().toUpperCase(),
    latitude: position.latitude,
    longitude: position.longitude,
    addressLabel: labelText[fields.label],
    contactName: trimmedOrNull(fields.name),
    contactPhone: trimmedOrNull(fields.phone),
  });
}

export interface AddressFormFields extends SheetFields {
  geo: GeoResult;
  position: MapCoordinate;
  /** Set by the first press of a button; the fields show their messages from then on. */
  checked: boolean;
  saving: boolean;
  pickingContact: boolean;
  notice: AddressFormNotice | null;
}

/** The form's values; immutable. */
export class AddressFormState implements AddressFormFields {
  readonly name!: string;
  readonly phone!: string;
  readonly area!: string;
  readonly city!: string;
  readonly postal!: string;
  readonly country!: string;
  readonly label!: AddressLabel;
  readonly geo!: GeoResult;
  readonly position!: MapCoordinate;
  readonly checked!: boolean;
  readonly saving!: boolean;
  readonly pickingContact!: boolean;
  readonly notice!: AddressFormNotice | null;

  constructor(fields: AddressFormFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The form as it opens: the recipient from the session, the places from the geocoded pin. */
  static opening(
    session: { name: string | null; phoneNumber: string | null },
    geo: GeoResult,
    position: MapCoordinate,
  ): AddressFormState {
    return new AddressFormState({
      name: session.name ?? '',
      phone: session.phoneNumber ?? '',
      area: geo.area ?? '',
      city: geo.city ?? '',
      postal: geo.postalCode ?? '',
      // An absent code starts as "IN"; an empty one stays empty.
      country: geo.countryCode ?? 'IN',
      label: 'home',
      geo,
      position,
      checked: false,
      saving: false,
      pickingContact: false,
      notice: null,
    });
  }

  copyWith(changes: Partial<AddressFormFields>): AddressFormState {
    return new AddressFormState({ ...this, ...changes });
  }

  get postalMissing(): boolean {
    return this.postal.trim().length === 0;
  }

  get countryMissing(): boolean {
    return this.country.trim().length === 0;
  }

  /** The empty required fields, in the form's order. */
  get missing(): RequiredField[] {
    return [
      ...(this.postalMissing ? (['postal'] as const) : []),
      ...(this.countryMissing ? (['country'] as const) : []),
    ];
  }

  get address(): AddressInfo {
    return buildAddressInfo(this.geo, this.position, this);
  }
}

/** The form a sheet opens with: the session's recipient, the picker's confirmed pin. */
function openingForm(get: Getter): AddressFormState {
  const request = get(locationPickerControllerProvider).sheet ?? {
    geo: GeoResult.empty,
    position: defaultMapCentre,
  };
  return AddressFormState.opening(get(authControllerProvider), request.geo, request.position);
}

/** The open sheet's form; none while no sheet is open. */
type OpenForm = AddressFormState | null;

export class AddressFormController extends OpeningFormController<AddressFormState> {
  // The session is read once, when the sheet opens.
  protected opened(): AddressFormState {
    return openingForm(this.get);
  }

  updateName(text: string): void {
    this.change({ name: text });
  }

  updatePhone(text: string): void {
    this.change({ phone: text });
  }

  updateArea(text: string): void {
    this.change({ area: text });
  }

  updateCity(text: string): void {
    this.change({ city: text });
  }

  updatePostal(text: string): void {
    this.change({ postal: text });
  }

  updateCountry(text: string): void {
    this.change({ country: text });
  }

  setLabel(label: AddressLabel): void {
    this.change({ label });
  }

  /** Checks the form: the fields show their messages from now on; returns what is missing. */
  check(): RequiredField[] {
    this.change({ checked: true });
    return this.state.missing;
  }

  /** The address to use without storing it; null while a required field is empty. */
  useWithoutSaving(): AddressInfo | null {
    return this.check().length > 0 ? null : this.state.address;
  }

  /**
   * Stores the address in the client's saved addresses and gives the stored entry, or the
   * address without id when storing failed; null when a check fails or the sheet has closed.
   */
  async saveAndUse(): Promise<AddressInfo | null> {
    if (this.check().length > 0) return null;
    const { ticket, state } = this.form();
    const address = state.address;
    this.update(ticket, { saving: true });
    try {
      const stored = await authControllerProvider.of(this.set).addSavedAddress(address);
      // A failure to store is used as "Use without saving": the address goes on without id.
      return this.holds(ticket) ? (stored ?? address) : null;
    } finally {
      this.update(ticket, { saving: false });
    }
  }

  /** Copies a contact's name and first number; says so when access or the chooser fails. */
  async pickContact(): Promise<void> {
    const { ticket } = this.form();
    const holds = () => this.holds(ticket);
    const contacts = this.get(contactsPickerProvider);
    this.update(ticket, { pickingContact: true });
    try {
      const chosen = await contacts.pickContact();
      if (chosen && holds()) {
        this.update(ticket, { name: chosen.name });
        const granted = await contacts.requestPermission();
        if (!holds()) return;
        if (granted) {
          const record = await contacts.contactById(chosen.id);
          if (record && holds()) {
            this.update(ticket, {
              name: record.name,
              ...(record.phoneNumbers.length > 0 ? { phone: record.phoneNumbers[0] } : {}),
            });
          }
        } else {
          this.update(ticket, { notice: 'contactsAccessDenied' });
        }
      }
    } catch {
      this.update(ticket, { notice: 'couldNotOpenContacts' });
    } finally {
      this.update(ticket, { pickingContact: false });
    }
  }

  /** The settings action of the refused-access message: asks for the permission once more. */
  askContactsAgain(): void {
    this.dismissNotice();
    void this.get(contactsPickerProvider).requestPermission();
  }

  dismissNotice(): void {
    this.change({ notice: null });
  }

  private change(changes: Partial<AddressFormFields>): void {
    this.update(this.currentOpening, changes);
  }

  private update(ticket: Ticket, changes: Partial<AddressFormFields>): void {
    const open = this.openForm;
    if (open !== null) this.publishFor(ticket, open.copyWith(changes));
  }
}

// A form filled from one account's session never carries over to the next.
const openFormProvider = controllerProvider<OpenForm, AddressFormController>(
  () => null,
  (get, set, stateAtom) => new AddressFormController(get, set, stateAtom),
  { perAccount: true },
);

/** The open sheet's form, opened when its first reader mounts and released with its last. */
export const addressFormControllerProvider = withHandle(
  atom(
    (get) => get(openFormProvider) ?? openingForm(get),
    (_get, set, action: ControllerAction) => set(openFormProvider, action),
  ),
  openFormProvider.of,
);
