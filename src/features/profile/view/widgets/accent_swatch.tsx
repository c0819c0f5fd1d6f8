import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { cssColor } from '../../../../core/theme/app_theme';
import { readableOn } from '../../../../core/theme/contrast';
import { interFamily } from '../../../../core/theme/fonts';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';
import { spaceChooses } from '../../../../core/widgets/radio_keys';

// One accent choice of the theme picker: a 48 circle over a small label. Every change of fill,
// ring and check mark runs over 200 ms.

const SIZE = 48;
const DURATION = 200;

// The custom swatch's rainbow: a sweep through these hues and back to red, drawn as spokes.
const rainbowStops = [0xffff0000, 0xffff7f00, 0xffffff00, 0xff00c000, 0xff0000ff, 0xff8000ff];
const SPOKES = 48;

function mix(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t);
  };
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The sweep's colour at `turn` (0 to 1, clockwise from the top). */
function rainbowAt(turn: number): number {
  const position = turn * rainbowStops.length;
  const index = Math.floor(position) % rainbowStops.length;
  const next = (index + 1) % rainbowStops.length;
  return mix(rainbowStops[index], rainbowStops[next], position - Math.floor(position));
}

const spokes = Array.from({ length: SPOKES }, (_, index) => ({
  angle: (index * 360) / SPOKES,
  color: cssColor(rainbowAt(index / SPOKES)),
}));

function RainbowFill() {
  return (
    <View testID="swatch-rainbow" pointerEvents="none" style={styles.rainbow}>
      {spokes.map((spoke) => (
        <View
          key={spoke.angle}
          style={[styles.spoke, { transform: [{ rotate: `${spoke.angle}deg` }] }]}
        >
          <View style={[styles.spokeHalf, { backgroundColor: spoke.color }]} />
        </View>
      ))}
      <View style={styles.rainbowCentre}>
        <Icon source="eyedropper-variant" size={20} color="#ffffff" />
      </View>
    </View>
  );
}

/** A value that runs from its last target to a new one over 200 ms whenever the target changes. */
function useTransition(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: DURATION,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);
  return value;
}

/** A colour that blends from the one shown before to `color` over 200 ms. */
function useColorTransition(color: string): Animated.AnimatedInterpolation<string> | string {
  const [pair, setPair] = useState({ from: color, to: color, step: 0 });
  if (pair.to !== color) setPair({ from: pair.to, to: color, step: pair.step + 1 });
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (pair.step === 0) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      useNativeDriver: false,
    });
    // Once there, the colour rests as a plain value again.
    animation.start(({ finished }) => {
      if (finished) setPair((current) => (current === pair ? { ...pair, from: pair.to } : current));
    });
    return () => animation.stop();
  }, [pair, progress]);
  if (pair.from === pair.to) return pair.to;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [pair.from, pair.to] });
}

export interface AccentSwatchProps {
  /** The swatch's colour (ARGB); grey for the custom swatch while no custom colour is set. */
  color: number;
  label: string;
  selected: boolean;
  /** The custom choice: a rainbow in place of its colour while it is not selected. */
  custom: boolean;
  onTap: () => void;
  testID: string;
}

export function AccentSwatch({ color, label, selected, custom, onTap, testID }: AccentSwatchProps) {
  const theme = useVelmoraTheme();
  const own = cssColor(color);
  const rainbow = custom && !selected;
  const chosen = useTransition(selected ? 1 : 0);
  const rainbowShown = useTransition(rainbow ? 1 : 0);
  const fill = useColorTransition(own);
  const ringColor = useColorTransition(selected ? own : theme.colors.outline);
  const ringWidth = chosen.interpolate({ inputRange: [0, 1], outputRange: [1.5, 3] });
  return (
    <Pressable
      testID={testID}
      // One accent of several: a radio, checked while it is the theme's accent.
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
      {...spaceChooses(onTap)}
      style={styles.swatch}
    >
      <Animated.View
        testID={`${testID}-circle`}
        style={[
          styles.circle,
          { backgroundColor: fill, borderColor: ringColor, borderWidth: ringWidth },
        ]}
      >
        {rainbow ? (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: rainbowShown }]}>
            <RainbowFill />
          </Animated.View>
        ) : null}
        {selected ? (
          <Animated.View testID={`${testID}-check`} style={{ opacity: chosen }}>
            <Icon source="check" size={22} color={cssColor(readableOn(color))} />
          </Animated.View>
        ) : null}
      </Animated.View>
      <SwatchLabel selected={selected} text={label} />
    </Pressable>
  );
}

function SwatchLabel({ selected, text }: { selected: boolean; text: string }) {
  const theme = useVelmoraTheme();
  const weight = selected ? '600' : '400';
  return (
    <Text
      numberOfLines={2}
      style={[
        styles.label,
        {
          fontFamily: interFamily(weight),
          fontWeight: weight,
          color: selected ? theme.velmora.accentText : theme.velmora.palette.secondaryText,
        },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  swatch: { alignItems: 'center', width: 64 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rainbow: { ...StyleSheet.absoluteFill, borderRadius: SIZE / 2, overflow: 'hidden' },
  spoke: { position: 'absolute', start: SIZE / 2 - 4, top: 0, width: 8, height: SIZE },
  spokeHalf: { width: 8, height: SIZE / 2 },
  rainbowCentre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Two lines, so that a long label in any language is not cut.
  label: { marginTop: 6, fontSize: 11, textAlign: 'center' },
});
