/*
 * Draws a centred icon above the tab's localized title and nothing else: it holds no state, takes
 * no props and reads only the texts and the theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../../core/l10n/l10n_extension';
import { useVelmoraTheme, VelmoraText } from '../../../../core/theme/themed_components';

/** The client's task-creation tab; until the form exists it only names the tab. */
export function CreateJobTab(): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  return (
    <View testID="create-job-tab" style={styles.root}>
      <MaterialCommunityIcons
        name="plus-circle-outline"
        size={64}
        color={theme.velmora.palette.secondaryText}
      />
      <VelmoraText variant="titleMedium" style={styles.title}>
        {l10n.providerTabPostTask}
      </VelmoraText>
    </View>
  );
}

/**
 * `flex: 1` makes the root fill the tab's area; without it the view would shrink to its content
 * and there would be no spare height to centre in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginTop: 12, textAlign: 'center' },
});
