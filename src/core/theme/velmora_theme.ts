// The themed components (velmora_*.tsx, one file each by kind) are Paper components dressed in
// the app's component themes, for the details that Paper has no global setting for; screens use
// them in place of the bare Paper components. This is their theme hook.
import { useTheme } from 'react-native-paper';

import type { VelmoraTheme } from './app_theme';

/** The current theme with the app's component themes. */
export function useVelmoraTheme(): VelmoraTheme {
  return useTheme<VelmoraTheme>();
}
