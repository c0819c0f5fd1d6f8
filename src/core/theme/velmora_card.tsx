import React, { type ComponentProps } from 'react';
import { Card } from 'react-native-paper';

import { useVelmoraTheme } from './velmora_theme';

/** A flat card on the surface colour. */
type CardProps = Pick<
  ComponentProps<typeof Card>,
  'children' | 'style' | 'contentStyle' | 'onPress' | 'onLongPress' | 'disabled' | 'testID'
>;

export function VelmoraCard({ style, ...props }: CardProps) {
  const card = useVelmoraTheme().velmora.components.card;
  return (
    <Card
      mode="contained"
      style={[
        {
          backgroundColor: card.backgroundColor,
          borderRadius: card.borderRadius,
          margin: card.margin,
          elevation: card.elevation,
        },
        style,
      ]}
      {...props}
    />
  );
}
