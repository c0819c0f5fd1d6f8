/*
 * Draws a failed load by giving the shared state layout the danger colour, an alert icon and the
 * caller's message, with the retry button as its child.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { meaningColors } from '../theme/meaning_colors';

import { useL10n } from '../l10n/l10n_extension';
import { VelmoraOutlinedButton } from '../theme/velmora_buttons';
import { StateLayout } from './state_layout';

const alertRed = meaningColors.destructive;

interface Props {
  message: string;
  /**
   * Called on each press; nothing here shows that a retry is running, so the caller has to swap
   * this view for a loading one.
   */
  onRetry: () => void;
}

/** A failed load: the error's text (at most four lines) and a button that tries again. */
export function ErrorState({ message, onRetry }: Props): React.ReactNode {
  // Throws when no catalog scope lies above, which the test relies on.
  const l10n = useL10n();
  return (
    <StateLayout
      color={alertRed}
      icon="alert-circle-outline"
      title={l10n.error}
      message={message}
      messageLines={4}
    >
      <VelmoraOutlinedButton icon="refresh" onPress={onRetry} style={styles.retry}>
        {l10n.tryAgain}
      </VelmoraOutlinedButton>
    </StateLayout>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: 20 },
});
