import React from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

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
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <VelmoraChip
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
