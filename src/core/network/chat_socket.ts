// The chat socket as the providers make it. The web build fetches the service when it is first
// needed (chat_socket.web.ts); the phone's bundle is one file, so here it is made at once.
import { ChatWebSocketService } from './chat_websocket_service';

/** What the session and the chat ask of the chat socket. */
export type ChatSocket = Pick<
  ChatWebSocketService,
  | 'isConnected'
  | 'status'
  | 'subscribe'
  | 'getStatus'
  | 'connect'
  | 'disconnect'
  | 'subscribeToConversation'
  | 'unsubscribeFromConversation'
  | 'sendMessage'
  | 'sendTypingEvent'
  | 'sendRead'
  | 'sendDelivered'
>;

export function makeChatSocket(): ChatSocket {
  return new ChatWebSocketService();
}
