/*
 * Lists and deletes client and worker accounts through the auth API for a signed-in administrator.
 * Each operation of ApiAdminRepository first takes the token from the session it was built with
 * and fails before any request if that session is not an admin's. Listed profiles then become
 * frozen AdminUserItem rows with placeholder texts filled in. An instance keeps its session for
 * life, so callers read the provider again for each operation.
 */
import { atom, type Getter } from 'jotai';

import { ApiException } from '../../../core/network/api_exception';
import { type AuthApi, authApiProvider } from '../../../core/session/auth_api';
import type { UserProfileData } from '../../../core/session/model/user_profile_data';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { AuthState, UserRole } from '../../../core/session/auth_state';

/** One listed account, with the texts the list shows for missing values. */
export class AdminUserItem {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly phoneNumber: string,
  ) {
    // The readonly fields are checked only at compile time; freezing holds at run time too.
    Object.freeze(this);
  }

  /** A listed account without a server id cannot be addressed, so it offers no deletion. */
  get canDelete(): boolean {
    // An id of 0 is what fromProfile stores when the profile has none.
    return this.id > 0;
  }

  static fromProfile(profile: UserProfileData): AdminUserItem {
    // Blank text counts as missing, so '  ' becomes null and then the placeholder, while text that
    // passes keeps its outer spaces.
    const present = (text: string | null) => (text && text.trim().length > 0 ? text : null);
    return new AdminUserItem(
      profile.id ?? 0,
      present(profile.name) ?? 'Unknown user',
      present(profile.email) ?? 'No email',
      present(profile.phoneNumber) ?? 'No phone',
    );
  }
}

export interface AdminRepository {
  fetchClients(): Promise<AdminUserItem[]>;
  fetchWorkers(): Promise<AdminUserItem[]>;
  deleteClient(id: number): Promise<void>;
  deleteWorker(id: number): Promise<void>;
}

export class ApiAdminRepository implements AdminRepository {
  constructor(
    private readonly api: AuthApi,
    private readonly session: AuthState,
  ) {}

  /**
   * Runs inside async methods, so its throw reaches their callers as a rejected promise. The
   * returned token relies on an authenticated session having one.
   */
  private guardAdmin(): string {
    if (!this.session.isAuthenticated || this.session.role !== UserRole.admin) {
      throw new ApiException('Admin access is required');
    }
    return this.session.token!;
  }

  async fetchClients(): Promise<AdminUserItem[]> {
    const token = this.guardAdmin();
    const page = await this.api.fetchAllClients(token);
    return page.content.map((profile) => AdminUserItem.fromProfile(profile));
  }

  async fetchWorkers(): Promise<AdminUserItem[]> {
    const token = this.guardAdmin();
    const page = await this.api.fetchAllWorkers(token);
    return page.content.map((profile) => AdminUserItem.fromProfile(profile));
  }

  async deleteClient(id: number): Promise<void> {
    const token = this.guardAdmin();
    await this.api.deleteClient(id, token);
  }

  async deleteWorker(id: number): Promise<void> {
    const token = this.guardAdmin();
    await this.api.deleteWorker(id, token);
  }
}

/** Follows the session: a new repository with the current session whenever it changes. */
export const adminRepositoryProvider = atom<AdminRepository>(
  (get: Getter) => new ApiAdminRepository(get(authApiProvider), get(authControllerProvider)),
);
