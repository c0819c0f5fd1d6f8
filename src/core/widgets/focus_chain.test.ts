/*
 * Drives the focus chain without drawing a form: fake fields are registered through the chain's
 * refs and write their name to a list when focused. Each test shows some of the four fields,
 * triggers a move and compares that list with the expected names.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFocusChain, type Focusable } from './focus_chain';

/**
 * One constant array for all renders: the hook memoises on its identity, so a new array per render
 * would also mean new refs.
 */
const order = ['name', 'phone', 'city', 'postal'] as const;
type Name = (typeof order)[number];

/**
 * Only the fields in `names` count as shown; the rest of `order` never gets a ref call, just like
 * a field that is not rendered.
 */
function fields(names: readonly Name[]) {
  const focused: Name[] = [];
  const { result: chain, rerender } = renderHook(() => useFocusChain(order));
  act(() => {
    for (const name of names) {
      const field: Focusable = { focus: () => focused.push(name) };
      chain.current.refOf(name)(field);
    }
  });
  return { chain, focused, rerender };
}

describe('useFocusChain', () => {
  // In the second case the names after `name` are phone, city and postal; phone has no registered
  // field, so city takes the focus and the search stops there.
  it.each([
    ['to the field after it', ['name', 'phone', 'city', 'postal'], 'name', ['phone']],
    ['past a field that is not shown', ['name', 'city', 'postal'], 'name', ['city']],
    ['nowhere after the last field', ['name', 'phone', 'city', 'postal'], 'postal', []],
    ['nowhere when no later field is shown', ['name', 'phone'], 'phone', []],
  ] as const)('moves the focus %s', (_case, shown, from, expected) => {
    const { chain, focused } = fields(shown);
    chain.current.nextAfter(from)();
    expect(focused).toEqual(expected);
  });

  it('forgets a field once it is gone, and keeps its ref across renders', () => {
    const { chain, focused, rerender } = fields(['name', 'phone', 'city']);
    // Identity matters because React calls a changed ref function anew, the old one with null and
    // the new one with the field.
    const ref = chain.current.refOf('phone');
    rerender({});
    expect(chain.current.refOf('phone')).toBe(ref);
    // What React does when the field unmounts; the chain then skips phone and lands on city.
    act(() => ref(null));
    chain.current.nextAfter('name')();
    expect(focused).toEqual(['city']);
  });

  // The search walks the form's order, not the order asked: postal and phone in error give phone.
  // Name in error but not shown gives city.
  it.each([
    ['the first in the form, whatever the order asked', ['postal', 'phone'], ['phone'], true],
    ['past a field in error that is not shown', ['name', 'city'], ['city'], true],
    ['nowhere when no field is in error', [], [], false],
  ] as const)('after a failed submit, focuses %s', (_case, inError, expected, found) => {
    const { chain, focused } = fields(['phone', 'city', 'postal']);
    expect(chain.current.focusFirst(inError)).toBe(found);
    expect(focused).toEqual(expected);
  });
});
