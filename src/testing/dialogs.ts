// Modal dialogs as a screen reader meets them: a view with the dialog role, named, modal. The
// query kit counts a view as one of its "elements" only when it is itself one focusable whole,
// which a dialog never is, so they are found by their role and name here.
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

type Node = ReturnType<typeof screen.getByText>;

/** The host views with the dialog role, and their names. */
export function openDialogs(): { name: unknown; node: Node }[] {
  return screen.root
    .findAll((node: Node) => typeof node.type === 'string' && node.props.role === 'dialog')
    .map((node: Node) => ({ name: node.props['aria-label'], node }));
}

/** The one dialog named `name`; it must be modal on the web and to Android's screen readers. */
export function modalDialogNamed(name: string): Node {
  const named = openDialogs().filter((dialog) => dialog.name === name);
  if (named.length !== 1) {
    const names = openDialogs().map((dialog) => JSON.stringify(dialog.name));
    throw new Error(
      `expected one dialog named "${name}", found ${named.length} (dialogs: ${names.join(', ') || 'none'})`,
    );
  }
  const node = named[0].node;
  expect(node.props['aria-modal']).toBe(true);
  expect(node.props.accessibilityViewIsModal).toBe(true);
  return node;
}

/** The system back action, as the platform sends it: the latest handler first. */
export function pressSystemBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
