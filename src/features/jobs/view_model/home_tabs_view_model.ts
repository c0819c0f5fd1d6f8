// The remembered tab of each home screen: 0 at once, the stored index once it has been read,
// and every choice stored after it is shown.
import { atom, type WritableAtom } from 'jotai';

import { AppLogger } from '../../../core/logging/app_logger';
import { localStorageProvider } from '../../../core/providers/core_providers';
import { appStore } from '../../../core/providers/app_store';
import type { LocalStorage } from '../../../core/storage/local_storage';

type Store = typeof appStore;

type TabAction = { type: 'restore' } | { type: 'set'; index: number };

export type TabIndexProvider = WritableAtom<number, [TabAction], Promise<void>>;

interface TabSlot {
  read(storage: LocalStorage): Promise<number | undefined>;
  save(storage: LocalStorage, index: number): Promise<void>;
  failedRestore: string;
}

function tabIndexProvider(slot: TabSlot): TabIndexProvider {
  const index = atom(0);
  // A choice made while the restore is still reading wins over what it reads.
  const progress = atom({ started: false, chosen: false });

  const provider = atom(
    (get) => get(index),
    async (get, set, action: TabAction) => {
      if (action.type === 'set') {
        set(index, action.index);
        set(progress, (p) => ({ ...p, chosen: true }));
        await slot.save(get(localStorageProvider), action.index);
        return;
      }
      if (get(progress).started) return;
      set(progress, (p) => ({ ...p, started: true }));
      try {
        const stored = await slot.read(get(localStorageProvider));
        if (stored !== undefined && !get(progress).chosen) set(index, stored);
      } catch (error) {
        AppLogger.error(slot.failedRestore, error, {
          stackTrace: error instanceof Error ? error.stack : undefined,
        });
      }
    },
  );
  provider.onMount = (dispatch) => {
    void dispatch({ type: 'restore' });
  };
  return provider;
}

export const workerTabIndexProvider = tabIndexProvider({
  read: (s) => s.readWorkerTabIndex(),
  save: (s, i) => s.saveWorkerTabIndex(i),
  failedRestore: 'Failed restoring worker tab index',
});

export const providerTabIndexProvider = tabIndexProvider({
  read: (s) => s.readProviderTabIndex(),
  save: (s, i) => s.saveProviderTabIndex(i),
  failedRestore: 'Failed restoring provider tab index',
});

export const adminTabIndexProvider = tabIndexProvider({
  read: (s) => s.readAdminTabIndex(),
  save: (s, i) => s.saveAdminTabIndex(i),
  failedRestore: 'Failed restoring admin tab index',
});

/** The operations of one remembered tab, over the app's store unless another is given. */
export class TabIndexController {
  constructor(
    private readonly provider: TabIndexProvider,
    private readonly store: Store = appStore,
  ) {}

  /** Shows the index at once; completes when it is stored (a failed store fails the call). */
  setIndex(index: number): Promise<void> {
    return this.store.set(this.provider, { type: 'set', index });
  }

  reset(): Promise<void> {
    return this.setIndex(0);
  }
}

export const WorkerTabIndexController = (store?: Store) =>
  new TabIndexController(workerTabIndexProvider, store);
export const ProviderTabIndexController = (store?: Store) =>
  new TabIndexController(providerTabIndexProvider, store);
export const AdminTabIndexController = (store?: Store) =>
  new TabIndexController(adminTabIndexProvider, store);

/** The tab a home screen shows for a remembered index: the first tab when it lies outside. */
export function visibleTab(index: number, tabCount: number): number {
  return Number.isInteger(index) && index >= 0 && index < tabCount ? index : 0;
}
