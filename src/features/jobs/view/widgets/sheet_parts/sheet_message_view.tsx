// What a task sheet shows when its task failed to load: the failure and a retry.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../../../core/l10n/l10n_extension';
import { VelmoraOutlinedButton } from '../../../../../core/theme/velmora_buttons';
import { VelmoraText } from '../../../../../core/theme/velmora_text';

/**
 * Shows whatever failure text it is given and leaves loading to the caller: `onRetry` runs on each
 * press, with no busy state here to hold back a second one.
 */
export function SheetMessageView({
  title,
  error,
  onRetry,
}: {
  title: string;
  error: string;
  onRetry: () => void;
}): React.ReactNode {
  const l10n = useL10n();
  return (
    <View style={styles.centred} testID="sheet-message">
      <VelmoraText variant="titleMedium" style={styles.centredText}>
        {title}
      </VelmoraText>
      <VelmoraText variant="bodyMedium" style={[styles.centredText, styles.gap]}>
        {error}
      </VelmoraText>
      <VelmoraOutlinedButton icon="refresh" onPress={onRetry} style={styles.gap}>
        {l10n.retry}
      </VelmoraOutlinedButton>
    </View>
  );
}

/**
 * `flexGrow` lets the message fill a taller parent and sit in its middle, yet still grow with a
 * long error text.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  gap: { marginTop: 8 },
});
