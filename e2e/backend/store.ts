// The in-memory data of the stand-in backend: accounts, their addresses, the skill catalog and
// the issued tokens. Everything is lost when the process ends.
import crypto from 'node:crypto';

import { HttpError } from './http_kit';

export type ServerRole = 'ROLE_CLIENT' | 'ROLE_WORKER' | 'ROLE_ADMIN';

export interface StoredAddress {
  id: number;
  fullAddress: string | null;
  city: string | null;
  area: string | null;
  postalCode: string;
  country: string;
  latitude: number | null;
  longitude: number | null;
  addressLabel: string | null;
  contactName: string | null;
  contactPhone: string | null;
}

export type AddressInput = Omit<StoredAddress, 'id'>;

export interface StoredUser {
  id: number;
  role: ServerRole;
  name: string;
  email: string;
  phoneNumber: string | null;
  currency: string;
  country: string;
  profileImageUrl: string | null;
  currentAddress: StoredAddress | null;
  savedAddresses: StoredAddress[];
  skillIds: number[];
  experienceYears: number | null;
  certifications: string | null;
  isOnDuty: boolean;
  payoutAccount: string | null;
  passwordSalt: Buffer;
  passwordHash: Buffer;
}

export interface NewUser {
  role: ServerRole;
  name: string;
  email: string;
  password: string;
  phoneNumber?: string | null;
  currency?: string;
  country?: string;
  profileImageUrl?: string | null;
  currentAddress?: AddressInput | null;
  savedAddresses?: AddressInput[];
  skillIds?: number[];
  experienceYears?: number | null;
  certifications?: string | null;
  isOnDuty?: boolean;
  payoutAccount?: string | null;
}

/** A task, as far as the chat and the reviews need one. */
export interface StoredJob {
  id: number;
  clientId: number;
  title: string;
  status: string;
  /** The worker whose offer the client selected, if any. */
  workerId: number | null;
}

/** An uploaded profile photo: its bytes and the image type read from them. */
export interface StoredImage {
  type: string;
  data: Buffer;
}

export interface Skill {
  id: number;
  name: string;
}

const defaultSkills = [
  'Plumbing',
  'Electrical',
  'Cleaning',
  'Carpentry',
  'Painting',
  'Gardening',
  'Moving',
  'Appliance repair',
];

// Cheap enough for tests that create many accounts; passwords are still never kept in clear.
const scryptOptions = { N: 4096, r: 8, p: 1 };

function hashPassword(password: string, salt: Buffer): Buffer {
  return crypto.scryptSync(password, salt, 32, scryptOptions);
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

export class BackendStore {
  readonly users = new Map<number, StoredUser>();
  readonly skills = new Map<number, Skill>();
  readonly jobs = new Map<number, StoredJob>();
  /** Profile photos by file name; each account keeps only its latest one. */
  readonly profileImages = new Map<string, StoredImage>();
  private readonly imageOfUser = new Map<number, string>();
  private readonly tokens = new Map<string, number>();
  private lastUserId = 0;
  private lastAddressId = 0;
  private lastJobId = 0;

  constructor() {
    defaultSkills.forEach((name, index) => this.skills.set(index + 1, { id: index + 1, name }));
  }

  address(input: AddressInput): StoredAddress {
    this.lastAddressId += 1;
    return { ...input, id: this.lastAddressId };
  }

  findByEmail(email: string): StoredUser | undefined {
    const key = emailKey(email);
    for (const user of this.users.values()) if (emailKey(user.email) === key) return user;
    return undefined;
  }

  /** Fails with 409 when the e-mail is taken, with 400 for an unknown skill id. */
  createUser(input: NewUser): StoredUser {
    if (this.findByEmail(input.email)) throw new HttpError(409, 'Email is already registered');
    for (const id of input.skillIds ?? []) {
      if (!this.skills.has(id)) throw new HttpError(400, `Unknown skill id ${id}`);
    }
    this.lastUserId += 1;
    const salt = crypto.randomBytes(16);
    const user: StoredUser = {
      id: this.lastUserId,
      role: input.role,
      name: input.name,
      email: input.email.trim(),
      phoneNumber: input.phoneNumber ?? null,
      currency: input.currency || 'INR',
      country: input.country || 'IN',
      profileImageUrl: input.profileImageUrl ?? null,
      currentAddress: input.currentAddress ? this.address(input.currentAddress) : null,
      savedAddresses: (input.savedAddresses ?? []).map((entry) => this.address(entry)),
      skillIds: [...new Set(input.skillIds ?? [])],
      experienceYears: input.experienceYears ?? null,
      certifications: input.certifications ?? null,
      isOnDuty: input.isOnDuty ?? false,
      payoutAccount: input.payoutAccount ?? null,
      passwordSalt: salt,
      passwordHash: hashPassword(input.password, salt),
    };
    this.users.set(user.id, user);
    return user;
  }

  /** The account of these credentials, or undefined. */
  authenticate(email: string, password: string): StoredUser | undefined {
    const user = this.findByEmail(email);
    if (!user) return undefined;
    const hash = hashPassword(password, user.passwordSalt);
    return crypto.timingSafeEqual(hash, user.passwordHash) ? user : undefined;
  }

  issueToken(user: StoredUser): string {
    const token = crypto.randomBytes(32).toString('base64url');
    this.tokens.set(token, user.id);
    return token;
  }

  userForToken(token: string): StoredUser | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  /** Told the account whose tokens were just revoked, so live channels can end with them. */
  readonly revocationListeners: ((userId: number) => void)[] = [];

  /** Ends every session of the account, as an expiry would. */
  revokeTokens(id: number): void {
    for (const [token, owner] of this.tokens) if (owner === id) this.tokens.delete(token);
    this.revocationListeners.forEach((listener) => listener(id));
  }

  /** Removes the account, its photo and every token issued to it. */
  deleteUser(id: number): void {
    this.users.delete(id);
    this.revokeTokens(id);
    this.dropProfileImage(id);
  }

  /** Keeps the account's new photo under `name` in place of its earlier one. */
  setProfileImage(user: StoredUser, name: string, image: StoredImage): void {
    this.dropProfileImage(user.id);
    this.profileImages.set(name, image);
    this.imageOfUser.set(user.id, name);
  }

  private dropProfileImage(id: number): void {
    const name = this.imageOfUser.get(id);
    if (name !== undefined) this.profileImages.delete(name);
    this.imageOfUser.delete(id);
  }

  /** Fails with 400 unless the client is a client account and the worker a worker account. */
  createJob(input: {
    clientId: number;
    title: string;
    status?: string;
    workerId?: number | null;
  }): StoredJob {
    if (this.users.get(input.clientId)?.role !== 'ROLE_CLIENT') {
      throw new HttpError(400, `No client account ${input.clientId}`);
    }
    const workerId = input.workerId ?? null;
    if (workerId !== null && this.users.get(workerId)?.role !== 'ROLE_WORKER') {
      throw new HttpError(400, `No worker account ${workerId}`);
    }
    this.lastJobId += 1;
    const job: StoredJob = {
      id: this.lastJobId,
      clientId: input.clientId,
      title: input.title,
      status: input.status ?? 'OPEN_FOR_BIDS',
      workerId,
    };
    this.jobs.set(job.id, job);
    return job;
  }

  usersOfRole(role: ServerRole): StoredUser[] {
    return [...this.users.values()].filter((user) => user.role === role);
  }
}
