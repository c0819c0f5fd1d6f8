// The copy step shared by the task records: a change that is not given keeps the old value.

/** `base` with every change that is not undefined put in its place. */
export function withChanges<T extends object>(base: T, changes: Partial<T>): T {
  const next = { ...base };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== undefined) next[key] = value as T[keyof T];
  }
  return next;
}
