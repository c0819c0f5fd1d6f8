// The shared part of the persisted settings: a controller on the controller mechanism whose
// stored value is restored once per store in the background, when a screen first reads it, and
// gives way to any change the user made before the restore completed.
import { ProviderController } from './controller_provider';

/** Written to a settings provider to start the restore; its mount does it by itself. */
export const restoreSignal: unique symbol = Symbol('restore');
export type RestoreSignal = typeof restoreSignal;

export abstract class PersistedSettingController<S> extends ProviderController<S> {
  private restoreStarted = false;
  private changed = false;

  /** The stored value, or undefined when there is none to apply (a failure is logged there). */
  protected abstract readStored(): Promise<S | undefined>;

  /** The restore starts when the first screen reads the setting. */
  ensureBuilt(): void {
    if (this.isWatched) void this.restore();
  }

  /** Runs once per store; what it reads is applied only when no change came first. */
  async restore(): Promise<void> {
    if (this.restoreStarted) return;
    this.restoreStarted = true;
    const stored = await this.readStored();
    if (stored !== undefined && !this.changed) this.publish(stored);
  }

  /** Shows a change at once; a restore still under way then leaves the state alone. */
  protected change(state: S): void {
    this.publish(state);
    this.changed = true;
  }
}
