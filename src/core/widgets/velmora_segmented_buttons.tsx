import React, { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { spaceChooses } from './radio_keys';
import { useVelmoraTheme } from '../theme/velmora_theme';

interface Segment {
  value: string;
  label: string;
  icon?: string;
  testID?: string;
  disabled?: boolean;
}

interface SegmentedProps {
  value: string;
  onValueChange: (value: string) => void;
  buttons: readonly Segment[];
  style?: StyleProp<ViewStyle>;
  /** The name of the group, the visible title above it. */
  accessibilityLabel?: string;
}

/**
 * Segments filled with the accent and its on-colour when selected, else surface and text colour.
 * The label sits under its icon and wraps onto a second line rather than being cut, so long
 * words of any language fit a narrow screen or a large font. One segment is chosen of several,
 * so assistive technology meets them as a group of radio buttons.
 */
export function VelmoraSegmentedButtons({
  buttons,
  value,
  onValueChange,
  style,
  accessibilityLabel,
}: SegmentedProps) {
  const theme = useVelmoraTheme();
  const colors = theme.velmora.components.segmentedButton;
  const outline = theme.colors.outline;
  const fit = useWordFit(buttons.map((button) => button.label));
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[segmentStyles.row, { borderColor: outline }, style]}
    >
      {fit.probes}
      {buttons.map((button, index) => {
        const selected = button.value === value;
        const ink = selected ? colors.selectedForeground : colors.unselectedForeground;
        return (
          <Pressable
            key={button.value}
            testID={button.testID}
            accessibilityRole="radio"
            accessibilityLabel={button.label}
            accessibilityState={{ checked: selected, disabled: !!button.disabled }}
            // react-native-web reads the ARIA form of the state only.
            aria-checked={selected}
            disabled={button.disabled}
            onPress={() => onValueChange(button.value)}
            {...spaceChooses(() => {
              if (!button.disabled) onValueChange(button.value);
            })}
            onLayout={index === 0 ? fit.onSegmentLayout : undefined}
            style={[
              segmentStyles.segment,
              index > 0 && { borderStartWidth: 1, borderColor: outline },
              {
                backgroundColor: selected ? colors.selectedBackground : colors.unselectedBackground,
              },
            ]}
          >
            {button.icon ? (
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <Icon source={button.icon} size={18} color={ink} />
              </View>
            ) : null}
            <Text
              variant="labelLarge"
              numberOfLines={2}
              style={[
                segmentStyles.label,
                { color: ink },
                fit.fontSize !== undefined && { fontSize: fit.fontSize },
              ]}
            >
              {button.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const LABEL_SIZE = 14;
/** The smallest size a segment's label shrinks to; below it, a long word may break. */
const MIN_LABEL_SIZE = 11;
const SEGMENT_PADDING = 6;

/**
 * The label size at which the longest word of every label fits its segment. Each label is laid
 * out once, hidden, a word to a line, which gives the width of its longest word.
 */
function useWordFit(labels: readonly string[]) {
  const [segmentWidth, setSegmentWidth] = useState(0);
  const [wordWidths, setWordWidths] = useState<Record<string, number>>({});
  const widest = Math.max(0, ...labels.map((label) => wordWidths[label] ?? 0));
  const room = segmentWidth - 2 * SEGMENT_PADDING;
  const fontSize =
    widest > room && room > 0
      ? Math.max(MIN_LABEL_SIZE, Math.floor((LABEL_SIZE * room) / widest))
      : undefined;
  const probes = labels.map((label) => (
    <Text
      key={label}
      variant="labelLarge"
      aria-hidden
      style={segmentStyles.probe}
      onLayout={(event) => {
        const width = event.nativeEvent.layout.width;
        setWordWidths((known) => (known[label] === width ? known : { ...known, [label]: width }));
      }}
    >
      {label.split(/\s+/).join('\n')}
    </Text>
  ));
  return {
    probes,
    fontSize,
    onSegmentLayout: (event: LayoutChangeEvent) => setSegmentWidth(event.nativeEvent.layout.width),
  };
}

const segmentStyles = StyleSheet.create({
  probe: { position: 'absolute', opacity: 0, fontSize: LABEL_SIZE },
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: SEGMENT_PADDING,
    paddingVertical: 6,
  },
  label: { textAlign: 'center' },
});
