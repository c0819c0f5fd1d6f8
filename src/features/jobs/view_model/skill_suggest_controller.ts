// The skill picker: the typed query, the server's suggestions for it and the skills picked so
// far. One instance serves the whole run, so task creation and the worker's skill list share
// their picks.
import { type Atom, atom } from 'jotai';

import { authControllerProvider } from '../../../core/session/auth_controller';
import {
  controllerProvider,
  ProviderController,
  withHandle,
  type ControllerHandle,
} from '../../../core/state/controller_provider';
import { Tickets } from '../../../core/state/tickets';
import { skillApiProvider } from '../data/skill_api';
import { SkillItem, SkillSuggestState } from '../model/skill_item';

/** How long the text must rest before it is sent. */
export const skillQueryDebounceMs = 300;

export class SkillSuggestController extends ProviderController<SkillSuggestState> {
  _debounce: ReturnType<typeof setTimeout> | null = null;
  /** One per query change; a reply to an older query than the latest is dropped. */
  private readonly queries = new Tickets();

  /** Nothing to load: the picker starts empty. */
  ensureBuilt(): void {}

  /** The names of the picked skills, in order. */
  get selectedNames(): string[] {
    return this.state.selected.map((skill) => skill.skillName);
  }

  onQueryChanged(text: string): void {
    this.cancelDebounce();
    const asked = this.queries.take();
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
    this._debounce = setTimeout(() => {
      this._debounce = null;
      void this._fetchSuggestions(trimmed, asked);
    }, skillQueryDebounceMs);
  }

  /**
   * Only the reply to the latest query is shown: a slower reply to an earlier one is dropped,
   * and the loading flag stays on for the latest.
   */
  async _fetchSuggestions(query: string, asked = this.queries.newest): Promise<void> {
    const token = this.get(authControllerProvider).token ?? '';
    try {
      const found = await this.get(skillApiProvider).suggestSkills(query, token);
      if (!this.queries.holds(asked)) return;
      const picked = new Set(this.state.selected.map((skill) => skill.id));
      this.publish(
        this.state.copyWith({
          suggestions: found.filter((skill) => !picked.has(skill.id)),
          isLoading: false,
        }),
      );
    } catch (error) {
      if (!this.queries.holds(asked)) return;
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
    this.queries.voidAll();
    this.publish(SkillSuggestState.initial);
  }

  private cancelDebounce(): void {
    if (this._debounce !== null) clearTimeout(this._debounce);
    this._debounce = null;
  }
}

export type SkillSuggestProvider = Atom<SkillSuggestState> &
  ControllerHandle<SkillSuggestController>;

const picker = controllerProvider<SkillSuggestState, SkillSuggestController>(
  () => SkillSuggestState.initial,
  (get, set, stateAtom) => new SkillSuggestController(get, set, stateAtom),
);

/** The picker's state; created on first use and kept until the app ends. */
export const skillSuggestControllerProvider: SkillSuggestProvider = withHandle(
  atom((get) => get(picker)),
  picker.of,
);
