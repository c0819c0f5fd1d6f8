/*
 * Exercises the remembered tab indexes across simulated restarts, where a restart is a new jotai
 * store over the same in-memory device stores. Subscribing to a provider mounts it, which starts
 * the restore; a choice goes through TabIndexController and is written to the device. The last
 * table covers how an index outside the tabs falls back to the first one.
 */
import { createStore } from 'jotai';

import { AppLogger } from '../../../core/logging/app_logger';
import { InMemorySecureStore } from '../../../core/platform/secure_store.fake';
import { localStorageProvider } from '../../../core/providers/core_providers';
import { LocalStorage, StorageKeys } from '../../../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../../../core/storage/preferences_store';
import {
  adminTabIndexProvider,
  providerTabIndexProvider,
  TabIndexController,
  visibleTab,
  workerTabIndexProvider,
} from './home_tabs_view_model';

function device() {
  const prefs = new InMemoryPreferencesStore();
  const secure = new InMemorySecureStore();
  return {
    prefs,
    // Each call wraps the same two stores in a new LocalStorage, so what one run saved is there
    // for the next.
    storage: () => new LocalStorage({ preferences: async () => prefs, secure: async () => secure }),
  };
}

/** A new run of the app over the same device stores. */
function run(dev: ReturnType<typeof device>) {
  // The index and the restore progress live in the jotai store, so a new one starts at 0 with no
  // restore begun, even though the providers are module constants.
  const store = createStore();
  store.set(localStorageProvider, dev.storage());
  return store;
}

async function mounted(
  store: ReturnType<typeof createStore>,
  provider: typeof workerTabIndexProvider,
) {
  // Read before subscribing, because the subscription mounts the provider and starts the restore;
  // this entry is the value of the very first frame.
  const seen: number[] = [store.get(provider)];
  store.sub(provider, () => seen.push(store.get(provider)));
  // Gives the restore's chain of promises time to finish before the caller looks at the list.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

describe('remembered home tabs', () => {
  it('opens on 0 first, then on the tab chosen before the restart', async () => {
    const dev = device();
    const first = run(dev);
    expect(await mounted(first, workerTabIndexProvider)).toEqual([0]);
    await new TabIndexController(workerTabIndexProvider, first).setIndex(2);

    const second = run(dev);
    expect(await mounted(second, workerTabIndexProvider)).toEqual([0, 2]);
    // The provider tab has its own stored value, so the worker's 2 must not appear here.
    expect(await mounted(second, providerTabIndexProvider)).toEqual([0]);
  });

  it('reset stores 0 for the next start', async () => {
    const dev = device();
    const first = run(dev);
    await new TabIndexController(adminTabIndexProvider, first).setIndex(1);
    await new TabIndexController(adminTabIndexProvider, first).reset();
    // A leftover 1 would show as [0, 1]; restoring 0 over 0 is no change and adds no entry.
    expect(await mounted(run(dev), adminTabIndexProvider)).toEqual([0]);
  });

  it('keeps a choice made before the restore has read the stored index', async () => {
    const dev = device();
    await new TabIndexController(workerTabIndexProvider, run(dev)).setIndex(3);
    const next = run(dev);
    const seen: number[] = [];
    // Mounting starts reading the stored 3, and the read is still pending when the next line
    // chooses 1.
    next.sub(workerTabIndexProvider, () => seen.push(next.get(workerTabIndexProvider)));
    await new TabIndexController(workerTabIndexProvider, next).setIndex(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The choice marks the progress as chosen, so the 3 that arrives later is dropped; without
    // that mark the tab would jump from 1 to 3.
    expect(next.get(workerTabIndexProvider)).toBe(1);
  });

  it('logs a stored value of the wrong type and stays on 0', async () => {
    const dev = device();
    // Valid JSON, but a string where the index should be a number.
    await dev.prefs.setItem(StorageKeys.providerTabIndex, JSON.stringify('two'));
    const texts: string[] = [];
    const restore = AppLogger.setSink((t) => texts.push(t));
    try {
      expect(await mounted(run(dev), providerTabIndexProvider)).toEqual([0]);
    } finally {
      // Put back even when the expectation fails, so later tests don't log into this array.
      restore();
    }
    expect(texts[0]).toContain('Failed restoring provider tab index');
  });

  it.each([
    [2, 4, 2],
    [4, 4, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
  ])('index %p of %p tabs shows tab %p', (index, count, shown) => {
    // Index 4 of 4 tabs is one past the last, which is 3, so it shows 0.
    expect(visibleTab(index, count)).toBe(shown);
  });
});
