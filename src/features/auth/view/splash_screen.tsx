/*
 * Holds the logo for a minimum time, then polls the session until its restore is over and replaces
 * itself with the screen that suits it. One timer variable serves the first wait and the repeats,
 * so the cleanup can stop whichever is pending.
 */
import { useStore } from 'jotai';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../core/theme/paper_core';
import { useAppNavigation } from '../../../core/view_model/app_navigation';
import { CircularProgress } from '../../../core/widgets/circular_progress';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { splashDestination } from '../view_model/start_routes';
import { SplashLogo } from './widgets/splash_logo';

/**
 * Also the shortest time the logo is shown, even if the session is ready sooner.
 */
export const SPLASH_FIRST_CHECK_MS = 1200;
export const SPLASH_RECHECK_MS = 300;

/** Shows the logo while the stored session is restored, then moves on to the right screen. */
export function SplashScreen(): React.ReactNode {
  const store = useStore();
  const navigation = useAppNavigation();
  const { colors } = useTheme();

  useEffect(() => {
    authControllerProvider.of(store);
    let shown = true;
    let timer: ReturnType<typeof setTimeout>;
    // A restore that ends at 1650 ms is missed by the checks at 1200 and 1500 and seen at 1800.
    const routeToNextScreen = () => {
      if (!shown) return;
      const session = store.get(authControllerProvider);
      if (session.isHydrating) {
        timer = setTimeout(routeToNextScreen, SPLASH_RECHECK_MS);
        return;
      }
      navigation.replace(splashDestination(session));
    };
    timer = setTimeout(routeToNextScreen, SPLASH_FIRST_CHECK_MS);
    return () => {
      // Clearing the timer stops a waiting check; the flag also stops one that runs after the
      // screen has gone.
      shown = false;
      clearTimeout(timer);
    };
  }, [store, navigation]);

  return (
    <View testID="splash-screen" style={[styles.root, { backgroundColor: colors.primary }]}>
      <SplashLogo size={96} color={colors.onPrimary} />
      <View style={styles.spinner}>
        <CircularProgress size={24} strokeWidth={2.5} color={colors.onPrimary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 24 },
});
