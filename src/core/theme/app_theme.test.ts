/*
 * Checks the themes built from an accent colour against exact CSS strings and font values. The
 * cases call the two public builders and read the plain object they return, so nothing is rendered
 * and no state passes from one case to the next. Accents go in as 32-bit ARGB numbers and come out
 * as text through `cssColor`, whose own format is pinned separately because the other expectations
 * lean on it. Some cases compare two built themes instead of fixed values, where only a difference
 * or an equality matters.
 */
import { AppAccentColor, ThemeSettings, effectiveAccentColor } from './theme_model';
import { buildVelmoraDarkTheme, buildVelmoraTheme, cssColor, typeStyles } from './app_theme';

const builders = [
  ['light', buildVelmoraTheme],
  ['dark', buildVelmoraDarkTheme],
] as const;

describe('buildVelmoraTheme and buildVelmoraDarkTheme', () => {
  // The translucent entries make sure alpha survives into the primary colour: 0x0f0476ff has alpha
  // 15, and 15 / 255 gives `rgba(4, 118, 255, 0.059)`.
  const accents: [string, number][] = [
    ...AppAccentColor.values.map((accent): [string, number] => [accent.name, accent.color]),
    ['a custom opaque colour', 0xff123456],
    ['a translucent custom colour', 0x0f0476ff],
    ['a transparent colour', 0x000476ff],
  ];
  it.each(accents)('keep the accent %s as the primary colour in both modes', (_name, accent) => {
    const light = buildVelmoraTheme(accent);
    const dark = buildVelmoraDarkTheme(accent);
    expect(light.colors.primary).toBe(cssColor(accent));
    expect(dark.colors.primary).toBe(light.colors.primary);
  });

  it('write colours the way Paper reads them', () => {
    expect(cssColor(0xff0476ff)).toBe('#0476ff');
    expect(cssColor(0xff000000)).toBe('#000000');
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502 at three decimals.
    expect(cssColor(0x800476ff)).toBe('rgba(4, 118, 255, 0.502)');
    expect(cssColor(0x000476ff)).toBe('rgba(4, 118, 255, 0)');
  });

  it('theme the custom accent without a colour in blue', () => {
    const settings = ThemeSettings.defaults.copyWith({ accent: AppAccentColor.custom });
    expect(buildVelmoraTheme(effectiveAccentColor(settings)).colors.primary).toBe('#0476ff');
  });

  it('generate the other roles from the accent as seed', () => {
    const blue = buildVelmoraTheme(0xff0476ff).colors;
    const red = buildVelmoraTheme(0xffd64545).colors;
    for (const role of [
      'primaryContainer',
      'secondaryContainer',
      'tertiary',
      'inversePrimary',
    ] as const) {
      // Only a difference is asked for, so the exact tones may change without breaking this, but a
      // role that ignores the accent fails.
      expect(blue[role]).not.toBe(red[role]);
    }
    const darkBlue = buildVelmoraDarkTheme(0xff0476ff).colors;
    expect(darkBlue.primaryContainer).not.toBe(blue.primaryContainer);
    expect(darkBlue.onSurface).not.toBe(blue.onSurface);
  });

  it.each([
    ['light', buildVelmoraTheme, '#ffffff', '#f6f9ff', '#1b1e2b', '#565c67'],
    ['dark', buildVelmoraDarkTheme, '#171d26', '#0e1218', '#f3f6fc', '#b0b8c6'],
  ] as const)('use the %s neutral palette', (_mode, build, surface, page, text, secondary) => {
    const theme = build(0xff2eae63);
    expect(theme.dark).toBe(_mode === 'dark');
    expect(theme.colors.surface).toBe(surface);
    expect(theme.colors.background).toBe(page);
    expect(theme.velmora.palette.text).toBe(text);
    // These greys are not the palette table's entries: `secondaryTextColor` moves 6b7280 to 565c67
    // in light and a7b0bf to b0b8c6 in dark so that they read on every ground it checks. Changing
    // a ground or the contrast rule can change them.
    expect(theme.velmora.palette.secondaryText).toBe(secondary);
    // The app bar lets the page show through rather than painting the surface.
    expect(theme.velmora.components.appBar.backgroundColor).toBe('transparent');
    expect(theme.velmora.components.card.backgroundColor).toBe(surface);
  });

  it.each(builders)('build equal %s themes from the same accent', (_mode, build) => {
    expect(build(0xff7c3aed)).toEqual(build(0xff7c3aed));
    // Each call returns a new object, so a cache of built themes would fail here.
    expect(build(0xff7c3aed)).not.toBe(build(0xff7c3aed));
  });

  it.each([
    ['titleLarge', 20, '700', 'Inter_700Bold', 'text'],
    ['titleMedium', 17, '600', 'Inter_600SemiBold', 'text'],
    ['bodyLarge', 15, '400', 'Inter_400Regular', 'text'],
    ['bodyMedium', 14, '400', 'Inter_400Regular', 'secondaryText'],
    ['bodySmall', 12, '400', 'Inter_400Regular', 'secondaryText'],
    ['labelLarge', 14, '500', 'Inter_500Medium', 'text'],
    ['labelMedium', 12, '500', 'Inter_500Medium', 'secondaryText'],
    ['labelSmall', 11, '500', 'Inter_500Medium', 'secondaryText'],
    ['displayLarge', 57, '400', 'Inter_400Regular', 'text'],
    ['headlineSmall', 24, '400', 'Inter_400Regular', 'text'],
    ['titleSmall', 14, '500', 'Inter_500Medium', 'text'],
  ] as const)('set %s in Inter at size %d, weight %s', (style, size, weight, family, colour) => {
    for (const [, build] of builders) {
      const theme = build(0xff0476ff);
      expect(theme.fonts[style]).toMatchObject({
        fontSize: size,
        fontWeight: weight,
        fontFamily: family,
      });
      // Compared with the theme's own palette, so the contrast-adjusted secondary text is what
      // counts.
      expect(theme.velmora.textColors[style]).toBe(theme.velmora.palette[colour]);
    }
  });

  it('set every style of the type scale in Inter', () => {
    const fonts = buildVelmoraTheme(0xff0476ff).fonts;
    expect(typeStyles).toHaveLength(15);
    for (const style of typeStyles) expect(fonts[style].fontFamily).toMatch(/^Inter_/);
    // `default` is not in `typeStyles`, so the loop above does not reach it.
    expect(fonts.default.fontFamily).toBe('Inter_400Regular');
  });

  it('give switches and the navigation bar the accent at their opacities', () => {
    const theme = buildVelmoraDarkTheme(0xffe8590c);
    expect(theme.velmora.components.switch).toEqual({
      thumbOn: '#e8590c',
      thumbOff: '#6b7280',
      trackOn: 'rgba(232, 89, 12, 0.4)',
      trackOff: '#2a3341',
    });
    // 0.12 becomes a whole alpha byte first: 30.6 rounds to 31, and 31 / 255 prints as 0.122. The
    // switch track's 0.4 is exactly 102 / 255 and stays 0.4.
    expect(theme.velmora.components.navigationBar.indicatorColor).toBe('rgba(232, 89, 12, 0.122)');
    expect(theme.velmora.components.filledButton).toEqual({
      backgroundColor: '#e8590c',
      // White reads at 3.6:1 on this orange; the dark ink at 5.1:1.
      foregroundColor: '#1b1e2b',
      borderRadius: 12,
    });
  });
});
