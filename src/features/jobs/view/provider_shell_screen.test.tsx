/*
 * Drives the client's home through the shared harness with fake transport answers and a faked
 * clock, and checks what is on screen against the reads that reached the main list path. Tests
 * mount the home with `clientHome`, let 50 ms pass so the first answer lands, act, and then look
 * again. Reads are told apart by their status query, where an empty string stands for the All
 * filter. The later cases cover reloads, pulls, errors and the navigation bar's labels at two
 * window widths.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Dimensions, StyleSheet } from 'react-native';

import { buildVelmoraTheme } from '../../../core/theme/app_theme';
import { AppAccentColor } from '../../../core/theme/theme_model';
import { providerFilterStatuses, ProviderJobFilter } from '../model/provider_job_filter';
import {
  chooseFilter,
  chooseTab,
  closeSheetOutside,
  loadIconFont,
  openHome,
  openSheetOverHome,
  page,
  serverFailure,
  statusesOf,
  summary,
  userId,
} from '../../../testing/home_test_harness';
import { advanceFakeClock } from '../../../testing/clocks';
import { providerTabIndexProvider } from '../view_model/home_tabs_view_model';

beforeAll(loadIconFont);
// Timers are faked before a test mounts the home, so its 30 s reload interval moves only when a
// test advances the clock.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the `AppState.addEventListener` spy that `captureAppState`
// installs, so later tests mount with the real one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mainList = `/api/v1/jobs/client/${userId}`;

/** A client's home whose main list and filtered lists answer from `lists`, by their states. */
async function clientHome(
  lists: Record<string, unknown[] | Error> = {},
  routes: Parameters<typeof openHome>[0]['routes'] = {},
) {
  return openHome({
    role: 'ROLE_CLIENT',
    routes,
    queryRoutes: {
      // The answer is looked up when a read arrives, not when the home mounts, so a test may
      // change `lists` afterwards. A key is the joined statuses, such as 'CREATED,OPEN_FOR_BIDS';
      // a key that is absent answers an empty page, and an Error is handed over unwrapped.
      [mainList]: (query) => {
        const answer = lists[statusesOf(query)] ?? [];
        return answer instanceof Error ? answer : page(answer);
      },
    },
  });
}

/**
 * One entry per read of the main list, in the order of the reads, so comparing the whole array
 * also proves that no extra read took place.
 */
function statusesRead(home: Awaited<ReturnType<typeof clientHome>>): string[] {
  return home.transport.readsOf(mainList).map(({ query }) => statusesOf(query));
}

/**
 * All is left out because its empty message is checked by the opening test, and because choosing
 * it on a fresh home would cause no second read.
 */
const filterEmpty: [ProviderJobFilter, string][] = [
  [ProviderJobFilter.open, 'No open tasks'],
  [ProviderJobFilter.active, 'No active tasks'],
  [ProviderJobFilter.inProgress, 'No tasks in progress'],
  [ProviderJobFilter.completed, 'No completed tasks'],
  [ProviderJobFilter.cancelled, 'No cancelled tasks'],
  [ProviderJobFilter.expired, 'No expired tasks'],
];

describe('ProviderShellScreen', () => {
  it('opens on My Tasks with the empty message of All, over the main list of 30', async () => {
    const home = await clientHome();
    await advanceFakeClock(50);
    expect(screen.getByTestId('home-title')).toHaveTextContent('My Tasks');
    expect(screen.getByText('No tasks posted yet')).toBeOnTheScreen();
    expect(screen.getByText('Pull down to refresh.')).toBeOnTheScreen();
    const reads = home.transport.readsOf(mainList);
    expect(reads).toHaveLength(1);
    expect(reads[0].query).toMatchObject({ page: 0, size: 30 });
  });

  it('shows the navigation labels and the tab titles of each tab', async () => {
    await clientHome();
    await advanceFakeClock(50);
    const tabs: [string, string, string][] = [
      ['My Tasks', 'Tasks', 'provider-jobs-tab'],
      ['Post Task', 'Post', 'create-job-tab'],
      ['Messages', 'Messages', 'conversations-screen'],
      ['Profile', 'Profile', 'profile-screen'],
    ];
    // Each round switches to tab i and then checks all four contents, so a tab that stayed visible
    // after being left would fail the next round.
    for (const [i, [title, label, content]] of tabs.entries()) {
      expect(
        within(screen.getByTestId(`home-nav-${i}`)).getAllByText(label).length,
      ).toBeGreaterThan(0);
      await chooseTab(i);
      expect(screen.getByTestId('home-title')).toHaveTextContent(title);
      // Every tab stays built; only the chosen one is visible.
      for (const [, , other] of tabs) {
        const shown = other === content;
        // The plain query passes over hidden elements while the one below includes them. Null here
        // together with a match there means built but not visible.
        expect(screen.queryByTestId(other)).toEqual(shown ? expect.anything() : null);
        expect(screen.getByTestId(other, { includeHiddenElements: true })).toBeTruthy();
      }
    }
  });

  it('names each tab by its label once, though the bar draws the label twice', async () => {
    await clientHome();
    await advanceFakeClock(50);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    // The phone's screen reader reads the tab's label, else every text in it ("Tasks, Tasks").
    ['Tasks', 'Post', 'Messages', 'Profile'].forEach((label, i) => {
      expect(tabs[i]).toHaveProp('accessibilityLabel', label);
      // `getByRole` throws when two elements match, so this also proves that the label names one
      // tab only, and `toBe` that it is the same element as the one at that position.
      expect(screen.getByRole('tab', { name: label })).toBe(tabs[i]);
    });
  });

  it("draws the navigation bar in its own colour, not in the toolkit's tint", async () => {
    await clientHome();
    await advanceFakeClock(50);
    const bar = buildVelmoraTheme(AppAccentColor.blue.color).velmora.components.navigationBar;
    const content = screen.getByTestId('bottom-navigation-bar-content');
    expect(StyleSheet.flatten(content.props.style).backgroundColor).toBe(bar.backgroundColor);
  });

  it.each(filterEmpty)('the chip %s asks for its states and shows %p', async (filter, empty) => {
    const home = await clientHome();
    await advanceFakeClock(50);
    await chooseFilter(filter);
    expect(screen.getByText(empty)).toBeOnTheScreen();
    expect(screen.getByTestId(`filter-chip-${filter}`)).toBeSelected();
    // The first read is the one of All on opening, the second the chip's own. For the open filter
    // that gives ['', 'CREATED,OPEN_FOR_BIDS'].
    expect(statusesRead(home)).toEqual(['', providerFilterStatuses[filter].join(',')]);
  });

  it('shows a filter again from what it last held, and choosing the selected chip does nothing', async () => {
    const home = await clientHome({
      CANCELLED: [summary({ title: 'Old job', jobStatus: 'CANCELLED' })],
    });
    await advanceFakeClock(50);
    await chooseFilter('cancelled');
    // This chip is already selected, so `FilterChipBar` drops the press and `onSelect` is not
    // called.
    fireEvent.press(screen.getByTestId('filter-chip-cancelled'));
    await chooseFilter('all');
    // Pressed without moving the clock, so the card expected next can only come from the list
    // already held, not from a new answer.
    fireEvent.press(screen.getByTestId('filter-chip-cancelled'));
    expect(screen.getByText('Old job')).toBeOnTheScreen();
    await advanceFakeClock(50);
    // Four chip presses leave two reads: the repeated press on Cancelled, the return to All and
    // the return to Cancelled add none.
    expect(statusesRead(home)).toEqual(['', 'CANCELLED']);
  });

  it('lists the cards without distance or conversion, and a tap opens the task sheet', async () => {
    // The task does carry a distance, so its absence on the card shows that this home hides it
    // rather than that there was nothing to show.
    const paintTheGate = summary({
      id: 4,
      title: 'Paint the gate',
      distanceKm: 3.2,
      price: { amount: 20, currency: 'USD' },
    });
    await clientHome(
      { '': [paintTheGate] },
      {
        [`GET ${mainList}/4`]: () => ({ success: true, data: paintTheGate }),
        'GET /api/v1/bid/jobs/4/bids': () => [],
      },
    );
    await advanceFakeClock(50);
    const card = screen.getByTestId('job-card');
    expect(within(card).getByText('Paint the gate')).toBeOnTheScreen();
    expect(within(card).getByText('$20')).toBeOnTheScreen();
    expect(within(card).queryByTestId('job-card-distance')).toBeNull();
    // The tap makes the sheet read the task and its bids, which is why this test registers routes
    // for both. The task route answers a success envelope, the bids route a bare array.
    fireEvent.press(card);
    await advanceFakeClock(300);
    const sheet = screen.getByTestId('provider-job-sheet');
    expect(within(sheet).getByText('Paint the gate')).toBeOnTheScreen();
  });

  it('opens the task sheet above the whole home, the app bar and the navigation bar included', async () => {
    const gate = summary({ id: 4, title: 'Paint the gate' });
    await clientHome(
      { '': [gate] },
      {
        [`GET ${mainList}/4`]: () => ({ success: true, data: gate }),
        'GET /api/v1/bid/jobs/4/bids': () => [],
      },
    );
    await advanceFakeClock(50);
    // Checked before the sheet opens, so that an overlay found later is known to come from the
    // opened task.
    expect(screen.queryByTestId('home-overlay')).toBeNull();
    await openSheetOverHome('provider-job-sheet');
    await closeSheetOutside();
  });

  // Each row pairs a name with a trigger that must cause exactly one more read of the shown list.
  // The triggers receive the mounted home because the last one needs its store.
  it.each<[string, (home: Awaited<ReturnType<typeof clientHome>>) => Promise<void>]>([
    ['every 30 s', async () => advanceFakeClock(30_000)],
    [
      'when a task sheet closes',
      async () => {
        fireEvent.press(screen.getByTestId('job-card'));
        await advanceFakeClock(10);
        // The sheet's own close: a tap outside it.
        fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
        await advanceFakeClock(300);
      },
    ],
    [
      'when the app comes back to the foreground',
      async () => {
        // The state has to leave 'active' first: `FilterListTab` reloads only when 'active'
        // follows a different state, so sending 'active' alone could go unnoticed.
        act(() => appStateListeners.forEach((listener) => listener('background')));
        act(() => appStateListeners.forEach((listener) => listener('active')));
        await advanceFakeClock(10);
      },
    ],
    [
      'when tab 0 is chosen again after another tab',
      async (home) => {
        // Two separate `act` calls let the home render tab 2 before it goes back. Set together,
        // the index could end at 0 without the home having seen a change.
        await act(() => providerTabIndexProvider.of(home.store).setIndex(2));
        await act(() => providerTabIndexProvider.of(home.store).setIndex(0));
        await advanceFakeClock(10);
      },
    ],
  ])('reads the shown list again %s, keeping its cards meanwhile', async (_when, trigger) => {
    // Must run before the home mounts, because the list tab subscribes in its mount effect and a
    // later spy would capture no listener.
    captureAppState();
    const home = await clientHome({ '': [summary({ title: 'Paint the gate' })] });
    await advanceFakeClock(50);
    expect(home.transport.readsOf(mainList)).toHaveLength(1);
    await trigger(home);
    // The card is looked for right after the trigger, so a reload that swapped the list for a
    // loading body would be caught if its answer were still due.
    expect(screen.getByText('Paint the gate')).toBeOnTheScreen();
    await advanceFakeClock(10);
    expect(home.transport.readsOf(mainList)).toHaveLength(2);
  });

  it('does not read again when tab 0 is chosen while it is shown', async () => {
    const home = await clientHome();
    await advanceFakeClock(50);
    // The home opens on tab 0, so this is a press on the tab already shown. Only a return from
    // another tab counts as a reason to read again.
    await chooseTab(0);
    await advanceFakeClock(50);
    expect(home.transport.readsOf(mainList)).toHaveLength(1);
  });

  it.each<[string, ProviderJobFilter, boolean]>([
    ['All shows the loading body until the answer', ProviderJobFilter.all, true],
    ['another filter keeps its cards while it loads', ProviderJobFilter.open, false],
  ])('a pull on %s', async (_name, filter, showsLoading) => {
    const home = await clientHome({
      '': [summary({ title: 'Paint the gate' })],
      'CREATED,OPEN_FOR_BIDS': [summary({ title: 'Paint the gate' })],
    });
    await advanceFakeClock(50);
    await chooseFilter(filter);
    // Counted after the filter is chosen, since the starting number differs: choosing All changes
    // nothing and leaves one read, choosing Open has added a second.
    const reads = home.transport.readsOf(mainList).length;
    const list = screen.getByTestId('job-list');
    act(() => {
      // Calls the pull's handler directly instead of imitating the gesture. In `FilterJobList` it
      // leads to `refreshMain` for the main filter and to an invalidation of the list's provider
      // for another one.
      list.props.refreshControl.props.onRefresh();
    });
    // Looked at before the clock moves, while the new answer is still outstanding; this is the
    // moment at which the two filters differ.
    expect(screen.queryByTestId('job-list-loading') !== null).toBe(showsLoading);
    expect(screen.queryByText('Paint the gate') !== null).toBe(!showsLoading);
    await advanceFakeClock(50);
    expect(screen.getByText('Paint the gate')).toBeOnTheScreen();
    expect(home.transport.readsOf(mainList)).toHaveLength(reads + 1);
  });

  it('shows the error with Retry, and Retry on All shows the loading body until the answer', async () => {
    // Kept in a variable because the test replaces the failure with a task before pressing Retry.
    const lists: Record<string, unknown[] | Error> = { '': serverFailure() };
    await clientHome(lists);
    await advanceFakeClock(50);
    expect(screen.getByText('Unable to load tasks')).toBeOnTheScreen();
    expect(screen.getByText(/Server unavailable/)).toBeOnTheScreen();
    lists[''] = [summary({ title: 'Paint the gate' })];
    fireEvent.press(screen.getByTestId('job-list-retry'));
    // No time has passed since the press, so this catches the state between the request and its
    // answer.
    expect(screen.getByTestId('job-list-loading')).toBeOnTheScreen();
    await advanceFakeClock(50);
    expect(screen.getByText('Paint the gate')).toBeOnTheScreen();
  });
});

/**
 * Declared below the tests that use it, which works because their callbacks run only after the
 * whole module has been evaluated.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/**
 * Replaces the subscription with one that collects listeners, so a test can send app states by
 * calling them. The list is emptied first, as listeners of an earlier home would otherwise be
 * called too; `remove` does nothing and leaves a listener in the list.
 */
function captureAppState() {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
}

describe('the navigation bar in a narrow window', () => {
  // The dimensions are global to the test environment, so the starting ones are kept and put back
  // after each case.
  const start = Dimensions.get('window');
  afterEach(() => {
    act(() => Dimensions.set({ window: start, screen: start }));
  });

  // A 412 px phone at 200 % zoom is 206 px wide: four labels would be cut to a few letters.
  it.each([
    ['a phone at 100 %', 412, true],
    ['a phone at 200 %', 206, false],
  ])('on %s (%i px) shows labels %s, and names every tab', async (_, width, labeled) => {
    const window = { ...start, width };
    // Set before the home mounts, so its first render already uses the narrow width.
    act(() => Dimensions.set({ window, screen: window }));
    await clientHome();
    const names = ['Tasks', 'Post', 'Messages', 'Profile'];
    for (const name of names) {
      // Matches the start of the accessible name, so the check holds with or without visible
      // labels and tolerates further text after the label.
      expect(screen.getByRole('tab', { name: new RegExp(`^${name}`) })).toBeTruthy();
    }
    const bar = within(screen.getByTestId('bottom-navigation-bar'));
    // `queryAllByText` accepts both outcomes: an empty array when labels are hidden, and several
    // matches when the bar draws a label twice, where `queryByText` would throw.
    const shown = names.map((name) => bar.queryAllByText(name).length > 0);
    expect(shown).toEqual(names.map(() => labeled));
  });
});
