// The platform's secure storage: values encrypted under a key that the Android keystore holds.
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure_store_types';

export { SECURE_VALUE_LIMIT_BYTES, type SecureStore } from './secure_store_types';

const expoSecureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

/** Asks the platform for its secure storage; rejects when there is none to be had. */
export async function obtainSecureStore(): Promise<SecureStore> {
  if (!(await ExpoSecureStore.isAvailableAsync())) {
    throw new Error('Secure storage is not available on this device');
  }
  return expoSecureStore;
}
