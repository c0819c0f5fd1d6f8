// The session record and the account roles.
import { asBool, asInt, asText, JsonObject } from '../network/json_readers';
import type { AddressInfo } from './model/address_info';
import type { UserProfileData } from './model/user_profile_data';

/** The kinds of account, in this order; each with the role text the server uses. */
export class UserRole {
  static readonly provider = new UserRole('provider', 'ROLE_CLIENT', 0);
  static readonly worker = new UserRole('worker', 'ROLE_WORKER', 1);
  static readonly admin = new UserRole('admin', 'ROLE_ADMIN', 2);
  static readonly values: readonly UserRole[] = Object.freeze([
    UserRole.provider,
    UserRole.worker,
    UserRole.admin,
  ]);

  private constructor(
    readonly name: 'provider' | 'worker' | 'admin',
    readonly serverText: 'ROLE_CLIENT' | 'ROLE_WORKER' | 'ROLE_ADMIN',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The role of a server role text, compared in upper case; any other text gives none. */
  static fromServerText(text: string): UserRole | null {
    const upper = text.toUpperCase();
    return UserRole.values.find((role) => role.serverText === upper) ?? null;
  }

  toString(): string {
    return `UserRole.${this.name}`;
  }
}

export interface AuthStateFields {
  isHydrating: boolean;
  isLoading: boolean;
  errorMessage: string | null;
  email: string | null;
  role: UserRole | null;
  token: string | null;
  userId: number | null;
  name: string | null;
  phoneNumber: string | null;
  profileImageUrl: string | null;
  currentAddressId: number | null;
  currentAddressFull: AddressInfo | null;
  savedAddresses: readonly AddressInfo[];
  skillIds: readonly number[];
  currency: string;
  country: string;
  experienceYears: number | null;
  certifications: string | null;
  isOnDuty: boolean | null;
  payoutAccount: string | null;
}

/** What `copyWith` may change: every field but the token and the user id, and `clearError`. */
export type AuthStateChanges = {
  [K in Exclude<keyof AuthStateFields, 'token' | 'userId'>]?: AuthStateFields[K] | null;
} & { clearError?: boolean };

const initialFields: AuthStateFields = {
  isHydrating: true,
  isLoading: false,
  errorMessage: null,
  email: null,
  role: null,
  token: null,
  userId: null,
  name: null,
  phoneNumber: null,
  profileImageUrl: null,
  currentAddressId: null,
  currentAddressFull: null,
  savedAddresses: [],
  skillIds: [],
  currency: 'INR',
  country: 'IN',
  experienceYears: null,
  certifications: null,
  isOnDuty: null,
  payoutAccount: null,
};

/** The signed-in session and profile; immutable. */
export class AuthState implements AuthStateFields {
  readonly isHydrating!: boolean;
  readonly isLoading!: boolean;
  readonly errorMessage!: string | null;
  readonly email!: string | null;
  readonly role!: UserRole | null;
  readonly token!: string | null;
  readonly userId!: number | null;
  readonly name!: string | null;
  readonly phoneNumber!: string | null;
  readonly profileImageUrl!: string | null;
  readonly currentAddressId!: number | null;
  readonly currentAddressFull!: AddressInfo | null;
  readonly savedAddresses!: readonly AddressInfo[];
  readonly skillIds!: readonly number[];
  readonly currency!: string;
  readonly country!: string;
  readonly experienceYears!: number | null;
  readonly certifications!: string | null;
  readonly isOnDuty!: boolean | null;
  readonly payoutAccount!: string | null;

  /** A whole record; fields not given take the values of the initial state. */
  constructor(fields: Partial<AuthStateFields> = {}) {
    const merged = { ...initialFields, ...definedOnly(fields) };
    Object.assign(this, merged, {
      savedAddresses: Object.freeze([...merged.savedAddresses]),
      skillIds: Object.freeze([...merged.skillIds]),
    });
    Object.freeze(this);
  }

  /** Start-up: hydrating, nothing known yet. */
  static initial(): AuthState {
    return new AuthState();
  }

  /** After log-out: as the initial state, but not hydrating. */
  static signedOut(): AuthState {
    return new AuthState({ isHydrating: false });
  }

  /** Signed in: a non-empty token and a user id (any value). */
  get isAuthenticated(): boolean {
    return this.token !== null && this.token.length > 0 && this.userId !== null;
  }

  /**
   * A changed copy. Absent arguments keep the current value, so nothing can be cleared here
   * except the error, through `clearError`, which wins over a new `errorMessage`. The token and
   * user id are always kept.
   */
  copyWith(changes: AuthStateChanges): AuthState {
    const { clearError, ...rest } = changes;
    const next = { ...this.fields(), ...definedOnly(rest) } as AuthStateFields;
    if (clearError) next.errorMessage = null;
    next.token = this.token;
    next.userId = this.userId;
    return new AuthState(next);
  }

  /**
   * The profile's fields put in place, the loading flag kept. Absent values keep the current
   * ones; with `keepEmptyLists`, lists that come back empty keep the known ones too (an update
   * reply carries no lists).
   */
  withProfile(profile: UserProfileData, { keepEmptyLists = false } = {}): AuthState {
    const keep = (list: readonly unknown[]) => keepEmptyLists && list.length === 0;
    return this.copyWith({
      name: profile.name,
      email: profile.email,
      phoneNumber: profile.phoneNumber,
      profileImageUrl: profile.profileImageUrl,
      currentAddressId: profile.currentAddressId,
      currentAddressFull: profile.currentAddress,
      savedAddresses: keep(profile.savedAddresses) ? null : profile.savedAddresses,
      skillIds: keep(profile.skillIds) ? null : profile.skillIds,
      currency: profile.currency,
      country: profile.country,
      experienceYears: profile.experienceYears,
      certifications: profile.certifications,
      isOnDuty: profile.isOnDuty,
      payoutAccount: profile.payoutAccount,
    });
  }

  /** The stored session: no addresses, no flags, no error text; absent values as null. */
  toSessionRecord(): JsonObject {
    return {
      email: this.email,
      role: this.role?.serverText ?? null,
      token: this.token,
      userId: this.userId,
      name: this.name,
      phoneNumber: this.phoneNumber,
      profileImageUrl: this.profileImageUrl,
      currentAddressId: this.currentAddressId,
      skillIds: [...this.skillIds],
      currency: this.currency,
      country: this.country,
      experienceYears: this.experienceYears,
      certifications: this.certifications,
      isOnDuty: this.isOnDuty,
      payoutAccount: this.payoutAccount,
    };
  }

  /** Reads a stored session leniently; the addresses stay empty until the profile is read again. */
  static fromSessionRecord(record: JsonObject): AuthState {
    const skillIds: number[] = [];
    if (Array.isArray(record.skillIds)) {
      for (const entry of record.skillIds) {
        const id = asInt(entry);
        if (id !== undefined) skillIds.push(id);
      }
    }
    return new AuthState({
      isHydrating: false,
      isLoading: false,
      role: UserRole.fromServerText(asText(record.role) ?? ''),
      skillIds,
      email: asText(record.email),
      token: asText(record.token),
      name: asText(record.name),
      phoneNumber: asText(record.phoneNumber),
      profileImageUrl: asText(record.profileImageUrl),
      certifications: asText(record.certifications),
      payoutAccount: asText(record.payoutAccount),
      userId: asInt(record.userId),
      currentAddressId: asInt(record.currentAddressId),
      experienceYears: asInt(record.experienceYears),
      currency: asText(record.currency) ?? 'INR',
      country: asText(record.country) ?? 'IN',
      isOnDuty: asBool(record.isOnDuty),
    });
  }

  private fields(): AuthStateFields {
    const copy = {} as Record<string, unknown>;
    for (const key of Object.keys(initialFields))
      copy[key] = (this as Record<string, unknown>)[key];
    return copy as unknown as AuthStateFields;
  }
}

function definedOnly<T extends object>(fields: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}
