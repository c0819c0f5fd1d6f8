// The shared part of the persisted settings: one background restore per store, which gives way
// to any change the user made before it completed.
import { atom, type Getter, type Setter } from 'jotai';

/** Written to a settings provider by its mount step to start the restore; not for callers. */
export const restoreSignal: unique symbol = Symbol('restore');
export type RestoreSignal = typeof restoreSignal;

export interface RestoreTracker {
  /** Records a change; a restore still under way then leaves the state alone. */
  markChanged(set: Setter): void;
  /**
   * Runs `load` once per store. `load` reads storage and hands back the step that applies what
   * it read (or nothing); the step runs only when no change came first.
   */
  run(get: Getter, set: Setter, load: () => Promise<(() => void) | undefined>): Promise<void>;
}

export function trackRestore(): RestoreTracker {
  const progress = atom({ started: false, changed: false });
  return {
    markChanged(set) {
      set(progress, (current) => (current.changed ? current : { ...current, changed: true }));
    },
    async run(get, set, load) {
      if (get(progress).started) return;
      set(progress, (current) => ({ ...current, started: true }));
      const apply = await load();
      if (apply && !get(progress).changed) apply();
    },
  };
}
