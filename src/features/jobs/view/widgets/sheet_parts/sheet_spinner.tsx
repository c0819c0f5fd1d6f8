// The spinner a task sheet shows while its task loads.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';
import { CircularProgress } from '../../../../../core/widgets/circular_progress';

/**
 * Takes no props and knows nothing of the load's progress, so the caller decides when to mount it
 * and when to replace it with the content or the failure message.
 */
export function SheetSpinner(): React.ReactNode {
  const theme = useVelmoraTheme();
  return (
    <View style={styles.centred} testID="sheet-loading">
      <CircularProgress size={36} strokeWidth={4} color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
