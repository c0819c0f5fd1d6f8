// Posting a task: loading while it runs, then done or the failure, which stays until the next
// post; a success makes the client's lists and the feed load again.
import { atom, type Getter, type Setter } from 'jotai';

import { appStore } from '../../../core/providers/app_store';
import {
  AsyncData,
  AsyncError,
  AsyncLoading,
  type AsyncValue,
} from '../../../core/view_model/async_value';
import { jobRepositoryProvider } from '../data/job_repository';
import type { NewJobInput } from '../model/job_inputs';
import {
  providerJobsControllerProvider,
  providerPastJobsControllerProvider,
  workerFeedControllerProvider,
} from './job_list_providers';

type Store = typeof appStore;

const stateAtom = atom<AsyncValue<void>>(new AsyncData<void>(undefined));

export class CreateJobController {
  constructor(
    private readonly get: Getter,
    private readonly set: Setter,
  ) {}

  get state(): AsyncValue<void> {
    return this.get(stateAtom);
  }

  /** True when the task was created; a failure becomes the error state. */
  async submit(input: NewJobInput): Promise<boolean> {
    this.set(stateAtom, new AsyncLoading<void>());
    try {
      await this.get(jobRepositoryProvider).createJob(input);
    } catch (error) {
      this.set(
        stateAtom,
        new AsyncError<void>(error, error instanceof Error ? error.stack : undefined),
      );
      return false;
    }
    this.set(stateAtom, new AsyncData<void>(undefined));
    this.set(providerJobsControllerProvider, 'invalidate');
    this.set(providerPastJobsControllerProvider, 'invalidate');
    this.set(workerFeedControllerProvider, 'invalidate');
    return true;
  }
}

/** The state of posting; kept until the app ends, so an error shows until the next post. */
export const createJobControllerProvider = atom(
  (get) => get(stateAtom),
  (get, set, _action: 'controller') => new CreateJobController(get, set),
);

export function createJobController(store: Store = appStore): CreateJobController {
  return store.set(createJobControllerProvider, 'controller');
}
