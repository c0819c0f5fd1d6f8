// Says a text to a screen reader without moving the focus and without cutting short what it is
// reading: a polite live region on the web, an announcement on Android.
import React, { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

export interface Announcement {
  /** Tells one announcement from the next, so that a text said twice is said again. */
  id: number;
  text: string;
}

/**
 * Announces `announcement` whenever it changes. On the web it is a live region that stays
 * mounted, which screen readers need to hear a change; it takes no room and shows nothing.
 */
export function PoliteAnnouncement({
  announcement,
}: {
  announcement: Announcement | null;
}): React.ReactNode {
  useEffect(() => {
    if (Platform.OS !== 'web' && announcement) {
      AccessibilityInfo.announceForAccessibility(announcement.text);
    }
  }, [announcement]);
  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" style={styles.offscreen} testID="polite-announcement">
      <Text key={announcement?.id}>{announcement?.text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Read by assistive technology, drawn nowhere.
  offscreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
