// The colour roles the app's themes take from a Material tonal-spot scheme, read from a scheme
// of the generator (seed_scheme.ts), without loading the generator itself.
import type { DynamicScheme } from '@material/material-color-utilities';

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

/** The roles of a generated scheme. */
export function rolesOfScheme(scheme: DynamicScheme): SchemeRoles {
  const roles = {} as Record<SchemeRoleName | 'neutralVariant20', number>;
  for (const name of schemeRoleNames) roles[name] = scheme[name] >>> 0;
  roles.neutralVariant20 = scheme.neutralVariantPalette.tone(20) >>> 0;
  return roles;
}
