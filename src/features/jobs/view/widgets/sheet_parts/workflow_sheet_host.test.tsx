/*
 * Checks the bottom sheet at two levels. The first tests render the whole host, move a simulated
 * finger over its handle and read back the sheet's height and the number of close calls. The later
 * tables call the drag and release arithmetic directly with a fixed host height, where each result
 * can be worked out by hand. Timers are faked, so the opening, closing and spring animations move
 * only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { panFinger } from '../../../../../testing/pan_touches';
import {
  closesOnRelease,
  dragPosition,
  maxFraction,
  minFraction,
  WorkflowSheetHost,
} from './workflow_sheet_host';
import { renderWithApp } from '../../../../../testing/render_with_app';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open() {
  const onClosed = jest.fn();
  renderWithApp({
    ui: (
      <WorkflowSheetHost name="Fix the tap" onClosed={onClosed}>
        {() => <Text>the task</Text>}
      </WorkflowSheetHost>
    ),
  });
  // Past the 250 ms opening animation, so a test starts with the sheet at rest.
  act(() => jest.advanceTimersByTime(300));
  return onClosed;
}

/** Drags the handle down by `dy` in slow steps and lets go. */
function drag(dy: number) {
  const handle = screen.getByTestId('sheet-drag-handle');
  const start = 300;
  const finger = panFinger(start);
  fireEvent(handle, 'responderGrant', finger.at(start));
  for (let step = 1; step <= 10; step++) {
    fireEvent(handle, 'responderMove', finger.at(start + (dy * step) / 10));
    // Slow enough that the release is no fling.
    finger.wait(200);
  }
  // The finger lifts where the last move left it, after a 200 ms pause.
  fireEvent(handle, 'responderRelease', finger.at(start + dy));
  // Long enough for either outcome to settle: the spring back or the 200 ms close.
  act(() => jest.advanceTimersByTime(1000));
}

const host = Dimensions.get('window').height * (9 / 16);

function sheetHeight(): number {
  return StyleSheet.flatten(screen.getByTestId('workflow-sheet').props.style).height as number;
}

// In a window 1334 high the host is about 750 and the smallest sheet about 525. A pull of 250 uses
// 165 to shrink the sheet and leaves an offset of 85, under the closing limit of 175; a pull of
// 400 leaves 235 and closes. The height stays at the smallest size even then, because closing only
// slides the sheet down.
it.each([
  ['a drag within the sheet sizes resizes it', 100, 0, 0.92 * host - 100],
  ['a short pull below the smallest size springs back to it', 250, 0, 0.7 * host],
  ['a pull past a third of the smallest size closes it', 400, 1, 0.7 * host],
])('%s', (_name, dy, closes, height) => {
  const onClosed = open();
  expect(sheetHeight()).toBeCloseTo(0.92 * host, 0);
  drag(dy);
  expect(onClosed).toHaveBeenCalledTimes(closes);
  expect(sheetHeight()).toBeCloseTo(height, 0);
});

it('closes once, however often the backdrop is tapped', () => {
  const onClosed = open();
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  act(() => jest.advanceTimersByTime(500));
  expect(onClosed).toHaveBeenCalledTimes(1);
});

/**
 * With 450, 9 points are 0.02 of the host, and a third of the smallest size is 105 points.
 */
const smallHost = 450;

describe('dragging the handle', () => {
  it.each([
    ['not at all', 0.92, 0, 0.92, 0],
    ['up, within the range', 0.92, -9, 0.94, 0],
    ['up, past the largest size', 0.92, -100, maxFraction, 0],
    ['down, within the range', 0.92, 45, 0.82, 0],
    ['down to the smallest size', 0.92, 99, minFraction, 0],
    ['down past the smallest size', 0.92, 144, minFraction, 45],
  ])('%s', (_name, start, dy, fraction, offset) => {
    const position = dragPosition(start, dy, smallHost);
    expect(position.fraction).toBeCloseTo(fraction, 5);
    expect(position.offset).toBeCloseTo(offset, 5);
  });

  it.each([
    ['a short pull below the smallest size', 40, 0.2, false],
    ['a pull past a third of the smallest size', 110, 0, true],
    ['a fling down below the smallest size', 10, 1.5, true],
    ['a fling within the range', 0, 3, false],
  ])('%s closes: %s', (_name, offset, velocity, closes) => {
    expect(closesOnRelease(offset, velocity, smallHost)).toBe(closes);
  });
});
