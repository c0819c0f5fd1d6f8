// The accounts REST client.
import { atom } from 'jotai';

import type { ApiClient } from '../network/api_client';
import type { JsonObject } from '../network/json_readers';
import { ensureSuccessEnvelope, readDataMap, readPage } from '../network/reply_envelope';
import { apiClientProvider } from '../providers/core_providers';
import type { AddressInfo } from './model/address_info';
import { LoginResult } from './model/login_result';
import type { RegistrationRequest } from './model/registration_request';
import { PagedUserProfiles, UserProfileData } from './model/user_profile_data';
import type { UserProfileUpdateInput } from './model/user_profile_update_input';

/** The first page of the administrator's lists, large enough for every account in practice. */
const allUsersQuery = { page: 0, size: 100 };

/** The accounts endpoints; holds nothing but the shared client. */
export class AuthApi {
  /**
   * Every method takes the session token as an argument, so one instance serves whichever account
   * is signed in.
   */
  constructor(private readonly client: ApiClient) {}

  /** The reply carries its fields at the top level, outside any envelope. */
  async login(email: string, password: string): Promise<LoginResult> {
    // The result is built from the reply together with the email as typed, and no bearer token
    // goes out with the request.
    const reply = await this.client.postJson('/api/v1/auth/login', { email, password });
    return LoginResult.fromJson(reply, email);
  }

  /**
   * The reply is only checked and then dropped, so a new account has no token until `login` is
   * called for it.
   */
  async registerClient(request: RegistrationRequest): Promise<void> {
    ensureSuccessEnvelope(
      await this.client.postJson('/api/v1/client/register', request.toClientPayload()),
    );
  }

  /**
   * Differs from `registerClient` in path and payload builder only. The role inside the request is
   * not looked at here, so the caller has to pick the matching method.
   */
  async registerWorker(request: RegistrationRequest): Promise<void> {
    ensureSuccessEnvelope(
      await this.client.postJson('/api/v1/worker/register', request.toWorkerPayload()),
    );
  }

  /**
   * The path names no user id, so the token alone decides whose profile comes back.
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
    // `patchJson` and `deleteJson` take the token as their second argument, while `getJson` and
    // `postJson` take it as `bearerToken` in an options object.
    const path = `/api/v1/client/update/${userId}`;
    return profileOf(await this.client.patchJson(path, token, input.toClientPayload()));
  }

  async updateWorkerProfile(
    userId: number,
    input: UserProfileUpdateInput,
    token: string,
  ): Promise<UserProfileData> {
    const path = `/api/v1/worker/update/${userId}`;
    return profileOf(await this.client.patchJson(path, token, input.toWorkerPayload()));
  }

  /** Sets the client's current address; an address the reply does not carry comes back as given. */
  async addAddress(address: AddressInfo, userId: number, token: string): Promise<AddressInfo> {
    const path = `/api/v1/client/update/${userId}`;
    // Uses the same endpoint as `updateClientProfile`, but the body holds `currentAddress` alone,
    // so no other profile field is sent.
    const body = { currentAddress: address.toPayload() };
    const profile = profileOf(await this.client.patchJson(path, token, body));
    return profile.currentAddress ?? address;
  }

  /**
   * Answers with the whole profile rather than the new entry, so a caller that wants the id of the
   * entry must look for it in the returned list.
   */
  async addSavedAddress(
    address: AddressInfo,
    userId: number,
    token: string,
  ): Promise<UserProfileData> {
    const path = `/api/v1/client/${userId}/addresses`;
    return profileOf(await this.client.postJson(path, address.toPayload(), { bearerToken: token }));
  }

  async deleteSavedAddress(
    addressId: number,
    userId: number,
    token: string,
  ): Promise<UserProfileData> {
    // For user 3 and address 12 the path is `/api/v1/client/3/addresses/12`.
    const path = `/api/v1/client/${userId}/addresses/${addressId}`;
    return profileOf(await this.client.deleteJson(path, token));
  }

  async deleteClient(userId: number, token: string): Promise<void> {
    ensureSuccessEnvelope(await this.client.deleteJson(`/api/v1/client/${userId}`, token));
  }

  async deleteWorker(userId: number, token: string): Promise<void> {
    ensureSuccessEnvelope(await this.client.deleteJson(`/api/v1/worker/${userId}`, token));
  }

  /**
   * Asks for page 0 with size 100 and never goes on to page 1, so the result is a single page
   * however many accounts there are.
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
   * Sends the wanted value rather than a request to flip it, so the caller has to know the current
   * flag. The worker is named by the token alone.
   */
  async updateWorkerDutyStatus(isOnDuty: boolean, token: string): Promise<UserProfileData> {
    const reply = await this.client.patchJson('/api/v1/worker/me/duty-status', token, { isOnDuty });
    return profileOf(reply);
  }
}

/**
 * Unwraps the data map before parsing. A reply of `{ success: true }` with no data makes the
 * calling method reject instead of giving an empty profile.
 */
function profileOf(reply: JsonObject): UserProfileData {
  return UserProfileData.fromJson(readDataMap(reply));
}

/**
 * The page fields sit inside the data map, so that is unwrapped first and each item is then parsed
 * like a single profile.
 */
function pageOf(reply: JsonObject): PagedUserProfiles {
  return new PagedUserProfiles(
    readPage(readDataMap(reply), (item) => UserProfileData.fromJson(item)),
  );
}

/** The one `AuthApi`, made again only when the shared client changes. */
export const authApiProvider = atom((get) => new AuthApi(get(apiClientProvider)));
