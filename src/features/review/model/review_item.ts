// One review of a worker as the server sends it, and the summary of a worker's reviews.
import { asDouble, asText, type JsonObject } from '../../../core/network/json_readers';
import { ServerDateTime } from '../../../core/network/server_date_time';

export class ReviewItem {
  constructor(
    readonly reviewerName: string | null,
    readonly rating: number,
    readonly reviewComment: string | null,
    /** As the server wrote it: a time with a zone stays UTC, one without is local. */
    readonly createdAt: ServerDateTime | null,
  ) {
    Object.freeze(this);
  }

  /** Never fails: an unreadable value gives no name, rating 0, no comment or no date. */
  static fromMap(json: JsonObject): ReviewItem {
    const createdAt = asText(json.createdAt);
    return new ReviewItem(
      asText(json.reviewerName) ?? null,
      asDouble(json.rating) ?? 0,
      asText(json.reviewComment) ?? null,
      createdAt === undefined ? null : ServerDateTime.parse(createdAt),
    );
  }
}

export class ReviewStats {
  readonly reviews: readonly ReviewItem[];

  constructor(
    /** The mean rating, 0 without reviews. */
    readonly averageRating: number,
    readonly totalReviews: number,
    /** Newest first. */
    reviews: readonly ReviewItem[],
  ) {
    this.reviews = Object.freeze([...reviews]);
    Object.freeze(this);
  }

  /** Sorts newest first (an undated review as of 1 January 2000, local) and averages. */
  static of(items: readonly ReviewItem[]): ReviewStats {
    const undated = ServerDateTime.local(2000, 1, 1).epochMs;
    const time = (item: ReviewItem) => item.createdAt?.epochMs ?? undated;
    const sorted = [...items].sort((a, b) => time(b) - time(a));
    const total = sorted.length;
    const sum = sorted.reduce((acc, item) => acc + item.rating, 0);
    return new ReviewStats(total === 0 ? 0 : sum / total, total, sorted);
  }
}
