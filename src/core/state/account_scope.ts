// What belongs to the signed-in account: the tickets of operations started for it, voided with
// every change of account, and the resets of everything that holds one account's data.
import { atom, type Getter, type Setter } from 'jotai';

import { Tickets } from './tickets';

type Reset = (set: Setter) => void;

const resets: Reset[] = [];

/** One set of tickets per store; all of them are voided when the signed-in account changes. */
const accountTicketsAtom = atom(() => new Tickets());
const accountChangedAtom = atom(null, (get) => get(accountTicketsAtom).voidAll());

/**
 * Registers state that holds one account's data, to be put back when the account changes.
 * Only the controller mechanism calls it (`perAccount`); lint keeps it inside core.
 */
export function onAccountChange(reset: Reset): void {
  resets.push(reset);
}

/** Called by the session after it publishes a different account (sign-in, log-out, restore, deletion). */
export function changeAccount(set: Setter): void {
  set(accountChangedAtom);
  for (const reset of resets) reset(set);
}

/**
 * A check for an operation started now: false once the account has changed, so a reply meant
 * for the previous account is dropped instead of published or stored.
 */
export function accountGuard(get: Getter): () => boolean {
  // Operations of the same account do not void each other.
  return get(accountTicketsAtom).guard({ voidsOlder: false });
}
