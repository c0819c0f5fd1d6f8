// A profile edit record.
import type { JsonObject } from '../../network/json_readers';
import { pick } from './record_fields';

/**
 * The optional fields become null in the constructor, which stands for "not given". The required
 * ones may still be blank; the body builders then leave them out.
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

  /**
   * Texts are stored exactly as given; trimming and upper-casing wait until a body is built.
   */
  constructor(fields: UserProfileUpdateFields) {
    this.name = fields.name;
    this.email = fields.email;
    this.phoneNumber = fields.phoneNumber;
    this.profileImageUrl = fields.profileImageUrl ?? null;
    this.experienceYears = fields.experienceYears ?? null;
    this.certifications = fields.certifications ?? null;
    this.isOnDuty = fields.isOnDuty ?? null;
    this.payoutAccount = fields.payoutAccount ?? null;
    this.currency = fields.currency;
    this.country = fields.country;
    Object.freeze(this);
  }

  /**
   * Since `pick` tests only for null and undefined, `isOnDuty: false` replaces true, but a value
   * once set cannot go back to null.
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
   * The texts both bodies start with. Each call returns a new object, which the callers go on to
   * extend.
   */
  private namePayload(): JsonObject {
    const body: JsonObject = {};
    const put = (key: string, value: string | null) => {
      // Null becomes undefined and a blank text becomes '', and both fail the test below, so the
      // key is left out: '  Asha ' is sent as 'Asha', '   ' not at all.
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
   * Changes the body it is given and returns that same object, so it can end a chain of calls. A
   * currency of ' inr ' goes out as 'INR'; a blank one adds no key.
   */
  private putRegion(body: JsonObject): JsonObject {
    const currency = this.currency.trim();
    if (currency) body.currency = currency.toUpperCase();
    const country = this.country.trim();
    if (country) body.country = country.toUpperCase();
    return body;
  }

  /**
   * The experience, certifications, duty flag and payout account are left out here even when they
   * are set.
   */
  toClientPayload(): JsonObject {
    return this.putRegion(this.namePayload());
  }

  /** "isOnDuty" is always sent, null when the input has none. */
  toWorkerPayload(): JsonObject {
    const body = this.namePayload();
    // Tested against null so that 0 years of experience is still sent.
    if (this.experienceYears !== null) body.experienceYears = this.experienceYears;
    if (this.certifications !== null) body.certifications = this.certifications;
    body.isOnDuty = this.isOnDuty;
    // Trimmed like the shared texts, and left out when null or blank.
    const payout = this.payoutAccount?.trim();
    if (payout) body.payoutAccount = payout;
    return this.putRegion(body);
  }
}
