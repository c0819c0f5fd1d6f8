import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/l10n_extension';
import { VelmoraText } from '../theme/velmora_text';
import { UiErrorBoundary } from '../view_model/ui_error_boundary';

/** What a route shows in place of a screen whose render failed. */
function RouteFailure(): React.ReactNode {
  const { colors } = useTheme();
  const l10n = useAppLocalizations();
  return (
    <View testID="route-failure" style={[styles.fill, { backgroundColor: colors.background }]}>
      <VelmoraText variant="titleMedium">{l10n?.error ?? 'Something went wrong'}</VelmoraText>
    </View>
  );
}

/**
 * The screen of route `name` inside its own error boundary: a render error is reported to the
 * UI-error hook and only this route shows the failure; the rest of the app stays. Call it once
 * per route, outside any render, so that the route keeps its state across renders of the root.
 */
export function withRouteErrorBoundary(
  Screen: React.ComponentType,
  name: string,
): React.ComponentType {
  function GuardedScreen(): React.ReactNode {
    return (
      <View testID={`route:${name}`} style={styles.screen}>
        <UiErrorBoundary fallback={<RouteFailure />}>
          <Screen />
        </UiErrorBoundary>
      </View>
    );
  }
  GuardedScreen.displayName = `Route(${name})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
