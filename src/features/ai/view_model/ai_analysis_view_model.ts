// Streams the engine's answer for one use case into a state that every panel shown at the same
// time shares. The state is dropped when the last panel goes.
import { atom, useSetAtom, type Getter, type Setter } from 'jotai';
import { useMemo } from 'react';

import { RunAnywhereService, type StreamSubscription } from '../../../core/ai/run_anywhere_service';
import { AIUseCase, instructionFor } from './ai_use_case';
import { failureText, modelManagerProvider } from './model_manager_view_model';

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

const aiAnalysisState = atom(AIAnalysisState.initial);

export class AIAnalysisNotifier {
  private _subscription: StreamSubscription | null = null;
  /** Counts generations, so that events of a replaced one are never applied. */
  private generation = 0;

  private update(get: Getter, set: Setter, changes: Parameters<AIAnalysisState['copyWith']>[0]) {
    set(aiAnalysisState, get(aiAnalysisState).copyWith(changes));
  }

  analyze(get: Getter, set: Setter, useCase: AIUseCase, input: string): void {
    if (!get(modelManagerProvider).isActive) {
      this.update(get, set, { error: () => NO_MODEL_LOADED_ERROR });
      return;
    }
    this.cancelRunning();
    this.update(get, set, { isGenerating: true, output: '', error: () => null });

    const generation = ++this.generation;
    const current = () => generation === this.generation;
    const request = { instruction: instructionFor(useCase), input };
    const onError = (error: unknown): void => {
      if (!current()) return;
      this._subscription = null;
      this.update(get, set, { isGenerating: false, error: () => failureText(error) });
    };
    try {
      this._subscription = RunAnywhereService.generateStream(request).listen({
        onData: (chunk) => {
          if (current()) this.update(get, set, { output: get(aiAnalysisState).output + chunk });
        },
        onError,
        onDone: () => {
          if (!current()) return;
          this._subscription = null;
          this.update(get, set, { isGenerating: false });
        },
      });
    } catch (error) {
      onError(error);
    }
  }

  /** Ends the generation and keeps what was received. */
  stop(get: Getter, set: Setter): void {
    this.cancelRunning();
    this.update(get, set, { isGenerating: false });
  }

  /** Ends the generation and clears the answer and the error. */
  reset(_get: Getter, set: Setter): void {
    this.cancelRunning();
    set(aiAnalysisState, AIAnalysisState.initial);
  }

  private cancelRunning(): void {
    this.generation++;
    this._subscription?.cancel();
    this._subscription = null;
  }
}

export type AIAnalysisAction =
  { type: 'analyze'; useCase: AIUseCase; input: string } | { type: 'stop' } | { type: 'reset' };

/** One controller per store, made on first use. */
const aiAnalysisNotifier = atom(() => new AIAnalysisNotifier());

/**
 * The analysis state, shared by the panels shown at the same time and released with the last
 * of them: the running generation is cancelled and the next panel starts from the initial state.
 */
export const aiAnalysisProvider = atom(
  (get) => get(aiAnalysisState),
  (get, set, action: AIAnalysisAction): void => {
    const notifier = get(aiAnalysisNotifier);
    switch (action.type) {
      case 'analyze':
        return notifier.analyze(get, set, action.useCase, action.input);
      case 'stop':
        return notifier.stop(get, set);
      case 'reset':
        return notifier.reset(get, set);
    }
  },
);
aiAnalysisProvider.onMount = (dispatch) => () => dispatch({ type: 'reset' });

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
