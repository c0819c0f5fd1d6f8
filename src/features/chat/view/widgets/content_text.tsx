// What users write can be in any script, whatever the app's language. Paper's texts carry the
// page's writing direction, which puts the "?" of an English message in front in Arabic; a bare
// text with no direction of its own is laid out in its own direction (on the web, `dir="auto"`).
import React, { type ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TypeStyle } from '../../../../core/theme/app_theme';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';

/** A user's own text in a type style and that style's colour, in the text's own direction. */
export function ContentText({
  variant,
  style,
  ...props
}: ComponentProps<typeof Text> & { variant: TypeStyle }): React.ReactNode {
  const theme = useVelmoraTheme();
  return (
    <Text
      style={[
        theme.fonts[variant],
        { color: theme.velmora.textColors[variant] },
        styles.ownAlignment,
        style,
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ ownAlignment: { textAlign: 'auto' } });
