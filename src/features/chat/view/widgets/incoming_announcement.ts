// The other party's messages that arrive while the conversation is open, to be said politely;
// what the first load brings is not said, nor the user's own messages.
import { useState } from 'react';

import type { Announcement } from '../../../../core/widgets/polite_announcement';
import type { ChatMessage } from '../../model/chat_message';

interface Seen {
  readonly messages: readonly ChatMessage[];
  /** The ids shown so far; null until the first messages came. */
  readonly ids: ReadonlySet<number> | null;
  readonly announcement: Announcement | null;
}

/** What `messages` adds to what was seen: the newest arrival from the other party is said. */
export function seenAfter(seen: Seen, messages: readonly ChatMessage[], roleText: string): Seen {
  if (seen.ids === null) {
    const ids = messages.length > 0 ? new Set(messages.map((message) => message.id)) : null;
    return { messages, ids, announcement: null };
  }
  const ids = new Set(seen.ids);
  let newest: ChatMessage | null = null;
  for (const message of messages) {
    if (ids.has(message.id)) continue;
    ids.add(message.id);
    if (message.senderRole !== roleText) newest = message;
  }
  const announcement =
    newest === null
      ? seen.announcement
      : { id: (seen.announcement?.id ?? 0) + 1, text: newest.content };
  return { messages, ids, announcement };
}

export function useIncomingAnnouncement(
  messages: readonly ChatMessage[],
  roleText: string,
): Announcement | null {
  const [seen, setSeen] = useState<Seen>(() =>
    seenAfter({ messages, ids: null, announcement: null }, messages, roleText),
  );
  // Worked out while rendering, from the list of that render.
  if (seen.messages !== messages) {
    const next = seenAfter(seen, messages, roleText);
    setSeen(next);
    return next.announcement;
  }
  return seen.announcement;
}
