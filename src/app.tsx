import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The root of the UI. */
export function VelmoraApp(): React.ReactNode {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Velmora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
