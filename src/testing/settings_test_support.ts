// Shared set-up of the settings tests: a store over in-memory device stores, and log capture.
import { createStore } from 'jotai';

import { AppLogger } from '../core/logging/app_logger';
import { InMemorySecureStore } from '../core/platform/secure_store.fake';
import { localStorageProvider } from '../core/providers/core_providers';
import { LocalStorage, StorageKeys } from '../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../core/storage/preferences_store';

export type Store = ReturnType<typeof createStore>;

/** Preferences as the store keeps them: the JSON text of each value. */
export function storedTexts(values: Record<string, string>): Map<string, string> {
  return new Map(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}

export function storeOver(prefs: InMemoryPreferencesStore): Store {
  const store = createStore();
  store.set(
    localStorageProvider,
    new LocalStorage({
      preferences: async () => prefs,
      secure: async () => new InMemorySecureStore(),
    }),
  );
  return store;
}

/** A store whose device storage holds `values` (texts by key). */
export function storeWith(values: Record<string, string> = {}) {
  const prefs = new InMemoryPreferencesStore();
  for (const [key, value] of storedTexts(values)) prefs.values.set(key, value);
  return { prefs, store: storeOver(prefs) };
}

/** A store whose device storage fails every read or write as asked. */
export function failingStore(fail: { reads?: boolean; writes?: boolean }) {
  const prefs = new InMemoryPreferencesStore();
  prefs.values.set(StorageKeys.locale, JSON.stringify('de'));
  prefs.values.set(StorageKeys.accentColor, JSON.stringify('teal'));
  if (fail.reads) {
    prefs.getItem = async () => {
      throw new Error('read refused');
    };
  }
  if (fail.writes) {
    prefs.setItem = async () => {
      throw new Error('write refused');
    };
  }
  return { prefs, store: storeOver(prefs) };
}

/** A store with no obtainable device storage at all. */
export function storeWithoutStorage(): Store {
  const store = createStore();
  const none = async (): Promise<never> => {
    throw new Error('no storage');
  };
  store.set(localStorageProvider, new LocalStorage({ preferences: none, secure: none }));
  return store;
}

/**
 * A store whose preference reads answer only once `release` is called, each with the value
 * stored when the read began: a restore that started earlier sees the values of that time.
 */
export function gatedStore(values: Record<string, string>) {
  const { prefs, store } = storeWith(values);
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  prefs.getItem = async (key) => {
    const value = prefs.values.get(key) ?? null;
    await gate;
    return value;
  };
  return { prefs, store, release: open };
}

/** Collects printed log lines for the duration of each test. */
export function captureLog(): string[] {
  const lines: string[] = [];
  let restore: () => void = () => undefined;
  beforeEach(() => {
    lines.length = 0;
    restore = AppLogger.setSink((text) => lines.push(text));
  });
  afterEach(() => restore());
  return lines;
}
