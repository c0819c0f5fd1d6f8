// The one way a component reads a value that lives outside the app's store: a long-lived
// object with its own table of states (the chat connection), the host the platform renders
// before the store exists, the device's locales, and a task sheet's controller, which its open
// sheet owns. Everything else sits on the controller mechanism (`controller_provider.ts`).
import { useSyncExternalStore } from 'react';

/** A value held outside the store. Both functions keep their identity for the source's life. */
export interface ExternalSource<T> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): T;
}

/** The source's current value; the component renders again whenever the source announces one. */
export function useExternalSource<T>(source: ExternalSource<T>): T {
  return useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
}

/** A value kept by module code (a host, a fake) and announced to its readers on each change. */
export class ExternalValue<T> implements ExternalSource<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private value: T) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): T => this.value;

  set(next: T): void {
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }
}
