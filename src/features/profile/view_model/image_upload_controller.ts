// Picks one photo from the gallery, checks it and uploads it as the profile photo; the session
// then reads the profile again, which carries the new photo address.

import { currentL10nProvider } from '../../../core/l10n/l10n_provider';
import { ApiException } from '../../../core/network/api_exception';
import { imagePickerProvider } from '../../../core/providers/platform_providers';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { accountGuard } from '../../../core/state/account_scope';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { controllerProvider, ProviderController } from '../../../core/state/controller_provider';
import { userProfileApiProvider } from '../data/user_profile_api';

/** The largest photo that is sent: 5 MiB. */
export const maxProfileImageBytes = 5 * 1024 * 1024;

/** The gallery's compression quality. */
export const profileImageQuality = 0.85;

export interface ImageUploadChanges {
  isUploading?: boolean;
  errorMessage?: string | null;
  successUrl?: string | null;
  clearError?: boolean;
}

/** The outcome of the latest attempt; `successUrl` is never cleared once set. */
export class ImageUploadState {
  static readonly initial = new ImageUploadState(false, null, null);

  constructor(
    readonly isUploading: boolean,
    readonly errorMessage: string | null,
    readonly successUrl: string | null,
  ) {
    Object.freeze(this);
  }

  /** Arguments not given keep their value; `clearError` wins over a new `errorMessage`. */
  copyWith(changes: ImageUploadChanges): ImageUploadState {
    return new ImageUploadState(
      changes.isUploading ?? this.isUploading,
      changes.clearError ? null : (changes.errorMessage ?? this.errorMessage),
      changes.successUrl ?? this.successUrl,
    );
  }
}

type TextKey =
  | 'errorNotAuthenticated'
  | 'errorCouldNotOpenImagePicker'
  | 'errorCouldNotReadImage'
  | 'errorImageTooLarge'
  | 'errorUploadFailed';

const englishTexts: Record<TextKey, string> = {
  errorNotAuthenticated: 'Not authenticated. Please log in again.',
  errorCouldNotOpenImagePicker: 'Could not open image picker.',
  errorCouldNotReadImage: 'Could not read the selected image.',
  errorImageTooLarge: 'Image must be under 5 MB. Please choose a smaller file.',
  errorUploadFailed: 'Upload failed. Please try again.',
};

/** The last segment of a path or address, after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export class ImageUploadController extends ProviderController<ImageUploadState> {
  /** Nothing to load: the state is the latest attempt's outcome. */
  ensureBuilt(): void {}

  /** Completes with true when a photo was uploaded; every failure is left in the state. */
  async pickAndUpload(): Promise<boolean> {
    const session = this.get(authControllerProvider);
    const token = session.token;
    const userId = session.userId;
    if (userId === null || token === null || token.length === 0) {
      return this.fail('errorNotAuthenticated');
    }

    // An outcome that arrives after the account changed is not this account's any more.
    const current = accountGuard(this.get);
    let picked;
    try {
      picked = await this.get(imagePickerProvider).pickFromGallery({
        quality: profileImageQuality,
      });
    } catch {
      return current() && this.fail('errorCouldNotOpenImagePicker');
    }
    if (!picked || !current()) return false;

    let bytes: Uint8Array;
    try {
      bytes = await picked.readBytes();
    } catch {
      return current() && this.fail('errorCouldNotReadImage');
    }
    if (!current()) return false;
    if (bytes.length > maxProfileImageBytes) return this.fail('errorImageTooLarge');

    this.publish(this.state.copyWith({ isUploading: true, clearError: true }));
    let address: string;
    try {
      const api = this.get(userProfileApiProvider);
      address = await api.uploadProfileImage(fileNameOf(picked.path), bytes, token, userId);
    } catch (error) {
      if (!current()) return false;
      const text =
        error instanceof ApiException ? error.userMessage : this.text('errorUploadFailed');
      this.publish(this.state.copyWith({ isUploading: false, errorMessage: text }));
      return false;
    }
    if (!current()) return false;
    this.publish(this.state.copyWith({ isUploading: false, successUrl: address }));
    // The session learns the new address from the server's profile, not from this reply.
    await authControllerProvider.of(this.set).refreshProfile();
    return true;
  }

  private fail(key: TextKey): false {
    this.publish(this.state.copyWith({ errorMessage: this.text(key) }));
    return false;
  }

  private text(key: TextKey): string {
    const l10n: AppLocalizations | null = this.get(currentL10nProvider);
    return l10n?.[key] ?? englishTexts[key];
  }
}

/**
 * The upload state, for screens to watch. The last outcome is the signed-in account's: another
 * account starts from the initial state.
 */
export const imageUploadControllerProvider = controllerProvider(
  () => ImageUploadState.initial,
  (get, set, stateAtom) => new ImageUploadController(get, set, stateAtom),
  { perAccount: true },
);
