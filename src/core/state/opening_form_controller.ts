// A form that a screen opens and closes (an editor, a sheet): built when its first reader
// mounts, or at the first use without one, and released when the last reader goes.
import { ProviderController } from './controller_provider';
import { type Ticket, Tickets } from './tickets';

/**
 * Each opening of the form takes a ticket, so work that ends after its form was closed, or
 * after a later opening, publishes nothing.
 */
export abstract class OpeningFormController<S> extends ProviderController<S | null> {
  private readonly openings = new Tickets();
  private opening: Ticket = this.openings.newest;

  /** The form as a new opening shows it. */
  protected abstract opened(): S;

  override get state(): S {
    return this.form().state;
  }

  /** Opened when the first reader mounts. */
  ensureBuilt(): void {
    if (this.isWatched && super.state === null) this.open();
  }

  /** The last reader gone, the form is released. */
  override setWatched(watched: boolean): void {
    super.setWatched(watched);
    if (watched) return;
    this.openings.voidAll();
    super.publish(null);
  }

  /** The open form with its opening's ticket; opened now when none is. */
  protected form(): { ticket: Ticket; state: S } {
    // Opened first, so that the ticket is the new opening's.
    const state = super.state ?? this.open();
    return { ticket: this.opening, state };
  }

  /** The form as it stands, without opening one. */
  protected get openForm(): S | null {
    return super.state;
  }

  /** The ticket of the opening now shown. */
  protected get currentOpening(): Ticket {
    return this.opening;
  }

  /** Whether `ticket`'s opening is still the one shown. */
  protected holds(ticket: Ticket): boolean {
    return this.openings.holds(ticket);
  }

  /** A closed form is gone, and a later opening's is not this one's to change. */
  protected publishFor(ticket: Ticket, state: S): void {
    if (this.openings.holds(ticket)) super.publish(state);
  }

  private open(): S {
    this.opening = this.openings.take();
    const state = this.opened();
    super.publish(state);
    return state;
  }
}
