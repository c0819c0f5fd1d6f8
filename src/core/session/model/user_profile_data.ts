// A profile record and a page of them.
import {
  asBool,
  asInt,
  asText,
  isJsonObject,
  JsonObject,
  objectsIn,
} from '../../network/json_readers';
import { AddressInfo } from './address_info';
import { pick } from './record_fields';

/**
 * Every field may be absent. The constructor turns absent lists into empty ones, currency and
 * country into their defaults, and anything else into null, so readers of the record never meet
 * undefined.
 */
export interface UserProfileFields {
  id?: number | null;
  name?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  currentAddressId?: number | null;
  currentAddress?: AddressInfo | null;
  savedAddresses?: readonly AddressInfo[];
  skillIds?: readonly number[];
  currency?: string;
  country?: string;
  profileImageUrl?: string | null;
  experienceYears?: number | null;
  certifications?: string | null;
  isOnDuty?: boolean | null;
  payoutAccount?: string | null;
}

/** A client's or worker's profile as the server returns it. */
export class UserProfileData {
  readonly id: number | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly currentAddressId: number | null;
  readonly currentAddress: AddressInfo | null;
  readonly savedAddresses: readonly AddressInfo[];
  readonly skillIds: readonly number[];
  readonly currency: string;
  readonly country: string;
  readonly profileImageUrl: string | null;
  readonly experienceYears: number | null;
  readonly certifications: string | null;
  readonly isOnDuty: boolean | null;
  readonly payoutAccount: string | null;

  constructor(fields: UserProfileFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.email = fields.email ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.currentAddressId = fields.currentAddressId ?? null;
    this.currentAddress = fields.currentAddress ?? null;
    // The spread makes a copy, so freezing does not touch the caller's array and later changes to
    // that array do not show here. The addresses inside are shared, not copied, which works
    // because each `AddressInfo` is frozen itself.
    this.savedAddresses = Object.freeze([...(fields.savedAddresses ?? [])]);
    this.skillIds = Object.freeze([...(fields.skillIds ?? [])]);
    this.currency = fields.currency ?? 'INR';
    this.country = fields.country ?? 'IN';
    this.profileImageUrl = fields.profileImageUrl ?? null;
    this.experienceYears = fields.experienceYears ?? null;
    this.certifications = fields.certifications ?? null;
    this.isOnDuty = fields.isOnDuty ?? null;
    this.payoutAccount = fields.payoutAccount ?? null;
    Object.freeze(this);
  }

  /**
   * Null and undefined keep the current value, but an empty list counts as a new one: `{ skillIds:
   * [] }` removes the skills. The current address and its id are picked separately, so a change of
   * address has to pass both to keep them in step.
   */
  copyWith(changes: UserProfileFields): UserProfileData {
    return new UserProfileData({
      id: pick(changes.id, this.id),
      name: pick(changes.name, this.name),
      email: pick(changes.email, this.email),
      phoneNumber: pick(changes.phoneNumber, this.phoneNumber),
      currentAddressId: pick(changes.currentAddressId, this.currentAddressId),
      currentAddress: pick(changes.currentAddress, this.currentAddress),
      savedAddresses: pick(changes.savedAddresses, this.savedAddresses),
      skillIds: pick(changes.skillIds, this.skillIds),
      currency: pick(changes.currency, this.currency),
      country: pick(changes.country, this.country),
      profileImageUrl: pick(changes.profileImageUrl, this.profileImageUrl),
      experienceYears: pick(changes.experienceYears, this.experienceYears),
      certifications: pick(changes.certifications, this.certifications),
      isOnDuty: pick(changes.isOnDuty, this.isOnDuty),
      payoutAccount: pick(changes.payoutAccount, this.payoutAccount),
    });
  }

  /** Reads a profile object; the current address is kept only when it has an id. */
  static fromJson(json: JsonObject): UserProfileData {
    // Anything but a JSON object here counts as no current address.
    const current = isJsonObject(json.currentAddress)
      ? AddressInfo.fromJson(json.currentAddress)
      : null;
    // The server sends skills as objects, of which only the ids are kept, in the order received
    // and with duplicates left in. An entry without a readable id is skipped without failing the
    // profile: ids 4, none and 9 give [4, 9].
    const skillIds: number[] = [];
    for (const skill of objectsIn(json.skills)) {
      const id = asInt(skill.id);
      if (id !== undefined) skillIds.push(id);
    }
    // The current address id is taken from the address object itself, not from a key of its own. A
    // profile read here therefore has both the address and its id or neither. Saved addresses are
    // not filtered this way: one without an id stays in the list.
    return new UserProfileData({
      id: asInt(json.id),
      name: asText(json.name),
      email: asText(json.email),
      phoneNumber: asText(json.phoneNumber),
      currentAddressId: current?.id ?? null,
      currentAddress: current !== null && current.id !== null ? current : null,
      savedAddresses: objectsIn(json.savedAddresses).map((entry) => AddressInfo.fromJson(entry)),
      skillIds,
      currency: asText(json.currency) ?? 'INR',
      country: asText(json.country) ?? 'IN',
      profileImageUrl: asText(json.profileImageUrl),
      experienceYears: asInt(json.experienceYears),
      certifications: asText(json.certifications),
      isOnDuty: asBool(json.isOnDuty),
      payoutAccount: asText(json.payoutAccount),
    });
  }
}

/** One page of profiles. */
export class PagedUserProfiles {
  /**
   * The profiles in the order given. The list is the page's own frozen copy, so adding to the
   * source array afterwards does not change the page.
   */
  readonly content: readonly UserProfileData[];

  constructor(content: readonly UserProfileData[]) {
    this.content = Object.freeze([...content]);
    Object.freeze(this);
  }
}
