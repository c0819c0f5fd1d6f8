import { keyedRadius } from './worker_feed_tab';

describe('keyedRadius', () => {
  // radius, key, right to left, the radius the key moves to
  it.each([
    [10, 'ArrowRight', false, 11],
    [10, 'ArrowLeft', false, 9],
    [10, 'ArrowUp', false, 11],
    [10, 'ArrowDown', false, 9],
    // Left and right follow the mirrored track.
    [10, 'ArrowLeft', true, 11],
    [10, 'ArrowRight', true, 9],
    [10, 'ArrowUp', true, 11],
    [10, 'PageUp', false, 15],
    [10, 'PageDown', false, 5],
    [10, 'Home', false, 2],
    [10, 'End', false, 30],
    // Never past the ends.
    [30, 'ArrowRight', false, 30],
    [2, 'ArrowLeft', false, 2],
    [28, 'PageUp', false, 30],
    [4, 'PageDown', false, 2],
  ])('%p with %s (rtl %p) is %p', (radius, key, rtl, expected) => {
    expect(keyedRadius(radius, key, rtl)).toBe(expected);
  });

  it.each(['Tab', 'Enter', ' ', 'a'])('leaves %p to the page', (key) => {
    expect(keyedRadius(10, key, false)).toBeUndefined();
  });
});
