import { StyleSheet } from 'react-native';

import type { LayoutDirectionHost } from './layout_direction_types';

// react-native-web mirrors start/end styles below an element that carries `dir`, but it does
// not swap left and right as React Native does on the phone, and its I18nManager always says
// left to right. Paper's texts therefore carry a fixed left alignment and a left-to-right
// writing direction. The rules below give those back their mirrored form under `dir="rtl"`,
// and let a text field that is drawn mirrored (see `mirroredFieldProps`) show its texts the
// right way round.

/** The data attribute of a text field drawn mirrored as a whole. */
export const MIRRORED_FIELD = 'mirrored-field';

type Resolve = (styles: unknown[]) => [string, unknown];

/** The class react-native-web gives a static text alignment. */
function alignmentClass(align: 'left' | 'right'): string {
  const probe = StyleSheet.create({ text: { textAlign: align } });
  return (StyleSheet as unknown as Resolve)([probe.text])[0];
}

export function mirroringRules(): string {
  const left = alignmentClass('left');
  const right = alignmentClass('right');
  const field = `[data-${MIRRORED_FIELD}]`;
  return [
    `[dir="rtl"] .${left} { text-align: right; }`,
    `[dir="rtl"] .${right} { text-align: left; }`,
    `[dir="rtl"] [style*="direction: ltr"] { direction: rtl !important; }`,
    `${field} [data-testid$="-label-active"], ${field} [data-testid$="-label-inactive"],` +
      ` ${field} input, ${field} textarea, ${field} [role="img"] { scale: -1 1; }`,
  ].join('\n');
}

const mirrored = StyleSheet.create({ box: { transform: [{ scaleX: -1 }] } });

const RULES_ID = 'velmora-mirroring';

function installRules(): void {
  if (document.getElementById(RULES_ID)) return;
  const element = document.createElement('style');
  element.id = RULES_ID;
  element.textContent = mirroringRules();
  document.head.appendChild(element);
}

export const layoutDirection: LayoutDirectionHost = {
  apply(rtl, languageTag) {
    if (typeof document === 'undefined') return 'inForce';
    installRules();
    document.documentElement.lang = languageTag;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    return 'inForce';
  },
  directionProps(rtl) {
    return { dir: rtl ? 'rtl' : 'ltr' };
  },
  // Paper places a field's floating label for left to right only; drawn mirrored inside a
  // left-to-right box, with its texts turned back by the rules above, the field reads right.
  mirroredFieldProps(rtl) {
    if (!rtl) return null;
    return { dir: 'ltr', dataSet: { mirroredField: true }, style: mirrored.box };
  },
};
