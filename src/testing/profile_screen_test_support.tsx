// The profile screen over a restored session, with a fake server profile. Test support only.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeImagePicker } from '../core/platform/image_picker.fake';
import { imagePickerProvider } from '../core/providers/platform_providers';
import { EditProfileScreen } from '../features/profile/view/edit_profile_screen';
import { ProfileScreen } from '../features/profile/view/profile_screen';
import { FakeProfileTransport, type FakeRoute, makeRestoredStore } from './profile_test_harness';
import { advanceFakeClock } from './clocks';
import { renderWithApp } from './render_with_app';

export type Role = 'ROLE_CLIENT' | 'ROLE_WORKER';

/**
 * The id equals the `userId` of the session that `openProfile` restores.
 */
export const worker = {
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
export async function openProfile(
  role: Role,
  profile: Record<string, unknown>,
  routes: Record<string, FakeRoute> = {},
  picker = new FakeImagePicker(),
) {
  // Read anew on each profile request, so `serverProfile` changes what later reads return but not
  // a reply already given.
  let current = profile;
  // Once `hold` has set this it is never cleared: later reads keep resolving to the held answer,
  // and `serverProfile` no longer affects them.
  let held: Promise<Record<string, unknown>> | null = null;
  const me = role === 'ROLE_CLIENT' ? 'GET /api/v1/client/me' : 'GET /api/v1/worker/me';
  const transport = new FakeProfileTransport({
    // `routes` is spread after this entry, so a caller can replace the profile read itself, for
    // example with one that fails.
    [me]: () =>
      held ? held.then((data) => ({ success: true, data })) : { success: true, data: current },
    ...routes,
  });
  const store = await makeRestoredStore({
    transport,
    session: { role, token: 'tok', userId: 7, email: profile.email ?? null },
  });
  // The picker has to be in the store before rendering, so that the screens find the fake from
  // their first frame.
  store.set(imagePickerProvider, picker);
  await advanceFakeClock(10);
  renderWithApp({
    store,
    initialRoute: '/profile',
    screens: {
      '/profile': ProfileScreen,
      '/profile/edit': EditProfileScreen,
    },
  });
  // Gives the requests started by the first frame time to answer before the test looks at the
  // screen.
  await advanceFakeClock(10);
  return {
    store,
    transport,
    picker,
    serverProfile: (next: Record<string, unknown>) => (current = next),
    /** The following profile reads wait for the returned answer. */
    hold: () => {
      // The promise runs its executor at once, so `answer` is assigned before it is returned.
      // Calling `hold` again makes a new promise; reads begun earlier still wait for the earlier
      // answer.
      let answer!: (data: Record<string, unknown>) => void;
      held = new Promise((resolve) => (answer = resolve));
      return answer;
    },
    calls: (method: string, path: string) =>
      transport.calls.filter((call) => call.method === method && call.path === path),
  };
}

export async function tap(testID: string, ms = 10) {
  // The async `act` flushes the promise work the press started; the clock then moves on by `ms`
  // for timers, so pass more for longer transitions.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await advanceFakeClock(ms);
}
