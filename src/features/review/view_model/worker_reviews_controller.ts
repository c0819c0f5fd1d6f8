// The reviews of one worker with their average: loaded when first read, and again only on
// refresh. The review list and the profile's rating line share the entry of a worker.
import { type Getter, type PrimitiveAtom, type Setter } from 'jotai';

import type { AsyncValue } from '../../../core/state/async_value';
import { AsyncController, asyncControllerFamily } from '../../../core/state/controller_provider';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { reviewApiProvider } from '../data/review_api';
import { ReviewItem, ReviewStats } from '../model/review_item';

export class WorkerReviewsController extends AsyncController<ReviewStats> {
  constructor(
    readonly workerId: number,
    get: Getter,
    set: Setter,
    stateAtom: PrimitiveAtom<AsyncValue<ReviewStats>>,
  ) {
    super(get, set, stateAtom);
  }

  /** Shows the loading value (keeping the previous one attached) and loads again; never fails. */
  refresh(): Promise<void> {
    return this.reload();
  }

  /** Signed out, the request goes without a token. */
  protected async load(): Promise<ReviewStats> {
    const token = this.get(authControllerProvider).token;
    const list = await this.get(reviewApiProvider).getWorkerReviews(token, this.workerId);
    return ReviewStats.of(list.map(ReviewItem.fromMap));
  }
}

/**
 * The reviews of one worker, keyed by the worker's user id, loaded when first read and again
 * only on refresh. Entries are kept until the signed-in account changes.
 */
export const workerReviewsControllerProvider = asyncControllerFamily<
  number,
  ReviewStats,
  WorkerReviewsController
>((workerId, get, set, stateAtom) => new WorkerReviewsController(workerId, get, set, stateAtom), {
  perAccount: true,
});
