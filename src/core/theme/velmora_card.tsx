import React, { type ComponentProps } from 'react';
import { Pressable } from 'react-native';
import { Card } from 'react-native-paper';

import { useVelmoraTheme } from './velmora_theme';

/** A flat card on the surface colour. */
type CardProps = Pick<
  ComponentProps<typeof Card>,
  'children' | 'style' | 'contentStyle' | 'onPress' | 'onLongPress' | 'disabled' | 'testID'
> & {
  /**
   * What a card that acts on a press is to assistive technology. Paper's card gives its press
   * area no role, so a card with a role takes its press through a pressable of its own.
   */
  accessibilityRole?: 'button';
};

export function VelmoraCard({
  style,
  accessibilityRole,
  onPress,
  onLongPress,
  disabled,
  testID,
  children,
  ...props
}: CardProps) {
  const card = useVelmoraTheme().velmora.components.card;
  const cardStyle = [
    {
      backgroundColor: card.backgroundColor,
      borderRadius: card.borderRadius,
      margin: card.margin,
      elevation: card.elevation,
    },
    style,
  ];
  const pressable = onPress !== undefined || onLongPress !== undefined;
  if (accessibilityRole !== undefined && pressable) {
    return (
      <Card mode="contained" style={cardStyle} {...props}>
        <Pressable
          testID={testID}
          accessibilityRole={accessibilityRole}
          onPress={onPress}
          onLongPress={onLongPress}
          disabled={disabled}
        >
          {children}
        </Pressable>
      </Card>
    );
  }
  return (
    <Card
      mode="contained"
      style={cardStyle}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      testID={testID}
      {...props}
    >
      {children}
    </Card>
  );
}
