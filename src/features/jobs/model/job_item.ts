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

  constructor(fields: JobItemFields) {
    Object.assign(this, fields, { skills: Object.freeze([...fields.skills]) });
    Object.freeze(this);
  }

  copyWith(changes: Partial<JobItemFields>): JobItem {
    return new JobItem(withChanges<JobItemFields>(this, changes));
  }
}
