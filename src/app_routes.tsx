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
import { type AppRoute, route } from './route_table';

// The route table: each route's name and the screen it builds. A screen is registered here,
// with `route`, when its feature lands; the web build's table (app_routes.web.tsx) holds the
// same routes in the same order.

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

export { type AppRoute, initialRouteName, routeLinking } from './route_table';

/** Fetches the screens that are not in the start script; the phone has them all. */
export function preloadRouteScreens(): void {}
