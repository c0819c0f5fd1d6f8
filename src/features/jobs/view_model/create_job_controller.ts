// Posting a task: loading while it runs, then done or the failure, which stays until the next
// post; a success makes the client's lists and the feed load again.
import { appStore } from '../../../core/providers/app_store';
import {
  AsyncData,
  AsyncError,
  AsyncLoading,
  type AsyncValue,
} from '../../../core/view_model/async_value';
import {
  controllerProvider,
  ProviderController,
} from '../../../core/view_model/controller_provider';
import { jobRepositoryProvider } from '../data/job_repository';
import type { NewJobInput } from '../model/job_inputs';
import {
  providerJobsControllerProvider,
  providerPastJobsControllerProvider,
  workerFeedControllerProvider,
} from './job_list_providers';

type Store = typeof appStore;

export class CreateJobController extends ProviderController<AsyncValue<void>> {
  // Nothing is loaded: the state changes only when a post runs.
  ensureBuilt(): void {}

  /** True when the task was created; a failure becomes the error state. */
  async submit(input: NewJobInput): Promise<boolean> {
    this.publish(new AsyncLoading<void>());
    try {
      await this.get(jobRepositoryProvider).createJob(input);
    } catch (error) {
      this.publish(new AsyncError<void>(error, error instanceof Error ? error.stack : undefined));
      return false;
    }
    this.publish(new AsyncData<void>(undefined));
    this.set(providerJobsControllerProvider, 'invalidate');
    this.set(providerPastJobsControllerProvider, 'invalidate');
    this.set(workerFeedControllerProvider, 'invalidate');
    return true;
  }
}

/** The state of posting; kept for the account's session, so an error shows until the next post. */
export const createJobControllerProvider = controllerProvider<
  AsyncValue<void>,
  CreateJobController
>(
  () => new AsyncData<void>(undefined),
  (get, set, stateAtom) => new CreateJobController(get, set, stateAtom),
  { perAccount: true },
);

export function createJobController(store: Store = appStore): CreateJobController {
  return store.set(createJobControllerProvider, 'controller')!;
}
