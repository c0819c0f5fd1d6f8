/*
 * Runs the device store over a mocked expo-secure-store: first the refusal when the platform
 * reports no storage, then the hand-over of unchanged keys and values.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { obtainSecureStore } from './secure_store';

jest.mock('expo-secure-store', () => ({
  isAvailableAsync: jest.fn(),
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(ExpoSecureStore);

describe('obtainSecureStore (device)', () => {
  it('rejects when the platform has no secure storage', async () => {
    // The availability mock has no default answer and would give undefined, which counts as
    // unavailable, so each test queues its own reply for one call.
    mocked.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(obtainSecureStore()).rejects.toThrow('not available');
  });

  it('passes keys and values through to the platform', async () => {
    mocked.isAvailableAsync.mockResolvedValueOnce(true);
    const store = await obtainSecureStore();
    expect(await store.getItem('auth.session.v1')).toBe('stored');
    await store.setItem('auth.session.v1', '{}');
    await store.deleteItem('auth.session.v1');
    expect(mocked.setItemAsync).toHaveBeenCalledWith('auth.session.v1', '{}');
    expect(mocked.deleteItemAsync).toHaveBeenCalledWith('auth.session.v1');
  });
});
