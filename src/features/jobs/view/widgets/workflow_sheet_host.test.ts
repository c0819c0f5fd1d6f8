/*
 * Checks the pure drag arithmetic without rendering: where a drag leaves the sheet, and whether a
 * release there closes it.
 */
import { closesOnRelease, dragPosition, maxFraction, minFraction } from './workflow_sheet_host';

/**
 * At this height 9 points are a fraction of 0.02, and the smallest size is 0.7 * 450 = 315 points.
 */
const host = 450;

describe('dragging the handle', () => {
  it.each([
    ['not at all', 0.92, 0, 0.92, 0],
    ['up, within the range', 0.92, -9, 0.94, 0],
    ['up, past the largest size', 0.92, -100, maxFraction, 0],
    ['down, within the range', 0.92, 45, 0.82, 0],
    ['down to the smallest size', 0.92, 99, minFraction, 0],
    ['down past the smallest size', 0.92, 144, minFraction, 45],
  ])('%s', (_name, start, dy, fraction, offset) => {
    const position = dragPosition(start, dy, host);
    expect(position.fraction).toBeCloseTo(fraction, 5);
    expect(position.offset).toBeCloseTo(offset, 5);
  });

  // The limit is 315 / 3 = 105, between 40 and 110; a fling needs an offset above 0.
  it.each([
    ['a short pull below the smallest size', 40, 0.2, false],
    ['a pull past a third of the smallest size', 110, 0, true],
    ['a fling down below the smallest size', 10, 1.5, true],
    ['a fling within the range', 0, 3, false],
  ])('%s closes: %s', (_name, offset, velocity, closes) => {
    expect(closesOnRelease(offset, velocity, host)).toBe(closes);
  });
});
