// The app's two Material Design 3 themes, built from one accent colour. Paper reads the colour
// scheme and type scale; the component details that Paper has no global setting for travel in
// `velmora` and are applied by the themed components beside this file.
import type { MD3Theme } from 'react-native-paper';

import { accentSchemes } from './accent_schemes';
import { readableOn, readableTone } from './contrast';
import { interFamily } from './fonts';
import { MD3DarkTheme, MD3LightTheme } from './paper_core';
import { seedSchemeRoles, type SchemeRoles } from './seed_scheme';
import { colorToHex } from './theme_model';

export type Brightness = 'light' | 'dark';

/**
 * Derived from Paper's theme type, so a colour role that Paper requires and schemeColors leaves
 * out is a type error.
 */
type MD3Colors = MD3Theme['colors'];
type MD3Typescale = MD3Theme['fonts'];
/**
 * The shape of a single style, read off bodyLarge and used by typeScale for all fifteen.
 */
type MD3Type = MD3Typescale['bodyLarge'];

/**
 * Both the runtime list that typeScale and textColors loop over and, through `as const`, the
 * source of the TypeStyle union. A name added here must also be a key of Paper's fonts, because
 * typeScale looks it up there.
 */
export const typeStyles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

/** The fifteen styles of the Material Design 3 type scale. */
export type TypeStyle = (typeof typeStyles)[number];

/** The fixed neutral colours of one brightness, as CSS colours. */
export interface VelmoraPalette {
  /**
   * Also becomes Paper's colors.background.
   */
  pageBackground: string;
  surface: string;
  /**
   * Used by the `velmora` parts and text styles. Paper's colors.onSurface comes from the generated
   * scheme instead, so changing one leaves the other as it is.
   */
  text: string;
  secondaryText: string;
  /**
   * Colours dividers and the borders of inputs, chips and outlined buttons. Paper's colors.outline
   * is a separate value, taken from the scheme.
   */
  outline: string;
  chipBackground: string;
  switchThumbOff: string;
  switchTrackOff: string;
}

/**
 * Values already resolved for one brightness and one accent, so a component can use them without
 * going back to the palette.
 */
export interface VelmoraComponentThemes {
  appBar: {
    backgroundColor: string;
    foregroundColor: string;
    elevation: number;
    centerTitle: boolean;
  };
  input: {
    backgroundColor: string;
    padding: number;
    labelColor: string;
    borderColor: string;
    borderWidth: number;
    borderRadius: number;
    focusedBorderColor: string;
    focusedBorderWidth: number;
  };
  card: { backgroundColor: string; elevation: number; margin: number; borderRadius: number };
  navigationBar: {
    backgroundColor: string;
    elevation: number;
    selectedColor: string;
    unselectedColor: string;
    indicatorColor: string;
  };
  fab: { backgroundColor: string; foregroundColor: string };
  filledButton: { backgroundColor: string; foregroundColor: string; borderRadius: number };
  outlinedButton: { foregroundColor: string; borderColor: string; borderRadius: number };
  textButton: { foregroundColor: string };
  divider: { color: string; thickness: number };
  /**
   * The two styles are names, not values: look them up in the theme's fonts for size and weight
   * and in textColors for the colour.
   */
  dialog: { backgroundColor: string; titleStyle: TypeStyle; contentStyle: TypeStyle };
  chip: { backgroundColor: string; borderColor: string; labelColor: string; labelSize: number };
  listTile: { iconColor: string; textColor: string };
  switch: { thumbOn: string; thumbOff: string; trackOn: string; trackOff: string };
  popupMenu: { backgroundColor: string; textColor: string };
  bottomSheet: { backgroundColor: string };
  segmentedButton: {
    selectedBackground: string;
    unselectedBackground: string;
    selectedForeground: string;
    unselectedForeground: string;
  };
}

export interface VelmoraThemeExtras {
  brightness: Brightness;
  accent: string;
  /**
   * The accent as text on the page, a card or a sheet (links, text and outlined buttons): the
   * accent where it reads there, else its nearest readable shade. Fills keep the accent.
   */
  accentText: string;
  palette: VelmoraPalette;
  /** The colour of each type style (Paper's type scale carries none). */
  textColors: Record<TypeStyle, string>;
  components: VelmoraComponentThemes;
}

/**
 * Still a complete MD3Theme, so it can be handed to Paper as it is, with `velmora` as an extra
 * field.
 */
export type VelmoraTheme = MD3Theme & { velmora: VelmoraThemeExtras };

/**
 * Kept as ARGB numbers because blend and readableOn calculate with them; buildTheme makes the CSS
 * form. The key type forces both brightnesses to define each palette colour.
 */
const palettes: Record<Brightness, Record<keyof VelmoraPalette, number>> = {
  dark: {
    pageBackground: 0xff0e1218,
    surface: 0xff171d26,
    text: 0xfff3f6fc,
    secondaryText: 0xffa7b0bf,
    outline: 0xff2a3341,
    chipBackground: 0xff1e2530,
    switchThumbOff: 0xff6b7280,
    switchTrackOff: 0xff2a3341,
  },
  light: {
    pageBackground: 0xfff6f9ff,
    surface: 0xffffffff,
    text: 0xff1b1e2b,
    secondaryText: 0xff6b7280,
    outline: 0xffdee3ee,
    chipBackground: 0xfff0f3f8,
    switchThumbOff: 0xffd1d5db,
    switchTrackOff: 0xffe5e7eb,
  },
};

/** A 32-bit ARGB colour as CSS: `#rrggbb` when opaque, else `rgba(...)`. */
export function cssColor(argb: number): string {
  // Bitwise operators in JavaScript give signed 32-bit results, so an opaque colour may arrive
  // negative. The unsigned shift brings it back to 0 to 0xffffffff.
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    // Without the padding, leading zeros would be lost: 0xff0476ff would give `#476ff`, and opaque
    // black `#0`.
    return `#${(value & 0xffffff).toString(16).padStart(6, '0')}`;
  }
  // toFixed limits the alpha to three decimals and Number drops trailing zeros, so 102 / 255 is
  // written 0.4 and not 0.400.
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
function withOpacity(argb: number, opacity: number): string {
  // Any alpha the colour already had is masked off, not multiplied in. The result is quantised to
  // a byte: 0.12 becomes 31, which cssColor prints as 0.122. For opacities from about one half up
  // the shift sets the sign bit, hence the final `>>> 0`.
  return cssColor(((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0);
}

/** `top` laid over `bottom` at `opacity`, as an opaque colour. */
function blend(bottom: number, top: number, opacity: number): number {
  // Moves one channel from bottom towards top; the shift picks red (16), green (8) or blue (0).
  // With white below, a top red of 0x04 and opacity 0.05, this is 255 + (4 - 255) * 0.05 = 242.45,
  // rounded to 242. The alpha bytes of both inputs are ignored, so a translucent accent tints like
  // an opaque one.
  const channel = (shift: number) => {
    const low = (bottom >>> shift) & 0xff;
    const high = (top >>> shift) & 0xff;
    return Math.round(low + (high - low) * opacity);
  };
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * The accent as text: the nearest shade of it that reads at text contrast on the page, the
 * surface, and the surface under a pressed or hovered control's accent layer.
 */
function accentTextColor(accent: number, numbers: Record<keyof VelmoraPalette, number>): number {
  // The layer's opacity as the CSS colour of the tab indicator and pressed layers holds it.
  const layer = blend(numbers.surface, accent, Math.round(0.12 * 255) / 255);
  const grounds = [numbers.pageBackground, numbers.surface, layer];
  return grounds.reduce((tone, ground) => readableTone(tone, ground), accent);
}

/**
 * The secondary text: the palette's grey, or its nearest shade that reads on the page, a card and
 * a chip, each also under a pressed, hovered or selected control's layer of the text colour (at
 * most 12 %), and on the scheme's surface variant (message bubbles, day labels).
 */
function secondaryTextColor(numbers: Record<keyof VelmoraPalette, number>, scheme: SchemeRoles) {
  const grounds = [numbers.pageBackground, numbers.surface, numbers.chipBackground]
    .flatMap((ground) => [ground, blend(ground, numbers.text, 0.12)])
    .concat(scheme.surfaceVariant);
  return grounds.reduce((tone, ground) => readableTone(tone, ground), numbers.secondaryText);
}

/** The chip label: the secondary text, or a shade of it that reads on the chip. */
function chipLabelColor(numbers: Record<keyof VelmoraPalette, number>): number {
  return readableTone(numbers.secondaryText, numbers.chipBackground);
}

/**
 * The scheme roles for an accent: a preset's from the table, any other colour's from the
 * generator. Requires are inlined at their first use (metro.config.js), so the generator's
 * package loads only when a custom colour needs it; the web build fetches it then.
 */
function schemeRoles(accent: number, brightness: Brightness): SchemeRoles {
  // A colour without a table entry makes the optional chain undefined, and `??` then calls the
  // generator. The table must hold the same roles the generator would give, or a preset would look
  // different from the same colour generated; the accent scheme test checks this.
  return (
    accentSchemes[colorToHex(accent)]?.[brightness] ??
    seedSchemeRoles(accent, brightness === 'dark')
  );
}

/**
 * Joins three sources. Primary is the accent itself, surface and background are the fixed
 * neutrals, and the remaining roles come from the scheme, apart from onPrimary and the elevation
 * tints, which are worked out from accent and surface. The scheme's own primary, surface and
 * background are therefore not used here.
 */
function schemeColors(
  scheme: SchemeRoles,
  accent: number,
  surface: number,
  pageBackground: number,
): MD3Colors {
  return {
    primary: cssColor(accent),
    primaryContainer: cssColor(scheme.primaryContainer),
    secondary: cssColor(scheme.secondary),
    secondaryContainer: cssColor(scheme.secondaryContainer),
    tertiary: cssColor(scheme.tertiary),
    tertiaryContainer: cssColor(scheme.tertiaryContainer),
    surface: cssColor(surface),
    surfaceVariant: cssColor(scheme.surfaceVariant),
    surfaceDisabled: withOpacity(scheme.onSurface, 0.12),
    background: cssColor(pageBackground),
    error: cssColor(scheme.error),
    errorContainer: cssColor(scheme.errorContainer),
    // The generated on-colour suits the scheme's own primary tone, not the accent drawn here.
    onPrimary: cssColor(readableOn(accent, surface)),
    onPrimaryContainer: cssColor(scheme.onPrimaryContainer),
    onSecondary: cssColor(scheme.onSecondary),
    onSecondaryContainer: cssColor(scheme.onSecondaryContainer),
    onTertiary: cssColor(scheme.onTertiary),
    onTertiaryContainer: cssColor(scheme.onTertiaryContainer),
    onSurface: cssColor(scheme.onSurface),
    onSurfaceVariant: cssColor(scheme.onSurfaceVariant),
    onSurfaceDisabled: withOpacity(scheme.onSurface, 0.38),
    onError: cssColor(scheme.onError),
    onErrorContainer: cssColor(scheme.onErrorContainer),
    onBackground: cssColor(scheme.onBackground),
    outline: cssColor(scheme.outline),
    outlineVariant: cssColor(scheme.outlineVariant),
    inverseSurface: cssColor(scheme.inverseSurface),
    inverseOnSurface: cssColor(scheme.inverseOnSurface),
    inversePrimary: cssColor(scheme.inversePrimary),
    shadow: cssColor(scheme.shadow),
    scrim: cssColor(scheme.scrim),
    backdrop: withOpacity(scheme.neutralVariant20, 0.4),
    // Paper tints raised surfaces with the primary colour; opaque, as Paper's own themes are.
    elevation: {
      level0: 'transparent',
      level1: cssColor(blend(surface, accent, 0.05)),
      level2: cssColor(blend(surface, accent, 0.08)),
      level3: cssColor(blend(surface, accent, 0.11)),
      level4: cssColor(blend(surface, accent, 0.12)),
      level5: cssColor(blend(surface, accent, 0.14)),
    },
  };
}

/** Size and weight changes to the Material Design 3 type scale. */
const typeChanges: Partial<Record<TypeStyle, Partial<MD3Type>>> = {
  titleLarge: { fontSize: 20, fontWeight: '700' },
  titleMedium: { fontSize: 17, fontWeight: '600' },
  bodyLarge: { fontSize: 15 },
  bodyMedium: { fontSize: 14 },
};

/**
 * Styles listed here take palette.secondaryText in buildTheme; the others take palette.text. This
 * affects `velmora.textColors` alone, not Paper's fonts.
 */
const secondaryStyles: ReadonlySet<TypeStyle> = new Set<TypeStyle>([
  'bodyMedium',
  'bodySmall',
  'labelMedium',
  'labelSmall',
]);

/**
 * Starts from the light theme's fonts for both brightnesses, so light and dark share one set of
 * sizes and weights.
 */
function typeScale(): MD3Typescale {
  const base = MD3LightTheme.fonts;
  const styles = {} as Record<TypeStyle, MD3Type>;
  for (const key of typeStyles) {
    // The order of the spreads matters: the changes must come last to win over Paper's values. A
    // style without an entry spreads undefined, which adds nothing, so displayLarge keeps its size
    // of 57.
    const style = { ...base[key], ...typeChanges[key] };
    // The family is chosen from the merged weight, after the changes, because each weight is its
    // own font family: titleLarge at 700 needs Inter_700Bold. Taking the base weight would pair
    // the new weight with the wrong family.
    styles[key] = { ...style, fontFamily: interFamily(style.fontWeight) };
  }
  // Paper's `default` entry is not one of the fifteen styles, so the loop misses it and it gets
  // its Inter family here.
  return {
    ...styles,
    default: { ...base.default, fontFamily: interFamily(base.default.fontWeight) },
  };
}

function buildTheme(brightness: Brightness, accentArgb: number): VelmoraTheme {
  const accentValue = accentArgb >>> 0;
  const scheme = schemeRoles(accentValue, brightness);
  const fixed = palettes[brightness];
  const numbers = { ...fixed, secondaryText: secondaryTextColor(fixed, scheme) };
  const palette = Object.fromEntries(
    Object.entries(numbers).map(([role, value]) => [role, cssColor(value)]),
  ) as unknown as VelmoraPalette;
  const accent = cssColor(accentValue);
  const accentText = cssColor(accentTextColor(accentValue, numbers));
  const onAccent = cssColor(readableOn(accentValue, numbers.surface));
  const fonts = typeScale();
  const textColors = Object.fromEntries(
    typeStyles.map((key) => [key, secondaryStyles.has(key) ? palette.secondaryText : palette.text]),
  ) as Record<TypeStyle, string>;
  const base = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;

  return {
    ...base,
    dark: brightness === 'dark',
    colors: schemeColors(scheme, accentValue, numbers.surface, numbers.pageBackground),
    fonts,
    animation: { ...base.animation },
    velmora: {
      brightness,
      accent,
      accentText,
      palette,
      textColors,
      components: {
        appBar: {
          backgroundColor: 'transparent',
          foregroundColor: palette.text,
          elevation: 0,
          centerTitle: true,
        },
        input: {
          backgroundColor: palette.surface,
          padding: 14,
          labelColor: palette.secondaryText,
          borderColor: palette.outline,
          borderWidth: 1,
          borderRadius: 14,
          focusedBorderColor: accent,
          focusedBorderWidth: 1.5,
        },
        card: { backgroundColor: palette.surface, elevation: 0, margin: 0, borderRadius: 16 },
        navigationBar: {
          backgroundColor: palette.surface,
          elevation: 0,
          // The selected label is text: the readable accent.
          selectedColor: accentText,
          unselectedColor: palette.secondaryText,
          indicatorColor: withOpacity(accentValue, 0.12),
        },
        fab: { backgroundColor: accent, foregroundColor: onAccent },
        filledButton: { backgroundColor: accent, foregroundColor: onAccent, borderRadius: 12 },
        outlinedButton: {
          foregroundColor: accentText,
          borderColor: palette.outline,
          borderRadius: 12,
        },
        textButton: { foregroundColor: accentText },
        divider: { color: palette.outline, thickness: 1 },
        dialog: {
          backgroundColor: palette.surface,
          titleStyle: 'titleLarge',
          contentStyle: 'bodyLarge',
        },
        chip: {
          backgroundColor: palette.chipBackground,
          borderColor: palette.outline,
          labelColor: cssColor(chipLabelColor(numbers)),
          // 11 is too small to read in several scripts; 13 still keeps chips compact.
          labelSize: 13,
        },
        listTile: { iconColor: palette.secondaryText, textColor: palette.text },
        switch: {
          thumbOn: accent,
          thumbOff: palette.switchThumbOff,
          trackOn: withOpacity(accentValue, 0.4),
          trackOff: palette.switchTrackOff,
        },
        popupMenu: { backgroundColor: palette.surface, textColor: palette.text },
        bottomSheet: { backgroundColor: palette.surface },
        segmentedButton: {
          selectedBackground: accent,
          unselectedBackground: palette.surface,
          selectedForeground: onAccent,
          unselectedForeground: palette.text,
        },
      },
    },
  };
}

/** The light theme for an accent colour (32-bit ARGB). */
export function buildVelmoraTheme(accent: number): VelmoraTheme {
  // Nothing is cached, so a caller that compares themes by reference should keep the result and
  // not build it again.
  return buildTheme('light', accent);
}

/** The dark theme for an accent colour (32-bit ARGB). */
export function buildVelmoraDarkTheme(accent: number): VelmoraTheme {
  return buildTheme('dark', accent);
}
