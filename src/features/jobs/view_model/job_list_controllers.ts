// The task lists' controllers: the client's tasks (all, past, or by filter), the worker's feed
// around the device's position and the worker's own tasks by filter.
import type { Atom, Getter, PrimitiveAtom, Setter } from 'jotai';

import { locationServiceProvider } from '../../../core/providers/platform_providers';
import type { GeoPosition } from '../../../core/platform/location_types';
import type { AsyncValue } from '../../../core/state/async_value';
import { AsyncController } from '../../../core/state/controller_provider';
import { jobRepositoryProvider } from '../data/job_repository';
import type { JobItem } from '../model/job_item';
import { providerFilterStatuses, type ProviderJobFilter } from '../model/provider_job_filter';
import { workerFilterStatuses, type WorkerJobFilter } from '../model/worker_job_filter';

type JobList = JobItem[];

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

/** The tasks of one filter, which names the server states the list asks for. */
abstract class FilteredJobList<F extends string> extends JobListController {
  constructor(
    protected readonly filter: F,
    get: Getter,
    set: Setter,
    stateAtom: PrimitiveAtom<AsyncValue<JobList>>,
  ) {
    super(get, set, stateAtom);
  }
}

export class ProviderFilteredJobs extends FilteredJobList<ProviderJobFilter> {
  protected load(): Promise<JobList> {
    const statuses = providerFilterStatuses[this.filter];
    return this.get(jobRepositoryProvider).fetchProviderFilteredJobs(statuses);
  }
}

export class WorkerMyJobs extends FilteredJobList<WorkerJobFilter> {
  protected load(): Promise<JobList> {
    const statuses = workerFilterStatuses[this.filter];
    return this.get(jobRepositoryProvider).fetchWorkerMyJobs(statuses);
  }
}

/** How long the feed waits for the device's position before it asks without one. */
export const feedPositionTimeLimitMs = 5000;

/** The feed of open tasks within the radius around the device. */
export class WorkerFeedController extends JobListController {
  /** `radiusProvider` holds the radius in km; the feed's provider is given the one it watches. */
  constructor(
    private readonly radiusProvider: Atom<number>,
    get: Getter,
    set: Setter,
    stateAtom: PrimitiveAtom<AsyncValue<JobList>>,
  ) {
    super(get, set, stateAtom);
  }

  protected load(): Promise<JobList> {
    return this._fetchFeed(this.get(this.radiusProvider));
  }

  /** Reads the radius of this moment, shows the loading body and loads again. */
  refresh(): Promise<void> {
    const radius = this.get(this.radiusProvider);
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
