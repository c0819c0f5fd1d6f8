// The review form of one task: its rating and comment, and sending the review. The form's state
// lives until the signed-in account changes, so a reopened form shows the rating chosen before.
import { atom, type Getter, type PrimitiveAtom, type Setter, useStore } from 'jotai';
import { useMemo } from 'react';

import { currentL10nProvider } from '../../../core/l10n/l10n_provider';
import { appStore } from '../../../core/providers/app_store';
import { failureText } from '../../../core/view_model/async_value';
import { onAccountChange } from '../../../core/session/account_scope';
import { authControllerProvider } from '../../../core/session/auth_controller';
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

export class SubmitReviewController {
  constructor(
    readonly jobId: number,
    private readonly get: Getter,
    private readonly set: Setter,
  ) {}

  private get stateAtom(): PrimitiveAtom<SubmitReviewState> {
    return submitReviewControllerProvider(this.jobId);
  }

  get state(): SubmitReviewState {
    return this.get(this.stateAtom);
  }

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
      this.publish(this.state.copyWith({ isSubmitting: false, errorMessage: failureText(error) }));
      return false;
    }
  }

  private publish(state: SubmitReviewState): void {
    this.set(this.stateAtom, state);
  }
}

const entries = new Map<number, PrimitiveAtom<SubmitReviewState>>();
onAccountChange((set) => {
  for (const entry of entries.values()) set(entry, new SubmitReviewState());
});

/**
 * The review form of one task, keyed by the task's id. Its entries are never released: each
 * task's form keeps its state until the signed-in account changes.
 */
export function submitReviewControllerProvider(jobId: number): PrimitiveAtom<SubmitReviewState> {
  let entry = entries.get(jobId);
  if (!entry) {
    entry = atom(new SubmitReviewState());
    entries.set(jobId, entry);
  }
  return entry;
}

type Store = typeof appStore;

/** The form controller of a task in a store (the app's own by default). */
export function submitReviewController(
  jobId: number,
  store: Store = appStore,
): SubmitReviewController {
  return new SubmitReviewController(
    jobId,
    (anAtom) => store.get(anAtom),
    (anAtom, ...args) => store.set(anAtom, ...args),
  );
}

/** The form controller of a task in the calling screen's store. */
export function useSubmitReviewController(jobId: number): SubmitReviewController {
  const store = useStore();
  return useMemo(() => submitReviewController(jobId, store), [jobId, store]);
}
