/*
 * Drives the notifier and its overlay under fake timers, checking how long banners last, how they
 * replace each other, their colours and how they are announced. The rendered tree publishes one
 * notifier context from inside the overlay and one from outside it into a shared record. Each test
 * renders first, requests banners through one of those contexts inside act, and then usually moves
 * the clock or inspects the result. The notifier keeps its current banner and timer at module
 * level, so they outlive a test's tree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppNotificationOverlay,
  AppNotifier,
  NotifierContext,
  useNotifierContext,
} from './app_notification';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Filled by effects, so a context can be read only after a render; each new mount overwrites the
 * entries of the test before.
 */
const contexts: Record<string, NotifierContext> = {};

function Caller({ name }: { name: string }): React.ReactNode {
  const context = useNotifierContext();
  useEffect(() => {
    contexts[name] = context;
  }, [name, context]);
  return null;
}

/**
 * The outside caller stands above the overlay, so its context has a null overlay. The screen
 * caller stands below both the overlay and the theme, so it sees the overlay and the dark flag.
 */
function Tree({ dark = false }: { dark?: boolean }): React.ReactNode {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Caller name="outside" />
      <AppNotificationOverlay>
        <PaperProvider theme={dark ? MD3DarkTheme : MD3LightTheme}>
          <Caller name="screen" />
        </PaperProvider>
      </AppNotificationOverlay>
    </SafeAreaProvider>
  );
}

function shownTexts(): string[] {
  return screen
    .queryAllByTestId('app-notification-message')
    .map((node) => node.props.children as string);
}

function boxColour(type: string): string {
  return StyleSheet.flatten(screen.getByTestId(`app-notification-${type}`).props.style)
    .backgroundColor as string;
}

/**
 * Timers that fire here set React state, so the clock moves inside act and the result is rendered
 * before the next expectation.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Firing the pending dismiss timer clears the module's current banner before the next test. This
  // must come before real timers return, since the fake clock drives that timer.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('AppNotifier', () => {
  it.each([
    ['showSuccess', 'success', 3000, '#EBF9F0', '#2EAE63'],
    ['showError', 'error', 4000, '#FBECEC', '#D64545'],
    ['showWarning', 'warning', 3000, '#FFF8E6', '#E49B12'],
    ['showInfo', 'info', 3000, '#E8F0FE', '#0476FF'],
  ] as const)('%s shows a %s banner for %i ms', (shortcut, type, duration, background, accent) => {
    render(<Tree />);
    act(() => AppNotifier[shortcut](contexts.screen, 'Saved'));
    expect(shownTexts()).toEqual(['Saved']);
    expect(boxColour(type)).toBe(background);
    const box = StyleSheet.flatten(screen.getByTestId(`app-notification-${type}`).props.style);
    expect(box.borderStartColor).toBe(accent);

    // Stopping one millisecond short pins the exact duration: an error is still there at 3999 and
    // gone at 4000.
    advance(duration - 1);
    expect(shownTexts()).toEqual(['Saved']);
    advance(1);
    expect(shownTexts()).toEqual([]);
  });

  it('places the banner 12 below the top inset, 16 from the sides', () => {
    render(<Tree />);
    act(() => AppNotifier.showInfo(contexts.screen, 'Hello'));
    const slot = screen.getByTestId('app-notification-slot');
    // The top inset of 24 plus 12 gives 36.
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ top: 36, start: 16, end: 16 });
  });

  it('replaces a shown banner at once and gives the new one its full time', () => {
    render(<Tree />);
    act(() => AppNotifier.showSuccess(contexts.screen, 'first'));
    advance(1000);
    act(() => AppNotifier.showInfo(contexts.screen, 'second'));
    expect(shownTexts()).toEqual(['second']);

    // The first banner's timer would have fired at 3000.
    advance(2999);
    // The clock stands at 3999, past the first banner's end; the second, requested at 1000, is due
    // at 4000.
    expect(shownTexts()).toEqual(['second']);
    advance(1);
    expect(shownTexts()).toEqual([]);
  });

  it('shows each banner in a polite live region that was there before it', () => {
    render(<Tree />);
    // Only host elements have a string type; without that test the component wrapping a host view,
    // which carries the same prop, would be counted too.
    const politeRegions = () =>
      screen.root.findAll(
        (node: { type: unknown; props: Record<string, unknown> }) =>
          typeof node.type === 'string' && node.props['aria-live'] === 'polite',
      );
    expect(politeRegions()).toHaveLength(1);
    const region = politeRegions()[0];
    act(() => AppNotifier.showError(contexts.screen, 'failed'));
    expect(politeRegions()).toEqual([region]);
    const banners = region.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) =>
        typeof node.type === 'string' && node.props.testID === 'app-notification',
    );
    expect(banners).toHaveLength(1);
    // Said politely, not as an alert that interrupts.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('removes a tapped banner at once and its later timer removes nothing', () => {
    render(<Tree />);
    act(() => AppNotifier.showError(contexts.screen, 'failed'));
    fireEvent.press(screen.getByRole('button', { name: 'failed' }));
    expect(shownTexts()).toEqual([]);

    // A tap leaves the old 4000 ms timer pending, and this request cancels it, so the new banner
    // ends at its own 3000 ms.
    act(() => AppNotifier.showInfo(contexts.screen, 'next'));
    advance(2999);
    expect(shownTexts()).toEqual(['next']);
    advance(1);
    expect(shownTexts()).toEqual([]);
  });

  it('shows nothing from a context without an overlay and leaves the shown banner alone', () => {
    render(<Tree />);
    act(() => AppNotifier.showSuccess(contexts.screen, 'kept'));
    advance(1000);
    // With no overlay the request returns before it touches the timer or the current banner, so
    // the kept one still ends at 1000 + 1999 + 1 = 3000.
    act(() => AppNotifier.showError(contexts.outside, 'lost'));
    expect(shownTexts()).toEqual(['kept']);

    advance(1999);
    expect(shownTexts()).toEqual(['kept']);
    advance(1);
    expect(shownTexts()).toEqual([]);
  });

  it('keeps the colours of the theme in force when the banner was requested', () => {
    const view = render(<Tree dark />);
    act(() => AppNotifier.showWarning(contexts.screen, 'careful'));
    // The banner stored its dark flag when requested, so switching to the light theme leaves it as
    // it was. The context handle stays the same object but reads the latest theme, so the next
    // request turns out light.
    view.rerender(<Tree />);
    expect(boxColour('warning')).toBe('#3A2A0C');

    act(() => AppNotifier.showWarning(contexts.screen, 'again'));
    expect(boxColour('warning')).toBe('#FFF8E6');
  });

  it('lets a long message wrap instead of cutting it', () => {
    render(<Tree />);
    act(() => AppNotifier.showInfo(contexts.screen, 'a long message '.repeat(20)));
    const text = screen.getByText(/a long message/);
    expect(text.props.numberOfLines).toBeUndefined();
  });
});
