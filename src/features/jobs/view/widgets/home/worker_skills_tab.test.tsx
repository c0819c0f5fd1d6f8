/*
 * Runs the worker's skills tab against in-memory preferences, a fake backend and a fake clock. A
 * `Device` holds what outlives one run of the app, and each `start` builds everything else anew,
 * so unmounting and starting again stands for a restart. The tests type or press, move the clock
 * past the waiting time, then compare the chips on screen with the list written to the
 * preferences. The first group covers the saved skills, the second the input field and its
 * suggestions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';

import { InMemorySecureStore } from '../../../../../core/platform/secure_store.fake';
import { localStorageProvider } from '../../../../../core/providers/core_providers';
import { LocalStorage, StorageKeys } from '../../../../../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../../../../../core/storage/preferences_store';
import { FakeTransport, loadIconFont } from '../../../../../testing/start_flow_test_harness';
import { advanceFakeClock } from '../../../../../testing/clocks';
import { skillQueryDebounceMs } from '../../../view_model/skill_suggest_controller';
import { WorkerSkillsTab } from './worker_skills_tab';
import { renderWithApp } from '../../../../../testing/render_with_app';

beforeAll(loadIconFont);
// The fake clock has to be in place before `start`, which advances it; real timers come back after
// each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The device's preferences, kept across the app's starts within one test. */
class Device {
  /**
   * Belongs to the device and not to `start`, so a second start reads what the first one wrote.
   */
  readonly prefs = new InMemoryPreferencesStore();
  /**
   * Read at each request, so a test can set it at any time before it types.
   */
  suggestions: unknown[] = [];

  /**
   * Null means the key was never written, while an empty array means an empty list was saved. The
   * tests rely on that difference.
   */
  stored(): string[] | null {
    const raw = this.prefs.values.get(StorageKeys.workerSkills);
    return raw === undefined ? null : (JSON.parse(raw) as string[]);
  }

  /** One start of the app showing the skills tab. */
  async start() {
    // A new state store for each start: skills seen after a restart can only have come from the
    // preferences.
    const store = createStore();
    const secure = new InMemorySecureStore();
    // Set before the render, so the tab already finds the fake storage on its first read.
    store.set(
      localStorageProvider,
      new LocalStorage({ preferences: async () => this.prefs, secure: async () => secure }),
    );
    // Gives the same suggestions whatever the query is, so these tests say nothing about how the
    // text is matched.
    const transport = new FakeTransport({
      'GET /api/v1/skills/suggest': () => ({ success: true, data: this.suggestions }),
    });
    const view = renderWithApp({ store, backend: transport, ui: <WorkerSkillsTab /> });
    // The preferences are handed over through promises; this lets the loading finish before a test
    // looks at the screen.
    await advanceFakeClock(10);
    return { store, transport, view };
  }
}

/**
 * Keeps the order on screen, which several tests check. `getByText` throws unless a chip has
 * exactly one matching text.
 */
const savedNames = () =>
  screen
    .queryAllByTestId('saved-skill-chip')
    .map((chip) => within(chip).getByText(/./).props.children as string);

/**
 * The text match is exact and case-sensitive, so `Electrical` does not find a chip named
 * `electrical`. The chip must be on screen, or the press throws.
 */
function deleteChip(name: string) {
  // The close mark sits beside the chip's own touchable, inside its container.
  const chip = screen
    .getAllByTestId('saved-skill-chip-container')
    .find((c) => within(c).queryByText(name));
  fireEvent.press(within(chip!).getByLabelText(name));
}

const input = () => screen.getByTestId('skill-suggest-input');

/**
 * Replaces the whole text of the field instead of adding to it, then waits 10 ms longer than the
 * debounce so that a pending query is sent.
 */
async function type(text: string) {
  fireEvent.changeText(input(), text);
  await advanceFakeClock(skillQueryDebounceMs + 10);
}

describe('WorkerSkillsTab', () => {
  it('shows the two defaults on the first start and stores nothing', async () => {
    const device = new Device();
    await device.start();
    expect(savedNames()).toEqual(['Electrical', 'Plumbing']);
    expect(screen.getByText('Saved Skills (2)')).toBeOnTheScreen();
    // The defaults are only shown; without a change by the user the key stays unwritten.
    expect(device.stored()).toBeNull();
  });

  it('stores a deletion, and the next start shows what is left', async () => {
    const device = new Device();
    const first = await device.start();
    deleteChip('Electrical');
    await advanceFakeClock(10);
    expect(savedNames()).toEqual(['Plumbing']);
    expect(device.stored()).toEqual(['Plumbing']);
    first.view.unmount();
    await device.start();
    expect(savedNames()).toEqual(['Plumbing']);
  });

  // A saved empty list is treated like no list at all at the next start, so deleting everything
  // does not last beyond a restart.
  it('after every chip is deleted the next start shows the defaults again', async () => {
    const device = new Device();
    const first = await device.start();
    deleteChip('Electrical');
    deleteChip('Plumbing');
    await advanceFakeClock(10);
    expect(screen.getByTestId('no-skills')).toHaveTextContent(
      'No skills added yet. Search above to add relevant skills.',
    );
    expect(device.stored()).toEqual([]);
    first.view.unmount();
    await device.start();
    expect(savedNames()).toEqual(['Electrical', 'Plumbing']);
  });

  it('a picked suggestion comes last, is stored sorted, and comes back in order', async () => {
    const device = new Device();
    device.suggestions = [{ id: 9, skillName: 'Carpentry' }];
    const first = await device.start();
    // Focus comes first because the suggestions are hidden without it, and there would be nothing
    // to press.
    fireEvent(input(), 'focus');
    await type('carp');
    fireEvent.press(screen.getByTestId('skill-suggestion'));
    await advanceFakeClock(10);
    // The screen adds the pick at the end while the stored copy is sorted, so Carpentry moves from
    // last to first after the restart.
    expect(savedNames()).toEqual(['Electrical', 'Plumbing', 'Carpentry']);
    expect(device.stored()).toEqual(['Carpentry', 'Electrical', 'Plumbing']);
    first.view.unmount();
    await device.start();
    expect(savedNames()).toEqual(['Carpentry', 'Electrical', 'Plumbing']);
  });

  it('a skill of one’s own named like a default is saved beside it in small letters', async () => {
    const device = new Device();
    await device.start();
    // The closing comma turns the text into a skill, with no focus or suggestion needed.
    await type('Electrical,');
    expect(savedNames()).toEqual(['Electrical', 'Plumbing', 'electrical']);
    // Fits a sort by character code, where capitals come before small letters; a sort by the
    // language's alphabet would put `electrical` ahead of `Plumbing`.
    expect(device.stored()).toEqual(['Electrical', 'Plumbing', 'electrical']);
  });

  it('a pick already saved stores nothing', async () => {
    const device = new Device();
    device.suggestions = [{ id: 3, skillName: 'Plumbing' }];
    await device.start();
    // Spied on only after the start, so writes made while the app loads are not counted.
    const writes = jest.spyOn(device.prefs, 'setItem');
    fireEvent(input(), 'focus');
    await type('plu');
    fireEvent.press(screen.getByTestId('skill-suggestion'));
    await advanceFakeClock(10);
    expect(savedNames()).toEqual(['Electrical', 'Plumbing']);
    // Only the skills key is checked; writes under other keys would not fail the test.
    expect(writes).not.toHaveBeenCalledWith(StorageKeys.workerSkills, expect.anything());
  });

  it('a deleted chip stays deleted although its name was picked in the field', async () => {
    const device = new Device();
    await device.start();
    await type('tiling,');
    expect(savedNames()).toEqual(['Electrical', 'Plumbing', 'tiling']);
    deleteChip('tiling');
    await advanceFakeClock(10);
    expect(savedNames()).toEqual(['Electrical', 'Plumbing']);
    // The field keeps chips of its own for what was added through it. Deleting the saved chip must
    // clear that one too, not just the saved list.
    expect(screen.queryAllByTestId('skill-suggest-chip')).toHaveLength(0);
    expect(device.stored()).toEqual(['Electrical', 'Plumbing']);
  });
});

describe('SkillSuggestField', () => {
  // These are the field's own chips, with a different test id from the saved ones: they hold what
  // was added in this run, so the defaults are absent.
  const fieldChips = () =>
    screen
      .queryAllByTestId('skill-suggest-chip')
      .map((chip) => within(chip).getByText(/./).props.children as string);

  it('turns every piece before the last comma into a skill and keeps the rest typed', async () => {
    const device = new Device();
    const { transport } = await device.start();
    // Splits into `Paint`, `  tile   work` and ` gr`. The first two are trimmed, put in small
    // letters and have inner spaces reduced to one; the last has no comma after it, so it stays in
    // the field with its leading space. One change of text leads to one request.
    await type('Paint,  tile   work, gr');
    expect(fieldChips()).toEqual(['paint', 'tile work']);
    expect(input().props.value).toBe(' gr');
    expect(screen.getByTestId('skill-suggest-helper')).toHaveTextContent('2 skills added');
    expect(transport.calls.filter((call) => call.path === '/api/v1/skills/suggest')).toHaveLength(
      1,
    );
  });

  it('submitting adds the text as a skill of one’s own even when a suggestion of that name shows', async () => {
    const device = new Device();
    device.suggestions = [{ id: 4, skillName: 'Masonry' }];
    await device.start();
    fireEvent(input(), 'focus');
    await type('Masonry');
    expect(screen.getByTestId('skill-suggestions')).toBeOnTheScreen();
    fireEvent(input(), 'submitEditing');
    await advanceFakeClock(10);
    // The small letters show that the typed text was used: the suggestion would have come in as
    // `Masonry`.
    expect(fieldChips()).toEqual(['masonry']);
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('skill-suggestions')).toBeNull();
  });

  it('shows the suggestions only while the field has the focus, and a tap picks one', async () => {
    const device = new Device();
    device.suggestions = [
      { id: 5, skillName: 'Welding' },
      { id: 6, skillName: 'Wiring' },
    ];
    await device.start();
    await type('w');
    // The suggestions have been fetched by now but stay hidden. They appear on focus without the
    // clock moving, so focus only reveals them.
    expect(screen.queryByTestId('skill-suggestions')).toBeNull();
    fireEvent(input(), 'focus');
    expect(screen.getAllByTestId('skill-suggestion')).toHaveLength(2);
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('skill-suggestions')).toBeNull();
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getAllByTestId('skill-suggestion')[1]);
    await advanceFakeClock(10);
    // A picked suggestion keeps its capital, unlike typed text. Index 1 is the second suggestion,
    // so the order of the reply is checked as well.
    expect(fieldChips()).toEqual(['Wiring']);
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('skill-suggest-helper')).toHaveTextContent('1 skill added');
  });

  it('shows a failed request under the field until the next change', async () => {
    const device = new Device();
    const { transport } = await device.start();
    // Rejects just the next request, so it must be set up before the typing that sends it.
    jest.spyOn(transport, 'getJson').mockRejectedValueOnce(new Error('offline'));
    await type('pl');
    expect(screen.getByTestId('skill-suggest-error')).toHaveTextContent('Error: offline');
    // Changes the text directly instead of through `type`, which would move the clock: the error
    // has to go with the change itself, not after the debounce.
    await act(async () => fireEvent.changeText(input(), ''));
    expect(screen.queryByTestId('skill-suggest-error')).toBeNull();
  });
});
