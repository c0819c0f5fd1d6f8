// The one drag of a sheet by its handle: the sheet follows the finger, and a release either
// dismisses it or springs it back. Each sheet keeps its own rules for where and when.
import { useMemo } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { useLatest } from './use_latest';

export interface SheetPullRules {
  /** A pull begins. */
  begin?(): void;
  /** How far down the sheet stands while the finger is `dy` below where it started. */
  follow(dy: number): number;
  /** Whether a release at `dy`, moving at `velocityY` px/ms, dismisses the sheet. */
  dismisses(dy: number, velocityY: number): boolean;
  dismiss(): void;
}

/** The handle's touch handlers, moving `offset`; the rules are read at each touch. */
export function useSheetPull(
  offset: Animated.Value,
  rules: SheetPullRules,
): GestureResponderHandlers {
  const latest = useLatest(rules);
  return useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
      onPanResponderGrant: () => latest.current.begin?.(),
      onPanResponderMove: (_event, gesture) => offset.setValue(latest.current.follow(gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (latest.current.dismisses(gesture.dy, gesture.vy)) latest.current.dismiss();
        else settle();
      },
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [offset, latest]);
}
