// The device's key-value preferences store (display state; never the session record).
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

/** Texts under keys; the typed forms on top of it belong to `LocalStorage`. */
export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Asks the platform for the preferences store. The package throws while loading when its
 * native module is missing, so it is loaded here, where that failure can be caught.
 */
export async function obtainPreferencesStore(): Promise<PreferencesStore> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-async-storage/async-storage') as
    { default: AsyncStorageStatic } | AsyncStorageStatic;
  const storage = 'default' in loaded ? loaded.default : loaded;
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}

/** An in-memory preferences store for tests. */
export class InMemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
