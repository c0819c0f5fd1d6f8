// Renders the review pages as the app root registers them, on top of a plain screen, over a
// fake backend transport. Test support only.
import { createNavigationContainerRef } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { appRoutes } from '../app_routes';
import type { AppStackParamList } from '../core/view_model/app_navigation';
import type { RenderWithAppOptions, RoutePath } from './render_with_app';

const reviewPages = appRoutes.filter(
  (route) => route.name === 'LeaveReview' || route.name === 'WorkerReviews',
);

/** The harness's navigator, for pushing and leaving pages from a test. */
export const reviewNavigation = createNavigationContainerRef<AppStackParamList>();

function Below() {
  return <Text>the screen below</Text>;
}

/** `renderWithApp`'s routes for a plain screen with the review pages ready to be pushed. */
export function reviewPageRoutes(): RenderWithAppOptions {
  const screens: Partial<Record<RoutePath, React.ComponentType>> = { '/provider': Below };
  for (const page of reviewPages) screens[page.name] = page.screen;
  return {
    initialRoute: '/provider',
    screens,
    routes: ['/provider', ...reviewPages.map((page) => page.name)],
    navigationRef: reviewNavigation,
  };
}
