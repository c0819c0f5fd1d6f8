import { StyleSheet } from 'react-native';

import type { LayoutDirectionHost } from './layout_direction_types';

// react-native-web mirrors start/end styles below an element that carries `dir`, but it does
// not swap left and right as React Native does on the phone, and its I18nManager always says
// left to right. Paper's components therefore keep a fixed left alignment, left-side spacings
// and a left-to-right writing direction. The rules below swap those static styles under
// `dir="rtl"` as the phone would, and let a text field that is drawn mirrored (see
// `mirroredFieldProps`) show its texts the right way round.

/** The data attribute of a text field drawn mirrored as a whole. */
export const MIRRORED_FIELD = 'mirrored-field';

type Resolve = (styles: unknown[]) => [string, unknown];

/** The class react-native-web gives one static style declaration. */
function classOf(style: Record<string, string | number>): string {
  const probe = StyleSheet.create({ style });
  return (StyleSheet as unknown as Resolve)([probe.style])[0];
}

// The spacings Paper's components set on one side, swapped as the phone swaps them.
const sideSpacings = [2, 4, 6, 8, 12, 16, 20, 24, 32];
const sidePairs = [
  ['marginLeft', 'margin-left', 'margin-right'],
  ['marginRight', 'margin-right', 'margin-left'],
  ['paddingLeft', 'padding-left', 'padding-right'],
  ['paddingRight', 'padding-right', 'padding-left'],
] as const;

export function mirroringRules(): string {
  const left = classOf({ textAlign: 'left' });
  const right = classOf({ textAlign: 'right' });
  const field = `[data-${MIRRORED_FIELD}]`;
  const spacings = sidePairs.flatMap(([name, side, other]) =>
    sideSpacings.map(
      (value) => `[dir="rtl"] .${classOf({ [name]: value })} { ${side}: 0; ${other}: ${value}px; }`,
    ),
  );
  return [
    `[dir="rtl"] .${left} { text-align: right; }`,
    `[dir="rtl"] .${right} { text-align: left; }`,
    ...spacings,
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
