/*
 * Tests the profile screen from the session's fields to the effects of its actions: refresh, duty
 * switch, navigation, editing, log-out and account deletion. Most tests go through `openProfile`,
 * which takes a role, a profile and answers by method and path, and returns the store and the
 * recorded calls. After a tap they check both sides, the visible text and the session or request
 * behind it. Replies and transitions run under fake timers, so a test moves the clock before it
 * reads the result.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { LayoutDirectionScope } from '../../../core/l10n/layout_direction';

import { ApiException } from '../../../core/network/api_exception';
import { localStorageProvider } from '../../../core/providers/core_providers';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { openProfile, type Role, tap, worker } from '../../../testing/profile_screen_test_support';
import { ProfileScreen } from './profile_screen';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import {
  FakeProfileTransport,
  loadIconFont,
  makeRestoredStore,
} from '../../../testing/profile_test_harness';
import { advanceFakeClock } from '../../../testing/clocks';
import { renderWithApp } from '../../../testing/render_with_app';
import { modalDialogNamed, openDialogs, pressSystemBack } from '../../../testing/dialogs';

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
// Real timers are put back and spies removed after each test, so neither reaches the following
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each information row puts its value in a text with the suffix `-value`. Reading its children
 * gives the exact string, including the invisible direction marks that a look at the output would
 * miss.
 */
const rowValue = (id: string) => screen.getByTestId(`${id}-value`).props.children;

describe('ProfileScreen', () => {
  // The keys of each expectation, apart from name and role, are also row ids: `phone` is checked
  // at `profile-phone-value`. A row that is not listed is not compared, so the worker cases leave
  // out whatever they do not care about.
  it.each([
    [
      'a client',
      'ROLE_CLIENT' as Role,
      { id: 7, name: 'Asha', email: 'asha@example.com', phoneNumber: '+91 1', currency: 'EUR' },
      // The number is isolated left to right, so its "+" stays in front in right-to-left text.
      {
        name: 'Asha',
        role: 'Client',
        email: 'asha@example.com',
        phone: '\u2066+91 1\u2069',
        currency: 'EUR',
      },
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
    // Name and role are shown in the header rather than in the card, so they are taken out before
    // the loop over the rows.
    const { name, role: roleLabel, ...rows } = expected as Record<string, string>;
    expect(screen.getByTestId('profile-name').props.children).toBe(name);
    expect(screen.getByText(roleLabel)).toBeOnTheScreen();
    for (const [row, value] of Object.entries(rows)) expect(rowValue(`profile-${row}`)).toBe(value);

    const isWorker = role === 'ROLE_WORKER';
    // These three belong to workers only; querying for a list lets the same line assert one
    // element or none.
    for (const id of ['profile-experience', 'profile-status', 'profile-availability']) {
      expect(screen.queryAllByTestId(id)).toHaveLength(isWorker ? 1 : 0);
    }
  });

  it('colours the status and names the availability by the duty flag', async () => {
    await openProfile('ROLE_WORKER', worker);
    // Reads the colour from the merged style, because the row combines its own style with the
    // colour passed in.
    const color = () =>
      StyleSheet.flatten(screen.getByTestId('profile-status-value').props.style).color;
    // The green's shade that reads on the card.
    expect(color()).toBe('#22824a');
    expect(screen.getByText('You are visible to clients')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-duty-switch').props.on).toBe(true);
  });

  it('sends the worker on duty from an absent flag, and puts the switch back when the server refuses', async () => {
    // The route reads this variable when a request arrives, so the test can make the server refuse
    // between two taps.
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

    // The event carries false, yet the request must say true. The screen ignores the event's value
    // and toggles from the session's flag, and an absent flag counts as off duty.
    await act(async () => fireEvent(duty(), 'valueChange', false));
    await advanceFakeClock(10);
    expect(calls('PATCH', '/api/v1/worker/me/duty-status').map((call) => call.body)).toEqual([
      { isOnDuty: true },
    ]);
    expect(duty().props.on).toBe(true);
    expect(rowValue('profile-status')).toBe('On Duty');

    // The worker is on duty now, so this toggle tries to go off duty. After the 503 the switch has
    // to show on again, and the text beside it has to agree.
    refuse = true;
    await act(async () => fireEvent(duty(), 'valueChange', false));
    await advanceFakeClock(10);
    expect(duty().props.on).toBe(true);
    expect(screen.getByText('You are visible to clients')).toBeOnTheScreen();
  });

  it('re-reads the profile on pull-to-refresh, with the switch disabled until the reply', async () => {
    const { hold } = await openProfile('ROLE_WORKER', worker);
    // From here the next profile read stays open until `answer` is called with the profile to
    // return, which makes the loading state observable.
    const answer = hold();
    const switchEnabled = () => screen.getByTestId('profile-duty-switch').props.enabled;
    // The refresh control is looked up by its type, as it has no test id.
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    expect(switchEnabled()).toBe(true);

    // Calls the handler directly in place of the pull gesture. The call is not awaited for its
    // reply, which is still held back.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advanceFakeClock(10);
    expect(refreshing()).toBe(true);
    expect(switchEnabled()).toBe(false);

    // A changed name in the reply proves that the screen shows the newly read profile and not the
    // one it opened with.
    await act(async () => answer({ ...worker, name: 'Ravi K.' }));
    await advanceFakeClock(10);
    expect(screen.getByTestId('profile-name').props.children).toBe('Ravi K.');
    expect(refreshing()).toBe(false);
    expect(switchEnabled()).toBe(true);
  });

  // Each route is replaced by a text naming its path, so finding the text proves that the tile
  // opened that path.
  it.each([
    ['profile-theme', 'route /settings/theme'],
    ['profile-language', 'route /settings/language'],
    ['profile-ai', 'route /settings/ai'],
  ])('%s opens %s on top of the profile', async (testID, marker) => {
    await openProfile('ROLE_CLIENT', { id: 7, name: 'Asha' });
    await tap(testID);
    expect(screen.getByText(marker)).toBeOnTheScreen();
  });

  it('offers every tile that opens something as a button, by its title', async () => {
    const l10n = new AppLocalizationsEn();
    await openProfile('ROLE_WORKER', { id: 7, name: 'Asha' });
    // A worker is used because the reviews tile is not offered to a client.
    for (const title of [
      l10n.themeAndColors,
      l10n.language,
      l10n.aiModelLabel,
      l10n.myReviews,
      l10n.logout,
    ]) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
    // The availability tile holds its switch and is no button itself.
    expect(screen.queryByRole('button', { name: new RegExp(l10n.availableForWork) })).toBeNull();
    // The switch has the tile's title as its accessible name, so a screen reader can tell what it
    // switches.
    expect(screen.getByRole('switch', { name: l10n.availableForWork })).toBeOnTheScreen();
  });

  it('logs out only after the confirmation, then replaces the stack with sign-in', async () => {
    const { store } = await openProfile('ROLE_WORKER', worker);
    await tap('profile-logout');
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    // Cancelling has to leave the session untouched; the second round then shows that the dialog
    // can be opened again and accepted.
    await tap('profile-confirm-cancel');
    expect(store.get(authControllerProvider).isAuthenticated).toBe(true);

    await tap('profile-logout');
    await tap('profile-confirm-yes');
    expect(screen.getByText('route /login')).toBeOnTheScreen();
    expect(store.get(authControllerProvider).isAuthenticated).toBe(false);
    // Checks the stored session as well as the one in memory. If it were left in storage, a later
    // start could restore the user who has just logged out.
    await expect(store.get(localStorageProvider).readAuthSession()).resolves.toBeUndefined();
  });

  it('asks in a modal dialog named Log Out, which the system back action closes', async () => {
    const { store } = await openProfile('ROLE_WORKER', worker);
    await tap('profile-logout');
    expect(modalDialogNamed('Log Out')).toBeTruthy();
    // The back action counts as a refusal. The 500 ms let the dialog finish closing before the
    // open dialogs are listed, and the session must still be authenticated afterwards.
    pressSystemBack();
    await advanceFakeClock(500);
    expect(openDialogs()).toEqual([]);
    expect(store.get(authControllerProvider).isAuthenticated).toBe(true);
  });

  it('deletes the account after the confirmation and goes to sign-in', async () => {
    // The path depends on the role: a client is deleted under `client/7`, and the next test uses
    // `worker/7`.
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
    // Exactly one request is expected, so a confirmation that fired twice would fail here.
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
    // The server's own text must not appear: the screen shows a fixed translated message for any
    // failed deletion.
    expect(screen.queryByText(/Nope/)).toBeNull();
    expect(store.get(authControllerProvider).isAuthenticated).toBe(true);
    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
  });

  it('opens the editor from the edit action and shows the saved name on return', async () => {
    // The route answers with the fields it was sent plus the id, so the name shown afterwards is
    // the one the editor submitted.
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
    // The press is wrapped in an async `act` so that the promises started by saving are settled
    // inside it; the clock step after it lets the rest of the work finish.
    await act(async () => fireEvent.press(screen.getByText('Save Changes')));
    await advanceFakeClock(10);
    expect(screen.getByText('Profile updated')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-name').props.children).toBe('Asha Rao');
  });
});

describe('ProfileScreen settings chevrons', () => {
  // An icon is drawn as a single character of the icon font. This turns the glyph map's number for
  // a name into that character, to be compared with the rendered text.
  const glyph = (name: 'chevron-left' | 'chevron-right') =>
    String.fromCodePoint(Number(MaterialCommunityIcons.getRawGlyphMap()[name]));

  it.each([
    ['left to right', false, 'chevron-right' as const],
    ['right to left', true, 'chevron-left' as const],
  ])('point forward %s', async (_case, rtl, expected) => {
    // The store and the transport are built by hand here because the screen has to be wrapped in a
    // direction scope before it is rendered as a route.
    const transport = new FakeProfileTransport({
      'GET /api/v1/worker/me': () => ({ success: true, data: worker }),
    });
    const store = await makeRestoredStore({
      transport,
      session: { role: 'ROLE_WORKER', token: 'tok', userId: 7 },
    });
    // Defined inside the test to capture `rtl`, and created once per test, so its identity stays
    // the same across renders and the screen is not remounted.
    function Directed() {
      return (
        <LayoutDirectionScope value={rtl}>
          <ProfileScreen />
        </LayoutDirectionScope>
      );
    }
    renderWithApp({ store, initialRoute: '/profile', screens: { '/profile': Directed } });
    await advanceFakeClock(10);
    // All four tiles with a chevron are checked; the reviews tile is among them only because the
    // session belongs to a worker.
    for (const tile of ['profile-theme', 'profile-language', 'profile-ai', 'profile-reviews']) {
      expect(
        screen.getByTestId(`${tile}-chevron`, { includeHiddenElements: true }),
      ).toHaveTextContent(glyph(expected));
    }
  });
});
