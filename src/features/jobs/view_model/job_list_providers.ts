// The task lists of the two home screens: the client's tasks (all, or by filter), the worker's
// feed around the device's position and the worker's own tasks by filter. Each list loads when
// it is first watched and again when it is invalidated, refreshed, or (the feed) when the radius
// changes. None is released with its last reader.
import { atom, type Getter, type PrimitiveAtom, type Setter } from 'jotai';

import { appStore } from '../../../core/providers/app_store';
import { locationServiceProvider } from '../../../core/providers/platform_providers';
import type { GeoPosition } from '../../../core/platform/location_types';
import type { AsyncValue } from '../../../core/view_model/async_value';
import {
  AsyncController,
  asyncControllerFamily,
  asyncControllerProvider,
  type AsyncControllerProvider,
  type ControllerAction,
} from '../../../core/view_model/controller_provider';
import { jobRepositoryProvider } from '../data/job_repository';
import type { JobItem } from '../model/job_item';
import {
  providerFilterStatuses,
  ProviderJobFilter,
  providerJobFilterValues,
} from '../model/provider_job_filter';
import {
  workerFilterStatuses,
  WorkerJobFilter,
  workerJobFilterValues,
} from '../model/worker_job_filter';

type Store = typeof appStore;
type JobList = JobItem[];

/**
 * What a list provider is asked to do: 'controller' builds it when needed and returns its
 * controller; 'invalidate' reloads it keeping what it shows; 'dependencyChanged' reloads it
 * showing the loading value (the feed after a new radius).
 */
export type JobListAction = ControllerAction;

/**
 * One task list: built when first read, built again when invalidated (at once while a screen
 * watches it, else at its next reading); a load superseded by a newer one never publishes.
 */
export abstract class JobListController extends AsyncController<JobList> {}

/** The client's 30 newest tasks. */
export class ProviderJobsController extends JobListController {
  protected load(): Promise<JobList> {
    return this.get(jobRepositoryProvider).fetchProviderJobs();
  }

  /** Shows the loading body and loads again; completes once the new state is published. */
  refresh(): Promise<void> {
    return this.reload();
  }
}

/** The client's past tasks. */
export class ProviderPastJobsController extends JobListController {
  protected load(): Promise<JobList> {
    return this.get(jobRepositoryProvider).fetchProviderPastJobs();
  }
}

class ProviderFilteredJobs extends JobListController {
  constructor(
    private readonly filter: ProviderJobFilter,
    get: Getter,
    set: Setter,
    stateAtom: PrimitiveAtom<AsyncValue<JobList>>,
  ) {
    super(get, set, stateAtom);
  }

  protected load(): Promise<JobList> {
    const statuses = providerFilterStatuses[this.filter];
    return this.get(jobRepositoryProvider).fetchProviderFilteredJobs(statuses);
  }
}

class WorkerMyJobs extends JobListController {
  constructor(
    private readonly filter: WorkerJobFilter,
    get: Getter,
    set: Setter,
    stateAtom: PrimitiveAtom<AsyncValue<JobList>>,
  ) {
    super(get, set, stateAtom);
  }

  protected load(): Promise<JobList> {
    const statuses = workerFilterStatuses[this.filter];
    return this.get(jobRepositoryProvider).fetchWorkerMyJobs(statuses);
  }
}

/** How long the feed waits for the device's position before it asks without one. */
export const feedPositionTimeLimitMs = 5000;

/** The feed of open tasks within the radius around the device. */
export class WorkerFeedController extends JobListController {
  protected load(): Promise<JobList> {
    return this._fetchFeed(this.get(workerFeedRadiusProvider));
  }

  /** Reads the radius of this moment, shows the loading body and loads again. */
  refresh(): Promise<void> {
    const radius = this.get(workerFeedRadiusProvider);
    return this.reload(() => this._fetchFeed(radius));
  }

  async _fetchFeed(radiusKm: number): Promise<JobList> {
    const position = await this.positionWithin(feedPositionTimeLimitMs);
    return this.get(jobRepositoryProvider).fetchWorkerFeed(
      position?.latitude ?? null,
      position?.longitude ?? null,
      radiusKm,
    );
  }

  /** The device's position, or null when it is not allowed, fails or takes too long. */
  private async positionWithin(limitMs: number): Promise<GeoPosition | null> {
    const location = this.get(locationServiceProvider);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), limitMs);
    });
    const read = (async () => {
      // The feed never asks for the permission; without it there is simply no position.
      if ((await location.checkPermission()) !== 'granted') return null;
      return location.currentPosition({ accuracy: 'medium' });
    })().catch(() => null);
    try {
      return await Promise.race([read, timeUp]);
    } finally {
      clearTimeout(timer);
    }
  }
}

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
  (get, set, stateAtom) => new WorkerFeedController(get, set, stateAtom),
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

/** The client's main list controller in a store, built on first use. */
export function providerJobsController(store: Store = appStore): ProviderJobsController {
  return store.set(providerJobsControllerProvider, 'controller')!;
}

/** The feed's controller in a store, built on first use. */
export function workerFeedController(store: Store = appStore): WorkerFeedController {
  return store.set(workerFeedControllerProvider, 'controller')!;
}
