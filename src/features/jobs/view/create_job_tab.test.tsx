/**
 * @jest-environment node
 */
// Node's environment, so that requests reach the stand-in backend over loopback.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Backend, startBackend } from '../../../../e2e/backend/server';
import { resetEnvForTests } from '../../../core/config/env_loader';
import { AppLogger } from '../../../core/logging/app_logger';
import { FakeMap } from '../../../core/platform/map_view.fake';
import { FakeLocationService } from '../../../core/platform/location.fake';
import { HttpTransport } from '../../../core/network/http_transport';
import { reply, startLoopbackServer } from '../../../testing/loopback_server';
import { httpTransportProvider } from '../../../core/providers/core_providers';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { providerTabIndexProvider } from '../view_model/home_tabs_view_model';
import { assistantInput, CreateJobTab } from './create_job_tab';
import {
  loadTestEnv,
  makeClientStore,
  testMapsKey,
  pickerRoutes,
} from '../../../testing/location_test_harness';
import { renderWithApp } from '../../../testing/render_with_app';
import { focusedFieldNames, forgetFocusCalls } from '../../../testing/focused_field';
import { skillSuggestControllerProvider } from '../view_model/skill_suggest_controller';

const l10n = lookupAppLocalizations({ languageCode: 'en' });

let backend: Backend;
let restoreSink: () => void;
/**
 * Counts the accounts made so far. One backend serves all the tests here, so each needs an email
 * of its own.
 */
let accounts = 0;

// Started once for all the tests, so what one test stores and sends is still there in the next.
// Tests therefore compare counts taken before and after, or look at the newest request.
beforeAll(async () => {
  backend = await startBackend({ mapsKey: testMapsKey });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  restoreSink = AppLogger.setSink(() => {});
  loadTestEnv(backend);
});

afterEach(() => {
  restoreSink();
  resetEnvForTests();
});

/**
 * The row in the location step shows area and city, while the box shows the full address. Tests
 * that pick a saved address replace fullAddress, so that the two texts can be told apart.
 */
const home = {
  fullAddress: '12 Lake Road, Koramangala',
  city: 'Bengaluru',
  area: 'Koramangala',
  postalCode: '560034',
  country: 'IN',
  latitude: 12.9352,
  longitude: 77.6245,
};

/**
 * Makes a new client account on the backend, renders the tab for it and returns the store, the
 * email and the fake map. Fields in `client` are spread last, so they add to or replace the
 * account's defaults. Location permission is denied for good, so an address can come only from the
 * account or from what the test picks.
 */
async function openTab(
  client: Record<string, unknown> = {},
  map = new FakeMap(),
  options: { rightToLeft?: boolean } = {},
) {
  accounts += 1;
  const email = `poster${accounts}@example.com`;
  const made = await makeClientStore(
    backend,
    { map, location: new FakeLocationService('deniedForever') },
    { email, password: 'secret-pw', name: 'Asha Rao', phoneNumber: '9876543210', ...client },
  );
  renderWithApp({ store: made.store, ...pickerRoutes(CreateJobTab), rtl: options.rightToLeft });
  // Waits for the heading, so that callers can query the form as soon as openTab resolves.
  await screen.findByText(l10n.postNewTask);
  return { ...made, email, map };
}

/**
 * Every job request since the backend started, those of earlier tests included. A bare length
 * therefore says nothing about the current test: compare it with one taken before, or read the
 * last entry.
 */
function jobPosts() {
  return backend.exchanges.filter((e) => e.method === 'POST' && e.path.startsWith('/api/v1/jobs'));
}

/**
 * Types only the fields given; the others keep their text. An empty string counts as given and
 * clears its field.
 */
function fill(fields: { title?: string; budget?: string; description?: string }) {
  if (fields.title !== undefined)
    fireEvent.changeText(screen.getByTestId('job-title'), fields.title);
  if (fields.budget !== undefined)
    fireEvent.changeText(screen.getByTestId('job-budget'), fields.budget);
  if (fields.description !== undefined) {
    fireEvent.changeText(screen.getByTestId('job-description'), fields.description);
  }
}

/**
 * Only presses the button. The outcome arrives later, so callers wait for a message before they
 * look at the requests or the form.
 */
function post() {
  fireEvent.press(screen.getByRole('button', { name: l10n.postTaskButton }));
}

describe('the checks before posting', () => {
  it('names each empty field under it and sends nothing', async () => {
    await openTab({ currentAddress: home });
    const before = jobPosts().length;
    // Three spaces must count as an empty title; the budget and description are left untouched.
    fill({ title: '   ' });
    // Drops the focus moves recorded so far, so that the check below sees only those caused by
    // posting.
    forgetFocusCalls();
    post();
    await screen.findByText('Task title is required');
    // Three fields are empty, yet focus goes once, to the first of them.
    expect(focusedFieldNames()).toEqual([l10n.taskTitleLabel]);
    expect(screen.getByText('Budget is required')).toBeTruthy();
    expect(screen.getByText('Description is required')).toBeTruthy();
    expect(jobPosts()).toHaveLength(before);
    // A screen reader finds each field by its label and hears its message after it.
    for (const [name, message] of [
      [l10n.taskTitleLabel, 'Task title is required'],
      [l10n.jobBudget, 'Budget is required'],
      [l10n.jobDescription, 'Description is required'],
    ]) {
      expect(screen.getByLabelText(name)).toHaveProp('accessibilityHint', message);
    }
    expect(screen.getByLabelText('Required Skills')).toBeOnTheScreen();
    const payment = screen.getByLabelText(l10n.paymentMethod);
    expect(payment).toHaveProp('accessibilityRole', 'radiogroup');
    expect(
      within(payment).getByRole('radio', { name: l10n.payInCash, checked: true }),
    ).toBeOnTheScreen();
    expect(
      within(payment).getByRole('radio', { name: l10n.secureEscrow, checked: false }),
    ).toBeOnTheScreen();
  });

  // The first row has a bad budget too but expects the skill warning, which fixes the order of the
  // two checks. Forty 9s are the subtle case: Number reads them as 1e+40, which is finite and
  // above zero, so a plain range check would accept an amount the user did not type.
  it.each([
    ['no skill, a budget of letters', null, 'abc', l10n.addSkillWarning],
    ['a skill and a budget of letters', 'plumbing', 'abc', l10n.enterValidBudget],
    ['a budget of 0.0', 'plumbing', '0.0', l10n.enterValidBudget],
    ['a budget of -5', 'plumbing', '-5', l10n.enterValidBudget],
    ['a budget of Infinity', 'plumbing', 'Infinity', l10n.enterValidBudget],
    ['a budget of 1e999', 'plumbing', '1e999', l10n.enterValidBudget],
    ['a budget of forty 9s', 'plumbing', '9'.repeat(40), l10n.enterValidBudget],
  ])('warns with %s and sends nothing', async (_name, skill, budget, warning) => {
    const { store } = await openTab({ currentAddress: home });
    // The controller is changed from outside the rendered tree, so act is needed for the tab to
    // show the change before the next step.
    if (skill) act(() => skillSuggestControllerProvider.of(store).addCustomSkill(skill));
    const before = jobPosts().length;
    fill({ title: 'Fix tap', budget, description: 'Kitchen tap leaks' });
    post();
    await screen.findByText(warning);
    expect(jobPosts()).toHaveLength(before);
    act(() => skillSuggestControllerProvider.of(store).clearAll());
  });

  it("names each skill chip's remove button after its skill, and removes only that one", async () => {
    const { store } = await openTab({ currentAddress: home });
    // A typed skill's id comes from the clock, and one id removes every skill that has it.
    const clock = jest.spyOn(Date, 'now').mockReturnValueOnce(1_000).mockReturnValueOnce(2_000);
    act(() => {
      skillSuggestControllerProvider.of(store).addCustomSkill('plumbing');
      skillSuggestControllerProvider.of(store).addCustomSkill('tiling');
    });
    clock.mockRestore();
    // A name given as a string must match in full, so this fails if a chip's button is called just
    // "remove", which would leave a screen reader user unable to tell the chips apart.
    expect(screen.queryByRole('button', { name: l10n.remove })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: l10n.removeNamed('plumbing') }));
    expect(screen.queryByRole('button', { name: l10n.removeNamed('plumbing') })).toBeNull();
    expect(screen.getByRole('button', { name: l10n.removeNamed('tiling') })).toBeOnTheScreen();
    act(() => skillSuggestControllerProvider.of(store).clearAll());
  });

  it('warns that a location is needed when the client has none, and sends nothing', async () => {
    const { store } = await openTab();
    act(() => skillSuggestControllerProvider.of(store).addCustomSkill('plumbing'));
    expect(screen.getByText(l10n.tapToSelectLocation)).toBeTruthy();
    const before = jobPosts().length;
    // Every other field is valid and a skill is picked, so the missing location is the only thing
    // left to stop the post.
    fill({ title: 'Fix tap', budget: '500', description: 'Kitchen tap leaks' });
    post();
    await screen.findByText(l10n.setJobLocationWarning);
    expect(jobPosts()).toHaveLength(before);
    act(() => skillSuggestControllerProvider.of(store).clearAll());
  });
});

describe('posting', () => {
  it("posts at the session's current address, then empties the form and shows My Tasks", async () => {
    const { store } = await openTab({ currentAddress: home });
    // Moves to another tab index first; otherwise the 0 expected at the end could simply be the
    // starting value.
    await act(() => store.set(providerTabIndexProvider, { type: 'set', index: 1 }));
    act(() => skillSuggestControllerProvider.of(store).addCustomSkill('plumbing'));
    expect(screen.getByText('12 Lake Road, Koramangala')).toBeTruthy();
    expect(screen.getByText('Koramangala, Bengaluru')).toBeTruthy();
    // The spaces around the title and budget must not reach the server: "  Fix tap " is sent as
    // "Fix tap" and " 750.50 " as the number 750.5.
    fill({ title: '  Fix tap ', budget: ' 750.50 ', description: ' Kitchen tap leaks ' });
    fireEvent.press(screen.getByText(l10n.urgencyUrgent));
    fireEvent.press(screen.getByText(l10n.secureEscrow));
    post();
    await screen.findByText(l10n.jobPostedSuccess);
    // The success message has been awaited, so the newest job request is the one this test sent.
    const sent = JSON.parse(jobPosts().at(-1)!.requestBody);
    expect(sent).toMatchObject({
      title: 'Fix tap',
      jobLocationId: store.get(authControllerProvider).currentAddressId,
      jobUrgency: 'URGENT',
      paymentMode: 'ESCROW',
      requiredSkillNames: ['plumbing'],
      price: { amount: 750.5 },
    });
    expect(screen.getByTestId('job-title').props.value).toBe('');
    expect(screen.getByTestId('job-budget').props.value).toBe('');
    expect(screen.getByTestId('job-description').props.value).toBe('');
    expect(skillSuggestControllerProvider.of(store).selectedNames).toEqual([]);
    expect(store.get(providerTabIndexProvider)).toBe(0);
    // Reads the selected state from the button's accessibility state. After a post the urgency
    // must be back at normal, although urgent was chosen above.
    const selected = (text: string) =>
      screen.getByRole('button', { name: text }).props.accessibilityState?.selected;
    expect(selected(l10n.urgencyNormal)).toBe(true);
    expect(selected(l10n.urgencyUrgent)).toBe(false);
  });

  it('holds a pasted description to 4000 characters, counts it, and posts that much', async () => {
    const { store } = await openTab({ currentAddress: home });
    act(() => skillSuggestControllerProvider.of(store).addCustomSkill('plumbing'));
    // A function, not a stored element, so that each check reads the props of the latest render.
    const field = () => screen.getByLabelText(l10n.jobDescription);
    // At 3599 characters there is no counter yet; at 3999, below, there is one.
    fill({ title: 'Paint the hall', budget: '900', description: 'd'.repeat(3599) });
    expect(screen.queryByTestId('job-description-counter')).toBeNull();
    // The emoji takes two UTF-16 units, so 3999 letters and the emoji make 4001. Cutting at
    // exactly 4000 would leave half of the emoji behind, so the text must end before it, at 3999.
    fill({ description: `${'d'.repeat(3999)}😀 and a great deal more` });
    expect(field().props.maxLength).toBe(4000);
    expect(field().props.value).toBe('d'.repeat(3999));
    expect(screen.getByTestId('job-description-counter')).toHaveTextContent('3999/4000');
    // With no emoji at the limit the cut falls at exactly 4000, even for a paste of ten million
    // characters.
    fill({ description: 'e'.repeat(10_000_000) });
    expect(field().props.value).toHaveLength(4000);
    expect(screen.getByTestId('job-description-counter')).toHaveTextContent('4000/4000');
    post();
    await screen.findByText(l10n.jobPostedSuccess);
    expect(JSON.parse(jobPosts().at(-1)!.requestBody).longDescription).toBe('e'.repeat(4000));
  });

  it('shows a failed post in a banner and a red line that stays until the next post', async () => {
    const { store } = await openTab({ currentAddress: home });
    act(() => skillSuggestControllerProvider.of(store).addCustomSkill('plumbing'));
    // A title of 201 characters passes the form's own checks and is refused by the backend, which
    // gives a real failed reply to show.
    fill({ title: 'x'.repeat(201), budget: '500', description: 'Kitchen tap leaks' });
    post();
    await screen.findByText('Error: The title is too long (HTTP 400)');
    // The banner puts "Error: " before the message and the red line does not. Each text is matched
    // in full, so these are two separate elements.
    expect(screen.getByText('The title is too long (HTTP 400)')).toBeTruthy();
    expect(screen.getByTestId('job-title').props.value).toHaveLength(201);
    // Editing a field must not remove the red line; only the next post does. Since only the title
    // is typed again, the success below also shows that the budget, description and skill outlived
    // the failure.
    fill({ title: 'Fix tap' });
    expect(screen.getByTestId('post-error')).toBeTruthy();
    post();
    await screen.findByText(l10n.jobPostedSuccess);
    expect(screen.queryByTestId('post-error')).toBeNull();
  });

  // Nothing is trimmed or escaped: the spaces around " Fix " and the line break inside the
  // description come through unchanged, and empty fields keep their lines.
  it('gives the assistant the four lines of the form as typed', () => {
    expect(assistantInput('', '', '', 'NORMAL')).toBe(
      'Title: \nDescription: \nBudget: \nUrgency: NORMAL',
    );
    expect(assistantInput(' Fix ', 'Tap\nleaks', '5', 'URGENT')).toBe(
      'Title:  Fix \nDescription: Tap\nleaks\nBudget: 5\nUrgency: URGENT',
    );
  });
});

describe('the location step', () => {
  // The names of the chevron icons in the given element, or on the whole screen when none is
  // given. They are found by component type, because the direction is held only in the icon's name
  // prop.
  function chevrons(within?: ReturnType<typeof screen.getByTestId>): string[] {
    return (within ?? screen.UNSAFE_root)
      .findAllByType(MaterialCommunityIcons)
      .map((icon: { props: { name: string } }) => icon.props.name)
      .filter((name: string) => name.startsWith('chevron-'));
  }

  it.each([
    ['left to right', false, 'chevron-right'],
    ['right to left', true, 'chevron-left'],
  ])(
    'points the chevrons of the box and the saved rows to the end, %s',
    async (_name, rtl, end) => {
      const saved = { ...home, addressLabel: 'Work' };
      await openTab({ savedAddresses: [saved] }, new FakeMap(), { rightToLeft: rtl });
      // The box holds exactly one chevron, which is the third one counted once the picker is open.
      expect(chevrons(screen.getByTestId('job-location-box'))).toEqual([end]);
      fireEvent.press(screen.getByTestId('job-location-box'));
      await screen.findByText('Work — Koramangala, Bengaluru');
      // The GPS row's and the saved address's.
      await waitFor(() => expect(chevrons().filter((name) => name === end)).toHaveLength(3));
      // The count above would still pass with an extra chevron pointing the wrong way; this rules
      // that out.
      expect(chevrons().every((name) => name === end)).toBe(true);
    },
  );

  it('takes a saved address as it is, sending nothing', async () => {
    const saved = { ...home, fullAddress: 'Hauz Khas, New Delhi', addressLabel: 'Work' };
    const { store } = await openTab({ savedAddresses: [saved] });
    const before = backend.exchanges.length;
    fireEvent.press(screen.getByTestId('job-location-box'));
    fireEvent.press(await screen.findByText('Work — Koramangala, Bengaluru'));
    await screen.findByText('Hauz Khas, New Delhi');
    // Reads are allowed while the step is open; any other method would mean that picking a saved
    // address had written something.
    expect(backend.exchanges.slice(before).filter((e) => e.method !== 'GET')).toEqual([]);
    act(() => skillSuggestControllerProvider.of(store).addCustomSkill('plumbing'));
    fill({ title: 'Fix tap', budget: '500', description: 'Kitchen tap leaks' });
    post();
    await screen.findByText(l10n.jobPostedSuccess);
    const sent = JSON.parse(jobPosts().at(-1)!.requestBody);
    // The account was made with one saved address, so the first entry is the one picked.
    expect(sent.jobLocationId).toBe(store.get(authControllerProvider).savedAddresses[0].id);
    act(() => skillSuggestControllerProvider.of(store).clearAll());
  });

  it('stores a new pin as the current address first, and posts at its id', async () => {
    const { store, map } = await openTab();
    fireEvent.press(screen.getByTestId('job-location-box'));
    fireEvent.press(await screen.findByText(l10n.pinOnMapTab));
    // The map is rendered only after its tab opens, and the fake has no props until then, so the
    // test waits before driving it.
    await waitFor(() => expect(map.props).not.toBeNull());
    act(() => map.create());
    act(() => map.moveTo({ latitude: 19.0596, longitude: 72.8295 }));
    // The text typed in the search field becomes the address's full text, as the checks on the box
    // and the session show.
    fireEvent.changeText(screen.getByTestId('place-search'), 'Near the station');
    fireEvent.press(await screen.findByRole('button', { name: l10n.confirmLocation }));
    fireEvent.changeText(await screen.findByTestId('postal-code'), '400050');
    fireEvent.press(screen.getByText(l10n.useWithoutSaving));
    await screen.findByText('Near the station');
    // Read only after the new address is on screen; a session value taken earlier would not hold
    // it.
    const session = store.get(authControllerProvider);
    expect(session.currentAddressFull).toMatchObject({
      fullAddress: 'Near the station',
      latitude: 19.0596,
      longitude: 72.8295,
    });
    act(() => skillSuggestControllerProvider.of(store).addCustomSkill('plumbing'));
    fill({ title: 'Fix tap', budget: '500', description: 'Kitchen tap leaks' });
    post();
    await screen.findByText(l10n.jobPostedSuccess);
    expect(JSON.parse(jobPosts().at(-1)!.requestBody).jobLocationId).toBe(session.currentAddressId);
  });

  it('keeps the previous address when a new pin is stored without an id it can know', async () => {
    const saved = { ...home, fullAddress: 'Hauz Khas, New Delhi', addressLabel: 'Work' };
    const { store, map } = await openTab({ savedAddresses: [saved] });
    fireEvent.press(screen.getByTestId('job-location-box'));
    // Picks a saved address first, so that there is a previous choice for the failed pin to leave
    // in place.
    fireEvent.press(await screen.findByText('Work — Koramangala, Bengaluru'));
    await screen.findByText('Hauz Khas, New Delhi');
    const places = await startLoopbackServer();
    try {
      const { userId } = store.get(authControllerProvider);
      // Swapped in only now, because the steps above need the real backend. From here on the app's
      // requests go to the loopback server.
      store.set(httpTransportProvider, new HttpTransport(places.baseUrl));
      places.handle((request, response) => {
        // The update succeeds but its reply carries no address, and every other request fails. The
        // app therefore cannot learn the new address's id from the reply or from the GET that
        // follows it.
        if (request.method === 'PATCH' && request.url === `/api/v1/client/update/${userId}`) {
          reply(response, 200, { success: true, data: { id: userId, currentAddress: null } });
        } else {
          reply(response, 500, { success: false, message: 'down' });
        }
      });
      fireEvent.press(screen.getByTestId('job-location-box'));
      fireEvent.press(await screen.findByText(l10n.pinOnMapTab));
      await waitFor(() => expect(map.props).not.toBeNull());
      act(() => map.create());
      fireEvent.press(await screen.findByRole('button', { name: l10n.confirmLocation }));
      fireEvent.changeText(await screen.findByTestId('postal-code'), '400050');
      fireEvent.press(screen.getByText(l10n.useWithoutSaving));
      await screen.findByText(l10n.failedToSaveLocation);
      expect(screen.getByText('Hauz Khas, New Delhi')).toBeTruthy();
      // The order matters: one update, then one read to look for the id, and no repeated attempts
      // after that read fails.
      expect(places.requests.map((r) => r.method)).toEqual(['PATCH', 'GET']);
    } finally {
      // Closed even when a check above fails, so that the server does not outlive the test.
      await places.close();
    }
  });
});
