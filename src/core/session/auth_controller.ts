// The session controller: restores the stored session, carries out every session operation and
// stores the session after each change made while signed in.
import { atom } from 'jotai';

import { failureText } from '../network/failure_text';
import { currentL10nProvider } from '../l10n/l10n_provider';
import { AppLogger } from '../logging/app_logger';
import { ApiException } from '../network/api_exception';
import { appStore } from '../providers/app_store';
import { chatWebSocketServiceProvider, localStorageProvider } from '../providers/core_providers';
import { accountGuard, changeAccount } from '../state/account_scope';
import { authApiProvider } from './auth_api';
import type { AddressInfo } from './model/address_info';
import { RegistrationRequest } from './model/registration_request';
import type { UserProfileData } from './model/user_profile_data';
import type { UserProfileUpdateInput } from './model/user_profile_update_input';
import { AuthState, UserRole } from './auth_state';
import { controllerProvider, ProviderController, withHandle } from '../state/controller_provider';

/** A sign-up as the sign-up screen collects it. */
export class RegisterUserInput {
  constructor(
    readonly role: UserRole,
    readonly name: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly password: string,
    readonly country: string,
    readonly postalCode: string,
    readonly city: string,
    readonly area: string,
    readonly fullAddress: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly currency: string,
    readonly skillIds: readonly number[],
  ) {
    Object.freeze(this);
  }
}

const unexpectedError = 'Unexpected error occurred. Please retry.';
const invalidLoginReply = 'Login failed: invalid server response';
const adminUpdateRefused = 'Admin profile updates are not supported in this flow';
const adminDeletionRefused = 'Admin account deletion is disabled in mobile flow';
const adminSignUpRefused = 'Admin signup is not supported in mobile flow';

/** Two coordinates name the same place when both differ by less than this many degrees. */
const samePlaceDegrees = 0.0001;

function logFailure(context: string, error: unknown): void {
  AppLogger.error(context, error);
}

/** The user text of any failure kept in the session's state. */
function _errorMessage(error: unknown): string {
  return failureText(error, null, { fallback: unexpectedError, userMessage: true });
}

export class AuthController extends ProviderController<AuthState> {
  private restoreStarted = false;

  /** A screen's first read starts the restore; a read without one does not. */
  ensureBuilt(): void {
    if (this.isWatched) this.build();
  }

  /** Starts the background restore once per store; returns the state at once. */
  build(): AuthState {
    if (!this.restoreStarted) {
      this.restoreStarted = true;
      void this._restoreSession();
    }
    return this.state;
  }

  /** Puts a session in place with no restore and no account change (tests only). */
  _putForTests(state: AuthState): void {
    this.restoreStarted = true;
    super.publish(state);
  }

  async login(email: string, password: string): Promise<boolean> {
    const current = accountGuard(this.get);
    this.publish(this.state.copyWith({ isHydrating: false, isLoading: true, clearError: true }));
    try {
      const api = this.get(authApiProvider);
      const result = await api.login(email, password);
      if (!current()) return false;
      if (result.token.length === 0 || result.userId === 0) {
        this.publish(
          this.state.copyWith({
            isHydrating: false,
            isLoading: false,
            errorMessage: invalidLoginReply,
          }),
        );
        return false;
      }
      const role = UserRole.fromServerText(result.role);
      let profile: UserProfileData | null = null;
      if (role === UserRole.provider) profile = await api.fetchClientProfile(result.token);
      else if (role === UserRole.worker) profile = await api.fetchWorkerProfile(result.token);
      if (!current()) return false;
      const session = new AuthState({
        isHydrating: false,
        isLoading: false,
        role,
        token: result.token,
        userId: result.userId,
      });
      // The e-mail is the one the sign-in answer gives, whatever the profile holds.
      const next = (profile === null ? session : session.withProfile(profile)).copyWith({
        email: result.email,
      });
      this.publish(next);
      await this._persistQuietly(next);
      return true;
    } catch (error) {
      // The e-mail stays out of the log.
      logFailure('Login failed', error);
      if (!current()) return false;
      this.publish(
        this.state.copyWith({
          isHydrating: false,
          isLoading: false,
          errorMessage: _errorMessage(error),
        }),
      );
      return false;
    }
  }

  async register(input: RegisterUserInput): Promise<boolean> {
    const current = accountGuard(this.get);
    this.publish(this.state.copyWith({ isHydrating: false, isLoading: true, clearError: true }));
    try {
      const request = new RegistrationRequest({
        name: input.name.trim(),
        email: input.email.trim(),
        phoneNumber: input.phoneNumber.trim(),
        password: input.password,
        country: input.country.trim().toUpperCase(),
        postalCode: input.postalCode.trim(),
        city: input.city.trim(),
        area: input.area.trim(),
        fullAddress: input.fullAddress.trim(),
        latitude: input.latitude,
        longitude: input.longitude,
        currency: input.currency.trim().toUpperCase(),
        skillIds: input.skillIds,
      });
      const api = this.get(authApiProvider);
      if (input.role === UserRole.provider) await api.registerClient(request);
      else if (input.role === UserRole.worker) await api.registerWorker(request);
      else throw new ApiException(adminSignUpRefused);
      if (!current()) return false;
      this.publish(
        new AuthState({
          isHydrating: false,
          isLoading: false,
          email: request.email,
          name: request.name,
          phoneNumber: request.phoneNumber,
          role: input.role,
          savedAddresses: [],
          skillIds: input.skillIds,
          currency: request.currency,
          country: request.country,
        }),
      );
      return true;
    } catch (error) {
      logFailure('Registration failed', error);
      if (!current()) return false;
      this.publish(
        this.state.copyWith({
          isHydrating: false,
          isLoading: false,
          errorMessage: _errorMessage(error),
        }),
      );
      return false;
    }
  }

  async refreshProfile(): Promise<boolean> {
    const start = this.state;
    if (!start.isAuthenticated) return false;
    if (start.role === UserRole.admin) return true;
    const current = accountGuard(this.get);
    this.publish(start.copyWith({ isLoading: true, clearError: true }));
    try {
      const api = this.get(authApiProvider);
      const token = start.token!;
      const profile =
        start.role === UserRole.provider
          ? await api.fetchClientProfile(token)
          : await api.fetchWorkerProfile(token);
      if (!current()) return false;
      const next = this.state.copyWith({ isLoading: false }).withProfile(profile);
      this.publish(next);
      await this._persistQuietly(next);
      return true;
    } catch (error) {
      logFailure('Profile refresh failed', error);
      if (!current()) return false;
      this.publish(this.state.copyWith({ isLoading: false, errorMessage: _errorMessage(error) }));
      return false;
    }
  }

  async updateProfile(input: UserProfileUpdateInput): Promise<boolean> {
    const start = this.state;
    if (!start.isAuthenticated || start.role === null) return false;
    if (start.role === UserRole.admin) {
      const text = this.get(currentL10nProvider)?.errorAdminProfileUpdateNotSupported;
      this.publish(start.copyWith({ errorMessage: text ?? adminUpdateRefused }));
      return false;
    }
    const current = accountGuard(this.get);
    this.publish(start.copyWith({ isLoading: true, clearError: true }));
    try {
      const api = this.get(authApiProvider);
      const profile =
        start.role === UserRole.provider
          ? await api.updateClientProfile(start.userId!, input, start.token!)
          : await api.updateWorkerProfile(start.userId!, input, start.token!);
      if (!current()) return false;
      // An update reply without lists keeps the ones already known.
      const next = this.state
        .copyWith({ isLoading: false })
        .withProfile(profile, { keepEmptyLists: true });
      this.publish(next);
      await this._persistQuietly(next);
      return true;
    } catch (error) {
      logFailure('Profile update failed', error);
      if (!current()) return false;
      this.publish(this.state.copyWith({ isLoading: false, errorMessage: _errorMessage(error) }));
      return false;
    }
  }

  async deleteAccount(): Promise<boolean> {
    const start = this.state;
    if (!start.isAuthenticated || start.role === null) return false;
    if (start.role === UserRole.admin) {
      const text = this.get(currentL10nProvider)?.errorAdminDeletionDisabled;
      this.publish(start.copyWith({ errorMessage: text ?? adminDeletionRefused }));
      return false;
    }
    const current = accountGuard(this.get);
    this.publish(start.copyWith({ isLoading: true, clearError: true }));
    try {
      const api = this.get(authApiProvider);
      if (start.role === UserRole.provider) await api.deleteClient(start.userId!, start.token!);
      else await api.deleteWorker(start.userId!, start.token!);
    } catch (error) {
      logFailure('Account deletion failed', error);
      if (!current()) return false;
      this.publish(this.state.copyWith({ isLoading: false, errorMessage: _errorMessage(error) }));
      return false;
    }
    // Another account signed in meanwhile: its session stays.
    if (!current()) return true;
    // The server has deleted the account: the device forgets the session whatever happens here.
    try {
      await this.logout();
    } catch (error) {
      logFailure('Clearing the session after account deletion failed', error);
      this.publish(AuthState.signedOut());
    }
    return true;
  }

  /** Failures of the device storage reach the caller; the socket is already closed by then. */
  async logout(): Promise<void> {
    this.get(chatWebSocketServiceProvider).disconnect();
    await this.get(localStorageProvider).clearAuthSession();
    this.publish(AuthState.signedOut());
  }

  /** A role chosen on the device for a user whose server role was not recognised. */
  async setRole(role: UserRole): Promise<void> {
    const next = this.state.copyWith({ isHydrating: false, role });
    this.publish(next);
    await this._persistQuietly(next);
  }

  /** Clients only; returns the stored entry for the same place, else the given address. */
  async addSavedAddress(address: AddressInfo): Promise<AddressInfo | null> {
    const start = this.state;
    if (!start.isAuthenticated || start.role !== UserRole.provider) return null;
    const current = accountGuard(this.get);
    try {
      const profile = await this.get(authApiProvider).addSavedAddress(
        address,
        start.userId!,
        start.token!,
      );
      if (!current()) return null;
      const next = this.state.copyWith({
        savedAddresses: profile.savedAddresses,
        currentAddressId: profile.currentAddressId,
        currentAddressFull: profile.currentAddress,
      });
      this.publish(next);
      await this._persistQuietly(next);
      return matchingAddress(address, profile.savedAddresses);
    } catch (error) {
      logFailure('Add saved address failed', error);
      return null;
    }
  }

  /** Clients only. */
  async deleteSavedAddress(addressId: number): Promise<boolean> {
    const start = this.state;
    if (!start.isAuthenticated || start.role !== UserRole.provider) return false;
    const current = accountGuard(this.get);
    try {
      const profile = await this.get(authApiProvider).deleteSavedAddress(
        addressId,
        start.userId!,
        start.token!,
      );
      if (!current()) return false;
      const next = this.state.copyWith({ savedAddresses: profile.savedAddresses });
      this.publish(next);
      await this._persistQuietly(next);
      return true;
    } catch (error) {
      logFailure('Delete saved address failed', error);
      return false;
    }
  }

  /** Workers only; the switch moves at once and moves back when the server refuses. */
  async toggleDutyStatus(): Promise<boolean> {
    const start = this.state;
    if (!start.isAuthenticated || start.role !== UserRole.worker) return false;
    const onDuty = !(start.isOnDuty ?? false);
    const current = accountGuard(this.get);
    this.publish(start.copyWith({ isOnDuty: onDuty }));
    try {
      await this.get(authApiProvider).updateWorkerDutyStatus(onDuty, start.token!);
    } catch (error) {
      logFailure('Duty status toggle failed', error);
      if (current()) this.publish(this.state.copyWith({ isOnDuty: !onDuty }));
      return false;
    }
    if (!current()) return false;
    await this._persistQuietly(this.state);
    return true;
  }

  /** A different account (or none after one) resets everything that held the previous one's data. */
  protected override publish(state: AuthState): void {
    const before = accountOf(this.state);
    super.publish(state);
    if (accountOf(state) !== before) changeAccount(this.set);
  }

  /** A sign-in started or finished meanwhile wins: the stored session is then dropped. */
  private async _restoreSession(): Promise<void> {
    const current = accountGuard(this.get);
    const superseded = () => !current() || !this.state.isHydrating;
    try {
      const record = await this.get(localStorageProvider).readAuthSession();
      if (superseded()) return;
      if (!record) {
        this.publish(this.state.copyWith({ isHydrating: false, clearError: true }));
        return;
      }
      this.publish(AuthState.fromSessionRecord(record));
      void this.refreshProfile();
    } catch (error) {
      logFailure('Failed restoring persisted auth session', error);
      if (superseded()) return;
      this.publish(this.state.copyWith({ isHydrating: false, errorMessage: _errorMessage(error) }));
    }
  }

  private async _persistSession(state: AuthState): Promise<void> {
    if (!state.isAuthenticated) return;
    await this.get(localStorageProvider).saveAuthSession(state.toSessionRecord());
  }

  /**
   * Stores the session; a failure of the device store is logged and otherwise ignored, so an
   * operation the server accepted is never reported as failed and the session stays signed in.
   */
  private async _persistQuietly(state: AuthState): Promise<void> {
    try {
      await this._persistSession(state);
    } catch (error) {
      logFailure('Failed persisting auth session', error);
    }
  }
}

/** Who is signed in: the user id and token, or none. */
function accountOf(state: AuthState): string | null {
  return state.isAuthenticated ? `${state.userId} ${state.token}` : null;
}

/** The first stored entry within a hair of the given coordinates, else the given address. */
function matchingAddress(given: AddressInfo, stored: readonly AddressInfo[]): AddressInfo {
  const { latitude, longitude } = given;
  if (latitude === null || longitude === null) return given;
  return (
    stored.find(
      (entry) =>
        entry.latitude !== null &&
        entry.longitude !== null &&
        Math.abs(entry.latitude - latitude) < samePlaceDegrees &&
        Math.abs(entry.longitude - longitude) < samePlaceDegrees,
    ) ?? given
  );
}

/**
 * The session state. Reading it from a screen starts the background restore on mount; code
 * without a screen takes `authControllerProvider.of(store)`, which starts it too, and a screen
 * `useController(authControllerProvider)`, which starts it after the render.
 */
const sessionController = controllerProvider<AuthState, AuthController>(
  () => AuthState.initial(),
  (get, set, stateAtom) => new AuthController(get, set, stateAtom),
);

export const authControllerProvider = withHandle(
  atom((get) => get(sessionController)),
  (scope) => {
    const controller = sessionController.of(scope);
    controller.build();
    return controller;
  },
  (scope) => sessionController.of(scope),
);

type Store = typeof appStore;

/**
 * Puts a session in place as it stands, with no restore, no request and no account change
 * (tests only: `src/testing/session.ts`).
 */
export function setSessionForTests(store: Store, state: AuthState): void {
  sessionController.of(store)._putForTests(state);
}
