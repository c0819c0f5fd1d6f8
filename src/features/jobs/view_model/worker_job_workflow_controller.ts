// The worker's task sheet: loads the task and the offers the worker may see, checks the offer
// and the codes typed on the device, and runs the worker's actions on the task one at a time.
import { failureText } from '../../../core/view_model/async_value';
import { holdsTypedAmount } from '../model/decimal_amount';
import { PlaceBidInput } from '../model/job_inputs';
import type { JobItem } from '../model/job_item';
import type { BidItem } from '../model/job_workflow';
import { statusKey } from './provider_job_workflow_controller';
import { WorkflowSheetController, type SheetDeps } from './workflow_sheet_controller';
import { wholeAmount } from './whole_amount';

export interface WorkerSheetState {
  job: JobItem | null;
  bids: readonly BidItem[];
  loading: boolean;
  busy: boolean;
  error: string | null;
}

/** The texts of the offer form when it is sent. */
export interface OfferFields {
  amount: string;
  partnerName: string;
  partnerFee: string;
  notes: string;
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A typed decimal number, trimmed; null unless it reads as a finite number, so "Infinity",
 * "NaN" and an exponent past the largest number are refused.
 */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The offer to send, or null when the amount is not a positive number or has more digits than
 * a number holds (it would be sent rounded).
 */
export function offerInput(jobId: number, fields: OfferFields): PlaceBidInput | null {
  const amount = readDecimal(fields.amount);
  if (amount === null || !(amount > 0) || !holdsTypedAmount(fields.amount, amount)) return null;
  const fee = readDecimal(fields.partnerFee);
  return new PlaceBidInput({
    jobId,
    amount,
    partnerName: fields.partnerName,
    // A negative fee is left out like one that does not read as a number.
    partnerFee: fee !== null && fee >= 0 ? fee : null,
    notes: fields.notes,
  });
}

/** The worker's own offer: the first of the session's user id; none without one. */
export function myBid(bids: readonly BidItem[], userId: number | null): BidItem | null {
  if (userId === null) return null;
  return bids.find((bid) => bid.workerId === userId) ?? null;
}

/** Which of the worker's boxes show; at most one of the four, since each needs its status. */
export type WorkerBox = 'offerForm' | 'handshake' | 'startCode' | 'releaseCode' | null;

export function workerBox(job: JobItem, own: BidItem | null): WorkerBox {
  const s = statusKey(job);
  if (s === 'OPEN_FOR_BIDS' && own === null) return 'offerForm';
  if (
    s === 'BID_SELECTED_AWAITING_HANDSHAKE' &&
    own !== null &&
    own.status.toUpperCase() === 'SELECTED'
  ) {
    return 'handshake';
  }
  if (s === 'READY_TO_START') return 'startCode';
  if (s === 'IN_PROGRESS') return 'releaseCode';
  return null;
}

/** What the assistant is asked about: the task and the offer as typed, five lines. */
export function assistantInput(job: JobItem, amountText: string, notesText: string): string {
  return [
    `Job: ${job.title}`,
    `Description: ${job.description}`,
    `Budget: ₹${wholeAmount(job.price)}`,
    `My offer: ${amountText}`,
    `Notes: ${notesText}`,
  ].join('\n');
}

export class WorkerJobWorkflow extends WorkflowSheetController<WorkerSheetState> {
  constructor(jobId: number, deps: SheetDeps) {
    super(jobId, deps, { job: null, bids: [], loading: true, busy: false, error: null });
  }

  async load(): Promise<void> {
    const load = this.beginLoad();
    this.update({ loading: true, error: null });
    try {
      const repository = this.repository();
      const job = await repository.fetchJobForCurrentRole(this.jobId);
      const bids = await repository.fetchBids(this.jobId);
      if (!this.stillWanted(load)) return;
      this.update({ job, bids, loading: false });
    } catch (error) {
      if (!this.stillWanted(load)) return;
      this.update({ loading: false, error: failureText(error) });
    }
  }

  placeBid(fields: OfferFields): Promise<void> {
    const l10n = this.deps.l10n();
    const input = offerInput(this.jobId, fields);
    if (input === null) {
      this.deps.reporter.warning(l10n.enterValidOfferAmount);
      return Promise.resolve();
    }
    return this.runAction(async () => {
      await this.repository().placeBid(input);
    }, l10n.offerSubmittedSuccess);
  }

  respondHandshake(accepted: boolean, bidId: number): Promise<void> {
    const l10n = this.deps.l10n();
    return this.runAction(
      async () => {
        await this.repository().handshakeBid(accepted, bidId);
      },
      accepted ? l10n.handshakeAccepted : l10n.handshakeDeclined,
    );
  }

  verifyStartCode(text: string): Promise<void> {
    const l10n = this.deps.l10n();
    const code = text.trim();
    if (code.length === 0) {
      this.deps.reporter.warning(l10n.enterStartCodeFirst);
      return Promise.resolve();
    }
    return this.runAction(async () => {
      await this.repository().verifyStartCode(code, this.jobId);
    }, l10n.startCodeVerified);
  }

  verifyReleaseCode(text: string): Promise<void> {
    const l10n = this.deps.l10n();
    const code = text.trim();
    if (code.length === 0) {
      this.deps.reporter.warning(l10n.enterReleaseCodeWarning);
      return Promise.resolve();
    }
    return this.runAction(async () => {
      await this.repository().verifyReleaseCode(code, this.jobId);
    }, l10n.workConfirmedPaymentReleased);
  }
}
