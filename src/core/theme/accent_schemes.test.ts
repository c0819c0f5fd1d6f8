/*
 * Holds the precomputed accent table to the generator: each preset, in both brightnesses, must
 * equal a fresh seedSchemeRoles result, and the table's keys must be exactly the presets' hex
 * colours. A colour outside the table then goes through the theme builders, which must give it the
 * generator's roles.
 */
import { accentSchemes } from './accent_schemes';
import { buildVelmoraDarkTheme, buildVelmoraTheme, cssColor } from './app_theme';
import { seedSchemeRoles } from './seed_scheme';
import { AppAccentColor, colorToHex } from './theme_model';

describe('the preset accents’ scheme table', () => {
  const cases = AppAccentColor.values.flatMap((accent) =>
    (['light', 'dark'] as const).map(
      (brightness) => [accent.name, brightness, accent.color] as const,
    ),
  );

  // Fails when a preset or the generator's version changes: run scripts/gen_accent_schemes.ts.
  it.each(cases)('holds what the generator makes for %s, %s', (_name, brightness, color) => {
    expect(accentSchemes[colorToHex(color)]?.[brightness]).toEqual(
      seedSchemeRoles(color, brightness === 'dark'),
    );
  });

  it('holds the preset colours and nothing else', () => {
    // Presets that share a colour count once here, since an object can hold a key only once.
    const presets = new Set(AppAccentColor.values.map((accent) => colorToHex(accent.color)));
    expect(Object.keys(accentSchemes).sort()).toEqual([...presets].sort());
  });

  it.each([
    ['light', buildVelmoraTheme, false],
    ['dark', buildVelmoraDarkTheme, true],
  ] as const)('leaves a custom colour’s %s roles to the generator', (_mode, build, dark) => {
    // This has to stay a colour that no preset uses, or the table would answer instead of the
    // generator.
    const custom = 0xff123456;
    const roles = seedSchemeRoles(custom, dark);
    const colors = build(custom).colors;
    expect(colors.primaryContainer).toBe(cssColor(roles.primaryContainer));
    expect(colors.onSurfaceVariant).toBe(cssColor(roles.onSurfaceVariant));
    expect(colors.inversePrimary).toBe(cssColor(roles.inversePrimary));
    expect(colors.primaryContainer).not.toBe(
      build(AppAccentColor.blue.color).colors.primaryContainer,
    );
  });
});
