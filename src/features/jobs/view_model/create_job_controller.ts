// Posting a task: loading while it runs, then done or the failure, which stays until the next
// post; a success makes the client's lists and the feed load again. One press makes at most one
// task: each attempt carries a key its retries keep, and a post whose reply was lost is looked
// for among the client's tasks before it counts as failed.
import { outcomeUnknown } from '../../../core/network/api_exception';
import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import {
  AsyncData,
  AsyncError,
  AsyncLoading,
  type AsyncValue,
} from '../../../core/state/async_value';
import { controllerProvider, ProviderController } from '../../../core/state/controller_provider';
import {
  jobRepositoryProvider,
  type JobRepository,
  type PostAttempt,
} from '../data/job_repository';
import type { NewJobInput } from '../model/job_inputs';
import {
  providerJobsControllerProvider,
  providerPastJobsControllerProvider,
  workerFeedControllerProvider,
} from './job_list_providers';

export class CreateJobController extends ProviderController<AsyncValue<void>> {
  // The attempt not yet known to have made its task, and the content it sent: a post of the
  // same content is its retry and keeps its key and first sending time.
  private pending: (PostAttempt & { content: string }) | null = null;

  // Nothing is loaded: the state changes only when a post runs.
  ensureBuilt(): void {}

  /** True when the task was created; a failure becomes the error state. */
  async submit(input: NewJobInput): Promise<boolean> {
    this.publish(new AsyncLoading<void>());
    const attempt = this.attemptFor(input);
    const repository = this.get(jobRepositoryProvider);
    try {
      await repository.createJob(input, attempt.key);
    } catch (error) {
      if (!(outcomeUnknown(error) && (await foundPosted(repository, input, attempt)))) {
        this.publish(new AsyncError<void>(error, error instanceof Error ? error.stack : undefined));
        return false;
      }
    }
    // Made: the next post, even of the same content, is a new task.
    this.pending = null;
    this.publish(new AsyncData<void>(undefined));
    this.set(providerJobsControllerProvider, 'invalidate');
    this.set(providerPastJobsControllerProvider, 'invalidate');
    this.set(workerFeedControllerProvider, 'invalidate');
    return true;
  }

  private attemptFor(input: NewJobInput): PostAttempt {
    const content = JSON.stringify(input);
    if (this.pending?.content !== content) {
      this.pending = { key: newIdempotencyKey(), sentAt: Date.now(), content };
    }
    return this.pending;
  }
}

/** Whether the lost post made its task; a failed look counts as not found, so a retry is offered. */
async function foundPosted(
  repository: JobRepository,
  input: NewJobInput,
  attempt: PostAttempt,
): Promise<boolean> {
  try {
    return await repository.findPostedJob(input, attempt);
  } catch {
    return false;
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
