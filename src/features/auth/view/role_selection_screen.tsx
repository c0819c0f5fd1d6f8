/*
 * Lets a signed-in user choose between two roles and opens the home that belongs to the choice.
 * The choice is not kept here: tapping a card sets the role on the session controller, and the
 * cards and the button are drawn from the session that results. A guard runs beside this until the
 * stored session has been restored, sending away users who should not choose. After that one
 * decision, only the continue button navigates.
 */
import { useAtomValue, useStore } from 'jotai';
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { useAppNavigation } from '../../../core/view_model/app_navigation';
import { PrimaryButton } from '../../../core/widgets/primary_button';
import { useSelectionTransition } from '../../../core/widgets/selection_transition';
import type { IconName } from '../../../core/widgets/state_layout';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { UserRole } from '../../../core/session/auth_state';
import { homeRouteOf } from '../view_model/start_routes';
import { useStillShown } from '../../../core/view_model/use_still_shown';
import { AppIcon } from '../../../core/widgets/app_icon';
import { useController } from '../../../core/state/controller_provider';

interface RoleCardProps {
  title: string;
  description: string;
  icon: IconName;
  selected: boolean;
  onTap: () => void;
  testID: string;
}

/** How long a card takes to change between its plain and its selected look. */
export const ROLE_CARD_TRANSITION_MS = 180;

/**
 * Draws one option as a radio button. It holds no state: the parent says whether it is selected,
 * and the transition blends border, background and icon towards that look.
 */
function RoleCard({ title, description, icon, selected, onTap, testID }: RoleCardProps) {
  const { colors } = useTheme();
  const look = useSelectionTransition(selected, ROLE_CARD_TRANSITION_MS);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      // A radio button is checked, not selected; react-native-web reads the ARIA form only.
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
    >
      <Animated.View
        testID={`${testID}-frame`}
        style={[
          styles.card,
          {
            borderColor: look.blend(colors.outlineVariant, colors.primary),
            borderWidth: look.blend(1, 2),
            backgroundColor: look.blend(colors.surface, colors.primaryContainer),
          },
        ]}
      >
        {/* The icon's colour blends by fading the selected icon in over the plain one. */}
        <View style={styles.icon}>
          <AppIcon name={icon} size={32} color={colors.onSurfaceVariant} />
          <Animated.View
            testID={`${testID}-selected-icon`}
            style={[styles.iconOver, { opacity: look.blend(0, 1) }]}
          >
            <AppIcon name={icon} size={32} color={colors.primary} />
          </Animated.View>
        </View>
        <View style={styles.cardText}>
          <Text variant="titleMedium" style={styles.cardTitle}>
            {title}
          </Text>
          <Text variant="bodyMedium">{description}</Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

export function RoleSelectionScreen(): React.ReactNode {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const store = useStore();
  const controller = useController(authControllerProvider);
  const session = useAtomValue(authControllerProvider);
  const shown = useStillShown();
  // Stays true until a restored session has been judged once. Without it, each later change of the
  // session, such as tapping a card, would run the redirect check again.
  const guarding = useRef(true);

  // Once the stored session is restored: signed-out users sign in, administrators go home.
  useEffect(() => {
    if (!guarding.current) return;
    // Each change of the session reruns the effect, and the cleanup cancels the frame still
    // waiting, so at most one check is pending.
    const frame = requestAnimationFrame(() => {
      if (!shown.current || !guarding.current) return;
      // Taken from the store inside the frame, since the session may have moved on since the
      // render that scheduled it.
      const current = store.get(authControllerProvider);
      // The guard stays up here; the end of the restore changes the session, which runs the effect
      // again.
      if (current.isHydrating) return;
      // Lowered before navigating, so a session change during the move cannot cause a second one.
      guarding.current = false;
      // A signed-in user who is no administrator stays, with or without a role: a null role simply
      // leaves both cards plain.
      if (!current.isAuthenticated) navigation.replace('/login');
      else if (current.role === UserRole.admin) navigation.replace('/admin');
    });
    return () => cancelAnimationFrame(frame);
  }, [session, store, navigation, shown]);

  const continueWithRole = async () => {
    // The role at the time of the press counts. Without one there is no home to open, so nothing
    // happens.
    const role = store.get(authControllerProvider).role;
    if (!role) return;
    // An administrator goes straight home, without the role being set again.
    if (role === UserRole.admin) {
      navigation.replace('/admin');
      return;
    }
    // Awaited so that the home opens only once the controller has finished with the role; if the
    // call fails, the screen stays where it is.
    await controller.setRole(role);
    if (shown.current) navigation.replace(homeRouteOf(role));
  };

  // The continue button has no handler until the session has a role, and the subtitle names the
  // account only if the session has an email.
  return (
    <SafeAreaView style={styles.root} testID="role-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="headlineMedium" style={styles.title}>
          {l10n.roleSelectionTitle}
        </Text>
        <Text variant="bodyLarge" style={styles.subtitle}>
          {session.email == null ? l10n.roleSelectionSubtitle : l10n.signedInAs(session.email)}
        </Text>
        <RoleCard
          testID="role-provider"
          title={l10n.roleJobProvider}
          description={l10n.roleProviderDesc}
          icon="briefcase-outline"
          selected={session.role === UserRole.provider}
          onTap={() => void controller.setRole(UserRole.provider)}
        />
        <RoleCard
          testID="role-worker"
          title={l10n.roleJobWorker}
          description={l10n.roleWorkerDescAlt}
          icon="tools"
          selected={session.role === UserRole.worker}
          onTap={() => void controller.setRole(UserRole.worker)}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          label={l10n.continueButton}
          onPressed={session.role ? () => void continueWithRole() : undefined}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The selected icon lies exactly over the plain one in the 32 by 32 box. Using start instead of
 * left keeps it aligned in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 20 },
  title: { fontWeight: '700', marginTop: 16 },
  subtitle: { marginTop: 8, marginBottom: 24, opacity: 0.75 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 18,
    marginBottom: 14,
  },
  icon: { width: 32, height: 32 },
  iconOver: { position: 'absolute', top: 0, start: 0 },
  cardText: { flex: 1, marginStart: 16 },
  cardTitle: { fontWeight: '600', marginBottom: 4 },
  bottom: { padding: 20 },
});
