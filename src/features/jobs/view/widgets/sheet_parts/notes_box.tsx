// An offer's notes, shaded.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VelmoraText } from '../../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';

/** The notes of an offer in a shaded box, when they are not blank. */
export function NotesBox({ notes }: { notes: string | null }): React.ReactNode {
  const theme = useVelmoraTheme();
  if (notes === null || notes.trim().length === 0) return null;
  return (
    <View style={[styles.notes, { backgroundColor: theme.velmora.palette.chipBackground }]}>
      <VelmoraText variant="bodyMedium">{notes}</VelmoraText>
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { borderRadius: 12, padding: 10, marginTop: 10 },
});
