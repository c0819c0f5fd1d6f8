// Browsers have no keystore: the web build keeps these values in the page's local storage,
// under a prefix of their own so they never meet the preferences store's keys.
import type { SecureStore } from './secure_store_types';

export { SECURE_VALUE_LIMIT_BYTES, type SecureStore } from './secure_store_types';

const prefix = 'velmora.secure.';

/** Asks the browser for its local storage; rejects when the page may not use it. */
export async function obtainSecureStore(): Promise<SecureStore> {
  // Reading the property throws where storage is blocked for the page.
  const storage = globalThis.localStorage;
  if (!storage) {
    throw new Error('Local storage is not available in this browser');
  }
  return {
    getItem: async (key) => storage.getItem(prefix + key),
    setItem: async (key, value) => storage.setItem(prefix + key, value),
    deleteItem: async (key) => storage.removeItem(prefix + key),
  };
}
