// A small centred day label above a day's first message.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../../core/l10n/l10n_extension';
import { VelmoraText } from '../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';
import type { ChatDateTime } from '../../model/chat_date_time';
import { dateSeparatorLabel } from '../chat_time_format';

/**
 * Memoised on `time` by reference, so a parent's render reaches it when another `ChatDateTime`
 * object comes in. It needs a real time: `MessageRow` leaves the separator out when `createdAt` is
 * null.
 */
export const DateSeparator = memo(function DateSeparator({ time }: { time: ChatDateTime }) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  return (
    <View testID="date-separator" style={styles.separator}>
      <VelmoraText
        variant="labelSmall"
        style={[styles.text, { backgroundColor: theme.colors.surfaceVariant }]}
      >
        {dateSeparatorLabel(l10n, time)}
      </VelmoraText>
    </View>
  );
});

/**
 * `overflow: 'hidden'` makes iOS clip the text's background to the rounded corners, which
 * `borderRadius` alone does not do there.
 */
const styles = StyleSheet.create({
  separator: { alignItems: 'center', marginVertical: 8 },
  text: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, overflow: 'hidden' },
});
