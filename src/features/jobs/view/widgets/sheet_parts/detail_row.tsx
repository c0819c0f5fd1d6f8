// One row of a task sheet's details card.
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { VelmoraText } from '../../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';
import type { IconName } from '../../../../../core/widgets/state_layout';
import { AppIcon } from '../../../../../core/widgets/app_icon';

/**
 * The data of one row, built apart from the component that draws it. `DetailsCard` keys its rows
 * by `label`, so it must be unique within a card.
 */
export interface DetailRowProps {
  icon: IconName;
  label: string;
  value: string;
  /**
   * Falls back to the theme's secondary text colour when undefined.
   */
  iconColor?: string;
  /**
   * Takes the place of the medium weight, so a caller that wants to keep 500 must include it.
   */
  valueStyle?: TextStyle;
}

/** One row of the details card: icon, a label of fixed width and the value. */
export function DetailRow({ icon, label, value, iconColor, valueStyle }: DetailRowProps) {
  const theme = useVelmoraTheme();
  return (
    <View style={styles.detailRow}>
      <AppIcon name={icon} size={20} color={iconColor ?? theme.velmora.palette.secondaryText} />
      <VelmoraText
        variant="bodyMedium"
        style={[styles.detailLabel, { color: theme.velmora.palette.secondaryText }]}
      >
        {label}
      </VelmoraText>
      <VelmoraText variant="bodyMedium" style={[styles.grow, valueStyle ?? styles.medium]}>
        {value}
      </VelmoraText>
    </View>
  );
}

/**
 * The label's fixed width lines the values up in a column, and `grow` lets a long value wrap in
 * the remaining width.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  medium: { fontWeight: '500' },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  detailLabel: { width: 96 },
});
