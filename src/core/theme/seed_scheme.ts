// The colour roles that the app's themes take from a Material tonal-spot scheme seeded with the
// accent. Generating them is slow on a cold start, so the preset accents' roles are kept as a
// table (accent_schemes.ts, written by scripts/gen_accent_schemes.ts from this function) and
// only a custom colour runs the generator.
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';

export const schemeRoleNames = [
  'primaryContainer',
  'secondary',
  'secondaryContainer',
  'tertiary',
  'tertiaryContainer',
  'surfaceVariant',
  'error',
  'errorContainer',
  'onPrimary',
  'onPrimaryContainer',
  'onSecondary',
  'onSecondaryContainer',
  'onTertiary',
  'onTertiaryContainer',
  'onSurface',
  'onSurfaceVariant',
  'onError',
  'onErrorContainer',
  'onBackground',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
] as const;

export type SchemeRoleName = (typeof schemeRoleNames)[number];

/** The roles as 32-bit ARGB, plus tone 20 of the neutral-variant palette (the backdrop's). */
export type SchemeRoles = Readonly<Record<SchemeRoleName | 'neutralVariant20', number>>;

/** The roles of the tonal-spot scheme seeded with `seed` (32-bit ARGB). */
export function seedSchemeRoles(seed: number, dark: boolean): SchemeRoles {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed >>> 0), dark, 0);
  const roles = {} as Record<SchemeRoleName | 'neutralVariant20', number>;
  for (const name of schemeRoleNames) roles[name] = scheme[name] >>> 0;
  roles.neutralVariant20 = scheme.neutralVariantPalette.tone(20) >>> 0;
  return roles;
}
