import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useVelmoraTheme } from '../theme/velmora_theme';

/**
 * A text button whose label wraps onto more lines rather than being cut: Paper's button keeps
 * its label on one line, which a long translation or a large font overflows.
 */
export function WrappingTextButton({
  label,
  onPress,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}): React.ReactNode {
  const ink = useVelmoraTheme().velmora.components.textButton.foregroundColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text variant="labelLarge" style={[styles.label, { color: ink }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    borderRadius: 20,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center' },
});
