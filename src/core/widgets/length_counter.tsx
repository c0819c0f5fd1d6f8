// The count of a long-text field against its limit, under the field at its end. It turns to the
// error colour once the limit is reached, and assistive technology reads the change.
import React from 'react';
import { StyleSheet } from 'react-native';

import { VelmoraText } from '../theme/velmora_text';
import { useVelmoraTheme } from '../theme/velmora_theme';

interface Props {
  length: number;
  limit: number;
  /** Shown only from this length on; always when not given. */
  showFrom?: number;
  testID?: string;
}

export function LengthCounter({ length, limit, showFrom = 0, testID }: Props): React.ReactNode {
  const theme = useVelmoraTheme();
  if (length < showFrom) return null;
  const full = length >= limit;
  return (
    <VelmoraText
      variant="bodySmall"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.counter, full ? { color: theme.colors.error } : null]}
      testID={testID}
    >
      {`${length}/${limit}`}
    </VelmoraText>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', marginTop: 4 },
});
