// A signed-in or signed-out session for controller and screen tests, put in place without the
// server or the device store; the real session module stays in use.
import type { createStore } from 'jotai';

import { setSessionForTests } from '../core/session/auth_controller';
import { AuthState, UserRole } from '../core/session/auth_state';

type Store = ReturnType<typeof createStore>;

export interface TestSession {
  userId?: number | null;
  role?: UserRole | null;
  token?: string;
}

/** Signs in as user 1, a client with token "tok-1", unless told otherwise. */
export function signIn(store: Store, session: TestSession = {}): AuthState {
  const state = new AuthState({
    isHydrating: false,
    token: session.token ?? 'tok-1',
    userId: session.userId === undefined ? 1 : session.userId,
    role: session.role === undefined ? UserRole.provider : session.role,
  });
  setSessionForTests(store, state);
  return state;
}

export function signOut(store: Store): void {
  setSessionForTests(store, AuthState.signedOut());
}
