// The app's one entry to the on-device text engine. This release simulates the engine: the
// model always counts as present, a download completes at once, loading records the model as
// loaded, and every generation streams one fixed answer word by word. It makes no network
// request and touches no file.
import { defaultModel } from './model_catalog';
import type { StreamListener, StreamSubscription, TextStream } from './text_stream';

export type { StreamListener, StreamSubscription, TextStream } from './text_stream';

/** What a generation is asked: the use case's instruction and the host's input. */
export interface GenerationRequest {
  readonly instruction: string;
  readonly input: string;
}

const SIMULATED_ANSWER =
  'Verified gig parameters. Proximity matched within 5km radius, escrow settlement ready upon milestone completion.';

/** The pause before each word of the simulated answer. */
export const SIMULATED_WORD_DELAY_MS = 25;

function simulatedAnswerStream(): TextStream {
  return {
    listen(listener: StreamListener<string>): StreamSubscription {
      const words = SIMULATED_ANSWER.split(' ');
      let index = 0;
      let timer: ReturnType<typeof setTimeout> | null = null;
      let cancelled = false;
      const next = (): void => {
        timer = setTimeout(() => {
          timer = null;
          if (cancelled) return;
          listener.onData(`${words[index]} `);
          index++;
          if (cancelled) return;
          if (index < words.length) next();
          else listener.onDone?.();
        }, SIMULATED_WORD_DELAY_MS);
      };
      next();
      return {
        cancel(): void {
          cancelled = true;
          if (timer !== null) clearTimeout(timer);
          timer = null;
        },
      };
    },
  };
}

export class RunAnywhereService {
  private constructor() {}

  /** The loaded model's id; the model counts as loaded from the start of every run. */
  private static _loadedModelId: string | null = defaultModel.id;

  static get loadedModelId(): string | null {
    return RunAnywhereService._loadedModelId;
  }

  static async ensureSDKInitialized(): Promise<void> {}

  static async isModelDownloaded(): Promise<boolean> {
    return true;
  }

  static async downloadModel(onProgress: (progress: number) => void): Promise<void> {
    onProgress(1.0);
  }

  static async loadModel(): Promise<void> {
    RunAnywhereService._loadedModelId = defaultModel.id;
  }

  static async deleteModel(): Promise<void> {
    RunAnywhereService._loadedModelId = null;
  }

  /**
   * The engine's answer as a stream of chunks. The simulated engine does not read the request;
   * a real one needs the instruction and the input together.
   */
  static generateStream(request: GenerationRequest): TextStream {
    return simulatedAnswerStream();
  }

  /** Puts the engine back to the state of a new run (tests). */
  static resetForTests(): void {
    RunAnywhereService._loadedModelId = defaultModel.id;
  }
}
