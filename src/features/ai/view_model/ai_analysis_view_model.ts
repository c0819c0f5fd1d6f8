// Streams the engine's answer for one use case into a state that every panel shown at the same
// time shares. The state is dropped when the last panel goes.
import { atom, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { RunAnywhereService, type StreamSubscription } from '../../../core/ai/run_anywhere_service';
import { failureText } from '../../../core/network/failure_text';
import { currentL10nProvider } from '../../../core/l10n/l10n_provider';
import { controllerProvider, ProviderController } from '../../../core/state/controller_provider';
import { Tickets } from '../../../core/state/tickets';
import { AIUseCase, instructionFor } from './ai_use_case';
import { modelManagerProvider } from './model_manager_view_model';

export const NO_MODEL_LOADED_ERROR = 'No AI model loaded. Please set up a model first.';

export class AIAnalysisState {
  constructor(
    readonly isGenerating: boolean = false,
    readonly output: string = '',
    readonly error: string | null = null,
  ) {}

  static readonly initial = new AIAnalysisState();

  /** `error` is a producer, so that a caller can also set it to none. */
  copyWith(changes: {
    isGenerating?: boolean;
    output?: string;
    error?: () => string | null;
  }): AIAnalysisState {
    return new AIAnalysisState(
      changes.isGenerating ?? this.isGenerating,
      changes.output ?? this.output,
      changes.error ? changes.error() : this.error,
    );
  }
}

type AIAnalysisChanges = Parameters<AIAnalysisState['copyWith']>[0];

export class AIAnalysisNotifier extends ProviderController<AIAnalysisState> {
  private _subscription: StreamSubscription | null = null;
  /** One per generation, so that events of a replaced one are never applied. */
  private readonly generations = new Tickets();

  /** Nothing to load: a panel starts from the initial state. */
  ensureBuilt(): void {}

  private update(changes: AIAnalysisChanges): void {
    this.publish(this.state.copyWith(changes));
  }

  analyze(useCase: AIUseCase, input: string): void {
    if (!this.get(modelManagerProvider).isActive) {
      this.update({ error: () => NO_MODEL_LOADED_ERROR });
      return;
    }
    this.cancelRunning();
    this.update({ isGenerating: true, output: '', error: () => null });

    const current = this.generations.guard();
    const request = { instruction: instructionFor(useCase), input };
    const onError = (error: unknown): void => {
      if (!current()) return;
      this._subscription = null;
      this.update({
        isGenerating: false,
        error: () => failureText(error, this.get(currentL10nProvider)),
      });
    };
    try {
      this._subscription = RunAnywhereService.generateStream(request).listen({
        onData: (chunk) => {
          if (current()) this.update({ output: this.state.output + chunk });
        },
        onError,
        onDone: () => {
          if (!current()) return;
          this._subscription = null;
          this.update({ isGenerating: false });
        },
      });
    } catch (error) {
      onError(error);
    }
  }

  /** Ends the generation and keeps what was received. */
  stop(): void {
    this.cancelRunning();
    this.update({ isGenerating: false });
  }

  /** Ends the generation and clears the answer and the error. */
  reset(): void {
    this.cancelRunning();
    this.publish(AIAnalysisState.initial);
  }

  protected override onDispose(): void {
    this.cancelRunning();
  }

  private cancelRunning(): void {
    this.generations.voidAll();
    this._subscription?.cancel();
    this._subscription = null;
  }
}

export type AIAnalysisAction =
  { type: 'analyze'; useCase: AIUseCase; input: string } | { type: 'stop' } | { type: 'reset' };

/** One controller per store, made on first use and forgotten with the last panel. */
const aiAnalysisController = controllerProvider(
  () => AIAnalysisState.initial,
  (get, set, stateAtom) => new AIAnalysisNotifier(get, set, stateAtom),
  { releasedWithLastReader: true },
);

/**
 * The analysis state, shared by the panels shown at the same time and released with the last
 * of them: the running generation is cancelled and the next panel starts from the initial state.
 */
export const aiAnalysisProvider = atom(
  (get) => get(aiAnalysisController),
  (_get, set, action: AIAnalysisAction): void => {
    const notifier = aiAnalysisController.of(set);
    switch (action.type) {
      case 'analyze':
        return notifier.analyze(action.useCase, action.input);
      case 'stop':
        return notifier.stop();
      case 'reset':
        return notifier.reset();
    }
  },
);

/** The analysis operations for a panel. */
export function useAIAnalysisNotifier(): {
  analyze(useCase: AIUseCase, input: string): void;
  stop(): void;
  reset(): void;
} {
  const dispatch = useSetAtom(aiAnalysisProvider);
  return useMemo(
    () => ({
      analyze: (useCase, input) => dispatch({ type: 'analyze', useCase, input }),
      stop: () => dispatch({ type: 'stop' }),
      reset: () => dispatch({ type: 'reset' }),
    }),
    [dispatch],
  );
}
