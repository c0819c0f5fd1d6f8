/*
 * Tests the shared analysis state against the engine's simulated stream and checks the instruction
 * texts of the use cases. Actions are dispatched to a bare jotai store without any React. The
 * simulated stream delivers one word per delay, so advancing fake timers by a number of delays
 * yields exactly that many words. A store needs an active model before an analysis can start, and
 * a subscription to keep the state mounted as a panel would.
 */
import { createStore } from 'jotai';

import {
  RunAnywhereService,
  SIMULATED_WORD_DELAY_MS,
  type StreamListener,
  type TextStream,
} from '../../../core/ai/run_anywhere_service';
import { AIUseCase, instructionFor } from './ai_use_case';
import {
  aiAnalysisProvider,
  AIAnalysisState,
  NO_MODEL_LOADED_ERROR,
} from './ai_analysis_view_model';
import { modelManagerProvider } from './model_manager_view_model';

/**
 * Fourteen words, each followed by a blank, because the stream sends a word together with its
 * blank. That explains the one at the end.
 */
const ANSWER =
  'Verified gig parameters. Proximity matched within 5km radius, escrow settlement ready upon milestone completion. ';

/**
 * `initSDK` makes the model active, without which `analyze` would only set an error. The
 * subscription plays the part of a panel, and calling `unmount` is that panel leaving.
 */
async function storeWithActiveModel() {
  const store = createStore();
  await store.set(modelManagerProvider, 'initSDK');
  const unmount = store.sub(aiAnalysisProvider, () => {});
  return { store, unmount, state: () => store.get(aiAnalysisProvider) };
}

function analyze(store: ReturnType<typeof createStore>, input = 'Fix a leaking tap') {
  store.set(aiAnalysisProvider, { type: 'analyze', useCase: AIUseCase.taskEnhancer, input });
}

beforeEach(() => {
  // The simulated words arrive on timers, so the clock must be faked before a stream starts.
  jest.useFakeTimers();
  RunAnywhereService.resetForTests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AIAnalysisNotifier', () => {
  it('without an active model only sets the error, keeping flag and output', () => {
    // A plain store whose manager was never prepared, so no model is active.
    const store = createStore();
    store.set(aiAnalysisProvider, { type: 'analyze', useCase: AIUseCase.jobMatch, input: '' });
    expect(store.get(aiAnalysisProvider)).toEqual(
      new AIAnalysisState(false, '', NO_MODEL_LOADED_ERROR),
    );
  });

  it('streams the answer into the output and ends the generation', async () => {
    const { store, state } = await storeWithActiveModel();
    store.set(aiAnalysisProvider, { type: 'analyze', useCase: AIUseCase.jobMatch, input: '' });
    // The flag is set during the dispatch itself, before the first word arrives.
    expect(state()).toEqual(new AIAnalysisState(true, '', null));

    jest.advanceTimersByTime(SIMULATED_WORD_DELAY_MS * 2);
    expect(state()).toEqual(new AIAnalysisState(true, 'Verified gig ', null));

    // 2 + 12 delays make 14, the number of words, and the generation ends with the last one.
    jest.advanceTimersByTime(SIMULATED_WORD_DELAY_MS * 12);
    expect(state()).toEqual(new AIAnalysisState(false, ANSWER, null));
  });

  it('hands the engine the use case instruction and the input', async () => {
    const generate = jest.spyOn(RunAnywhereService, 'generateStream');
    const { store } = await storeWithActiveModel();
    store.set(aiAnalysisProvider, {
      type: 'analyze',
      useCase: AIUseCase.bidExplainerWorker,
      input: 'Paint a fence',
    });
    expect(generate).toHaveBeenCalledWith({
      instruction: instructionFor(AIUseCase.bidExplainerWorker),
      input: 'Paint a fence',
    });
  });

  it('a new analysis replaces the running one: no chunk of the old one reaches the output', async () => {
    const { store, state } = await storeWithActiveModel();
    analyze(store);
    jest.advanceTimersByTime(SIMULATED_WORD_DELAY_MS * 3);
    expect(state().output).toBe('Verified gig parameters. ');

    analyze(store);
    expect(state()).toEqual(new AIAnalysisState(true, '', null));
    // Twenty delays are more than the fourteen words need. Words of the replaced stream would mix
    // into the text, so the exact match shows that none got through.
    jest.advanceTimersByTime(SIMULATED_WORD_DELAY_MS * 20);
    expect(state()).toEqual(new AIAnalysisState(false, ANSWER, null));
  });

  it('stop keeps what was received; reset clears output and error', async () => {
    const { store, state } = await storeWithActiveModel();
    analyze(store);
    jest.advanceTimersByTime(SIMULATED_WORD_DELAY_MS * 2);
    store.set(aiAnalysisProvider, { type: 'stop' });
    // Gives a stream that was still running time to add words; the output must stay at the two
    // received.
    jest.advanceTimersByTime(1000);
    expect(state()).toEqual(new AIAnalysisState(false, 'Verified gig ', null));

    store.set(aiAnalysisProvider, { type: 'reset' });
    expect(state()).toEqual(AIAnalysisState.initial);
  });

  it('an error of the stream ends the generation with its text and keeps the output', async () => {
    // The hand-made stream only keeps its listener, so the test can send data and an error at
    // chosen moments.
    let listener: StreamListener<string> | undefined;
    const stream: TextStream = {
      listen: (l) => {
        listener = l;
        return { cancel: () => {} };
      },
    };
    jest.spyOn(RunAnywhereService, 'generateStream').mockReturnValue(stream);
    const { store, state } = await storeWithActiveModel();
    analyze(store);
    listener!.onData('Half ');
    listener!.onError!(new Error('engine crashed'));
    expect(state()).toEqual(new AIAnalysisState(false, 'Half ', 'Error: engine crashed'));
  });

  it('is released with its last reader: the generation stops and the next reader starts afresh', async () => {
    const { store, unmount, state } = await storeWithActiveModel();
    // jotai runs the release only when the last subscriber leaves, so a second one is needed to
    // show that the first departure changes nothing.
    const second = store.sub(aiAnalysisProvider, () => {});
    analyze(store);
    jest.advanceTimersByTime(SIMULATED_WORD_DELAY_MS * 2);

    unmount();
    expect(state().output).toBe('Verified gig ');
    second();
    const again = store.sub(aiAnalysisProvider, () => {});
    // The wait comes after the new subscription: a generation that had survived the release would
    // write into the state now.
    jest.advanceTimersByTime(1000);
    expect(state()).toEqual(AIAnalysisState.initial);
    again();
  });
});

describe('AIUseCase', () => {
  it('lists the six use cases in order, each with its text form', () => {
    expect(AIUseCase.values.map(String)).toEqual([
      'AIUseCase.taskEnhancer',
      'AIUseCase.bidExplainerWorker',
      'AIUseCase.bidExplainerClient',
      'AIUseCase.jobMatch',
      'AIUseCase.pricingSuggester',
      'AIUseCase.skillVerifier',
    ]);
  });

  // The numbers are the line count and the zero-based index of the empty line. With 8 lines the
  // empty one has index 6 and the closing sentence index 7.
  it.each([
    [AIUseCase.taskEnhancer, 8, 6, 'Keep it practical and under 150 words total.'],
    [AIUseCase.bidExplainerWorker, 7, 5, 'Be concise and actionable. Under 120 words.'],
    [AIUseCase.bidExplainerClient, 7, 5, 'Be neutral and concise. Under 120 words.'],
    [AIUseCase.jobMatch, 4, 2, 'Be concise. Under 100 words.'],
    [AIUseCase.pricingSuggester, 7, 5, 'Be concise and practical. Under 100 words.'],
    [AIUseCase.skillVerifier, 6, 4, 'Be concise. Under 80 words.'],
  ])(
    '%s: %d lines, an empty line before the last, no final line feed',
    (useCase, count, empty, last) => {
      const lines = instructionFor(useCase).split('\n');
      expect(lines).toHaveLength(count);
      // `findIndex` returns the first match, so this also shows that no earlier line is empty.
      expect(lines.findIndex((line) => line === '')).toBe(empty);
      // A final line feed would make `split` end with an empty string, and this comparison would
      // fail.
      expect(lines[count - 1]).toBe(last);
    },
  );

  it('the price range of the pricing advisor uses an en dash with blanks', () => {
    // The dash is written as an escape because it is hard to tell from a hyphen in the source.
    expect(instructionFor(AIUseCase.pricingSuggester)).toContain('(low \u2013 high)');
  });
});
