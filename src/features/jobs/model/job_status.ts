// The task statuses the app tells apart, with the label and colour each one is shown with.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { meaningArgb } from '../../../core/theme/meaning_colors';
import { enumValues } from './enum_values';

export enum JobStatus {
  openForBids = 'openForBids',
  bidAccepted = 'bidAccepted',
  readyToStart = 'readyToStart',
  inProgress = 'inProgress',
  completedPendingPayment = 'completedPendingPayment',
  paymentReleased = 'paymentReleased',
  completed = 'completed',
  cancelled = 'cancelled',
}

/** The members in their order. */
export const jobStatusValues: readonly JobStatus[] = enumValues(JobStatus);

const blue = 0xff0476ff;
const amber = meaningArgb.caution;
const green = meaningArgb.success;
const red = meaningArgb.destructive;

const colors: Readonly<Record<JobStatus, number>> = Object.freeze({
  [JobStatus.openForBids]: blue,
  [JobStatus.bidAccepted]: blue,
  [JobStatus.readyToStart]: blue,
  [JobStatus.inProgress]: amber,
  [JobStatus.completedPendingPayment]: amber,
  [JobStatus.paymentReleased]: green,
  [JobStatus.completed]: green,
  [JobStatus.cancelled]: red,
});

type StatusLabelKey =
  | 'jobStatusOpenForOffers'
  | 'jobStatusOfferAccepted'
  | 'jobStatusReadyToStart'
  | 'jobStatusInProgress'
  | 'jobStatusPendingPayment'
  | 'jobStatusPaymentReleased'
  | 'jobStatusTaskCompleted'
  | 'jobStatusCancelled';

const labelKeys: Readonly<Record<JobStatus, StatusLabelKey>> = Object.freeze({
  [JobStatus.openForBids]: 'jobStatusOpenForOffers',
  [JobStatus.bidAccepted]: 'jobStatusOfferAccepted',
  [JobStatus.readyToStart]: 'jobStatusReadyToStart',
  [JobStatus.inProgress]: 'jobStatusInProgress',
  [JobStatus.completedPendingPayment]: 'jobStatusPendingPayment',
  [JobStatus.paymentReleased]: 'jobStatusPaymentReleased',
  [JobStatus.completed]: 'jobStatusTaskCompleted',
  [JobStatus.cancelled]: 'jobStatusCancelled',
});

export const JobStatusView = Object.freeze({
  /** The status's text in the screen's catalog (the caller passes `useL10n()`). */
  localizedLabel(status: JobStatus, l10n: AppLocalizations): string {
    return l10n[labelKeys[status]];
  },

  /** The status's opaque ARGB colour: blue while open or starting, amber while under way,
   * green once done, red when cancelled. */
  color(status: JobStatus): number {
    return colors[status];
  },
});
