// The chat connection's status for components: re-renders on each change of state.
import { useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

import { chatWebSocketServiceProvider } from '../providers/core_providers';
import type { ChatConnectionStatus } from './chat_connection_states';

export function useChatConnectionStatus(): ChatConnectionStatus {
  const service = useAtomValue(chatWebSocketServiceProvider);
  return useSyncExternalStore(service.subscribe, service.getStatus, service.getStatus);
}
