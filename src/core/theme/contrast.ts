// WCAG 2 contrast, and the choice of the colour to draw text and icons on a coloured fill.
// Colours are 32-bit ARGB numbers.

/** The least contrast for body text. */
export const TEXT_CONTRAST = 4.5;
/** The least contrast for large text (18 px, or 14 px bold) and icons. */
export const LARGE_CONTRAST = 3;

const WHITE = 0xffffffff;
const INK = 0xff1b1e2b;
const BLACK = 0xff000000;

function channel(value: number): number {
  const share = value / 255;
  return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque colour (its alpha is ignored). */
export function relativeLuminance(argb: number): number {
  const value = argb >>> 0;
  return (
    0.2126 * channel((value >>> 16) & 0xff) +
    0.7152 * channel((value >>> 8) & 0xff) +
    0.0722 * channel(value & 0xff)
  );
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(first: number, second: number): number {
  const a = relativeLuminance(first);
  const b = relativeLuminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** `color` laid over the opaque `under` by its own alpha, as an opaque colour. */
export function flatten(color: number, under: number): number {
  const value = color >>> 0;
  const alpha = (value >>> 24) / 255;
  const mixed = (shift: number) => {
    const top = (value >>> shift) & 0xff;
    const bottom = (under >>> shift) & 0xff;
    return Math.round(bottom + (top - bottom) * alpha);
  };
  return ((0xff << 24) | (mixed(16) << 16) | (mixed(8) << 8) | mixed(0)) >>> 0;
}

/**
 * The colour for text and icons on `fill`: white where it reads at body-text contrast, else
 * the app's dark ink, else black (one of white and black always reaches 4.58:1). A fill that
 * is not opaque is judged as it shows over `under`.
 */
export function readableOn(fill: number, under: number = WHITE): number {
  const shown = flatten(fill, under);
  for (const candidate of [WHITE, INK]) {
    if (contrastRatio(candidate, shown) >= TEXT_CONTRAST) return candidate;
  }
  return contrastRatio(WHITE, shown) >= contrastRatio(BLACK, shown) ? WHITE : BLACK;
}

/** What shows through a stack of layers, the lowest (opaque) first, each laid over those under it. */
export function groundOf(lowest: number, ...layers: number[]): number {
  return layers.reduce((under, layer) => flatten(layer, under), flatten(lowest, BLACK));
}

/** Reads "#rgb", "#rrggbb", "#rrggbbaa" or "rgb(a)(...)" as ARGB; undefined for anything else. */
export function parseCssColor(css: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(css.trim());
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
    const alpha = digits.length === 8 ? Number.parseInt(digits.slice(6), 16) : 0xff;
    return ((alpha << 24) | Number.parseInt(digits.slice(0, 6), 16)) >>> 0;
  }
  const rgb = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)$/i.exec(css.trim());
  if (!rgb) return undefined;
  const [red, green, blue] = [rgb[1], rgb[2], rgb[3]].map((part) => Math.min(255, Number(part)));
  const alpha = Math.round(Math.min(1, rgb[4] === undefined ? 1 : Number(rgb[4])) * 255);
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/**
 * `color` itself where it reaches `minimum` contrast on `background` (body text by default), else
 * the nearest shade of it (towards black on a light background, towards white on a dark one)
 * that does. Coloured text and icons keep their hue and stay readable on their own tint.
 */
export function readableTone(
  color: number,
  background: number,
  minimum: number = TEXT_CONTRAST,
): number {
  const shown = flatten(color, background);
  if (contrastRatio(shown, background) >= minimum) return shown;
  const toward = readableOn(background) === WHITE ? WHITE : BLACK;
  for (let step = 1; step <= 20; step++) {
    const shade = flatten(
      ((Math.round((step / 20) * 255) << 24) | (toward & 0xffffff)) >>> 0,
      shown,
    );
    if (contrastRatio(shade, background) >= minimum) return shade;
  }
  return toward;
}
