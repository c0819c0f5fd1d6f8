/*
 * Draws a ring with a transparent top side, which leaves a gap, and turns it once a second from
 * mount until unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

interface Props {
  size: number;
  strokeWidth: number;
  color: string;
  testID?: string;
}

/** An endless circular progress mark with an exact size and stroke width. */
export function CircularProgress({ size, strokeWidth, color, testID }: Props): React.ReactNode {
  // Created once and kept across renders, so a new size or colour doesn't restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  // A value of 0.25 gives 90 degrees. Since 0 and 360 degrees look alike, the loop restarts
  // without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View testID={testID} accessibilityRole="progressbar" style={{ width: size, height: size }}>
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: color,
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        }}
      />
    </View>
  );
}
