// A code card: a start or release code, large, with a copy button.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { useL10n } from '../../../../../core/l10n/l10n_extension';
import { VelmoraText } from '../../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';
import type { IconName } from '../../../../../core/widgets/state_layout';
import { AppIcon } from '../../../../../core/widgets/app_icon';

/**
 * The card holds no state and does not touch the clipboard itself: a press on the copy button just
 * calls `onCopy`. The code is drawn exactly as passed in.
 */
export function CodeCard({
  label,
  icon,
  code,
  onCopy,
  hint,
  testID,
}: {
  /**
   * Used twice: as the heading, and inside the copy button's accessibility label. Two cards on one
   * sheet need different labels for their buttons to be told apart by a screen reader.
   */
  label: string;
  icon: IconName;
  code: string;
  onCopy: () => void;
  /**
   * An undefined or empty hint draws nothing, so no gap is left under the code.
   */
  hint?: string;
  /**
   * Also the base of the id on the code's text, so tests can read the code apart from the card:
   * 'release' yields 'release-value'.
   */
  testID?: string;
}): React.ReactNode {
  const theme = useVelmoraTheme();
  const l10n = useL10n();
  return (
    <View
      style={[styles.codeCard, { backgroundColor: theme.colors.primaryContainer }]}
      testID={testID}
    >
      <View style={styles.row}>
        <AppIcon name={icon} size={20} color={theme.colors.primary} />
        <VelmoraText
          variant="titleSmall"
          style={[styles.grow, { color: theme.velmora.accentText }]}
        >
          {label}
        </VelmoraText>
        <Tooltip title={l10n.tooltipCopy}>
          <IconButton
            icon="content-copy"
            size={20}
            iconColor={theme.colors.primary}
            onPress={onCopy}
            // Says which code it copies: a sheet may show the start and the release code.
            accessibilityLabel={l10n.copyNamed(label)}
          />
        </Tooltip>
      </View>
      <VelmoraText
        variant="headlineMedium"
        style={styles.code}
        testID={testID ? `${testID}-value` : undefined}
      >
        {code}
      </VelmoraText>
      {hint ? (
        <VelmoraText
          variant="bodySmall"
          style={[styles.gap, { color: theme.velmora.palette.secondaryText }]}
        >
          {hint}
        </VelmoraText>
      ) : null}
    </View>
  );
}

/**
 * `grow` lets the heading take the free width, which pushes the copy button to the right edge of
 * the row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  gap: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeCard: { borderRadius: 16, padding: 16, marginTop: 12 },
  code: { fontWeight: '700', letterSpacing: 6, textAlign: 'center' },
});
