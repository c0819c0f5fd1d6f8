// The skill picker: the typed query, the server's suggestions for it and the skills picked so
// far. One instance serves the whole run, so task creation and the worker's skill list share
// their picks.
import { atom, type Getter, type PrimitiveAtom, type Setter, type WritableAtom } from 'jotai';

import { appStore } from '../../../core/providers/app_store';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { skillApiProvider } from '../data/skill_api';
import { SkillItem, SkillSuggestState } from '../model/skill_item';

type Store = typeof appStore;

/** How long the text must rest before it is sent. */
export const skillQueryDebounceMs = 300;

export class SkillSuggestController {
  _debounce: ReturnType<typeof setTimeout> | null = null;
  /** Counts query changes; a reply to an older query than the latest is dropped. */
  private generation = 0;

  constructor(
    private readonly get: Getter,
    private readonly set: Setter,
    private readonly stateAtom: PrimitiveAtom<SkillSuggestState>,
  ) {}

  get state(): SkillSuggestState {
    return this.get(this.stateAtom);
  }

  /** The names of the picked skills, in order. */
  get selectedNames(): string[] {
    return this.state.selected.map((skill) => skill.skillName);
  }

  onQueryChanged(text: string): void {
    this.cancelDebounce();
    this.generation += 1;
    const trimmed = text.trim();
    if (trimmed.length === 0) {
      this.publish(
        this.state.copyWith({
          query: '',
          clearSuggestions: true,
          clearError: true,
          isLoading: false,
        }),
      );
      return;
    }
    this.publish(this.state.copyWith({ query: text, isLoading: true, clearError: true }));
    const asked = this.generation;
    this._debounce = setTimeout(() => {
      this._debounce = null;
      void this._fetchSuggestions(trimmed, asked);
    }, skillQueryDebounceMs);
  }

  /**
   * Only the reply to the latest query is shown: a slower reply to an earlier one is dropped,
   * and the loading flag stays on for the latest.
   */
  async _fetchSuggestions(query: string, asked = this.generation): Promise<void> {
    const token = this.get(authControllerProvider).token ?? '';
    try {
      const found = await this.get(skillApiProvider).suggestSkills(query, token);
      if (asked !== this.generation) return;
      const picked = new Set(this.state.selected.map((skill) => skill.id));
      this.publish(
        this.state.copyWith({
          suggestions: found.filter((skill) => !picked.has(skill.id)),
          isLoading: false,
        }),
      );
    } catch (error) {
      if (asked !== this.generation) return;
      this.publish(
        this.state.copyWith({
          isLoading: false,
          clearSuggestions: true,
          errorMessage: String(error),
        }),
      );
    }
  }

  selectSkill(skill: SkillItem): void {
    const { selected, suggestions } = this.state;
    if (selected.some((entry) => entry.id === skill.id)) return;
    this.publish(
      this.state.copyWith({
        selected: [...selected, skill],
        suggestions: suggestions.filter((entry) => entry.id !== skill.id),
      }),
    );
  }

  /** A skill of the user's own: trimmed, inner blanks shrunk to one, in small letters. */
  addCustomSkill(text: string): void {
    const name = text.trim().replace(/\s+/g, ' ').toLowerCase();
    if (name.length === 0) return;
    const { selected } = this.state;
    if (selected.some((skill) => skill.skillName.toLowerCase() === name)) return;
    // Between -999,999 and 0 (never a negative zero).
    const id = 0 - (Date.now() % 1_000_000);
    this.publish(
      this.state.copyWith({
        selected: [...selected, new SkillItem(id, name)],
        clearSuggestions: true,
        clearError: true,
      }),
    );
  }

  removeSkill(id: number): void {
    this.publish(
      this.state.copyWith({ selected: this.state.selected.filter((skill) => skill.id !== id) }),
    );
  }

  clearAll(): void {
    this.cancelDebounce();
    this.generation += 1;
    this.publish(SkillSuggestState.initial);
  }

  private cancelDebounce(): void {
    if (this._debounce !== null) clearTimeout(this._debounce);
    this._debounce = null;
  }

  private publish(state: SkillSuggestState): void {
    this.set(this.stateAtom, state);
  }
}

export type SkillSuggestProvider = WritableAtom<
  SkillSuggestState,
  ['controller'],
  SkillSuggestController
>;

const stateAtom = atom(SkillSuggestState.initial);
const controllerAtom = atom<SkillSuggestController | null>(null);

/** The picker's state; created on first use and kept until the app ends. */
export const skillSuggestControllerProvider: SkillSuggestProvider = atom(
  (get) => get(stateAtom),
  (get, set, _action: 'controller') => {
    let controller = get(controllerAtom);
    if (controller === null) {
      controller = new SkillSuggestController(get, set, stateAtom);
      set(controllerAtom, controller);
    }
    return controller;
  },
);

/** The picker's controller in a store (the app's own by default). */
export function skillSuggestController(store: Store = appStore): SkillSuggestController {
  return store.set(skillSuggestControllerProvider, 'controller');
}
