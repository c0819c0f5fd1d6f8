// The assistant's model as screens see it: whether the engine is ready, whether the model is on
// the device and active, and which install step is under way.
import { atom, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { defaultModel } from '../../../core/ai/model_catalog';
import { RunAnywhereService } from '../../../core/ai/run_anywhere_service';
import { failureText } from '../../../core/network/failure_text';
import { currentL10nProvider } from '../../../core/l10n/l10n_provider';
import { controllerProvider, ProviderController } from '../../../core/state/controller_provider';

// --- Install steps --------------------------------------------------------------------------

export class InstallIdle {
  readonly kind = 'idle';
}

export class InstallDownloading {
  readonly kind = 'downloading';
  /** From 0 to 1. */
  constructor(readonly progress: number) {}
}

export class InstallLoading {
  readonly kind = 'loading';
}

export class InstallReady {
  readonly kind = 'ready';
}

export class InstallError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type ModelInstallState =
  InstallIdle | InstallDownloading | InstallLoading | InstallReady | InstallError;

// --- State ----------------------------------------------------------------------------------

export class ModelManagerState {
  constructor(
    readonly sdkReady: boolean = false,
    readonly isDownloaded: boolean = false,
    readonly isActive: boolean = false,
    readonly installState: ModelInstallState = new InstallIdle(),
  ) {}

  static readonly initial = new ModelManagerState();

  copyWith(changes: {
    sdkReady?: boolean;
    isDownloaded?: boolean;
    isActive?: boolean;
    installState?: ModelInstallState;
  }): ModelManagerState {
    return new ModelManagerState(
      changes.sdkReady ?? this.sdkReady,
      changes.isDownloaded ?? this.isDownloaded,
      changes.isActive ?? this.isActive,
      changes.installState ?? this.installState,
    );
  }
}

// --- Controller -----------------------------------------------------------------------------

export class ModelManagerNotifier extends ProviderController<ModelManagerState> {
  /** Nothing to load: `initSDK` reads the engine when a screen asks. */
  ensureBuilt(): void {}

  private update(changes: Parameters<ModelManagerState['copyWith']>[0]): void {
    this.publish(this.state.copyWith(changes));
  }

  /** Prepares the engine and reads its state, once per run; its failures reach the caller. */
  async initSDK(): Promise<void> {
    if (this.state.sdkReady) return;
    await RunAnywhereService.ensureSDKInitialized();
    const downloaded = await RunAnywhereService.isModelDownloaded();
    this.update({
      sdkReady: true,
      isDownloaded: downloaded,
      isActive: RunAnywhereService.loadedModelId === defaultModel.id,
    });
  }

  async downloadAndActivate(): Promise<void> {
    this.update({ installState: new InstallDownloading(0.0) });
    try {
      await RunAnywhereService.downloadModel((progress) => {
        this.update({ installState: new InstallDownloading(progress) });
      });
      this.update({ installState: new InstallLoading() });
      await RunAnywhereService.loadModel();
      this.update({ isDownloaded: true, isActive: true, installState: new InstallReady() });
    } catch (error) {
      this.update({
        installState: new InstallError(failureText(error, this.get(currentL10nProvider))),
      });
    }
  }

  /** Loads a model that is already on the device. */
  async activate(): Promise<void> {
    if (this.state.isActive) return;
    this.update({ installState: new InstallLoading() });
    try {
      await RunAnywhereService.loadModel();
      this.update({ isActive: true, installState: new InstallReady() });
    } catch (error) {
      this.update({
        installState: new InstallError(failureText(error, this.get(currentL10nProvider))),
      });
    }
  }

  /** Removes the model; a failed removal is ignored and the engine asked again. */
  async deleteModel(): Promise<void> {
    try {
      await RunAnywhereService.deleteModel();
    } catch {
      // The state below is read from the engine whatever the removal did.
    }
    const downloaded = await RunAnywhereService.isModelDownloaded();
    this.update({ isDownloaded: downloaded, isActive: false, installState: new InstallIdle() });
  }
}

/** One controller per store, made on first use. */
const modelManagerController = controllerProvider(
  () => ModelManagerState.initial,
  (get, set, stateAtom) => new ModelManagerNotifier(get, set, stateAtom),
);

export type ModelManagerAction = 'initSDK' | 'downloadAndActivate' | 'activate' | 'deleteModel';

/**
 * The model manager's state, kept until the app ends. Write an operation's name to run it; the
 * write resolves when the operation's last state has been published.
 */
export const modelManagerProvider = atom(
  (get) => get(modelManagerController),
  (_get, set, action: ModelManagerAction): Promise<void> => {
    const notifier = modelManagerController.of(set);
    switch (action) {
      case 'initSDK':
        return notifier.initSDK();
      case 'downloadAndActivate':
        return notifier.downloadAndActivate();
      case 'activate':
        return notifier.activate();
      case 'deleteModel':
        return notifier.deleteModel();
    }
  },
);

/** The manager's operations for a screen. */
export function useModelManagerNotifier(): Record<ModelManagerAction, () => Promise<void>> {
  const run = useSetAtom(modelManagerProvider);
  return useMemo(
    () => ({
      initSDK: () => run('initSDK'),
      downloadAndActivate: () => run('downloadAndActivate'),
      activate: () => run('activate'),
      deleteModel: () => run('deleteModel'),
    }),
    [run],
  );
}
