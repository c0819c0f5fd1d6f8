// A selected look that blends in and out instead of switching at once.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export interface SelectionTransition {
  /** A value of `from` while off and `to` while on, blended while the flag changes. */
  blend<T extends number | string>(from: T, to: T): T | Animated.AnimatedInterpolation<T>;
}

/**
 * Runs from the old look to the new one over `durationMs` whenever `on` changes. At rest the
 * blended values are the plain end values, so a theme change while nothing moves shows at once.
 */
export function useSelectionTransition(on: boolean, durationMs: number): SelectionTransition {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  const [moving, setMoving] = useState(false);
  const [shown, setShown] = useState(on);
  if (shown !== on) {
    setShown(on);
    setMoving(true);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setMoving(false);
    });
    return () => animation.stop();
  }, [on, durationMs, progress]);

  return {
    blend: <T extends number | string>(from: T, to: T) => {
      if (!moving) return on ? to : from;
      return progress.interpolate({
        inputRange: [0, 1],
        outputRange: [from, to] as number[] | string[],
      }) as Animated.AnimatedInterpolation<T>;
    },
  };
}
