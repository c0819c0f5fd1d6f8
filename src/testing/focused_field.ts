// Which text field code gave the focus to last. Jest's stand-in for the text field shares one
// `focus` mock among all fields and records each call's field as its `this`.
import { TextInput } from 'react-native';

type FieldInstance = { props: { accessibilityLabel?: string; testID?: string } };

function focusMock(): jest.Mock {
  return (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
}

/** Forgets the focus calls so far (call it before the step under test). */
export function forgetFocusCalls(): void {
  focusMock().mockClear();
}

/** The accessible names of the fields focused since then, in order. */
export function focusedFieldNames(): (string | undefined)[] {
  return focusMock().mock.contexts.map(
    (field) => (field as FieldInstance).props.accessibilityLabel,
  );
}
