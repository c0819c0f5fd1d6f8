// The web build's Inter: the same families as woff2 files cut to the scripts Inter draws
// (scripts/web_fonts.js writes them when the bundler starts). They load once the icon font,
// which draws the splash's logo, has arrived, so on a slow link they do not share its bandwidth;
// text shows in the browser's face until then and is redrawn when they come.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

export { interFamily } from './inter_family';

// Generated, not committed: required, so that the typecheck does not need them.
/* eslint-disable @typescript-eslint/no-require-imports */
export const interFonts = {
  Inter_400Regular: require('./inter_400Regular.generated.woff2') as number,
  Inter_500Medium: require('./inter_500Medium.generated.woff2') as number,
  Inter_600SemiBold: require('./inter_600SemiBold.generated.woff2') as number,
  Inter_700Bold: require('./inter_700Bold.generated.woff2') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** True once the Inter families are ready, or once loading has failed. */
export function useInterFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    const settle = () => {
      if (shown) setReady(true);
    };
    MaterialCommunityIcons.loadFont()
      .catch(() => undefined)
      .then(() => loadAsync(interFonts))
      .then(settle, settle);
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}
