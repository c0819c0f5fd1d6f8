/*
 * Shows that a load is running by centring a spinner and the caller's message on the shared state
 * frame.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VelmoraText } from '../theme/velmora_text';

import { CircularProgress } from './circular_progress';
import { Centred } from './state_layout';

/**
 * The empty state holds its own copy of this value; change both to keep the two views alike.
 */
const brandBlue = '#0476FF';

interface Props {
  message: string;
}

/** A load in progress: a blue spinner over a short message. */
export function LoadingState({ message }: Props): React.ReactNode {
  return (
    <Centred>
      <View style={styles.column}>
        <CircularProgress size={36} strokeWidth={3} color={brandBlue} />
        <VelmoraText variant="bodyMedium" style={styles.message}>
          {message}
        </VelmoraText>
      </View>
    </Centred>
  );
}

/**
 * The padding adds 96 to the column's height (48 above, 48 below), and a message that wraps stays
 * centred under the spinner.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 48 },
  message: { marginTop: 16, textAlign: 'center' },
});
