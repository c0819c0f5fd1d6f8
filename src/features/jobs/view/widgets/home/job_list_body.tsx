/*
 * Reduces one asynchronous job list to a spinner, an error, an empty message or a scrolling list
 * of cards. The value is first turned into `shown`, and the branches test it in a fixed order:
 * nothing yet, error, no jobs, jobs. Each branch gets the same refresh control, and both the pull
 * and the Retry button run `refresh`, which keeps `pulling` true until the caller's reload
 * settles. Rows are memoised, so the props that reach them must keep their identity between
 * renders for that to save work.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';

import { failureText } from '../../../../../core/network/failure_text';
import { useL10n } from '../../../../../core/l10n/l10n_extension';
import { VelmoraOutlinedButton } from '../../../../../core/theme/velmora_buttons';
import { VelmoraText } from '../../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';
import type { AsyncValue } from '../../../../../core/state/async_value';
import { CircularProgress } from '../../../../../core/widgets/circular_progress';
import type { JobItem } from '../../../model/job_item';
import { CenteredListBody } from './centered_list_body';
import { EntryAnimation, firstScreenfulCount } from './entry_animation';
import { JobCard } from '../job_card';
import { AppIcon } from '../../../../../core/widgets/app_icon';

/**
 * Rows compare this object by identity, so a caller should keep one constant instead of writing a
 * literal in its render.
 */
export interface EntryTiming {
  baseMs: number;
  stepMs: number;
}

interface Props {
  value: AsyncValue<JobItem[]>;
  /** The pull and Retry; the pull indicator waits for what it returns. */
  onRefresh: () => Promise<void> | void;
  /** What an empty list shows. */
  empty: React.ReactNode;
  errorTitle: string;
  showDistance: boolean;
  preferredCurrency: string | null;
  /**
   * Should be a stable function: a new one rebuilds `renderItem` and makes each mounted row render
   * again.
   */
  onOpen: (job: JobItem) => void;
  entry: EntryTiming;
}

interface RowProps {
  job: JobItem;
  index: number;
  staggered: boolean;
  showDistance: boolean;
  preferredCurrency: string | null;
  onOpen: (job: JobItem) => void;
  entry: EntryTiming;
}

/**
 * Skipped when all seven props are unchanged. `staggered` comes in as a boolean, so a change of
 * window height redraws only the rows whose answer flips.
 */
const JobRow = memo(function JobRow({
  job,
  index,
  staggered,
  showDistance,
  preferredCurrency,
  onOpen,
  entry,
}: RowProps) {
  // The job is bound here, inside the row, so the list can hand one `onOpen` to all rows; a
  // closure made per item in `renderItem` would defeat the memo.
  const open = useCallback(() => onOpen(job), [onOpen, job]);
  return (
    <EntryAnimation baseMs={entry.baseMs} stepMs={entry.stepMs} index={index} staggered={staggered}>
      <JobCard
        job={job}
        showDistance={showDistance}
        preferredCurrency={preferredCurrency}
        onTap={open}
      />
    </EntryAnimation>
  );
});

/**
 * Keyed by id and not by position, so a card keeps its state when a reload moves it. Two jobs with
 * one id would clash.
 */
const keyOf = (job: JobItem) => String(job.id);

/**
 * A list tab's body under its chips: the spinner, the error with Retry, the empty message or
 * the cards, all inside one pull to refresh. An invalidated list keeps what it showed.
 */
export function JobListBody({
  value,
  onRefresh,
  empty,
  errorTitle,
  showDistance,
  preferredCurrency,
  onOpen,
  entry,
}: Props): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const { height } = useWindowDimensions();
  const [pulling, setPulling] = useState(false);
  // Used twice: as the number of rows drawn at first and as the bound for staggering. With a limit
  // of 6, rows 0 to 5 are staggered and row 6 is not.
  const staggerLimit = firstScreenfulCount(height);

  // The `finally` drops the indicator after a failed reload too; otherwise it would spin on. When
  // `onRefresh` returns nothing, the await ends at once and so does the indicator.
  const refresh = useCallback(async () => {
    setPulling(true);
    try {
      await onRefresh();
    } finally {
      setPulling(false);
    }
  }, [onRefresh]);

  // `pulling` is not among the dependencies, so starting or ending a pull leaves the cards as they
  // are.
  const renderItem = useCallback(
    ({ item, index }: { item: JobItem; index: number }) => (
      <JobRow
        job={item}
        index={index}
        staggered={index < staggerLimit}
        showDistance={showDistance}
        preferredCurrency={preferredCurrency}
        onOpen={onOpen}
        entry={entry}
      />
    ),
    [staggerLimit, showDistance, preferredCurrency, onOpen, entry],
  );

  const refreshControl = useMemo(
    () => <RefreshControl refreshing={pulling} onRefresh={() => void refresh()} />,
    [pulling, refresh],
  );

  // A reload goes on showing the previous result, whichever kind it is: after Retry on an error,
  // that error stays up until the new answer comes. Only a load with nothing before it gives null,
  // and so the spinner.
  const shown = value.kind === 'loading' ? (value.isRefreshing ? value.previous : null) : value;

  if (shown === null) {
    return (
      <CenteredListBody testID="job-list-loading" refreshControl={refreshControl}>
        <CircularProgress size={32} strokeWidth={3} color={theme.colors.primary} />
      </CenteredListBody>
    );
  }
  if (shown.kind === 'error') {
    return (
      <CenteredListBody testID="job-list-error" refreshControl={refreshControl}>
        <VelmoraText variant="titleMedium" style={styles.title}>
          {errorTitle}
        </VelmoraText>
        <VelmoraText variant="bodyMedium" style={styles.errorText}>
          {failureText(shown.error, l10n)}
        </VelmoraText>
        <VelmoraOutlinedButton
          testID="job-list-retry"
          icon={({ color }) => <AppIcon name="refresh" size={18} color={color} />}
          onPress={() => void refresh()}
        >
          {l10n.retry}
        </VelmoraOutlinedButton>
      </CenteredListBody>
    );
  }
  // Must follow the null and error checks, since only a loaded result has a `value` to measure.
  if (shown.value.length === 0) {
    return (
      <CenteredListBody testID="job-list-empty" refreshControl={refreshControl}>
        {empty}
      </CenteredListBody>
    );
  }
  // `alwaysBounceVertical` lets a list shorter than the screen still be pulled on iOS. A
  // `windowSize` of 7 keeps the visible screenful mounted with about three above and three below
  // it.
  return (
    <FlatList
      testID="job-list"
      data={shown.value}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      initialNumToRender={staggerLimit}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  errorText: { textAlign: 'center', marginVertical: 12 },
  list: { paddingVertical: 8 },
});
