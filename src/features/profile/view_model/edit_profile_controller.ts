// The profile editor's form: its values, their updates and the save through the session.
import { atom, type Getter, type Setter, useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';

import { currentL10nProvider } from '../../../core/l10n/l10n_provider';
import { appStore } from '../../../core/providers/app_store';
import { UserProfileUpdateInput } from '../../../core/session/model/user_profile_update_input';
import { AuthController, authControllerProvider } from '../../../core/session/auth_controller';
import type { AuthState } from '../../../core/session/auth_state';
import { onAccountChange } from '../../../core/session/account_scope';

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

/** One opening of the editor; the generation tells a later opening's form from this one's. */
interface OpenForm {
  readonly generation: number;
  readonly state: EditProfileState;
}

const formAtom = atom<OpenForm | null>(null);
const generationAtom = atom(0);
// A form filled from one account's session never carries over to the next.
onAccountChange((set) => set(formAtom, null));

const buildSignal: unique symbol = Symbol('build');
const releaseSignal: unique symbol = Symbol('release');

/**
 * The form of the open editor. Built from the session when its first reader mounts, without
 * watching the session afterwards, and released with its last reader.
 */
export const editProfileControllerProvider = atom(
  (get) => get(formAtom)?.state ?? EditProfileState.fromSession(get(authControllerProvider)),
  (get, set, signal: typeof buildSignal | typeof releaseSignal) => {
    if (signal === releaseSignal) {
      set(formAtom, null);
      return;
    }
    if (get(formAtom) === null) openForm(get, set);
  },
);
editProfileControllerProvider.onMount = (signal) => {
  signal(buildSignal);
  return () => signal(releaseSignal);
};

function openForm(get: Getter, set: Setter): OpenForm {
  const generation = get(generationAtom) + 1;
  set(generationAtom, generation);
  const form = { generation, state: EditProfileState.fromSession(get(authControllerProvider)) };
  set(formAtom, form);
  return form;
}

const nameRequired = 'Name is required';
const updateFailed = 'Failed to update profile';

function trimmedOrAbsent(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length > 0 ? trimmed : null;
}

export class EditProfileController {
  constructor(
    private readonly get: Getter,
    private readonly set: Setter,
  ) {}

  get state(): EditProfileState {
    return this.form().state;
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
    const { generation, state: form } = this.form();
    if (form.name.trim().length === 0) {
      const text = this.get(currentL10nProvider)?.errorNameRequired ?? nameRequired;
      this.publish(generation, form.copyWith({ errorMessage: text }));
      return false;
    }
    try {
      this.publish(generation, form.copyWith({ isSubmitting: true, clearError: true }));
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
      const session = new AuthController(this.get, this.set);
      const ok = await session.updateProfile(input);
      const error = ok ? null : (session.state.errorMessage ?? updateFailed);
      this.publishLatest(generation, { isSubmitting: false, errorMessage: error });
      return ok;
    } catch (error) {
      this.publishLatest(generation, { isSubmitting: false, errorMessage: String(error) });
      return false;
    }
  }

  /** The open form, built from the session when no editor holds one. */
  private form(): OpenForm {
    return this.get(formAtom) ?? openForm(this.get, this.set);
  }

  private change(changes: Omit<Parameters<EditProfileState['copyWith']>[0], 'clearError'>): void {
    const { generation, state } = this.form();
    this.publish(generation, state.copyWith({ ...changes, clearError: true }));
  }

  /** A closed editor's form is gone, and a later opening's is not this one's to change. */
  private publish(generation: number, state: EditProfileState): void {
    if (this.get(formAtom)?.generation === generation) this.set(formAtom, { generation, state });
  }

  private publishLatest(generation: number, changes: EditProfileChanges): void {
    const open = this.get(formAtom);
    if (open?.generation === generation) this.publish(generation, open.state.copyWith(changes));
  }
}

type Store = typeof appStore;

/** The form controller of a store (the app's own by default). */
export function editProfileController(store: Store = appStore): EditProfileController {
  return new EditProfileController(
    (anAtom) => store.get(anAtom),
    (anAtom, ...args) => store.set(anAtom, ...args),
  );
}

/** The editor's form and its controller; reading the form keeps it alive. */
export function useEditProfileForm(): [EditProfileState, EditProfileController] {
  const store = useStore();
  const state = useAtomValue(editProfileControllerProvider);
  const controller = useMemo(() => editProfileController(store), [store]);
  return [state, controller];
}

/** The experience field's text as a whole number of years; null when it is not one. */
export function wholeYearsOf(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
