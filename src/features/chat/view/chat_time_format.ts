// The time labels of the chat screens. Dates and times are written in American English whatever
// the app's language, in the time's own zone (never converted to local time).
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ChatDateTime } from '../model/chat_date_time';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** Hour and minute ("jm"): "3:07 PM". */
export function formatHourMinute(time: ChatDateTime): string {
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const minute = String(time.minute).padStart(2, '0');
  return `${hour}:${minute} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** Abbreviated month and day ("MMMd"): "Mar 4". */
export function formatMonthDay(time: ChatDateTime): string {
  return `${months[time.month - 1]} ${time.day}`;
}

/** Abbreviated weekday ("E"): "Mon". */
export function formatWeekday(time: ChatDateTime): string {
  return weekdays[time.weekday];
}

/** Whole units of `unitMs` from `time` to `now`, counted towards zero. */
function elapsed(time: ChatDateTime, now: ChatDateTime, unitMs: number): number {
  return Math.trunc((now.epochMs - time.epochMs) / unitMs);
}

/** The label of a list row: "now", minutes ago, the time of day, the weekday or the date. */
export function formatChatTime(
  l10n: AppLocalizations,
  time: ChatDateTime,
  now: ChatDateTime = ChatDateTime.now(),
): string {
  if (now.epochMs - time.epochMs < minuteMs) return l10n.now;
  const minutes = elapsed(time, now, minuteMs);
  if (minutes < 60) return l10n.minutesAgo(minutes);
  if (elapsed(time, now, hourMs) < 24) return formatHourMinute(time);
  const days = elapsed(time, now, dayMs);
  return days > 6 ? formatMonthDay(time) : formatWeekday(time);
}

/** The label above a day's first message, by whole 24-hour periods, not calendar days. */
export function dateSeparatorLabel(
  l10n: AppLocalizations,
  time: ChatDateTime,
  now: ChatDateTime = ChatDateTime.now(),
): string {
  const days = elapsed(time, now, dayMs);
  if (days === 0) return l10n.chatToday;
  if (days === 1) return l10n.chatYesterday;
  return formatMonthDay(time);
}

/** True when either time is missing or their calendar days differ, each in its own zone. */
export function differentDay(a: ChatDateTime | null, b: ChatDateTime | null): boolean {
  if (a === null || b === null) return true;
  return a.year !== b.year || a.month !== b.month || a.day !== b.day;
}
