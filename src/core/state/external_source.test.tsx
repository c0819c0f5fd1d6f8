/*
 * Checks that a component follows an outside value only while mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ExternalValue, useExternalSource } from './external_source';

describe('useExternalSource', () => {
  it('renders each value the source announces, and stops listening when unmounted', () => {
    const source = new ExternalValue('first');
    const seen: string[] = [];
    const { unmount } = renderHook(() => {
      const value = useExternalSource(source);
      seen.push(value);
      return value;
    });
    // The first set reaches the subscribed component and renders it; the one after unmounting
    // still changes the stored value but finds no listener.
    act(() => source.set('second'));
    unmount();
    act(() => source.set('third'));
    expect(seen).toEqual(['first', 'second']);
    expect(source.getSnapshot()).toBe('third');
  });
});
