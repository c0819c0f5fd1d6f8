// The details rows every task sheet begins with.
import type { JobItem } from '../../../model/job_item';
import type { DetailRowProps } from './detail_row';

/** The budget, location and skills rows both sheets begin with. */
export function taskRows(
  job: JobItem,
  labels: { budget: string; location: string; skills: string },
  primary: string,
): DetailRowProps[] {
  const escrow = (job.paymentMode ?? '').toUpperCase() === 'ESCROW';
  const rows: DetailRowProps[] = [
    {
      icon: escrow ? 'lock' : 'currency-inr',
      iconColor: primary,
      label: labels.budget,
      value: `₹${job.price.toFixed(0)}${escrow ? ' (Escrow)' : ' (Cash)'}`,
    },
    { icon: 'map-marker', label: labels.location, value: job.fullAddress },
  ];
  if (job.skills.length > 0) {
    rows.push({ icon: 'tools', label: labels.skills, value: job.skills.join(', ') });
  }
  return rows;
}
