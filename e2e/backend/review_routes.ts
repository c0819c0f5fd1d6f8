// The reviews of the stand-in backend: the client of a finished task rates the task's worker
// once; anyone may read a worker's reviews.
import { currentUser } from './accounts_routes';
import { HttpError, idParam, objectBody, ok, optionalText, type Router } from './http_kit';
import type { BackendStore } from './store';

export interface StoredReview {
  id: number;
  jobId: number;
  workerId: number;
  reviewerId: number;
  reviewerName: string;
  rating: number;
  reviewComment: string | null;
  createdAt: string;
  updatedAt: string;
}

const finishedStatuses = new Set(['COMPLETED', 'PAYMENT_RELEASED']);
const maxCommentLength = 1200;

export class ReviewStore {
  readonly reviews: StoredReview[] = [];
  private lastReviewId = 0;

  constructor(private readonly store: BackendStore) {}

  /** The worker's reviews, newest first; 404 unless the id is a worker account. */
  ofWorker(workerId: number): StoredReview[] {
    if (this.store.users.get(workerId)?.role !== 'ROLE_WORKER') {
      throw new HttpError(404, `No worker account ${workerId}`);
    }
    return this.reviews
      .filter((review) => review.workerId === workerId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  }

  /**
   * Stores the review of a task by `reviewerId`, who must be the task's client; the task must be
   * finished, have a selected worker and no review yet.
   */
  add(reviewerId: number, jobId: number, rating: number, comment: string | null): StoredReview {
    const job = this.store.jobs.get(jobId);
    if (!job) throw new HttpError(404, `No task ${jobId}`);
    if (job.clientId !== reviewerId) throw new HttpError(403, 'This is not your task');
    if (!finishedStatuses.has(job.status)) {
      throw new HttpError(409, 'Only a finished task can be reviewed');
    }
    if (job.workerId === null) throw new HttpError(409, 'No worker was selected for this task');
    if (this.reviews.some((review) => review.jobId === jobId)) {
      throw new HttpError(409, 'This task has already been reviewed');
    }
    this.lastReviewId += 1;
    const now = new Date().toISOString();
    const review: StoredReview = {
      id: this.lastReviewId,
      jobId,
      workerId: job.workerId,
      reviewerId,
      reviewerName: this.store.users.get(reviewerId)?.name ?? '',
      rating,
      reviewComment: comment,
      createdAt: now,
      updatedAt: now,
    };
    this.reviews.push(review);
    return review;
  }
}

function ratingOf(body: Record<string, unknown>): number {
  const rating = body.rating;
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating < 1 || rating > 5) {
    throw new HttpError(400, 'Field "rating" must be a number from 1 to 5');
  }
  return rating;
}

function commentOf(body: Record<string, unknown>): string | null {
  const comment = optionalText(body, 'reviewComment')?.trim();
  if (!comment) return null;
  if (comment.length > maxCommentLength) {
    throw new HttpError(400, `A comment holds at most ${maxCommentLength} characters`);
  }
  return comment;
}

export function registerReviewRoutes(
  router: Router,
  store: BackendStore,
  reviews: ReviewStore,
): void {
  const base = '/api/v1/reviews';

  router.add('GET', `${base}/workers/:workerId`, (context) => {
    // Reading is open to anyone; a token that is sent must still be a valid one.
    if (context.bearer !== undefined) currentUser(store, context);
    return ok(reviews.ofWorker(idParam(context, 'workerId')));
  });

  router.add('POST', `${base}/jobs/:jobId`, (context) => {
    const user = currentUser(store, context);
    if (user.role !== 'ROLE_CLIENT') throw new HttpError(403, 'Only clients can leave reviews');
    // The client named in the query must be the signed-in one: nobody reviews in another's name.
    const clientId = context.query.get('clientId');
    if (clientId === null || !/^\d{1,15}$/.test(clientId)) {
      throw new HttpError(400, 'Query parameter "clientId" must be a user id');
    }
    if (Number(clientId) !== user.id) {
      throw new HttpError(403, 'You can only review in your own name');
    }
    const jobId = idParam(context, 'jobId');
    const body = objectBody(context);
    const review = reviews.add(user.id, jobId, ratingOf(body), commentOf(body));
    return ok(review, 'Review submitted', 201);
  });
}
