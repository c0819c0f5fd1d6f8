/*
 * Checks that the built themes, and the colour helpers beneath them, give text and icons enough
 * contrast with what they lie on. The theme suites build light and dark themes from a spread of
 * accents, read their CSS colours, turn them into ARGB numbers through argb and rate each pair
 * with contrastRatio. The larger sweeps gather the pairs that fall short and compare that list
 * with an empty one, so a failure shows every bad pair with its ratio. The readableOn suite feeds
 * fixed numbers to the helpers alone, without a theme. Grounds that are translucent or layered are
 * flattened first, because contrastRatio ignores alpha.
 */
import { buildVelmoraDarkTheme, buildVelmoraTheme, type VelmoraTheme } from './app_theme';
import {
  contrastRatio,
  flatten,
  groundOf,
  LARGE_CONTRAST,
  parseCssColor,
  readableOn,
  readableTone,
  TEXT_CONTRAST,
} from './contrast';
import { meaningArgb, meaningTexts } from './meaning_colors';
import { AppAccentColor } from './theme_model';

/**
 * Throws instead of passing undefined on: the luminance code turns undefined into 0 with its
 * unsigned shift, so an unreadable colour would be rated as black and could pass.
 */
function argb(css: string): number {
  const value = parseCssColor(css);
  if (value === undefined) throw new Error(`not a colour: ${css}`);
  return value;
}

/** Every fill the theme hands out with the colour meant to be drawn on it. */
function onColourPairs(theme: VelmoraTheme): [string, string, string][] {
  const c = theme.colors;
  const parts = theme.velmora.components;
  return [
    ['primary', c.primary, c.onPrimary],
    ['primaryContainer', c.primaryContainer, c.onPrimaryContainer],
    ['secondary', c.secondary, c.onSecondary],
    ['secondaryContainer', c.secondaryContainer, c.onSecondaryContainer],
    ['tertiary', c.tertiary, c.onTertiary],
    ['tertiaryContainer', c.tertiaryContainer, c.onTertiaryContainer],
    ['surface', c.surface, c.onSurface],
    ['surface, muted text', c.surface, c.onSurfaceVariant],
    ['surfaceVariant', c.surfaceVariant, c.onSurfaceVariant],
    ['background', c.background, c.onBackground],
    ['error', c.error, c.onError],
    ['errorContainer', c.errorContainer, c.onErrorContainer],
    ['inverseSurface', c.inverseSurface, c.inverseOnSurface],
    ['filled button', parts.filledButton.backgroundColor, parts.filledButton.foregroundColor],
    ['action button', parts.fab.backgroundColor, parts.fab.foregroundColor],
    [
      'selected segment',
      parts.segmentedButton.selectedBackground,
      parts.segmentedButton.selectedForeground,
    ],
  ];
}

/**
 * The custom entry is dropped and literal colours cover free choices, including both ends of the
 * range. Mid grey sits at an edge: white on it gives about 4.48:1, just under 4.5, so readableOn
 * has to try its darker candidates.
 */
const accents: [string, number][] = [
  ...AppAccentColor.values
    .filter((accent) => accent !== AppAccentColor.custom)
    .map((accent): [string, number] => [accent.name, accent.color]),
  ['pale yellow', 0xfffff3a0],
  ['dark navy', 0xff0b1a3a],
  ['mid grey', 0xff777777],
  ['pure white', 0xffffffff],
  ['pure black', 0xff000000],
];

/**
 * Crosses the accents with both modes. The builder travels uncalled, so each theme is built inside
 * its test. The casts are needed because the inner array mixes strings and functions, which
 * TypeScript infers as a union. Name and mode come first to fill the two placeholders in the test
 * titles.
 */
const cases = accents.flatMap(([name, colour]) =>
  [
    ['light', buildVelmoraTheme],
    ['dark', buildVelmoraDarkTheme],
  ].map(
    ([mode, build]) => [name, mode as string, build as typeof buildVelmoraTheme, colour] as const,
  ),
);

describe('on-colours of the themes', () => {
  it.each(cases)('read at text contrast on %s, %s', (_name, _mode, build, colour) => {
    const theme = build(colour);
    // The role stays beside the ratio so that the failure output names the pair. A ratio of
    // exactly 4.5 passes.
    const failing = onColourPairs(theme)
      .map(([role, fill, ink]) => [role, contrastRatio(argb(fill), argb(ink))] as const)
      .filter(([, ratio]) => ratio < TEXT_CONTRAST);
    expect(failing).toEqual([]);
  });

  it('keep the accent itself as the primary and the button fill', () => {
    for (const [, , build, colour] of cases) {
      const theme = build(colour);
      // Comparing numbers works because parseCssColor returns an unsigned value, as the accent
      // literals are, and gives 0xff alpha to a colour written without one.
      expect(argb(theme.colors.primary)).toBe(colour);
      expect(theme.velmora.components.filledButton.backgroundColor).toBe(theme.colors.primary);
    }
  });

  // These rows compare CSS strings, so the spelling counts too: six lower-case digits. The themes
  // are built while the suite is being collected, before any test runs.
  it.each([
    ['purple, dark', buildVelmoraDarkTheme(0xff7c3aed), '#ffffff'],
    ['yellow, light', buildVelmoraTheme(0xffe5a100), '#1b1e2b'],
    ['yellow, dark', buildVelmoraDarkTheme(0xffe5a100), '#1b1e2b'],
    ['blue, dark', buildVelmoraDarkTheme(0xff0476ff), '#000000'],
  ])('write the button label on %s in one colour with the on-primary', (_name, theme, ink) => {
    expect(theme.colors.onPrimary).toBe(ink);
    expect(theme.velmora.components.filledButton.foregroundColor).toBe(ink);
  });
});

describe('the accent as text', () => {
  /** What accent text lies on: the page, a card or sheet, a pressed control's accent layer. */
  function grounds(theme: VelmoraTheme): [string, number][] {
    const surface = argb(theme.colors.surface);
    const accent = argb(theme.colors.primary);
    // Blends one channel 12 % of the way from surface to accent and puts it back in its place.
    // With a surface channel of 255 and an accent channel of 4, 255 - 251 × 0.12 = 224.88, which
    // rounds to 225.
    const mix = (shift: number) => {
      const [low, high] = [(surface >>> shift) & 0xff, (accent >>> shift) & 0xff];
      return Math.round(low + (high - low) * 0.12) << shift;
    };
    // The bitwise OR yields a negative number once the top alpha bit is set; the unsigned shift
    // restores the usual ARGB form.
    const layer = (0xff000000 | mix(16) | mix(8) | mix(0)) >>> 0;
    return [
      ['page', argb(theme.colors.background)],
      ['surface', surface],
      ['accent layer', layer],
    ];
  }

  it.each(cases)('reads at text contrast on %s, %s', (_name, _mode, build, colour) => {
    const theme = build(colour);
    const parts = theme.velmora.components;
    const inks: [string, string][] = [
      ['accent text', theme.velmora.accentText],
      ['text button', parts.textButton.foregroundColor],
      ['outlined button', parts.outlinedButton.foregroundColor],
    ];
    // Rates each of the three inks on each of the three grounds, nine pairs per theme.
    const failing = inks.flatMap(([ink, css]) =>
      grounds(theme)
        .map(([ground, value]) => [ink, ground, contrastRatio(argb(css), value)] as const)
        .filter(([, , ratio]) => ratio < TEXT_CONTRAST),
    );
    expect(failing).toEqual([]);
  });

  // The flag says whether the accent may stay unshaded. The blue reaches only about 4.17:1 even on
  // pure white, so it cannot serve as text on a light page, while navy on light and pale yellow on
  // dark already read.
  it.each([
    ['blue, light', buildVelmoraTheme(0xff0476ff), false],
    ['blue, dark', buildVelmoraDarkTheme(0xff0476ff), false],
    ['dark navy, light', buildVelmoraTheme(0xff0b1a3a), true],
    ['pale yellow, dark', buildVelmoraDarkTheme(0xfffff3a0), true],
  ])('is the accent itself only where it reads (%s)', (_name, theme, kept) => {
    expect(theme.velmora.accentText === theme.colors.primary).toBe(kept);
  });

  it('keeps the hue of the accent', () => {
    // The brand blue darkened for the light page still has more blue than red or green.
    const text = argb(buildVelmoraTheme(0xff0476ff).velmora.accentText);
    // The accent's channels are 4, 118 and 255, and the checks below ask for the same order. A
    // fall back to black or a neutral grey would make the three equal and fail.
    const [red, green, blue] = [16, 8, 0].map((shift) => (text >>> shift) & 0xff);
    expect(blue).toBeGreaterThan(green);
    expect(green).toBeGreaterThan(red);
  });

  it.each([
    ['light', buildVelmoraTheme(0xff0476ff)],
    ['dark', buildVelmoraDarkTheme(0xff0476ff)],
  ])('chip labels read at text contrast on the chip, %s', (_mode, theme) => {
    const chip = theme.velmora.components.chip;
    // Neither colour is flattened here, so the rating holds for a chip background that is opaque.
    expect(contrastRatio(argb(chip.labelColor), argb(chip.backgroundColor))).toBeGreaterThanOrEqual(
      TEXT_CONTRAST,
    );
  });

  it.each([
    ['light', buildVelmoraTheme(0xff0476ff)],
    ['dark', buildVelmoraDarkTheme(0xff0476ff)],
  ])('secondary texts read at text contrast on the page and the surface, %s', (_mode, theme) => {
    const ink = argb(theme.velmora.palette.secondaryText);
    for (const ground of [theme.colors.background, theme.colors.surface]) {
      expect(contrastRatio(ink, argb(ground))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });
});

describe('readableOn', () => {
  // Every colour of a 16-step grid in each channel, among them the meaning colours.
  const steps = Array.from({ length: 16 }, (_, index) => index * 17);
  const grid = steps.flatMap((red) =>
    steps.flatMap((green) =>
      steps.map((blue) => ((0xff << 24) | (red << 16) | (green << 8) | blue) >>> 0),
    ),
  );
  // The grid holds only channels with two equal hex digits, which none of these five colours has
  // throughout, so they are added by hand.
  const meaning = [0xffd64545, 0xff2eae63, 0xffe49b12, 0xff0476ff, 0xff6b7280];

  it('reaches text contrast on every opaque fill', () => {
    // A passing choice exists for any fill: white and black tie where luminance plus 0.05 is the
    // square root of 1.05 × 0.05, about 0.229, and there both still give about 4.58:1.
    const failing = [...grid, ...meaning].filter(
      (fill) => contrastRatio(readableOn(fill), fill) < TEXT_CONTRAST,
    );
    expect(failing).toEqual([]);
  });

  // One row for each outcome of readableOn. On 0xff0476ff white gives about 4.17:1 and the dark
  // ink about 3.98:1, both under 4.5, so black is taken at about 5.04:1.
  it.each([
    ['white ink on a dark fill', 0xff0b1a3a, 0xffffffff],
    ['dark ink on a pale fill', 0xfffff3a0, 0xff1b1e2b],
    ['black where the dark ink falls short', 0xff0476ff, 0xff000000],
  ])('chooses %s', (_name, fill, ink) => {
    expect(readableOn(fill)).toBe(ink);
  });

  it('judges a translucent fill as it shows over what lies under it', () => {
    // Alpha 0x20 is 32 / 255, about 13 %, so the ground decides the ink: over white the fill shows
    // as 0xffe0e2e6, over the dark ground as 0xff0e131c.
    const faint = 0x200b1a3a;
    expect(readableOn(faint, 0xffffffff)).toBe(0xff1b1e2b);
    expect(readableOn(faint, 0xff0e1218)).toBe(0xffffffff);
    // Alpha 0x80 is 128 / 255, so red rises from 0 to 128 (0x80) and blue falls from 255 to 127
    // (0x7f).
    expect(flatten(0x80ff0000, 0xff0000ff)).toBe(0xff80007f);
  });

  it.each([
    ['keeps a colour that already reads', 0xff1b1e2b, 0xffffffff, TEXT_CONTRAST],
    ['darkens amber on a light tint', 0xffe49b12, 0xfffcf5e7, TEXT_CONTRAST],
    ['lightens blue on a dark tint', 0xff0476ff, 0xff152232, TEXT_CONTRAST],
    ['darkens grey on white', 0xff9ca3af, 0xffffffff, TEXT_CONTRAST],
    ['darkens blue on white for text', 0xff0476ff, 0xffffffff, TEXT_CONTRAST],
    ['keeps blue on white for an icon', 0xff0476ff, 0xffffffff, LARGE_CONTRAST],
    ['darkens amber on a light tint for an icon', 0xffe49b12, 0xfffcf5e7, LARGE_CONTRAST],
    ['lightens dark grey on a dark tint for an icon', 0xff4b5563, 0xff171d26, LARGE_CONTRAST],
  ])('readableTone %s', (_case, color, background, minimum) => {
    const tone = readableTone(color, background, minimum);
    expect(contrastRatio(tone, background)).toBeGreaterThanOrEqual(minimum);
    // An opaque colour that already reaches the minimum must come back unchanged, and any other
    // must be shaded. Blue on white, at about 4.17:1, is therefore kept for the icon minimum of 3
    // but darkened for text.
    if (contrastRatio(color, background) >= minimum) expect(tone).toBe(color);
    else expect(tone).not.toBe(color);
  });

  it('shades an icon no further than text needs', () => {
    // Amber starts at about 2.15:1 on this tint, under both minimums, so both calls shade it. They
    // walk the same 5 % steps towards black, and the icon stops at an earlier one.
    const [amber, tint] = [0xffe49b12, 0xfffcf5e7];
    const icon = readableTone(amber, tint, LARGE_CONTRAST);
    const text = readableTone(amber, tint);
    expect(contrastRatio(icon, tint)).toBeLessThan(contrastRatio(text, tint));
  });

  it('rates contrast as WCAG does', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21.
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21, 5);
    expect(contrastRatio(0xff777777, 0xffffffff)).toBeCloseTo(4.48, 2);
    expect(LARGE_CONTRAST).toBeLessThan(TEXT_CONTRAST);
  });

  // An alpha of 0.502 × 255 is 128.01, which rounds to 0x80, the same value as the eight-digit
  // form. Colour keywords and a five-digit hex match neither pattern and give undefined.
  it.each([
    ['#0476ff', 0xff0476ff],
    ['#fff', 0xffffffff],
    ['#0476ff80', 0x800476ff],
    ['rgba(4, 118, 255, 0.502)', 0x800476ff],
    ['rgb(1, 2, 3)', 0xff010203],
    ['transparent', undefined],
    ['#12345', undefined],
  ])('reads the CSS colour %s', (css, value) => {
    expect(parseCssColor(css)).toBe(value);
  });
});

describe('coloured texts in every accent', () => {
  // Every preset, a light and a dark custom colour, in both modes.
  const sweep = [
    ...AppAccentColor.values
      .filter((accent) => accent !== AppAccentColor.custom)
      .map((accent): [string, number] => [accent.name, accent.color]),
    ['custom lime', 0xffc6ff00],
    ['custom navy', 0xff0b1a3a],
  ].flatMap(([name, colour]) =>
    [
      ['light', buildVelmoraTheme],
      ['dark', buildVelmoraDarkTheme],
    ].map(
      ([mode, build]) =>
        [
          name as string,
          mode as string,
          (build as typeof buildVelmoraTheme)(colour as number),
        ] as const,
    ),
  );

  it.each(sweep)('read at text contrast on %s, %s', (_name, _mode, theme) => {
    const page = argb(theme.velmora.palette.pageBackground);
    const surface = argb(theme.velmora.palette.surface);
    // Each entry is a label, the ink as CSS and the ground as a number; the ground is numeric
    // because some grounds are results of flatten.
    const texts: [string, string, number][] = [
      ['selected tab label', theme.velmora.components.navigationBar.selectedColor, surface],
      [
        'selected tab label on its indicator',
        theme.velmora.components.navigationBar.selectedColor,
        flatten(argb(theme.velmora.components.navigationBar.indicatorColor), surface),
      ],
      ['card price and distance', theme.velmora.accentText, surface],
      ['swatch label', theme.velmora.accentText, page],
      // Notes boxes, rows and chips, also hovered, pressed or selected; message bubbles.
      ...(
        [
          ['page', page],
          ['card', surface],
          ['chip', argb(theme.velmora.palette.chipBackground)],
        ] as const
      ).flatMap(([where, ground]): [string, string, number][] => {
        const ink = theme.velmora.palette.secondaryText;
        // Lays the theme's text colour over the ground at alpha 0x1f, 31 / 255. The mask strips
        // the colour's own alpha first, since the OR would otherwise merge the two.
        const layer = flatten(
          ((0x1f << 24) | (argb(theme.velmora.palette.text) & 0xffffff)) >>> 0,
          ground,
        );
        return [
          [`secondary text on the ${where}`, ink, ground],
          [`secondary text on the ${where} under a 12 % layer`, ink, layer],
        ];
      }),
      // What a field shows: an empty one draws no text for the web check to rate.
      [
        'text typed in a field',
        theme.velmora.palette.text,
        argb(theme.velmora.components.input.backgroundColor),
      ],
      [
        'a field label',
        theme.velmora.components.input.labelColor,
        argb(theme.velmora.components.input.backgroundColor),
      ],
      [
        'secondary text on a message bubble',
        theme.velmora.palette.secondaryText,
        argb(theme.colors.surfaceVariant),
      ],
      ...Object.entries(meaningTexts(theme)).flatMap(
        ([meaning, css]): [string, string, number][] => [
          [`${meaning} text on the page`, css, page],
          [`${meaning} text on a card`, css, surface],
        ],
      ),
    ];
    const failing = texts
      .map(([text, css, ground]) => [text, contrastRatio(argb(css), ground)] as const)
      .filter(([, ratio]) => ratio < TEXT_CONTRAST);
    expect(failing).toEqual([]);
  });

  it.each([
    ['#4CAF50', 0xff4caf50],
    ['#FFC107', 0xffffc107],
    ['#FF9800', 0xffff9800],
    ['#F44336', 0xfff44336],
  ])('the selected urgency chip %s takes a readable label', (_css, fill) => {
    // White gives only about 3.68:1 on 0xfff44336, for example, so the label has to be a dark one
    // there.
    expect(contrastRatio(readableOn(fill), fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it.each(
    sweep.flatMap(([name, mode, theme]) =>
      [
        ['open', 0xff0476ff],
        ['caution', meaningArgb.caution],
        ['success', meaningArgb.success],
        ['danger', meaningArgb.destructive],
      ].map(([status, hue]) => [status as string, name, mode, theme, hue as number] as const),
    ),
  )('a %s status label reads on its tint (%s, %s)', (_status, _name, _mode, theme, hue) => {
    const card = argb(theme.velmora.components.card.backgroundColor);
    // Masking the hue drops its 0xff alpha, which would otherwise make every tint opaque. Below,
    // groundOf takes the card first and then the layers upwards: 0x14 under 0x24 leaves 0.922 ×
    // 0.859 of the card showing, so the hue covers about 21 %.
    const tint = (alpha: number) => ((alpha << 24) | (hue & 0xffffff)) >>> 0;
    // The card's pill: a 14 % tint over the header's 8 % one; the sheet's label: a 12 % tint.
    const grounds = [groundOf(card, tint(0x14), tint(0x24)), groundOf(card, tint(0x1f))];
    for (const ground of grounds) {
      // The hue is shaded separately for each ground, so one status may get a different ink on the
      // pill than on the sheet.
      const ink = readableTone(hue, ground);
      expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });
});
