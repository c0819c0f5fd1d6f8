import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExternalValue, useExternalSource } from '../state/external_source';

// The component registered with the platform at bundle load; start-up hands it the
// real root once configuration and orientation are ready, or the failure that stopped it.

type HostState =
  | { kind: 'waiting' }
  | { kind: 'ready'; root: React.ReactNode }
  | { kind: 'failed'; message: string };

// The platform renders the host before the store exists, so its state lives outside it.
const hostState = new ExternalValue<HostState>({ kind: 'waiting' });

export function showRoot(root: React.ReactNode): void {
  hostState.set({ kind: 'ready', root });
}

export function showStartupFailure(message: string): void {
  hostState.set({ kind: 'failed', message });
}

export function UiHost(): React.ReactNode {
  const current = useExternalSource(hostState);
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
