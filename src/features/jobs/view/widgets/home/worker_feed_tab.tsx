import Slider from '@react-native-community/slider';
import { useAtomValue, useStore } from 'jotai';
import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useIsRightToLeft } from '../../../../../core/l10n/layout_direction';
import { useL10n } from '../../../../../core/l10n/l10n_extension';
import { VelmoraText } from '../../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';
import { authControllerProvider } from '../../../../../core/session/auth_controller';
import type { JobItem } from '../../../model/job_item';
import { WorkerJobFilter, workerJobFilterValues } from '../../../model/worker_job_filter';
import {
  invalidateAllWorkerLists,
  workerFeedControllerProvider,
  workerFeedRadiusProvider,
  workerMyJobsProvider,
} from '../../../view_model/job_list_providers';
import { CenteredListBody } from './centered_list_body';
import { FilterJobList, type FilterLists, FilterListTab } from './filter_list_tab';
import { type FilterTexts, statusChip } from './filter_texts';
import { AppIcon } from '../../../../../core/widgets/app_icon';

export const minFeedRadiusKm = 2;
export const maxFeedRadiusKm = 30;
// The web slider's thumb; the phone's native thumb is of about the same size.
const sliderThumbSize = 20;

const entryTiming = Object.freeze({ baseMs: 200, stepMs: 35 });

const chipTexts: Readonly<Record<WorkerJobFilter, FilterTexts>> = {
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
  [WorkerJobFilter.inProgress]: statusChip('inProgress', (l) => l.noJobsInProgress),
  [WorkerJobFilter.completed]: statusChip('completed', (l) => l.noCompletedJobsYet),
  [WorkerJobFilter.cancelled]: statusChip('cancelled', (l) => l.noCancelledJobs),
  [WorkerJobFilter.expired]: statusChip('expired', (l) => l.noExpiredJobs),
};

// The feed for `nearby`, the worker's own tasks of each other filter.
const lists: FilterLists<WorkerJobFilter> = {
  main: WorkerJobFilter.nearby,
  providerOf: (filter) =>
    filter === WorkerJobFilter.nearby ? workerFeedControllerProvider : workerMyJobsProvider(filter),
  refreshMain: (store) => workerFeedControllerProvider.of(store).refresh(),
};

interface ListProps {
  filter: WorkerJobFilter;
  currency: string;
  onOpen: (job: JobItem) => void;
}

function WorkerJobList({ filter, currency, onOpen }: ListProps) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const nearby = filter === WorkerJobFilter.nearby;
  return (
    <FilterJobList
      filter={filter}
      lists={lists}
      texts={chipTexts}
      errorTitle={l10n.unableToLoadJobs}
      showDistance={nearby}
      preferredCurrency={currency}
      entry={entryTiming}
      emptyPicture={
        <AppIcon
          name={nearby ? 'magnify-close' : 'briefcase-off-outline'}
          size={72}
          color={theme.velmora.palette.secondaryText}
        />
      }
      emptyHint={l10n.pullDownToRefreshCheck}
      onOpen={onOpen}
    />
  );
}

function OfflinePlaceholder() {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const muted = theme.velmora.palette.secondaryText;
  return (
    <CenteredListBody testID="worker-offline">
      <View style={[styles.badge, { backgroundColor: theme.velmora.palette.chipBackground }]}>
        <AppIcon name="wifi-off" size={40} color={muted} />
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
  const fraction = (radius - minFeedRadiusKm) / (maxFeedRadiusKm - minFeedRadiusKm);
  const centre = thumbSize / 2 + fraction * Math.max(0, boxWidth - thumbSize);
  return Math.min(Math.max(0, centre - labelWidth / 2), Math.max(0, boxWidth - labelWidth));
}

/**
 * The slider's range and value for assistive technology: react-native-web passes on only the
 * ARIA form, the phone reads the value record.
 */
function sliderValueProps(radius: number, text: string): object {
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

/**
 * The radius a key moves the slider to: an arrow by 1 km (left and right as drawn, so mirrored
 * in a right-to-left layout), Page Up and Page Down by 5, Home and End to the ends. Undefined
 * for any other key.
 */
export function keyedRadius(radius: number, key: string, rightToLeft: boolean): number | undefined {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  const steps: Record<string, number> = {
    [forward]: 1,
    ArrowUp: 1,
    [back]: -1,
    ArrowDown: -1,
    PageUp: 5,
    PageDown: -5,
  };
  let next: number;
  if (key === 'Home') next = minFeedRadiusKm;
  else if (key === 'End') next = maxFeedRadiusKm;
  else if (key in steps) next = radius + steps[key];
  else return undefined;
  return Math.min(maxFeedRadiusKm, Math.max(minFeedRadiusKm, next));
}

/**
 * The web's slider is a plain element that is no tab stop and ignores the keyboard: it takes
 * the focus here, and its keys move it as a release of the thumb does.
 */
function sliderKeyProps(radius: number, rightToLeft: boolean, move: (radius: number) => void) {
  if (Platform.OS !== 'web') return {};
  return {
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const next = keyedRadius(radius, event.key, rightToLeft);
      if (next === undefined) return;
      // The keys would scroll the page too.
      event.preventDefault();
      if (next !== radius) move(next);
    },
  };
}

function DistanceSlider({ radius, onDrag, onRelease }: SliderProps) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const [dragging, setDragging] = useState(false);
  const [boxWidth, setBoxWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  // On the web the mirrored row draws the slider's tracks right to left, but the slider still
  // reads the pointer from the left; on the phone the native slider mirrors itself.
  const rtl = useIsRightToLeft();
  const invertPointer = Platform.OS === 'web' && rtl;
  const muted = theme.velmora.palette.secondaryText;
  return (
    <View style={styles.sliderRow} testID="distance-slider-row">
      <AppIcon name="map-marker-distance" size={20} color={muted} />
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
          {...sliderKeyProps(radius, rtl, onRelease)}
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
  const store = useStore();
  const session = useAtomValue(authControllerProvider);
  const [displayRadius, setDisplayRadius] = useState(() => store.get(workerFeedRadiusProvider));

  const release = useCallback(
    (radius: number) => {
      setDisplayRadius(radius);
      // The feed watches the radius: only a new value loads it again.
      store.set(workerFeedRadiusProvider, radius);
    },
    [store],
  );

  const offDuty = session.isOnDuty !== true;

  return (
    <FilterListTab
      testID="worker-feed-tab"
      role="worker"
      filters={workerJobFilterValues}
      texts={chipTexts}
      initialFilter={WorkerJobFilter.nearby}
      invalidateAll={invalidateAllWorkerLists}
      reloadOnForeground={false}
      header={(filter) =>
        filter === WorkerJobFilter.nearby ? (
          <DistanceSlider radius={displayRadius} onDrag={setDisplayRadius} onRelease={release} />
        ) : null
      }
      body={(filter, onOpen) =>
        filter === WorkerJobFilter.nearby && offDuty ? (
          <OfflinePlaceholder />
        ) : (
          <WorkerJobList filter={filter} currency={session.currency} onOpen={onOpen} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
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
