// The chat connection's status for components: re-renders on each change of state.
import { useAtomValue } from 'jotai';

import { chatWebSocketServiceProvider } from '../providers/core_providers';
import { useExternalSource } from '../state/external_source';
import type { ChatConnectionStatus } from '../network/chat_connection_states';

export function useChatConnectionStatus(): ChatConnectionStatus {
  const service = useAtomValue(chatWebSocketServiceProvider);
  // The connection manager lives outside the store; its two functions keep their identity.
  return useExternalSource({ subscribe: service.subscribe, getSnapshot: service.getStatus });
}
