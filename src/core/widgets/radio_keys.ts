import { Platform } from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * Space chooses a radio on the web as it presses a button: react-native-web presses anything
 * but a button on Enter only. The page does not scroll for that Space.
 */
export function spaceChooses(choose: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      choose();
    },
  };
}
