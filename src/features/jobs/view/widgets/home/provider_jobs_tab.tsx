/*
 * Sets up the shared filter tab for the client's own tasks. `ProviderJobsTab` hands the tab its
 * chips and `body`, and `body` answers a filter with a `ProviderJobList`, which passes the filter
 * on with the tables that give its texts and its data source. Those tables are module constants,
 * so they are the same objects on every render.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { useL10n } from '../../../../../core/l10n/l10n_extension';
import type { JobItem } from '../../../model/job_item';
import { ProviderJobFilter, providerJobFilterValues } from '../../../model/provider_job_filter';
import {
  invalidateAllClientLists,
  providerFilteredJobsProvider,
  providerJobsControllerProvider,
} from '../../../view_model/job_list_providers';
import { FilterJobList, type FilterLists, FilterListTab } from './filter_list_tab';
import { type FilterTexts, statusChip } from './filter_texts';

/**
 * One shared object, because the rows of the job list compare their timing by identity; a literal
 * in the render would look new each time.
 */
const entryTiming = Object.freeze({ baseMs: 220, stepMs: 40 });

/**
 * The `Record` type makes a filter without an entry a compile error. Texts are functions of the
 * translations, not strings, so this constant can be built before a language is known and follows
 * a change of it.
 */
const chipTexts: Readonly<Record<ProviderJobFilter, FilterTexts>> = {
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
  [ProviderJobFilter.inProgress]: statusChip('inProgress', (l) => l.noTasksInProgress),
  [ProviderJobFilter.completed]: statusChip('completed', (l) => l.noCompletedTasks),
  [ProviderJobFilter.cancelled]: statusChip('cancelled', (l) => l.noCancelledTasks),
  [ProviderJobFilter.expired]: statusChip('expired', (l) => l.noExpiredTasks),
};

// The main list of 30 for `all`, each other filter's own list.
const lists: FilterLists<ProviderJobFilter> = {
  main: ProviderJobFilter.all,
  // This branch, `main` and `refreshMain` must agree on which filter has the main list. If only
  // `main` were changed, `refreshMain` would still reload the list of `all`.
  providerOf: (filter) =>
    filter === ProviderJobFilter.all
      ? providerJobsControllerProvider
      : providerFilteredJobsProvider(filter),
  // Reaches the controller through the store it is given, so it needs no hook and can run outside
  // a render.
  refreshMain: (store) => providerJobsControllerProvider.of(store).refresh(),
};

interface ListProps {
  filter: ProviderJobFilter;
  onOpen: (job: JobItem) => void;
}

/**
 * Distance and preferred currency are off for every filter here, unlike the worker's list, which
 * shows the distance for nearby jobs and passes the session's currency. The error title is also
 * the same for all filters.
 */
function ProviderJobList({ filter, onOpen }: ListProps) {
  const l10n = useL10n();
  return (
    <FilterJobList
      filter={filter}
      lists={lists}
      texts={chipTexts}
      errorTitle={l10n.unableToLoadTasks}
      showDistance={false}
      preferredCurrency={null}
      entry={entryTiming}
      emptyPicture={
        <Image
          source={require('../../../../../../assets/images/ProviderEmptyScreen.png')}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      }
      emptyHint={l10n.pullDownToRefresh}
      onOpen={onOpen}
    />
  );
}

/**
 * Kept outside the component because it needs nothing from it, so its identity is stable. It is
 * called as a plain function and must use no hooks itself; those belong in `ProviderJobList`.
 */
const body = (filter: ProviderJobFilter, onOpen: (job: JobItem) => void) => (
  <ProviderJobList filter={filter} onOpen={onOpen} />
);

/**
 * The client's own tasks by filter. Every 30 s and on every return of the app to the
 * foreground it reads all client lists again; a closed task sheet does the same.
 */
export function ProviderJobsTab(): React.ReactNode {
  // The initial filter is the same as `lists.main`, so the tab opens on the main list.
  // `reloadOnForeground` is what sets this tab apart from the worker's, which passes false.
  return (
    <FilterListTab
      testID="provider-jobs-tab"
      role="provider"
      filters={providerJobFilterValues}
      texts={chipTexts}
      initialFilter={ProviderJobFilter.all}
      invalidateAll={invalidateAllClientLists}
      reloadOnForeground
      body={body}
    />
  );
}

/**
 * The picture is drawn with `contain`, so it is scaled to fit this box whole and never cropped.
 */
const styles = StyleSheet.create({
  image: { width: 200, height: 134, marginBottom: 16 },
});
