// The value of an asynchronous provider: loading, data or error. Loading and error values
// still carry the last data read successfully, so readers that only need "the current list"
// keep getting it.

export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

export class AsyncLoading<T> {
  readonly kind = 'loading';

  constructor(
    /** What was shown before this load began; null at the first load. */
    readonly previous: AsyncData<T> | AsyncError<T> | null = null,
    /**
     * True while a provider builds again after an invalidation: readers keep showing the
     * previous value. False for the first load and for an explicit refresh.
     */
    readonly isRefreshing = false,
  ) {
    Object.freeze(this);
  }

  get valueOrNull(): T | null {
    return this.previous?.valueOrNull ?? null;
  }
}

export class AsyncData<T> {
  readonly kind = 'data';

  constructor(readonly value: T) {
    Object.freeze(this);
  }

  get valueOrNull(): T {
    return this.value;
  }
}

export class AsyncError<T> {
  readonly kind = 'error';

  constructor(
    readonly error: unknown,
    readonly stackTrace: string | undefined,
    /** The last data read successfully, if any. */
    readonly lastValue: T | null = null,
  ) {
    Object.freeze(this);
  }

  get valueOrNull(): T | null {
    return this.lastValue;
  }
}

/** The value that stood before a new load: data or error; a load in progress shows its own. */
export function settledPart<T>(value: AsyncValue<T>): AsyncData<T> | AsyncError<T> | null {
  return value.kind === 'loading' ? value.previous : value;
}
