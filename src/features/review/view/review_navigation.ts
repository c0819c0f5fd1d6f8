// How other screens open the review pages.
import {
  type AppNavigation,
  type LeaveReviewArgs,
  pushForResult,
  type WorkerReviewsArgs,
} from '../../../core/view_model/app_navigation';

/** Pushes the review form; true once the review went in, undefined when the user left. */
export function openLeaveReview(
  navigation: Pick<AppNavigation, 'push'>,
  args: Omit<LeaveReviewArgs, 'resultKey'>,
): Promise<boolean | undefined> {
  return pushForResult<boolean, 'LeaveReview'>(navigation, 'LeaveReview', args);
}

/** Pushes a worker's review list. */
export function openWorkerReviews(
  navigation: Pick<AppNavigation, 'push'>,
  args: WorkerReviewsArgs,
): void {
  navigation.push('WorkerReviews', args);
}
