/*
 * Renders the onboarding pager with fake timers and checks which page is in view, by scroll
 * offsets and dots, and where the links lead. The test renderer does no layout or real scrolling,
 * so a test presses Next, lets the clock run and then reports the new offset to the list itself
 * with a scroll event. An offset is the slot times the page width, a page being 88 % of the
 * window. pagerSlot gives the slot, mirrored when the layout runs right to left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { LayoutDirectionScope } from '../../../core/l10n/layout_direction';
import { ONBOARDING_FIRST_PAGE, ONBOARDING_PAGE_COUNT } from '../view_model/onboarding_pager';
import { OnboardingScreen, pagerSlot } from './onboarding_screen';
import { loadIconFont, makeStore } from '../../../testing/start_flow_test_harness';
import { advanceFakeClock } from '../../../testing/clocks';
import { renderWithApp } from '../../../testing/render_with_app';

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pagerSlot', () => {
  // Right to left, a page takes slot count - 1 - page: with 5 pages, page 1 would be in slot 3.
  it.each([
    [0, false, 0],
    [ONBOARDING_FIRST_PAGE, false, ONBOARDING_FIRST_PAGE],
    [0, true, ONBOARDING_PAGE_COUNT - 1],
    [ONBOARDING_FIRST_PAGE, true, ONBOARDING_PAGE_COUNT - 1 - ONBOARDING_FIRST_PAGE],
    [ONBOARDING_FIRST_PAGE + 1, true, ONBOARDING_PAGE_COUNT - 2 - ONBOARDING_FIRST_PAGE],
  ])('places page %d (right to left %s) at slot %d, and back', (page, rtl, slot) => {
    expect(pagerSlot(page, rtl)).toBe(slot);
    // The mirroring is its own inverse, so the same function turns a slot back into a page.
    expect(pagerSlot(slot, rtl)).toBe(page);
  });
});

describe('OnboardingScreen right to left', () => {
  function RightToLeft() {
    return (
      <LayoutDirectionScope value>
        <OnboardingScreen />
      </LayoutDirectionScope>
    );
  }

  it('starts on the first slide and moves the next one in from the left', async () => {
    // Set on the prototype before rendering, as the list instance does not exist yet; the real
    // method still runs.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderWithApp({
      store: await makeStore(),
      initialRoute: '/onboarding',
      screens: { '/onboarding': RightToLeft },
    });
    await advanceFakeClock();
    const list = screen.UNSAFE_getByType(FlatList);
    const firstSlot = pagerSlot(ONBOARDING_FIRST_PAGE, true);
    expect(list.props.initialScrollIndex).toBe(firstSlot);
    expect(screen.getAllByText('Book Local Services Fast').length).toBeGreaterThan(0);

    // In a window 400 wide, a page would be 352 wide.
    const pageWidth = Dimensions.get('window').width * 0.88;
    // The list reports where it stands; the first page sits at its slot's offset.
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: firstSlot * pageWidth, y: 0 } },
      });
    });
    fireEvent.press(screen.getByText('Next'));
    // Long enough for the move to end; only the last offset is compared, so steps on the way do
    // not matter.
    await advanceFakeClock(400);
    // The next page lies one slot to the left, at a smaller offset.
    expect(scrolls).toHaveBeenLastCalledWith({
      offset: (firstSlot - 1) * pageWidth,
      animated: false,
    });
    // Once there, the list reports the new offset: the second slide is the one in view.
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: (firstSlot - 1) * pageWidth, y: 0 } },
      });
      fireEvent(list, 'momentumScrollEnd');
    });
    const dots = screen.getAllByTestId(/^onboarding-dot/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['onboarding-dot', 'onboarding-dot-active', 'onboarding-dot']);
  });
});

describe('OnboardingScreen on a new window width', () => {
  // Read while the tests are being collected, before one of them changes the size, so that it can
  // be put back.
  const start = Dimensions.get('window');
  afterEach(() => {
    // Inside act, as a screen that is still mounted re-renders on the new size.
    act(() => Dimensions.set({ window: start, screen: start }));
  });

  // A zoom or a resize changes the pages' width; the page in view stays the one in view.
  it.each([
    ['a zoom to 200 %', 0.5],
    ['a zoom out', 2],
  ])('puts the page in view back in place after %s', async (_, factor) => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderWithApp({
      store: await makeStore(),
      initialRoute: '/onboarding',
      screens: { '/onboarding': OnboardingScreen },
    });
    await advanceFakeClock();
    const list = screen.UNSAFE_getByType(FlatList);
    const pageWidth = start.width * 0.88;
    const second = ONBOARDING_FIRST_PAGE + 1;
    fireEvent.press(screen.getByText('Next'));
    await advanceFakeClock(400);
    await act(async () => {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: second * pageWidth, y: 0 } } });
      fireEvent(list, 'momentumScrollEnd');
    });
    // Drops the calls made by Next, so the one checked below must come from the width change.
    scrolls.mockClear();

    const narrow = { ...start, width: start.width * factor };
    act(() => Dimensions.set({ window: narrow, screen: narrow }));
    // From a width of 400 and factor 0.5, a page shrinks from 352 to 176 and the second page's
    // offset halves with it. The clock is not advanced here, so the list has to jump at once.
    expect(scrolls).toHaveBeenLastCalledWith({
      offset: second * narrow.width * 0.88,
      animated: false,
    });
  });
});

describe('OnboardingScreen dots', () => {
  it('grows the new active dot and shrinks the old one over 220 ms', async () => {
    renderWithApp({
      store: await makeStore(),
      initialRoute: '/onboarding',
      screens: { '/onboarding': OnboardingScreen },
    });
    await advanceFakeClock();
    // The pattern matches active and plain dots alike, so a dot keeps its place in the list when
    // its test ID changes.
    const widths = () =>
      screen
        .getAllByTestId(/^onboarding-dot/)
        .map((dot) => StyleSheet.flatten(dot.props.style).width as number);
    const colours = () =>
      screen
        .getAllByTestId(/^onboarding-dot/)
        .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(widths()).toEqual([24, 8, 8]);
    const [active, plain] = colours();
    expect(active).not.toBe(plain);

    fireEvent.press(screen.getByText('Next'));
    // Half of the 220 ms: both dots must be strictly between their end widths, whatever the
    // easing.
    await advanceFakeClock(110);
    const [first, second] = widths();
    expect(first).toBeGreaterThan(8);
    expect(first).toBeLessThan(24);
    expect(second).toBeGreaterThan(8);
    expect(second).toBeLessThan(24);

    // 110 + 120 = 230 ms, just past the end of the animation.
    await advanceFakeClock(120);
    expect(widths()).toEqual([8, 24, 8]);
    expect(colours()).toEqual([plain, active, plain]);
  });
});

describe('OnboardingScreen links', () => {
  it.each([
    ['Skip', 'route /login'],
    ['New here? Create account', 'route /register'],
  ])('"%s" is a button whose label may wrap, and it leads on', async (name, marker) => {
    renderWithApp({
      store: await makeStore(),
      initialRoute: '/onboarding',
      screens: { '/onboarding': OnboardingScreen },
    });
    await advanceFakeClock();
    const link = screen.getByRole('button', { name });
    // A one-line limit is what cut the Tamil sign-up link on a narrow screen.
    expect(screen.getByText(name).props.numberOfLines).toBeUndefined();
    fireEvent.press(link);
    await advanceFakeClock();
    // The marker is the text shown on the target route, so finding it proves that the link
    // navigated.
    expect(screen.getByText(marker)).toBeOnTheScreen();
  });
});
