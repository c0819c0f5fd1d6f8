// A button that opens a scrolling menu of choices; the screen lays out its label.
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VelmoraMenu, VelmoraMenuItem, VelmoraOutlinedButton } from '../theme/themed_components';

export interface DropDownItem {
  value: string;
  text: string;
}

export function DropDown({
  text,
  items,
  onSelect,
  testID,
  icon,
  disabled,
  accessibilityLabel,
  contentStyle,
  itemTitleStyle,
  itemTestIDs = false,
}: {
  /** What the closed button shows. */
  text: string;
  items: readonly DropDownItem[];
  onSelect: (value: string) => void;
  testID: string;
  icon?: React.ComponentProps<typeof VelmoraOutlinedButton>['icon'];
  disabled?: boolean;
  accessibilityLabel?: string;
  contentStyle?: StyleProp<ViewStyle>;
  itemTitleStyle?: StyleProp<TextStyle>;
  /** Gives each item the test id `<testID>-<value>`. */
  itemTestIDs?: boolean;
}): React.ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <VelmoraMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <VelmoraOutlinedButton
          testID={testID}
          disabled={disabled}
          accessibilityLabel={accessibilityLabel}
          onPress={() => setOpen(true)}
          contentStyle={contentStyle}
          icon={icon}
        >
          {text}
        </VelmoraOutlinedButton>
      }
    >
      <ScrollView style={styles.menuScroll}>
        {items.map((item) => (
          <VelmoraMenuItem
            key={item.value}
            testID={itemTestIDs ? `${testID}-${item.value}` : undefined}
            title={item.text}
            titleStyle={itemTitleStyle}
            onPress={() => {
              setOpen(false);
              onSelect(item.value);
            }}
          />
        ))}
      </ScrollView>
    </VelmoraMenu>
  );
}

const styles = StyleSheet.create({
  menuScroll: { maxHeight: 320 },
});
