// The profile editor's form: its values, their updates and the save through the session.
import { atom } from 'jotai';

import { currentL10nProvider } from '../../../core/l10n/l10n_provider';
import { UserProfileUpdateInput } from '../../../core/session/model/user_profile_update_input';
import { authControllerProvider } from '../../../core/session/auth_controller';
import type { AuthState } from '../../../core/session/auth_state';
import {
  type ControllerAction,
  controllerProvider,
  withHandle,
} from '../../../core/state/controller_provider';
import { OpeningFormController } from '../../../core/state/opening_form_controller';
import type { Ticket } from '../../../core/state/tickets';

export interface EditProfileFields {
  name: string;
  email: string;
  phoneNumber: string;
  profileImageUrl: string;
  experienceYears: number | null;
  certifications: string;
  payoutAccount: string;
  currency: string;
  country: string;
  isOnDuty: boolean;
  isSubmitting: boolean;
  errorMessage: string | null;
}

export type EditProfileChanges = {
  [K in keyof EditProfileFields]?: EditProfileFields[K] | null;
} & {
  clearError?: boolean;
};

/** The form's values; immutable. */
export class EditProfileState implements EditProfileFields {
  readonly name!: string;
  readonly email!: string;
  readonly phoneNumber!: string;
  readonly profileImageUrl!: string;
  readonly experienceYears!: number | null;
  readonly certifications!: string;
  readonly payoutAccount!: string;
  readonly currency!: string;
  readonly country!: string;
  readonly isOnDuty!: boolean;
  readonly isSubmitting!: boolean;
  readonly errorMessage!: string | null;

  constructor(fields: EditProfileFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The form as the session fills it when the editor opens. */
  static fromSession(session: AuthState): EditProfileState {
    return new EditProfileState({
      name: session.name ?? '',
      email: session.email ?? '',
      phoneNumber: session.phoneNumber ?? '',
      profileImageUrl: session.profileImageUrl ?? '',
      experienceYears: session.experienceYears,
      certifications: session.certifications ?? '',
      payoutAccount: session.payoutAccount ?? '',
      currency: session.currency,
      country: session.country,
      // Absent counts as off, as the profile screen and the duty switch show it.
      isOnDuty: session.isOnDuty ?? false,
      isSubmitting: false,
      errorMessage: null,
    });
  }

  /**
   * Arguments not given (or null) keep the current value, so no field goes back to absent here;
   * `clearError` wins over a new `errorMessage`.
   */
  copyWith(changes: EditProfileChanges): EditProfileState {
    const { clearError, ...rest } = changes;
    const next: EditProfileFields = { ...this };
    for (const [key, value] of Object.entries(rest)) {
      if (value !== undefined && value !== null)
        (next as unknown as Record<string, unknown>)[key] = value;
    }
    if (clearError) next.errorMessage = null;
    return new EditProfileState(next);
  }
}

const nameRequired = 'Name is required';
const updateFailed = 'Failed to update profile';

function trimmedOrAbsent(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length > 0 ? trimmed : null;
}

/** The open editor's form; none while no editor is open. */
type OpenForm = EditProfileState | null;

export class EditProfileController extends OpeningFormController<EditProfileState> {
  /** Built from the session as the editor opens, without watching it afterwards. */
  protected opened(): EditProfileState {
    return EditProfileState.fromSession(this.get(authControllerProvider));
  }

  updateName(text: string): void {
    this.change({ name: text });
  }

  updateEmail(text: string): void {
    this.change({ email: text });
  }

  updatePhoneNumber(text: string): void {
    this.change({ phoneNumber: text });
  }

  updateProfileImageUrl(text: string): void {
    this.change({ profileImageUrl: text });
  }

  /** Absent keeps the current value. */
  updateExperienceYears(years: number | null): void {
    this.change({ experienceYears: years });
  }

  updateCertifications(text: string): void {
    this.change({ certifications: text });
  }

  updatePayoutAccount(text: string): void {
    this.change({ payoutAccount: text });
  }

  updateCurrency(code: string): void {
    this.change({ currency: code });
  }

  updateCountry(code: string): void {
    this.change({ country: code });
  }

  toggleOnDuty(): void {
    this.change({ isOnDuty: !this.state.isOnDuty });
  }

  /** Sends the form through the session; completes with true when the server took it. */
  async save(): Promise<boolean> {
    const { ticket, state: form } = this.form();
    if (form.name.trim().length === 0) {
      const text = this.get(currentL10nProvider)?.errorNameRequired ?? nameRequired;
      this.publishFor(ticket, form.copyWith({ errorMessage: text }));
      return false;
    }
    try {
      this.publishFor(ticket, form.copyWith({ isSubmitting: true, clearError: true }));
      const input = new UserProfileUpdateInput({
        name: form.name.trim(),
        email: form.email.trim(),
        phoneNumber: form.phoneNumber.trim(),
        profileImageUrl: trimmedOrAbsent(form.profileImageUrl),
        experienceYears: form.experienceYears,
        certifications: trimmedOrAbsent(form.certifications),
        isOnDuty: form.isOnDuty,
        payoutAccount: trimmedOrAbsent(form.payoutAccount),
        currency: form.currency,
        country: form.country,
      });
      const session = authControllerProvider.of(this.set);
      const ok = await session.updateProfile(input);
      const error = ok ? null : (session.state.errorMessage ?? updateFailed);
      this.publishLatest(ticket, { isSubmitting: false, errorMessage: error });
      return ok;
    } catch (error) {
      this.publishLatest(ticket, { isSubmitting: false, errorMessage: String(error) });
      return false;
    }
  }

  private change(changes: Omit<Parameters<EditProfileState['copyWith']>[0], 'clearError'>): void {
    const { ticket, state } = this.form();
    this.publishFor(ticket, state.copyWith({ ...changes, clearError: true }));
  }

  private publishLatest(ticket: Ticket, changes: EditProfileChanges): void {
    const open = this.openForm;
    if (open !== null) this.publishFor(ticket, open.copyWith(changes));
  }
}

// A form filled from one account's session never carries over to the next.
const openFormProvider = controllerProvider<OpenForm, EditProfileController>(
  () => null,
  (get, set, stateAtom) => new EditProfileController(get, set, stateAtom),
  { perAccount: true },
);

/**
 * The form of the open editor. Built from the session when its first reader mounts, without
 * watching the session afterwards, and released with its last reader.
 */
export const editProfileControllerProvider = withHandle(
  atom(
    (get) => get(openFormProvider) ?? EditProfileState.fromSession(get(authControllerProvider)),
    (_get, set, action: ControllerAction) => set(openFormProvider, action),
  ),
  openFormProvider.of,
);

/** The experience field's text as a whole number of years; null when it is not one. */
export function wholeYearsOf(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
