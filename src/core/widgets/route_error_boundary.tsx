import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/l10n_extension';
import { onNetworkReturn } from '../platform/network_return';
import { VelmoraOutlinedButton } from '../theme/velmora_buttons';
import { VelmoraText } from '../theme/velmora_text';
import { UiErrorBoundary } from '../view_model/ui_error_boundary';

/**
 * What a route shows in place of a screen whose render failed. Most such failures are a
 * screen's code that did not arrive, so it offers to try again, and tries by itself when the
 * network comes back.
 */
function RouteFailure({ onRetry }: { onRetry: () => void }): React.ReactNode {
  const { colors } = useTheme();
  const l10n = useAppLocalizations();
  useEffect(() => onNetworkReturn(onRetry), [onRetry]);
  return (
    <View testID="route-failure" style={[styles.fill, { backgroundColor: colors.background }]}>
      <VelmoraText variant="titleMedium">{l10n?.error ?? 'Something went wrong'}</VelmoraText>
      <VelmoraOutlinedButton onPress={onRetry} style={styles.retry}>
        {l10n?.tryAgain ?? 'Try Again'}
      </VelmoraOutlinedButton>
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
        <UiErrorBoundary fallback={(retry) => <RouteFailure onRetry={retry} />}>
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
  retry: { marginTop: 20 },
});
