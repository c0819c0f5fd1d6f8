/*
 * Drives the profile editor through the rendered app with a fake transport and fake timers,
 * checking both what the user sees and which PATCH bodies leave the app. openEditor restores a
 * session, shows a plain screen and opens the editor above it, so that a successful save can be
 * recognised by the lower screen coming back. A test then changes fields by their test ids, calls
 * save and reads the recorded bodies through sent(). The fake clock has to be moved on by hand
 * after anything that waits for the transport.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiException } from '../../../core/network/api_exception';
import { AppNotifier } from '../../../core/widgets/app_notification';
import { EditProfileScreen } from './edit_profile_screen';
import {
  FakeProfileTransport,
  type FakeRoute,
  loadIconFont,
  makeRestoredStore,
} from '../../../testing/profile_test_harness';
import { advanceFakeClock } from '../../../testing/clocks';
import { renderWithApp } from '../../../testing/render_with_app';

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spies off AppNotifier, so the calls counted in one test do not
// reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The id matches the 7 in the session and in the PATCH route below. There is deliberately no duty
 * value, which one of the tests relies on.
 */
const worker = {
  id: 7,
  name: 'Ravi',
  email: 'ravi@example.com',
  phoneNumber: '+91 98',
  currency: 'INR',
  country: 'IN',
  experienceYears: 4,
  certifications: 'Licensed',
  payoutAccount: 'ravi@upi',
};

/** The screen under the editor opens it, as the profile's edit action does. */
function Below() {
  const navigation = useNavigation<{ navigate: (path: string) => void }>();
  // The text serves twice: pressing it opens the editor, and finding it after a save shows that
  // the editor has closed.
  return <Text onPress={() => navigation.navigate('/profile/edit')}>route /profile</Text>;
}

/** The editor opened on top of another screen, over a restored session. */
async function openEditor(
  role: 'ROLE_CLIENT' | 'ROLE_WORKER',
  profile: Record<string, unknown>,
  update: FakeRoute = (body) => ({ success: true, data: { ...profile, ...(body as object) } }),
) {
  // The role decides the path for both reading and updating: "ROLE_CLIENT" gives
  // /api/v1/client/me, and the other role gives /api/v1/worker/me.
  const kind = role === 'ROLE_CLIENT' ? 'client' : 'worker';
  const transport = new FakeProfileTransport({
    [`GET /api/v1/${kind}/me`]: () => ({ success: true, data: profile }),
    [`PATCH /api/v1/${kind}/update/7`]: update,
  });
  const store = await makeRestoredStore({
    transport,
    session: { role, token: 'tok', userId: 7, email: profile.email ?? null },
  });
  // Gives the profile time to arrive before the editor opens. The editor copies its field texts
  // only once, on its first render, so a later profile would not show in them.
  await advanceFakeClock(10);
  renderWithApp({
    store,
    initialRoute: '/profile',
    screens: { '/profile': Below, '/profile/edit': EditProfileScreen },
  });
  await act(async () => fireEvent.press(screen.getByText('route /profile')));
  return {
    store,
    // A function, not a list, so that it reports what has been sent by the time it is called. The
    // bodies come in the order of the requests.
    sent: () => transport.calls.filter((call) => call.method === 'PATCH').map((call) => call.body),
  };
}

async function save() {
  await act(async () => fireEvent.press(screen.getByText('Save Changes')));
  // The press only starts the request. Moving the clock lets the reply arrive and the screen react
  // before the test goes on.
  await advanceFakeClock(10);
}

const field = (id: string) => screen.getByTestId(id);

describe('EditProfileScreen', () => {
  it('fills the fields from the session and shows the worker controls to a worker only', async () => {
    await openEditor('ROLE_WORKER', worker);
    expect(field('edit-name').props.value).toBe('Ravi');
    // Compares the elements themselves, so the label must lead to this very field and not just to
    // some element of the same name.
    expect(screen.getByLabelText('Name')).toBe(field('edit-name'));
    expect(screen.getByRole('switch', { name: 'On Duty' })).toBe(field('edit-on-duty'));
    expect(field('edit-experience').props.value).toBe('4');
    // The number 4 from the profile appears as text, because the screen keeps each field's content
    // as a string.
    expect(field('edit-payout').props.value).toBe('ravi@upi');
    // The profile has no duty value: the switch shows off, as the profile screen does.
    expect(field('edit-on-duty').props.on).toBe(false);
    expect(screen.getByText('INR  ₹')).toBeOnTheScreen();
  });

  it('hides the worker controls from a client but still sends what they hold', async () => {
    const { sent } = await openEditor('ROLE_CLIENT', { id: 7, name: 'Asha', currency: 'INR' });
    expect(screen.queryByTestId('edit-experience')).toBeNull();
    expect(screen.queryByTestId('edit-on-duty')).toBeNull();
    await save();
    // The profile names no country, yet "IN" is sent, so the form supplies that value. toEqual
    // passes over keys whose value is undefined, so this checks the values and not whether such
    // keys are present.
    expect(sent()).toEqual([{ name: 'Asha', currency: 'INR', country: 'IN' }]);
  });

  it('copies the typed texts on save, reports success and closes', async () => {
    const success = jest.spyOn(AppNotifier, 'showSuccess');
    const { sent } = await openEditor('ROLE_WORKER', { ...worker, isOnDuty: true });
    fireEvent.changeText(field('edit-name'), '  Ravi Kumar ');
    // Only spaces: the expected body below has no certifications, so a blank text is not sent as a
    // value.
    fireEvent.changeText(field('edit-certifications'), '  ');
    // A zero with spaces around it must come through as the number 0 and not be mistaken for an
    // empty field.
    fireEvent.changeText(field('edit-experience'), ' 0 ');
    // The screen flips the duty value on this event and does not read the value passed with it.
    // The profile starts on duty, so one event gives false.
    await act(async () => fireEvent(field('edit-on-duty'), 'valueChange', false));
    await act(async () => fireEvent.press(field('edit-currency')));
    await act(async () => fireEvent.press(field('edit-currency-EUR')));
    await save();
    expect(sent()).toEqual([
      {
        name: 'Ravi Kumar',
        email: 'ravi@example.com',
        phoneNumber: '+91 98',
        experienceYears: 0,
        isOnDuty: false,
        payoutAccount: 'ravi@upi',
        currency: 'EUR',
        country: 'IN',
      },
    ]);
    // The message is the second argument; the first is the notifier the screen passes along.
    expect(success.mock.calls.map((call) => call[1])).toEqual(['Profile updated']);
    expect(screen.getByText('route /profile')).toBeOnTheScreen();
  });

  // The two texts take different ways through save: the empty one skips the experience update,
  // while "2.5" is handed to it. Both must leave the 4 from the profile.
  it.each([
    ['empty', ''],
    ['not a whole number', '2.5'],
  ])('keeps the experience the form started with when the field is %s', async (_name, text) => {
    const { sent } = await openEditor('ROLE_WORKER', worker);
    fireEvent.changeText(field('edit-experience'), text);
    await save();
    expect(sent()[0]).toMatchObject({ experienceYears: 4 });
  });

  it('names the currency and country buttons by their label and the choice they show', async () => {
    await openEditor('ROLE_WORKER', worker);
    // The pattern ties the label to the start of the name and ends the code at a word boundary, so
    // any symbol after the code does not matter.
    expect(screen.getByRole('button', { name: /^Country: IN\b/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Currency: INR\b/ })).toBeTruthy();
    await act(async () => fireEvent.press(field('edit-currency')));
    await act(async () => fireEvent.press(field('edit-currency-EUR')));
    expect(screen.getByRole('button', { name: /^Currency: EUR\b/ })).toBeTruthy();
  });

  it('refuses a blank name with a banner, sends nothing and keeps the editor open', async () => {
    const error = jest.spyOn(AppNotifier, 'showError');
    const { sent } = await openEditor('ROLE_WORKER', worker);
    fireEvent.changeText(field('edit-name'), '   ');
    fireEvent.changeText(field('edit-phone'), '+91 77');
    await save();
    expect(error.mock.calls.map((call) => call[1])).toEqual(['Name is required']);
    expect(sent()).toEqual([]);
    // The phone number typed alongside the blank name is still in its field, so the user loses
    // nothing by the refusal.
    expect(field('edit-phone').props.value).toBe('+91 77');
  });

  it("shows the session's error text when the server refuses, and can save again", async () => {
    // The route reads this flag at each request, so the same route can refuse the first save and
    // accept the second.
    let refuse = true;
    const { sent } = await openEditor('ROLE_WORKER', worker, (body) =>
      refuse
        ? new ApiException('Email is already registered', { statusCode: 409 })
        : { success: true, data: { ...worker, ...(body as object) } },
    );
    fireEvent.changeText(field('edit-email'), 'taken@example.com');
    await save();
    // The status is added to the server's message by the time it is shown.
    expect(screen.getByText('Email is already registered (HTTP 409)')).toBeOnTheScreen();
    expect(field('edit-email').props.value).toBe('taken@example.com');
    refuse = false;
    await save();
    // Both attempts are counted, the refused one and the accepted one, so the first failure did
    // not leave the form locked.
    expect(sent()).toHaveLength(2);
    expect(screen.getByText('route /profile')).toBeOnTheScreen();
  });

  it('shows "IN" for a country outside the list but sends the session\'s own, and no currency outside the list', async () => {
    const { sent } = await openEditor('ROLE_WORKER', { ...worker, country: 'FI', currency: 'XYZ' });
    expect(screen.getByText('IN')).toBeOnTheScreen();
    // Neither code may appear: an unknown currency leaves the list without a choice, whereas an
    // unknown country is shown as "IN".
    expect(screen.queryByText(/XYZ|INR/)).toBeNull();
    await save();
    // What the lists show does not touch the form, so the unlisted values go back to the server as
    // they came.
    expect(sent()[0]).toMatchObject({ country: 'FI', currency: 'XYZ' });
  });
});
