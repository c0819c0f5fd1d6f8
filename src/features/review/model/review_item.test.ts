/*
 * Checks how raw server JSON becomes review items and how those items become a summary. The first
 * group feeds single fields to `ReviewItem.fromMap` and expects a fallback, not an exception, for
 * unreadable values. The second builds its items through the same method, so a fallback such as
 * rating 0 or a missing date carries on into the sorting and the average.
 */
import { ReviewItem, ReviewStats } from './review_item';

describe('ReviewItem.fromMap', () => {
  it.each([
    ['a whole number', 4, 4],
    ['a numeric text with white space', ' 5 ', 5],
    ['a decimal number', 3.5, 3.5],
    ['a text that is no number', 'abc', 0],
    ['a boolean', true, 0],
    ['nothing', undefined, 0],
  ])('reads a rating given as %s', (_case, rating, expected) => {
    expect(ReviewItem.fromMap({ rating }).rating).toBe(expected);
  });

  it('reads names and comments as text, and null or missing as none', () => {
    expect(ReviewItem.fromMap({ reviewerName: null })).toMatchObject({
      reviewerName: null,
      reviewComment: null,
    });
    // An empty comment stays an empty text, because only null or missing values turn into null.
    expect(ReviewItem.fromMap({ reviewerName: 42, reviewComment: '' })).toMatchObject({
      reviewerName: '42',
      reviewComment: '',
    });
  });

  it.each([
    ['a UTC time', '2025-01-05T23:30:00Z', { isUtc: true, year: 2025, month: 1, day: 5 }],
    ['a local time', '2025-01-05T23:30:00', { isUtc: false, year: 2025, month: 1, day: 5 }],
    ['a date only, as local midnight', '2025-01-05', { isUtc: false, hour: 0 }],
  ])('keeps %s as the server wrote it', (_case, createdAt, fields) => {
    expect(ReviewItem.fromMap({ createdAt }).createdAt).toMatchObject(fields);
  });

  it.each([['not a date'], [12], [null]])('reads no date from %p', (createdAt) => {
    expect(ReviewItem.fromMap({ createdAt }).createdAt).toBeNull();
  });
});

describe('ReviewStats.of', () => {
  // Without a second argument `createdAt` is undefined, which gives an item with no date.
  const dated = (rating: number, createdAt?: string) => ReviewItem.fromMap({ rating, createdAt });

  it('sorts newest first, an undated review as of 1 January 2000', () => {
    const stats = ReviewStats.of([
      dated(1, '1999-06-01T00:00:00'),
      dated(2),
      dated(3, '2024-03-01T10:00:00Z'),
    ]);
    expect(stats.reviews.map((review) => review.rating)).toEqual([3, 2, 1]);
  });

  // The dated reviews lie one second either side of midnight, so the undated one can only land
  // between them. All three times are local, so the test holds in any time zone.
  it('places an undated review exactly at local midnight of 1 January 2000', () => {
    const justAfter = ReviewItem.fromMap({ rating: 1, createdAt: '2000-01-01T00:00:01' });
    const justBefore = ReviewItem.fromMap({ rating: 3, createdAt: '1999-12-31T23:59:59' });
    const stats = ReviewStats.of([justBefore, dated(2), justAfter]);
    expect(stats.reviews.map((review) => review.rating)).toEqual([1, 2, 3]);
  });

  // The unreadable rating still counts as a review: (4 + 0) / 2 gives 2 with a total of 2, not 4
  // with a total of 1.
  it.each([
    ['no reviews', [], 0, 0],
    ['ratings 5, 5 and 4', [5, 5, 4], 14 / 3, 3],
    ['an unreadable rating counted as 0', [4, 'abc'], 2, 2],
  ])('averages %s without rounding', (_case, ratings, average, total) => {
    const stats = ReviewStats.of(ratings.map((rating) => ReviewItem.fromMap({ rating })));
    expect(stats.averageRating).toBeCloseTo(average, 12);
    expect(stats.totalReviews).toBe(total);
  });
});
