// What every task route shares: who may act, which task a path names, and how tasks, offers,
// codes and payments look on the wire.
import { currentUser } from './accounts_routes';
import { HttpError, idParam, type RequestContext } from './http_kit';
import type { JobDetails, JobStore, StoredBid, StoredCodes, StoredPayment } from './job_store';
import type { BackendStore, ServerRole, StoredAddress, StoredJob, StoredUser } from './store';

function addressView(address: StoredAddress | null, full: boolean): Record<string, unknown> {
  if (!address) return {};
  const view: Record<string, unknown> = { area: address.area, city: address.city };
  if (full) {
    Object.assign(view, {
      id: address.id,
      fullAddress: address.fullAddress,
      postalCode: address.postalCode,
      country: address.country,
      latitude: address.latitude,
      longitude: address.longitude,
    });
  }
  return view;
}

export function bidView(bid: StoredBid): Record<string, unknown> {
  return { ...bid };
}

export function paymentView(payment: StoredPayment): Record<string, unknown> {
  return { ...payment };
}

/** The codes as their client sees them. */
export function codesView(codes: StoredCodes): Record<string, unknown> {
  return { ...codes };
}

/** What a worker learns of a verification: never the codes themselves. */
export function verificationView(codes: StoredCodes): Record<string, unknown> {
  const { id, jobId, status, createdAt, updatedAt } = codes;
  return { id, jobId, status, createdAt, updatedAt };
}

export function queryNumber(context: RequestContext, key: string): number | undefined {
  const text = context.query.get(key);
  if (text === null) return undefined;
  const value = Number(text);
  if (text.trim().length === 0 || !Number.isFinite(value)) {
    throw new HttpError(400, `Invalid query parameter ${key}`);
  }
  return value;
}

/** The account named by the query key, which must be the token's own and have the role. */
export function selfInQuery(
  store: BackendStore,
  context: RequestContext,
  key: string,
  role: ServerRole,
): StoredUser {
  const user = currentUser(store, context);
  const text = context.query.get(key) ?? '';
  if (!/^\d{1,15}$/.test(text)) throw new HttpError(400, `Query parameter ${key} is required`);
  if (user.role !== role || user.id !== Number(text)) {
    throw new HttpError(403, 'You can only act for your own account');
  }
  return user;
}

export function selfInPath(
  store: BackendStore,
  context: RequestContext,
  name: string,
  role: ServerRole,
): StoredUser {
  const user = currentUser(store, context);
  if (user.role !== role || user.id !== idParam(context, name)) {
    throw new HttpError(403, 'You can only act for your own account');
  }
  return user;
}

/** The lookups and views of the task routes over one store. */
export class JobAccess {
  constructor(
    readonly store: BackendStore,
    readonly jobs: JobStore,
  ) {}

  jobOf(context: RequestContext, name = 'jobId'): StoredJob {
    const job = this.store.jobs.get(idParam(context, name));
    if (!job) throw new HttpError(404, 'Job not found');
    return job;
  }

  ownJob(client: StoredUser, context: RequestContext, name = 'jobId'): StoredJob {
    const job = this.jobOf(context, name);
    if (job.clientId !== client.id) throw new HttpError(403, 'This is not your task');
    return job;
  }

  /** A worker may see a task that is open for offers and every task they made an offer on. */
  visibleToWorker(worker: StoredUser, job: StoredJob): boolean {
    return (
      job.status === 'OPEN_FOR_BIDS' ||
      this.jobs.bidsOf(job.id).some((bid) => bid.workerId === worker.id)
    );
  }

  /** The worker whose offer was selected on the task; anyone else is refused. */
  selectedWorker(worker: StoredUser, job: StoredJob): void {
    if (job.workerId !== worker.id) {
      throw new HttpError(403, 'Only the selected worker can do this');
    }
  }

  private skillsOf(details: JobDetails) {
    return details.skillIds.map((id) => ({
      id,
      skillName: this.store.skills.get(id)?.name ?? null,
    }));
  }

  summary(job: StoredJob, distance?: number): Record<string, unknown> {
    const details = this.jobs.detailsOf(job);
    const view: Record<string, unknown> = {
      id: job.id,
      clientId: job.clientId,
      title: job.title,
      shortDescription: details.shortDescription,
      price: { currency: details.currency, amount: details.amount },
      jobUrgency: details.urgency,
      paymentMode: details.paymentMode,
      jobStatus: job.status,
      createdAt: details.createdAt,
      updatedAt: details.updatedAt,
    };
    if (distance !== undefined) view.distanceKm = Math.round(distance * 100) / 100;
    return view;
  }

  /** The whole task; the public form leaves out the exact address. */
  detail(job: StoredJob, full = true): Record<string, unknown> {
    const details = this.jobs.detailsOf(job);
    return {
      ...this.summary(job),
      longDescription: details.longDescription,
      jobLocation: addressView(details.location, full),
      requiredSkills: this.skillsOf(details),
      selectedWorkerId: job.workerId,
    };
  }
}
