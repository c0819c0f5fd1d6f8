// The client's task list filters and the server states each one asks for.
import { enumValues } from './enum_values';

/** The client's list filters, in this order. */
export enum ProviderJobFilter {
  all = 'all',
  open = 'open',
  active = 'active',
  inProgress = 'inProgress',
  completed = 'completed',
  cancelled = 'cancelled',
  expired = 'expired',
}

export const providerJobFilterValues: readonly ProviderJobFilter[] = enumValues(ProviderJobFilter);

/** The server states each client filter asks for; `all` asks for none. */
export const providerFilterStatuses: Readonly<Record<ProviderJobFilter, readonly string[]>> =
  Object.freeze({
    [ProviderJobFilter.all]: [],
    [ProviderJobFilter.open]: ['CREATED', 'OPEN_FOR_BIDS'],
    [ProviderJobFilter.active]: ['BID_SELECTED_AWAITING_HANDSHAKE', 'READY_TO_START'],
    [ProviderJobFilter.inProgress]: ['IN_PROGRESS', 'COMPLETED_PENDING_PAYMENT'],
    [ProviderJobFilter.completed]: ['COMPLETED', 'PAYMENT_RELEASED'],
    [ProviderJobFilter.cancelled]: ['CANCELLED'],
    [ProviderJobFilter.expired]: ['JOB_CLOSED_DUE_TO_EXPIRATION'],
  });
