// A string enum's members as a list, read from the enum so that no list of them is kept by hand.

/** The members of a string enum, in the order they are declared; the list is frozen. */
export function enumValues<E extends Record<string, string>>(members: E): readonly E[keyof E][] {
  return Object.freeze(Object.values(members) as E[keyof E][]);
}
