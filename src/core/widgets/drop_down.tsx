// A button that opens a scrolling menu of choices; the screen lays out its label.
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { VelmoraOutlinedButton } from '../theme/velmora_buttons';
import { VelmoraMenu, VelmoraMenuItem } from '../theme/velmora_menu';
import { useVelmoraTheme } from '../theme/velmora_theme';

/**
 * `value` is the React key, the end of the item's test id and what `onSelect` receives, so it must
 * be unique within one list; `text` is only displayed.
 */
export interface DropDownItem {
  value: string;
  text: string;
}

/**
 * Holds nothing but whether the menu is open. The chosen value belongs to the caller: after
 * `onSelect`, the closed button reads differently only once the caller passes a new `text`.
 */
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
  wrapText = false,
}: {
  /** What the closed button shows. */
  text: string;
  items: readonly DropDownItem[];
  onSelect: (value: string) => void;
  testID: string;
  /**
   * Goes to the outlined button only; with `wrapText` the anchor draws its own caret and this icon
   * is not used.
   */
  icon?: React.ComponentProps<typeof VelmoraOutlinedButton>['icon'];
  disabled?: boolean;
  /**
   * With `wrapText`, a missing label falls back to `text`; otherwise it is handed to the outlined
   * button as it is.
   */
  accessibilityLabel?: string;
  /**
   * Like `icon`, has no effect on the wrapping anchor.
   */
  contentStyle?: StyleProp<ViewStyle>;
  itemTitleStyle?: StyleProp<TextStyle>;
  /** Gives each item the test id `<testID>-<value>`. */
  itemTestIDs?: boolean;
  /** The closed button's text wraps onto more lines instead of being cut, its caret after it. */
  wrapText?: boolean;
}): React.ReactNode {
  // Either anchor opens the menu; a dismissal or a choice closes it.
  const [open, setOpen] = useState(false);
  return (
    <VelmoraMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        wrapText ? (
          <WrappingAnchor
            testID={testID}
            text={text}
            disabled={disabled}
            accessibilityLabel={accessibilityLabel}
            onPress={() => setOpen(true)}
          />
        ) : (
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
        )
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
              // Both calls run in one press handler, so React renders the closed menu together
              // with any state that `onSelect` sets synchronously.
              setOpen(false);
              onSelect(item.value);
            }}
          />
        ))}
      </ScrollView>
    </VelmoraMenu>
  );
}

/** An outlined button whose text wraps, for a narrow column or a large font. */
function WrappingAnchor({
  testID,
  text,
  disabled,
  accessibilityLabel,
  onPress,
}: {
  testID: string;
  text: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  onPress: () => void;
}) {
  const theme = useVelmoraTheme();
  // The radius, the border colour and the enabled ink come from the theme's outlined button
  // values, so a change of theme reaches this anchor too.
  const button = theme.velmora.components.outlinedButton;
  // One ink serves the text and the caret, so they grey out together; the disabled colour takes
  // precedence over the button's own.
  const ink = disabled ? theme.colors.onSurfaceDisabled : button.foregroundColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.anchor,
        {
          borderRadius: button.borderRadius,
          borderColor: disabled ? theme.colors.surfaceDisabled : button.borderColor,
        },
      ]}
    >
      <View style={styles.anchorContent}>
        <Text variant="labelLarge" style={[styles.anchorText, { color: ink }]}>
          {text}
        </Text>
        <Icon source="menu-down" size={18} color={ink} />
      </View>
    </Pressable>
  );
}

/**
 * The menu scrolls once its items are taller than 320. The anchor has a minimum height instead of
 * a fixed one, so wrapped text can make it grow: padding (6 + 6) and border (1 + 1) take 14 of the
 * 40, and content taller than 26 stretches the button.
 */
const styles = StyleSheet.create({
  menuScroll: { maxHeight: 320 },
  anchor: {
    minHeight: 40,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  anchorContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  // Shrinks to the room left beside the caret, so the text wraps rather than overflowing.
  anchorText: { flexShrink: 1, textAlign: 'center' },
});
