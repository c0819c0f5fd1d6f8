// Tickets for work whose outcome arrives later: each piece of work takes one when it starts and
// asks before it publishes whether its ticket still holds, so an older reply never overwrites a
// newer one. This is the one counter for stale replies in the app.

/** A ticket taken by `Tickets.take`; it holds until a newer voiding ticket or `voidAll`. */
export type Ticket = number;

export class Tickets {
  private issued = 0;
  private oldestValid = 0;
  // Below every ticket, so that the newest before the first `take` (0) holds too.
  private newestAccepted = -1;

  /**
   * Takes a ticket for work starting now. By default every older ticket becomes void (a new
   * query, a new load); a ticket taken with `voidsOlder: false` leaves the older ones valid (a
   * poll, an operation of the same account).
   */
  take(options: { voidsOlder?: boolean } = {}): Ticket {
    this.issued += 1;
    if (options.voidsOlder ?? true) this.oldestValid = this.issued;
    return this.issued;
  }

  /** The newest ticket taken (0 before the first). */
  get newest(): Ticket {
    return this.issued;
  }

  /** Makes every ticket taken so far void. */
  voidAll(): void {
    this.oldestValid = this.issued + 1;
  }

  /** True while no newer ticket voided this one and no newer outcome was accepted. */
  holds(ticket: Ticket): boolean {
    return ticket >= this.oldestValid && ticket > this.newestAccepted;
  }

  /**
   * Accepts this ticket's outcome when it still holds; from then on older tickets no longer
   * hold, so a slower older reply cannot replace a newer one's.
   */
  accept(ticket: Ticket): boolean {
    if (!this.holds(ticket)) return false;
    this.newestAccepted = ticket;
    return true;
  }

  /** Takes a ticket and returns the check of whether it still holds. */
  guard(options: { voidsOlder?: boolean } = {}): () => boolean {
    const ticket = this.take(options);
    return () => this.holds(ticket);
  }
}
