/*
 * Draws a centred placeholder: a round badge with an icon, then a title, a message and whatever
 * children the caller adds below. One `#RRGGBB` colour serves both the icon and the badge, which
 * takes a faint tint of it through `withAlpha`. `Centred` does the filling and centring, and can
 * also be used by itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VelmoraText } from '../theme/velmora_text';
import { AppIcon, type AppIconName } from './app_icon';

export type IconName = AppIconName;

/** Fills the space it is given and centres its content in it. */
export function Centred({ children }: { children: React.ReactNode }): React.ReactNode {
  return <View style={styles.centred}>{children}</View>;
}

interface Props {
  color: string;
  icon: IconName;
  title: string;
  message: string;
  /**
   * Left out, the message takes as many lines as it needs; a number caps it and ends the cut text
   * in an ellipsis.
   */
  messageLines?: number;
  children?: React.ReactNode;
}

/** The layout that the empty and error views share: a tinted badge, a title and a message. */
export function StateLayout({
  color,
  icon,
  title,
  message,
  messageLines,
  children,
}: Props): React.ReactNode {
  return (
    <Centred>
      <View style={styles.column}>
        <View
          testID="state-badge"
          style={[styles.badge, { backgroundColor: withAlpha(color, 0.08) }]}
        >
          <AppIcon name={icon} size={40} color={color} />
        </View>
        <VelmoraText variant="titleMedium" style={styles.title}>
          {title}
        </VelmoraText>
        <VelmoraText
          variant="bodyMedium"
          style={styles.message}
          numberOfLines={messageLines}
          ellipsizeMode={messageLines ? 'tail' : undefined}
        >
          {message}
        </VelmoraText>
        {children}
      </View>
    </Centred>
  );
}

/** `#RRGGBB` with an opacity, as an rgba() colour. */
export function withAlpha(hex: string, alpha: number): string {
  // Only the six-digit form gives the right channels. `#FF8000` is read as one 24-bit number and
  // split by shifts into 255, 128 and 0, while `#FFF` would come out as 0, 15 and 255.
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

/**
 * The badge's radius is half its side, 44 of 88, which makes it a circle.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 20, textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center' },
});
