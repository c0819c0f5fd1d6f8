// The worker's task sheet: loads the task and the offers the worker may see, checks the offer
// and the codes typed on the device, and runs the worker's actions on the task one at a time.
import { ApiException, outcomeUnknown } from '../../../core/network/api_exception';
import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { failureText } from '../../../core/network/failure_text';
import { readTypedAmount } from '../model/decimal_amount';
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

/** Why an offer is not sent: its amount, or a partner fee typed but not an amount. */
export type OfferRefusal = 'badAmount' | 'badFee';

/**
 * The offer to send, or why not: the amount must be an amount as typed (see
 * `readTypedAmount`) above 0; a partner fee is optional, but one typed must be an amount too
 * (0 included), so that no fee is dropped or rounded while the partner's name goes out.
 */
export function offerInput(jobId: number, fields: OfferFields): PlaceBidInput | OfferRefusal {
  const amount = readTypedAmount(fields.amount);
  if (amount === null || !(amount > 0)) return 'badAmount';
  let partnerFee: number | null = null;
  if (fields.partnerFee.trim().length > 0) {
    partnerFee = readTypedAmount(fields.partnerFee);
    if (partnerFee === null) return 'badFee';
  }
  return new PlaceBidInput({
    jobId,
    amount,
    partnerName: fields.partnerName,
    partnerFee,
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
      this.update({ loading: false, error: failureText(error, this.deps.l10n()) });
    }
  }

  placeBid(fields: OfferFields): Promise<void> {
    const l10n = this.deps.l10n();
    const input = offerInput(this.jobId, fields);
    if (input === 'badAmount' || input === 'badFee') {
      this.deps.reporter.warning(
        input === 'badAmount' ? l10n.enterValidOfferAmount : l10n.enterValidPartnerFee,
      );
      return Promise.resolve();
    }
    return this.sendOffer(input, this.offerKeyFor(input), l10n.offerSubmittedSuccess);
  }

  // The offer not yet known to be placed, and what it sent: the same offer sent again is its
  // retry and keeps its key.
  private pendingOffer: { key: string; content: string } | null = null;

  private offerKeyFor(input: PlaceBidInput): string {
    const content = JSON.stringify(input);
    if (this.pendingOffer?.content !== content) {
      this.pendingOffer = { key: newIdempotencyKey(), content };
    }
    return this.pendingOffer.key;
  }

  /**
   * Places the offer under the busy flag. When the reply is lost, the offers are read again
   * first: one of this worker's there means the offer was placed. When the server says the
   * worker already has an offer (409), the sheet reads the task again, so the offer the server
   * holds shows in place of the form.
   */
  private async sendOffer(input: PlaceBidInput, key: string, successText: string): Promise<void> {
    this.setBusy(true);
    try {
      let failure: unknown = null;
      try {
        await this.repository().placeBid(input, key);
      } catch (error) {
        if (!(outcomeUnknown(error) && (await this.holdsOwnOffer()))) failure = error;
      }
      if (this.closed) return;
      if (failure === null) {
        this.pendingOffer = null;
        this.deps.reporter.success(successText);
        await this.load();
        return;
      }
      this.deps.reporter.error(failureText(failure, this.deps.l10n()));
      if (failure instanceof ApiException && failure.statusCode === 409) await this.load();
    } finally {
      if (!this.closed) this.setBusy(false);
    }
  }

  /** Whether the server holds an offer of this worker on the task; false when it cannot tell. */
  private async holdsOwnOffer(): Promise<boolean> {
    try {
      const bids = await this.repository().fetchBids(this.jobId);
      return myBid(bids, this.deps.store.get(authControllerProvider).userId) !== null;
    } catch {
      return false;
    }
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
