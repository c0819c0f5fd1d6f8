import { useAtomValue, useStore } from 'jotai';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '../../../../core/l10n/l10n_extension';
import { firstGrapheme } from '../../../../core/platform/graphemes';
import { VelmoraText } from '../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';
import { AppNotifier, useNotifierContext } from '../../../../core/widgets/app_notification';
import { CircularProgress } from '../../../../core/widgets/circular_progress';
import type { AuthState } from '../../../../core/session/auth_state';
import {
  imageUploadControllerProvider,
  type ImageUploadState,
} from '../../view_model/image_upload_controller';
import { AppIcon } from '../../../../core/widgets/app_icon';
import { useController } from '../../../../core/state/controller_provider';

/**
 * Half the avatar's side: the frame, circle and photo are all 96 wide and derive from this.
 */
const radius = 48;

/** "#rrggbb" at 10 % opacity; any other colour form is left as it is. */
function tenPercent(color: string): string {
  // The suffix 1a is 26 of 255, about 10 %: "#336699" becomes "#3366991a". Short forms, rgb()
  // strings and colours that already have an alpha do not match, since appending two digits to
  // them would give an invalid or different colour.
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}1a` : color;
}

/** The avatar's letter: "U" without a name, "?" for an empty one, else its first character. */
export function avatarInitial(name: string | null): string {
  if (name === null) return 'U';
  if (name.length === 0) return '?';
  // Taking a whole grapheme instead of `name[0]` keeps an emoji or a letter with combining marks
  // from being cut in half.
  return firstGrapheme(name).toUpperCase();
}

/** What a change of the upload state reports: an error text, a success, or nothing. */
export function uploadReport(
  previous: ImageUploadState,
  next: ImageUploadState,
): { error: string } | { success: true } | null {
  // The end of an upload is the step from uploading to not uploading. An error takes precedence
  // over a success address, and an end with neither is silent.
  if (previous.isUploading && !next.isUploading) {
    if (next.errorMessage) return { error: next.errorMessage };
    return next.successUrl ? { success: true } : null;
  }
  // A check failed before any upload: each attempt publishes a new record, so the same text
  // twice is reported twice.
  if (!previous.isUploading && !next.isUploading && next !== previous && next.errorMessage) {
    return { error: next.errorMessage };
  }
  // The start of an upload lands here, as does a record without an error published while idle.
  return null;
}

/** The round profile photo (or initial) that uploads a new photo from the gallery on a tap. */
export function UploadableAvatar({ session }: { session: AuthState }): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const store = useStore();
  const notifier = useNotifierContext();
  const upload = useAtomValue(imageUploadControllerProvider);
  const controller = useController(imageUploadControllerProvider);
  const primary = theme.colors.primary;
  const onPrimary = theme.colors.onPrimary;

  useEffect(() => {
    let previous = store.get(imageUploadControllerProvider);
    return store.sub(imageUploadControllerProvider, () => {
      const next = store.get(imageUploadControllerProvider);
      const report = uploadReport(previous, next);
      previous = next;
      if (report === null) return;
      if ('error' in report) AppNotifier.showError(notifier, report.error);
      else AppNotifier.showSuccess(notifier, l10n.profilePhotoUpdated);
    });
  }, [store, notifier, l10n]);

  const photo = session.profileImageUrl;
  const hasPhoto = photo !== null && photo.length > 0;

  // The button's name says what it does; the initial drawn in it is a picture of the name,
  // hidden from assistive technology, not the button's label. It lies inside the button rather
  // than under it, so that nothing covers the text. As text on its tint it takes the readable
  // accent.
  return (
    <View testID="profile-avatar" style={styles.frame}>
      <View style={[styles.circle, { backgroundColor: tenPercent(primary) }]}>
        {hasPhoto ? (
          <Image testID="profile-avatar-photo" source={{ uri: photo }} style={styles.photo} />
        ) : null}
      </View>
      <Pressable
        testID="profile-avatar-button"
        accessibilityRole="button"
        accessibilityLabel={l10n.changeProfilePhoto}
        accessibilityState={{ busy: upload.isUploading, disabled: upload.isUploading }}
        disabled={upload.isUploading}
        onPress={() => void controller.pickAndUpload()}
        style={styles.centre}
      >
        {!upload.isUploading && !hasPhoto ? (
          <View aria-hidden style={styles.centre}>
            <VelmoraText style={[styles.initial, { color: theme.velmora.accentText }]}>
              {avatarInitial(session.name)}
            </VelmoraText>
          </View>
        ) : null}
        {upload.isUploading ? (
          <CircularProgress
            size={32}
            strokeWidth={3}
            color={primary}
            testID="profile-avatar-progress"
          />
        ) : null}
      </Pressable>
      <View pointerEvents="none" style={[styles.badge, { backgroundColor: primary }]}>
        <AppIcon name="camera" size={16} color={onPrimary} />
      </View>
    </View>
  );
}

/**
 * The circle clips the photo to a round shape. The badge is placed in the frame, outside the
 * circle, so that this clipping does not cut it.
 */
const styles = StyleSheet.create({
  frame: { width: radius * 2, height: radius * 2, alignSelf: 'center' },
  circle: {
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    overflow: 'hidden',
  },
  photo: { width: radius * 2, height: radius * 2 },
  centre: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 36, fontWeight: '700', lineHeight: 44 },
  badge: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
