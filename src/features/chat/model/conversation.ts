// A conversation about one task, and a task's conversations as the client's list groups them.
import { asText, objectsIn, type JsonObject } from '../../../core/network/json_readers';
import type { ChatDateTime } from './chat_date_time';
import { dateTimeOf, flagOf, wholeNumberOf } from './chat_values';

/**
 * Stands in for a missing or unreadable title in both records, so jobTitle is a string in either
 * one.
 */
const untitled = 'Untitled';

/** Participant one is always the task's client, participant two the worker. */
export class Conversation {
  readonly id: number;
  readonly jobId: number;
  readonly jobTitle: string;
  readonly jobStatus: string | null;
  readonly participantOneId: number;
  readonly participantTwoId: number;
  readonly participantOneName: string | null;
  readonly participantTwoName: string | null;
  readonly unreadCount: number;
  readonly lastMessageContent: string | null;
  readonly lastMessageSenderId: number | null;
  readonly lastMessageSenderRole: string | null;
  readonly archived: boolean;
  readonly archivedAt: ChatDateTime | null;
  readonly lastMessageAt: ChatDateTime | null;
  readonly createdAt: ChatDateTime | null;

  /**
   * Private, so records come from fromMap. Every value passes through a lenient reader, which
   * turns missing or unreadable input into a default instead of an exception.
   */
  private constructor(json: JsonObject) {
    this.id = wholeNumberOf(json.id);
    this.jobId = wholeNumberOf(json.jobId);
    this.jobTitle = asText(json.jobTitle) ?? untitled;
    this.jobStatus = asText(json.jobStatus) ?? null;
    this.participantOneId = wholeNumberOf(json.participantOneId);
    this.participantTwoId = wholeNumberOf(json.participantTwoId);
    this.participantOneName = asText(json.participantOneName) ?? null;
    this.participantTwoName = asText(json.participantTwoName) ?? null;
    this.unreadCount = wholeNumberOf(json.unreadCount);
    this.lastMessageContent = asText(json.lastMessageContent) ?? null;
    // Null is kept apart from 0 here, because wholeNumberOf alone would turn a missing sender into
    // id 0. A sender that is present but unreadable still becomes 0.
    const senderId = json.lastMessageSenderId;
    this.lastMessageSenderId =
      senderId === undefined || senderId === null ? null : wholeNumberOf(senderId);
    this.lastMessageSenderRole = asText(json.lastMessageSenderRole) ?? null;
    this.archived = flagOf(json.archived);
    this.archivedAt = dateTimeOf(json.archivedAt);
    this.lastMessageAt = dateTimeOf(json.lastMessageAt);
    this.createdAt = dateTimeOf(json.createdAt);
    // The freeze has to stay last: class code runs in strict mode, so a field assigned after it
    // would throw.
    Object.freeze(this);
  }

  /** Reads a server conversation; never fails. */
  static fromMap(json: JsonObject): Conversation {
    return new Conversation(json);
  }
}

/** The conversations of one task, in the order the server sent them. */
export class JobConversationsGroup {
  readonly jobId: number;
  readonly jobTitle: string;
  /**
   * Falls back to an empty string when missing, unlike Conversation.jobStatus, which falls back to
   * null.
   */
  readonly jobStatus: string;
  readonly conversations: readonly Conversation[];
  readonly totalUnreadCount: number;
  readonly lastMessageContent: string | null;
  readonly lastMessageAt: ChatDateTime | null;
  readonly archived: boolean;

  private constructor(json: JsonObject) {
    this.jobId = wholeNumberOf(json.jobId);
    this.jobTitle = asText(json.jobTitle) ?? untitled;
    this.jobStatus = asText(json.jobStatus) ?? '';
    // The array gets its own freeze because freezing the group is shallow. fromMap can be passed
    // to map unbound, since it names its class instead of using this and ignores the index that
    // map also passes.
    this.conversations = Object.freeze(objectsIn(json.conversations).map(Conversation.fromMap));
    // Taken from the server as sent; it is not summed from the conversations' unreadCount, so the
    // two can differ.
    this.totalUnreadCount = wholeNumberOf(json.totalUnreadCount);
    this.lastMessageContent = asText(json.lastMessageContent) ?? null;
    this.lastMessageAt = dateTimeOf(json.lastMessageAt);
    this.archived = flagOf(json.archived);
    Object.freeze(this);
  }

  /** Reads a server group; never fails. */
  static fromMap(json: JsonObject): JobConversationsGroup {
    return new JobConversationsGroup(json);
  }
}
