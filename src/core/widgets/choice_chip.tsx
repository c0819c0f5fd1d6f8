import React, { useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { VelmoraChip } from '../theme/velmora_chip';
import { spaceChooses } from './radio_keys';

export interface ChoiceChipProps {
  label: string;
  checked: boolean;
  onChoose: () => void;
  disabled?: boolean;
  icon?: string;
  showSelectedCheck?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A chip that is one choice of several: a radio to assistive technology, checked while chosen.
 * Paper's chip can only be a selected button, so the chip is drawn inside a radio of our own
 * and hidden from assistive technology; without a press handler it is no tab stop either.
 */
export function ChoiceChip({
  label,
  checked,
  onChoose,
  disabled,
  icon,
  showSelectedCheck,
  style,
  testID,
}: ChoiceChipProps): React.ReactNode {
  const drawn = useDrawnChipNotDisabled();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: disabled === true }}
      // react-native-web reads the ARIA form of the state only.
      aria-checked={checked}
      disabled={disabled}
      onPress={onChoose}
      {...spaceChooses(() => {
        if (!disabled) onChoose();
      })}
      style={style}
    >
      <View
        ref={drawn}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <VelmoraChip
          // A disabled button stops the pointer's click on the web; the radio must get it.
          accessibilityRole="none"
          selected={checked}
          disabled={disabled}
          icon={icon}
          showSelectedCheck={showSelectedCheck}
        >
          {label}
        </VelmoraChip>
      </View>
    </Pressable>
  );
}

/**
 * The drawn chip has no press handler, so Paper marks it disabled. On the web that mark would
 * make the chip's label a disabled control to tools that look through the hidden part; the
 * radio around it says whether the choice is enabled, so the mark is taken off after every
 * render (react-native-web sets it again only when it changes).
 */
function useDrawnChipNotDisabled() {
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as HTMLElement | null;
    node?.querySelectorAll('[aria-disabled]').forEach((inner) => {
      inner.removeAttribute('aria-disabled');
    });
  });
  return frame;
}
