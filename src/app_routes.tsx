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
import { AdminShellScreen } from './features/jobs/view/admin_shell_view';
import { EditProfileScreen } from './features/profile/view/edit_profile_screen';
import { LanguagePickerScreen } from './features/profile/view/language_picker_screen';
import { ProfileScreen } from './features/profile/view/profile_screen';
import { ThemePickerScreen } from './features/profile/view/theme_picker_screen';
import { LeaveReviewRoute } from './features/review/view/leave_review_screen';
import { WorkerReviewsRoute } from './features/review/view/worker_reviews_screen';

// The route table: each route's name and the screen it builds, with no arguments. A screen is
// registered here when its feature lands; "/" is the initial route.

export interface AppRoute {
  readonly name: keyof AppStackParamList;
  readonly screen: React.ComponentType;
}

export const appRoutes: readonly AppRoute[] = [
  { name: '/', screen: SplashScreen },
  { name: '/onboarding', screen: OnboardingScreen },
  { name: '/login', screen: LoginScreen },
  { name: '/register', screen: RegisterScreen },
  { name: '/role', screen: RoleSelectionScreen },
  { name: '/admin', screen: AdminShellScreen },
  { name: '/conversations', screen: ConversationsScreen },
  { name: '/profile', screen: ProfileScreen },
  { name: '/profile/edit', screen: EditProfileScreen },
  { name: '/settings/theme', screen: ThemePickerScreen },
  { name: '/settings/language', screen: LanguagePickerScreen },
  { name: '/settings/ai', screen: AISetupScreen },
  // Pushed with their arguments, never opened by name.
  { name: 'ChatDetail', screen: ChatDetailRoute },
  { name: 'JobConversations', screen: JobConversationsRoute },
  { name: 'LeaveReview', screen: LeaveReviewRoute },
  { name: 'WorkerReviews', screen: WorkerReviewsRoute },
];

export const initialRouteName: keyof AppStackParamList = '/';

/** The web build's URL path of each route: the route name itself. */
export function routeLinking(routes: readonly AppRoute[]): LinkingOptions<AppStackParamList> {
  const screens: Record<string, string> = {};
  for (const route of routes) screens[route.name] = route.name.replace(/^\//, '');
  return { prefixes: [], config: { initialRouteName, screens } };
}
