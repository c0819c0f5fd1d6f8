// While a sheet or dialog is open, what lies under it is hidden from assistive technology, so a
// screen reader (or, on the web, the keyboard) cannot wander off the open piece into the page.
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

/** The props that hide a view and all it holds from assistive technology. */
export const hiddenFromAssistiveTech = Object.freeze({
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const);

interface CoveredProps {
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/**
 * Content that something may cover. On the web it is also made inert while covered: hidden
 * content must not keep the keyboard's focus either.
 */
export function CoveredContent({
  covered,
  style,
  testID,
  children,
}: CoveredProps): React.ReactNode {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (node) node.inert = covered;
  }, [covered]);
  return (
    // Never flattened away, so that covering it only changes its own props.
    <View
      ref={ref}
      collapsable={false}
      style={style}
      testID={testID}
      {...(covered ? hiddenFromAssistiveTech : null)}
    >
      {children}
    </View>
  );
}

interface CoverRegistry {
  /** Marks one open dialog; the returned function marks it closed. */
  cover(): () => void;
}

const RegistryContext = createContext<CoverRegistry | null>(null);
const CoveredContext = createContext(false);

/**
 * Counts the dialogs open anywhere under it. It stands above the UI kit's portal host, so a
 * dialog drawn through a portal still reaches it.
 */
export function AssistiveCoverScope({ children }: { children: React.ReactNode }): React.ReactNode {
  const [open, setOpen] = useState(0);
  const registry = useMemo<CoverRegistry>(
    () => ({
      cover() {
        setOpen((count) => count + 1);
        let released = false;
        return () => {
          if (released) return;
          released = true;
          setOpen((count) => count - 1);
        };
      },
    }),
    [],
  );
  return (
    <RegistryContext.Provider value={registry}>
      <CoveredContext.Provider value={open > 0}>{children}</CoveredContext.Provider>
    </RegistryContext.Provider>
  );
}

/** The app's screens, hidden while any dialog is open. Dialogs are drawn outside it. */
export function CoveredByDialogs({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.ReactNode {
  return (
    <CoveredContent covered={useContext(CoveredContext)} style={style}>
      {children}
    </CoveredContent>
  );
}

/** Hides the screens under a dialog for as long as `open` is true. */
export function useCoverWhile(open: boolean): void {
  const registry = useContext(RegistryContext);
  useEffect(() => (open && registry ? registry.cover() : undefined), [open, registry]);
}
