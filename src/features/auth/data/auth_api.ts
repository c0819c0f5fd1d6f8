// The accounts REST client and its records.
import { atom } from 'jotai';

import type { ApiClient } from '../../../core/network/api_client';
import {
  asBool,
  asDouble,
  asInt,
  asText,
  isJsonObject,
  JsonObject,
  objectsIn,
} from '../../../core/network/json_readers';
import { ensureSuccessEnvelope, readDataMap, readPage } from '../../../core/network/reply_envelope';
import { apiClientProvider } from '../../../core/providers/core_providers';

/** Keeps the current value unless a new one is given (undefined and null keep it). */
function pick<T>(next: T | null | undefined, current: T): T {
  // Tests for undefined and null and not for truthiness, so 0, false and an empty text count as
  // new values and replace the current one.
  return next === undefined || next === null ? current : next;
}

/**
 * The type predicate lets callers use the text as a string after the test. Nothing is trimmed, so
 * a text of spaces counts as non-empty.
 */
function nonEmpty(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text.length > 0;
}

/**
 * Most fields accept both undefined and null, so readers can hand over a missing value as it is;
 * the constructor settles on one form.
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

  /**
   * Turns missing values into null, or into a default for postal code and country, so the rest of
   * the class needs to test for null only.
   */
  constructor(fields: AddressInfoFields = {}) {
    this.id = fields.id ?? null;
    this.fullAddress = fields.fullAddress ?? null;
    this.city = fields.city ?? null;
    this.area = fields.area ?? null;
    this.postalCode = fields.postalCode ?? '';
    this.country = fields.country ?? 'IN';
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.addressLabel = fields.addressLabel ?? null;
    this.contactName = fields.contactName ?? null;
    this.contactPhone = fields.contactPhone ?? null;
    // `readonly` is checked at compile time only; freezing enforces it at run time. It has to come
    // last, since an assignment to a frozen object throws in class code.
    Object.freeze(this);
  }

  /**
   * Null means "keep", so this cannot clear a field: `copyWith({ latitude: null })` returns the
   * old latitude. To drop a value, build a new `AddressInfo` without it.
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
    // The choice is made on presence, before the value is read. An "id" of 0 is therefore used and
    // "addressId" is not looked at.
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
    // These two keys are in the body in every case, with a fixed value put in for an empty text.
    // The other fields are left out when they have no value.
    const body: JsonObject = {
      postalCode: this.postalCode.length > 0 ? this.postalCode : '000000',
      country: this.country.length > 0 ? this.country : 'IN',
    };
    if (nonEmpty(this.city)) body.city = this.city;
    if (nonEmpty(this.area)) body.area = this.area;
    if (nonEmpty(this.fullAddress)) body.fullAddress = this.fullAddress;
    // Coordinates are tested against null and not for truthiness, because 0 is a real latitude or
    // longitude and has to be sent.
    if (this.latitude !== null) body.latitude = this.latitude;
    if (this.longitude !== null) body.longitude = this.longitude;
    if (nonEmpty(this.addressLabel)) body.addressLabel = this.addressLabel;
    if (nonEmpty(this.contactName)) body.contactName = this.contactName;
    if (nonEmpty(this.contactPhone)) body.contactPhone = this.contactPhone;
    return body;
  }

  /** Area and city (the city dropped when it repeats the area), else the full address. */
  get displayName(): string {
    const parts: string[] = [];
    if (nonEmpty(this.area)) parts.push(this.area);
    // When `parts` is not empty its first entry is the area, so this compares city with area,
    // ignoring case. Area "Andheri" with city "Mumbai" gives "Andheri, Mumbai", while area "Pune"
    // with city "pune" gives just "Pune".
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

/**
 * Every field is optional, so a profile can be built from whatever the server sent; the
 * constructor fills the gaps with null, empty lists or the default currency and country.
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
  /**
   * Stored separately from `currentAddress`. Only `fromJson` takes both from the same object; the
   * constructor and `copyWith` do not check that they agree.
   */
  readonly currentAddressId: number | null;
  readonly currentAddress: AddressInfo | null;
  readonly savedAddresses: readonly AddressInfo[];
  readonly skillIds: readonly number[];
  readonly currency: string;
  readonly country: string;
  readonly profileImageUrl: string | null;
  readonly experienceYears: number | null;
  readonly certifications: string | null;
  /**
   * Three states: null means that no duty status is known, which is not the same as false.
   */
  readonly isOnDuty: boolean | null;
  readonly payoutAccount: string | null;

  constructor(fields: UserProfileFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.email = fields.email ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.currentAddressId = fields.currentAddressId ?? null;
    this.currentAddress = fields.currentAddress ?? null;
    // The list is copied before it is frozen, so the caller's own array stays changeable and later
    // changes to it do not show up here. The same holds for `skillIds`.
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
   * Lists are replaced whole and not merged, so a caller adding one address passes the full new
   * list. An empty list does replace the old one, whereas null keeps it. A new `currentAddress`
   * does not update `currentAddressId`; pass both when both change.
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
    // Anything but a JSON object counts as no address, so `AddressInfo.fromJson` is never called
    // with a missing value.
    const current = isJsonObject(json.currentAddress)
      ? AddressInfo.fromJson(json.currentAddress)
      : null;
    const skillIds: number[] = [];
    for (const skill of objectsIn(json.skills)) {
      const id = asInt(skill.id);
      // A skill whose id cannot be read is skipped and the order of the rest is kept. The
      // comparison with undefined lets an id of 0 through.
      if (id !== undefined) skillIds.push(id);
    }
    // A current address without an id leaves both `currentAddressId` and `currentAddress` null.
    // Saved addresses are not filtered this way: one without an id stays in the list with a null
    // `id`.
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

/** The sign-in answer; whether it makes a usable session is the session controller's call. */
export class LoginResult {
  /**
   * Takes finished values and checks none of them; the fallbacks for missing ones are applied in
   * `fromJson`.
   */
  constructor(
    readonly userId: number,
    readonly token: string,
    readonly email: string,
    readonly role: string,
  ) {
    Object.freeze(this);
  }

  /** Reads the top-level reply; a missing e-mail falls back to the one that was sent. */
  static fromJson(json: JsonObject, sentEmail: string): LoginResult {
    // Missing fields do not throw here. A reply without a user id gives 0, and one without a token
    // or role gives an empty text, so a caller has to test these before relying on them.
    return new LoginResult(
      asInt(json.userId) ?? 0,
      asText(json.token) ?? '',
      asText(json.email) ?? sentEmail,
      asText(json.role) ?? '',
    );
  }
}

/**
 * Unlike the profile fields, none of these is optional: whoever prepares a sign-up has to decide
 * on every value, coordinates included.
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

  /**
   * Values are taken as they come, with no trimming, defaults or checks; those belong to the code
   * that builds the request.
   */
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
    // Frozen as a copy, so the list the caller passed in can still be edited without changing this
    // request.
    this.skillIds = Object.freeze([...fields.skillIds]);
    Object.freeze(this);
  }

  copyWith(changes: Partial<RegistrationFields>): RegistrationRequest {
    // Spreading the frozen request gives a plain object with its own fields only, without the
    // methods. That object can be changed, which the loop below needs.
    const next: RegistrationFields = { ...this };
    for (const [key, value] of Object.entries(changes)) {
      // Follows the same rule as `pick`: undefined and null keep the current value, while 0 and
      // empty texts replace it. `Object.assign` is used because the key is only known as a string
      // here, which a typed assignment would not accept.
      if (value !== undefined && value !== null) Object.assign(next, { [key]: value });
    }
    return new RegistrationRequest(next);
  }

  /**
   * The part both roles share. The flat address fields of the request are nested under
   * "currentAddress", and unlike `AddressInfo.toPayload` every one of them is sent, empty texts
   * and zero coordinates included.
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
   * A client's sign-up leaves the skill ids out, even if the request holds some, and starts with
   * no saved addresses.
   */
  toClientPayload(): JsonObject {
    return { ...this.commonPayload(), savedAddresses: [] };
  }

  /** The skill ids travel as decimal texts. */
  toWorkerPayload(): JsonObject {
    // For example, skill ids [3, 7] are sent as ["3", "7"].
    return { ...this.commonPayload(), skillIds: this.skillIds.map((id) => String(id)) };
  }
}

/**
 * The optional fields may be missing or null, and both end up as null in the input. The required
 * ones may still be blank; the payload methods then leave them out.
 */
export interface UserProfileUpdateFields {
  name: string;
  email: string;
  phoneNumber: string;
  profileImageUrl?: string | null;
  experienceYears?: number | null;
  certifications?: string | null;
  isOnDuty?: boolean | null;
  payoutAccount?: string | null;
  currency: string;
  country: string;
}

/** A profile edit as the profile editor prepares it; neither body can clear a field. */
export class UserProfileUpdateInput {
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly profileImageUrl: string | null;
  readonly experienceYears: number | null;
  readonly certifications: string | null;
  readonly isOnDuty: boolean | null;
  readonly payoutAccount: string | null;
  readonly currency: string;
  readonly country: string;

  constructor(fields: UserProfileUpdateFields) {
    this.name = fields.name;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.profileImageUrl = fields.profileImageUrl ?? null;
    this.experienceYears = fields.experienceYears ?? null;
    this.certifications = fields.certifications ?? null;
    // `??` replaces only null and undefined, so an explicit false stays false and is not mistaken
    // for "not given".
    this.isOnDuty = fields.isOnDuty ?? null;
    this.payoutAccount = fields.payoutAccount ?? null;
    this.currency = fields.currency;
    this.country = fields.country;
    Object.freeze(this);
  }

  /**
   * As in the other records, null keeps the current value, so a duty status or payout account once
   * set cannot be taken back to null this way.
   */
  copyWith(changes: Partial<UserProfileUpdateFields>): UserProfileUpdateInput {
    return new UserProfileUpdateInput({
      name: pick(changes.name, this.name),
      email: pick(changes.email, this.email),
      phoneNumber: pick(changes.phoneNumber, this.phoneNumber),
      profileImageUrl: pick(changes.profileImageUrl, this.profileImageUrl),
      experienceYears: pick(changes.experienceYears, this.experienceYears),
      certifications: pick(changes.certifications, this.certifications),
      isOnDuty: pick(changes.isOnDuty, this.isOnDuty),
      payoutAccount: pick(changes.payoutAccount, this.payoutAccount),
      currency: pick(changes.currency, this.currency),
      country: pick(changes.country, this.country),
    });
  }

  /**
   * Collects the text fields that both roles send. A field that is left out is one the server is
   * not asked to change.
   */
  private namePayload(): JsonObject {
    const body: JsonObject = {};
    const put = (key: string, value: string | null) => {
      // The key is written only when something remains after trimming, so a name made of spaces is
      // dropped and surrounding spaces are never sent.
      const trimmed = value?.trim();
      if (trimmed) body[key] = trimmed;
    };
    put('name', this.name);
    put('email', this.email);
    put('phoneNumber', this.phoneNumber);
    put('profileImageUrl', this.profileImageUrl);
    return body;
  }

  /**
   * Adds to the body it is given and returns that same object. Both callers pass one made fresh by
   * `namePayload`, so nothing shared is changed.
   */
  private putRegion(body: JsonObject): JsonObject {
    const currency = this.currency.trim();
    // Codes are sent trimmed and in capitals: " inr " becomes "INR". A blank currency or country
    // is left out of the body.
    if (currency) body.currency = currency.toUpperCase();
    const country = this.country.trim();
    if (country) body.country = country.toUpperCase();
    return body;
  }

  /**
   * Experience, certifications, duty status and payout account are not sent for a client, even
   * when the input holds them.
   */
  toClientPayload(): JsonObject {
    return this.putRegion(this.namePayload());
  }

  /** "isOnDuty" is always sent, null when the input has none. */
  toWorkerPayload(): JsonObject {
    const body = this.namePayload();
    // Compared with null so that 0 years of experience is still sent; a truthiness test would drop
    // it.
    if (this.experienceYears !== null) body.experienceYears = this.experienceYears;
    if (this.certifications !== null) body.certifications = this.certifications;
    body.isOnDuty = this.isOnDuty;
    // Handled like the shared texts: trimmed first, and left out when it is null or blank.
    const payout = this.payoutAccount?.trim();
    if (payout) body.payoutAccount = payout;
    return this.putRegion(body);
  }
}

/** One page of profiles. */
export class PagedUserProfiles {
  readonly content: readonly UserProfileData[];

  constructor(content: readonly UserProfileData[]) {
    // Copied and then frozen, so the page does not change when the array it was built from does.
    this.content = Object.freeze([...content]);
    Object.freeze(this);
  }
}

/** The first page of the administrator's lists, large enough for every account in practice. */
const allUsersQuery = { page: 0, size: 100 };

/** The accounts endpoints; holds nothing but the shared client. */
export class AuthApi {
  /**
   * The bearer token is a parameter of each call that needs one and is not kept here, so one
   * instance can serve any account and stays valid across sign-in and sign-out.
   */
  constructor(private readonly client: ApiClient) {}

  /** The reply carries its fields at the top level, outside any envelope. */
  async login(email: string, password: string): Promise<LoginResult> {
    // Sent without a bearer token, since there is none before signing in. The reply goes straight
    // to `LoginResult.fromJson`; reading it through `readDataMap` like the profile replies would
    // look for the fields in the wrong place.
    const reply = await this.client.postJson('/api/v1/auth/login', { email, password });
    return LoginResult.fromJson(reply, email);
  }

  /**
   * Only the reply's envelope is looked at and its data is not returned, so signing up yields no
   * token; that takes a separate `login`.
   */
  async registerClient(request: RegistrationRequest): Promise<void> {
    ensureSuccessEnvelope(
      await this.client.postJson('/api/v1/client/register', request.toClientPayload()),
    );
  }

  /**
   * Differs from the client's sign-up in its path and in carrying the skill ids. Calling the wrong
   * one of the two compiles, because both take the same request type.
   */
  async registerWorker(request: RegistrationRequest): Promise<void> {
    ensureSuccessEnvelope(
      await this.client.postJson('/api/v1/worker/register', request.toWorkerPayload()),
    );
  }

  /**
   * No user id is passed: the path ends in "me", so the token alone says whose profile is meant.
   */
  async fetchClientProfile(token: string): Promise<UserProfileData> {
    return profileOf(await this.client.getJson('/api/v1/client/me', { bearerToken: token }));
  }

  async fetchWorkerProfile(token: string): Promise<UserProfileData> {
    return profileOf(await this.client.getJson('/api/v1/worker/me', { bearerToken: token }));
  }

  async updateClientProfile(
    userId: number,
    input: UserProfileUpdateInput,
    token: string,
  ): Promise<UserProfileData> {
    // The id goes into the path here, unlike in the "me" calls, so the caller has to supply the id
    // that belongs to the token.
    const path = `/api/v1/client/update/${userId}`;
    return profileOf(await this.client.patchJson(path, token, input.toClientPayload()));
  }

  async updateWorkerProfile(
    userId: number,
    input: UserProfileUpdateInput,
    token: string,
  ): Promise<UserProfileData> {
    const path = `/api/v1/worker/update/${userId}`;
    // Returns the profile parsed from the reply and not the input, so callers see what the server
    // answered with.
    return profileOf(await this.client.patchJson(path, token, input.toWorkerPayload()));
  }

  /** Sets the client's current address; an address the reply does not carry comes back as given. */
  async addAddress(address: AddressInfo, userId: number, token: string): Promise<AddressInfo> {
    // The same endpoint as `updateClientProfile`, but the body holds the current address alone, so
    // name, contact and region fields are not sent.
    const path = `/api/v1/client/update/${userId}`;
    const body = { currentAddress: address.toPayload() };
    const profile = profileOf(await this.client.patchJson(path, token, body));
    // `fromJson` gives null for an address without an id, and then the caller's own object is
    // returned with its `id` unchanged, which may be null.
    return profile.currentAddress ?? address;
  }

  /**
   * Adds to the client's saved addresses and leaves `currentAddress` to `addAddress`. It returns
   * the whole profile, so a caller can take over the new list in one step. Any id on the given
   * address is ignored, because `toPayload` does not include it.
   */
  async addSavedAddress(
    address: AddressInfo,
    userId: number,
    token: string,
  ): Promise<UserProfileData> {
    const path = `/api/v1/client/${userId}/addresses`;
    return profileOf(await this.client.postJson(path, address.toPayload(), { bearerToken: token }));
  }

  /**
   * The address id comes first in the parameters but last in the path. Both are plain numbers, so
   * the compiler does not notice when they are swapped.
   */
  async deleteSavedAddress(
    addressId: number,
    userId: number,
    token: string,
  ): Promise<UserProfileData> {
    const path = `/api/v1/client/${userId}/addresses/${addressId}`;
    return profileOf(await this.client.deleteJson(path, token));
  }

  /**
   * The reply's envelope is checked but no profile is read from it, as there is nothing left to
   * return.
   */
  async deleteClient(userId: number, token: string): Promise<void> {
    ensureSuccessEnvelope(await this.client.deleteJson(`/api/v1/client/${userId}`, token));
  }

  async deleteWorker(userId: number, token: string): Promise<void> {
    ensureSuccessEnvelope(await this.client.deleteJson(`/api/v1/worker/${userId}`, token));
  }

  /**
   * Makes a single request with the shared query and returns the profiles only; no page number or
   * total is passed on to the caller.
   */
  async fetchAllClients(token: string): Promise<PagedUserProfiles> {
    return pageOf(
      await this.client.getJson('/api/v1/client/all', { bearerToken: token, query: allUsersQuery }),
    );
  }

  async fetchAllWorkers(token: string): Promise<PagedUserProfiles> {
    return pageOf(
      await this.client.getJson('/api/v1/worker/all', { bearerToken: token, query: allUsersQuery }),
    );
  }

  /**
   * Sends just this one flag, and finds the worker by the token instead of an id.
   * `updateWorkerProfile` can change the flag too, but it sends the rest of the edit along with
   * it.
   */
  async updateWorkerDutyStatus(isOnDuty: boolean, token: string): Promise<UserProfileData> {
    const reply = await this.client.patchJson('/api/v1/worker/me/duty-status', token, { isOnDuty });
    return profileOf(reply);
  }
}

/**
 * Shared by the calls that answer with a profile: `readDataMap` takes the data out of the
 * envelope, then `fromJson` reads it. Keeping both steps here means a change in the envelope
 * touches one place.
 */
function profileOf(reply: JsonObject): UserProfileData {
  return UserProfileData.fromJson(readDataMap(reply));
}

/**
 * The list counterpart of `profileOf`: the envelope is opened the same way, and each item of the
 * page is read by the same `fromJson`, so listed profiles follow the same rules as single ones.
 */
function pageOf(reply: JsonObject): PagedUserProfiles {
  return new PagedUserProfiles(
    readPage(readDataMap(reply), (item) => UserProfileData.fromJson(item)),
  );
}

/** The one `AuthApi`, made again only when the shared client changes. */
export const authApiProvider = atom((get) => new AuthApi(get(apiClientProvider)));
