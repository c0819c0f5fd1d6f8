/*
 * Drives the screens of the start flow, and the administrator's home, through rendered output and
 * a fake transport. Each test builds a store, opens one route with only the screens it needs, and
 * moves a fake clock to let timers, frames and replies run. Navigation is checked by the text
 * "route ..." that appears for a route without a screen of its own. Requests are checked by the
 * calls the transport has recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ApiException } from '../../../core/network/api_exception';
import { buildVelmoraTheme } from '../../../core/theme/app_theme';
import { AppAccentColor } from '../../../core/theme/theme_model';
import { AdminShellScreen } from '../../admin/view/admin_shell_view';
import { LoginScreen } from './login_screen';
import { RegisterScreen } from './register_screen';
import { RoleSelectionScreen } from './role_selection_screen';
import { SplashScreen } from './splash_screen';
import {
  FakeTransport,
  loadIconFont,
  makeRestoredStore,
  makeStore,
} from '../../../testing/start_flow_test_harness';
import { advanceFakeClock } from '../../../testing/clocks';
import { renderWithApp } from '../../../testing/render_with_app';
import { focusedFieldNames, forgetFocusCalls } from '../../../testing/focused_field';

beforeAll(loadIconFont);
// Fake timers are set before each test and real ones restored after it, so no test inherits
// another's pending timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only the role varies between the stored sessions; null stands for a signed-in user who has not
 * chosen one.
 */
const session = (role: string | null) => ({ email: 'a@b.in', role, token: 'tok', userId: 7 });
/**
 * Returns a function, as the transport's routes are handlers: page([]) answers each call with a
 * successful, empty list.
 */
const page = (content: unknown[]) => () => ({ success: true, message: 'OK', data: { content } });

/** The administrator's home, signed in, after its first lists have loaded. */
async function openAdminHome(transport: FakeTransport): Promise<void> {
  // The store comes with its session already restored, so the shell opens signed in instead of
  // waiting for it.
  renderWithApp({
    store: await makeRestoredStore({ transport, session: session('ROLE_ADMIN') }),
    initialRoute: '/admin',
    screens: { '/admin': AdminShellScreen },
  });
  await advanceFakeClock(400);
}

describe('SplashScreen', () => {
  // Each row gives a name, the stored session and the route expected. Undefined means nothing is
  // stored, and a role the app does not know must lead to the role choice.
  it.each([
    ['signed out', undefined, 'route /onboarding'],
    ['a client', session('ROLE_CLIENT'), 'route /provider'],
    ['a worker', session('ROLE_WORKER'), 'route /worker'],
    ['an administrator', session('ROLE_ADMIN'), 'route /admin'],
    ['an unknown role', session('ROLE_SUPERVISOR'), 'route /role'],
  ])('leads %s on after 1200 ms, not before', async (_name, stored, expected) => {
    const profile = () => ({ success: true, data: { id: 7, name: 'A' } });
    // Both profile paths are answered, so the same transport serves the client's row and the
    // worker's.
    const transport = new FakeTransport({
      'GET /api/v1/client/me': profile,
      'GET /api/v1/worker/me': profile,
    });
    const store = await makeStore({ session: stored, transport });
    renderWithApp({ store, initialRoute: '/', screens: { '/': SplashScreen } });
    // One millisecond short of the first check the logo must still stand; the single step that
    // follows reaches 1200 and must be enough to leave.
    await advanceFakeClock(1199);
    expect(screen.queryByText(expected)).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    await advanceFakeClock(1);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });
});

describe('LoginScreen', () => {
  // Makes a handler for the given role, so that the rows differ in nothing but the role in the
  // reply.
  const loginReply = (role: string) => () => ({
    token: 'tok-1',
    userId: 42,
    email: 'x@y.in',
    role,
  });
  const profile = () => ({ success: true, message: 'OK', data: { id: 42, name: 'X' } });

  it.each([
    ['ROLE_ADMIN', 'route /admin'],
    ['ROLE_CLIENT', 'route /provider'],
    ['ROLE_WORKER', 'route /worker'],
    ['ROLE_OTHER', 'route /role'],
  ])('a sign-in as %s goes to %s', async (role, expected) => {
    const transport = new FakeTransport({
      'POST /api/v1/auth/login': loginReply(role),
      'GET /api/v1/client/me': profile,
      'GET /api/v1/worker/me': profile,
    });
    renderWithApp({
      store: await makeStore({ transport }),
      initialRoute: '/login',
      screens: { '/login': LoginScreen },
    });
    // The spaces around the address are deliberate: the body checked at the end must hold it
    // trimmed.
    fireEvent.changeText(screen.getByTestId('login-email'), '  x@y.in  ');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret1');
    await act(async () => fireEvent.press(screen.getByText('Log In')));
    await advanceFakeClock(10);
    expect(screen.getByText(expected)).toBeOnTheScreen();
    // Sign-in must be the first request; calls for the profile may follow it and are not looked at
    // here.
    expect(transport.calls[0].body).toEqual({ email: 'x@y.in', password: 'secret1' });
  });

  // Covers two failures in one visit: empty fields, stopped before any request, and then a
  // password that the server refuses.
  it('checks the fields before sending, and shows a refused sign-in twice', async () => {
    const transport = new FakeTransport({
      'POST /api/v1/auth/login': () =>
        new ApiException('Invalid email or password', { statusCode: 401 }),
    });
    renderWithApp({
      store: await makeStore({ transport }),
      initialRoute: '/login',
      screens: { '/login': LoginScreen },
    });
    // Forgets any focus given while the screen opened, so that only the focus moved by the press
    // is counted later.
    forgetFocusCalls();
    await act(async () => fireEvent.press(screen.getByText('Log In')));
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    // The messages must come from the local checks, with nothing sent.
    expect(transport.calls).toHaveLength(0);
    // Each field is named by its label and described by its message.
    expect(screen.getByLabelText('Email')).toHaveProp('accessibilityHint', 'Email is required');
    expect(screen.getByLabelText('Password')).toHaveProp(
      'accessibilityHint',
      'Password is required',
    );
    expect(screen.getByRole('button', { name: 'show password' })).toBeOnTheScreen();
    // The focus went to the first field in error, whose message is read with its name.
    expect(focusedFieldNames()).toEqual(['Email']);

    // Both fields are now filled well enough to pass the local checks, so the second press reaches
    // the transport and its 401.
    fireEvent.changeText(screen.getByTestId('login-email'), 'x@y.in');
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong-pass');
    await act(async () => fireEvent.press(screen.getByText('Log In')));
    await advanceFakeClock(10);
    // A pattern rather than a whole string, so the message is also found inside a longer text;
    // exactly two places must show it.
    expect(screen.getAllByText(/Invalid email or password/)).toHaveLength(2);
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  });
});

describe('RoleSelectionScreen', () => {
  // No session is stored, so once the restore ends the guard has to move the user on without a
  // tap.
  it('waits for the restore, then sends a signed-out user to sign-in', async () => {
    renderWithApp({
      store: await makeStore(),
      initialRoute: '/role',
      screens: { '/role': RoleSelectionScreen },
    });
    await advanceFakeClock(50);
    expect(screen.getByText('route /login')).toBeOnTheScreen();
  });

  // A session without a role passes the guard and leaves both cards plain, which is the one state
  // in which continue must do nothing.
  it('enables continue once a card is chosen and goes to that home', async () => {
    renderWithApp({
      store: await makeStore({ session: session(null) }),
      initialRoute: '/role',
      screens: { '/role': RoleSelectionScreen },
    });
    await advanceFakeClock(50);
    expect(screen.getByText('Signed in as a@b.in')).toBeOnTheScreen();
    // Pressed too early on purpose: the screen must stay, with no radio button checked.
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.getByTestId('role-screen')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('role-worker')));
    // The chosen card is the one checked radio button.
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('role-worker'));
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    await advanceFakeClock(10);
    expect(screen.getByText('route /worker')).toBeOnTheScreen();
  });

  it('blends a tapped card into its selected look over 180 ms, and the other one out', async () => {
    renderWithApp({
      store: await makeRestoredStore({ session: session('ROLE_CLIENT') }),
      initialRoute: '/role',
      screens: { '/role': RoleSelectionScreen },
    });
    await advanceFakeClock(50);
    const frame = (card: string) =>
      StyleSheet.flatten(screen.getByTestId(`${card}-frame`).props.style);
    const iconOpacity = (card: string) =>
      StyleSheet.flatten(screen.getByTestId(`${card}-selected-icon`).props.style).opacity;
    // Both looks are recorded before the tap. Since the cards swap roles, they later serve as the
    // expected end states, with no colour written into the test.
    const selected = frame('role-provider');
    const plain = frame('role-worker');
    expect(selected.borderWidth).toBe(2);
    expect(plain.borderWidth).toBe(1);
    expect(selected.backgroundColor).not.toBe(plain.backgroundColor);
    expect([iconOpacity('role-provider'), iconOpacity('role-worker')]).toEqual([1, 0]);

    await act(async () => fireEvent.press(screen.getByTestId('role-worker')));
    // Half of the 180 ms. Only values strictly between the two ends are asked for, so the test
    // does not depend on the easing curve.
    await advanceFakeClock(90);
    const halfway = frame('role-worker').borderWidth as number;
    expect(halfway).toBeGreaterThan(1);
    expect(halfway).toBeLessThan(2);
    expect(iconOpacity('role-worker')).toBeGreaterThan(0);
    expect(iconOpacity('role-worker')).toBeLessThan(1);

    // Brings the total to 190 ms, just past the end, when both cards must have settled: one fully
    // in, the other fully out.
    await advanceFakeClock(100);
    expect(frame('role-worker')).toMatchObject({
      borderWidth: 2,
      borderColor: selected.borderColor,
      backgroundColor: selected.backgroundColor,
    });
    expect(frame('role-provider')).toMatchObject({
      borderWidth: 1,
      borderColor: plain.borderColor,
      backgroundColor: plain.backgroundColor,
    });
    expect([iconOpacity('role-provider'), iconOpacity('role-worker')]).toEqual([0, 1]);
  });
});

describe('Icon buttons with a tooltip', () => {
  // The same steps run on both screens, as each offers the language button under the same test id.
  it.each([
    ['/login' as const, LoginScreen],
    ['/register' as const, RegisterScreen],
  ])('%s names its language button on a long press', async (route, Screen) => {
    renderWithApp({ store: await makeStore(), initialRoute: route, screens: { [route]: Screen } });
    expect(screen.queryByText('Multilingual')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('language-button'), 'longPress'));
    expect(screen.getByText('Multilingual')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByTestId('language-button'), 'pressOut'));
    // The tooltip outlasts the release for a while, so the clock moves on before its absence is
    // checked.
    await advanceFakeClock(1500);
    expect(screen.queryByText('Multilingual')).toBeNull();
    // A plain tap still opens the language picker.
    await act(async () => fireEvent.press(screen.getByTestId('language-button')));
    await advanceFakeClock(10);
    expect(screen.getByText('route /settings/language')).toBeOnTheScreen();
  });
});

describe('AdminShellScreen', () => {
  // The second account has no id, email or phone and a name made only of blanks, so it exercises
  // each fallback text; blanks must count as no name.
  it('lists accounts with their fallbacks and offers no deletion without an id', async () => {
    const transport = new FakeTransport({
      'GET /api/v1/client/all': page([
        {
          id: 3,
          name: 'Asha',
          email: 'asha.kumari.with.a.long.address@example.com',
          phoneNumber: '9876543210',
        },
        { name: '   ' },
      ]),
      'GET /api/v1/worker/all': page([]),
    });
    await openAdminHome(transport);
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    expect(screen.getByText('Unknown user')).toBeOnTheScreen();
    // The e-mail and the phone stand apart, each whole: a long address wraps rather than being
    // cut, and never takes the phone's line.
    const lines = (id: string) =>
      screen.getAllByTestId(id).map((line) => [line.props.children, line.props.numberOfLines]);
    // An undefined numberOfLines means that no line limit is set, which is what lets a long text
    // wrap.
    expect(lines('admin-user-email')).toEqual([
      ['asha.kumari.with.a.long.address@example.com', undefined],
      ['No email', undefined],
    ]);
    expect(lines('admin-user-phone')).toEqual([
      ['9876543210', undefined],
      ['No phone', undefined],
    ]);
    // Two accounts are listed but only the one with an id can be deleted, hence a single button.
    expect(screen.getAllByTestId('admin-user-delete')).toHaveLength(1);
    // A long press names the delete button without deleting anything.
    await act(async () => fireEvent(screen.getByTestId('admin-user-delete'), 'longPress'));
    expect(screen.getByText('Delete user')).toBeOnTheScreen();
    // The confirmation's text must be absent, which shows that the long press did not also count
    // as a tap.
    expect(screen.queryByText(/This action removes/)).toBeNull();
    // The workers tab is built while hidden, so its list has loaded too.
    expect(screen.getByText('No workers found', { includeHiddenElements: true })).toBeTruthy();
  });

  it('deletes only after the confirmation and reloads the list', async () => {
    // Stands in for the server's data: the list handler reads this variable on each call and the
    // delete handler empties it, so the account disappears from the screen only if the list is
    // fetched again.
    let clients = [{ id: 3, name: 'Asha', email: 'asha@x.in' }];
    const transport = new FakeTransport({
      'GET /api/v1/client/all': () => ({ success: true, data: { content: clients } }),
      'GET /api/v1/worker/all': page([]),
      'DELETE /api/v1/client/3': () => {
        clients = [];
        return { success: true, message: 'Deleted' };
      },
    });
    await openAdminHome(transport);
    await act(async () => fireEvent.press(screen.getByTestId('admin-user-delete')));
    expect(
      screen.getByText('This action removes Asha (asha@x.in) permanently. Continue?'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-cancel')));
    // Cancelling must leave the transport without a single DELETE; the second round then confirms
    // and must send exactly one.
    expect(transport.calls.filter((c) => c.method === 'DELETE')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('admin-user-delete')));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-delete')));
    // Gives the deletion and the reload that follows it time to finish.
    await advanceFakeClock(400);
    expect(transport.calls.filter((c) => c.method === 'DELETE')).toHaveLength(1);
    expect(screen.getByText('User deleted successfully')).toBeOnTheScreen();
    expect(screen.getByText('No clients found')).toBeOnTheScreen();
  });
});

describe('AdminShellScreen bars', () => {
  it("wears the app's bar themes, as the other homes do", async () => {
    const transport = new FakeTransport({
      'GET /api/v1/client/all': page([]),
      'GET /api/v1/worker/all': page([]),
    });
    await openAdminHome(transport);
    // The expected values come from the theme builder itself, here with the blue accent, so a
    // change to the theme's colours needs no edit in this test.
    const { appBar, navigationBar } = buildVelmoraTheme(AppAccentColor.blue.color).velmora
      .components;
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // A flat bar over the page background, its title centred in the text colour.
    expect(styleOf('appbar-header')).toMatchObject({
      backgroundColor: appBar.backgroundColor,
      elevation: appBar.elevation,
    });
    expect(styleOf('appbar-content').alignItems).toBe('center');
    expect(
      StyleSheet.flatten(screen.getByTestId('appbar-content-title-text').props.style).color,
    ).toBe(appBar.foregroundColor);
    // The navigation bar is drawn in its own colour, not in the toolkit's tint.
    expect(styleOf('bottom-navigation-bar-content').backgroundColor).toBe(
      navigationBar.backgroundColor,
    );
    // The selected tab's indicator is the accent at 12 %.
    const selected = screen.getByRole('tab', { name: 'Clients', selected: true });
    // Named once, though the bar draws its label twice.
    expect(selected).toHaveProp('accessibilityLabel', 'Clients');
    // The indicator is looked for by its colour anywhere below the selected tab. Elements without
    // a style flatten to undefined, which the optional access passes over.
    const indicators = selected.findAll(
      (node: { props: { style?: unknown } }) =>
        StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor ===
        navigationBar.indicatorColor,
    );
    expect(indicators).not.toHaveLength(0);
  });
});

describe('RegisterScreen country and currency lists', () => {
  it('stands the two lists side by side at equal width, their text free to wrap', async () => {
    renderWithApp({
      store: await makeStore(),
      initialRoute: '/register',
      screens: { '/register': RegisterScreen },
    });
    await advanceFakeClock(20);
    const row = StyleSheet.flatten(screen.getByTestId('register-lists').props.style);
    expect(row.flexDirection).toBe('row');
    const boxes = ['register-country-box', 'register-currency-box'].map((id) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style),
    );
    // A basis of 0 with equal flex makes the widths independent of the texts, so checking both
    // styles stands in for measuring, as no real layout is done here.
    for (const box of boxes) expect(box).toMatchObject({ flex: 1, flexBasis: 0 });
    // A one-line limit is what cut "Currency: U…" on a narrow screen.
    for (const text of ['Country: IN', 'Currency: INR  ₹']) {
      expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    }
  });

  // Guards against one list resetting the other: picking a currency must leave the country as it
  // was.
  it('changes only the chosen list', async () => {
    renderWithApp({
      store: await makeStore(),
      initialRoute: '/register',
      screens: { '/register': RegisterScreen },
    });
    await advanceFakeClock(20);
    fireEvent.press(screen.getByTestId('register-currency'));
    // Lets the menu open before an item is pressed; the same wait afterwards lets it close.
    await advanceFakeClock(300);
    // A menu item reads as code, two spaces and symbol, so the spacing in these strings has to
    // match the screen exactly.
    fireEvent.press(screen.getByText('USD  $'));
    await advanceFakeClock(300);
    expect(screen.getByText('Currency: USD  $')).toBeOnTheScreen();
    expect(screen.getByText('Country: IN')).toBeOnTheScreen();
  });
});

describe('RegisterScreen role', () => {
  it('is one choice of two in a named group, the chosen chip alone checked', async () => {
    renderWithApp({
      store: await makeStore(),
      initialRoute: '/register',
      screens: { '/register': RegisterScreen },
    });
    await advanceFakeClock(20);
    const group = screen.getByLabelText('Role');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    // A function, so the checked radios are looked up afresh after each press. Returning a list
    // also proves that just one is checked.
    const checked = () =>
      within(group)
        .getAllByRole('radio', { checked: true })
        .map((radio) => radio.props.accessibilityLabel);
    expect(within(group).getAllByRole('radio')).toHaveLength(2);
    // Job Provider is the role the form starts with, before anything is pressed.
    expect(checked()).toEqual(['Job Provider']);
    fireEvent.press(within(group).getByRole('radio', { name: 'Job Worker' }));
    await advanceFakeClock(20);
    expect(checked()).toEqual(['Job Worker']);
    // The chip drawn inside is no second control.
    expect(within(group).queryAllByRole('button')).toHaveLength(0);
  });
});
