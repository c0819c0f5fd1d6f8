import type { LinkingOptions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppStackParamList } from './core/view_model/app_navigation';
import { CircularProgress } from './core/widgets/circular_progress';
import { AISetupScreen } from './features/ai/view/ai_setup_screen';
import { LanguagePickerScreen } from './features/profile/view/language_picker_screen';
import { ThemePickerScreen } from './features/profile/view/theme_picker_screen';

// The route table: each route's name and the screen it builds, with no arguments. A screen is
// registered here when its feature lands; "/" is the initial route.

export interface AppRoute {
  readonly name: keyof AppStackParamList;
  readonly screen: React.ComponentType;
}

/** Stands on "/" until the splash screen is registered: the splash's colour and spinner. */
function StartPlaceholder(): React.ReactNode {
  const { colors } = useTheme();
  return (
    <View testID="start-placeholder" style={[styles.start, { backgroundColor: colors.primary }]}>
      <CircularProgress size={24} strokeWidth={2.5} color="#FFFFFF" />
    </View>
  );
}

export const appRoutes: readonly AppRoute[] = [
  { name: '/', screen: StartPlaceholder },
  { name: '/settings/theme', screen: ThemePickerScreen },
  { name: '/settings/language', screen: LanguagePickerScreen },
  { name: '/settings/ai', screen: AISetupScreen },
];

export const initialRouteName: keyof AppStackParamList = '/';

/** The web build's URL path of each route: the route name itself. */
export function routeLinking(routes: readonly AppRoute[]): LinkingOptions<AppStackParamList> {
  const screens: Record<string, string> = {};
  for (const route of routes) screens[route.name] = route.name.replace(/^\//, '');
  return { prefixes: [], config: { initialRouteName, screens } };
}

const styles = StyleSheet.create({
  start: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
