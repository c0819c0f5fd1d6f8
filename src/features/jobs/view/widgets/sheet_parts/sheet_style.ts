// The colours and styles both task sheets draw with.
import { StyleSheet } from 'react-native';

import { meaningColors } from '../../../../../core/theme/meaning_colors';

/** The colours that carry a meaning in the sheets. */
export const sheetColors = Object.freeze({
  selected: meaningColors.success,
  destructive: meaningColors.destructive,
  caution: meaningColors.caution,
});

export const sheetStyles = StyleSheet.create({
  section: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  fullWidth: { alignSelf: 'stretch', marginTop: 12 },
  description: { marginTop: 8, textAlign: 'auto' },
});
