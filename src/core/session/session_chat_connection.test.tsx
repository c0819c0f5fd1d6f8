/*
 * Drives the chat connection component through a plain session atom and a stub chat service that
 * records the tokens it is given. Each write to the session atom renders the component again, and
 * the recorded list shows which of those renders led to a connect.
 */
import { act } from '@testing-library/react-native';
import { createStore, type PrimitiveAtom } from 'jotai';
import React from 'react';

import type { ChatWebSocketService } from '../network/chat_websocket_service';
import { chatWebSocketServiceProvider } from '../providers/core_providers';
import { authControllerProvider } from './auth_controller';
import { AuthState, UserRole } from './auth_state';
import { SessionChatConnection } from './session_chat_connection';
import { renderWithApp } from '../../testing/render_with_app';

// The factory loads its modules itself because jest hoists this call above the imports. The plain
// atom lets the test write sessions directly.
jest.mock('./auth_controller', () => {
  const { atom } = jest.requireActual('jotai');
  const { AuthState } = jest.requireActual('./auth_state');
  return { authControllerProvider: atom(AuthState.signedOut()) };
});

const session = authControllerProvider as unknown as PrimitiveAtom<AuthState>;

function signedIn(token: string, name = 'Asha') {
  return new AuthState({ isHydrating: false, token, userId: 1, role: UserRole.provider, name });
}

it('connects the chat at each sign-in or new token, and not while signed out', () => {
  const store = createStore();
  const connects: string[] = [];
  store.set(chatWebSocketServiceProvider, {
    connect: (token: string) => connects.push(token),
  } as unknown as ChatWebSocketService);
  renderWithApp({ store, ui: <SessionChatConnection /> });
  expect(connects).toEqual([]);
  act(() => store.set(session, signedIn('tok-a')));
  // A new session object with the same token leaves the effect's dependencies unchanged, so no
  // second connect follows.
  act(() => store.set(session, signedIn('tok-a', 'Asha K')));
  expect(connects).toEqual(['tok-a']);
  act(() => store.set(session, AuthState.signedOut()));
  act(() => store.set(session, signedIn('tok-b')));
  expect(connects).toEqual(['tok-a', 'tok-b']);
});
