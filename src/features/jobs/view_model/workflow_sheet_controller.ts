// What both task sheets share: a state record published to the screen, the request in flight
// that must not touch a sheet once it has closed, and the banners an outcome is reported with.
import type { appStore } from '../../../core/providers/app_store';
import { failureText } from '../../../core/network/failure_text';
import type { ExternalSource } from '../../../core/state/external_source';
import { type Ticket, Tickets } from '../../../core/state/tickets';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { jobRepositoryProvider, type JobRepository } from '../data/job_repository';

type Store = typeof appStore;

/** How a sheet reports outcomes; the screen shows them as banners. */
export interface SheetReporter {
  success(text: string): void;
  info(text: string): void;
  warning(text: string): void;
  error(text: string): void;
}

export interface SheetDeps {
  store: Store;
  reporter: SheetReporter;
  /** The catalog in force when a text is shown. */
  l10n: () => AppLocalizations;
}

/** Owned by its open sheet (which hands it the banners and the catalog), so read as a source. */
export abstract class WorkflowSheetController<
  S extends { loading: boolean; busy: boolean },
> implements ExternalSource<S> {
  private listeners = new Set<() => void>();
  private isClosed = false;
  private readonly loads = new Tickets();

  protected constructor(
    readonly jobId: number,
    protected readonly deps: SheetDeps,
    protected state: S,
  ) {}

  /** For `useExternalSource`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.state;

  get closed(): boolean {
    return this.isClosed;
  }

  /** The sheet has closed: requests still running end without effect. */
  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }

  /** Starts a load; only the latest one started may publish what it read. */
  protected beginLoad(): Ticket {
    return this.loads.take();
  }

  /** False once the sheet closed or a newer load began. */
  protected stillWanted(load: Ticket): boolean {
    return !this.isClosed && this.loads.holds(load);
  }

  /** Read at the moment of each request, so a changed session is used at once. */
  protected repository(): JobRepository {
    return this.deps.store.get(jobRepositoryProvider);
  }

  protected update(changes: Partial<S>): void {
    if (this.isClosed) return;
    this.state = { ...this.state, ...changes };
    this.listeners.forEach((listener) => listener());
  }

  setBusy(busy: boolean): void {
    this.update({ busy } as Partial<S>);
  }

  abstract load(): Promise<void>;

  /**
   * Runs one action under the busy flag: a success banner and, when asked, a full reload; an
   * error banner with the failure's text otherwise. A closed sheet shows nothing.
   */
  async runAction(action: () => Promise<void>, successText: string, reload = true): Promise<void> {
    this.setBusy(true);
    try {
      await action();
      if (this.closed) return;
      if (successText.length > 0) this.deps.reporter.success(successText);
      if (reload) await this.load();
    } catch (error) {
      if (this.closed) return;
      this.deps.reporter.error(failureText(error, this.deps.l10n()));
    } finally {
      if (!this.closed) this.setBusy(false);
    }
  }
}
