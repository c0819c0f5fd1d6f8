// A box that always holds the latest value it was rendered with.
import { useEffect, useState } from 'react';

/** A value's latest form for callbacks that run after awaited requests. */
export function useLatest<T>(value: T): Latest<T> {
  const [box] = useState(() => new Latest(value));
  useEffect(() => {
    box.set(value);
  });
  return box;
}

export class Latest<T> {
  constructor(private value: T) {}

  get current(): T {
    return this.value;
  }

  set(value: T): void {
    this.value = value;
  }
}
