// The bar a task sheet shows while one of its actions runs.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ProgressBar } from 'react-native-paper';

/** A thin bar while an action runs. */
export function BusyBar(): React.ReactNode {
  return <ProgressBar indeterminate style={styles.busy} testID="sheet-busy" />;
}

const styles = StyleSheet.create({
  busy: { marginTop: 12 },
});
