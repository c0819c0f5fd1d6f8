// The task form's checks, in the order the post button runs them.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { readTypedAmount } from '../model/decimal_amount';

export interface CreateJobFields {
  title: string;
  budget: string;
  description: string;
}

export type FieldErrors = Partial<Record<keyof CreateJobFields, string>>;

/** The text under an empty field: its name and " is required". */
export function requiredField(l10n: AppLocalizations, text: string, name: string): string | null {
  return text.trim().length > 0 ? null : l10n.fieldRequired(name);
}

/** The message under each empty field; empty when all three hold text. */
export function fieldErrorsOf(l10n: AppLocalizations, fields: CreateJobFields): FieldErrors {
  const errors: FieldErrors = {};
  const title = requiredField(l10n, fields.title, l10n.taskTitleLabel);
  const budget = requiredField(l10n, fields.budget, l10n.jobBudget);
  const description = requiredField(l10n, fields.description, l10n.jobDescription);
  if (title) errors.title = title;
  if (budget) errors.budget = budget;
  if (description) errors.description = description;
  return errors;
}

/** The budget as a number: an amount as typed (see `readTypedAmount`) above 0, else null. */
export function budgetOf(text: string): number | null {
  const value = readTypedAmount(text);
  return value !== null && value > 0 ? value : null;
}

export type PostCheck =
  | { kind: 'fields'; errors: FieldErrors }
  | { kind: 'noSkill' }
  | { kind: 'badBudget' }
  | { kind: 'noLocation' }
  | { kind: 'ready'; budget: number; locationId: number };

/** The first check that fails, or the budget and location id to post with. */
export function checkPost(
  l10n: AppLocalizations,
  fields: CreateJobFields,
  skillNames: readonly string[],
  selectedAddressId: number | null,
  currentAddressId: number | null,
): PostCheck {
  const errors = fieldErrorsOf(l10n, fields);
  if (Object.keys(errors).length > 0) return { kind: 'fields', errors };
  if (skillNames.length === 0) return { kind: 'noSkill' };
  const budget = budgetOf(fields.budget);
  if (budget === null) return { kind: 'badBudget' };
  const locationId = selectedAddressId ?? currentAddressId;
  if (locationId === null) return { kind: 'noLocation' };
  return { kind: 'ready', budget, locationId };
}
