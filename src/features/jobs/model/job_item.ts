// One task as the lists, the feed and the task sheets show it.
import { ServerDateTime } from '../../../core/network/server_date_time';
import { JobStatus } from './job_status';
import { withChanges } from './record_fields';

export interface JobItemFields {
  id: number;
  /** "JOB-" and the server's id as it came. */
  displayId: string;
  title: string;
  description: string;
  /** "Urgent", "Standard" or "General", from the task's urgency. */
  category: string;
  fullAddress: string;
  price: number;
  currency: string;
  /** The date the task card shows: the task's time plus 48 hours. */
  date: ServerDateTime;
  status: JobStatus;
  /** The server's status text as received; the sheets and filters work on it. */
  jobStatus: string;
  /** "ESCROW" or "OFFLINE" as the server sent it; absent when it sent none. */
  paymentMode: string | null;
  skills: readonly string[];
  /** Only tasks of the feed carry a distance. */
  distanceKm: number | null;
}

export class JobItem implements JobItemFields {
  readonly id!: number;
  readonly displayId!: string;
  readonly title!: string;
  readonly description!: string;
  readonly category!: string;
  readonly fullAddress!: string;
  readonly price!: number;
  readonly currency!: string;
  readonly date!: ServerDateTime;
  readonly status!: JobStatus;
  readonly jobStatus!: string;
  readonly paymentMode!: string | null;
  readonly skills!: readonly string[];
  readonly distanceKm!: number | null;

  // Field by field, and a frozen skill list kept as it is: lists of a thousand tasks are read
  // at once, and a copy or a spread per task was most of the reading time.
  constructor(fields: JobItemFields) {
    this.id = fields.id;
    this.displayId = fields.displayId;
    this.title = fields.title;
    this.description = fields.description;
    this.category = fields.category;
    this.fullAddress = fields.fullAddress;
    this.price = fields.price;
    this.currency = fields.currency;
    this.date = fields.date;
    this.status = fields.status;
    this.jobStatus = fields.jobStatus;
    this.paymentMode = fields.paymentMode;
    this.skills = Object.isFrozen(fields.skills)
      ? fields.skills
      : Object.freeze([...fields.skills]);
    this.distanceKm = fields.distanceKm;
    Object.freeze(this);
  }

  copyWith(changes: Partial<JobItemFields>): JobItem {
    return new JobItem(withChanges<JobItemFields>(this, changes));
  }
}
