// The task lists' providers of the two home screens. Each list loads when it is first watched
// and again when it is invalidated, refreshed, or (the feed) when the radius changes. None is
// released with its last reader.
import { atom, type Getter, type PrimitiveAtom, type Setter } from 'jotai';

import type { AsyncValue } from '../../../core/state/async_value';
import {
  asyncControllerFamily,
  asyncControllerProvider,
  type AsyncControllerProvider,
} from '../../../core/state/controller_provider';
import type { JobItem } from '../model/job_item';
import { type ProviderJobFilter, providerJobFilterValues } from '../model/provider_job_filter';
import { WorkerJobFilter, workerJobFilterValues } from '../model/worker_job_filter';
import {
  type JobListController,
  ProviderFilteredJobs,
  ProviderJobsController,
  ProviderPastJobsController,
  WorkerFeedController,
  WorkerMyJobs,
} from './job_list_controllers';

type JobList = JobItem[];

export type JobListProvider<C extends JobListController> = AsyncControllerProvider<JobList, C>;

function listProvider<C extends JobListController>(
  make: (get: Getter, set: Setter, stateAtom: PrimitiveAtom<AsyncValue<JobList>>) => C,
): JobListProvider<C> {
  return asyncControllerProvider<JobList, C>(make, { perAccount: true });
}

function family<K, C extends JobListController>(
  make: (key: K, get: Getter, set: Setter, stateAtom: PrimitiveAtom<AsyncValue<JobList>>) => C,
): (key: K) => JobListProvider<C> {
  return asyncControllerFamily<K, JobList, C>(make, { perAccount: true });
}

export const providerJobsControllerProvider = listProvider(
  (get, set, stateAtom) => new ProviderJobsController(get, set, stateAtom),
);

export const providerPastJobsControllerProvider = listProvider(
  (get, set, stateAtom) => new ProviderPastJobsController(get, set, stateAtom),
);

/** The client's tasks of one filter, up to 50. */
export const providerFilteredJobsProvider = family<ProviderJobFilter, ProviderFilteredJobs>(
  (filter, get, set, stateAtom) => new ProviderFilteredJobs(filter, get, set, stateAtom),
);

const radiusValueAtom = atom(10);

/** The feed radius in km: 10 at every start of the app, not stored on the device. */
export const workerFeedRadiusProvider = atom(
  (get) => get(radiusValueAtom),
  (get, set, radiusKm: number) => {
    if (get(radiusValueAtom) === radiusKm) return;
    set(radiusValueAtom, radiusKm);
    // The feed watches the radius: a new value loads it again.
    set(workerFeedControllerProvider, 'dependencyChanged');
  },
);

export const workerFeedControllerProvider = listProvider(
  (get, set, stateAtom) => new WorkerFeedController(workerFeedRadiusProvider, get, set, stateAtom),
);

/** The worker's own tasks of one filter; `nearby` has a member too but no screen reads it. */
export const workerMyJobsProvider = family<WorkerJobFilter, WorkerMyJobs>(
  (filter, get, set, stateAtom) => new WorkerMyJobs(filter, get, set, stateAtom),
);

/** The client's main list and each filter's list, in the filters' order. */
export function invalidateAllClientLists(set: Setter): void {
  set(providerJobsControllerProvider, 'invalidate');
  for (const filter of providerJobFilterValues) {
    set(providerFilteredJobsProvider(filter), 'invalidate');
  }
}

/** The feed and the worker's own lists of every filter but `nearby`. */
export function invalidateAllWorkerLists(set: Setter): void {
  set(workerFeedControllerProvider, 'invalidate');
  for (const filter of workerJobFilterValues) {
    if (filter !== WorkerJobFilter.nearby) set(workerMyJobsProvider(filter), 'invalidate');
  }
}
