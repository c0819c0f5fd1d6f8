// The tasks of the stand-in backend: posting and listing tasks, the worker's feed, offers,
// selection and handshake, the start and release codes, the escrow payment, cancelling and
// deleting. Every id in a path or query must be the token's own account: a client acts only on
// their own tasks, a worker only on their own offers and on the tasks they were selected for.
import crypto from 'node:crypto';

import { currentUser } from './accounts_routes';
import {
  HttpError,
  idParam,
  objectBody,
  ok,
  optionalBoolean,
  optionalNumber,
  optionalText,
  pageOf,
  queryInt,
  RequestContext,
  Router,
} from './http_kit';
import type { BackendStore, ServerRole, StoredAddress, StoredJob, StoredUser } from './store';

export type BidState = 'PENDING' | 'SELECTED' | 'REJECTED';

/** What a task carries beyond what the chat needs of it. */
export interface JobDetails {
  shortDescription: string | null;
  longDescription: string | null;
  currency: string;
  amount: number;
  /** A copy of the client's address when the task was posted. */
  location: StoredAddress | null;
  urgency: string;
  paymentMode: 'ESCROW' | 'OFFLINE';
  skillIds: number[];
  createdAt: string;
  updatedAt: string;
}

export interface StoredBid {
  id: number;
  jobId: number;
  workerId: number;
  bidAmount: number;
  partnerName: string | null;
  partnerFee: number | null;
  notes: string | null;
  status: BidState;
  createdAt: string;
  updatedAt: string;
}

export interface StoredCodes {
  id: number;
  jobId: number;
  startCode: string;
  releaseCode: string;
  status: 'GENERATED' | 'STARTED' | 'RELEASED';
  createdAt: string;
  updatedAt: string;
}

export interface StoredPayment {
  id: number;
  jobId: number;
  clientId: number;
  workerId: number | null;
  amount: number;
  paymentMode: 'ESCROW';
  status: 'ESCROW_LOCKED' | 'ESCROW_RELEASED' | 'REFUNDED';
  createdAt: string;
  updatedAt: string;
}

const urgencies = new Set(['NORMAL', 'MEDIUM', 'URGENT', 'SUPER_URGENT']);
const pastStatuses = ['COMPLETED', 'PAYMENT_RELEASED', 'CANCELLED', 'JOB_CLOSED_DUE_TO_EXPIRATION'];
const cancellable = new Set([
  'CREATED',
  'OPEN_FOR_BIDS',
  'BID_SELECTED_AWAITING_HANDSHAKE',
  'READY_TO_START',
  'IN_PROGRESS',
]);
const undeletable = new Set([
  'BID_SELECTED_AWAITING_HANDSHAKE',
  'READY_TO_START',
  'IN_PROGRESS',
  'COMPLETED_PENDING_PAYMENT',
]);
const maxTitleLength = 200;
const maxDescriptionLength = 5000;
const maxNoteLength = 1000;
const maxPartnerNameLength = 100;
const maxSkillNameLength = 60;

function now(): string {
  return new Date().toISOString();
}

/** A six-digit code from the system's random source. */
function newCode(): string {
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
}

function sameCode(given: string, expected: string): boolean {
  const a = crypto.createHash('sha256').update(given).digest();
  const b = crypto.createHash('sha256').update(expected).digest();
  return crypto.timingSafeEqual(a, b);
}

/** Kilometres between two points on a sphere of the Earth's mean radius. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

export class JobStore {
  readonly details = new Map<number, JobDetails>();
  readonly bids = new Map<number, StoredBid>();
  /** By task id. */
  readonly codes = new Map<number, StoredCodes>();
  /** By task id. */
  readonly payments = new Map<number, StoredPayment>();
  private lastBidId = 0;
  private lastCodesId = 0;
  private lastPaymentId = 0;

  constructor(private readonly store: BackendStore) {}

  /** A task's details; a task seeded without them gets plain ones. */
  detailsOf(job: StoredJob): JobDetails {
    let details = this.details.get(job.id);
    if (!details) {
      const time = now();
      details = {
        shortDescription: null,
        longDescription: null,
        currency: 'INR',
        amount: 0,
        location: null,
        urgency: 'NORMAL',
        paymentMode: 'OFFLINE',
        skillIds: [],
        createdAt: time,
        updatedAt: time,
      };
      this.details.set(job.id, details);
    }
    return details;
  }

  setStatus(job: StoredJob, status: string): void {
    job.status = status;
    this.detailsOf(job).updatedAt = now();
  }

  bidsOf(jobId: number): StoredBid[] {
    return [...this.bids.values()].filter((bid) => bid.jobId === jobId);
  }

  addBid(bid: Omit<StoredBid, 'id' | 'createdAt' | 'updatedAt' | 'status'>): StoredBid {
    this.lastBidId += 1;
    const time = now();
    const stored: StoredBid = {
      ...bid,
      id: this.lastBidId,
      status: 'PENDING',
      createdAt: time,
      updatedAt: time,
    };
    this.bids.set(stored.id, stored);
    return stored;
  }

  setBidStatus(bid: StoredBid, status: BidState): void {
    bid.status = status;
    bid.updatedAt = now();
  }

  /** A fresh pair of codes for the task, replacing any earlier pair. */
  issueCodes(jobId: number): StoredCodes {
    this.lastCodesId += 1;
    const time = now();
    const codes: StoredCodes = {
      id: this.lastCodesId,
      jobId,
      startCode: newCode(),
      releaseCode: newCode(),
      status: 'GENERATED',
      createdAt: time,
      updatedAt: time,
    };
    this.codes.set(jobId, codes);
    return codes;
  }

  lockPayment(job: StoredJob, amount: number): StoredPayment {
    this.lastPaymentId += 1;
    const time = now();
    const payment: StoredPayment = {
      id: this.lastPaymentId,
      jobId: job.id,
      clientId: job.clientId,
      workerId: job.workerId,
      amount,
      paymentMode: 'ESCROW',
      status: 'ESCROW_LOCKED',
      createdAt: time,
      updatedAt: time,
    };
    this.payments.set(job.id, payment);
    return payment;
  }

  /** The skill of this name in any letter case, added to the catalog when it is new. */
  skillIdForName(name: string): number {
    const key = name.toLowerCase();
    let last = 0;
    for (const skill of this.store.skills.values()) {
      if (skill.name.toLowerCase() === key) return skill.id;
      last = Math.max(last, skill.id);
    }
    this.store.skills.set(last + 1, { id: last + 1, name });
    return last + 1;
  }

  deleteJob(jobId: number): void {
    this.store.jobs.delete(jobId);
    this.details.delete(jobId);
    this.codes.delete(jobId);
    this.payments.delete(jobId);
    for (const bid of this.bidsOf(jobId)) this.bids.delete(bid.id);
  }
}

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

function bidView(bid: StoredBid): Record<string, unknown> {
  return { ...bid };
}

function paymentView(payment: StoredPayment): Record<string, unknown> {
  return { ...payment };
}

/** The codes as their client sees them. */
function codesView(codes: StoredCodes): Record<string, unknown> {
  return { ...codes };
}

/** What a worker learns of a verification: never the codes themselves. */
function verificationView(codes: StoredCodes): Record<string, unknown> {
  const { id, jobId, status, createdAt, updatedAt } = codes;
  return { id, jobId, status, createdAt, updatedAt };
}

function textList(value: unknown, key: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) {
    throw new HttpError(400, `Field "${key}" must be a list of texts`);
  }
  return value as string[];
}

function idList(value: unknown, key: string): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new HttpError(400, `Field "${key}" must be a list`);
  return value.map((entry) => {
    const text = String(entry);
    if (!/^\d{1,9}$/.test(text)) throw new HttpError(400, `Invalid skill id ${text}`);
    return Number(text);
  });
}

function queryNumber(context: RequestContext, key: string): number | undefined {
  const text = context.query.get(key);
  if (text === null) return undefined;
  const value = Number(text);
  if (text.trim().length === 0 || !Number.isFinite(value)) {
    throw new HttpError(400, `Invalid query parameter ${key}`);
  }
  return value;
}

/** The account named by the query key, which must be the token's own and have the role. */
function selfInQuery(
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

function selfInPath(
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

export function registerJobRoutes(router: Router, store: BackendStore, jobs: JobStore): void {
  const base = '/api/v1/jobs';

  const jobOf = (context: RequestContext, name = 'jobId'): StoredJob => {
    const job = store.jobs.get(idParam(context, name));
    if (!job) throw new HttpError(404, 'Job not found');
    return job;
  };

  const ownJob = (client: StoredUser, context: RequestContext, name = 'jobId'): StoredJob => {
    const job = jobOf(context, name);
    if (job.clientId !== client.id) throw new HttpError(403, 'This is not your task');
    return job;
  };

  const skillsOf = (details: JobDetails) =>
    details.skillIds.map((id) => ({ id, skillName: store.skills.get(id)?.name ?? null }));

  const summary = (job: StoredJob, distance?: number): Record<string, unknown> => {
    const details = jobs.detailsOf(job);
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
  };

  /** The whole task; the public form leaves out the exact address. */
  const detail = (job: StoredJob, full = true): Record<string, unknown> => {
    const details = jobs.detailsOf(job);
    return {
      ...summary(job),
      longDescription: details.longDescription,
      jobLocation: addressView(details.location, full),
      requiredSkills: skillsOf(details),
      selectedWorkerId: job.workerId,
    };
  };

  // Ids grow with time, so the highest id is the newest task.
  const newestFirst = (a: StoredJob, b: StoredJob) => b.id - a.id;

  const withStatuses = (list: StoredJob[], statuses: string[]) =>
    statuses.length === 0 ? list : list.filter((job) => statuses.includes(job.status));

  const page = (context: RequestContext, list: StoredJob[], fallbackSize = 20) => {
    const pageIndex = queryInt(context, 'page', 0, 0, 1_000_000);
    const size = queryInt(context, 'size', fallbackSize, 1, 100);
    const direction = (context.query.get('sortDirection') ?? 'DESC').toUpperCase();
    const sorted = [...list].sort(newestFirst);
    if (direction === 'ASC') sorted.reverse();
    return ok(
      pageOf(
        sorted.map((job) => summary(job)),
        pageIndex,
        size,
      ),
    );
  };

  /** A worker may see a task that is open for offers and every task they made an offer on. */
  const visibleToWorker = (worker: StoredUser, job: StoredJob): boolean =>
    job.status === 'OPEN_FOR_BIDS' || jobs.bidsOf(job.id).some((bid) => bid.workerId === worker.id);

  /** The worker whose offer was selected on the task; anyone else is refused. */
  const selectedWorker = (worker: StoredUser, job: StoredJob): void => {
    if (job.workerId !== worker.id) {
      throw new HttpError(403, 'Only the selected worker can do this');
    }
  };

  // Lists: the more specific paths come before the one with a task id.

  router.add('GET', `${base}/client/:clientId/past`, (context) => {
    const client = selfInPath(store, context, 'clientId', 'ROLE_CLIENT');
    const own = [...store.jobs.values()].filter((job) => job.clientId === client.id);
    return page(context, withStatuses(own, pastStatuses));
  });

  router.add('GET', `${base}/client/:clientId/:jobId`, (context) => {
    const client = selfInPath(store, context, 'clientId', 'ROLE_CLIENT');
    return ok(detail(ownJob(client, context)));
  });

  router.add('GET', `${base}/client/:clientId`, (context) => {
    const client = selfInPath(store, context, 'clientId', 'ROLE_CLIENT');
    const own = [...store.jobs.values()].filter((job) => job.clientId === client.id);
    return page(context, withStatuses(own, context.query.getAll('statuses')));
  });

  router.add('GET', `${base}/worker/:workerId/feed`, (context) => {
    selfInPath(store, context, 'workerId', 'ROLE_WORKER');
    const latitude = queryNumber(context, 'latitude');
    const longitude = queryNumber(context, 'longitude');
    if ((latitude === undefined) !== (longitude === undefined)) {
      throw new HttpError(400, 'Latitude and longitude go together');
    }
    const radius = queryNumber(context, 'radiusKm') ?? 10;
    if (radius <= 0) throw new HttpError(400, 'The radius must be above 0');
    const skillIds = context.query.getAll('skillIds').map((text) => {
      if (!/^\d{1,9}$/.test(text)) throw new HttpError(400, `Invalid skill id ${text}`);
      return Number(text);
    });
    let open = [...store.jobs.values()].filter((job) => job.status === 'OPEN_FOR_BIDS');
    if (skillIds.length > 0) {
      open = open.filter((job) => {
        const wanted = jobs.detailsOf(job).skillIds;
        return wanted.length === 0 || wanted.some((id) => skillIds.includes(id));
      });
    }
    open.sort(newestFirst);
    let items: { job: StoredJob; distance?: number }[] = open.map((job) => ({ job }));
    if (latitude !== undefined && longitude !== undefined) {
      items = items
        .map(({ job }) => {
          const place = jobs.detailsOf(job).location;
          if (!place || place.latitude === null || place.longitude === null) return { job };
          return {
            job,
            distance: distanceKm(latitude, longitude, place.latitude, place.longitude),
          };
        })
        .filter((item) => item.distance !== undefined && item.distance <= radius);
      if (context.query.get('sortByDistance') === 'true') {
        items.sort((a, b) => a.distance! - b.distance!);
      }
    }
    const pageIndex = queryInt(context, 'page', 0, 0, 1_000_000);
    const size = queryInt(context, 'size', 20, 1, 100);
    return ok(
      pageOf(
        items.map(({ job, distance }) => summary(job, distance)),
        pageIndex,
        size,
      ),
    );
  });

  router.add('GET', `${base}/worker/:workerId/my-jobs`, (context) => {
    const worker = selfInPath(store, context, 'workerId', 'ROLE_WORKER');
    const mine = [...store.jobs.values()].filter((job) => {
      if (!jobs.bidsOf(job.id).some((bid) => bid.workerId === worker.id)) return false;
      return job.workerId === null || job.workerId === worker.id;
    });
    const statuses = context.query.getAll('statuses');
    const list = withStatuses(mine, statuses).sort(newestFirst);
    return ok(list.map((job) => summary(job)));
  });

  router.add('GET', `${base}/worker/:workerId/:jobId`, (context) => {
    const worker = selfInPath(store, context, 'workerId', 'ROLE_WORKER');
    const job = jobOf(context);
    if (!visibleToWorker(worker, job)) throw new HttpError(403, 'This task is not open to you');
    return ok(detail(job));
  });

  // Anyone may read a task, without its exact address.
  router.add('GET', `${base}/:jobId`, (context) => ok(detail(jobOf(context), false)));

  router.add('POST', base, (context) => {
    const client = selfInQuery(store, context, 'clientId', 'ROLE_CLIENT');
    const body = objectBody(context);
    const title = optionalText(body, 'title')?.trim() ?? '';
    if (title.length === 0) throw new HttpError(400, 'Title is required');
    if (title.length > maxTitleLength) throw new HttpError(400, 'The title is too long');
    const longDescription = optionalText(body, 'longDescription') ?? null;
    const shortDescription = optionalText(body, 'shortDescription') ?? null;
    if ((longDescription?.length ?? 0) > maxDescriptionLength) {
      throw new HttpError(400, 'The description is too long');
    }
    const price = body.price;
    if (typeof price !== 'object' || price === null || Array.isArray(price)) {
      throw new HttpError(400, 'Field "price" must be an object');
    }
    const amount = optionalNumber(price as Record<string, unknown>, 'amount');
    if (amount === undefined || amount <= 0) throw new HttpError(400, 'The budget must be above 0');
    const currency =
      optionalText(price as Record<string, unknown>, 'currency')
        ?.trim()
        .toUpperCase() || client.currency;
    const locationId = optionalNumber(body, 'jobLocationId');
    const addresses = [client.currentAddress, ...client.savedAddresses];
    const location = addresses.find((entry) => entry !== null && entry.id === locationId);
    if (!location) throw new HttpError(400, 'The task needs one of your saved addresses');
    const urgency = (optionalText(body, 'jobUrgency') ?? 'NORMAL').toUpperCase();
    if (!urgencies.has(urgency)) throw new HttpError(400, `Unknown urgency ${urgency}`);
    const mode = (optionalText(body, 'paymentMode') ?? 'OFFLINE').toUpperCase();
    if (mode !== 'ESCROW' && mode !== 'OFFLINE') {
      throw new HttpError(400, `Unknown payment mode ${mode}`);
    }
    const names = textList(body.requiredSkillNames, 'requiredSkillNames')
      .map((name) => name.trim())
      .filter((name) => name.length > 0);
    if (names.some((name) => name.length > maxSkillNameLength)) {
      throw new HttpError(400, 'A skill name is too long');
    }
    let skillIds: number[];
    if (names.length > 0) {
      skillIds = names.map((name) => jobs.skillIdForName(name));
    } else {
      skillIds = idList(body.requiredSkillIds, 'requiredSkillIds');
      for (const id of skillIds) {
        if (!store.skills.has(id)) throw new HttpError(400, `Unknown skill id ${id}`);
      }
    }
    const job = store.createJob({ clientId: client.id, title, status: 'OPEN_FOR_BIDS' });
    const time = now();
    jobs.details.set(job.id, {
      shortDescription,
      longDescription,
      currency,
      amount,
      location: { ...location },
      urgency,
      paymentMode: mode,
      skillIds: [...new Set(skillIds)],
      createdAt: time,
      updatedAt: time,
    });
    return ok(detail(job), 'Job created', 201);
  });

  router.add('PATCH', `${base}/:jobId/status`, (context) => {
    const client = selfInQuery(store, context, 'clientId', 'ROLE_CLIENT');
    const job = ownJob(client, context);
    const newStatus = optionalText(objectBody(context), 'newStatus')?.toUpperCase();
    if (newStatus !== 'CANCELLED') throw new HttpError(400, 'A task can only be cancelled here');
    if (!cancellable.has(job.status)) {
      throw new HttpError(409, `A task in ${job.status} cannot be cancelled`);
    }
    jobs.setStatus(job, 'CANCELLED');
    const payment = jobs.payments.get(job.id);
    if (payment?.status === 'ESCROW_LOCKED') {
      payment.status = 'REFUNDED';
      payment.updatedAt = now();
    }
    return ok(detail(job), 'Job cancelled');
  });

  router.add('DELETE', `${base}/:jobId`, (context) => {
    const client = selfInQuery(store, context, 'clientId', 'ROLE_CLIENT');
    const job = ownJob(client, context);
    if (undeletable.has(job.status)) {
      throw new HttpError(409, `A task in ${job.status} cannot be deleted`);
    }
    jobs.deleteJob(job.id);
    return ok(null, 'Job deleted');
  });

  // Codes: the client issues them; the selected worker proves them.

  router.add('POST', `${base}/:jobId/codes`, (context) => {
    const client = selfInQuery(store, context, 'clientId', 'ROLE_CLIENT');
    const job = ownJob(client, context);
    if (job.status !== 'BID_SELECTED_AWAITING_HANDSHAKE' && job.status !== 'READY_TO_START') {
      throw new HttpError(409, 'Codes are issued once an offer is selected');
    }
    return ok(codesView(jobs.issueCodes(job.id)), 'Codes generated');
  });

  router.add('GET', `${base}/:jobId/codes`, (context) => {
    const client = selfInQuery(store, context, 'clientId', 'ROLE_CLIENT');
    const codes = jobs.codes.get(ownJob(client, context).id);
    if (!codes) throw new HttpError(404, 'No codes have been generated for this task');
    return ok(codesView(codes));
  });

  router.add('POST', `${base}/:jobId/otp/regenerate`, (context) => {
    const client = selfInQuery(store, context, 'clientId', 'ROLE_CLIENT');
    const job = ownJob(client, context);
    const codes = jobs.codes.get(job.id);
    if ((job.status !== 'READY_TO_START' && job.status !== 'IN_PROGRESS') || !codes) {
      throw new HttpError(409, 'There is no release code to renew for this task');
    }
    codes.releaseCode = newCode();
    codes.updatedAt = now();
    return ok(codesView(codes), 'Release code regenerated');
  });

  const verify = (context: RequestContext, kind: 'start' | 'release') => {
    const worker = selfInQuery(store, context, 'workerId', 'ROLE_WORKER');
    const job = jobOf(context);
    selectedWorker(worker, job);
    const code = optionalText(objectBody(context), 'code')?.trim() ?? '';
    const codes = jobs.codes.get(job.id);
    const wanted = kind === 'start' ? 'READY_TO_START' : 'IN_PROGRESS';
    if (job.status !== wanted || !codes) {
      throw new HttpError(409, `The ${kind} code cannot be used now`);
    }
    if (!sameCode(code, kind === 'start' ? codes.startCode : codes.releaseCode)) {
      throw new HttpError(400, `Invalid ${kind} code`);
    }
    return { job, codes };
  };

  router.add('POST', `${base}/:jobId/codes/start`, (context) => {
    const { job, codes } = verify(context, 'start');
    codes.status = 'STARTED';
    codes.updatedAt = now();
    jobs.setStatus(job, 'IN_PROGRESS');
    return ok(verificationView(codes), 'Work started');
  });

  router.add('POST', `${base}/:jobId/codes/release`, (context) => {
    const { job, codes } = verify(context, 'release');
    codes.status = 'RELEASED';
    codes.updatedAt = now();
    const details = jobs.detailsOf(job);
    const payment = jobs.payments.get(job.id);
    if (details.paymentMode === 'OFFLINE') {
      jobs.setStatus(job, 'COMPLETED');
    } else if (payment?.status === 'ESCROW_LOCKED') {
      payment.status = 'ESCROW_RELEASED';
      payment.updatedAt = now();
      jobs.setStatus(job, 'PAYMENT_RELEASED');
    } else {
      jobs.setStatus(job, 'COMPLETED_PENDING_PAYMENT');
    }
    return ok(verificationView(codes), 'Work confirmed');
  });

  router.add('POST', `${base}/:jobId/payments/lock`, (context) => {
    const client = selfInQuery(store, context, 'clientId', 'ROLE_CLIENT');
    const job = ownJob(client, context);
    const details = jobs.detailsOf(job);
    if (details.paymentMode !== 'ESCROW') throw new HttpError(409, 'This task is paid offline');
    if (job.status !== 'READY_TO_START') {
      throw new HttpError(409, 'The payment is reserved once the task is ready to start');
    }
    const amount = optionalNumber(objectBody(context), 'amount');
    if (amount !== details.amount) {
      throw new HttpError(400, "The amount must equal the task's budget");
    }
    // A second reservation answers with the first one.
    const held = jobs.payments.get(job.id);
    const payment = held?.status === 'ESCROW_LOCKED' ? held : jobs.lockPayment(job, details.amount);
    return ok(paymentView(payment), 'Payment reserved in escrow');
  });

  // Offers.

  router.add('GET', '/api/v1/bid/jobs/:jobId/bids', (context) => {
    const user = currentUser(store, context);
    const job = jobOf(context);
    const all = jobs.bidsOf(job.id);
    if (user.role === 'ROLE_ADMIN') return ok(all.map(bidView));
    if (user.role === 'ROLE_CLIENT') {
      if (job.clientId !== user.id) throw new HttpError(403, 'This is not your task');
      return ok(all.map(bidView));
    }
    // A worker sees only their own offers, and only on a task open to them.
    if (!visibleToWorker(user, job)) throw new HttpError(403, 'This task is not open to you');
    return ok(all.filter((bid) => bid.workerId === user.id).map(bidView));
  });

  router.add('POST', '/api/v1/bid/jobs/:jobId/bids', (context) => {
    const worker = selfInQuery(store, context, 'workerId', 'ROLE_WORKER');
    const job = jobOf(context);
    if (job.status !== 'OPEN_FOR_BIDS') throw new HttpError(409, 'This task takes no offers');
    if (jobs.bidsOf(job.id).some((bid) => bid.workerId === worker.id)) {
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
    const partnerName = optionalText(body, 'partnerName')?.trim() || null;
    const notes = optionalText(body, 'notes')?.trim() || null;
    if ((partnerName?.length ?? 0) > maxPartnerNameLength) {
      throw new HttpError(400, 'The partner name is too long');
    }
    if ((notes?.length ?? 0) > maxNoteLength) throw new HttpError(400, 'The note is too long');
    const bid = jobs.addBid({
      jobId: job.id,
      workerId: worker.id,
      bidAmount,
      partnerName,
      partnerFee,
      notes,
    });
    return ok(bidView(bid), 'Offer placed', 201);
  });

  const bidOf = (context: RequestContext): { bid: StoredBid; job: StoredJob } => {
    const bid = jobs.bids.get(idParam(context, 'bidId'));
    const job = bid ? store.jobs.get(bid.jobId) : undefined;
    if (!bid || !job) throw new HttpError(404, 'Offer not found');
    return { bid, job };
  };

  router.add('POST', '/api/v1/bid/bids/:bidId/accept', (context) => {
    const client = selfInQuery(store, context, 'clientId', 'ROLE_CLIENT');
    const { bid, job } = bidOf(context);
    if (job.clientId !== client.id) throw new HttpError(403, 'This is not your task');
    if (job.status !== 'OPEN_FOR_BIDS' || bid.status !== 'PENDING') {
      throw new HttpError(409, 'This offer cannot be selected now');
    }
    jobs.setBidStatus(bid, 'SELECTED');
    job.workerId = bid.workerId;
    jobs.setStatus(job, 'BID_SELECTED_AWAITING_HANDSHAKE');
    return ok(bidView(bid), 'Offer selected');
  });

  router.add('POST', '/api/v1/bid/bids/:bidId/handshake', (context) => {
    const worker = selfInQuery(store, context, 'workerId', 'ROLE_WORKER');
    const { bid, job } = bidOf(context);
    if (bid.workerId !== worker.id) throw new HttpError(403, 'This is not your offer');
    const accepted = optionalBoolean(objectBody(context), 'accepted');
    if (accepted === undefined) throw new HttpError(400, 'Field "accepted" is required');
    if (job.status !== 'BID_SELECTED_AWAITING_HANDSHAKE' || bid.status !== 'SELECTED') {
      throw new HttpError(409, 'There is no selection to answer');
    }
    if (accepted) {
      for (const other of jobs.bidsOf(job.id)) {
        if (other.id !== bid.id && other.status === 'PENDING') {
          jobs.setBidStatus(other, 'REJECTED');
        }
      }
      jobs.setStatus(job, 'READY_TO_START');
      return ok(bidView(bid), 'Selection confirmed');
    }
    jobs.setBidStatus(bid, 'REJECTED');
    job.workerId = null;
    jobs.codes.delete(job.id);
    jobs.setStatus(job, 'OPEN_FOR_BIDS');
    return ok(bidView(bid), 'Selection declined');
  });
}
