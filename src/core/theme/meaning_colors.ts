// The colours that carry a meaning whatever the accent and the mode: danger (deleting, failing,
// leaving), success (done, on duty, live) and caution (under way, ratings).
import { cssColor } from './app_theme';
import { readableOn } from './contrast';

/** As opaque ARGB numbers, for code that computes with them. */
export const meaningArgb = Object.freeze({
  destructive: 0xffd64545,
  success: 0xff2eae63,
  caution: 0xffe49b12,
});

/** As CSS colours, for styles. */
export const meaningColors = Object.freeze({
  destructive: '#D64545',
  success: '#2EAE63',
  caution: '#E49B12',
  /** The readable text colour on the destructive colour. */
  onDestructive: cssColor(readableOn(meaningArgb.destructive)),
});
