// A sign-up record.
import type { JsonObject } from '../../network/json_readers';

/**
 * Every field is required: the constructor fills in no defaults and checks nothing, so the values
 * must be ready for sending when they get here.
 */
export interface RegistrationFields {
  name: string;
  email: string;
  phoneNumber: string;
  password: string;
  country: string;
  postalCode: string;
  city: string;
  area: string;
  fullAddress: string;
  latitude: number;
  longitude: number;
  currency: string;
  skillIds: readonly number[];
}

/** A sign-up as the session controller prepares it. */
export class RegistrationRequest implements RegistrationFields {
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly password: string;
  readonly country: string;
  readonly postalCode: string;
  readonly city: string;
  readonly area: string;
  readonly fullAddress: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly currency: string;
  readonly skillIds: readonly number[];

  constructor(fields: RegistrationFields) {
    this.name = fields.name;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.password = fields.password;
    this.country = fields.country;
    this.postalCode = fields.postalCode;
    this.city = fields.city;
    this.area = fields.area;
    this.fullAddress = fields.fullAddress;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.currency = fields.currency;
    // The list is copied before it is frozen, so the caller's array stays changeable and later
    // changes to it do not reach this record.
    this.skillIds = Object.freeze([...fields.skillIds]);
    Object.freeze(this);
  }

  copyWith(changes: Partial<RegistrationFields>): RegistrationRequest {
    // The spread gives a plain, unfrozen object with the fields but not the methods, which the
    // loop can then change.
    const next: RegistrationFields = { ...this };
    for (const [key, value] of Object.entries(changes)) {
      // Only null and undefined are skipped. An empty text, 0 or an empty list does replace the
      // current value, so `{ skillIds: [] }` removes all skills.
      if (value !== undefined && value !== null) Object.assign(next, { [key]: value });
    }
    return new RegistrationRequest(next);
  }

  /**
   * The part both sign-up bodies share. The address goes in a nested object, and empty texts are
   * sent as they are, unlike in `AddressInfo.toPayload`.
   */
  private commonPayload(): JsonObject {
    return {
      name: this.name,
      email: this.email,
      phoneNumber: this.phoneNumber,
      password: this.password,
      currency: this.currency,
      currentAddress: {
        country: this.country,
        postalCode: this.postalCode,
        city: this.city,
        area: this.area,
        latitude: this.latitude,
        longitude: this.longitude,
        fullAddress: this.fullAddress,
      },
    };
  }

  /**
   * The skill ids are left out here even when the record has some.
   */
  toClientPayload(): JsonObject {
    return { ...this.commonPayload(), savedAddresses: [] };
  }

  /** The skill ids travel as decimal texts. */
  toWorkerPayload(): JsonObject {
    // For example, [3, 12] is sent as ['3', '12'].
    return { ...this.commonPayload(), skillIds: this.skillIds.map((id) => String(id)) };
  }
}
