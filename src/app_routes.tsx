import type { LinkingOptions } from '@react-navigation/native';
import type React from 'react';

import type { AppStackParamList } from './core/view_model/app_navigation';
import { AISetupScreen } from './features/ai/view/ai_setup_screen';
import { LoginScreen } from './features/auth/view/login_screen';
import { OnboardingScreen } from './features/auth/view/onboarding_screen';
import { RegisterScreen } from './features/auth/view/register_screen';
import { RoleSelectionScreen } from './features/auth/view/role_selection_screen';
import { SplashScreen } from './features/auth/view/splash_screen';
import { ChatDetailRoute } from './features/chat/view/chat_detail_screen';
import { ConversationsScreen } from './features/chat/view/conversations_screen';
import { JobConversationsRoute } from './features/chat/view/job_conversations_screen';
import { AdminShellScreen } from './features/admin/view/admin_shell_view';
import { LocationPickerRoute } from './features/jobs/view/location_picker_screen';
import { ProviderShellScreen } from './features/jobs/view/provider_shell_screen';
import { WorkerShellScreen } from './features/jobs/view/worker_shell_screen';
import { EditProfileScreen } from './features/profile/view/edit_profile_screen';
import { LanguagePickerScreen } from './features/profile/view/language_picker_screen';
import { ProfileScreen } from './features/profile/view/profile_screen';
import { ThemePickerScreen } from './features/profile/view/theme_picker_screen';
import { LeaveReviewRoute } from './features/review/view/leave_review_screen';
import { WorkerReviewsRoute } from './features/review/view/worker_reviews_screen';

// The route table: each route's name and the screen it builds, with no arguments. A screen is
// registered here, with `route`, when its feature lands; "/" is the initial route.

export interface AppRoute {
  readonly name: keyof AppStackParamList;
  readonly screen: React.ComponentType;
}

/**
 * A route whose screen is read only when the navigator first shows it. Requires are inlined at
 * their first use (metro.config.js), so the screen's module then loads, not at start, and the
 * first screen's time does not grow with the number of routes.
 */
function route(name: keyof AppStackParamList, screen: () => React.ComponentType): AppRoute {
  return Object.freeze({
    name,
    get screen() {
      return screen();
    },
  });
}

export const appRoutes: readonly AppRoute[] = [
  route('/', () => SplashScreen),
  route('/onboarding', () => OnboardingScreen),
  route('/login', () => LoginScreen),
  route('/register', () => RegisterScreen),
  route('/role', () => RoleSelectionScreen),
  route('/provider', () => ProviderShellScreen),
  route('/worker', () => WorkerShellScreen),
  route('/admin', () => AdminShellScreen),
  route('/conversations', () => ConversationsScreen),
  route('/profile', () => ProfileScreen),
  route('/profile/edit', () => EditProfileScreen),
  route('/settings/theme', () => ThemePickerScreen),
  route('/settings/language', () => LanguagePickerScreen),
  route('/settings/ai', () => AISetupScreen),
  // Pushed with their arguments, never opened by name.
  route('ChatDetail', () => ChatDetailRoute),
  route('JobConversations', () => JobConversationsRoute),
  route('LeaveReview', () => LeaveReviewRoute),
  route('LocationPicker', () => LocationPickerRoute),
  route('WorkerReviews', () => WorkerReviewsRoute),
];

export const initialRouteName: keyof AppStackParamList = '/';

/** The web build's URL path of each route: the route name itself. */
export function routeLinking(routes: readonly AppRoute[]): LinkingOptions<AppStackParamList> {
  const screens: Record<string, string> = {};
  for (const route of routes) screens[route.name] = route.name.replace(/^\//, '');
  return { prefixes: [], config: { initialRouteName, screens } };
}
