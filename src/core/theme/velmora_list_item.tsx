import React, { type ComponentProps } from 'react';
import { List } from 'react-native-paper';

import { useVelmoraTheme } from './velmora_theme';

/** A list row with text in the text colour; icons drawn through `iconColor` of the render props. */
export function VelmoraListItem({
  titleStyle,
  descriptionStyle,
  ...props
}: ComponentProps<typeof List.Item>) {
  const tile = useVelmoraTheme().velmora.components.listTile;
  return (
    <List.Item
      titleStyle={[{ color: tile.textColor }, titleStyle]}
      descriptionStyle={[{ color: tile.textColor }, descriptionStyle]}
      theme={{ colors: { onSurfaceVariant: tile.iconColor } }}
      {...props}
    />
  );
}
