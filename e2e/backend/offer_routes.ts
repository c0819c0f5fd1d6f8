// The stand-in backend's offer routes: listing and placing offers, the client's selection and the
// selected worker's answer to it.
import { currentUser } from './accounts_routes';
import {
  HttpError,
  idempotencyKeyOf,
  idParam,
  objectBody,
  ok,
  optionalBoolean,
  optionalNumber,
  optionalText,
  type RequestContext,
  type Router,
} from './http_kit';
import { bidView, selfInQuery, type JobAccess } from './job_access';
import type { StoredBid } from './job_store';
import type { StoredJob } from './store';

const maxNoteLength = 1000;
const maxPartnerNameLength = 100;

/**
 * An offer starts PENDING, becomes SELECTED when the client accepts it, and the worker's handshake
 * then either confirms it or turns it to REJECTED. The task's status moves in step, and the
 * handlers check both before changing either.
 */
export function registerOfferRoutes(router: Router, access: JobAccess): void {
  router.add('GET', '/api/v1/bid/jobs/:jobId/bids', (context) => {
    const user = currentUser(access.store, context);
    const job = access.jobOf(context);
    const all = access.jobs.bidsOf(job.id);
    if (user.role === 'ROLE_ADMIN') return ok(all.map(bidView));
    if (user.role === 'ROLE_CLIENT') {
      if (job.clientId !== user.id) throw new HttpError(403, 'This is not your task');
      return ok(all.map(bidView));
    }
    // A worker sees only their own offers, and only on a task open to them.
    if (!access.visibleToWorker(user, job))
      throw new HttpError(403, 'This task is not open to you');
    // A worker with no offer on an open task gets an empty list, not an error.
    return ok(all.filter((bid) => bid.workerId === user.id).map(bidView));
  });

  router.add('POST', '/api/v1/bid/jobs/:jobId/bids', (context) => {
    const worker = selfInQuery(access.store, context, 'workerId', 'ROLE_WORKER');
    const job = access.jobOf(context);
    const key = idempotencyKeyOf(context);
    // Offer ids count up from 1, so the -1 used when there is no key or no earlier attempt finds
    // nothing.
    const made = access.jobs.bids.get(access.jobs.attemptMade(worker.id, 'bid', key) ?? -1);
    // A repeat is answered before the status and duplicate checks, which would otherwise refuse it
    // with 409 because the first request already placed the offer. A key last used on another task
    // does not count as a repeat here.
    if (made && made.jobId === job.id) return ok(bidView(made), 'Offer placed', 201);
    if (job.status !== 'OPEN_FOR_BIDS') throw new HttpError(409, 'This task takes no offers');
    // Offers of any status count, so a worker whose offer was rejected cannot place a second one
    // on the same task.
    if (access.jobs.bidsOf(job.id).some((bid) => bid.workerId === worker.id)) {
      throw new HttpError(409, 'You have already made an offer on this task');
    }
    const body = objectBody(context);
    const bidAmount = optionalNumber(body, 'bidAmount');
    if (bidAmount === undefined || bidAmount <= 0) {
      throw new HttpError(400, 'The offer must be above 0');
    }
    const partnerFee = optionalNumber(body, 'partnerFee') ?? null;
    if (partnerFee !== null && partnerFee < 0) {
      throw new HttpError(400, 'The partner fee cannot be negative');
    }
    // Blank text trims to an empty string, which || turns into null; ?? would keep it.
    const partnerName = optionalText(body, 'partnerName')?.trim() || null;
    const notes = optionalText(body, 'notes')?.trim() || null;
    if ((partnerName?.length ?? 0) > maxPartnerNameLength) {
      throw new HttpError(400, 'The partner name is too long');
    }
    if ((notes?.length ?? 0) > maxNoteLength) throw new HttpError(400, 'The note is too long');
    const bid = access.jobs.addBid({
      jobId: job.id,
      workerId: worker.id,
      bidAmount,
      partnerName,
      partnerFee,
      notes,
    });
    // Recorded after the offer is stored, so a request that failed a check leaves its key free for
    // a corrected retry.
    access.jobs.recordAttempt(worker.id, 'bid', key, bid.id);
    return ok(bidView(bid), 'Offer placed', 201);
  });

  const bidOf = (context: RequestContext): { bid: StoredBid; job: StoredJob } => {
    const bid = access.jobs.bids.get(idParam(context, 'bidId'));
    const job = bid ? access.store.jobs.get(bid.jobId) : undefined;
    if (!bid || !job) throw new HttpError(404, 'Offer not found');
    return { bid, job };
  };

  router.add('POST', '/api/v1/bid/bids/:bidId/accept', (context) => {
    const client = selfInQuery(access.store, context, 'clientId', 'ROLE_CLIENT');
    const { bid, job } = bidOf(context);
    if (job.clientId !== client.id) throw new HttpError(403, 'This is not your task');
    if (job.status !== 'OPEN_FOR_BIDS' || bid.status !== 'PENDING') {
      throw new HttpError(409, 'This offer cannot be selected now');
    }
    access.jobs.setBidStatus(bid, 'SELECTED');
    // This is the field selectedWorker compares when a code is proved. Competing offers stay
    // PENDING for now, so they can still be selected if this worker declines.
    job.workerId = bid.workerId;
    access.jobs.setStatus(job, 'BID_SELECTED_AWAITING_HANDSHAKE');
    return ok(bidView(bid), 'Offer selected');
  });

  router.add('POST', '/api/v1/bid/bids/:bidId/handshake', (context) => {
    const worker = selfInQuery(access.store, context, 'workerId', 'ROLE_WORKER');
    const { bid, job } = bidOf(context);
    if (bid.workerId !== worker.id) throw new HttpError(403, 'This is not your offer');
    const accepted = optionalBoolean(objectBody(context), 'accepted');
    if (accepted === undefined) throw new HttpError(400, 'Field "accepted" is required');
    if (job.status !== 'BID_SELECTED_AWAITING_HANDSHAKE' || bid.status !== 'SELECTED') {
      throw new HttpError(409, 'There is no selection to answer');
    }
    if (accepted) {
      // With offers 1, 2 and 3 pending and 2 selected, confirming 2 rejects 1 and 3. Offers
      // already rejected keep their updatedAt.
      for (const other of access.jobs.bidsOf(job.id)) {
        if (other.id !== bid.id && other.status === 'PENDING') {
          access.jobs.setBidStatus(other, 'REJECTED');
        }
      }
      access.jobs.setStatus(job, 'READY_TO_START');
      return ok(bidView(bid), 'Selection confirmed');
    }
    // Accepting requires PENDING, so a declined offer cannot be selected again once the task
    // reopens.
    access.jobs.setBidStatus(bid, 'REJECTED');
    job.workerId = null;
    // Codes can be issued while the handshake is still awaited; dropping them keeps this worker's
    // pair from carrying over to the next one selected.
    access.jobs.codes.delete(job.id);
    access.jobs.setStatus(job, 'OPEN_FOR_BIDS');
    return ok(bidView(bid), 'Selection declined');
  });
}
