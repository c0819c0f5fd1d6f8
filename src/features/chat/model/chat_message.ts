// One message of a conversation and its delivery state.
import { asText, type JsonObject } from '../../../core/network/json_readers';
import { ChatDateTime } from './chat_date_time';
import { dateTimeOf, wholeNumberOf } from './chat_values';

/** A message's delivery state, in this order, with its wire text. */
export class MessageStatus {
  static readonly sent = new MessageStatus('sent', 'SENT');
  static readonly delivered = new MessageStatus('delivered', 'DELIVERED');
  static readonly read = new MessageStatus('read', 'READ');
  static readonly values: readonly MessageStatus[] = Object.freeze([
    MessageStatus.sent,
    MessageStatus.delivered,
    MessageStatus.read,
  ]);

  private constructor(
    readonly name: 'sent' | 'delivered' | 'read',
    readonly wireText: 'SENT' | 'DELIVERED' | 'READ',
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `MessageStatus.${this.name}`;
  }
}

/** "DELIVERED" and "READ" in any letter case name their states; anything else is sent. */
export function parseMessageStatus(value: unknown): MessageStatus {
  const text = (asText(value) ?? 'SENT').toUpperCase();
  if (text === 'DELIVERED') return MessageStatus.delivered;
  if (text === 'READ') return MessageStatus.read;
  return MessageStatus.sent;
}

export interface ChatMessageFields {
  id: number;
  conversationId: number;
  senderId: number;
  senderRole: string;
  content: string;
  status: MessageStatus;
  createdAt: ChatDateTime | null;
}

/** A message; a negative id marks one shown before the server has stored it. */
export class ChatMessage implements ChatMessageFields {
  readonly id: number;
  readonly conversationId: number;
  readonly senderId: number;
  readonly senderRole: string;
  readonly content: string;
  readonly status: MessageStatus;
  readonly createdAt: ChatDateTime | null;

  constructor(fields: ChatMessageFields) {
    this.id = fields.id;
    this.conversationId = fields.conversationId;
    this.senderId = fields.senderId;
    this.senderRole = fields.senderRole;
    this.content = fields.content;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }

  /** Reads a server message or a message frame; never fails. */
  static fromMap(json: JsonObject): ChatMessage {
    return new ChatMessage({
      id: wholeNumberOf(json.id),
      conversationId: wholeNumberOf(json.conversationId),
      senderId: wholeNumberOf(json.senderId),
      senderRole: asText(json.senderRole) ?? 'UNKNOWN',
      content: asText(json.content) ?? '',
      status: parseMessageStatus(json.status),
      createdAt: dateTimeOf(json.createdAt),
    });
  }

  /** The same message in another delivery state; no other field ever changes. */
  copyWith(status: MessageStatus): ChatMessage {
    return new ChatMessage({ ...this, status });
  }
}
