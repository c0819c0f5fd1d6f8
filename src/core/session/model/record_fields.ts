// The copy steps shared by the account records.

/** Keeps the current value unless a new one is given (undefined and null keep it). */
export function pick<T>(next: T | null | undefined, current: T): T {
  return next === undefined || next === null ? current : next;
}

export function nonEmpty(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text.length > 0;
}
