// The records of a task's workflow: an offer, the start and release codes, the escrow payment.
// Each reads a server object leniently and never fails; every key may be missing.
import { asDouble, asInt, asText, type JsonObject } from '../../../core/network/json_readers';
import { ServerDateTime } from '../../../core/network/server_date_time';
import { withChanges } from './record_fields';

/**
 * Zero stands in for a number that is missing or unreadable, so a caller cannot tell an absent id
 * from an id of 0.
 */
function wholeOrZero(value: unknown): number {
  return asInt(value) ?? 0;
}

/**
 * Turns the reader's undefined into null, so that an absent text has one form in the records and
 * strict null checks work.
 */
function textOrNull(value: unknown): string | null {
  return asText(value) ?? null;
}

/** An ISO-8601 time as written; missing or unparsable gives null. */
export function dateTimeOrNull(value: unknown): ServerDateTime | null {
  // Missing text is sorted out first because the parser takes a string; text that is present but
  // no date, such as 'yesterday', gets its null from the parser.
  const text = asText(value);
  return text === undefined ? null : ServerDateTime.parse(text);
}

export interface BidItemFields {
  id: number;
  jobId: number;
  workerId: number;
  bidAmount: number;
  /** "PENDING", "SELECTED" or "REJECTED" as the server writes it. */
  status: string;
  partnerName: string | null;
  /**
   * Null means no readable fee was sent, which stays distinct from a fee of 0; `bidAmount` makes
   * no such distinction.
   */
  partnerFee: number | null;
  notes: string | null;
}

/** One offer of a worker on a task. */
export class BidItem implements BidItemFields {
  /**
   * The `!` marks tell the compiler these fields are assigned, since it cannot see that
   * `Object.assign` in the constructor fills them.
   */
  readonly id!: number;
  readonly jobId!: number;
  readonly workerId!: number;
  readonly bidAmount!: number;
  readonly status!: string;
  readonly partnerName!: string | null;
  readonly partnerFee!: number | null;
  readonly notes!: string | null;

  constructor(fields: BidItemFields) {
    // The assignment has to come before the freeze, as a frozen object would reject it with a
    // TypeError.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * An empty object still gives a usable offer: ids and amount 0, status 'PENDING', and null for
   * partner name, fee and notes.
   */
  static fromMap(json: JsonObject): BidItem {
    return new BidItem({
      id: wholeOrZero(json.id),
      jobId: wholeOrZero(json.jobId),
      workerId: wholeOrZero(json.workerId),
      bidAmount: asDouble(json.bidAmount) ?? 0,
      status: asText(json.status) ?? 'PENDING',
      partnerName: textOrNull(json.partnerName),
      partnerFee: asDouble(json.partnerFee) ?? null,
      notes: textOrNull(json.notes),
    });
  }

  /**
   * Goes through the constructor again, so the result is a new frozen offer and this one stays as
   * it was.
   */
  copyWith(changes: Partial<BidItemFields>): BidItem {
    return new BidItem(withChanges<BidItemFields>(this, changes));
  }
}

export interface JobCodeInfoFields {
  id: number;
  jobId: number;
  status: string | null;
  /**
   * Codes are held as text even if the server sends digits: 123456 is stored as '123456'.
   */
  startCode: string | null;
  releaseCode: string | null;
  createdAt: ServerDateTime | null;
  updatedAt: ServerDateTime | null;
}

/** A task's start and release codes. */
export class JobCodeInfo implements JobCodeInfoFields {
  readonly id!: number;
  readonly jobId!: number;
  readonly status!: string | null;
  readonly startCode!: string | null;
  readonly releaseCode!: string | null;
  readonly createdAt!: ServerDateTime | null;
  readonly updatedAt!: ServerDateTime | null;

  /**
   * Freezing is shallow: it fixes which time objects the record points to, not what is inside
   * them.
   */
  constructor(fields: JobCodeInfoFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Unlike an offer or a payment, a missing status gets no default here and stays null, so callers
   * must handle that case.
   */
  static fromMap(json: JsonObject): JobCodeInfo {
    return new JobCodeInfo({
      id: wholeOrZero(json.id),
      jobId: wholeOrZero(json.jobId),
      status: textOrNull(json.status),
      startCode: textOrNull(json.startCode),
      releaseCode: textOrNull(json.releaseCode),
      createdAt: dateTimeOrNull(json.createdAt),
      updatedAt: dateTimeOrNull(json.updatedAt),
    });
  }

  /**
   * A nullable field such as `releaseCode` can be cleared by passing null; leaving it out keeps
   * the current value.
   */
  copyWith(changes: Partial<JobCodeInfoFields>): JobCodeInfo {
    return new JobCodeInfo(withChanges<JobCodeInfoFields>(this, changes));
  }
}

export interface PaymentInfoFields {
  id: number;
  jobId: number;
  clientId: number;
  workerId: number;
  /**
   * Read as a double, so '1500' becomes 1500; a missing or unreadable amount becomes 0 and looks
   * the same as a real zero.
   */
  amount: number;
  paymentMode: string | null;
  /** "PENDING_ESCROW", "ESCROW_LOCKED", "ESCROW_RELEASED", "RELEASED" or "OFFLINE". */
  status: string;
  createdAt: ServerDateTime | null;
  updatedAt: ServerDateTime | null;
}

/** A task's escrow payment. */
export class PaymentInfo implements PaymentInfoFields {
  readonly id!: number;
  readonly jobId!: number;
  readonly clientId!: number;
  readonly workerId!: number;
  readonly amount!: number;
  readonly paymentMode!: string | null;
  readonly status!: string;
  readonly createdAt!: ServerDateTime | null;
  readonly updatedAt!: ServerDateTime | null;

  constructor(fields: PaymentInfoFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Without a status the payment counts as 'PENDING_ESCROW', so an empty reply does not read as
   * locked or released money. A status that is present is kept as sent, without a check against
   * the known values.
   */
  static fromMap(json: JsonObject): PaymentInfo {
    return new PaymentInfo({
      id: wholeOrZero(json.id),
      jobId: wholeOrZero(json.jobId),
      clientId: wholeOrZero(json.clientId),
      workerId: wholeOrZero(json.workerId),
      amount: asDouble(json.amount) ?? 0,
      paymentMode: textOrNull(json.paymentMode),
      status: asText(json.status) ?? 'PENDING_ESCROW',
      createdAt: dateTimeOrNull(json.createdAt),
      updatedAt: dateTimeOrNull(json.updatedAt),
    });
  }

  /**
   * Changing the status leaves `updatedAt` as it was unless the caller passes a new time too.
   */
  copyWith(changes: Partial<PaymentInfoFields>): PaymentInfo {
    return new PaymentInfo(withChanges<PaymentInfoFields>(this, changes));
  }
}
