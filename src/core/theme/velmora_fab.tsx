import React, { type ComponentProps } from 'react';
import { FAB } from 'react-native-paper';

import { useVelmoraTheme } from './velmora_theme';

/** The floating action button: the on-accent colour on the accent. */
export function VelmoraFab({ style, ...props }: ComponentProps<typeof FAB>) {
  const fab = useVelmoraTheme().velmora.components.fab;
  return (
    <FAB
      color={fab.foregroundColor}
      style={[{ backgroundColor: fab.backgroundColor }, style]}
      {...(props as ComponentProps<typeof FAB>)}
    />
  );
}
