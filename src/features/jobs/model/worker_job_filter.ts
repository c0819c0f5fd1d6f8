// The worker's task list filters and the server states each one asks for.
import { enumValues } from './enum_values';

/** The worker's list filters, in this order; `nearby` is the feed. */
export enum WorkerJobFilter {
  nearby = 'nearby',
  all = 'all',
  bidPlaced = 'bidPlaced',
  accepted = 'accepted',
  inProgress = 'inProgress',
  completed = 'completed',
  cancelled = 'cancelled',
  expired = 'expired',
}

export const workerJobFilterValues: readonly WorkerJobFilter[] = enumValues(WorkerJobFilter);

/** The server states each worker filter asks for; `nearby` and `all` ask for none. */
export const workerFilterStatuses: Readonly<Record<WorkerJobFilter, readonly string[]>> =
  Object.freeze({
    [WorkerJobFilter.nearby]: [],
    [WorkerJobFilter.all]: [],
    [WorkerJobFilter.bidPlaced]: ['OPEN_FOR_BIDS', 'BID_SELECTED_AWAITING_HANDSHAKE'],
    [WorkerJobFilter.accepted]: ['READY_TO_START'],
    [WorkerJobFilter.inProgress]: ['IN_PROGRESS'],
    [WorkerJobFilter.completed]: ['COMPLETED', 'COMPLETED_PENDING_PAYMENT', 'PAYMENT_RELEASED'],
    [WorkerJobFilter.cancelled]: ['CANCELLED'],
    [WorkerJobFilter.expired]: ['JOB_CLOSED_DUE_TO_EXPIRATION'],
  });
