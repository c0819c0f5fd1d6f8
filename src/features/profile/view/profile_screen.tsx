/*
 * Renders the session's fields and turns taps into pushes, session controller calls or
 * confirmation dialogs. The controller changes the session, and the subscription to it redraws the
 * screen; the screen itself holds little more than the pull-to-refresh flag and the dialog. The
 * stars are the exception, read from a reviews provider for the worker's id. Log-out and deletion
 * keep one order: confirm, check that the screen is still shown, call the controller, check again,
 * then replace the stack.
 */
import { useAtomValue } from 'jotai';
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useIsRightToLeft } from '../../../core/l10n/layout_direction';
import { useL10n } from '../../../core/l10n/l10n_extension';
import { meaningColors, meaningTexts } from '../../../core/theme/meaning_colors';
import { useStillShown } from '../../../core/view_model/use_still_shown';
import { useConfirmDialog } from '../../../core/widgets/confirm_dialog';
import { VelmoraAppBar } from '../../../core/theme/velmora_app_bar';
import { VelmoraTextButton } from '../../../core/theme/velmora_buttons';
import { VelmoraCard } from '../../../core/theme/velmora_card';
import { VelmoraDivider } from '../../../core/theme/velmora_divider';
import { VelmoraListItem } from '../../../core/theme/velmora_list_item';
import { VelmoraSwitch } from '../../../core/theme/velmora_switch';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import {
  type AppRoutePath,
  replaceStackWith,
  useAppNavigation,
} from '../../../core/view_model/app_navigation';
import { AppNotifier, useNotifierContext } from '../../../core/widgets/app_notification';
import { RatingStars } from '../../../core/widgets/rating_stars';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { UserRole } from '../../../core/session/auth_state';
import { openWorkerReviews } from '../../review/view/review_navigation';
import { workerReviewsControllerProvider } from '../../review/view_model/worker_reviews_controller';
import { UploadableAvatar } from './widgets/uploadable_avatar';
import { AppIcon, type AppIconName } from '../../../core/widgets/app_icon';
import { shownText } from '../../../core/l10n/shown_text';
import { useController } from '../../../core/state/controller_provider';

// The signed-in user's own profile, built from the session alone: the photo, the information
// card, the settings, and log-out and account deletion behind a confirmation each.

const onDutyGreen = meaningColors.success;
/**
 * Stands in for a missing value, so that a row keeps its place in the card.
 */
const dash = '—';

/** A phone number keeps its order ("+91 …") inside right-to-left text. */
const leftToRight = (text: string) => `\u2066${text}\u2069`;

type IconName = AppIconName;

/** One row of the information card: icon, label and the value at the far end. */
function InfoRow({
  icon,
  label,
  value,
  valueColor,
  testID,
}: {
  icon: IconName;
  label: string;
  value: string;
  /**
   * Left out, the value takes the normal text colour; only the duty status passes its own.
   */
  valueColor?: string;
  /**
   * Also names the value text, with `-value` added: `profile-email` gives `profile-email-value`.
   * Without an id neither element gets one.
   */
  testID?: string;
}) {
  const theme = useVelmoraTheme();
  const muted = theme.velmora.palette.secondaryText;
  return (
    <View style={styles.infoRow} testID={testID}>
      <AppIcon name={icon} size={18} color={muted} />
      <VelmoraText variant="bodySmall" style={[styles.infoLabel, { color: muted }]}>
        {label}
      </VelmoraText>
      <VelmoraText
        variant="bodySmall"
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={testID ? `${testID}-value` : undefined}
        style={[styles.infoValue, { color: valueColor ?? theme.velmora.palette.text }]}
      >
        {value}
      </VelmoraText>
    </View>
  );
}

/** The worker's stars under the name; nothing while loading, after a failure or without reviews. */
function WorkerRatingSection({ workerId }: { workerId: number }) {
  // The provider is chosen by worker id. This lives in a component of its own because the hook
  // needs a real id: the screen renders the section only when the user id is not null, whereas a
  // hook inside that condition would break React's rule that hooks run in the same order on every
  // render.
  const summary = useAtomValue(workerReviewsControllerProvider(workerId));
  // `kind` has to be tested first, since the summary's `value` is available only for data.
  if (summary.kind !== 'data' || summary.value.totalReviews === 0) return null;
  return (
    <View style={styles.rating} testID="profile-rating">
      <RatingStars
        rating={summary.value.averageRating}
        size={22}
        showValue
        count={summary.value.totalReviews}
      />
    </View>
  );
}

/**
 * A settings row that acts as a button only when it has `onPress`. The availability row passes
 * none, because its switch takes the taps, and so it gets no button role that would compete with
 * the switch for screen readers.
 */
function SettingsTile({
  icon,
  iconColor,
  title,
  titleColor,
  description,
  chevron,
  right,
  onPress,
  testID,
}: {
  icon: IconName;
  /**
   * Without a colour the icon takes the one the list item hands to its `left` slot.
   */
  iconColor?: string;
  title: string;
  titleColor?: string;
  description?: string;
  chevron?: boolean;
  /**
   * Wins over `chevron` when both are given; with neither, the end of the row stays empty.
   */
  right?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  // The chevron points forward in the page's reading direction.
  const rtl = useIsRightToLeft();
  return (
    <VelmoraListItem
      testID={testID}
      title={title}
      titleStyle={titleColor ? { color: titleColor } : undefined}
      description={description}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      left={(props) => (
        <AppIcon name={icon} size={24} color={iconColor ?? props.color} style={props.style} />
      )}
      right={(props) =>
        right ??
        (chevron ? (
          <AppIcon
            testID={testID ? `${testID}-chevron` : undefined}
            name={rtl ? 'chevron-left' : 'chevron-right'}
            size={24}
            color={props.color}
            style={props.style}
          />
        ) : null)
      }
    />
  );
}

/**
 * Everything shown for the user is derived from the session on each render, so no copy of it has
 * to be kept in step after an edit, a refresh or a toggle.
 */
export function ProfileScreen(): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const navigation = useAppNavigation();
  const notifier = useNotifierContext();
  // One provider is read in two ways: here for the actions, and below for the state that those
  // actions change.
  const controller = useController(authControllerProvider);
  const session = useAtomValue(authControllerProvider);
  // Read as `shown.current` after every await that is followed by a state change, navigation or
  // message, because the user may have left the screen in the meantime. A plain boolean captured
  // by the closure would still hold the old answer.
  const shown = useStillShown();
  const [refreshing, setRefreshing] = useState(false);
  // `confirm` resolves with the user's answer, and `dialog` is the element that has to be in the
  // tree for the question to appear; it is rendered last, beside the scroll view. Both log-out and
  // deletion share this pair, so their buttons have the same test ids.
  const [dialog, confirm] = useConfirmDialog({
    cancel: 'profile-confirm-cancel',
    confirm: 'profile-confirm-yes',
  });

  // Decides on the worker-only rows and tiles. The role label tests for the provider role instead,
  // which is the one displayed as client.
  const isWorker = session.role === UserRole.worker;
  const muted = theme.velmora.palette.secondaryText;
  // Replaces null. The phone row tests its text itself, because the direction marks are added
  // first and would turn even an empty number into a non-empty string.
  const orDash = (text: string | null) => text ?? dash;

  // Raises the flag before the request so that the spinner stays while the profile is read. The
  // flag is lowered only if the screen is still shown.
  const refresh = async () => {
    setRefreshing(true);
    await controller.refreshProfile();
    if (shown.current) setRefreshing(false);
  };

  // Pushes on top, so the profile stays below and back returns to it.
  const open = (path: AppRoutePath) => navigation.push(path);

  // Asks first, and does nothing on a refusal. `logout` reports failure by throwing, unlike
  // `deleteAccount`, which returns a boolean, so the way out of a failed call differs between the
  // two functions.
  const logOut = async () => {
    const yes = await confirm({
      title: l10n.logout,
      text: l10n.logoutConfirm,
      confirmLabel: l10n.logout,
      destructive: false,
    });
    // The dialog can stay open for any length of time, so a yes counts only while the screen is
    // still shown.
    if (!yes || !shown.current) return;
    try {
      await controller.logout();
    } catch {
      // The session controller has logged the storage failure; the screen stays as it is.
      return;
    }
    // Replacing the whole stack, rather than pushing sign-in, leaves no signed-in screen to go
    // back to.
    if (shown.current) replaceStackWith(navigation, '/login');
  };

  // Has the same steps as `logOut`, but marks the dialog as destructive and tells the user when
  // the call fails.
  const deleteAccount = async () => {
    const yes = await confirm({
      title: l10n.deleteAccount,
      text: l10n.deleteAccountConfirm,
      confirmLabel: l10n.delete,
      destructive: true,
    });
    if (!yes || !shown.current) return;
    const deleted = await controller.deleteAccount();
    // Checked before both outcomes: neither the move to sign-in nor the error message should come
    // from a screen that has gone.
    if (!shown.current) return;
    // The message is a fixed translation, since the boolean carries no reason for the failure.
    if (deleted) replaceStackWith(navigation, '/login');
    else AppNotifier.showError(notifier, l10n.couldNotDeleteAccount);
  };

  // The strict comparison makes a missing flag count as off duty. Status text, its colour, the
  // availability icon and the switch all use this one value, so they cannot contradict each other.
  const onDuty = session.isOnDuty === true;
  // Icons keep the meaning colours; texts take their shade that reads on the page and cards.
  const meaning = meaningTexts(theme);

  // Worker rows depend on the role, while the stars and the reviews tile also need a user id; that
  // check is what justifies the `!` in the reviews handler, where the compiler no longer sees the
  // narrowing. The switch passes no value on: `toggleDutyStatus` works from the session's flag. It
  // is disabled while the session is loading, so a toggle cannot start from a flag that is about
  // to be replaced.
  return (
    <View style={[styles.root, { backgroundColor: theme.velmora.palette.pageBackground }]}>
      <VelmoraAppBar>
        <Appbar.Content title={l10n.myProfile} />
        <Appbar.Action
          testID="profile-edit"
          icon="pencil-outline"
          accessibilityLabel={l10n.editProfile}
          onPress={() => open('/profile/edit')}
        />
      </VelmoraAppBar>
      <ScrollView
        testID="profile-screen"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <View style={styles.header}>
          <UploadableAvatar session={session} />
          <VelmoraText variant="titleLarge" style={styles.name} testID="profile-name">
            {session.name !== null ? shownText(session.name) : l10n.unknown}
          </VelmoraText>
          <VelmoraText variant="bodyMedium" style={{ color: theme.velmora.accentText }}>
            {session.role === UserRole.provider ? l10n.roleClient : l10n.roleWorker}
          </VelmoraText>
          {isWorker && session.userId !== null ? (
            <WorkerRatingSection workerId={session.userId} />
          ) : null}
        </View>

        <VelmoraCard style={styles.card} testID="profile-info">
          <InfoRow
            icon="email-outline"
            label={l10n.emailLabel}
            value={orDash(session.email)}
            testID="profile-email"
          />
          <VelmoraDivider />
          <InfoRow
            icon="phone-outline"
            label={l10n.phone}
            value={session.phoneNumber ? leftToRight(session.phoneNumber) : dash}
            testID="profile-phone"
          />
          <VelmoraDivider />
          <InfoRow
            icon="cash-multiple"
            label={l10n.currencyLabel}
            value={session.currency}
            testID="profile-currency"
          />
          {isWorker ? (
            <>
              <VelmoraDivider />
              <InfoRow
                icon="briefcase-outline"
                label={l10n.experienceLabel}
                value={
                  session.experienceYears === null
                    ? l10n.notSet
                    : l10n.yearsCount(session.experienceYears)
                }
                testID="profile-experience"
              />
              <VelmoraDivider />
              <InfoRow
                icon="certificate-outline"
                label={l10n.certificationsLabel}
                value={orDash(session.certifications)}
                testID="profile-certifications"
              />
              <VelmoraDivider />
              <InfoRow
                icon="circle-medium"
                label={l10n.statusLabel}
                value={onDuty ? l10n.onDuty : l10n.offDuty}
                valueColor={onDuty ? meaning.success : muted}
                testID="profile-status"
              />
            </>
          ) : null}
        </VelmoraCard>

        <VelmoraCard style={styles.card} testID="profile-settings">
          <SettingsTile
            testID="profile-theme"
            icon="palette-outline"
            title={l10n.themeAndColors}
            chevron
            onPress={() => open('/settings/theme')}
          />
          <VelmoraDivider />
          <SettingsTile
            testID="profile-language"
            icon="web"
            title={l10n.language}
            chevron
            onPress={() => open('/settings/language')}
          />
          <VelmoraDivider />
          <SettingsTile
            testID="profile-ai"
            icon="creation"
            title={l10n.aiModelLabel}
            chevron
            onPress={() => open('/settings/ai')}
          />
          {isWorker ? (
            <>
              <VelmoraDivider />
              <SettingsTile
                testID="profile-availability"
                icon={onDuty ? 'briefcase' : 'briefcase-off-outline'}
                iconColor={onDuty ? onDutyGreen : undefined}
                title={l10n.availableForWork}
                description={onDuty ? l10n.visibleToClients : l10n.currentlyOffDuty}
                right={
                  <VelmoraSwitch
                    testID="profile-duty-switch"
                    accessibilityLabel={l10n.availableForWork}
                    value={onDuty}
                    disabled={session.isLoading}
                    onValueChange={() => void controller.toggleDutyStatus()}
                  />
                }
              />
            </>
          ) : null}
          {isWorker && session.userId !== null ? (
            <>
              <VelmoraDivider />
              <SettingsTile
                testID="profile-reviews"
                icon="star-outline"
                title={l10n.myReviews}
                chevron
                onPress={() =>
                  openWorkerReviews(navigation, {
                    workerId: session.userId!,
                    workerName: session.name,
                  })
                }
              />
            </>
          ) : null}
          <VelmoraDivider />
          <SettingsTile
            testID="profile-logout"
            icon="logout"
            iconColor={meaningColors.destructive}
            title={l10n.logout}
            titleColor={meaning.destructive}
            onPress={() => void logOut()}
          />
        </VelmoraCard>

        <VelmoraTextButton
          testID="profile-delete-account"
          textColor={meaning.destructive}
          compact
          style={styles.deleteButton}
          labelStyle={styles.deleteLabel}
          onPress={() => void deleteAccount()}
        >
          {l10n.deleteAccount}
        </VelmoraTextButton>
      </ScrollView>
      {dialog}
    </View>
  );
}

/**
 * Start and end are used in place of left and right, so the rows mirror with the reading
 * direction. In `infoValue` the automatic margin takes up the free space, and `flexShrink` lets a
 * long email give way and end in an ellipsis on its single line instead of running out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  header: { alignItems: 'center', marginBottom: 20 },
  name: { marginTop: 12, marginBottom: 4 },
  card: { marginBottom: 16, paddingVertical: 4 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  infoLabel: { marginStart: 12 },
  // The value sits at the row's end in either direction.
  infoValue: { flexShrink: 1, marginStart: 'auto', paddingStart: 12, fontWeight: '500' },
  rating: { marginTop: 8 },
  deleteButton: { alignSelf: 'center' },
  deleteLabel: { fontSize: 13 },
});
