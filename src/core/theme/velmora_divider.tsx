/*
 * Draws Paper's divider in the theme's colour, with the theme's thickness as its height; the
 * caller's `style` can override both.
 */
import React, { type ComponentProps } from 'react';
import { Divider } from 'react-native-paper';

import { useVelmoraTheme } from './velmora_theme';

export function VelmoraDivider({ style, ...props }: ComponentProps<typeof Divider>) {
  const divider = useVelmoraTheme().velmora.components.divider;
  return (
    <Divider
      style={[{ backgroundColor: divider.color, height: divider.thickness }, style]}
      {...props}
    />
  );
}
