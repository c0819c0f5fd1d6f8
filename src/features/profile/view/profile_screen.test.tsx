import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { ApiException } from '../../../core/network/api_exception';
import { FakeImagePicker } from '../../../core/platform/image_picker.fake';
import { localStorageProvider } from '../../../core/providers/core_providers';
import { imagePickerProvider } from '../../../core/providers/platform_providers';
import { AppNotifier } from '../../../core/widgets/app_notification';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { maxProfileImageBytes } from '../view_model/image_upload_controller';
import { EditProfileScreen } from './edit_profile_screen';
import { ProfileScreen } from './profile_screen';
import {
  FakeProfileTransport,
  type FakeRoute,
  loadIconFont,
  makeRestoredStore,
  renderRoutes,
  settle,
} from './profile_test_harness';

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Role = 'ROLE_CLIENT' | 'ROLE_WORKER';

const worker = {
  id: 7,
  name: 'Ravi Kumar',
  email: 'ravi@example.com',
  phoneNumber: '+91 98',
  currency: 'INR',
  country: 'IN',
  experienceYears: 4,
  certifications: 'Licensed electrician',
  isOnDuty: true,
};

/** The profile screen over a restored session of `role` whose server profile is `profile`. */
async function openProfile(
  role: Role,
  profile: Record<string, unknown>,
  routes: Record<string, FakeRoute> = {},
  picker = new FakeImagePicker(),
) {
  let current = profile;
  let held: Promise<Record<string, unknown>> | null = null;
  const me = role === 'ROLE_CLIENT' ? 'GET /api/v1/client/me' : 'GET /api/v1/worker/me';
  const transport = new FakeProfileTransport({
    [me]: () =>
      held ? held.then((data) => ({ success: true, data })) : { success: true, data: current },
    ...routes,
  });
  const store = await makeRestoredStore({
    transport,
    session: { role, token: 'tok', userId: 7, email: profile.email ?? null },
  });
  store.set(imagePickerProvider, picker);
  await settle(10);
  renderRoutes(store, '/profile', {
    '/profile': ProfileScreen,
    '/profile/edit': EditProfileScreen,
  });
  await settle(10);
  return {
    store,
    transport,
    picker,
    serverProfile: (next: Record<string, unknown>) => (current = next),
    /** The following profile reads wait for the returned answer. */
    hold: () => {
      let answer!: (data: Record<string, unknown>) => void;
      held = new Promise((resolve) => (answer = resolve));
      return answer;
    },
    calls: (method: string, path: string) =>
      transport.calls.filter((call) => call.method === method && call.path === path),
  };
}

async function tap(testID: string, ms = 10) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle(ms);
}

const rowValue = (id: string) => screen.getByTestId(`${id}-value`).props.children;

describe('ProfileScreen', () => {
  it.each([
    [
      'a client',
      'ROLE_CLIENT' as Role,
      { id: 7, name: 'Asha', email: 'asha@example.com', phoneNumber: '+91 1', currency: 'EUR' },
      { name: 'Asha', role: 'Client', email: 'asha@example.com', phone: '+91 1', currency: 'EUR' },
    ],
    [
      'a worker',
      'ROLE_WORKER' as Role,
      worker,
      {
        name: 'Ravi Kumar',
        role: 'Worker',
        experience: '4 years',
        certifications: 'Licensed electrician',
        status: 'On Duty',
      },
    ],
    [
      'a worker without name, contact details, experience or duty flag',
      'ROLE_WORKER' as Role,
      { id: 7 },
      {
        name: 'Unknown',
        role: 'Worker',
        email: '—',
        phone: '—',
        currency: 'INR',
        experience: 'Not set',
        certifications: '—',
        status: 'Off Duty',
      },
    ],
  ])('shows %s as the session holds it', async (_name, role, profile, expected) => {
    await openProfile(role, profile);
    const { name, role: roleLabel, ...rows } = expected as Record<string, string>;
    expect(screen.getByTestId('profile-name').props.children).toBe(name);
    expect(screen.getByText(roleLabel)).toBeOnTheScreen();
    for (const [row, value] of Object.entries(rows)) expect(rowValue(`profile-${row}`)).toBe(value);

    const isWorker = role === 'ROLE_WORKER';
    for (const id of ['profile-experience', 'profile-status', 'profile-availability']) {
      expect(screen.queryAllByTestId(id)).toHaveLength(isWorker ? 1 : 0);
    }
  });

  it('colours the status and names the availability by the duty flag', async () => {
    await openProfile('ROLE_WORKER', worker);
    const color = () =>
      StyleSheet.flatten(screen.getByTestId('profile-status-value').props.style).color;
    expect(color()).toBe('#2EAE63');
    expect(screen.getByText('You are visible to clients')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-duty-switch').props.on).toBe(true);
  });

  it('sends the worker on duty from an absent flag, and puts the switch back when the server refuses', async () => {
    let refuse = false;
    const { calls } = await openProfile(
      'ROLE_WORKER',
      { ...worker, isOnDuty: undefined },
      {
        'PATCH /api/v1/worker/me/duty-status': (body) =>
          refuse ? new ApiException('down', { statusCode: 503 }) : { success: true, data: body },
      },
    );
    const duty = () => screen.getByTestId('profile-duty-switch');
    expect(duty().props.on).toBe(false);
    expect(screen.getByText('You are currently off duty')).toBeOnTheScreen();

    await act(async () => fireEvent(duty(), 'valueChange', false));
    await settle(10);
    expect(calls('PATCH', '/api/v1/worker/me/duty-status').map((call) => call.body)).toEqual([
      { isOnDuty: true },
    ]);
    expect(duty().props.on).toBe(true);
    expect(rowValue('profile-status')).toBe('On Duty');

    refuse = true;
    await act(async () => fireEvent(duty(), 'valueChange', false));
    await settle(10);
    expect(duty().props.on).toBe(true);
    expect(screen.getByText('You are visible to clients')).toBeOnTheScreen();
  });

  it('re-reads the profile on pull-to-refresh, with the switch disabled until the reply', async () => {
    const { hold } = await openProfile('ROLE_WORKER', worker);
    const answer = hold();
    const switchEnabled = () => screen.getByTestId('profile-duty-switch').props.enabled;
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    expect(switchEnabled()).toBe(true);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(10);
    expect(refreshing()).toBe(true);
    expect(switchEnabled()).toBe(false);

    await act(async () => answer({ ...worker, name: 'Ravi K.' }));
    await settle(10);
    expect(screen.getByTestId('profile-name').props.children).toBe('Ravi K.');
    expect(refreshing()).toBe(false);
    expect(switchEnabled()).toBe(true);
  });

  it.each([
    ['profile-theme', 'route /settings/theme'],
    ['profile-language', 'route /settings/language'],
    ['profile-ai', 'route /settings/ai'],
  ])('%s opens %s on top of the profile', async (testID, marker) => {
    await openProfile('ROLE_CLIENT', { id: 7, name: 'Asha' });
    await tap(testID);
    expect(screen.getByText(marker)).toBeOnTheScreen();
  });

  it('logs out only after the confirmation, then replaces the stack with sign-in', async () => {
    const { store } = await openProfile('ROLE_WORKER', worker);
    await tap('profile-logout');
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    await tap('profile-confirm-cancel');
    expect(store.get(authControllerProvider).isAuthenticated).toBe(true);

    await tap('profile-logout');
    await tap('profile-confirm-yes');
    expect(screen.getByText('route /login')).toBeOnTheScreen();
    expect(store.get(authControllerProvider).isAuthenticated).toBe(false);
    await expect(store.get(localStorageProvider).readAuthSession()).resolves.toBeUndefined();
  });

  it('deletes the account after the confirmation and goes to sign-in', async () => {
    const { store, calls } = await openProfile(
      'ROLE_CLIENT',
      { id: 7, name: 'Asha' },
      {
        'DELETE /api/v1/client/7': () => ({ success: true, message: 'Deleted', data: null }),
      },
    );
    await tap('profile-delete-account');
    const dialog = screen.getByText(
      'This will permanently delete your account and all data. This cannot be undone.',
    );
    expect(dialog).toBeOnTheScreen();
    await tap('profile-confirm-yes');
    expect(calls('DELETE', '/api/v1/client/7')).toHaveLength(1);
    expect(screen.getByText('route /login')).toBeOnTheScreen();
    expect(store.get(authControllerProvider).isAuthenticated).toBe(false);
  });

  it('shows its own banner when the deletion fails and stays signed in', async () => {
    const { store } = await openProfile('ROLE_WORKER', worker, {
      'DELETE /api/v1/worker/7': () => new ApiException('Nope', { statusCode: 500 }),
    });
    await tap('profile-delete-account');
    await tap('profile-confirm-yes');
    expect(screen.getByText('Could not delete account')).toBeOnTheScreen();
    expect(screen.queryByText(/Nope/)).toBeNull();
    expect(store.get(authControllerProvider).isAuthenticated).toBe(true);
    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
  });

  it('opens the editor from the edit action and shows the saved name on return', async () => {
    await openProfile(
      'ROLE_CLIENT',
      { id: 7, name: 'Asha', email: 'a@x.in' },
      {
        'PATCH /api/v1/client/update/7': (body) => ({
          success: true,
          data: { id: 7, ...(body as object) },
        }),
      },
    );
    await tap('profile-edit');
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Asha Rao');
    await act(async () => fireEvent.press(screen.getByText('Save Changes')));
    await settle(10);
    expect(screen.getByText('Profile updated')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-name').props.children).toBe('Asha Rao');
  });
});

describe("the worker's rating and reviews", () => {
  const reviews = (ratings: number[]) => () => ({
    success: true,
    data: ratings.map((rating, i) => ({ id: i + 1, rating, reviewerName: `C${i}` })),
  });

  it('shows the average and the count of the reviews under the name', async () => {
    await openProfile('ROLE_WORKER', worker, {
      'GET /api/v1/reviews/workers/7': reviews([5, 4, 4]),
    });
    const rating = screen.getByTestId('profile-rating');
    expect(within(rating).getByText('4.3')).toBeOnTheScreen();
    expect(within(rating).getByText('(3)')).toBeOnTheScreen();
  });

  it.each([
    ['a worker without reviews', 'ROLE_WORKER' as Role, reviews([])],
    ['a worker whose reviews cannot be read', 'ROLE_WORKER' as Role, () => new ApiException('x')],
    ['a client', 'ROLE_CLIENT' as Role, reviews([5])],
  ])('shows no stars for %s', async (_name, role, route) => {
    await openProfile(role, worker, { 'GET /api/v1/reviews/workers/7': route });
    expect(screen.queryByTestId('profile-rating')).toBeNull();
    expect(screen.queryAllByTestId('profile-reviews')).toHaveLength(role === 'ROLE_WORKER' ? 1 : 0);
  });

  it("opens the worker's own review list with the id and the name", async () => {
    await openProfile('ROLE_WORKER', worker, { 'GET /api/v1/reviews/workers/7': reviews([]) });
    await tap('profile-reviews');
    expect(
      screen.getByText('route WorkerReviews {"workerId":7,"workerName":"Ravi Kumar"}'),
    ).toBeOnTheScreen();
  });
});

describe('the profile avatar', () => {
  it.each([
    ['no name', undefined, 'U'],
    ['an empty name', '', '?'],
    ['a name', 'ravi', 'R'],
    ['a name that starts outside the basic plane', '𝒜sha', '𝒜'],
  ])('shows the initial of %s', async (_name, name, initial) => {
    await openProfile('ROLE_WORKER', { id: 7, name });
    expect(within(screen.getByTestId('profile-avatar')).getByText(initial)).toBeOnTheScreen();
  });

  it('shows the photo alone, without the initial, when the session has an address', async () => {
    await openProfile('ROLE_WORKER', { ...worker, profileImageUrl: 'https://img.example/r.png' });
    expect(screen.getByTestId('profile-avatar-photo').props.source).toEqual({
      uri: 'https://img.example/r.png',
    });
    expect(within(screen.getByTestId('profile-avatar')).queryByText('R')).toBeNull();
  });

  it('uploads a picked photo with a spinner and no taps, then reports it and shows the new photo', async () => {
    const picker = new FakeImagePicker(
      { path: 'file:///cache/p1.jpg', bytes: new Uint8Array(10) },
      { path: 'file:///cache/p2.jpg', bytes: new Uint8Array(10) },
    );
    let finish!: () => void;
    const { calls, serverProfile } = await openProfile(
      'ROLE_WORKER',
      worker,
      {
        'POST /api/v1/users/7/profile-image': () =>
          new Promise((resolve) => {
            finish = () => {
              serverProfile({ ...worker, profileImageUrl: 'https://img.example/new.jpg' });
              resolve({ success: true, data: 'https://img.example/new.jpg' });
            };
          }),
      },
      picker,
    );
    const success = jest.spyOn(AppNotifier, 'showSuccess');
    await tap('profile-avatar');
    expect(screen.getByTestId('profile-avatar-progress')).toBeOnTheScreen();
    expect(within(screen.getByTestId('profile-avatar')).queryByText('R')).toBeNull();
    await tap('profile-avatar');
    expect(picker.requests).toHaveLength(1);

    await act(async () => finish());
    await settle(10);
    expect(calls('POST', '/api/v1/users/7/profile-image').map((call) => call.body)).toEqual([
      { fileName: 'p1.jpg', size: 10 },
    ]);
    expect(success.mock.calls.map((call) => call[1])).toEqual(['Profile photo updated']);
    expect(screen.queryByTestId('profile-avatar-progress')).toBeNull();
    expect(screen.getByTestId('profile-avatar-photo').props.source).toEqual({
      uri: 'https://img.example/new.jpg',
    });
  });

  it('reports each failed check, the same text twice included, and nothing for a cancelled pick', async () => {
    const big = { path: '/big.jpg', bytes: new Uint8Array(maxProfileImageBytes + 1) };
    const { calls } = await openProfile(
      'ROLE_WORKER',
      worker,
      {},
      new FakeImagePicker(big, big, null),
    );
    const error = jest.spyOn(AppNotifier, 'showError');
    for (let i = 0; i < 3; i++) await tap('profile-avatar');
    expect(error.mock.calls.map((call) => call[1])).toEqual([
      'Image must be under 5 MB. Please choose a smaller file.',
      'Image must be under 5 MB. Please choose a smaller file.',
    ]);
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
    await tap('profile-avatar');
    expect(screen.getByText('File too large. Maximum size is 5 MB. (HTTP 413)')).toBeOnTheScreen();
  });
});
