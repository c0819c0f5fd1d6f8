import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A module fetched once when first needed (or ahead with `preload`), and screens taken from it.
 * A failed fetch is tried again the next time a screen of it is shown.
 */
export function laterModule<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const fetch = (): Promise<M> => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    /** The module, fetched if it is not yet. */
    load: fetch,
    preload(): void {
      fetch().catch(() => undefined);
    },
    /**
     * A screen of the module, the same component at every call of the getter: it draws the
     * module's screen at once when the module is there, else an empty page until it arrives.
     * A failed fetch is thrown in render, for the route's error boundary to show.
     */
    screen(pick: (module: M) => React.ComponentType): () => React.ComponentType {
      function LaterScreen(): React.ReactNode {
        const [, setArrived] = useState(loaded !== undefined);
        const [failure, setFailure] = useState<{ error: unknown } | null>(null);
        useEffect(() => {
          if (loaded !== undefined) return;
          let shown = true;
          fetch().then(
            () => shown && setArrived(true),
            (error: unknown) => shown && setFailure({ error }),
          );
          return () => {
            shown = false;
          };
        }, []);
        if (failure) throw failure.error;
        if (loaded === undefined) return <View testID="later-screen-pending" style={styles.fill} />;
        const Screen = pick(loaded);
        return <Screen />;
      }
      return () => LaterScreen;
    },
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
