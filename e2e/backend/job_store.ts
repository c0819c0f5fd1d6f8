// The stand-in backend's tasks beyond what the shared store holds: their details, offers, codes
// and escrow payments, kept in memory.
import crypto from 'node:crypto';

import type { BackendStore, StoredAddress, StoredJob } from './store';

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

export function now(): string {
  return new Date().toISOString();
}

/** A six-digit code from the system's random source. */
export function newCode(): string {
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
}

export class JobStore {
  readonly details = new Map<number, JobDetails>();
  readonly bids = new Map<number, StoredBid>();
  /** By task id. */
  readonly codes = new Map<number, StoredCodes>();
  /** By task id. */
  readonly payments = new Map<number, StoredPayment>();
  /** What a request with an idempotency key made, by user, kind and key. */
  private readonly attempts = new Map<string, number>();
  private lastBidId = 0;
  private lastCodesId = 0;
  private lastPaymentId = 0;

  constructor(private readonly store: BackendStore) {}

  /** The id made by the earlier request of `userId` with this key, if any. */
  attemptMade(userId: number, kind: 'job' | 'bid', key: string | undefined): number | undefined {
    return key === undefined ? undefined : this.attempts.get(`${userId} ${kind} ${key}`);
  }

  /** Records that the request of `userId` with this key made `id`. */
  recordAttempt(userId: number, kind: 'job' | 'bid', key: string | undefined, id: number): void {
    if (key !== undefined) this.attempts.set(`${userId} ${kind} ${key}`, id);
  }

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
