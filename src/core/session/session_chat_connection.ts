// The signed-in session keeps the chat connection started; its log-out stops it.
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { chatWebSocketServiceProvider } from '../providers/core_providers';
import { authControllerProvider } from './auth_controller';

/** Rendered once by the app root: connects at each sign-in, restore or change of token. */
export function SessionChatConnection(): null {
  const session = useAtomValue(authControllerProvider);
  const service = useAtomValue(chatWebSocketServiceProvider);
  const token = session.isAuthenticated ? session.token : null;
  useEffect(() => {
    if (token) service.connect(token);
  }, [service, token]);
  return null;
}
