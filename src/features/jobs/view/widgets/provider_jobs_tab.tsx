/*
 * Shows the client's tasks for a chosen filter and keeps them up to date. The tab holds the
 * filter, which the chip bar sets and the list turns into the provider it watches; the provider's
 * value goes on to the list body. A pressed task is kept in the tab's state, and a sheet for it is
 * built and handed to the home screen's overlay. Closing the sheet clears that state and
 * invalidates the client's lists, the same step that the timer and the app's return to the
 * foreground take.
 */
import { useAtomValue, useStore } from 'jotai';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, Image, StyleSheet, View } from 'react-native';

import { useL10n } from '../../../../core/l10n/l10n_extension';
import { VelmoraText } from '../../../../core/theme/velmora_text';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { JobItem } from '../../model/job_item';
import { ProviderJobFilter, providerJobFilterValues } from '../../model/provider_job_filter';
import {
  invalidateAllClientLists,
  type JobListProvider,
  providerFilteredJobsProvider,
  providerJobsController,
  providerJobsControllerProvider,
} from '../../view_model/job_list_providers';
import type { JobListController } from '../../view_model/job_list_controllers';
import { FilterChipBar, type FilterChipEntry } from './filter_chip_bar';
import { JobListBody } from './job_list_body';
import { HomeOverlay } from './home_overlay';
import { JobSheetHost } from './job_sheet_host';

/** How often the client's lists are read again while the home screen exists. */
export const listReloadIntervalMs = 30_000;

/**
 * Made once outside the component, so each render passes the list body the same object.
 */
const entryTiming = Object.freeze({ baseMs: 220, stepMs: 40 });

/**
 * The record type demands an entry for each filter, so a new filter without an icon and texts does
 * not compile. The texts are functions because the localisation is known only while rendering.
 */
const chipTexts: Readonly<
  Record<
    ProviderJobFilter,
    { icon: string; label: (l: AppLocalizations) => string; empty: (l: AppLocalizations) => string }
  >
> = {
  [ProviderJobFilter.all]: {
    icon: 'briefcase-outline',
    label: (l) => l.filterAll,
    empty: (l) => l.noTasksPostedYet,
  },
  [ProviderJobFilter.open]: {
    icon: 'earth',
    label: (l) => l.filterOpen,
    empty: (l) => l.noOpenTasks,
  },
  [ProviderJobFilter.active]: {
    icon: 'handshake-outline',
    label: (l) => l.filterActive,
    empty: (l) => l.noActiveTasks,
  },
  [ProviderJobFilter.inProgress]: {
    icon: 'hammer-wrench',
    label: (l) => l.filterInProgress,
    empty: (l) => l.noTasksInProgress,
  },
  [ProviderJobFilter.completed]: {
    icon: 'check-circle-outline',
    label: (l) => l.filterCompleted,
    empty: (l) => l.noCompletedTasks,
  },
  [ProviderJobFilter.cancelled]: {
    icon: 'cancel',
    label: (l) => l.filterCancelled,
    empty: (l) => l.noCancelledTasks,
  },
  [ProviderJobFilter.expired]: {
    icon: 'timer-off-outline',
    label: (l) => l.filterExpired,
    empty: (l) => l.noExpiredTasks,
  },
};

/**
 * Runs on each render of the list, so `providerFilteredJobsProvider` has to return the same
 * provider for the same filter; a new one each time would make Jotai subscribe afresh.
 */
function listProviderOf(filter: ProviderJobFilter): JobListProvider<JobListController> {
  return filter === ProviderJobFilter.all
    ? providerJobsControllerProvider
    : providerFilteredJobsProvider(filter);
}

interface ListProps {
  filter: ProviderJobFilter;
  onOpen: (job: JobItem) => void;
}

/** Watches the list of one filter; the main list of 30 for `all`. */
function ProviderJobList({ filter, onOpen }: ListProps) {
  const l10n = useL10n();
  const store = useStore();
  const provider = listProviderOf(filter);
  const value = useAtomValue(provider);

  // The main list is refreshed through its controller, whose result goes back to the list body. A
  // filtered list is only invalidated and returns nothing; its new value arrives through the
  // subscription above.
  const refresh = useCallback(() => {
    if (filter === ProviderJobFilter.all) return providerJobsController(store).refresh();
    store.set(provider, 'invalidate');
  }, [filter, provider, store]);

  return (
    <JobListBody
      value={value}
      onRefresh={refresh}
      errorTitle={l10n.unableToLoadTasks}
      showDistance={false}
      preferredCurrency={null}
      onOpen={onOpen}
      entry={entryTiming}
      empty={
        <>
          <Image
            source={require('../../../../../assets/images/ProviderEmptyScreen.png')}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <VelmoraText variant="titleMedium" style={styles.centred}>
            {chipTexts[filter].empty(l10n)}
          </VelmoraText>
          <VelmoraText variant="bodyMedium" style={styles.centred}>
            {l10n.pullDownToRefresh}
          </VelmoraText>
        </>
      }
    />
  );
}

/**
 * The client's own tasks by filter. Every 30 s and on every return of the app to the
 * foreground it reads all client lists again; a closed task sheet does the same.
 */
export function ProviderJobsTab(): React.ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const [filter, setFilter] = useState(ProviderJobFilter.all);
  // Holds the task as it was when pressed. A reload of the lists meanwhile does not change what
  // the open sheet shows.
  const [openJob, setOpenJob] = useState<JobItem | null>(null);

  // Keeps its identity while the store is the same. The effect below depends on it, and a new
  // function on each render would restart the 30 s timer each time.
  const invalidateAll = useCallback(() => invalidateAllClientLists(store.set), [store]);

  useEffect(() => {
    const timer = setInterval(invalidateAll, listReloadIntervalMs);
    // Remembers the previous state so that only a change into 'active' reloads: 'background' to
    // 'active' does, 'active' to 'active' does not.
    let appState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active') invalidateAll();
      appState = next;
    });
    // Without this, the timer and the listener would go on reloading after the tab has gone.
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [invalidateAll]);

  // The chips follow the order of `providerJobFilterValues`. They are built on each render, so
  // their labels follow the current language.
  const entries: FilterChipEntry<ProviderJobFilter>[] = providerJobFilterValues.map((f) => ({
    filter: f,
    label: chipTexts[f].label(l10n),
    icon: chipTexts[f].icon,
  }));

  // The lists are read again because the task may have changed while its sheet was open.
  const onClosed = useCallback(() => {
    setOpenJob(null);
    invalidateAll();
  }, [invalidateAll]);
  // Modal over the whole home screen while a task is open.
  const sheet = useMemo(
    () =>
      openJob === null ? null : <JobSheetHost role="provider" job={openJob} onClosed={onClosed} />,
    [openJob, onClosed],
  );

  // The list has no key of its own, so a new filter keeps the same component mounted and only
  // switches the provider it watches.
  return (
    <View style={styles.root} testID="provider-jobs-tab">
      <FilterChipBar entries={entries} selected={filter} onSelect={setFilter} />
      <View style={styles.root}>
        <ProviderJobList filter={filter} onOpen={setOpenJob} />
      </View>
      <HomeOverlay id="provider-task-sheet">{sheet}</HomeOverlay>
    </View>
  );
}

/**
 * `root` serves twice: the outer view fills the tab, and the inner one gives the list the height
 * left under the chip bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  image: { width: 200, height: 134, marginBottom: 16 },
  centred: { textAlign: 'center', marginBottom: 6 },
});
