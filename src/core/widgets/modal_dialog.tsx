// What every sheet and dialog does for assistive technology and the keyboard: it is a modal
// dialog named by its title; on the web the focus moves into it when it opens and back to the
// control that opened it when it closes, and Escape closes it as the system back action does on
// Android.
import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

interface Dismissable {
  close(): void;
}

/** The open dialogs that take Escape, the latest last: Escape closes only the topmost. */
const escapeStack: Dismissable[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.isComposing) return;
  const top = escapeStack[escapeStack.length - 1];
  if (!top) return;
  event.preventDefault();
  top.close();
}

// Heard in the capture phase: a text field stops its keys from bubbling up to the document.
function takeEscape(entry: Dismissable): () => void {
  if (escapeStack.length === 0) document.addEventListener('keydown', onKeyDown, true);
  escapeStack.push(entry);
  return () => {
    const at = escapeStack.indexOf(entry);
    if (at >= 0) escapeStack.splice(at, 1);
    if (escapeStack.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  };
}

/** How many frames a return of the focus is tried: the opener may stay inert for a render. */
const focusReturnFrames = 20;

/**
 * Gives the focus back to `opener`. What a dialog covers is inert until the next render after
 * it closes, so the focus is tried again on later frames until it holds.
 */
function returnFocus(opener: HTMLElement, dialog: HTMLElement | null): void {
  let frames = 0;
  const attempt = () => {
    if (!opener.isConnected) return;
    const now = document.activeElement;
    // A dialog that fades out still holds the focus; anywhere else, the user or another dialog
    // has put it somewhere of their own meanwhile.
    const left = now === null || now === document.body || dialog?.contains(now) === true;
    if (frames > 0 && !left && now !== opener) return;
    opener.focus();
    if (document.activeElement !== opener && ++frames < focusReturnFrames) {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
}

/** The latest function, so that a listener added once calls what was rendered last. */
class LatestCall {
  constructor(private call: () => void) {}

  run(): void {
    this.call();
  }

  set(call: () => void): void {
    this.call = call;
  }
}

function useLatestCall(call: () => void): LatestCall {
  const [box] = useState(() => new LatestCall(call));
  useEffect(() => {
    box.set(call);
  });
  return box;
}

export interface ModalDialogOptions {
  /** While true the dialog is shown: it holds the focus, and gives it back when this ends. */
  open: boolean;
  /** Escape or the back action. */
  onClose: () => void;
  /** Whether Escape and the back action close it now (by default while it is open). */
  takesBack?: boolean;
}

/** The behaviour alone, for a dialog whose container is `ref`. */
export function useModalDialog(
  ref: React.RefObject<View | null>,
  { open, onClose, takesBack = open }: ModalDialogOptions,
): void {
  const close = useLatestCall(onClose);

  useEffect(() => {
    if (!takesBack) return undefined;
    const entry = { close: () => close.run() };
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      entry.close();
      return true;
    });
    const releaseEscape = Platform.OS === 'web' ? takeEscape(entry) : undefined;
    return () => {
      subscription.remove();
      releaseEscape?.();
    };
  }, [takesBack, close]);

  // Read as the dialog is first rendered: a field in it that takes the focus on mounting does so
  // before any effect here runs.
  const [focusAtMount] = useState(() =>
    Platform.OS === 'web' ? (document.activeElement as HTMLElement | null) : null,
  );
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return undefined;
    const node = ref.current as unknown as HTMLElement | null;
    const now = document.activeElement as HTMLElement | null;
    const inside = node !== null && node.contains(now);
    const opener = inside ? focusAtMount : now;
    if (node && !inside) node.focus();
    return () => {
      if (opener && opener !== document.body) returnFocus(opener, node);
    };
  }, [open, ref, focusAtMount]);
}

interface Props extends ModalDialogOptions {
  /** The dialog's name, its title as shown. */
  name: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: React.ReactNode;
}

/** A container that is a modal dialog to assistive technology, with the behaviour above. */
export function ModalDialog({
  name,
  open,
  onClose,
  takesBack,
  style,
  testID,
  onLayout,
  children,
}: Props): React.ReactNode {
  const ref = useRef<View>(null);
  useModalDialog(ref, { open, onClose, takesBack });
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={name}
      // Focusable from code only, so that a screen reader starts at the dialog's name.
      tabIndex={-1}
      style={[styles.noOutline, style]}
      testID={testID}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The container is no control: the focus it takes on opening draws no ring.
  noOutline: { outlineWidth: 0 },
});
