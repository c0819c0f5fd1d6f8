// The colours the colour dialog offers: the Material primary colours with their ten shades, the
// Material accent colours with their four, and any hue at full strength. Colours are 32-bit ARGB.

export interface ColorFamily {
  /** The swatch shown for the family (shade 500 of a primary colour, A200 of an accent). */
  readonly main: number;
  /**
   * Shades run from lightest to darkest in the primary families, and each value carries full
   * alpha.
   */
  readonly shades: readonly number[];
}

/**
 * `|` yields a signed 32-bit number, so with the alpha bits set the result would be negative; `>>>
 * 0` makes it unsigned again. For example 0xf44336 becomes 0xfff44336 (4294198070) rather than
 * -769226. Without this, the `includes` and `===` comparisons against unsigned colours would fail.
 */
const opaque = (rgb: number): number => (0xff000000 | rgb) >>> 0;

/**
 * Builds one frozen family from RGB values without alpha. `main` is read out of the finished shade
 * list, so a family's main colour is also one of its shades and `familyOf` finds the family from
 * it.
 */
function family(mainIndex: number, shades: number[]): ColorFamily {
  const all = Object.freeze(shades.map(opaque));
  return Object.freeze({ main: all[mainIndex], shades: all });
}

// Shades 50, 100, 200 ... 900.
const primary = (...shades: number[]) => family(5, shades);
// Shades A100, A200, A400, A700.
const accent = (...shades: number[]) => family(1, shades);

/**
 * Each row must keep its ten shades in order, because `primary` takes the entry at index 5 as the
 * main colour: 0xf44336 in the first row. The order of the rows is the order in which the dialog
 * lays out the swatches.
 */
export const primaryFamilies: readonly ColorFamily[] = Object.freeze([
  primary(
    0xffebee,
    0xffcdd2,
    0xef9a9a,
    0xe57373,
    0xef5350,
    0xf44336,
    0xe53935,
    0xd32f2f,
    0xc62828,
    0xb71c1c,
  ),
  primary(
    0xfce4ec,
    0xf8bbd0,
    0xf48fb1,
    0xf06292,
    0xec407a,
    0xe91e63,
    0xd81b60,
    0xc2185b,
    0xad1457,
    0x880e4f,
  ),
  primary(
    0xf3e5f5,
    0xe1bee7,
    0xce93d8,
    0xba68c8,
    0xab47bc,
    0x9c27b0,
    0x8e24aa,
    0x7b1fa2,
    0x6a1b9a,
    0x4a148c,
  ),
  primary(
    0xede7f6,
    0xd1c4e9,
    0xb39ddb,
    0x9575cd,
    0x7e57c2,
    0x673ab7,
    0x5e35b1,
    0x512da8,
    0x4527a0,
    0x311b92,
  ),
  primary(
    0xe8eaf6,
    0xc5cae9,
    0x9fa8da,
    0x7986cb,
    0x5c6bc0,
    0x3f51b5,
    0x3949ab,
    0x303f9f,
    0x283593,
    0x1a237e,
  ),
  primary(
    0xe3f2fd,
    0xbbdefb,
    0x90caf9,
    0x64b5f6,
    0x42a5f5,
    0x2196f3,
    0x1e88e5,
    0x1976d2,
    0x1565c0,
    0x0d47a1,
  ),
  primary(
    0xe1f5fe,
    0xb3e5fc,
    0x81d4fa,
    0x4fc3f7,
    0x29b6f6,
    0x03a9f4,
    0x039be5,
    0x0288d1,
    0x0277bd,
    0x01579b,
  ),
  primary(
    0xe0f7fa,
    0xb2ebf2,
    0x80deea,
    0x4dd0e1,
    0x26c6da,
    0x00bcd4,
    0x00acc1,
    0x0097a7,
    0x00838f,
    0x006064,
  ),
  primary(
    0xe0f2f1,
    0xb2dfdb,
    0x80cbc4,
    0x4db6ac,
    0x26a69a,
    0x009688,
    0x00897b,
    0x00796b,
    0x00695c,
    0x004d40,
  ),
  primary(
    0xe8f5e9,
    0xc8e6c9,
    0xa5d6a7,
    0x81c784,
    0x66bb6a,
    0x4caf50,
    0x43a047,
    0x388e3c,
    0x2e7d32,
    0x1b5e20,
  ),
  primary(
    0xf1f8e9,
    0xdcedc8,
    0xc5e1a5,
    0xaed581,
    0x9ccc65,
    0x8bc34a,
    0x7cb342,
    0x689f38,
    0x558b2f,
    0x33691e,
  ),
  primary(
    0xf9fbe7,
    0xf0f4c3,
    0xe6ee9c,
    0xdce775,
    0xd4e157,
    0xcddc39,
    0xc0ca33,
    0xafb42b,
    0x9e9d24,
    0x827717,
  ),
  primary(
    0xfffde7,
    0xfff9c4,
    0xfff59d,
    0xfff176,
    0xffee58,
    0xffeb3b,
    0xfdd835,
    0xfbc02d,
    0xf9a825,
    0xf57f17,
  ),
  primary(
    0xfff8e1,
    0xffecb3,
    0xffe082,
    0xffd54f,
    0xffca28,
    0xffc107,
    0xffb300,
    0xffa000,
    0xff8f00,
    0xff6f00,
  ),
  primary(
    0xfff3e0,
    0xffe0b2,
    0xffcc80,
    0xffb74d,
    0xffa726,
    0xff9800,
    0xfb8c00,
    0xf57c00,
    0xef6c00,
    0xe65100,
  ),
  primary(
    0xfbe9e7,
    0xffccbc,
    0xffab91,
    0xff8a65,
    0xff7043,
    0xff5722,
    0xf4511e,
    0xe64a19,
    0xd84315,
    0xbf360c,
  ),
  primary(
    0xefebe9,
    0xd7ccc8,
    0xbcaaa4,
    0xa1887f,
    0x8d6e63,
    0x795548,
    0x6d4c41,
    0x5d4037,
    0x4e342e,
    0x3e2723,
  ),
  primary(
    0xfafafa,
    0xf5f5f5,
    0xeeeeee,
    0xe0e0e0,
    0xbdbdbd,
    0x9e9e9e,
    0x757575,
    0x616161,
    0x424242,
    0x212121,
  ),
  primary(
    0xeceff1,
    0xcfd8dc,
    0xb0bec5,
    0x90a4ae,
    0x78909c,
    0x607d8b,
    0x546e7a,
    0x455a64,
    0x37474f,
    0x263238,
  ),
]);

/**
 * Here the main colour is the entry at index 1, so the first row is represented by 0xff5252 and
 * not by its lightest shade.
 */
export const accentFamilies: readonly ColorFamily[] = Object.freeze([
  accent(0xff8a80, 0xff5252, 0xff1744, 0xd50000),
  accent(0xff80ab, 0xff4081, 0xf50057, 0xc51162),
  accent(0xea80fc, 0xe040fb, 0xd500f9, 0xaa00ff),
  accent(0xb388ff, 0x7c4dff, 0x651fff, 0x6200ea),
  accent(0x8c9eff, 0x536dfe, 0x3d5afe, 0x304ffe),
  accent(0x82b1ff, 0x448aff, 0x2979ff, 0x2962ff),
  accent(0x80d8ff, 0x40c4ff, 0x00b0ff, 0x0091ea),
  accent(0x84ffff, 0x18ffff, 0x00e5ff, 0x00b8d4),
  accent(0xa7ffeb, 0x64ffda, 0x1de9b6, 0x00bfa5),
  accent(0xb9f6ca, 0x69f0ae, 0x00e676, 0x00c853),
  accent(0xccff90, 0xb2ff59, 0x76ff03, 0x64dd17),
  accent(0xf4ff81, 0xeeff41, 0xc6ff00, 0xaeea00),
  accent(0xffff8d, 0xffff00, 0xffea00, 0xffd600),
  accent(0xffe57f, 0xffd740, 0xffc400, 0xffab00),
  accent(0xffd180, 0xffab40, 0xff9100, 0xff6d00),
  accent(0xff9e80, 0xff6e40, 0xff3d00, 0xdd2c00),
]);

/** The family among `families` that holds `color` as one of its shades, if any. */
export function familyOf(families: readonly ColorFamily[], color: number): ColorFamily | undefined {
  // A colour that arrives as a signed number would miss the unsigned shades, so it is normalised
  // first. The alpha takes part in the comparison: a translucent version of a shade belongs to no
  // family. The result is the very object from the list, which lets callers compare families by
  // identity.
  const value = color >>> 0;
  return families.find((candidate) => candidate.shades.includes(value));
}

/** The opaque colour of a hue (degrees, taken modulo 360) at full saturation and brightness. */
export function hueColor(hue: number): number {
  // The double modulo brings negative hues into range before the circle is cut into six sectors of
  // 60 degrees: -30 becomes 330, and h is 5.5.
  const h = (((hue % 360) + 360) % 360) / 60;
  // The one channel that is neither full nor zero rises through even sectors and falls through odd
  // ones. For hue 210, h is 3.5, so x is 255 * (1 - 0.5), rounded to 128.
  const x = Math.round(255 * (1 - Math.abs((h % 2) - 1)));
  // The sector picks the row of the table below, where the three channels swap roles. Hue 210
  // falls in sector 3, [0, x, 255], and gives 0xff0080ff.
  const sector = Math.floor(h) % 6;
  const [r, g, b] = [
    [255, x, 0],
    [x, 255, 0],
    [0, 255, x],
    [0, x, 255],
    [x, 0, 255],
    [255, 0, x],
  ][sector];
  // The channels are packed without alpha, and `opaque` adds it and keeps the number unsigned, so
  // the result can be compared with palette shades directly.
  return opaque((r << 16) | (g << 8) | b);
}

/** The hue of a colour in degrees (0 for greys). */
export function hueOf(color: number): number {
  // The masks drop the alpha, so transparency has no effect on the hue. Scaling to 0..1 does not
  // change it either, since only ratios of differences are used below.
  const r = ((color >>> 16) & 0xff) / 255;
  const g = ((color >>> 8) & 0xff) / 255;
  const b = (color & 0xff) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  // A grey has three equal channels and no hue; returning here also keeps the divisions below from
  // dividing by zero.
  if (delta === 0) return 0;
  let hue: number;
  // The strongest channel sets the base (red 0, green 2, blue 4, in steps of 60 degrees) and the
  // other two shift it by at most one step. With red strongest and more blue than green the value
  // is negative, as for 0xffff0080, where it is about -0.5.
  if (max === r) hue = ((g - b) / delta) % 6;
  else if (max === g) hue = (b - r) / delta + 2;
  else hue = (r - g) / delta + 4;
  // Adding 360 lifts the negative reds into range: -30.1 becomes 329.9. Because channels are whole
  // numbers, a trip through `hueColor` and back can be slightly off: 210 returns as about 209.9.
  return (hue * 60 + 360) % 360;
}

/** A colour as "#RRGGBB" (its alpha left out). */
export function hexLabel(color: number): string {
  // The padding matters for colours with little or no red: 0xff00bcd4 leaves "bcd4" after the
  // mask, which becomes "#00BCD4". Without it the label would be too short.
  return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
