// Long texts typed or pasted into a field are held to a limit as they come in. The platform's
// own limit (`maxLength`) cuts a paste before it reaches the app; this cut is the same rule for
// what still arrives longer, and it never leaves half of a surrogate pair at the end.

/** The most UTF-16 code units each long-text field holds. */
export const textLimits = {
  taskDescription: 4000,
  reviewComment: 1200,
  offerNote: 1000,
} as const;

/** The text cut to at most `limit` UTF-16 code units, never between a surrogate pair's halves. */
export function cutToLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? limit - 1 : limit);
}

/** Where a field's counter starts to show when it is not shown all along: nine tenths in. */
export function nearLimit(limit: number): number {
  return Math.floor(limit * 0.9);
}
