// The chat connection's life as a table: which event moves it from which state to which.
// Events a state does not list leave it unchanged.

/**
 * idle: never started; connecting: a socket opening or CONNECT sent; open: a STOMP session with
 * every registered conversation subscribed; retrying: the socket went away (or a subscription
 * failed) and the client tries again; closed: stopped by the session.
 */
export type ChatConnectionStatus = 'idle' | 'connecting' | 'open' | 'retrying' | 'closed';

/**
 * start: `connect` with nothing running; restart: `connect` that replaces the running client;
 * attempt: the client opens a new socket; connected: the server's CONNECTED frame; lost: the
 * socket closed or failed (heart-beat silence included); subscribeFailed: a SUBSCRIBE threw;
 * stop: `disconnect`.
 */
export type ChatConnectionEvent =
  'start' | 'restart' | 'attempt' | 'connected' | 'lost' | 'subscribeFailed' | 'stop';

type Row = Partial<Record<ChatConnectionEvent, ChatConnectionStatus>>;

export const chatConnectionTransitions: Readonly<Record<ChatConnectionStatus, Row>> = {
  idle: { start: 'connecting', stop: 'closed' },
  connecting: {
    attempt: 'connecting',
    connected: 'open',
    lost: 'retrying',
    restart: 'connecting',
    stop: 'closed',
  },
  open: {
    lost: 'retrying',
    subscribeFailed: 'retrying',
    restart: 'connecting',
    stop: 'closed',
  },
  retrying: {
    attempt: 'connecting',
    // Frames already on their way after a failed SUBSCRIBE; the session may still be open.
    lost: 'retrying',
    restart: 'connecting',
    stop: 'closed',
  },
  closed: { start: 'connecting', stop: 'closed' },
};

/** The state after `event`, or null when the table ignores the event in `status`. */
export function nextChatConnectionStatus(
  status: ChatConnectionStatus,
  event: ChatConnectionEvent,
): ChatConnectionStatus | null {
  return chatConnectionTransitions[status][event] ?? null;
}
