/*
 * Draws nothing, the app's root or a failure screen, depending on one state kept at module level.
 * Start-up code outside React replaces that state through `publish`, which then wakes the mounted
 * host. A state published before the host mounts is kept and drawn on its first render.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The component registered with the platform at bundle load; start-up hands it the
// real root once configuration and orientation are ready, or the failure that stopped it.

type HostState =
  | { kind: 'waiting' }
  | { kind: 'ready'; root: React.ReactNode }
  | { kind: 'failed'; message: string };

let state: HostState = { kind: 'waiting' };
const listeners = new Set<() => void>();

function publish(next: HostState): void {
  // Set before the listeners run, since React reads the snapshot again as soon as it is told of a
  // change.
  state = next;
  listeners.forEach((listener) => listener());
}

export function showRoot(root: React.ReactNode): void {
  publish({ kind: 'ready', root });
}

export function showStartupFailure(message: string): void {
  publish({ kind: 'failed', message });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function UiHost(): React.ReactNode {
  // The snapshot must be the stored object itself; building a new one per read would look like
  // endless change.
  const current = useSyncExternalStore(subscribe, () => state);
  if (current.kind === 'ready') return current.root;
  if (current.kind === 'failed') {
    return (
      <View style={styles.failure} testID="startup-failure">
        <Text style={styles.title}>Velmora could not start</Text>
        <Text style={styles.message}>{current.message}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center' },
});
