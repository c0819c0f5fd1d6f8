// What a filter's chip and its empty list say, and the chips both homes share.
import type { AppLocalizations } from '../../../../../l10n/app_localizations';

type Text = (l: AppLocalizations) => string;

/** A filter's chip and what its empty list says. */
export interface FilterTexts {
  icon: string;
  label: Text;
  empty: Text;
}

// The chips of the task states both homes filter by.
const statusChips = Object.freeze({
  inProgress: { icon: 'hammer-wrench', label: (l: AppLocalizations) => l.filterInProgress },
  completed: { icon: 'check-circle-outline', label: (l: AppLocalizations) => l.filterCompleted },
  cancelled: { icon: 'cancel', label: (l: AppLocalizations) => l.filterCancelled },
  expired: { icon: 'timer-off-outline', label: (l: AppLocalizations) => l.filterExpired },
} satisfies Record<string, Omit<FilterTexts, 'empty'>>);

/** The chip of a task state both homes filter by, with the home's own empty text. */
export function statusChip(filter: keyof typeof statusChips, empty: Text): FilterTexts {
  return { ...statusChips[filter], empty };
}
