// A minimal push stream: it starts when listened to, and a cancelled subscription gets no
// further event.

export interface StreamListener<T> {
  onData(value: T): void;
  onError?(error: unknown): void;
  onDone?(): void;
}

export interface StreamSubscription {
  cancel(): void;
}

export interface TextStream {
  listen(listener: StreamListener<string>): StreamSubscription;
}
