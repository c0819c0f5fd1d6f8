/*
 * Checks that enumValues returns a string enum's values, not its keys, in declared order and
 * frozen, and refuses a numeric enum at compile time.
 */
import { enumValues } from './enum_values';

enum Shade {
  light = 'light',
  dark = 'dark',
}

enum Named {
  zeta = 'Z',
  alpha = 'A',
  mid = 'M',
}

/**
 * At run time this is { 0: 'one', 1: 'two', one: 0, two: 1 }; integer keys are listed first.
 */
enum Counted {
  one,
  two,
}

describe('enumValues', () => {
  it.each([
    ['keys and values alike', enumValues(Shade), ['light', 'dark']],
    ['values unlike their keys, not sorted', enumValues(Named), ['Z', 'A', 'M']],
  ])('lists %s in the order declared', (_l, values, expected) => {
    expect(values).toEqual(expected);
  });

  it('hands out a frozen list', () => {
    expect(Object.isFrozen(enumValues(Shade))).toBe(true);
  });

  it('takes only string enums, whose objects hold no reverse entries', () => {
    // @ts-expect-error A numeric enum also maps each number back to its name.
    expect(enumValues(Counted)).toEqual(['one', 'two', 0, 1]);
  });
});
