/*
 * Checks the two parts of the profile header that depend on more than plain session text: the
 * worker's rating and the avatar with its photo upload. `openProfile` renders the screen for a
 * role and a profile, with optional answers per route and an optional fake image picker. A test
 * then taps and compares what is shown with the requests and notifications that were recorded. The
 * upload test holds the server's reply open, so the state in between can be examined.
 */
import { act, screen, within } from '@testing-library/react-native';

import { ApiException } from '../../../core/network/api_exception';
import { FakeImagePicker } from '../../../core/platform/image_picker.fake';
import { AppNotifier } from '../../../core/widgets/app_notification';
import { maxProfileImageBytes } from '../view_model/image_upload_controller';
import { openProfile, type Role, tap, worker } from '../../../testing/profile_screen_test_support';
import { loadIconFont } from '../../../testing/profile_test_harness';
import { advanceFakeClock } from '../../../testing/clocks';

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // `AppNotifier` is shared by the tests, so its spies are restored here; otherwise calls recorded
  // in one test could be counted in the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the worker's rating and reviews", () => {
  // Builds a route handler from bare ratings: `reviews([5, 4])` answers with ids 1 and 2 from
  // reviewers C0 and C1.
  const reviews = (ratings: number[]) => () => ({
    success: true,
    data: ratings.map((rating, i) => ({ id: i + 1, rating, reviewerName: `C${i}` })),
  });

  it('shows the average and the count of the reviews under the name', async () => {
    await openProfile('ROLE_WORKER', worker, {
      'GET /api/v1/reviews/workers/7': reviews([5, 4, 4]),
    });
    // The three ratings add up to 13, and 13 / 3 = 4.33, which is shown with one decimal as 4.3.
    const rating = screen.getByTestId('profile-rating');
    expect(within(rating).getByText('4.3')).toBeOnTheScreen();
    expect(within(rating).getByText('(3)')).toBeOnTheScreen();
  });

  // The client's route does return a review, so the missing stars in that case come from the role
  // and not from an empty answer.
  it.each([
    ['a worker without reviews', 'ROLE_WORKER' as Role, reviews([])],
    ['a worker whose reviews cannot be read', 'ROLE_WORKER' as Role, () => new ApiException('x')],
    ['a client', 'ROLE_CLIENT' as Role, reviews([5])],
  ])('shows no stars for %s', async (_name, role, route) => {
    await openProfile(role, worker, { 'GET /api/v1/reviews/workers/7': route });
    expect(screen.queryByTestId('profile-rating')).toBeNull();
    // The reviews tile depends on the role and the user id, not on the reviews themselves, so a
    // worker keeps it even when they are empty or cannot be read.
    expect(screen.queryAllByTestId('profile-reviews')).toHaveLength(role === 'ROLE_WORKER' ? 1 : 0);
  });

  it("opens the worker's own review list with the id and the name", async () => {
    await openProfile('ROLE_WORKER', worker, { 'GET /api/v1/reviews/workers/7': reviews([]) });
    await tap('profile-reviews');
    // The target route is rendered as a text with its name and its parameters as JSON, so this one
    // match proves both the destination and the arguments.
    expect(
      screen.getByText('route WorkerReviews {"workerId":7,"workerName":"Ravi Kumar"}'),
    ).toBeOnTheScreen();
  });
});

describe('the profile avatar', () => {
  it.each([
    ['with the initial', worker],
    ['with a photo', { ...worker, profileImageUrl: 'https://img.example/r.png' }],
  ])('is a button named for changing the photo, %s', async (_case, profile) => {
    await openProfile('ROLE_WORKER', profile);
    // `toBe` compares the nodes themselves: the element found by role and name has to be the
    // avatar button, with or without a photo.
    expect(screen.getByRole('button', { name: 'Change profile photo' })).toBe(
      screen.getByTestId('profile-avatar-button'),
    );
  });

  // An absent name and an empty one give different letters, U and ?. The last name begins with a
  // character made of two UTF-16 units, so taking `name[0]` would yield half of it; the initial
  // has to be cut by code point.
  it.each([
    ['no name', undefined, 'U'],
    ['an empty name', '', '?'],
    ['a name', 'ravi', 'R'],
    ['a name that starts outside the basic plane', '𝒜sha', '𝒜'],
  ])('shows the initial of %s', async (_name, name, initial) => {
    await openProfile('ROLE_WORKER', { id: 7, name });
    // By default the query skips elements hidden from accessibility; this option lets it find the
    // initial even when it is hidden from screen readers.
    expect(
      within(screen.getByTestId('profile-avatar')).getByText(initial, {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
  });

  it('shows the photo alone, without the initial, when the session has an address', async () => {
    await openProfile('ROLE_WORKER', { ...worker, profileImageUrl: 'https://img.example/r.png' });
    expect(screen.getByTestId('profile-avatar-photo').props.source).toEqual({
      uri: 'https://img.example/r.png',
    });
    // Hidden elements are included here so that null means the initial is not rendered at all, not
    // merely hidden.
    expect(
      within(screen.getByTestId('profile-avatar')).queryByText('R', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  it('uploads a picked photo with a spinner and no taps, then reports it and shows the new photo', async () => {
    // Two photos are queued although one upload is expected; a second tap that got through would
    // find a photo to pick and show up in the picker's requests.
    const picker = new FakeImagePicker(
      { path: 'file:///cache/p1.jpg', bytes: new Uint8Array(10) },
      { path: 'file:///cache/p2.jpg', bytes: new Uint8Array(10) },
    );
    // Assigned inside the route's promise, so it exists only once the upload request has been
    // made. Calling it before the tap would fail.
    let finish!: () => void;
    const { calls, serverProfile } = await openProfile(
      'ROLE_WORKER',
      worker,
      {
        'POST /api/v1/users/7/profile-image': () =>
          new Promise((resolve) => {
            // The stored profile is changed before the reply is resolved, so a profile read that
            // follows the reply already finds the new address.
            finish = () => {
              serverProfile({ ...worker, profileImageUrl: 'https://img.example/new.jpg' });
              resolve({ success: true, data: 'https://img.example/new.jpg' });
            };
          }),
      },
      picker,
    );
    const success = jest.spyOn(AppNotifier, 'showSuccess');
    await tap('profile-avatar-button');
    expect(screen.getByTestId('profile-avatar-progress')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('profile-avatar')).queryByText('R', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    // The upload is still pending at this tap. The picker's request count staying at 1 shows that
    // the avatar ignores taps until the reply.
    await tap('profile-avatar-button');
    expect(picker.requests).toHaveLength(1);

    await act(async () => finish());
    await advanceFakeClock(10);
    // The file name is the last part of the picked path, and the size is the length of the 10-byte
    // array.
    expect(calls('POST', '/api/v1/users/7/profile-image').map((call) => call.body)).toEqual([
      { fileName: 'p1.jpg', size: 10 },
    ]);
    // The first argument of a notifier call is the notifier context and the second is the text,
    // hence index 1.
    expect(success.mock.calls.map((call) => call[1])).toEqual(['Profile photo updated']);
    expect(screen.queryByTestId('profile-avatar-progress')).toBeNull();
    expect(screen.getByTestId('profile-avatar-photo').props.source).toEqual({
      uri: 'https://img.example/new.jpg',
    });
  });

  it('reports each failed check, the same text twice included, and nothing for a cancelled pick', async () => {
    // One byte above the limit, the smallest size that has to be refused.
    const big = { path: '/big.jpg', bytes: new Uint8Array(maxProfileImageBytes + 1) };
    const { calls } = await openProfile(
      'ROLE_WORKER',
      worker,
      {},
      new FakeImagePicker(big, big, null),
    );
    const error = jest.spyOn(AppNotifier, 'showError');
    // Each tap takes the next queued answer: too big, too big, then null for a cancelled pick.
    // Three taps therefore give two messages. Awaiting each tap keeps the picks from overlapping.
    for (let i = 0; i < 3; i++) await tap('profile-avatar-button');
    expect(error.mock.calls.map((call) => call[1])).toEqual([
      'Image must be under 5 MB. Please choose a smaller file.',
      'Image must be under 5 MB. Please choose a smaller file.',
    ]);
    // The size is checked before anything is sent, so no upload request may appear.
    expect(calls('POST', '/api/v1/users/7/profile-image')).toHaveLength(0);
  });

  it("reports a failed upload with the REST failure's user message", async () => {
    const picker = new FakeImagePicker({ path: '/a.jpg', bytes: new Uint8Array(3) });
    await openProfile(
      'ROLE_WORKER',
      worker,
      {
        'POST /api/v1/users/7/profile-image': () =>
          new ApiException('File too large. Maximum size is 5 MB.', { statusCode: 413 }),
      },
      picker,
    );
    // The reply's own message is shown with the status code added, so 413 becomes the suffix (HTTP
    // 413).
    await tap('profile-avatar-button');
    expect(screen.getByText('File too large. Maximum size is 5 MB. (HTTP 413)')).toBeOnTheScreen();
  });
});
