// The theme hook of the app's themed components.
import { useTheme } from 'react-native-paper';

import type { VelmoraTheme } from './app_theme';

/** The current theme with the app's component themes. */
export function useVelmoraTheme(): VelmoraTheme {
  return useTheme<VelmoraTheme>();
}
