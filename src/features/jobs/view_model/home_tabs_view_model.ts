// The remembered tab of each home screen: 0 at once, the stored index once it has been read,
// and every choice stored after it is shown.
import { atom, type WritableAtom } from 'jotai';

import { AppLogger } from '../../../core/logging/app_logger';
import { localStorageProvider } from '../../../core/providers/core_providers';
import { appStore } from '../../../core/providers/app_store';
import type { LocalStorage } from '../../../core/storage/local_storage';
import {
  type ControllerHandle,
  type ControllerScope,
  controllerProvider,
  setterOf,
  withHandle,
} from '../../../core/state/controller_provider';
import { PersistedSettingController } from '../../../core/state/persisted_setting';

type TabAction = { type: 'restore' } | { type: 'set'; index: number };

type TabIndexAtom = WritableAtom<number, [TabAction], Promise<void>>;

export type TabIndexProvider = TabIndexAtom & ControllerHandle<TabIndexController>;

interface TabSlot {
  read(storage: LocalStorage): Promise<number | undefined>;
  save(storage: LocalStorage, index: number): Promise<void>;
  failedRestore: string;
}

/** One home's remembered tab: restored when the home first shows, each choice then stored. */
class TabIndexHolder extends PersistedSettingController<number> {
  constructor(
    private readonly slot: TabSlot,
    ...args: ConstructorParameters<typeof PersistedSettingController<number>>
  ) {
    super(...args);
  }

  /** Shows the index at once; completes when it is stored (a failed store fails the call). */
  async setIndex(index: number): Promise<void> {
    this.change(index);
    await this.slot.save(this.get(localStorageProvider), index);
  }

  protected async readStored(): Promise<number | undefined> {
    try {
      return await this.slot.read(this.get(localStorageProvider));
    } catch (error) {
      AppLogger.error(this.slot.failedRestore, error);
      return undefined;
    }
  }
}

function tabIndexProvider(slot: TabSlot): TabIndexProvider {
  // A choice made while the restore is still reading wins over what it reads.
  const holder = controllerProvider<number, TabIndexHolder>(
    () => 0,
    (get, set, stateAtom) => new TabIndexHolder(slot, get, set, stateAtom),
  );
  const tab: TabIndexAtom = atom(
    (get) => get(holder),
    (_get, set, action: TabAction) => {
      const controller = holder.of(set);
      return action.type === 'set' ? controller.setIndex(action.index) : controller.restore();
    },
  );
  return withHandle(tab, (scope) => new TabIndexController(tab, scope));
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
    private readonly provider: TabIndexAtom,
    private readonly scope: ControllerScope = appStore,
  ) {}

  /** Shows the index at once; completes when it is stored (a failed store fails the call). */
  setIndex(index: number): Promise<void> {
    return setterOf(this.scope)(this.provider, { type: 'set', index });
  }

  reset(): Promise<void> {
    return this.setIndex(0);
  }
}

/** The tab a home screen shows for a remembered index: the first tab when it lies outside. */
export function visibleTab(index: number, tabCount: number): number {
  return Number.isInteger(index) && index >= 0 && index < tabCount ? index : 0;
}
