import React, { useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useVelmoraTheme } from './velmora_theme';

/** A popup menu on the surface colour. */
/**
 * Paper's menu runs its closing step once when it mounts, and on the web that step ends, a
 * fifth of a second later, by focusing its anchor: the field the user has begun typing in loses
 * the focus. So the menu itself is made only when it first opens; until then the anchor stands
 * alone in the same kind of box.
 */
export function VelmoraMenu({ contentStyle, ...props }: ComponentProps<typeof Menu>) {
  const menu = useVelmoraTheme().velmora.components.popupMenu;
  const [made, setMade] = useState(props.visible);
  if (props.visible && !made) setMade(true);
  if (!made) {
    const { anchor } = props;
    const isPoint = typeof anchor === 'object' && anchor !== null && 'x' in anchor;
    return <View collapsable={false}>{isPoint ? null : anchor}</View>;
  }
  return (
    <Menu contentStyle={[{ backgroundColor: menu.backgroundColor }, contentStyle]} {...props} />
  );
}

export function VelmoraMenuItem({ titleStyle, ...props }: ComponentProps<typeof Menu.Item>) {
  const menu = useVelmoraTheme().velmora.components.popupMenu;
  return <Menu.Item titleStyle={[{ color: menu.textColor }, titleStyle]} {...props} />;
}
