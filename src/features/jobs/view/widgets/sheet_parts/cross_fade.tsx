// A block that fades in again whenever what it stands for changes.
import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** Fades its content in whenever `keyText` changes. */
export function CrossFade({ keyText, children }: { keyText: string; children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const shown = useRef(keyText);
  useEffect(() => {
    if (shown.current === keyText) return;
    shown.current = keyText;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 220, useNativeDriver: false }).start();
  }, [keyText, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
