// The client's task sheet: loads the task, its offers and, in the statuses that have them, its
// codes, and runs the client's actions on it one at a time.
import { failureText } from '../../../core/network/failure_text';
import type { JobItem } from '../model/job_item';
import type { BidItem, JobCodeInfo, PaymentInfo } from '../model/job_workflow';
import {
  providerJobsControllerProvider,
  providerPastJobsControllerProvider,
} from './job_list_providers';
import { WorkflowSheetController, type SheetDeps } from './workflow_sheet_controller';

export interface ProviderSheetState {
  job: JobItem | null;
  bids: readonly BidItem[];
  /** Kept across reloads that fetch no codes. */
  codes: JobCodeInfo | null;
  /** Set only by a reservation made in this sheet. */
  payment: PaymentInfo | null;
  loading: boolean;
  busy: boolean;
  error: string | null;
}

const statusesWithCodes = new Set(['READY_TO_START', 'IN_PROGRESS', 'COMPLETED_PENDING_PAYMENT']);

/** The task's server status in upper case; every status rule of the sheets compares it. */
export function statusKey(job: JobItem): string {
  return job.jobStatus.toUpperCase();
}

export function isEscrow(job: JobItem): boolean {
  return (job.paymentMode ?? '').toUpperCase() === 'ESCROW';
}

/** Which of the client's controls show for a task, its codes and payment. */
export interface ProviderControls {
  acceptOffers: boolean;
  generateStartCode: boolean;
  startCodeCard: boolean;
  reserveEscrow: boolean;
  paymentBanner: boolean;
  /** 'none', 'generate' (no release code held) or 'card' (the code and a regenerate button). */
  releaseCode: 'none' | 'generate' | 'card';
  review: boolean;
  cancel: boolean;
  delete: boolean;
}

const cancellable = new Set([
  'OPEN_FOR_BIDS',
  'CREATED',
  'BID_SELECTED_AWAITING_HANDSHAKE',
  'READY_TO_START',
  'IN_PROGRESS',
]);
const undeletable = new Set([
  'IN_PROGRESS',
  'READY_TO_START',
  'BID_SELECTED_AWAITING_HANDSHAKE',
  'COMPLETED_PENDING_PAYMENT',
]);

export function providerControls(
  job: JobItem,
  codes: JobCodeInfo | null,
  payment: PaymentInfo | null,
): ProviderControls {
  const s = statusKey(job);
  const startCode = codes?.startCode ?? null;
  const releaseCode = codes?.releaseCode ?? null;
  return {
    acceptOffers: s === 'OPEN_FOR_BIDS',
    generateStartCode:
      (s === 'BID_SELECTED_AWAITING_HANDSHAKE' || s === 'READY_TO_START') && startCode === null,
    startCodeCard: startCode !== null,
    // Once this sheet holds a reservation a second press would only reserve again.
    reserveEscrow: s === 'READY_TO_START' && isEscrow(job) && payment === null,
    paymentBanner: payment !== null,
    releaseCode: s !== 'IN_PROGRESS' ? 'none' : releaseCode === null ? 'generate' : 'card',
    review: s === 'COMPLETED' || s === 'PAYMENT_RELEASED',
    cancel: cancellable.has(s),
    delete: !undeletable.has(s),
  };
}

/** The worker a review names: the first selected offer's worker, else "Worker". */
export function reviewWorkerLabel(
  bids: readonly BidItem[],
  workerNumber: (id: number) => string,
): string {
  const selected = bids.find((bid) => bid.status.toUpperCase() === 'SELECTED');
  return selected ? workerNumber(selected.workerId) : 'Worker';
}

export class ProviderJobWorkflow extends WorkflowSheetController<ProviderSheetState> {
  constructor(jobId: number, deps: SheetDeps) {
    super(jobId, deps, {
      job: null,
      bids: [],
      codes: null,
      payment: null,
      loading: true,
      busy: false,
      error: null,
    });
  }

  async load(): Promise<void> {
    const load = this.beginLoad();
    this.update({ loading: true, error: null });
    try {
      const repository = this.repository();
      const job = await repository.fetchJobForCurrentRole(this.jobId);
      const bids = await repository.fetchBids(this.jobId);
      let codes: JobCodeInfo | null = null;
      if (statusesWithCodes.has(statusKey(job))) {
        try {
          codes = await repository.fetchCodes(this.jobId);
        } catch {
          // The sheet shows without codes; a later action or reload may bring them.
        }
      }
      if (!this.stillWanted(load)) return;
      this.update({ job, bids, codes: codes ?? this.state.codes, loading: false });
    } catch (error) {
      if (!this.stillWanted(load)) return;
      this.update({ loading: false, error: failureText(error, this.deps.l10n()) });
    }
  }

  acceptBid(bid: BidItem): Promise<void> {
    return this.runAction(async () => {
      await this.repository().acceptBid(bid.id);
      this.deps.store.set(providerJobsControllerProvider, 'invalidate');
    }, this.deps.l10n().offerAcceptedSnack);
  }

  generateCodes(): Promise<void> {
    return this.runAction(async () => {
      const codes = await this.repository().generateCodes(this.jobId);
      this.update({ codes });
    }, this.deps.l10n().taskCodesGenerated);
  }

  regenerateCodes(): Promise<void> {
    return this.runAction(async () => {
      const codes = await this.repository().regenerateCodes(this.jobId);
      this.update({ codes });
    }, this.deps.l10n().newReleaseCodeGenerated);
  }

  /** Reserves the price of the task as shown; does nothing once a reservation is held. */
  lockEscrow(): Promise<void> {
    const job = this.state.job;
    if (job === null || this.state.payment !== null) return Promise.resolve();
    return this.runAction(async () => {
      const payment = await this.repository().lockEscrow(this.jobId, job.price);
      this.update({ payment });
    }, this.deps.l10n().paymentSafelyReserved);
  }

  cancelJob(): Promise<void> {
    return this.runAction(async () => {
      await this.repository().updateJobStatus(this.jobId, 'CANCELLED');
    }, this.deps.l10n().taskCancelled);
  }

  /**
   * Asks first; once confirmed, deletes without reloading and closes the sheet through
   * `closeSheet`, also after a failure, whose banner then shows over the list.
   */
  async deleteJob(confirm: () => Promise<boolean>, closeSheet: () => void): Promise<void> {
    if (!(await confirm())) return;
    await this.runAction(
      () => this.repository().deleteJob(this.jobId),
      this.deps.l10n().taskDeleted,
      false,
    );
    if (this.closed) return;
    this.deps.store.set(providerJobsControllerProvider, 'invalidate');
    this.deps.store.set(providerPastJobsControllerProvider, 'invalidate');
    closeSheet();
  }
}
