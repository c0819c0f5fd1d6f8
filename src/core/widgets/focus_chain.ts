// The keyboard's "next" key for a form: it moves the focus to the field that follows; and after a
// failed submit, the focus goes to the first field in error, whose message a screen reader then
// reads as the field's description.
import { useMemo, useRef } from 'react';

/** What the chain needs of a field: that it can take the focus. */
export interface Focusable {
  focus(): void;
}

export interface FocusChain<Name extends string> {
  /** The ref to give the field `name`; the same function on every render. */
  refOf(name: Name): (field: Focusable | null) => void;
  /** The submit action of the field `name`: focuses the next field shown, if any. */
  nextAfter(name: Name): () => void;
  /** What a field that is not the last one takes: its ref, the "next" key and its action. */
  /** Focuses the first field shown, in the form's order, of those in `names`; true if one was. */
  focusFirst(names: Iterable<Name>): boolean;
  nextField(name: Name): {
    ref: (field: Focusable | null) => void;
    returnKeyType: 'next';
    onSubmitEditing: () => void;
  };
}

/**
 * Chains fields in `order` (a constant of the form). A field that is not shown is passed over,
 * so a form whose fields depend on its state keeps one order.
 */
export function useFocusChain<Name extends string>(order: readonly Name[]): FocusChain<Name> {
  const fields = useRef(new Map<Name, Focusable>());
  return useMemo(() => {
    const refs = new Map<Name, (field: Focusable | null) => void>();
    const chain: FocusChain<Name> = {
      refOf(name) {
        let ref = refs.get(name);
        if (!ref) {
          ref = (field) => {
            if (field) fields.current.set(name, field);
            else fields.current.delete(name);
          };
          refs.set(name, ref);
        }
        return ref;
      },
      nextAfter: (name) => () => {
        for (const next of order.slice(order.indexOf(name) + 1)) {
          const field = fields.current.get(next);
          if (field) {
            field.focus();
            return;
          }
        }
      },
      focusFirst(names) {
        const wanted = new Set(names);
        for (const name of order) {
          const field = wanted.has(name) ? fields.current.get(name) : undefined;
          if (field) {
            field.focus();
            return true;
          }
        }
        return false;
      },
      nextField: (name) => ({
        ref: chain.refOf(name),
        returnKeyType: 'next',
        onSubmitEditing: chain.nextAfter(name),
      }),
    };
    return chain;
  }, [order]);
}
