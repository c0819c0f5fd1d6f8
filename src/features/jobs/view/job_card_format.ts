// What the task card writes by pattern: amounts as "#,##0.##" and dates as "dd MMM", both in
// American English whatever the app's language, and the fixed English label of each status.
import type { ServerDateTime } from '../../../core/network/server_date_time';
import { currencySymbol } from '../../../core/network/exchange_rate_service';
import { JobStatus } from '../model/job_status';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Thousands grouped with ",", at most two decimals after ".", no trailing zeros. */
export function formatAmount(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
  // Half away from zero, as the pattern formatter rounds.
  const hundredths = Math.round(Math.abs(value) * 100);
  const whole = Math.floor(hundredths / 100);
  const cents = hundredths % 100;
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = cents === 0 ? '' : `.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
  const sign = value < 0 && hundredths !== 0 ? '-' : '';
  return `${sign}${grouped}${fraction}`;
}

/** The symbol of the currency (its code when the table has none) and the amount, no space. */
export function formatBudget(amount: number, currency: string): string {
  return `${currencySymbol(currency)}${formatAmount(amount)}`;
}

/** Two-digit day and abbreviated English month: "07 Mar". */
export function formatDayMonth(date: ServerDateTime): string {
  return `${String(date.day).padStart(2, '0')} ${months[date.month - 1]}`;
}

/** A distance with exactly one decimal: "3.0 km". */
export function formatDistanceTag(km: number): string {
  return `${km.toFixed(1)} km`;
}

/** The card's pill labels; the task sheets show the catalog's status texts instead. */
export const statusPillLabels: Readonly<Record<JobStatus, string>> = Object.freeze({
  [JobStatus.openForBids]: 'Open For Offers',
  [JobStatus.bidAccepted]: 'Offer Accepted',
  [JobStatus.readyToStart]: 'Ready to Start',
  [JobStatus.inProgress]: 'In Progress',
  [JobStatus.completedPendingPayment]: 'Pending Payment',
  [JobStatus.paymentReleased]: 'Payment Released',
  [JobStatus.completed]: 'Task Completed',
  [JobStatus.cancelled]: 'Cancelled',
});

/** Whether the card converts: a preferred currency is given and differs, ignoring case. */
export function needsConversion(jobCurrency: string, preferred: string | null | undefined) {
  if (preferred === null || preferred === undefined) return false;
  return preferred.toUpperCase() !== jobCurrency.toUpperCase();
}
