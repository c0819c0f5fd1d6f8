/*
 * Checks the phone's direction host against a mocked `I18nManager`: each row sets the running
 * direction, applies another or the same one, and compares the answer with the `forceRTL` calls
 * recorded.
 */
import { I18nManager } from 'react-native';

import { layoutDirection } from './layout_direction';

describe('layoutDirection (phone)', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['right to left on a left-to-right start', false, true, 'atNextStart', [[true]]],
    ['left to right on a right-to-left start', true, false, 'atNextStart', [[false]]],
    ['the direction already in force', true, true, 'inForce', []],
  ])('applies %s', (_case, running, rtl, change, forced) => {
    // `isRTL` is replaced before `apply` reads it; with false running and true asked,
    // `forceRTL(true)` is expected once.
    jest.replaceProperty(I18nManager, 'isRTL', running);
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    expect(layoutDirection.apply(rtl, 'ar')).toBe(change);
    expect(allow).toHaveBeenCalledWith(true);
    expect(force.mock.calls).toEqual(forced);
  });

  it('leaves fields to mirror by themselves', () => {
    expect(layoutDirection.mirroredFieldProps(true)).toBeNull();
  });
});
