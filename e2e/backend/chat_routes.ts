// The chat of the stand-in backend: conversations between a task's client and one worker, their
// messages with delivery and read states, the REST endpoints and the chat channel's frames.
// Everyone sees and writes only the conversations they take part in.
import { currentUser } from './accounts_routes';
import { HttpError, idParam, objectBody, ok, queryInt, Router } from './http_kit';
import type { PayloadSealer } from './sealing';
import type { StompSendFrame, StompServer, StompSession } from './stomp_server';
import type { BackendStore, StoredJob, StoredUser } from './store';

export type ChatRole = 'CLIENT' | 'WORKER';
/**
 * States move forward only: mark takes SENT to DELIVERED or READ, and DELIVERED to READ. A message
 * may go straight from SENT to READ, and nothing leaves READ.
 */
export type MessageState = 'SENT' | 'DELIVERED' | 'READ';

export interface StoredConversation {
  id: number;
  jobId: number;
  /** Participant one. */
  clientId: number;
  /** Participant two. */
  workerId: number;
  createdAt: string;
}

export interface StoredMessage {
  id: number;
  conversationId: number;
  senderId: number;
  senderRole: ChatRole;
  content: string;
  status: MessageState;
  createdAt: string;
}

/**
 * Compared with content.length, so it counts UTF-16 code units of the untrimmed text: 4000 passes,
 * 4001 is refused.
 */
const maxContentLength = 4000;
const archivedStatuses = new Set(['CANCELLED', 'COMPLETED', 'PAYMENT_RELEASED']);
/**
 * Group 1 is the conversation id. Both the message topic and its /typing topic match, so
 * authorizeSubscribe covers them with one membership check. Fifteen digits at most keep Number(id)
 * exact, below 2^53.
 */
const topicPattern = /^\/topic\/conversation\/(\d{1,15})(\/typing)?$/;
/**
 * What the trailing id means depends on the kind: for send it is a task id, for typing, read and
 * delivered it is a conversation id. So /app/chat.send/7 writes about task 7, while
 * /app/chat.read/7 marks conversation 7.
 */
const sendPattern = /^\/app\/chat\.(send|typing|read|delivered)\/(\d{1,15})$/;

export class ChatStore {
  readonly conversations = new Map<number, StoredConversation>();
  /**
   * Kept in sending order, as send only appends. view takes the last entry as the latest message
   * and the messages route reverses the list for paging, so both depend on this order.
   */
  readonly messages: StoredMessage[] = [];
  /**
   * Both counters are raised before use, so the first id of each kind is 1.
   */
  private lastConversationId = 0;
  private lastMessageId = 0;
  /** Publishes on the chat channel once it is attached. */
  publisher: ((destination: string, body: unknown, sealed: boolean) => void) | null = null;

  constructor(private readonly store: BackendStore) {}

  /**
   * userId is unknown because a channel session's principal is passed in unchecked. Strict
   * equality means that an absent principal or the text "5" never matches the numeric id 5.
   */
  isParticipant(conversation: StoredConversation, userId: unknown): boolean {
    return conversation.clientId === userId || conversation.workerId === userId;
  }

  /** The conversation, when the user takes part in it: 404 when missing, 403 when not theirs. */
  conversationOf(userId: number, conversationId: number): StoredConversation {
    const conversation = this.conversations.get(conversationId);
    if (!conversation) throw new HttpError(404, `No conversation ${conversationId}`);
    if (!this.isParticipant(conversation, userId)) {
      throw new HttpError(403, 'You are not part of this conversation');
    }
    return conversation;
  }

  conversationsOf(userId: number): StoredConversation[] {
    return [...this.conversations.values()].filter((entry) => this.isParticipant(entry, userId));
  }

  messagesOf(conversationId: number): StoredMessage[] {
    // filter builds a new array, so a caller may reverse it without disturbing the store. The
    // messages in it are still the stored objects, which is how mark changes their status in
    // place.
    return this.messages.filter((message) => message.conversationId === conversationId);
  }

  /**
   * Stores a message of `sender` to `recipientId` about a task. The task's client may open a
   * conversation with any worker; a worker writes only in a conversation the client opened.
   */
  send(sender: StoredUser, jobId: number, recipientId: unknown, content: unknown): StoredMessage {
    // Every check comes before the first write, so a refused message leaves neither a message nor
    // an empty conversation behind. recipientId and content are unknown because they come straight
    // from a REST body or a channel frame.
    const job = this.store.jobs.get(jobId);
    if (!job) throw new HttpError(404, `No task ${jobId}`);
    if (typeof recipientId !== 'number' || !Number.isInteger(recipientId)) {
      throw new HttpError(400, 'Field "recipientId" must be a whole number');
    }
    // Trimming serves only this test; the text is stored with its outer spaces.
    if (typeof content !== 'string' || content.trim().length === 0) {
      throw new HttpError(400, 'A message needs some text');
    }
    if (content.length > maxContentLength) throw new HttpError(400, 'The message is too long');

    let conversation: StoredConversation;
    let senderRole: ChatRole;
    if (sender.role === 'ROLE_CLIENT') {
      if (job.clientId !== sender.id) throw new HttpError(403, 'This is not your task');
      // An unknown id and an account with another role both fail here with the same 400.
      if (this.store.users.get(recipientId)?.role !== 'ROLE_WORKER') {
        throw new HttpError(400, `No worker account ${recipientId}`);
      }
      // Looking up first keeps one conversation per task and worker, since open itself does not
      // check for an existing one.
      conversation = this.find(job.id, recipientId) ?? this.open(job, recipientId);
      senderRole = 'CLIENT';
    } else if (sender.role === 'ROLE_WORKER') {
      const found = this.find(job.id, sender.id);
      // The lookup uses the sender's own id as the worker, so a worker can't reach another
      // worker's conversation, and the only recipient accepted is the task's client.
      if (!found || recipientId !== job.clientId) {
        throw new HttpError(403, 'You can only answer a conversation the client started');
      }
      conversation = found;
      senderRole = 'WORKER';
    } else {
      throw new HttpError(403, 'Access denied');
    }

    this.lastMessageId += 1;
    const message: StoredMessage = {
      id: this.lastMessageId,
      conversationId: conversation.id,
      senderId: sender.id,
      senderRole,
      content,
      status: 'SENT',
      createdAt: new Date().toISOString(),
    };
    this.messages.push(message);
    // Published after storing, and skipped while no channel is attached; the message is then still
    // stored and returned. The last argument asks for sealing, which takes place only if the
    // channel has a sealer.
    this.publisher?.(`/topic/conversation/${conversation.id}`, message, true);
    return message;
  }

  /** Moves the other party's messages on to `status`; tells the conversation of each change. */
  mark(userId: number, conversationId: number, status: 'DELIVERED' | 'READ'): number[] {
    const conversation = this.conversationOf(userId, conversationId);
    const changed: number[] = [];
    for (const message of this.messagesOf(conversation.id)) {
      // For messages of the other party in states SENT, DELIVERED and READ, marking DELIVERED
      // changes just the first, and marking READ changes the first two. A repeated call changes
      // nothing, publishes nothing and returns an empty list.
      if (message.senderId === userId || message.status === 'READ') continue;
      if (status === 'DELIVERED' && message.status === 'DELIVERED') continue;
      message.status = status;
      changed.push(message.id);
      // One frame goes out per changed message. It is sent unsealed and carries ids and the
      // status, not the text.
      this.publisher?.(
        `/topic/conversation/${conversation.id}`,
        { messageId: message.id, conversationId: conversation.id, status },
        false,
      );
    }
    return changed;
  }

  /** A conversation as `viewerId` sees it. */
  view(conversation: StoredConversation, viewerId: number): Record<string, unknown> {
    // The task may be absent from the store; its title and status are then null and the
    // conversation counts as not archived.
    const job = this.store.jobs.get(conversation.jobId);
    const messages = this.messagesOf(conversation.id);
    const last = messages.at(-1);
    return {
      id: conversation.id,
      jobId: conversation.jobId,
      jobTitle: job?.title ?? null,
      jobStatus: job?.status ?? null,
      participantOneId: conversation.clientId,
      participantTwoId: conversation.workerId,
      participantOneName: this.store.users.get(conversation.clientId)?.name ?? null,
      participantTwoName: this.store.users.get(conversation.workerId)?.name ?? null,
      unreadCount: messages.filter(
        (message) => message.senderId !== viewerId && message.status !== 'READ',
      ).length,
      lastMessageContent: last?.content ?? null,
      lastMessageSenderId: last?.senderId ?? null,
      lastMessageSenderRole: last?.senderRole ?? null,
      archived: job ? archivedStatuses.has(job.status) : false,
      archivedAt: null,
      lastMessageAt: last?.createdAt ?? null,
      createdAt: conversation.createdAt,
    };
  }

  /** The viewer's conversations, newest activity first. */
  listFor(viewerId: number): Record<string, unknown>[] {
    // The times come from toISOString, a fixed-width UTC form, so comparing them as text orders
    // them by time. Swapping b and a puts the newest first.
    return this.conversationsOf(viewerId)
      .map((conversation) => this.view(conversation, viewerId))
      .sort((a, b) => activity(b).localeCompare(activity(a)));
  }

  /** The viewer's conversations grouped by task, the task with the newest activity first. */
  groupsFor(viewerId: number): Record<string, unknown>[] {
    // A Map keeps the order in which keys were first added, and listFor is already newest first,
    // so the groups need no sort of their own. Views of tasks 7, 3, 7 give group 7 with two
    // conversations, then group 3 with one.
    const byJob = new Map<number, Record<string, unknown>[]>();
    for (const view of this.listFor(viewerId)) {
      const jobId = view.jobId as number;
      byJob.set(jobId, [...(byJob.get(jobId) ?? []), view]);
    }
    return [...byJob.entries()].map(([jobId, views]) => {
      const job = this.store.jobs.get(jobId);
      // The views are newest first, so the first one that has a message supplies the group's
      // latest text and time.
      const newest = views.find((view) => view.lastMessageAt !== null);
      return {
        jobId,
        jobTitle: job?.title ?? null,
        jobStatus: job?.status ?? '',
        conversations: views,
        totalUnreadCount: views.reduce((sum, view) => sum + (view.unreadCount as number), 0),
        lastMessageContent: newest?.lastMessageContent ?? null,
        lastMessageAt: newest?.lastMessageAt ?? null,
        archived: job ? archivedStatuses.has(job.status) : false,
      };
    });
  }

  private find(jobId: number, workerId: number): StoredConversation | undefined {
    for (const conversation of this.conversations.values()) {
      if (conversation.jobId === jobId && conversation.workerId === workerId) return conversation;
    }
    return undefined;
  }

  /**
   * The client is taken from the task, not from the caller, so participant one is the task's owner
   * at the time of opening.
   */
  private open(job: StoredJob, workerId: number): StoredConversation {
    this.lastConversationId += 1;
    const conversation: StoredConversation = {
      id: this.lastConversationId,
      jobId: job.id,
      clientId: job.clientId,
      workerId,
      createdAt: new Date().toISOString(),
    };
    this.conversations.set(conversation.id, conversation);
    return conversation;
  }
}

function activity(view: Record<string, unknown>): string {
  // A conversation without messages is ranked by the time it was opened.
  return String(view.lastMessageAt ?? view.createdAt);
}

export function registerChatRoutes(router: Router, store: BackendStore, chat: ChatStore): void {
  const base = '/api/v1/chat';

  router.add('GET', `${base}/conversations`, (context) => {
    const user = currentUser(store, context);
    return ok(chat.listFor(user.id));
  });

  router.add('GET', `${base}/conversations/grouped`, (context) => {
    const user = currentUser(store, context);
    return ok(chat.groupsFor(user.id));
  });

  router.add('GET', `${base}/conversations/:id/messages`, (context) => {
    const user = currentUser(store, context);
    // Membership is settled before anything is read, so outsiders get 403 whatever page they ask
    // for.
    const conversation = chat.conversationOf(user.id, idParam(context, 'id'));
    const page = queryInt(context, 'page', 0, 0, 1_000_000);
    // A size of 0 becomes 1 and 500 becomes 100, while "-1" is a 400. Page 2 of size 20 takes
    // entries 40 to 59 of the reversed list; a page past the end is an empty list.
    const size = queryInt(context, 'size', 20, 1, 100);
    // Newest first, as a chat server pages: page 0 holds the latest messages.
    const messages = chat
      .messagesOf(conversation.id)
      .reverse()
      .slice(page * size, page * size + size);
    return ok(messages);
  });

  router.add('POST', `${base}/conversations/:id/read`, (context) => {
    const user = currentUser(store, context);
    // Replies with the ids that changed, an empty list when all were read already.
    return ok(chat.mark(user.id, idParam(context, 'id'), 'READ'));
  });

  router.add('POST', `${base}/jobs/:jobId/messages`, (context) => {
    const user = currentUser(store, context);
    const body = objectBody(context);
    // The same send serves the channel's frames, so both ways in share the checks, and a message
    // posted here also reaches the subscribers.
    const message = chat.send(user, idParam(context, 'jobId'), body.recipientId, body.content);
    return ok(message, 'Message sent', 201);
  });
}

/** Reads a frame body as an object, opening it first when it comes sealed. */
function frameBody(body: string, sealer: PayloadSealer | null): Record<string, unknown> {
  // Read and delivered frames need no body. A send frame without one ends up refused for its
  // missing recipientId.
  if (body.length === 0) return {};
  let value: unknown = JSON.parse(body);
  const keys = value && typeof value === 'object' ? Object.keys(value) : [];
  const data = (value as { data?: unknown } | null)?.data;
  // Only an object whose single key is a textual "data" counts as sealed. With a second key, or
  // without a sealer, it is taken as plain fields.
  if (sealer && keys.length === 1 && keys[0] === 'data' && typeof data === 'string') {
    value = JSON.parse(sealer.open(data));
  }
  // Checked after opening, so sealed content must be an object too.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('A chat frame body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

/**
 * The chat channel's rules: a session subscribes only to its own conversations, and its
 * message, typing, read and delivery frames act for its own user. A frame that is refused
 * (not the sender's conversation, a bad body) is dropped without an answer.
 */
export function chatChannel(store: BackendStore, chat: ChatStore, sealer: PayloadSealer | null) {
  const userOf = (session: StompSession): StoredUser | undefined =>
    typeof session.principal === 'number' ? store.users.get(session.principal) : undefined;

  return {
    attach(stomp: StompServer): void {
      chat.publisher = (destination, body, sealable) => {
        let text = JSON.stringify(body);
        // Wraps the sealed text as {"data": ...}, the same form that frameBody recognises on the
        // way in.
        if (sealable && sealer) text = JSON.stringify({ data: sealer.seal(text) });
        stomp.publish(destination, text, { 'content-type': 'application/json' });
      };
    },

    authorizeSubscribe(session: StompSession, destination: string): true | string {
      const found = topicPattern.exec(destination);
      // An unknown conversation and someone else's get the same refusal, so the answer doesn't
      // reveal which ids exist.
      const conversation = found ? chat.conversations.get(Number(found[1])) : undefined;
      if (conversation && chat.isParticipant(conversation, session.principal)) return true;
      return `Access denied to ${destination}`;
    },

    onSend(frame: StompSendFrame, session: StompSession): void {
      const found = sendPattern.exec(frame.destination);
      const user = userOf(session);
      if (!found || !user) return;
      const [, kind, idText] = found;
      const id = Number(idText);
      // The HttpErrors that become replies on the REST side are caught here along with JSON
      // errors, so a bad frame does not throw into the caller.
      try {
        const body = frameBody(frame.body, sealer);
        if (kind === 'send') {
          chat.send(user, id, body.recipientId, body.content);
        } else if (kind === 'typing') {
          // Typing is published without being stored. The membership check keeps a user from
          // signalling in a conversation of others, and any value but a literal true is sent as
          // false.
          const conversation = chat.conversationOf(user.id, id);
          chat.publisher?.(
            `/topic/conversation/${conversation.id}/typing`,
            { conversationId: conversation.id, userId: user.id, typing: body.typing === true },
            false,
          );
        } else {
          // sendPattern admits four kinds, so only read and delivered are left here.
          chat.mark(user.id, id, kind === 'read' ? 'READ' : 'DELIVERED');
        }
      } catch {
        // Refused or unreadable: the frame has no effect.
      }
    },
  };
}
