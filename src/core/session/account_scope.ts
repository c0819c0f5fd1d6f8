// What belongs to the signed-in account: a generation that moves on with every change of
// account, and the resets of everything that holds one account's data.
import { atom, type Getter, type Setter } from 'jotai';

type Reset = (set: Setter) => void;

const resets: Reset[] = [];

/** Moves on whenever the signed-in account changes (sign-in, log-out, restore, deletion). */
export const accountGenerationAtom = atom(0);

/** Registers state that holds one account's data, to be put back when the account changes. */
export function onAccountChange(reset: Reset): void {
  resets.push(reset);
}

/** Called by the session after it publishes a different account. */
export function changeAccount(set: Setter): void {
  set(accountGenerationAtom, (generation) => generation + 1);
  for (const reset of resets) reset(set);
}

/**
 * A check for an operation started now: false once the account has changed, so a reply meant
 * for the previous account is dropped instead of published or stored.
 */
export function accountGuard(get: Getter): () => boolean {
  const started = get(accountGenerationAtom);
  return () => get(accountGenerationAtom) === started;
}
