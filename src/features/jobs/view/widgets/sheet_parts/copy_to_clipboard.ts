// Copying a code without waiting for the clipboard.
import * as Clipboard from 'expo-clipboard';

/** Puts a code on the clipboard without waiting for it. */
export function copyToClipboard(text: string): void {
  void Clipboard.setStringAsync(text);
}
