// The providers every screen runs under: safe-area metrics, the layout direction, the banner
// overlay, the theme and the catalog. The app root and the screen tests share it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { LayoutDirectionScope } from '../l10n/layout_direction';
import { L10nScope } from '../l10n/l10n_extension';
import { layoutDirection } from '../platform/layout_direction';
import type { VelmoraTheme } from '../theme/app_theme';
import { PaperProvider } from '../theme/paper_core';
import { AppNotificationOverlay } from './app_notification';
import { AssistiveCoverScope, CoveredByDialogs } from './assistive_cover';

export function AppProviders({
  theme,
  l10n,
  rtl,
  safeArea,
  children,
}: {
  theme: VelmoraTheme;
  l10n: AppLocalizations;
  rtl: boolean;
  safeArea: Metrics | null;
  children: React.ReactNode;
}): React.ReactNode {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      {/* The banners lie over the screens, outside the root view, so they take the direction here. */}
      <View
        {...layoutDirection.directionProps(rtl)}
        style={[styles.root, { direction: rtl ? 'rtl' : 'ltr' }]}
      >
        <AppNotificationOverlay>
          <AssistiveCoverScope>
            <PaperProvider theme={theme}>
              <CoveredByDialogs style={styles.root}>
                <L10nScope value={l10n}>
                  <LayoutDirectionScope value={rtl}>{children}</LayoutDirectionScope>
                </L10nScope>
              </CoveredByDialogs>
            </PaperProvider>
          </AssistiveCoverScope>
        </AppNotificationOverlay>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
