// The assistant's screens as the app registers them (tests only): the app theme and a
// navigation stack with the set-up route, for `renderWithApp`.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type React from 'react';

import { buildVelmoraTheme } from '../core/theme/app_theme';
import type { RenderWithAppOptions } from './render_with_app';
import { AISetupScreen } from '../features/ai/view/ai_setup_screen';

export const ACCENT = 0xff0476ff;
export const PRIMARY = '#0476ff';

export const theme = buildVelmoraTheme(ACCENT);

MaterialCommunityIcons.loadFont();

/**
 * `renderWithApp`'s routes for `host` on "/" with the set-up screen on "/settings/ai" above an
 * empty stack, in the kit's theme.
 */
export function assistantRoutes(
  host: React.ComponentType,
  initialRoute: '/' | '/settings/ai' = '/',
): RenderWithAppOptions {
  return {
    initialRoute,
    screens: { '/': host, '/settings/ai': AISetupScreen },
    routes: ['/', '/settings/ai'],
    theme,
  };
}
