// The review form of one task: its rating and comment, and sending the review. The form's state
// lives until the signed-in account changes, so a reopened form shows the rating chosen before.
import { type Getter, type PrimitiveAtom, type Setter } from 'jotai';

import { failureText } from '../../../core/network/failure_text';
import { currentL10nProvider } from '../../../core/l10n/l10n_provider';
import { authControllerProvider } from '../../../core/session/auth_controller';
import {
  type ControllerProvider,
  controllerFamily,
  ProviderController,
} from '../../../core/state/controller_provider';
import { reviewApiProvider } from '../data/review_api';

export interface SubmitReviewStateChanges {
  rating?: number;
  comment?: string;
  isSubmitting?: boolean;
  errorMessage?: string | null;
  /** Wins over a given `errorMessage`. */
  clearError?: boolean;
}

export class SubmitReviewState {
  constructor(
    readonly rating: number = 0,
    readonly comment: string = '',
    readonly isSubmitting: boolean = false,
    /** Why the last submission failed. */
    readonly errorMessage: string | null = null,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: SubmitReviewStateChanges): SubmitReviewState {
    return new SubmitReviewState(
      changes.rating ?? this.rating,
      changes.comment ?? this.comment,
      changes.isSubmitting ?? this.isSubmitting,
      changes.clearError ? null : (changes.errorMessage ?? this.errorMessage),
    );
  }
}

export class SubmitReviewController extends ProviderController<SubmitReviewState> {
  constructor(
    readonly jobId: number,
    get: Getter,
    set: Setter,
    stateAtom: PrimitiveAtom<SubmitReviewState>,
  ) {
    super(get, set, stateAtom);
  }

  /** Nothing to load: the form starts empty. */
  ensureBuilt(): void {}

  setRating(rating: number): void {
    this.publish(this.state.copyWith({ rating, clearError: true }));
  }

  setComment(comment: string): void {
    this.publish(this.state.copyWith({ comment, clearError: true }));
  }

  /** True once the server accepted the review; otherwise false with `errorMessage` set. */
  async submit(): Promise<boolean> {
    const l10n = this.get(currentL10nProvider);
    if (this.state.rating < 1) {
      this.publish(
        this.state.copyWith({
          errorMessage: l10n?.errorRatingRequired ?? 'Please select a rating',
        }),
      );
      return false;
    }
    this.publish(this.state.copyWith({ isSubmitting: true, clearError: true }));

    const session = this.get(authControllerProvider);
    if (!session.isAuthenticated || session.userId === null) {
      this.publish(
        this.state.copyWith({
          isSubmitting: false,
          errorMessage: l10n?.errorNotLoggedIn ?? 'Please log in first',
        }),
      );
      return false;
    }

    try {
      const { rating, comment } = this.state;
      await this.get(reviewApiProvider).submitReview(
        this.jobId,
        session.userId,
        rating,
        comment.length > 0 ? comment : null,
        session.token,
      );
      this.publish(this.state.copyWith({ isSubmitting: false }));
      return true;
    } catch (error) {
      this.publish(
        this.state.copyWith({ isSubmitting: false, errorMessage: failureText(error, l10n) }),
      );
      return false;
    }
  }
}

/**
 * The review form of one task, keyed by the task's id. Its entries are never released: each
 * task's form keeps its state until the signed-in account changes.
 */
export const submitReviewControllerProvider: (
  jobId: number,
) => ControllerProvider<SubmitReviewState, SubmitReviewController> = controllerFamily(
  () => new SubmitReviewState(),
  (jobId, get, set, stateAtom) => new SubmitReviewController(jobId, get, set, stateAtom),
  { perAccount: true },
);
