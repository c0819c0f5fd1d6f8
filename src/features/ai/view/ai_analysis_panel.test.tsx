/*
 * Tests the assistant panel through the real view models, a jotai store and the word-by-word
 * stream of RunAnywhereService, with the device platform replaced by a fake. Tests that need the
 * assistant at once prepare a store with an active model, render a host with it, tap the analyse
 * button and move fake timers on to let words arrive. The service keeps state between renders, so
 * it is reset before each test. What counts as correct is read from the screen, in places backed
 * by the store or by the number of input builds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RunAnywhereService, SIMULATED_WORD_DELAY_MS } from '../../../core/ai/run_anywhere_service';
import { fakeDevice } from '../../../core/platform/device_platform.fake';
import { VelmoraFilledButton } from '../../../core/theme/velmora_buttons';
import { aiAnalysisProvider, NO_MODEL_LOADED_ERROR } from '../view_model/ai_analysis_view_model';
import { AIUseCase } from '../view_model/ai_use_case';
import { modelManagerProvider } from '../view_model/model_manager_view_model';
import { AIAnalysisPanel } from './ai_analysis_panel';
import { assistantRoutes, theme } from '../../../testing/ai_view_test_kit';
import { renderWithApp } from '../../../testing/render_with_app';

// requireActual hands out the same module instance that the fakeDevice import above receives, so
// capacities set on fakeDevice are the ones the code under test reads.
jest.mock('../../../core/platform/device_platform', () =>
  jest.requireActual('../../../core/platform/device_platform.fake'),
);

/**
 * Fourteen words with a trailing space. The store keeps that space, while the text queries below
 * compare against the trimmed form.
 */
const ANSWER =
  'Verified gig parameters. Proximity matched within 5km radius, escrow settlement ready upon milestone completion. ';

/**
 * Shared by every Host so the number of builds can be counted; beforeEach clears the count. It
 * returns an empty string, which the panel passes on as a valid input.
 */
const inputBuilder = jest.fn(() => '');

function Host() {
  return (
    <View>
      <AIAnalysisPanel useCase={AIUseCase.taskEnhancer} inputBuilder={inputBuilder} />
    </View>
  );
}

/** A store whose model manager has been prepared, as after one opening of the set-up screen. */
async function readyStore() {
  // Initialising the store before rendering lets the panel start with an active model, so the
  // set-up card does not appear first.
  const store = createStore();
  await store.set(modelManagerProvider, 'initSDK');
  return store;
}

function button(name: string) {
  return screen.getByRole('button', { name });
}

/**
 * One word arrives per delay, so the count is a number of words. Needs fake timers; act makes
 * React apply the state changes before the next assertion.
 */
function words(count: number) {
  act(() => jest.advanceTimersByTime(SIMULATED_WORD_DELAY_MS * count));
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// The fake phone gets 6000 MB of memory and 20000 MB of free storage, well above the limits used
// by the set-up screen.
beforeEach(() => {
  RunAnywhereService.resetForTests();
  inputBuilder.mockClear();
  fakeDevice.setCapacity(6000, 20000);
});
// Real timers come back even after a failed test, so the asynchronous set-up of the next test is
// not left waiting on a frozen clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  fakeDevice.reset();
});

describe('AIAnalysisPanel', () => {
  it('offers the set-up screen until a model is active, then turns into the assistant', async () => {
    renderWithApp(assistantRoutes(Host));
    expect(screen.getByText('AI Assistant available')).toBeOnTheScreen();
    expect(
      screen.getByText('Set up an on-device AI model to get smart suggestions.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Analyze with AI')).toBeNull();

    // Real timers stay on here because opening the set-up screen runs asynchronous work, which the
    // find queries wait for by polling.
    fireEvent.press(button('Setup'));
    expect(await screen.findByText('Active & Ready')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ai-setup-back'));

    expect(await screen.findByText('Analyze with AI')).toBeOnTheScreen();
    expect(screen.getByText('On-Device AI')).toBeOnTheScreen();
    expect(screen.queryByText('AI Assistant available')).toBeNull();
  });

  it('streams the answer word by word into the box, then offers analyse again', async () => {
    const store = await readyStore();
    // Switched on after the store is ready, so its initialisation ran on the real clock and just
    // the word stream is under manual control.
    jest.useFakeTimers();
    renderWithApp({ store, ...assistantRoutes(Host) });

    fireEvent.press(button('Analyze with AI'));
    expect(screen.getByTestId('ai-progress')).toBeOnTheScreen();
    expect(button('Stop')).toBeOnTheScreen();
    expect(screen.queryByText('Analyze with AI')).toBeNull();

    words(1);
    expect(screen.getByText('Verified')).toBeOnTheScreen();
    expect(screen.queryByTestId('ai-progress')).toBeNull();
    words(2);
    expect(screen.getByText('Verified gig parameters.')).toBeOnTheScreen();

    // 1 + 2 + 11 = 14 delays, which delivers the last word and ends the generation.
    words(11);
    const answer = screen.getByTestId('ai-answer');
    expect(answer).toHaveTextContent(ANSWER.trim());
    expect(store.get(aiAnalysisProvider).output).toBe(ANSWER);
    expect(screen.getByText(ANSWER.trim()).props.selectable).toBe(true);
    expect(button('Analyze with AI')).toBeOnTheScreen();
    expect(screen.queryByText('Stop')).toBeNull();
  });

  it('stop keeps the words received so far and shows analyse again', async () => {
    const store = await readyStore();
    jest.useFakeTimers();
    renderWithApp({ store, ...assistantRoutes(Host) });
    fireEvent.press(button('Analyze with AI'));
    words(3);
    fireEvent.press(button('Stop'));
    // Eleven words were still to come after the third. Passing 20 delays would bring them all in
    // if Stop had left the stream running.
    words(20);

    expect(screen.getByTestId('ai-answer')).toHaveTextContent('Verified gig parameters.');
    expect(button('Analyze with AI')).toBeOnTheScreen();
  });

  it('analysing again clears the old answer first; Clear removes the box and itself', async () => {
    const store = await readyStore();
    jest.useFakeTimers();
    renderWithApp({ store, ...assistantRoutes(Host) });
    fireEvent.press(button('Analyze with AI'));
    // All fourteen words, so the first generation has ended and the analyse button is back for the
    // second tap.
    words(14);

    fireEvent.press(button('Analyze with AI'));
    expect(screen.queryByTestId('ai-answer')).toBeNull();
    expect(screen.getByTestId('ai-progress')).toBeOnTheScreen();
    // Exactly two words prove that the second answer started from empty instead of being appended
    // to the first.
    words(2);
    expect(screen.getByTestId('ai-answer')).toHaveTextContent('Verified gig');
    words(12);

    fireEvent.press(button('Clear'));
    expect(screen.queryByTestId('ai-answer')).toBeNull();
    expect(screen.queryByText('Clear')).toBeNull();
  });

  it('a failing stream shows its error under the header; Clear removes error and answer', async () => {
    const store = await readyStore();
    // The listener is called inside listen, before the cancel handle is returned, so the partial
    // answer and the error are both there right after the tap and no fake timers are needed.
    jest.spyOn(RunAnywhereService, 'generateStream').mockReturnValue({
      listen: (listener) => {
        listener.onData('Partial ');
        listener.onError!(new Error('engine stopped'));
        return { cancel: () => {} };
      },
    });
    renderWithApp({ store, ...assistantRoutes(Host) });
    fireEvent.press(button('Analyze with AI'));

    expect(screen.getByText('Error: engine stopped')).toBeOnTheScreen();
    expect(screen.getByTestId('ai-answer')).toHaveTextContent('Partial');
    fireEvent.press(button('Clear'));
    expect(screen.queryByText('Error: engine stopped')).toBeNull();
    expect(screen.queryByTestId('ai-answer')).toBeNull();
  });

  it('builds the input on every tap, and an empty input still starts a generation', async () => {
    const store = await readyStore();
    jest.useFakeTimers();
    renderWithApp({ store, ...assistantRoutes(Host) });
    fireEvent.press(button('Analyze with AI'));
    fireEvent.press(button('Stop'));
    fireEvent.press(button('Analyze with AI'));

    // The tap, Stop, tap sequence gives two builds: one for each analyse tap and none for Stop or
    // for rendering.
    expect(inputBuilder).toHaveBeenCalledTimes(2);
    expect(button('Stop')).toBeOnTheScreen();
  });

  it('shows an earlier error in the error colour once a model is active', async () => {
    const store = createStore();
    // With no active model the request ends in an error held by the provider. The panel hides it
    // behind the set-up card until the model becomes active below.
    store.set(aiAnalysisProvider, { type: 'analyze', useCase: AIUseCase.jobMatch, input: '' });
    renderWithApp({ store, ...assistantRoutes(Host) });
    await act(() => store.set(modelManagerProvider, 'initSDK'));

    const error = screen.getByText(NO_MODEL_LOADED_ERROR);
    expect(flat(error.props.style).color).toBe(theme.colors.error);
  });

  it('panels shown together share one answer; it is gone once the last panel closes', async () => {
    const store = await readyStore();
    jest.useFakeTimers();
    // The count starts at 2 and can go down to 0 and back to 1, while the buttons stay mounted
    // outside the panels.
    function TwoPanels() {
      const [count, setCount] = useState(2);
      return (
        <View>
          {Array.from({ length: count }, (_, i) => (
            <AIAnalysisPanel
              key={i}
              useCase={AIUseCase.bidExplainerWorker}
              inputBuilder={() => ''}
            />
          ))}
          <VelmoraFilledButton onPress={() => setCount((n) => n - 1)}>
            close one
          </VelmoraFilledButton>
          <VelmoraFilledButton onPress={() => setCount(1)}>open one</VelmoraFilledButton>
        </View>
      );
    }
    renderWithApp({ store, ...assistantRoutes(TwoPanels) });
    // Just the first panel is tapped, yet the text appears twice, since both panels read the same
    // provider.
    fireEvent.press(screen.getAllByRole('button', { name: 'Analyze with AI' })[0]);
    words(2);
    expect(screen.getAllByText('Verified gig')).toHaveLength(2);

    fireEvent.press(button('close one'));
    expect(screen.getAllByText('Verified gig')).toHaveLength(1);
    // The count reaches 0 with 2 of 14 words received. The 20 delays that follow would finish a
    // stream that had outlived its panels, so an empty reopened panel shows that both answer and
    // generation ended.
    fireEvent.press(button('close one'));
    words(20);
    fireEvent.press(button('open one'));
    expect(screen.queryByTestId('ai-answer')).toBeNull();
    expect(button('Analyze with AI')).toBeOnTheScreen();
  });
});
