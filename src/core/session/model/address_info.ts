// A postal address record.
import { asDouble, asInt, asText, JsonObject } from '../../network/json_readers';
import { nonEmpty, pick } from './record_fields';

/**
 * The constructor and `copyWith` both take this shape, but read null differently: the constructor
 * turns an absent or null field into its default, while `copyWith` keeps the value already held.
 */
export interface AddressInfoFields {
  id?: number | null;
  fullAddress?: string | null;
  city?: string | null;
  area?: string | null;
  postalCode?: string;
  country?: string;
  latitude?: number | null;
  longitude?: number | null;
  addressLabel?: string | null;
  contactName?: string | null;
  contactPhone?: string | null;
}

/** A postal address; without `id` it has not been stored by the server. */
export class AddressInfo {
  readonly id: number | null;
  readonly fullAddress: string | null;
  readonly city: string | null;
  readonly area: string | null;
  readonly postalCode: string;
  readonly country: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly addressLabel: string | null;
  readonly contactName: string | null;
  readonly contactPhone: string | null;

  constructor(fields: AddressInfoFields = {}) {
    this.id = fields.id ?? null;
    this.fullAddress = fields.fullAddress ?? null;
    this.city = fields.city ?? null;
    this.area = fields.area ?? null;
    // `??` steps in for null and undefined only, so an empty postal code or country passed in
    // stays empty here. `toPayload` is where empty ones get a value.
    this.postalCode = fields.postalCode ?? '';
    this.country = fields.country ?? 'IN';
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.addressLabel = fields.addressLabel ?? null;
    this.contactName = fields.contactName ?? null;
    this.contactPhone = fields.contactPhone ?? null;
    // Every field is a text, a number or null, so this shallow freeze makes the whole record
    // immutable, and one address can be shared between records.
    Object.freeze(this);
  }

  /**
   * Builds a new record through `pick`, so null cannot clear a field: `{ city: null }` keeps
   * 'Pune', while `{ city: '' }` replaces it with the empty text, which `toPayload` then leaves
   * out.
   */
  copyWith(changes: AddressInfoFields): AddressInfo {
    return new AddressInfo({
      id: pick(changes.id, this.id),
      fullAddress: pick(changes.fullAddress, this.fullAddress),
      city: pick(changes.city, this.city),
      area: pick(changes.area, this.area),
      postalCode: pick(changes.postalCode, this.postalCode),
      country: pick(changes.country, this.country),
      latitude: pick(changes.latitude, this.latitude),
      longitude: pick(changes.longitude, this.longitude),
      addressLabel: pick(changes.addressLabel, this.addressLabel),
      contactName: pick(changes.contactName, this.contactName),
      contactPhone: pick(changes.contactPhone, this.contactPhone),
    });
  }

  /** Reads a server address; the id comes from "addressId" only when "id" is missing or null. */
  static fromJson(json: JsonObject): AddressInfo {
    // The test is for absence, not for truth, so an "id" of 0 is taken and "addressId" is ignored.
    const id = json.id === undefined || json.id === null ? json.addressId : json.id;
    return new AddressInfo({
      id: asInt(id),
      fullAddress: asText(json.fullAddress),
      city: asText(json.city),
      area: asText(json.area),
      postalCode: asText(json.postalCode) ?? '',
      country: asText(json.country) ?? 'IN',
      latitude: asDouble(json.latitude),
      longitude: asDouble(json.longitude),
      addressLabel: asText(json.addressLabel),
      contactName: asText(json.contactName),
      contactPhone: asText(json.contactPhone),
    });
  }

  /** The request body; the id is never sent, and texts go as they are. */
  toPayload(): JsonObject {
    // These two keys are in every body; the ones added below appear only when they have a value.
    const body: JsonObject = {
      postalCode: this.postalCode.length > 0 ? this.postalCode : '000000',
      country: this.country.length > 0 ? this.country : 'IN',
    };
    // Null and empty texts are left out instead of being sent as null. Only the length is tested,
    // so a text of spaces is sent.
    if (nonEmpty(this.city)) body.city = this.city;
    if (nonEmpty(this.area)) body.area = this.area;
    if (nonEmpty(this.fullAddress)) body.fullAddress = this.fullAddress;
    // Compared with null because 0 is a valid coordinate (the equator, or the prime meridian for
    // the longitude) and must be sent.
    if (this.latitude !== null) body.latitude = this.latitude;
    if (this.longitude !== null) body.longitude = this.longitude;
    if (nonEmpty(this.addressLabel)) body.addressLabel = this.addressLabel;
    if (nonEmpty(this.contactName)) body.contactName = this.contactName;
    if (nonEmpty(this.contactPhone)) body.contactPhone = this.contactPhone;
    return body;
  }

  /** Area and city (the city dropped when it repeats the area), else the full address. */
  get displayName(): string {
    // Area 'Baner' and city 'Pune' give 'Baner, Pune'; area 'Pune' and city 'pune' give just
    // 'Pune'.
    const parts: string[] = [];
    if (nonEmpty(this.area)) parts.push(this.area);
    // The length test has to come first: without an area `parts[0]` is undefined, and lower-casing
    // it would throw.
    if (
      nonEmpty(this.city) &&
      !(parts.length > 0 && parts[0].toLowerCase() === this.city.toLowerCase())
    ) {
      parts.push(this.city);
    }
    if (parts.length > 0) return parts.join(', ');
    return this.fullAddress ?? 'Unknown location';
  }
}
