// A place above the whole home screen (its app bar, tabs and navigation bar) where a tab shows a
// modal piece such as a task sheet, so that nothing behind it can be pressed while it is open.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface OverlaySlot {
  show(id: string, node: React.ReactNode): void;
}

const OverlayContext = createContext<OverlaySlot | null>(null);

/** The home screen's slot, given to its tabs through `HomeOverlayProvider`. */
export const HomeOverlayProvider = OverlayContext.Provider;

/** The slot of a home screen and the layer it draws above everything else. */
export function useHomeOverlaySlot(): { slot: OverlaySlot; layer: React.ReactNode } {
  const [shown, setShown] = useState<ReadonlyMap<string, React.ReactNode>>(() => new Map());
  const show = useCallback((id: string, node: React.ReactNode) => {
    setShown((current) => {
      if (current.get(id) === node) return current;
      const next = new Map(current);
      if (node === null || node === undefined) next.delete(id);
      else next.set(id, node);
      return next;
    });
  }, []);
  const slot = useMemo(() => ({ show }), [show]);
  const layer =
    shown.size === 0 ? null : (
      <View style={styles.layer} pointerEvents="box-none" testID="home-overlay">
        {[...shown].map(([id, node]) => (
          <React.Fragment key={id}>{node}</React.Fragment>
        ))}
      </View>
    );
  return { slot, layer };
}

/**
 * Shows its children above the whole home screen that holds it; outside a home screen (a tab
 * on its own) they show in place. Pass a memoised element: each new one is shown anew.
 */
export function HomeOverlay({
  id,
  children,
}: {
  id: string;
  children: React.ReactNode;
}): React.ReactNode {
  const slot = useContext(OverlayContext);
  useEffect(() => {
    slot?.show(id, children);
  }, [slot, id, children]);
  useEffect(() => () => slot?.show(id, null), [slot, id]);
  return slot === null ? children : null;
}

const styles = StyleSheet.create({
  // Above the app bar and the navigation bar, which Android orders by elevation.
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 100, elevation: 24 },
});
