import { act, renderHook, waitFor } from '@testing-library/react-native';

import { accentSchemes } from './accent_schemes';
import { seedSchemeRoles, useSeedSchemeReady } from './seed_scheme.web';

// Required by name: lint resolves the plain name to the web module, as the web build does.
const bundledRoles =
  jest.requireActual<typeof import('./seed_scheme')>('./seed_scheme').seedSchemeRoles;

const preset = 0xff0476ff;
const custom = 0xff7a3e9d;

describe("the web build's scheme generator", () => {
  it('is fetched once a custom accent needs it; until then a custom accent takes the default’s roles', async () => {
    const { result, rerender } = renderHook(
      ({ accent }: { accent: number }) => useSeedSchemeReady(accent),
      { initialProps: { accent: preset } },
    );
    // A fetch, were one started, would have settled with the effects.
    await act(async () => undefined);
    // A preset's roles are in the table: ready without the generator.
    expect(result.current).toBe(true);
    for (const dark of [false, true]) {
      expect(seedSchemeRoles(custom, dark)).toEqual(
        accentSchemes.ff0476ff[dark ? 'dark' : 'light'],
      );
    }
    rerender({ accent: custom });
    await waitFor(() => expect(result.current).toBe(true));
    for (const dark of [false, true]) {
      expect(seedSchemeRoles(custom, dark)).toEqual(bundledRoles(custom, dark));
    }
  });
});
