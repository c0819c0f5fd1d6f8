import React from 'react';
import { Platform, Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { useVelmoraTheme } from './velmora_theme';

/** A switch whose colours follow only its on or off position, whatever its other states. */
export function VelmoraSwitch({ value, ...props }: Omit<SwitchProps, 'thumbColor' | 'trackColor'>) {
  const colors = useVelmoraTheme().velmora.components.switch;
  return (
    <PlatformSwitch
      // A switch is one element for assistive technology, its name and state its own; the
      // web form reads its state from the checkbox it draws.
      accessible
      accessibilityState={{ checked: value, disabled: props.disabled ?? undefined }}
      value={value}
      thumbColor={value ? colors.thumbOn : colors.thumbOff}
      trackColor={{ true: colors.trackOn, false: colors.trackOff }}
      // The web form takes the thumb colour of the on position from a prop of its own.
      {...(Platform.OS === 'web' ? ({ activeThumbColor: colors.thumbOn } as object) : {})}
      {...props}
    />
  );
}
