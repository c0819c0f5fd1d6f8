/*
 * Drives the review form as a user would: stars are tapped, a comment is typed and the button
 * pressed, with the page pushed on top of a plain screen. `openForm` builds the store over a fake
 * transport, renders the app and opens the page, then hands back the transport and the promise of
 * the page's result. Tests judge the outcome by the requests the transport recorded, by what is on
 * screen and by that promise. Timers are fake, so after a submission the clock has to be advanced
 * by hand before notices and the page below are checked.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '../../../core/network/api_exception';
import type { AppNavigation } from '../../../core/view_model/app_navigation';
import {
  FakeTransport,
  loadIconFont,
  makeRestoredStore,
} from '../../../testing/start_flow_test_harness';
import { advanceFakeClock } from '../../../testing/clocks';
import { openLeaveReview } from './review_navigation';
import { reviewNavigation, reviewPageRoutes } from '../../../testing/review_test_harness';
import { renderWithApp } from '../../../testing/render_with_app';

beforeAll(loadIconFont);
// Switched on before anything renders, so that timers started by the app are fake from the outset,
// and switched back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const client = { email: 'asha@x.in', role: 'ROLE_CLIENT', token: 'tok', userId: 11 };
const pusher: Pick<AppNavigation, 'push'> = {
  push: ((name: string, params: object) =>
    reviewNavigation.dispatch(StackActions.push(name, params))) as AppNavigation['push'],
};

async function openForm(
  options: {
    jobId?: number;
    workerName?: string;
    transport?: FakeTransport;
    signedIn?: boolean;
  } = {},
) {
  // The default transport has no prepared replies, so a test that expects an accepted review must
  // pass its own.
  const transport = options.transport ?? new FakeTransport({});
  const store = await makeRestoredStore({
    transport,
    session: options.signedIn === false ? undefined : client,
  });
  // Rendering comes before the push, because the container can only dispatch once its navigator is
  // mounted.
  renderWithApp({ store, ...reviewPageRoutes() });
  // The push is started inside `act` but not awaited: the promise settles only when the page
  // closes, so waiting for it here would hang.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = openLeaveReview(pusher, {
      jobId: options.jobId ?? 5,
      workerName: options.workerName ?? 'Worker #9',
    });
  });
  // `result` is returned inside an object on purpose. An async function that returned the promise
  // itself would make `await openForm()` wait until the form closes.
  return {
    store,
    transport,
    result,
    // Uses job 5, the default above, so it meets the state kept for that job. The different worker
    // name has no part in finding it.
    reopen: () => openLeaveReview(pusher, { jobId: 5, workerName: 'x' }),
  };
}

/**
 * Leaves out requests to other paths, so that the counts below speak of reviews only.
 */
function reviewCalls(transport: FakeTransport) {
  return transport.calls.filter((call) => call.path.startsWith('/api/v1/reviews'));
}

function submitButton() {
  return screen.getByRole('button', { name: 'Submit Review' });
}

async function tapStar(n: number) {
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: String(n) })));
}

describe('LeaveReviewScreen', () => {
  it('shows the worker label and its initial', async () => {
    // The question keeps the label as given, while the avatar turns its first letter into upper
    // case.
    await openForm({ workerName: 'ravi' });
    expect(screen.getByText('Leave a Review')).toBeOnTheScreen();
    expect(screen.getByText('How was ravi?')).toBeOnTheScreen();
    expect(screen.getByText('Your feedback helps the community')).toBeOnTheScreen();
    expect(screen.getByTestId('review-worker-avatar')).toHaveTextContent('R');
  });

  it('shows "?" in the avatar for an empty worker label', async () => {
    // An empty text passes `??` in `openForm`, so it reaches the form instead of being replaced by
    // the default name.
    await openForm({ workerName: '' });
    expect(screen.getByTestId('review-worker-avatar')).toHaveTextContent('?');
  });

  it('keeps the button disabled until a star is tapped', async () => {
    await openForm();
    expect(screen.getByText('Tap to rate')).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
    await tapStar(3);
    expect(screen.getByText('Good')).toBeOnTheScreen();
    expect(submitButton()).toBeEnabled();
  });

  // Three stars are missing here because the test above already checks "Good".
  it.each([
    [1, 'Poor'],
    [2, 'Fair'],
    [4, 'Great!'],
    [5, 'Excellent!'],
  ])('labels %i stars "%s"', async (stars, label) => {
    await openForm();
    await tapStar(stars);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The rating is the one checked star, read with its place in the five.
    const checked = [1, 2, 3, 4, 5].map(
      (n) => screen.getByRole('radio', { name: String(n) }).props.accessibilityState.checked,
    );
    // With two stars this expects `[false, true, false, false, false]`: the lower stars are not
    // checked along with the chosen one.
    expect(checked).toEqual([1, 2, 3, 4, 5].map((n) => n === stars));
  });

  it('refuses typing beyond 1200 characters', async () => {
    await openForm();
    // Without a label, the comment field is named by its hint.
    fireEvent.changeText(
      screen.getByLabelText('Share your experience (optional)'),
      'a'.repeat(1300),
    );
    expect(screen.getByTestId('review-comment').props.value).toHaveLength(1200);
    expect(screen.getByTestId('review-comment-counter')).toHaveTextContent('1200/1200');
    // The emoji takes two UTF-16 units, so the text is 1201 long. A plain cut at 1200 would leave
    // half an emoji; the whole character goes instead, and 1199 remain.
    fireEvent.changeText(screen.getByTestId('review-comment'), `${'b'.repeat(1199)}😀`);
    expect(screen.getByTestId('review-comment').props.value).toBe('b'.repeat(1199));
  });

  it('sends the review, thanks the user over the screen below and closes with true', async () => {
    const transport = new FakeTransport({
      'POST /api/v1/reviews/jobs/5': () => ({ success: true, data: { id: 1 } }),
    });
    const { result } = await openForm({ transport });
    await tapStar(4);
    fireEvent.changeText(screen.getByTestId('review-comment'), '  Tidy work ');
    await act(async () => fireEvent.press(submitButton()));
    await advanceFakeClock(10);

    expect(reviewCalls(transport)).toEqual([
      {
        method: 'POST',
        path: '/api/v1/reviews/jobs/5',
        body: { rating: 4, reviewComment: 'Tidy work' },
      },
    ]);
    // By now the page has closed itself, which is what settles the promise with true.
    await expect(result).resolves.toBe(true);
    expect(screen.getByText('the screen below')).toBeOnTheScreen();
    expect(screen.queryByTestId('leave-review-screen')).toBeNull();
    // The notice has to outlive the form, which is already gone when it is read.
    expect(screen.getByText('Thanks for your review!')).toBeOnTheScreen();
  });

  it('shows a refused review in an error banner and keeps the input', async () => {
    const transport = new FakeTransport({
      'POST /api/v1/reviews/jobs/5': () =>
        new ApiException('Only a finished task can be reviewed', { statusCode: 409 }),
    });
    await openForm({ transport });
    await tapStar(2);
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Late');
    await act(async () => fireEvent.press(submitButton()));
    await advanceFakeClock(10);
    // The banner shows the error's message with the HTTP status added at the end.
    expect(screen.getByText('Only a finished task can be reviewed (HTTP 409)')).toBeOnTheScreen();
    expect(screen.getByTestId('leave-review-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('review-comment').props.value).toBe('Late');
    expect(screen.getByText('Fair')).toBeOnTheScreen();
  });

  it('asks a signed-out user to log in without sending anything', async () => {
    const { transport } = await openForm({ signedIn: false });
    // The button depends on the rating alone, so a signed-out user can press it too. The refusal
    // comes on submitting, before any request.
    await tapStar(5);
    await act(async () => fireEvent.press(submitButton()));
    await advanceFakeClock(10);
    expect(screen.getByText('Please log in first')).toBeOnTheScreen();
    expect(reviewCalls(transport)).toHaveLength(0);
  });

  it('shows a spinner in place of the label while the review is on its way', async () => {
    // Does nothing until the request is made; the fake `postAny` then puts the resolver of its
    // pending promise here, so `answer` is of use only after the first press.
    let answer: (value: unknown) => void = () => {};
    const transport = new FakeTransport({});
    // Replaces the fake's own method, so it has to record the call itself for `reviewCalls` to see
    // it.
    transport.postAny = (path: string, _token?: string, options?: { body?: unknown }) => {
      transport.calls.push({ method: 'POST', path, body: options?.body });
      return new Promise((resolve) => (answer = resolve));
    };
    await openForm({ transport });
    await tapStar(3);
    await act(async () => fireEvent.press(submitButton()));
    expect(screen.getByTestId('primary-button-progress')).toBeOnTheScreen();
    // The button is still found by its name although the spinner has taken the label's place.
    // Pressing it again while the first request is pending must not send a second one.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit Review' })));
    expect(reviewCalls(transport)).toHaveLength(1);
    await act(async () => answer({ success: true }));
    await advanceFakeClock(10);
    expect(screen.getByText('Thanks for your review!')).toBeOnTheScreen();
  });

  it('reopened for the same task, shows the stars chosen before and an empty comment', async () => {
    const { result, reopen } = await openForm();
    await tapStar(4);
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Draft');
    await act(async () => reviewNavigation.goBack());
    // Leaving without a review also settles the promise, with undefined, so an opener is not left
    // waiting.
    await expect(result).resolves.toBeUndefined();

    await act(async () => {
      void reopen();
    });
    // The rating is kept in state found by the job id and outlives the page, while the typed
    // "Draft" went with the screen. With four stars still set, the button is enabled at once.
    expect(screen.getByText('Great!')).toBeOnTheScreen();
    expect(screen.getByTestId('review-comment').props.value).toBe('');
    expect(submitButton()).toBeEnabled();
  });

  it('reads arguments that came as text, as a web address gives them', async () => {
    const transport = new FakeTransport({
      'POST /api/v1/reviews/jobs/5': () => ({ success: true }),
    });
    await openForm({ transport });
    // Goes back to the plain screen first, because the push below bypasses `openLeaveReview` to
    // send raw arguments of the wrong types: a text for the job and a number for the name.
    await act(async () => reviewNavigation.goBack());
    await act(async () =>
      reviewNavigation.dispatch(StackActions.push('LeaveReview', { jobId: '5', workerName: 7 })),
    );
    expect(screen.getByText('How was 7?')).toBeOnTheScreen();
    await tapStar(1);
    await act(async () => fireEvent.press(submitButton()));
    await advanceFakeClock(10);
    // Only `/api/v1/reviews/jobs/5` has a prepared reply, so the form closing below shows that "5"
    // was read as the number 5. It closes without a result key too, as nobody waits for an answer.
    expect(reviewCalls(transport)).toHaveLength(1);
    expect(screen.getByText('the screen below')).toBeOnTheScreen();
  });
});
