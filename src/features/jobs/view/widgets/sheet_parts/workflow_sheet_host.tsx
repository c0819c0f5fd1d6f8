// The modal bottom sheet that holds a task sheet: a backdrop, a drag handle and a sheet of at
// most 9/16 of the screen's height, shown at 0.92 of that and resized between 0.7 and 0.96 by
// dragging the handle; dragging below the smallest size, tapping the backdrop (a button named
// "Close"), Escape on the web or the system back action close it. It lives inside the home screen rather than in a native modal window, so a
// page pushed from the sheet (the chat, the review form) shows above it.
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useL10n } from '../../../../../core/l10n/l10n_extension';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';
import { ModalDialog } from '../../../../../core/widgets/modal_dialog';
import { useSheetPull } from '../../../../../core/widgets/use_sheet_pull';

export const sheetShare = 9 / 16;
export const initialFraction = 0.92;
export const minFraction = 0.7;
export const maxFraction = 0.96;
const closeDurationMs = 200;
const openDurationMs = 250;

/** Where a drag of the handle by `dy` points (down is positive) leaves the sheet. */
export function dragPosition(
  startFraction: number,
  dy: number,
  hostHeight: number,
): { fraction: number; offset: number } {
  const wanted = startFraction - dy / hostHeight;
  if (wanted >= minFraction) {
    return { fraction: Math.min(maxFraction, wanted), offset: 0 };
  }
  return { fraction: minFraction, offset: (minFraction - wanted) * hostHeight };
}

/** A release closes the sheet once it was pulled down past a third of its smallest size, or flung. */
export function closesOnRelease(offset: number, velocityY: number, hostHeight: number): boolean {
  return offset > (minFraction * hostHeight) / 3 || (offset > 0 && velocityY > 1.2);
}

/** Gesture bookkeeping that never shows on screen. */
class SheetDrag {
  start = initialFraction;
  private now = initialFraction;
  private closing = false;

  constructor(private onClosed: () => void) {}

  setOnClosed(onClosed: () => void): void {
    this.onClosed = onClosed;
  }

  begin(): void {
    this.start = this.now;
  }

  moveTo(fraction: number): void {
    this.now = fraction;
  }

  /** True for the first close only. */
  beginClosing(): boolean {
    if (this.closing) return false;
    this.closing = true;
    return true;
  }

  closed(): void {
    this.onClosed();
  }
}

/** What the held task sheet gets from its host. */
export interface SheetHandle {
  /** Closes the sheet as a drag would; the opener then hears of it once. */
  close(): void;
  /** True from the moment a close began. */
  closing: boolean;
}

interface Props {
  /** The task sheet; it scrolls inside the host. */
  children: (sheet: SheetHandle) => React.ReactNode;
  /** Called once when the sheet has closed, in whatever way. */
  onClosed: () => void;
  /** The sheet's name to assistive technology: the task's title. */
  name: string;
  testID?: string;
}

/** True while the screen holding the host is the top page (no navigator in tests: always). */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return focused;
}

export function WorkflowSheetHost({ children, onClosed, name, testID }: Props): React.ReactNode {
  const theme = useVelmoraTheme();
  const l10n = useL10n();
  const hostHeight = useWindowDimensions().height * sheetShare;
  const [closing, setClosing] = useState(false);
  const [fraction] = useState(() => new Animated.Value(initialFraction));
  const [offset] = useState(() => new Animated.Value(hostHeight));
  const [drag] = useState(() => new SheetDrag(onClosed));
  useEffect(() => {
    drag.setOnClosed(onClosed);
  });

  const close = useCallback(() => {
    if (!drag.beginClosing()) return;
    setClosing(true);
    Animated.timing(offset, {
      toValue: hostHeight,
      duration: closeDurationMs,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(() => drag.closed());
  }, [drag, offset, hostHeight]);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: openDurationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [offset]);

  // A page pushed from the sheet takes the back action for itself.
  const focused = useScreenFocused();

  const pullHandlers = useSheetPull(offset, {
    begin: () => drag.begin(),
    follow: (dy) => {
      const next = dragPosition(drag.start, dy, hostHeight);
      drag.moveTo(next.fraction);
      fraction.setValue(next.fraction);
      return next.offset;
    },
    dismisses: (dy, velocityY) =>
      closesOnRelease(dragPosition(drag.start, dy, hostHeight).offset, velocityY, hostHeight),
    dismiss: close,
  });

  const height = Animated.multiply(fraction, hostHeight);
  const handle = useMemo(() => ({ close, closing }), [close, closing]);
  return (
    <ModalDialog
      name={name}
      // Open until it unmounts, so that the focus goes back once the page under it is live again.
      open
      takesBack={focused && !closing}
      onClose={close}
      style={StyleSheet.absoluteFill}
      testID={testID}
    >
      {/* Inside the dialog, so that the keyboard and a screen reader can leave the sheet by it. */}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={l10n.close}
        testID="sheet-backdrop"
      />
      <Animated.View
        style={[
          styles.sheet,
          {
            height,
            backgroundColor: theme.velmora.components.bottomSheet.backgroundColor,
            transform: [{ translateY: offset }],
          },
        ]}
        testID="workflow-sheet"
      >
        <View style={styles.handleArea} {...pullHandlers} testID="sheet-drag-handle">
          <View style={[styles.handle, { backgroundColor: theme.velmora.palette.outline }]} />
        </View>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children(handle)}
        </ScrollView>
      </Animated.View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopStartRadius: 28,
    borderTopEndRadius: 28,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
});
