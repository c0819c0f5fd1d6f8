// The colour roles that the app's themes take from a Material tonal-spot scheme seeded with the
// accent. Generating them is slow on a cold start, so the preset accents' roles are kept as a
// table (accent_schemes.ts, written by scripts/gen_accent_schemes.ts from this function) and
// only a custom colour runs the generator.
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';

import { rolesOfScheme, type SchemeRoles } from './scheme_roles';

export { schemeRoleNames, type SchemeRoleName, type SchemeRoles } from './scheme_roles';

/** The roles of the tonal-spot scheme seeded with `seed` (32-bit ARGB). */
export function seedSchemeRoles(seed: number, dark: boolean): SchemeRoles {
  return rolesOfScheme(new SchemeTonalSpot(Hct.fromInt(seed >>> 0), dark, 0));
}

/** Whether `seedSchemeRoles` answers for `accent` now: the phone bundles the generator. */
export function useSeedSchemeReady(_accent: number): boolean {
  return true;
}
