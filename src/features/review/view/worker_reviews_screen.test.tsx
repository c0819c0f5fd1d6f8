/*
 * Renders the worker review list on a fake transport with fixed replies and checks the texts,
 * stars and cards it shows. A test builds its transport, `openList` restores a signed-in store on
 * it, mounts the pages and pushes the list, and the test then reads the screen or the calls the
 * transport recorded. Fake timers run throughout, so work that waits on a timer moves on only when
 * a test advances the clock.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiException } from '../../../core/network/api_exception';
import type { AppNavigation } from '../../../core/view_model/app_navigation';
import {
  FakeTransport,
  loadIconFont,
  makeRestoredStore,
} from '../../../testing/start_flow_test_harness';
import { advanceFakeClock } from '../../../testing/clocks';
import { openWorkerReviews } from './review_navigation';
import { reviewNavigation, reviewPageRoutes } from '../../../testing/review_test_harness';
import { renderWithApp } from '../../../testing/render_with_app';

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the `Date.prototype` spies of the calendar-day test; left in
// place, they would shift local dates in the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const worker = { email: 'ravi@x.in', role: 'ROLE_WORKER', token: 'tok', userId: 9 };
/**
 * Dispatches the push on the navigation object directly, so a page can be opened from outside a
 * component. Only `push` is typed, as that is all this stand-alone opener offers.
 */
const pusher: Pick<AppNavigation, 'push'> = {
  push: ((name: string, params: object) =>
    reviewNavigation.dispatch(StackActions.push(name, params))) as AppNavigation['push'],
};
/**
 * The 9 must match the `workerId` that `openList` pushes, otherwise the fake has no reply for the
 * request and `listCalls` counts nothing.
 */
const path = '/api/v1/reviews/workers/9';

/** A backend whose review list answers with each reply in turn (the last one repeats). */
function reviewsBackend(...replies: unknown[]) {
  // Counts the requests answered so far. With two replies the calls read index 0, 1, 1 and so on,
  // so a failure placed last would keep failing on each retry.
  let next = 0;
  return new FakeTransport({
    [`GET ${path}`]: () => replies[Math.min(next++, replies.length - 1)],
  });
}

/**
 * The store is restored before rendering, and the push comes last because it needs a mounted
 * navigator. `act` lets the first load and its state changes settle before the test looks at the
 * screen.
 */
async function openList(transport: FakeTransport, workerName?: string | null) {
  const store = await makeRestoredStore({ transport, session: worker });
  renderWithApp({ store, ...reviewPageRoutes() });
  await act(async () => openWorkerReviews(pusher, { workerId: 9, workerName }));
  return store;
}

function listCalls(transport: FakeTransport): number {
  return transport.calls.filter((call) => call.path === path).length;
}

/**
 * Gives the icon names in tree order, left to right for a star row. Any other icon of this set
 * inside the node would be listed too, so pass a node whose only such icons are its stars.
 */
function starsIn(node: ReturnType<typeof screen.getByTestId>): string[] {
  return within(node)
    .UNSAFE_getAllByType(MaterialCommunityIcons)
    .map((icon) => icon.props.name);
}

const F = 'star';
const H = 'star-half-full';
const E = 'star-outline';

describe('WorkerReviewsScreen', () => {
  it.each([
    ['the name', 'Ravi', "Ravi's Reviews"],
    ['no name', null, 'Reviews'],
  ])('has a title with %s', async (_case, name, title) => {
    await openList(reviewsBackend([]), name);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows the loading view, then the empty view, which cannot be pulled', async () => {
    // Does nothing until the request arrives; the transport below then puts the promise's own
    // resolver here, which lets the test hold the answer back while the loading view is checked.
    let answer: (value: unknown) => void = () => {};
    const transport = new FakeTransport({});
    // Replaces the fake's read so that the list request stays pending. It records the call itself,
    // and requests for other paths fail at once instead of hanging.
    transport.getAny = (requested: string) => {
      transport.calls.push({ method: 'GET', path: requested, body: undefined });
      return requested === path ? new Promise((resolve) => (answer = resolve)) : Promise.reject();
    };
    await openList(transport);
    expect(screen.getByText('Loading reviews...')).toBeOnTheScreen();
    await act(async () => answer([]));
    expect(screen.getByText('No reviews yet')).toBeOnTheScreen();
    expect(screen.getByText('Reviews will appear here after completed tasks.')).toBeOnTheScreen();
    // Pulling belongs to the list, so with no list on the screen there is nothing to pull.
    expect(screen.queryByTestId('worker-reviews-list')).toBeNull();
  });

  // The averages sit on both sides of the half star: 14 / 3 = 4.67 prints 4.7 and gets one, while
  // 13 / 3 = 4.33 prints 4.3 and stays at four full stars. A single review checks the singular
  // count and the kept ".0".
  it.each([
    [[5, 5, 4], '4.7', [F, F, F, F, H], '3 reviews'],
    [[5, 4, 4], '4.3', [F, F, F, F, E], '3 reviews'],
    [[2], '2.0', [F, F, E, E, E], '1 review'],
  ])('sums up ratings %p as %s', async (ratings, average, stars, count) => {
    // Here the reviews come inside a `success` and `data` envelope, while other tests reply with a
    // bare list; both forms have to load.
    await openList(reviewsBackend({ success: true, data: ratings.map((rating) => ({ rating })) }));
    const summary = screen.getByTestId('review-summary');
    expect(within(summary).getByText(average)).toBeOnTheScreen();
    expect(starsIn(summary)).toEqual(stars);
    expect(within(summary).getByText(count)).toBeOnTheScreen();
    expect(screen.getByText('All Reviews')).toBeOnTheScreen();
    expect(screen.getAllByTestId('review-card')).toHaveLength(ratings.length);
  });

  it('lists the reviews newest first, each with its fallbacks', async () => {
    await openList(
      reviewsBackend([
        {
          reviewerName: 'asha',
          rating: 5,
          reviewComment: 'Great',
          createdAt: '2024-02-03T10:00:00',
        },
        { rating: 3, reviewComment: '', createdAt: '2025-01-05T08:00:00Z' },
        { reviewerName: '', rating: 4 },
      ]),
    );
    const cards = screen.getAllByTestId('review-card');
    const shown = cards.map((card) => {
      // Reads an element's text, or null when the card does not render that element, which keeps
      // an empty name ('') apart from an absent date (null).
      const part = (testID: string) => within(card).queryByTestId(testID)?.props.children ?? null;
      return [
        within(card).getByTestId('review-avatar').findByType(Text).props.children,
        part('review-name'),
        part('review-date'),
        part('review-text'),
      ];
    });
    // The second reply comes first because 2025 is newer than 2024, and the undated one goes last.
    // An absent name gives 'U' and "Anonymous", whereas an empty name gives '?' and stays empty.
    expect(shown).toEqual([
      ['U', 'Anonymous', 'Jan 5, 2025', null],
      ['A', 'asha', 'Feb 3, 2024', 'Great'],
      ['?', '', null, null],
    ]);
    expect(starsIn(cards[0])).toEqual([F, F, F, E, E]);
  });

  it('writes the calendar day of a UTC time even where the local day is already the next', async () => {
    // Local fields as in India (UTC+05:30), where 23:30 UTC is already the next day.
    const india = (date: Date) => new Date(date.getTime() + 5.5 * 3600_000);
    // The spies need `function` rather than an arrow so that `this` is the date being read. Moving
    // the time by 5.5 hours and reading its UTC fields gives India's local fields on a machine in
    // any zone.
    jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
      return india(this).getUTCDate();
    });
    jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
      return india(this).getUTCMonth();
    });
    jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
      return india(this).getUTCFullYear();
    });
    // In India the first time is 05:00 on Jan 1, 2025 and the second, 21:30 UTC, is 03:00 on Jun
    // 2. Formatting with local fields would therefore show the wrong day for both.
    await openList(
      reviewsBackend([
        { rating: 5, createdAt: '2024-12-31T23:30:00Z' },
        { rating: 5, createdAt: '2024-06-01T23:30:00+02:00' },
      ]),
    );
    expect(screen.getByText('Dec 31, 2024')).toBeOnTheScreen();
    expect(screen.getByText('Jun 1, 2024')).toBeOnTheScreen();
  });

  it('shows a failure with a retry that loads again', async () => {
    const transport = reviewsBackend(
      new ApiException('Server error. Please try again later.', { statusCode: 503 }),
      [{ rating: 4 }],
    );
    await openList(transport);
    expect(screen.getByText('Server error. Please try again later. (HTTP 503)')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    // Lets the timers of the second load run; without it the new card might not be rendered yet.
    await advanceFakeClock(10);
    expect(screen.getAllByTestId('review-card')).toHaveLength(1);
    expect(listCalls(transport)).toBe(2);
  });

  it('reloads on a pull, and shows the loaded reviews at once when opened again', async () => {
    const transport = reviewsBackend([{ rating: 4 }], [{ rating: 4 }, { rating: 2 }]);
    await openList(transport);
    expect(screen.getAllByTestId('review-card')).toHaveLength(1);

    // Going back removes the page but not the store, so the second opening finds the worker's
    // entry already loaded and the call count stays at 1.
    await act(async () => reviewNavigation.goBack());
    await act(async () => openWorkerReviews(pusher, { workerId: 9 }));
    expect(screen.getAllByTestId('review-card')).toHaveLength(1);
    expect(listCalls(transport)).toBe(1);

    // Calls the list's `onRefresh`, as a pull would. The second reply then gives (4 + 2) / 2 =
    // 3.0.
    await act(async () => fireEvent(screen.getByTestId('worker-reviews-list'), 'refresh'));
    await advanceFakeClock(10);
    expect(screen.getAllByTestId('review-card')).toHaveLength(2);
    expect(screen.getByText('3.0')).toBeOnTheScreen();
    expect(listCalls(transport)).toBe(2);
  });

  it('replaces the list by the error view when a pull fails', async () => {
    const transport = reviewsBackend([{ rating: 4 }], new ApiException('Offline'));
    await openList(transport);
    await act(async () => fireEvent(screen.getByTestId('worker-reviews-list'), 'refresh'));
    await advanceFakeClock(10);
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    // The error value may still carry the earlier reviews, but the screen goes by the value's kind
    // and drops the list.
    expect(screen.queryByTestId('worker-reviews-list')).toBeNull();
  });
});
