// Pieces both task sheets draw: the header with the status label, a details row, a code card,
// the message view of a failed load, and the banners an outcome is reported with.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Clipboard from 'expo-clipboard';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type TextStyle } from 'react-native';
import { IconButton, ProgressBar, Tooltip } from 'react-native-paper';
import { meaningColors } from '../../../../core/theme/meaning_colors';

import { useL10n } from '../../../../core/l10n/l10n_extension';
import { cssColor } from '../../../../core/theme/app_theme';
import { VelmoraOutlinedButton } from '../../../../core/theme/velmora_buttons';
import { VelmoraCard } from '../../../../core/theme/velmora_card';
import { VelmoraDivider } from '../../../../core/theme/velmora_divider';
import { VelmoraText } from '../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';
import { AppNotifier, useNotifierContext } from '../../../../core/widgets/app_notification';
import { CircularProgress } from '../../../../core/widgets/circular_progress';
import { withAlpha, type IconName } from '../../../../core/widgets/state_layout';
import type { JobItem } from '../../model/job_item';
import { JobStatusView } from '../../model/job_status';
import type { SheetReporter } from '../../view_model/workflow_sheet_controller';
import type { SheetHandle } from './workflow_sheet_host';

/** The colours that carry a meaning in the sheets. */
export const sheetColors = Object.freeze({
  selected: meaningColors.success,
  destructive: meaningColors.destructive,
  caution: meaningColors.caution,
});

/** The sheet's outcomes as banners over the calling screen. */
export function useSheetReporter(): SheetReporter {
  const notifier = useNotifierContext();
  // The reporter object is rebuilt only when the notifier changes. A controller or an effect can
  // therefore hold on to it across renders without seeing a new identity each time.
  return useMemo(
    () => ({
      success: (text) => AppNotifier.showSuccess(notifier, text),
      info: (text) => AppNotifier.showInfo(notifier, text),
      warning: (text) => AppNotifier.showWarning(notifier, text),
      error: (text) => AppNotifier.showError(notifier, text),
    }),
    [notifier],
  );
}

/** The controller of one opening of the sheet, closed when the sheet closes. */
export function useSheetController<C extends { close(): void; load(): Promise<void> }>(
  make: () => C,
  sheet: SheetHandle,
): C {
  // React calls `make` on the first render only and ignores the functions passed on later renders.
  // Values that `make` captures are those of that first render, and a new controller needs a fresh
  // mount of the component.
  const [controller] = useState(make);
  // Loading starts after the first commit, and unmounting closes the controller. The promise of
  // `load` is dropped, so its outcome has to reach the view through the controller rather than
  // through this effect.
  useEffect(() => {
    void controller.load();
    return () => controller.close();
  }, [controller]);
  // Closes the controller as soon as the sheet starts closing, while the component may still be
  // mounted. The cleanup above calls `close` again at unmount, so `close` must tolerate a second
  // call.
  useEffect(() => {
    if (sheet.closing) controller.close();
  }, [sheet.closing, controller]);
  return controller;
}

/** Fades its content in whenever `keyText` changes. */
export function CrossFade({ keyText, children }: { keyText: string; children: React.ReactNode }) {
  // Starts at 1, so the first content appears at full opacity without a fade. The lazy initialiser
  // keeps one animated value for the life of the component.
  const [opacity] = useState(() => new Animated.Value(1));
  // Holds the key last faded in. It equals `keyText` on mount, so the effect returns early there;
  // going from 'a' to 'b' then runs exactly one fade. Children that change under the same key are
  // swapped without animation.
  const shown = useRef(keyText);
  useEffect(() => {
    if (shown.current === keyText) return;
    shown.current = keyText;
    // Setting the value stops a fade still in progress, so a second key change within the 220 ms
    // starts again from fully transparent.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 220, useNativeDriver: false }).start();
  }, [keyText, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** A value's latest form for callbacks that run after awaited requests. */
export function useLatest<T>(value: T): Latest<T> {
  // One box is kept for the life of the component, so a callback created in an early render still
  // reads later values through it.
  const [box] = useState(() => new Latest(value));
  // Without a dependency list this runs after each commit. The box is written outside rendering,
  // which means `current` read during a render still gives the value of the previous commit.
  useEffect(() => {
    box.set(value);
  });
  return box;
}

/**
 * A mutable holder whose identity stays fixed while its value changes. Changing it does not cause
 * a render, so it suits callbacks and not what is drawn.
 */
export class Latest<T> {
  constructor(private value: T) {}

  get current(): T {
    return this.value;
  }

  set(value: T): void {
    this.value = value;
  }
}

/** Puts a code on the clipboard without waiting for it. */
export function copyToClipboard(text: string): void {
  void Clipboard.setStringAsync(text);
}

/**
 * Its container grows to fill the parent's free height, which puts the circle in the middle
 * instead of at the top edge.
 */
export function SheetSpinner(): React.ReactNode {
  const theme = useVelmoraTheme();
  return (
    <View style={styles.centred} testID="sheet-loading">
      <CircularProgress size={36} strokeWidth={4} color={theme.colors.primary} />
    </View>
  );
}

/** A thin bar while an action runs. */
export function BusyBar(): React.ReactNode {
  return <ProgressBar indeterminate style={styles.busy} testID="sheet-busy" />;
}

/**
 * The caller supplies the title and the error as finished text; only the Retry label is looked up
 * here. The view keeps no state, so it stays until the caller renders something else after
 * `onRetry`.
 */
export function SheetMessageView({
  title,
  error,
  onRetry,
}: {
  title: string;
  error: string;
  onRetry: () => void;
}): React.ReactNode {
  const l10n = useL10n();
  return (
    <View style={styles.centred} testID="sheet-message">
      <VelmoraText variant="titleMedium" style={styles.centredText}>
        {title}
      </VelmoraText>
      <VelmoraText variant="bodyMedium" style={[styles.centredText, styles.gap]}>
        {error}
      </VelmoraText>
      <VelmoraOutlinedButton icon="refresh" onPress={onRetry} style={styles.gap}>
        {l10n.retry}
      </VelmoraOutlinedButton>
    </View>
  );
}

/** The title and, beside it, the status label in the status colour. */
export function SheetHeader({ job }: { job: JobItem }): React.ReactNode {
  const l10n = useL10n();
  // One colour serves three uses: the label's text and border at full strength, and its background
  // at 12 percent opacity.
  const color = cssColor(JobStatusView.color(job.status));
  return (
    <View style={styles.header}>
      <VelmoraText variant="titleLarge" style={[styles.grow, styles.bold]}>
        {job.title}
      </VelmoraText>
      <View
        style={[
          styles.statusLabel,
          { backgroundColor: withAlpha(color, 0.12), borderColor: color },
        ]}
        testID="sheet-status"
      >
        <VelmoraText variant="labelMedium" style={{ color }}>
          {JobStatusView.localizedLabel(job.status, l10n)}
        </VelmoraText>
      </View>
    </View>
  );
}

/**
 * What one row needs to draw itself. `DetailsCard` uses `label` as the React key, so labels must
 * differ within one card.
 */
export interface DetailRowProps {
  icon: IconName;
  label: string;
  value: string;
  /**
   * Without it the icon takes the theme's secondary text colour, the same as the label.
   */
  iconColor?: string;
  /**
   * Replaces the default medium weight instead of adding to it: a style that sets just a colour
   * also drops the 500 weight.
   */
  valueStyle?: TextStyle;
}

/** One row of the details card: icon, a label of fixed width and the value. */
export function DetailRow({ icon, label, value, iconColor, valueStyle }: DetailRowProps) {
  const theme = useVelmoraTheme();
  return (
    <View style={styles.detailRow}>
      <MaterialCommunityIcons
        name={icon}
        size={20}
        color={iconColor ?? theme.velmora.palette.secondaryText}
      />
      <VelmoraText
        variant="bodyMedium"
        style={[styles.detailLabel, { color: theme.velmora.palette.secondaryText }]}
      >
        {label}
      </VelmoraText>
      <VelmoraText variant="bodyMedium" style={[styles.grow, valueStyle ?? styles.medium]}>
        {value}
      </VelmoraText>
    </View>
  );
}

/** The details card: its rows with dividers between them. */
export function DetailsCard({ rows }: { rows: DetailRowProps[] }): React.ReactNode {
  // A divider is drawn before each row but the first, so three rows get two dividers and a single
  // row gets none. With no rows the card is still drawn, empty.
  return (
    <VelmoraCard style={styles.card} testID="sheet-details">
      <View style={styles.cardBody}>
        {rows.map((row, index) => (
          <React.Fragment key={row.label}>
            {index > 0 ? <VelmoraDivider /> : null}
            <DetailRow {...row} />
          </React.Fragment>
        ))}
      </View>
    </VelmoraCard>
  );
}

/** The budget, location and skills rows both sheets begin with. */
export function taskRows(
  job: JobItem,
  labels: { budget: string; location: string; skills: string },
  primary: string,
): DetailRowProps[] {
  // The comparison ignores case, so 'escrow' counts as well. A missing payment mode becomes an
  // empty string and, like any other value, falls to the cash form.
  const escrow = (job.paymentMode ?? '').toUpperCase() === 'ESCROW';
  // The price is rounded to whole rupees without digit grouping: 1250.4 paid by escrow reads
  // "₹1250 (Escrow)" beside a lock, while in cash it reads "₹1250 (Cash)" beside the rupee icon.
  const rows: DetailRowProps[] = [
    {
      icon: escrow ? 'lock' : 'currency-inr',
      iconColor: primary,
      label: labels.budget,
      value: `₹${job.price.toFixed(0)}${escrow ? ' (Escrow)' : ' (Cash)'}`,
    },
    { icon: 'map-marker', label: labels.location, value: job.fullAddress },
  ];
  // A task without skills gets no skills row, so the result has two or three entries. Skills
  // 'Plumbing' and 'Tiling' become "Plumbing, Tiling".
  if (job.skills.length > 0) {
    rows.push({ icon: 'tools', label: labels.skills, value: job.skills.join(', ') });
  }
  // The array is built anew on each call, so a caller may append its own rows without affecting
  // another sheet.
  return rows;
}

/**
 * Draws the code and leaves the copying to `onCopy`, so the caller decides what reaches the
 * clipboard and what is reported afterwards.
 */
export function CodeCard({
  label,
  icon,
  code,
  onCopy,
  hint,
  testID,
}: {
  label: string;
  icon: IconName;
  code: string;
  onCopy: () => void;
  /**
   * Left out when undefined, and also when it is an empty string.
   */
  hint?: string;
  /**
   * Marks the card, and with the suffix "-value" the code's own text: 'start' gives 'start' and
   * 'start-value'. Without it neither gets an id.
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
        <MaterialCommunityIcons name={icon} size={20} color={theme.colors.primary} />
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
            accessibilityLabel={l10n.tooltipCopy}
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

/** The notes of an offer in a shaded box, when they are not blank. */
export function NotesBox({ notes }: { notes: string | null }): React.ReactNode {
  // The theme hook has to run before the early return, since React needs the same hooks on each
  // render even when the notes turn blank. Notes of spaces alone count as blank; other notes are
  // shown untrimmed.
  const theme = useVelmoraTheme();
  if (notes === null || notes.trim().length === 0) return null;
  return (
    <View style={[styles.notes, { backgroundColor: theme.velmora.palette.chipBackground }]}>
      <VelmoraText variant="bodyMedium">{notes}</VelmoraText>
    </View>
  );
}

/**
 * Exported for the sheets' own layout, while the set below stays private to the pieces here.
 * `row`, `grow` and `bold` exist in both, so a change to one does not reach the other.
 */
export const sheetStyles = StyleSheet.create({
  section: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  fullWidth: { alignSelf: 'stretch', marginTop: 12 },
  description: { marginTop: 8, textAlign: 'auto' },
});

/**
 * The fixed `detailLabel` width of 96 makes the values of all rows start at the same position. The
 * wide letter spacing in `code` sets the characters apart so that a code can be read out one by
 * one.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  gap: { marginTop: 8 },
  busy: { marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '500' },
  statusLabel: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  card: { marginHorizontal: 0, marginTop: 16 },
  cardBody: { paddingHorizontal: 12 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  detailLabel: { width: 96 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeCard: { borderRadius: 16, padding: 16, marginTop: 12 },
  code: { fontWeight: '700', letterSpacing: 6, textAlign: 'center' },
  notes: { borderRadius: 12, padding: 10, marginTop: 10 },
});
