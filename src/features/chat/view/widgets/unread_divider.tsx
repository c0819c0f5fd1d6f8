// A rule interrupted by "New Messages" above the first unread incoming message.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../../core/l10n/l10n_extension';
import { interFamily } from '../../../../core/theme/fonts';
import { VelmoraText } from '../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';

/**
 * Takes no props, so under `memo` a parent's render does not reach it; a change in what its two
 * hooks read still does.
 */
export const UnreadDivider = memo(function UnreadDivider() {
  const l10n = useL10n();
  const { colors, velmora } = useVelmoraTheme();
  return (
    <View testID="unread-divider" style={styles.unread}>
      <View style={[styles.rule, { backgroundColor: colors.primary }]} />
      <VelmoraText variant="labelSmall" style={[styles.text, { color: velmora.accentText }]}>
        {l10n.newMessages}
      </VelmoraText>
      <View style={[styles.rule, { backgroundColor: colors.primary }]} />
    </View>
  );
});

/**
 * Both rules have `flex: 1` and share equally the width the label leaves, which keeps the label
 * centred however long its translation is.
 */
const styles = StyleSheet.create({
  unread: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rule: { flex: 1, height: 1 },
  text: { marginHorizontal: 8, fontFamily: interFamily('600'), fontWeight: '600' },
});
