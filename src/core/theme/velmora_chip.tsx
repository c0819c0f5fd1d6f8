/*
 * Dresses Paper's chip in the theme's chip colours and label size; the caller's `style` and
 * `textStyle` come last in their arrays, so they win over the theme's values.
 */
import React, { type ComponentProps } from 'react';
import { Chip } from 'react-native-paper';

import { useVelmoraTheme } from './velmora_theme';

/** A chip on the chip background with a small secondary label. */
export function VelmoraChip({ style, textStyle, ...props }: ComponentProps<typeof Chip>) {
  const chip = useVelmoraTheme().velmora.components.chip;
  return (
    <Chip
      mode="outlined"
      style={[{ backgroundColor: chip.backgroundColor, borderColor: chip.borderColor }, style]}
      textStyle={[{ color: chip.labelColor, fontSize: chip.labelSize }, textStyle]}
      {...props}
    />
  );
}
