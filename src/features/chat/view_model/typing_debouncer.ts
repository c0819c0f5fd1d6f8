// The user's typing signal while writing: "typing" at every change of the field, and the stop
// signal once the field has been still for a while.
export const typingStopMs = 2000;

export class TypingDebouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly send: (typing: boolean) => void) {}

  /** A change of the field: typing now, and the stop after `typingStopMs` without another. */
  changed(): void {
    this.send(true);
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.send(false);
    }, typingStopMs);
  }

  /** The stop at once; the pending stop still follows. */
  stopNow(): void {
    this.send(false);
  }

  /** Drops the pending stop: a closing screen sends none. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
