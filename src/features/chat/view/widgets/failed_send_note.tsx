// Under a message whose send failed: why, and the way to send it again. The text stays in its
// bubble until then, so nothing the user wrote is lost.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../../core/l10n/l10n_extension';
import { VelmoraTextButton } from '../../../../core/theme/velmora_buttons';
import { VelmoraText } from '../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';

export const FailedSendNote = memo(function FailedSendNote({
  id,
  error,
  onSendAgain,
}: {
  id: number;
  error: string;
  onSendAgain: (id: number) => void;
}) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  return (
    <View testID={`failed-send-${id}`} style={styles.note}>
      <VelmoraText
        accessibilityRole="alert"
        variant="bodySmall"
        style={[styles.error, { color: theme.colors.error }]}
      >
        {error}
      </VelmoraText>
      <VelmoraTextButton compact icon="refresh" onPress={() => onSendAgain(id)}>
        {l10n.retry}
      </VelmoraTextButton>
    </View>
  );
});

const styles = StyleSheet.create({
  note: { alignSelf: 'flex-end', alignItems: 'flex-end', maxWidth: '78%', marginBottom: 4 },
  error: { textAlign: 'auto' },
});
