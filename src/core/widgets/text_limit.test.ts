/*
 * Checks that `cutToLimit` counts UTF-16 code units: short texts stay whole and a surrogate pair
 * is never split, though a joined emoji may be cut between its parts.
 */
import { cutToLimit } from './text_limit';

describe('cutToLimit', () => {
  it.each([
    ['a text under the limit', 'abc', 5, 'abc'],
    ['a text at the limit', 'abcde', 5, 'abcde'],
    ['a paste over the limit', 'x'.repeat(10_000), 4, 'xxxx'],
    ['an emoji whose halves straddle the limit', `abcd😀`, 5, 'abcd'],
    ['an emoji that ends at the limit', `abc😀z`, 5, 'abc😀'],
    ['a combining mark after the limit', 'abcde\u0301', 5, 'abcde'],
    ['a joined emoji cut after its joiner', '👩\u200d💻', 3, '👩\u200d'],
  ])('keeps %s whole or cut at the limit', (_case, text, limit, kept) => {
    expect(cutToLimit(text, limit)).toBe(kept);
  });
});
