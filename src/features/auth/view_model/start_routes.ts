import type { AppRoutePath } from '../../../core/view_model/app_navigation';
import { AuthState, UserRole } from '../../../core/session/auth_state';

/** The home route of a role. */
export function homeRouteOf(role: UserRole): AppRoutePath {
  if (role === UserRole.admin) return '/admin';
  return role === UserRole.worker ? '/worker' : '/provider';
}

/** Where the splash leads once the stored session has been restored. */
export function splashDestination(state: AuthState): AppRoutePath {
  if (!state.isAuthenticated) return '/onboarding';
  return state.role ? homeRouteOf(state.role) : '/role';
}

/** Where a successful sign-in leads: the role's home, or the role choice without a role. */
export function signInDestination(state: AuthState): AppRoutePath {
  return state.role ? homeRouteOf(state.role) : '/role';
}
