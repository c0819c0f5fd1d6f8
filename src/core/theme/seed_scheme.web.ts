// The web build's scheme generator: its package (about 120 KB) is a chunk of its own, fetched
// the first time a custom accent is in force, since the preset accents' roles are a table
// (accent_schemes.ts). Until it has arrived a custom accent takes the default accent's other
// roles; the accent itself, and the colour readable on it, need no generator.
import { useEffect, useState } from 'react';

import { accentSchemes } from './accent_schemes';
import { rolesOfScheme, type SchemeRoles } from './scheme_roles';
import { colorToHex } from './theme_model';

export { schemeRoleNames, type SchemeRoleName, type SchemeRoles } from './scheme_roles';

type Generator = typeof import('@material/material-color-utilities');

/** The default accent's entry in the table. */
const STAND_IN = 'ff0476ff';

let generator: Generator | undefined;
let pending: Promise<Generator> | undefined;

function loadGenerator(): Promise<Generator> {
  pending ??= import('@material/material-color-utilities').then(
    (module) => (generator = module),
    (error: unknown) => {
      // Tried again at the next custom accent.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The roles of the tonal-spot scheme seeded with `seed`, or the stand-in's before the generator. */
export function seedSchemeRoles(seed: number, dark: boolean): SchemeRoles {
  if (generator === undefined) return accentSchemes[STAND_IN][dark ? 'dark' : 'light'];
  return rolesOfScheme(new generator.SchemeTonalSpot(generator.Hct.fromInt(seed >>> 0), dark, 0));
}

/**
 * Whether `seedSchemeRoles` answers for `accent`; fetches the generator when it is a custom
 * colour (the presets' roles are in the table).
 */
export function useSeedSchemeReady(accent: number): boolean {
  const needed = accentSchemes[colorToHex(accent)] === undefined;
  const [ready, setReady] = useState(generator !== undefined);
  useEffect(() => {
    if (!needed || generator !== undefined) return;
    let shown = true;
    loadGenerator().then(
      () => shown && setReady(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [needed]);
  return !needed || ready || generator !== undefined;
}
