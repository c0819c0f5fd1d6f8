import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { setHttpModuleLoader } from './core/network/backend_transport.web';
import { setChatModuleLoader } from './core/network/chat_socket.web';
import { laterModule } from './core/widgets/later_module';
import { setHeaderPartsLoader } from './core/widgets/stack_header_stand_in';
import { LoginScreen } from './features/auth/view/login_screen';
import { OnboardingScreen } from './features/auth/view/onboarding_screen';
import { SplashScreen } from './features/auth/view/splash_screen';
import { type AppRoute, route } from './route_table';

// The web build's route table, the same routes in the same order as the phone's (app_routes.tsx).
// The start script holds the splash and the screens it leads to without a session; the other
// screens come in one chunk fetched while the splash shows, so that on a slow link the first
// screen does not wait for code it does not run. A screen shown before its chunk has arrived
// shows the page's background until it does.

const later = laterModule(() => import('./later_screens'));
setHttpModuleLoader(later.load);
setChatModuleLoader(later.load);
setHeaderPartsLoader(later.load);

export const appRoutes: readonly AppRoute[] = [
  route('/', () => SplashScreen),
  route('/onboarding', () => OnboardingScreen),
  route('/login', () => LoginScreen),
  route(
    '/register',
    later.screen((s) => s.RegisterScreen),
  ),
  route(
    '/role',
    later.screen((s) => s.RoleSelectionScreen),
  ),
  route(
    '/provider',
    later.screen((s) => s.ProviderShellScreen),
  ),
  route(
    '/worker',
    later.screen((s) => s.WorkerShellScreen),
  ),
  route(
    '/admin',
    later.screen((s) => s.AdminShellScreen),
  ),
  route(
    '/conversations',
    later.screen((s) => s.ConversationsScreen),
  ),
  route(
    '/profile',
    later.screen((s) => s.ProfileScreen),
  ),
  route(
    '/profile/edit',
    later.screen((s) => s.EditProfileScreen),
  ),
  route(
    '/settings/theme',
    later.screen((s) => s.ThemePickerScreen),
  ),
  route(
    '/settings/language',
    later.screen((s) => s.LanguagePickerScreen),
  ),
  route(
    '/settings/ai',
    later.screen((s) => s.AISetupScreen),
  ),
  // Pushed with their arguments, never opened by name.
  route(
    'ChatDetail',
    later.screen((s) => s.ChatDetailRoute),
  ),
  route(
    'JobConversations',
    later.screen((s) => s.JobConversationsRoute),
  ),
  route(
    'LeaveReview',
    later.screen((s) => s.LeaveReviewRoute),
  ),
  route(
    'LocationPicker',
    later.screen((s) => s.LocationPickerRoute),
  ),
  route(
    'WorkerReviews',
    later.screen((s) => s.WorkerReviewsRoute),
  ),
];

export { type AppRoute, initialRouteName, routeLinking } from './route_table';

/**
 * Fetches the later screens once the splash's logo font has arrived, so that on a slow link
 * the two do not share the bandwidth.
 */
export function preloadRouteScreens(): void {
  void MaterialCommunityIcons.loadFont()
    .catch(() => undefined)
    .then(later.preload);
}
