// The worker's skill names kept on the device: "Electrical" and "Plumbing" at first, the stored
// list once it has been read (an empty one keeps the defaults), and every change stored sorted.
import { atom, type Getter, type Setter, type WritableAtom } from 'jotai';

import { AppLogger } from '../../../core/logging/app_logger';
import { appStore } from '../../../core/providers/app_store';
import { localStorageProvider } from '../../../core/providers/core_providers';

type Store = typeof appStore;

/** The names in the order they entered; names are compared exactly. */
export type WorkerSkills = readonly string[];

export const defaultWorkerSkills: WorkerSkills = Object.freeze(['Electrical', 'Plumbing']);

const skillsAtom = atom<WorkerSkills>(defaultWorkerSkills);
const restoreStartedAtom = atom(false);

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class WorkerSkillsController {
  constructor(
    private readonly get: Getter,
    private readonly set: Setter,
  ) {}

  get state(): WorkerSkills {
    return this.get(skillsAtom);
  }

  /** Adds or removes one name, publishes the new set and completes once it is stored. */
  async toggleSkill(name: string, add: boolean): Promise<void> {
    const current = this.state;
    const next = add
      ? current.includes(name)
        ? [...current]
        : [...current, name]
      : current.filter((entry) => entry !== name);
    const published = Object.freeze(next);
    this.set(skillsAtom, published);
    await this._persist(published);
  }

  async _persist(skills: WorkerSkills): Promise<void> {
    try {
      await this.get(localStorageProvider).saveWorkerSkills(skills);
    } catch (error) {
      AppLogger.error('Failed persisting worker skills', error, { stackTrace: stackOf(error) });
    }
  }

  /** Started once, by the first reader; a stored empty list keeps what is shown. */
  async _restore(): Promise<void> {
    if (this.get(restoreStartedAtom)) return;
    this.set(restoreStartedAtom, true);
    try {
      const stored = await this.get(localStorageProvider).readWorkerSkills();
      if (stored.size > 0) this.set(skillsAtom, Object.freeze([...stored]));
    } catch (error) {
      AppLogger.error('Failed restoring worker skills', error, { stackTrace: stackOf(error) });
    }
  }
}

export type WorkerSkillsProvider = WritableAtom<
  WorkerSkills,
  ['controller'],
  WorkerSkillsController
>;

/** The saved names; created on first use, restored then, and kept until the app ends. */
export const workerSkillsProvider: WorkerSkillsProvider = atom(
  (get) => get(skillsAtom),
  (get, set, _action: 'controller') => {
    const controller = new WorkerSkillsController(get, set);
    void controller._restore();
    return controller;
  },
);
workerSkillsProvider.onMount = (dispatch) => {
  dispatch('controller');
};

/** The skills controller of a store (the app's own by default); its first use restores. */
export function workerSkillsController(store: Store = appStore): WorkerSkillsController {
  return store.set(workerSkillsProvider, 'controller');
}
