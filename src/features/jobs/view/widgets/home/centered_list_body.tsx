import React from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type RefreshControlProps,
} from 'react-native';

interface Props {
  children: React.ReactNode;
  /** The list tab's pull to refresh; absent where nothing can be reloaded. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  testID?: string;
}

/**
 * The body of a list tab that has no rows to show: always scrollable, so a pull can refresh
 * even when nothing scrolls, with the child a little above the middle of the screen.
 */
export function CenteredListBody({ children, refreshControl, testID }: Props): React.ReactNode {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      testID={testID}
      style={styles.root}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={refreshControl}
    >
      <View style={{ height: height * 0.35 }} />
      <View style={styles.child}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  child: { alignItems: 'center', paddingHorizontal: 24 },
});
