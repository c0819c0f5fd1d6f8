import React from 'react';

// The icon font's "hammer-wrench" outline (its 512-unit em, turned so that y runs down). Drawn
// as a vector, the splash's logo needs no font fetched after the script, so the first paint
// does not wait for one.
const HAMMER_WRENCH =
  'M294,326L422,454L467,408L339,280L294,326ZM373,215Q359,215 349,211L106,453L61,408L219,250' +
  'L181,212L166,227L135,197L135,258L120,273L45,197L60,182L120,182L90,152L166,76Q185,58 211,58' +
  'Q237,58 256,76L211,122L241,152L226,167L264,205L303,165Q299,155 299,141Q299,110 320.5,88' +
  'Q342,66 373,66Q392,66 407,75L350,132L382,164L439,107Q448,122 448,141Q448,172 426,193.5' +
  'Q404,215 373,215Z';

/** The splash's logo, drawn where the icon font's glyph would stand, hidden from readers. */
export function SplashLogo({ size, color }: { size: number; color: string }): React.ReactNode {
  return React.createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 512 512', 'aria-hidden': true, focusable: false },
    React.createElement('path', { d: HAMMER_WRENCH, fill: color }),
  );
}
