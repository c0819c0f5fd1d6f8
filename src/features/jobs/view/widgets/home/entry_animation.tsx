import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

interface Props {
  /** Milliseconds of the first item's entry. */
  baseMs: number;
  /** Milliseconds added for each further item. */
  stepMs: number;
  index: number;
  /** False for an item that comes in after the first screenful: it appears at once. */
  staggered: boolean;
  children: React.ReactNode;
}

/** Fades in while rising from 12 points below; later items of the first screen take longer. */
export function EntryAnimation({ baseMs, stepMs, index, staggered, children }: Props) {
  const [progress] = useState(() => new Animated.Value(staggered ? 0 : 1));
  useEffect(() => {
    if (!staggered) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: baseMs + stepMs * index,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
    // Runs once per mounted item: a row that stays mounted never enters again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

/** Rows that fit on the first screen, counted generously (the smallest card is ~110 points). */
export function firstScreenfulCount(windowHeight: number): number {
  return Math.ceil(windowHeight / 110);
}
