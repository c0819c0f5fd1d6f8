/*
 * Checks onlyAdded against pairs of texts: insertions and an unchanged text pass, deletions and
 * replacements do not.
 */
import { onlyAdded } from './chat_input';

describe('onlyAdded', () => {
  // Length alone cannot decide: 'abxcd' is as long as 'ab\ncd', but after the shared 'ab' it does
  // not end with '\ncd'.
  it.each([
    ['a key at the end', 'hello', 'hello!', true],
    ['a key in the middle', 'helo', 'hello', true],
    ['a line break typed', 'one', 'one\n', true],
    ['a paste at the start', 'world', 'hello world', true],
    ['the same text', 'same', 'same', true],
    ['a key deleted', 'hello', 'hell', false],
    ['a line break deleted', 'one\ntwo', 'onetwo', false],
    ['a text replaced by a longer one', 'one\ntwo', 'one two three', false],
    ['a text replaced by one as long', 'ab\ncd', 'abxcd', false],
    ['the field emptied', 'text', '', false],
  ])('%s: %s', (_case, previous, next, expected) => {
    expect(onlyAdded(previous, next)).toBe(expected);
  });
});
