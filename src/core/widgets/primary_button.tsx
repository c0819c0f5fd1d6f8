import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { CircularProgress } from './circular_progress';

interface Props {
  label: string;
  onPressed?: () => void;
  isLoading?: boolean;
}

/**
 * The main action of a form: full width, 48 high, in the theme's primary colour. While
 * loading it ignores taps and shows a spinner in place of the label; without `onPressed`
 * it is disabled.
 */
export function PrimaryButton({ label, onPressed, isLoading = false }: Props): React.ReactNode {
  const { colors } = useTheme();
  const enabled = !isLoading && onPressed !== undefined;
  // A loading button keeps the primary colour so that its spinner stays visible.
  const filled = enabled || isLoading;
  const background = filled ? colors.primary : colors.surfaceDisabled;
  const foreground = filled ? colors.onPrimary : colors.onSurfaceDisabled;
  return (
    <View style={[styles.shape, { backgroundColor: background }]}>
      <TouchableRipple
        onPress={enabled ? onPressed : undefined}
        disabled={!enabled}
        rippleColor={colors.onPrimary}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled, busy: isLoading }}
        style={styles.target}
      >
        {isLoading ? (
          <CircularProgress
            size={18}
            strokeWidth={2}
            color={colors.onPrimary}
            testID="primary-button-progress"
          />
        ) : (
          <Text variant="labelLarge" style={{ color: foreground }}>
            {label}
          </Text>
        )}
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { alignSelf: 'stretch', height: 48, borderRadius: 12, overflow: 'hidden' },
  target: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
