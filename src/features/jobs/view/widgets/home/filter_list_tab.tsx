// The frame both homes' list tabs share: the filter chips, the chosen filter's list, its pull to
// refresh, the timed reloads and the task sheet a tapped card opens.
import { type Setter, useAtomValue, useStore } from 'jotai';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useL10n } from '../../../../../core/l10n/l10n_extension';
import { VelmoraText } from '../../../../../core/theme/velmora_text';
import type { JobItem } from '../../../model/job_item';
import type { JobListController } from '../../../view_model/job_list_controllers';
import type { JobListProvider } from '../../../view_model/job_list_providers';
import { FilterChipBar, type FilterChipEntry } from '../filter_chip_bar';
import type { FilterTexts } from './filter_texts';
import { type JobSheetRole, JobWorkflowSheet } from '../../job_workflow_sheet';
import { type EntryTiming, JobListBody } from './job_list_body';
import { HomeOverlay } from './home_overlay';

/** How often a home's lists are read again while the home screen exists. */
const listReloadIntervalMs = 30_000;

type Store = ReturnType<typeof useStore>;
/** Where a tab's lists come from. */
export interface FilterLists<F extends string> {
  /** The filter shown by the main controller, whose own refresh the pull waits for. */
  main: F;
  providerOf: (filter: F) => JobListProvider<JobListController>;
  refreshMain: (store: Store) => Promise<void>;
}

interface ListProps<F extends string> {
  filter: F;
  lists: FilterLists<F>;
  texts: Readonly<Record<F, FilterTexts>>;
  errorTitle: string;
  showDistance: boolean;
  preferredCurrency: string | null;
  entry: EntryTiming;
  /** What stands above an empty list's message. */
  emptyPicture: React.ReactNode;
  emptyHint: string;
  onOpen: (job: JobItem) => void;
}

/** Watches the list of one filter; the main controller's list for the main filter. */
export function FilterJobList<F extends string>({
  filter,
  lists,
  texts,
  errorTitle,
  showDistance,
  preferredCurrency,
  entry,
  emptyPicture,
  emptyHint,
  onOpen,
}: ListProps<F>): React.ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const provider = lists.providerOf(filter);
  const value = useAtomValue(provider);
  const main = filter === lists.main;
  const { refreshMain } = lists;

  const refresh = useCallback(() => {
    if (main) return refreshMain(store);
    store.set(provider, 'invalidate');
  }, [main, refreshMain, provider, store]);

  return (
    <JobListBody
      value={value}
      onRefresh={refresh}
      errorTitle={errorTitle}
      showDistance={showDistance}
      preferredCurrency={preferredCurrency}
      onOpen={onOpen}
      entry={entry}
      empty={
        <>
          {emptyPicture}
          <VelmoraText variant="titleMedium" style={styles.centred}>
            {texts[filter].empty(l10n)}
          </VelmoraText>
          <VelmoraText variant="bodyMedium" style={styles.centred}>
            {emptyHint}
          </VelmoraText>
        </>
      }
    />
  );
}

interface TabProps<F extends string> {
  testID: string;
  role: JobSheetRole;
  filters: readonly F[];
  texts: Readonly<Record<F, FilterTexts>>;
  initialFilter: F;
  /** Reads all the role's lists again: every 30 s and when a task sheet closes. */
  invalidateAll: (set: Setter) => void;
  /** Whether a return of the app to the foreground reads them again too. */
  reloadOnForeground: boolean;
  /** What stands between the chips and the list for the chosen filter. */
  header?: (filter: F) => React.ReactNode;
  /** The chosen filter's body; `onOpen` opens a task's sheet. */
  body: (filter: F, onOpen: (job: JobItem) => void) => React.ReactNode;
}

export function FilterListTab<F extends string>({
  testID,
  role,
  filters,
  texts,
  initialFilter,
  invalidateAll: invalidateAllIn,
  reloadOnForeground,
  header,
  body,
}: TabProps<F>): React.ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const [filter, setFilter] = useState(initialFilter);
  const [openJob, setOpenJob] = useState<JobItem | null>(null);

  const invalidateAll = useCallback(() => invalidateAllIn(store.set), [invalidateAllIn, store]);

  useEffect(() => {
    const timer = setInterval(invalidateAll, listReloadIntervalMs);
    if (!reloadOnForeground) return () => clearInterval(timer);
    let appState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active') invalidateAll();
      appState = next;
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [invalidateAll, reloadOnForeground]);

  const entries: FilterChipEntry<F>[] = filters.map((f) => ({
    filter: f,
    label: texts[f].label(l10n),
    icon: texts[f].icon,
  }));

  const onClosed = useCallback(() => {
    setOpenJob(null);
    invalidateAll();
  }, [invalidateAll]);
  // Modal over the whole home screen while a task is open.
  const sheet = useMemo(
    () =>
      openJob === null ? null : <JobWorkflowSheet role={role} job={openJob} onClosed={onClosed} />,
    [openJob, onClosed, role],
  );

  return (
    <View style={styles.root} testID={testID}>
      <FilterChipBar entries={entries} selected={filter} onSelect={setFilter} />
      {header?.(filter)}
      <View style={styles.root}>{body(filter, setOpenJob)}</View>
      <HomeOverlay id={`${role}-task-sheet`}>{sheet}</HomeOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centred: { textAlign: 'center', marginBottom: 6 },
});
