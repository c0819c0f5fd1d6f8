// Renders the assistant's screens as the app does (tests only): the app theme, the English
// catalog, a store of their own and a navigation stack with the set-up route.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { createStore } from 'jotai';
import type React from 'react';

import { buildVelmoraTheme } from '../core/theme/app_theme';
import { renderWithApp } from './render_with_app';
import { AISetupScreen } from '../features/ai/view/ai_setup_screen';

export const ACCENT = 0xff0476ff;
export const PRIMARY = '#0476ff';

export const theme = buildVelmoraTheme(ACCENT);

MaterialCommunityIcons.loadFont();

/** Renders `host` on "/" with the set-up screen on "/settings/ai" above an empty stack. */
export function renderInApp(
  host: React.ComponentType,
  options: { initialRoute?: '/' | '/settings/ai'; store?: ReturnType<typeof createStore> } = {},
) {
  return renderWithApp({
    store: options.store,
    initialRoute: options.initialRoute ?? '/',
    screens: { '/': host, '/settings/ai': AISetupScreen },
    routes: ['/', '/settings/ai'],
    theme,
  });
}
