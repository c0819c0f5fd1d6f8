// Whether a text field has the focus, for the outline drawn around it, with the field's own
// focus handlers still called.
import { useState } from 'react';

type FocusHandler<E> = ((event: E) => void) | undefined;

export function useFieldFocus<E>(
  onFocus: FocusHandler<E>,
  onBlur: FocusHandler<E>,
): { focused: boolean; onFocus: (event: E) => void; onBlur: (event: E) => void } {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
