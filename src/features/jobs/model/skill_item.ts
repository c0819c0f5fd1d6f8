// A skill as the skill picker holds it, and the picker's state.
import { asInt, asText, type JsonObject } from '../../../core/network/json_readers';

/** One skill; a skill the user typed has an id of 0 or below. Equal when the ids are equal. */
export class SkillItem {
  constructor(
    readonly id: number,
    readonly skillName: string,
  ) {
    Object.freeze(this);
  }

  /** Never fails: a missing or unreadable id gives 0, a missing name "". */
  static fromMap(json: JsonObject): SkillItem {
    return new SkillItem(asInt(json.id) ?? 0, asText(json.skillName) ?? '');
  }

  /** Two skills are the same skill when their ids are, whatever their names. */
  equals(other: unknown): boolean {
    return other instanceof SkillItem && other.id === this.id;
  }
}

export interface SkillSuggestStateFields {
  /** The field's text as last typed, not trimmed. */
  query: string;
  /** The last reply's skills, without those already picked. */
  suggestions: readonly SkillItem[];
  /** The skills picked so far, in the order picked. */
  selected: readonly SkillItem[];
  /** A query is waiting or running. */
  isLoading: boolean;
  /** The text of the last failed request. */
  errorMessage: string | null;
}

export interface SkillSuggestStateChanges extends Partial<SkillSuggestStateFields> {
  /** Empties the suggestions; wins over a given list. */
  clearSuggestions?: boolean;
  /** Removes the error; wins over a given text. */
  clearError?: boolean;
}

export class SkillSuggestState implements SkillSuggestStateFields {
  static readonly initial = new SkillSuggestState({
    query: '',
    suggestions: [],
    selected: [],
    isLoading: false,
    errorMessage: null,
  });

  readonly query!: string;
  readonly suggestions!: readonly SkillItem[];
  readonly selected!: readonly SkillItem[];
  readonly isLoading!: boolean;
  readonly errorMessage!: string | null;

  constructor(fields: SkillSuggestStateFields) {
    Object.assign(this, fields, {
      suggestions: Object.freeze([...fields.suggestions]),
      selected: Object.freeze([...fields.selected]),
    });
    Object.freeze(this);
  }

  copyWith(changes: SkillSuggestStateChanges): SkillSuggestState {
    return new SkillSuggestState({
      query: changes.query ?? this.query,
      suggestions: changes.clearSuggestions ? [] : (changes.suggestions ?? this.suggestions),
      selected: changes.selected ?? this.selected,
      isLoading: changes.isLoading ?? this.isLoading,
      errorMessage: changes.clearError ? null : (changes.errorMessage ?? this.errorMessage),
    });
  }
}
