// The other party's messages that arrive while the conversation is open, to be said politely;
// what the first load brings is not said, nor the user's own messages.
import { useEffect, useState } from 'react';

import type { Announcement } from '../../../../core/widgets/polite_announcement';
import type { ChatMessage } from '../../model/chat_message';

/** Remembers the ids already shown, to tell an arrival from a reload. */
class SeenMessages {
  private ids: Set<number> | null = null;
  private count = 0;

  /** The newest arrival from the other party since the last call, if any. */
  arrival(messages: readonly ChatMessage[], roleText: string): ChatMessage | null {
    if (this.ids === null) {
      if (messages.length === 0) return null;
      this.ids = new Set(messages.map((message) => message.id));
      return null;
    }
    let newest: ChatMessage | null = null;
    for (const message of messages) {
      if (this.ids.has(message.id)) continue;
      this.ids.add(message.id);
      if (message.senderRole !== roleText) newest = message;
    }
    return newest;
  }

  next(): number {
    return ++this.count;
  }
}

export function useIncomingAnnouncement(
  messages: readonly ChatMessage[],
  roleText: string,
): Announcement | null {
  const [seen] = useState(() => new SeenMessages());
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);
  useEffect(() => {
    const arrived = seen.arrival(messages, roleText);
    if (arrived) setAnnouncement({ id: seen.next(), text: arrived.content });
  }, [seen, messages, roleText]);
  return announcement;
}
