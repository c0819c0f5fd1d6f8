import React, { type ComponentProps } from 'react';
import { Text } from 'react-native-paper';

import type { TypeStyle } from './app_theme';
import { useVelmoraTheme } from './velmora_theme';

/** Text in a type style and that style's colour (text or secondary text). */
export function VelmoraText({
  variant = 'bodyLarge',
  style,
  ...props
}: Omit<ComponentProps<typeof Text>, 'variant'> & { variant?: TypeStyle }) {
  const theme = useVelmoraTheme();
  return (
    <Text
      variant={variant}
      style={[{ color: theme.velmora.textColors[variant] }, style]}
      {...props}
    />
  );
}
