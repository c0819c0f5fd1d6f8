import type { LinkingOptions } from '@react-navigation/native';
import type React from 'react';

import type { AppStackParamList } from './core/view_model/app_navigation';

// What the route tables of both builds share: a route's name and the screen it builds, with
// no arguments, and the web build's paths. "/" is the initial route.

export interface AppRoute {
  readonly name: keyof AppStackParamList;
  readonly screen: React.ComponentType;
}

/**
 * A route whose screen is read only when the navigator first shows it. Requires are inlined at
 * their first use (metro.config.js), so the screen's module then loads, not at start, and the
 * first screen's time does not grow with the number of routes.
 */
export function route(name: keyof AppStackParamList, screen: () => React.ComponentType): AppRoute {
  return Object.freeze({
    name,
    get screen() {
      return screen();
    },
  });
}

export const initialRouteName: keyof AppStackParamList = '/';

/** The web build's URL path of each route: the route name itself. */
export function routeLinking(routes: readonly AppRoute[]): LinkingOptions<AppStackParamList> {
  const screens: Record<string, string> = {};
  for (const route of routes) screens[route.name] = route.name.replace(/^\//, '');
  return { prefixes: [], config: { initialRouteName, screens } };
}
