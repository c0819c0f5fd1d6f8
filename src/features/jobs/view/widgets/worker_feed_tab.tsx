/*
 * Shows a worker either open tasks nearby or their own tasks under a chosen filter, and opens a
 * tapped task in a sheet over the home screen. The tab owns the filter, the radius on display and
 * the open task; the lists come from providers picked by the filter. Dragging the slider changes
 * only the displayed radius, and letting go writes it to the store, which the feed watches. A
 * timer and the closing of a sheet both invalidate all the worker lists. Off duty, the nearby feed
 * gives way to a placeholder while the other filters keep working.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Slider from '@react-native-community/slider';
import { useAtomValue, useStore } from 'jotai';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useIsRightToLeft } from '../../../../core/l10n/layout_direction';
import { useL10n } from '../../../../core/l10n/l10n_extension';
import { VelmoraText } from '../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { authControllerProvider } from '../../../../core/session/auth_controller';
import type { JobItem } from '../../model/job_item';
import { WorkerJobFilter, workerJobFilterValues } from '../../model/worker_job_filter';
import {
  invalidateAllWorkerLists,
  type JobListProvider,
  workerFeedController,
  workerFeedControllerProvider,
  workerFeedRadiusProvider,
  workerMyJobsProvider,
} from '../../view_model/job_list_providers';
import type { JobListController } from '../../view_model/job_list_controllers';
import { CenteredListBody } from './centered_list_body';
import { FilterChipBar, type FilterChipEntry } from './filter_chip_bar';
import { JobListBody } from './job_list_body';
import { HomeOverlay } from './home_overlay';
import { JobSheetHost } from './job_sheet_host';
import { listReloadIntervalMs } from './provider_jobs_tab';

/**
 * These bounds feed the slider, its accessibility values and the label arithmetic, so the three
 * agree when a bound changes.
 */
export const minFeedRadiusKm = 2;
export const maxFeedRadiusKm = 30;
// The web slider's thumb; the phone's native thumb is of about the same size.
const sliderThumbSize = 20;

/**
 * One frozen object for all renders, so the list body is handed the same reference each time.
 */
const entryTiming = Object.freeze({ baseMs: 200, stepMs: 35 });

/**
 * Texts are functions because the table below is built once at load, before a language is known;
 * each render passes in the current localizations.
 */
type Texts = (l: AppLocalizations) => string;

/**
 * The Record type demands an entry for each filter, so adding a filter without its icon and texts
 * fails to compile.
 */
const chipTexts: Readonly<Record<WorkerJobFilter, { icon: string; label: Texts; empty: Texts }>> = {
  [WorkerJobFilter.nearby]: {
    icon: 'map-marker-outline',
    label: (l) => l.filterNearby,
    empty: (l) => l.noNearbyJobs,
  },
  [WorkerJobFilter.all]: {
    icon: 'briefcase-outline',
    label: (l) => l.filterAllMine,
    empty: (l) => l.noJobsYetBid,
  },
  [WorkerJobFilter.bidPlaced]: {
    icon: 'gavel',
    label: (l) => l.filterBidPlaced,
    empty: (l) => l.noPendingBids,
  },
  [WorkerJobFilter.accepted]: {
    icon: 'handshake-outline',
    label: (l) => l.filterAccepted,
    empty: (l) => l.noAcceptedJobs,
  },
  [WorkerJobFilter.inProgress]: {
    icon: 'hammer-wrench',
    label: (l) => l.filterInProgress,
    empty: (l) => l.noJobsInProgress,
  },
  [WorkerJobFilter.completed]: {
    icon: 'check-circle-outline',
    label: (l) => l.filterCompleted,
    empty: (l) => l.noCompletedJobsYet,
  },
  [WorkerJobFilter.cancelled]: {
    icon: 'cancel',
    label: (l) => l.filterCancelled,
    empty: (l) => l.noCancelledJobs,
  },
  [WorkerJobFilter.expired]: {
    icon: 'timer-off-outline',
    label: (l) => l.filterExpired,
    empty: (l) => l.noExpiredJobs,
  },
};

/**
 * Nearby tasks have a single provider of their own; every other filter is passed on as the
 * argument of the own-tasks provider.
 */
function listProviderOf(filter: WorkerJobFilter): JobListProvider<JobListController> {
  return filter === WorkerJobFilter.nearby
    ? workerFeedControllerProvider
    : workerMyJobsProvider(filter);
}

interface ListProps {
  filter: WorkerJobFilter;
  currency: string;
  onOpen: (job: JobItem) => void;
}

/** Watches the feed (nearby) or the worker's own tasks of one filter. */
function WorkerJobList({ filter, currency, onOpen }: ListProps) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const store = useStore();
  const provider = listProviderOf(filter);
  const value = useAtomValue(provider);
  const nearby = filter === WorkerJobFilter.nearby;

  // The nearby branch returns what the feed's own `refresh` gives, so the caller can use that
  // result. The other branch writes "invalidate" to the provider being watched and returns
  // nothing.
  const refresh = useCallback(() => {
    if (nearby) return workerFeedController(store).refresh();
    store.set(provider, 'invalidate');
  }, [nearby, provider, store]);

  return (
    <JobListBody
      value={value}
      onRefresh={refresh}
      errorTitle={l10n.unableToLoadJobs}
      showDistance={nearby}
      preferredCurrency={currency}
      onOpen={onOpen}
      entry={entryTiming}
      empty={
        <>
          <MaterialCommunityIcons
            name={nearby ? 'magnify-close' : 'briefcase-off-outline'}
            size={72}
            color={theme.velmora.palette.secondaryText}
          />
          <VelmoraText variant="titleMedium" style={styles.centred}>
            {chipTexts[filter].empty(l10n)}
          </VelmoraText>
          <VelmoraText variant="bodyMedium" style={styles.centred}>
            {l10n.pullDownToRefreshCheck}
          </VelmoraText>
        </>
      }
    />
  );
}

/**
 * Takes the feed's place while the worker is off duty. It follows the duty flag in the session,
 * not the state of the network.
 */
function OfflinePlaceholder() {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const muted = theme.velmora.palette.secondaryText;
  return (
    <CenteredListBody testID="worker-offline">
      <View style={[styles.badge, { backgroundColor: theme.velmora.palette.chipBackground }]}>
        <MaterialCommunityIcons name="wifi-off" size={40} color={muted} />
      </View>
      <VelmoraText variant="headlineSmall" style={[styles.centred, styles.bold]}>
        {l10n.youreOffline}
      </VelmoraText>
      <VelmoraText variant="bodyMedium" style={[styles.centred, { color: muted }]}>
        {l10n.offlineHint}
      </VelmoraText>
    </CenteredListBody>
  );
}

/**
 * `onDrag` runs on value changes and `onRelease` when the slide completes; both receive whole
 * kilometres.
 */
interface SliderProps {
  radius: number;
  onDrag: (radius: number) => void;
  onRelease: (radius: number) => void;
}

/** Where the value label starts so that it stands centred over the thumb, kept inside the box. */
export function valueLabelStart(
  radius: number,
  boxWidth: number,
  labelWidth: number,
  thumbSize = sliderThumbSize,
): number {
  // 0 at the smallest radius and 1 at the largest: 16 km gives 14 / 28 = 0.5.
  const fraction = (radius - minFeedRadiusKm) / (maxFeedRadiusKm - minFeedRadiusKm);
  // The thumb's centre travels from half a thumb inside one end to half a thumb inside the other.
  // In a box of 220 with a thumb of 20, 0.5 gives 10 + 100 = 110.
  const centre = thumbSize / 2 + fraction * Math.max(0, boxWidth - thumbSize);
  // A label 40 wide then starts at 90. At 2 km the centre is 10 and -10 is raised to 0; at 30 km
  // the centre is 210 and 190 is cut to 180. The inner maximum keeps the result at 0 when the
  // label is wider than the box or the box is not measured yet.
  return Math.min(Math.max(0, centre - labelWidth / 2), Math.max(0, boxWidth - labelWidth));
}

/**
 * The slider's range and value for assistive technology: react-native-web passes on only the
 * ARIA form, the phone reads the value record.
 */
function sliderValueProps(radius: number, text: string): object {
  // The same four values go out in either form; only the prop names differ.
  if (Platform.OS === 'web') {
    return {
      'aria-valuemin': minFeedRadiusKm,
      'aria-valuemax': maxFeedRadiusKm,
      'aria-valuenow': radius,
      'aria-valuetext': text,
    };
  }
  return { accessibilityValue: { min: minFeedRadiusKm, max: maxFeedRadiusKm, now: radius, text } };
}

function DistanceSlider({ radius, onDrag, onRelease }: SliderProps) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const [dragging, setDragging] = useState(false);
  // Both widths are 0 until layout reports them.
  const [boxWidth, setBoxWidth] = useState(0);
  // Before the first measurement the label starts at the thumb's centre, at 110 rather than 90 in
  // the example above. The width is kept here and not in the label, so later drags begin with the
  // last measured one.
  const [labelWidth, setLabelWidth] = useState(0);
  // On the web the mirrored row draws the slider's tracks right to left, but the slider still
  // reads the pointer from the left; on the phone the native slider mirrors itself.
  const rtl = useIsRightToLeft();
  // Inverting on the phone as well would mirror the native slider twice.
  const invertPointer = Platform.OS === 'web' && rtl;
  const muted = theme.velmora.palette.secondaryText;
  // The slider is controlled: a dragged value goes up through `onDrag` and returns as `radius`,
  // which moves the thumb and both texts. The floating label exists only during a drag. Values are
  // rounded before they leave, so a fractional reading from the slider never reaches the owner.
  return (
    <View style={styles.sliderRow} testID="distance-slider-row">
      <MaterialCommunityIcons name="map-marker-distance" size={20} color={muted} />
      <VelmoraText testID="distance-label" variant="bodyMedium" style={styles.distance}>
        {l10n.distanceKm(radius)}
      </VelmoraText>
      <View
        style={styles.sliderBox}
        testID="distance-slider-box"
        onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      >
        {dragging ? (
          <VelmoraText
            testID="distance-value-label"
            variant="labelSmall"
            onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
            style={[
              styles.valueLabel,
              {
                // Start and end mirror with the row, as the slider's tracks do.
                start: valueLabelStart(radius, boxWidth, labelWidth),
                backgroundColor: theme.colors.primary,
                color: theme.colors.onPrimary,
              },
            ]}
          >
            {l10n.distanceKm(radius)}
          </VelmoraText>
        ) : null}
        <Slider
          testID="distance-slider"
          accessible
          accessibilityLabel={l10n.detailDistance}
          accessibilityRole="adjustable"
          {...sliderValueProps(radius, l10n.distanceKm(radius))}
          style={styles.slider}
          minimumValue={minFeedRadiusKm}
          maximumValue={maxFeedRadiusKm}
          step={1}
          inverted={invertPointer}
          value={radius}
          minimumTrackTintColor={theme.colors.primary}
          maximumTrackTintColor={theme.velmora.palette.outline}
          thumbTintColor={theme.colors.primary}
          onSlidingStart={() => setDragging(true)}
          onValueChange={(value) => onDrag(Math.round(value))}
          onSlidingComplete={(value) => {
            // Hides the floating label; the fixed one at the row's start goes on showing the
            // distance.
            setDragging(false);
            onRelease(Math.round(value));
          }}
        />
      </View>
    </View>
  );
}

/**
 * The worker's feed of nearby open tasks (while on duty) and own tasks by filter. Every 30 s it
 * reads all worker lists again; a closed task sheet does the same.
 */
export function WorkerFeedTab(): React.ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const session = useAtomValue(authControllerProvider);
  const [filter, setFilter] = useState(WorkerJobFilter.nearby);
  // Read once, when the tab mounts, without subscribing: a later write to the stored radius from
  // elsewhere does not move the slider.
  const [displayRadius, setDisplayRadius] = useState(() => store.get(workerFeedRadiusProvider));
  // The task as it was when tapped; null means that no sheet is open.
  const [openJob, setOpenJob] = useState<JobItem | null>(null);

  // Stable for a given store, so re-renders during a drag do not restart the interval that depends
  // on it.
  const invalidateAll = useCallback(() => invalidateAllWorkerLists(store.set), [store]);

  useEffect(() => {
    const timer = setInterval(invalidateAll, listReloadIntervalMs);
    // Without this, the timer would go on invalidating lists after the tab unmounts.
    return () => clearInterval(timer);
  }, [invalidateAll]);

  const release = useCallback(
    (radius: number) => {
      // Set again on release, so that the displayed number equals the stored one even if the final
      // value differs from the last one dragged.
      setDisplayRadius(radius);
      // The feed watches the radius: only a new value loads it again.
      store.set(workerFeedRadiusProvider, radius);
    },
    [store],
  );

  // Removes the sheet first, then marks the lists stale, since actions in the sheet may have
  // changed the task.
  const onClosed = useCallback(() => {
    setOpenJob(null);
    invalidateAll();
  }, [invalidateAll]);
  // Modal over the whole home screen while a task is open.
  const sheet = useMemo(
    () =>
      openJob === null ? null : <JobSheetHost role="worker" job={openJob} onClosed={onClosed} />,
    [openJob, onClosed],
  );

  // Chips follow the order of `workerJobFilterValues`, and their labels are looked up on each
  // render, so they follow a language change.
  const entries: FilterChipEntry<WorkerJobFilter>[] = workerJobFilterValues.map((f) => ({
    filter: f,
    label: chipTexts[f].label(l10n),
    icon: chipTexts[f].icon,
  }));
  const nearby = filter === WorkerJobFilter.nearby;
  // Compared with true, so a session without a known duty state counts as off duty.
  const offDuty = session.isOnDuty !== true;

  // The slider depends on the nearby filter alone, so the radius can be set while off duty. In
  // that state `WorkerJobList` is not mounted and this tab does not subscribe to the feed. The
  // overlay is rendered in every state, with null as its content when no task is open.
  return (
    <View style={styles.root} testID="worker-feed-tab">
      <FilterChipBar entries={entries} selected={filter} onSelect={setFilter} />
      {nearby ? (
        <DistanceSlider radius={displayRadius} onDrag={setDisplayRadius} onRelease={release} />
      ) : null}
      <View style={styles.root}>
        {nearby && offDuty ? (
          <OfflinePlaceholder />
        ) : (
          <WorkerJobList filter={filter} currency={session.currency} onOpen={setOpenJob} />
        )}
      </View>
      <HomeOverlay id="worker-task-sheet">{sheet}</HomeOverlay>
    </View>
  );
}

/**
 * `sliderBox` takes the width left beside the icon and the distance, and that is the width
 * measured for the label. The value label is absolute with a negative `top`, so it floats above
 * the track and its coming and going does not shift the row. The badge's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { textAlign: 'center', marginBottom: 6 },
  bold: { fontWeight: '700', marginTop: 16 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sliderRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  distance: { marginStart: 6, minWidth: 56 },
  sliderBox: { flex: 1 },
  slider: { height: 40 },
  valueLabel: {
    position: 'absolute',
    top: -18,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
