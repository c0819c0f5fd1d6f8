/*
 * Mounts the whole worker home on a fake transport, a fake location service and a fake clock, then
 * compares what the screen shows with the reads the transport recorded. Tests build their home
 * through workerHome, which turns a few options into routes, and step the clock so that pending
 * answers land before the screen is looked at. Recorded reads and their queries prove when lists
 * are loaded, reused or refreshed. Clean-ups registered during a test run in the shared afterEach.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLogger } from '../../../core/logging/app_logger';
import { ApiException } from '../../../core/network/api_exception';
import {
  type ExchangeRateService,
  exchangeRateServiceProvider,
} from '../../../core/network/exchange_rate_service';
import { FakeLocationService } from '../../../core/platform/location.fake';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { workerFilterStatuses, WorkerJobFilter } from '../model/worker_job_filter';
import {
  chooseFilter,
  chooseTab,
  closeSheetOutside,
  loadIconFont,
  openHome,
  openSheetOverHome,
  page,
  statusesOf,
  summary,
  userId,
} from '../../../testing/home_test_harness';
import { advanceFakeClock } from '../../../testing/clocks';
import { workerTabIndexProvider } from '../view_model/home_tabs_view_model';

beforeAll(loadIconFont);
/**
 * Filled through afterTest while a test runs. Registering a clean-up here, rather than calling it
 * at the end of the test, makes it run even when an expectation fails first.
 */
let cleanUps: (() => void)[] = [];
const afterTest = (cleanUp: () => void) => cleanUps.push(cleanUp);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The clean-ups run while the fake timers are still installed. The list is then replaced, so
  // none of them runs again after a later test.
  for (const cleanUp of cleanUps) cleanUp();
  cleanUps = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const feed = `/api/v1/jobs/worker/${userId}/feed`;
const myJobs = `/api/v1/jobs/worker/${userId}/my-jobs`;
const dutyPath = 'PATCH /api/v1/worker/me/duty-status';

interface WorkerOptions {
  onDuty?: boolean;
  feedItems?: unknown[];
  /**
   * Own tasks keyed by the text statusesOf makes of the query. A key that is not given answers
   * with an empty list, which brings up the filter's empty text.
   */
  mine?: Record<string, unknown[]>;
  /**
   * Without this option workerHome registers no duty route, so a test that flips the switch has to
   * give one.
   */
  duty?: () => unknown;
  currency?: string;
  routes?: Record<string, () => unknown>;
}

async function workerHome({
  onDuty = true,
  feedItems = [],
  mine = {},
  duty,
  currency = 'INR',
  routes = {},
}: WorkerOptions = {}) {
  // Made here so that it can be handed back and its positionRequests checked. Permission is
  // granted, so when no position is read the reason is the duty status, not a refusal.
  const location = new FakeLocationService('granted');
  // The test's own routes are spread after the duty route, so an entry for the same path in routes
  // wins over the duty option.
  const home = await openHome({
    role: 'ROLE_WORKER',
    location,
    profile: { isOnDuty: onDuty, currency },
    routes: { ...(duty ? { [dutyPath]: duty } : {}), ...routes },
    queryRoutes: {
      // The answer ignores the query: the same items come back for each radius. Tests about the
      // radius must therefore look at the recorded queries, not at the cards.
      [feed]: () => page(feedItems),
      // The own tasks come as a plain list, not a page.
      [myJobs]: (query) => ({
        success: true,
        data: mine[statusesOf(query)] ?? [],
      }),
    },
  });
  return { ...home, location };
}

type Home = Awaited<ReturnType<typeof workerHome>>;

/**
 * A function rather than a constant, so each use finds the node that is mounted at that moment.
 */
const slider = () => screen.getByTestId('distance-slider');

/**
 * Sends the native slider's start and change events but no complete event, so the drag stays open
 * until release is called.
 */
function drag(value: number) {
  fireEvent(slider(), 'RNCSliderSlidingStart', { nativeEvent: { value } });
  fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } });
}

function release(value: number) {
  fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value } });
}

/**
 * One entry for each feed read, in the order they were made, so a single comparison checks the
 * number of reads, their order and their radii.
 */
const feedRadii = (home: Home) => home.transport.readsOf(feed).map(({ query }) => query?.radiusKm);

describe('WorkerShellScreen', () => {
  it('off duty shows the placeholder and the slider, and reads no position and no feed', async () => {
    const home = await workerHome({ onDuty: false });
    await advanceFakeClock(50);
    expect(screen.getByTestId('home-title')).toHaveTextContent('Task Feed');
    expect(screen.getByText("You're Offline")).toBeOnTheScreen();
    expect(
      screen.getByText('Toggle the switch in the top bar to go online and discover nearby jobs.'),
    ).toBeOnTheScreen();
    expect(slider()).toBeOnTheScreen();
    // A screen reader meets the slider by its name, with its range and value.
    const adjustable = (now: number) =>
      screen.queryByRole('adjustable', {
        name: 'Distance',
        value: { min: 2, max: 30, now, text: `${now} km` },
      });
    // Compares identity, not mere presence: the node that carries the role, name and range must be
    // the slider itself.
    expect(adjustable(10)).toBe(slider());
    expect(screen.getByRole('switch', { name: 'Available for Work', checked: false })).toBe(
      screen.getByTestId('duty-switch'),
    );
    // 14.6 rounds to 15 whole kilometres, both in the label and in the value a screen reader gets.
    // The new radius is taken while off duty, yet the release causes no read.
    drag(14.6);
    release(14.6);
    await advanceFakeClock(50);
    expect(within(screen.getByTestId('distance-label')).getByText('15 km')).toBeOnTheScreen();
    expect(adjustable(15)).toBe(slider());
    expect(home.transport.readsOf(feed)).toHaveLength(0);
    expect(home.location.positionRequests).toHaveLength(0);
  });

  it('going on duty replaces the placeholder with the feed at the remembered radius', async () => {
    const home = await workerHome({
      onDuty: false,
      duty: () => ({ success: true, data: { id: userId, isOnDuty: true } }),
      feedItems: [summary({ title: 'Paint the gate', distanceKm: 2.349 })],
    });
    await advanceFakeClock(50);
    fireEvent(screen.getByTestId('duty-switch'), 'valueChange', true);
    await advanceFakeClock(50);
    expect(screen.queryByText("You're Offline")).toBeNull();
    expect(screen.getByText('Paint the gate')).toBeOnTheScreen();
    // Distances on cards have one decimal, so 2.349 becomes 2.3.
    expect(within(screen.getByTestId('job-card-distance')).getByText('2.3 km')).toBeOnTheScreen();
    // Exactly one read: neither the time spent off duty nor the change of duty itself may add
    // another.
    expect(feedRadii(home)).toEqual(['10.0']);
  });

  it('dragging moves only the text; releasing on a new value loads the feed for it, on the same value nothing', async () => {
    const home = await workerHome();
    await advanceFakeClock(50);
    expect(feedRadii(home)).toEqual(['10.0']);
    // 12.2 shows as 12 km, both in the lasting label and in the one that exists only during a
    // drag.
    drag(12.2);
    expect(within(screen.getByTestId('distance-label')).getByText('12 km')).toBeOnTheScreen();
    expect(within(screen.getByTestId('distance-value-label')).getByText('12 km')).toBeOnTheScreen();
    drag(15.4);
    // Time passes before the check, so a read wrongly started by the drag would have been recorded
    // by then.
    await advanceFakeClock(50);
    expect(feedRadii(home)).toEqual(['10.0']);
    release(15.4);
    // Checked before the clock moves: the release itself must put the list into its loading state.
    expect(screen.getByTestId('job-list-loading')).toBeOnTheScreen();
    await advanceFakeClock(50);
    expect(within(screen.getByTestId('distance-label')).getByText('15 km')).toBeOnTheScreen();
    expect(screen.queryByTestId('distance-value-label')).toBeNull();
    expect(feedRadii(home)).toEqual(['10.0', '15.0']);
    // 15.2 rounds to the 15 already in use. The comparison is made on whole kilometres, so a thumb
    // that moved from 15.4 to 15.2 asks for nothing.
    drag(15.2);
    release(15.2);
    await advanceFakeClock(50);
    expect(feedRadii(home)).toEqual(['10.0', '15.0']);
  });

  // A 300-wide box and a 40-wide label: the thumb's centre runs from 10 to 290.
  it.each([
    [2, 0],
    [16, 130],
    [30, 260],
  ])('while dragged to %p km the value label starts at %p, over the thumb', async (km, start) => {
    // The centre travels 280 over 28 km, so 10 for each km. At 16 km it stands at 10 + 140 = 150,
    // and half the label's width comes off: 130. At 2 km the sum gives 10 - 20 = -10, held at 0;
    // at 30 km it gives 270, held at 300 - 40 = 260 so that the label stays inside the box.
    await workerHome({ onDuty: false });
    await advanceFakeClock(50);
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    });
    fireEvent(screen.getByTestId('distance-slider-box'), 'layout', layout(300));
    drag(km);
    // The label is mounted only during a drag, so its width can be reported only after drag has
    // run. The position needs both widths.
    fireEvent(screen.getByTestId('distance-value-label'), 'layout', layout(40));
    expect(
      StyleSheet.flatten(screen.getByTestId('distance-value-label').props.style),
    ).toMatchObject({ start });
  });

  const chips: [WorkerJobFilter, string][] = [
    [WorkerJobFilter.nearby, 'No nearby jobs right now'],
    [WorkerJobFilter.all, 'No jobs yet — place a bid to get started!'],
    [WorkerJobFilter.bidPlaced, 'No pending bids'],
    [WorkerJobFilter.accepted, 'No accepted jobs'],
    [WorkerJobFilter.inProgress, 'No jobs in progress'],
    [WorkerJobFilter.completed, 'No completed jobs yet'],
    [WorkerJobFilter.cancelled, 'No cancelled jobs'],
    [WorkerJobFilter.expired, 'No expired jobs'],
  ];

  it.each(chips)('the chip %s shows %p, with the slider only for nearby', async (filter, empty) => {
    const home = await workerHome();
    await advanceFakeClock(50);
    await chooseFilter(filter);
    expect(screen.getByText(empty)).toBeOnTheScreen();
    expect(screen.getByText('Pull down to refresh and check again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('distance-slider') !== null).toBe(
      filter === WorkerJobFilter.nearby,
    );
    if (filter !== WorkerJobFilter.nearby) {
      // Exactly one read, with the chosen filter's statuses: opening the home under nearby must
      // not load an own list in advance.
      const statuses = home.transport.readsOf(myJobs).map(({ query }) => statusesOf(query));
      expect(statuses).toEqual([workerFilterStatuses[filter].join(',')]);
    }
  });

  it('off duty, the own lists show as usual under the other filters', async () => {
    await workerHome({ onDuty: false, mine: { '': [summary({ title: 'Wire the fan' })] } });
    await advanceFakeClock(50);
    await chooseFilter('all');
    expect(screen.getByText('Wire the fan')).toBeOnTheScreen();
  });

  it('shows distances only under nearby and converts budgets into the session currency under every filter', async () => {
    const lookups: string[] = [];
    const task = summary({
      title: 'Paint the gate',
      distanceKm: 4,
      price: { amount: 1500, currency: 'INR' },
    });
    const home = await workerHome({ currency: 'USD', feedItems: [task], mine: { '': [task] } });
    // Replaced before the clock moves on, so the first conversion already uses this rate. Only
    // getRate is supplied; the cast covers the rest of the service.
    home.store.set(exchangeRateServiceProvider, {
      getRate: async (from: string, to: string) => {
        lookups.push(`${from}>${to}`);
        return 0.012;
      },
    } as unknown as ExchangeRateService);
    await advanceFakeClock(50);
    expect(within(screen.getByTestId('job-card')).getByText('4.0 km')).toBeOnTheScreen();
    // 1500 INR at 0.012 gives 18 USD.
    expect(screen.getByText('($18)')).toBeOnTheScreen();
    await chooseFilter('all');
    // The task still carries distanceKm 4 here, so the label is missing because of the filter and
    // not for want of data.
    expect(screen.queryByTestId('job-card-distance')).toBeNull();
    expect(screen.getByText('($18)')).toBeOnTheScreen();
    // One lookup for the card under each of the two filters, from the task's currency to the
    // session's.
    expect(lookups).toEqual(['INR>USD', 'INR>USD']);
  });

  it('the duty switch is disabled while the session loads, and a refused change shows the old value', async () => {
    const restoreSink = AppLogger.setSink(() => {});
    afterTest(restoreSink);
    // While this is set, the profile route answers with the pending promise and the request hangs;
    // while it is null, the route answers at once. The first load therefore completes, and only
    // the refresh below is held.
    let held: Promise<unknown> | null = null;
    let letGo = () => {};
    const profile = { id: userId, name: 'Asha', currency: 'INR', isOnDuty: false };
    const home = await workerHome({
      onDuty: false,
      duty: () => new ApiException('Duty change refused', { statusCode: 500 }),
      routes: {
        'GET /api/v1/worker/me': () => held ?? { success: true, data: profile },
      },
    });
    await advanceFakeClock(50);
    held = new Promise((resolve) => {
      letGo = () => resolve({ success: true, data: profile });
    });
    // Not awaited yet: it cannot finish before letGo is called, so awaiting it here would stall
    // the test.
    const refreshing = authControllerProvider.of(home.store).refreshProfile();
    await advanceFakeClock(0);
    expect(home.store.get(authControllerProvider).isLoading).toBe(true);
    expect(screen.getByTestId('duty-switch')).toBeDisabled();
    // Cleared before letting go, so that any further profile request gets a plain answer.
    held = null;
    letGo();
    await act(() => refreshing);
    expect(screen.getByTestId('duty-switch')).toBeEnabled();

    fireEvent(screen.getByTestId('duty-switch'), 'valueChange', true);
    // Checked before the clock moves: the switch shows the new value ahead of the server's answer.
    // The refusal then brings the old value back.
    expect(screen.getByTestId('duty-switch')).toHaveProp('on', true);
    await advanceFakeClock(50);
    expect(screen.getByTestId('duty-switch')).toHaveProp('on', false);
    expect(screen.getByText("You're Offline")).toBeOnTheScreen();
  });

  it.each<[string, (home: Home) => Promise<void>]>([
    ['every 30 s', async () => advanceFakeClock(30_000)],
    [
      'when tab 0 is chosen again after another tab',
      async (home) => {
        // Each change has its own act, so the shell renders tab 1 before tab 0 returns. Without
        // that step in between there would be no return to notice.
        await act(() => workerTabIndexProvider.of(home.store).setIndex(1));
        await act(() => workerTabIndexProvider.of(home.store).setIndex(0));
        await advanceFakeClock(10);
      },
    ],
  ])(
    'reads the feed again %s and marks the own lists to load when next shown',
    async (_w, trigger) => {
      const home = await workerHome({ mine: { '': [summary({ title: 'Wire the fan' })] } });
      await advanceFakeClock(50);
      // Visiting all once fills its list, and going back to nearby hides it. Both lists now have
      // one read, which makes the counts below meaningful.
      await chooseFilter('all');
      await chooseFilter('nearby');
      expect(home.transport.readsOf(feed)).toHaveLength(1);
      expect(home.transport.readsOf(myJobs)).toHaveLength(1);
      await trigger(home);
      await advanceFakeClock(50);
      expect(home.transport.readsOf(feed)).toHaveLength(2);
      // The hidden list is only marked as stale, so its count stays at 1 until it is shown.
      expect(home.transport.readsOf(myJobs)).toHaveLength(1);
      // Pressed directly, with no clock step before the next check: the old items must stay
      // visible while the second read is on its way.
      fireEvent.press(screen.getByTestId('filter-chip-all'));
      expect(screen.getByText('Wire the fan')).toBeOnTheScreen();
      await advanceFakeClock(50);
      expect(home.transport.readsOf(myJobs)).toHaveLength(2);
    },
  );

  it('opens the task sheet above the whole home, the duty switch and the navigation bar included', async () => {
    // The id has to match the 4 in the detail and bids routes below, which the sheet reads.
    const gate = summary({ id: 4, title: 'Paint the gate' });
    await workerHome({
      feedItems: [gate],
      routes: {
        [`GET /api/v1/jobs/worker/${userId}/4`]: () => ({ success: true, data: gate }),
        'GET /api/v1/bid/jobs/4/bids': () => [],
      },
    });
    await advanceFakeClock(50);
    // The query passes over elements hidden from accessibility, so null can mean covered by the
    // sheet rather than unmounted. The Skills button below serves as the sign for the navigation
    // bar.
    const dutySwitch = () => screen.queryByRole('switch', { name: 'Available for Work' });
    expect(dutySwitch()).toBeOnTheScreen();
    await openSheetOverHome('worker-job-sheet');
    expect(dutySwitch()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skills' })).toBeNull();
    await closeSheetOutside();
    expect(dutySwitch()).toBeOnTheScreen();
  });

  it('shows the four tabs with their titles, the duty switch on each', async () => {
    await workerHome();
    await advanceFakeClock(50);
    // The position in this list is the index given to chooseTab, so it must follow the order of
    // the tabs.
    const titles = ['Task Feed', 'Skills', 'Messages', 'Profile'];
    for (const [i, title] of titles.entries()) {
      await chooseTab(i);
      expect(screen.getByTestId('home-title')).toHaveTextContent(title);
      expect(screen.getByTestId('duty-switch')).toBeOnTheScreen();
    }
    // The loop leaves the last tab chosen, so its content must be showing here.
    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
  });
});
