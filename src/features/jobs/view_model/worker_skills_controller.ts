// The worker's skill names kept on the device: "Electrical" and "Plumbing" at first, the stored
// list once it has been read (an empty one keeps the defaults), and every change stored sorted.
import { AppLogger } from '../../../core/logging/app_logger';
import { localStorageProvider } from '../../../core/providers/core_providers';
import {
  controllerProvider,
  type ControllerProvider,
  ProviderController,
} from '../../../core/state/controller_provider';

/** The names in the order they entered; names are compared exactly. */
export type WorkerSkills = readonly string[];

export const defaultWorkerSkills: WorkerSkills = Object.freeze(['Electrical', 'Plumbing']);

export class WorkerSkillsController extends ProviderController<WorkerSkills> {
  private restoreStarted = false;

  /** The first read shows the defaults and starts reading the stored list. */
  ensureBuilt(): void {
    if (this.restoreStarted) return;
    this.restoreStarted = true;
    void this._restore();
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
    this.publish(published);
    await this._persist(published);
  }

  async _persist(skills: WorkerSkills): Promise<void> {
    try {
      await this.get(localStorageProvider).saveWorkerSkills(skills);
    } catch (error) {
      AppLogger.error('Failed persisting worker skills', error);
    }
  }

  /** A stored empty list, or a failed read, keeps what is shown. */
  async _restore(): Promise<void> {
    try {
      const stored = await this.get(localStorageProvider).readWorkerSkills();
      if (stored.size > 0) this.publish(Object.freeze([...stored]));
    } catch (error) {
      AppLogger.error('Failed restoring worker skills', error);
    }
  }
}

export type WorkerSkillsProvider = ControllerProvider<WorkerSkills, WorkerSkillsController>;

/** The saved names; created on first use, restored then, and kept until the app ends. */
export const workerSkillsProvider: WorkerSkillsProvider = controllerProvider(
  () => defaultWorkerSkills,
  (get, set, stateAtom) => new WorkerSkillsController(get, set, stateAtom),
);
