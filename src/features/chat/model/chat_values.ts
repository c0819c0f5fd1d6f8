// The value rules shared by the chat records, over the app's lenient readers.
import { asBool, asInt, asText } from '../../../core/network/json_readers';
import { UserRole } from '../../../core/session/auth_state';
import { ChatDateTime } from './chat_date_time';

/** A whole number, 0 when missing or unreadable. */
export function wholeNumberOf(value: unknown): number {
  return asInt(value) ?? 0;
}

/** Only a boolean true, or a text that reads "true" in any letter case, is true. */
export function flagOf(value: unknown): boolean {
  return asBool(value) ?? false;
}

/** The value's text form parsed as an ISO 8601 date or date-time; null otherwise. */
export function dateTimeOf(value: unknown): ChatDateTime | null {
  const text = asText(value);
  return text === undefined ? null : ChatDateTime.parse(text);
}

export type ChatRoleText = 'WORKER' | 'CLIENT';

/** How the chat records name a user's side: "WORKER" for a worker, "CLIENT" for anyone else. */
export function chatRoleText(role: UserRole | null | undefined): ChatRoleText {
  return role === UserRole.worker ? 'WORKER' : 'CLIENT';
}

/** Where a list sorts a record without a time: the start of 1 January 2000, local time. */
export const undatedSortTime = (): ChatDateTime => ChatDateTime.local(2000, 1, 1);
