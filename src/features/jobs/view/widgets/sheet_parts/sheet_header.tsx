// A task sheet's header: the task's title and its status label.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../../../core/l10n/l10n_extension';
import { cssColor } from '../../../../../core/theme/app_theme';
import { groundOf, parseCssColor, readableTone } from '../../../../../core/theme/contrast';
import { VelmoraText } from '../../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';
import { withAlpha } from '../../../../../core/widgets/state_layout';
import type { JobItem } from '../../../model/job_item';
import { JobStatusView } from '../../../model/job_status';
import { shownText } from '../../../../../core/l10n/shown_text';

/** The title and, beside it, the status label in the status colour. */
export function SheetHeader({ job }: { job: JobItem }): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const statusArgb = JobStatusView.color(job.status);
  const color = cssColor(statusArgb);
  // The label keeps the status hue, shaded to read on its tint over the sheet.
  const surface = parseCssColor(theme.velmora.components.bottomSheet.backgroundColor) ?? 0xffffffff;
  const ink = cssColor(
    readableTone(statusArgb, groundOf(surface, ((0x1f << 24) | (statusArgb & 0xffffff)) >>> 0)),
  );
  return (
    <View style={styles.header}>
      <VelmoraText variant="titleLarge" style={[styles.grow, styles.bold]}>
        {shownText(job.title)}
      </VelmoraText>
      <View
        style={[
          styles.statusLabel,
          { backgroundColor: withAlpha(color, 0.12), borderColor: color },
        ]}
        testID="sheet-status"
      >
        <VelmoraText variant="labelMedium" style={{ color: ink }}>
          {JobStatusView.localizedLabel(job.status, l10n)}
        </VelmoraText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The status moves under the title when a large zoom leaves no room beside it.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: '50%' },
  bold: { fontWeight: '700' },
  statusLabel: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
