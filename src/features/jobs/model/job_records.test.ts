/*
 * Checks the task records in three groups: how a status maps to a label and a colour, how server
 * objects become offers, codes and payments, and how `copyWith` derives a changed record. The
 * reading tests feed loosely typed JSON, such as numbers sent as text, and state which default
 * replaces a missing or unreadable value. The copying tests share one task, which works because
 * records are frozen and a copy leaves its source alone.
 */
import { ServerDateTime } from '../../../core/network/server_date_time';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { JobItem } from './job_item';
import { NewJobInput, PlaceBidInput } from './job_inputs';
import { JobStatus, JobStatusView, jobStatusValues } from './job_status';
import { BidItem, JobCodeInfo, PaymentInfo } from './job_workflow';

describe('JobStatusView', () => {
  // Two catalogs are needed: English fixes the visible wording, and German shows that the label
  // really follows the catalog passed in.
  const en = lookupAppLocalizations({ languageCode: 'en' });
  const de = lookupAppLocalizations({ languageCode: 'de' });

  // Colours are written out as ARGB numbers rather than taken from the theme, so a changed theme
  // value that reaches a status shows up as a failure here.
  it.each([
    [JobStatus.openForBids, 'Open For Offers', 0xff0476ff],
    [JobStatus.bidAccepted, 'Offer Accepted', 0xff0476ff],
    [JobStatus.readyToStart, 'Ready to Start', 0xff0476ff],
    [JobStatus.inProgress, en.jobStatusInProgress, 0xffe49b12],
    [JobStatus.completedPendingPayment, 'Pending Payment', 0xffe49b12],
    [JobStatus.paymentReleased, 'Payment Released', 0xff2eae63],
    [JobStatus.completed, 'Task Completed', 0xff2eae63],
    [JobStatus.cancelled, en.jobStatusCancelled, 0xffd64545],
  ])('%s reads "%s" in English, with its colour', (status, label, color) => {
    expect(JobStatusView.localizedLabel(status, en)).toBe(label);
    expect(JobStatusView.color(status)).toBe(color);
  });

  it("takes each label from the screen's catalog, a different key per status", () => {
    const labels = jobStatusValues.map((status) => JobStatusView.localizedLabel(status, de));
    // A set drops duplicates, so a size of 8 means no two statuses share a label, as would happen
    // if a key were pasted twice.
    expect(new Set(labels).size).toBe(8);
    // Index 0 and index 7 are the first and last members, so these two lines also rely on the
    // order checked in the next test.
    expect(labels[0]).toBe(de.jobStatusOpenForOffers);
    expect(labels[7]).toBe(de.jobStatusCancelled);
  });

  it('keeps the members in their order', () => {
    // The comparison covers order and the string values themselves; renaming a member's value or
    // moving it in the list fails.
    expect(jobStatusValues).toEqual([
      'openForBids',
      'bidAccepted',
      'readyToStart',
      'inProgress',
      'completedPendingPayment',
      'paymentReleased',
      'completed',
      'cancelled',
    ]);
  });
});

describe('BidItem.fromMap', () => {
  // The first row mixes number forms on purpose: '9' becomes 9, 3.7 loses its fraction and becomes
  // 3, and '250.5' keeps it because an amount is read as a double. The last row shows the two
  // kinds of default: an unreadable amount becomes 0, an unreadable fee becomes null.
  it.each([
    [
      'a full offer',
      {
        id: 4,
        jobId: '9',
        workerId: 3.7,
        bidAmount: '250.5',
        status: 'SELECTED',
        partnerName: 'Anil',
        partnerFee: 50,
        notes: 'ok',
      },
      {
        id: 4,
        jobId: 9,
        workerId: 3,
        bidAmount: 250.5,
        status: 'SELECTED',
        partnerName: 'Anil',
        partnerFee: 50,
        notes: 'ok',
      },
    ],
    [
      'an empty object',
      {},
      {
        id: 0,
        jobId: 0,
        workerId: 0,
        bidAmount: 0,
        status: 'PENDING',
        partnerName: null,
        partnerFee: null,
        notes: null,
      },
    ],
    [
      'unreadable numbers: amount 0, fee absent',
      { id: 'x', bidAmount: 'lots', partnerFee: 'some' },
      { id: 0, bidAmount: 0, partnerFee: null },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(BidItem.fromMap(json)).toMatchObject(expected);
  });
});

describe('JobCodeInfo.fromMap and PaymentInfo.fromMap', () => {
  it('read codes with their times as written, and absent ones as null', () => {
    // The start code arrives as a number and must come out as text, while 'yesterday' stands for a
    // time that cannot be parsed.
    const codes = JobCodeInfo.fromMap({
      id: 2,
      jobId: 5,
      startCode: 123456,
      createdAt: '2024-03-01T10:00:00Z',
      updatedAt: 'yesterday',
    });
    expect(codes).toMatchObject({ id: 2, jobId: 5, startCode: '123456', releaseCode: null });
    expect(codes.status).toBeNull();
    // `Date.UTC` counts months from 0, so 2 is March, matching the 03 in the text.
    expect(codes.createdAt?.epochMs).toBe(Date.UTC(2024, 2, 1, 10));
    expect(codes.createdAt?.isUtc).toBe(true);
    expect(codes.updatedAt).toBeNull();
  });

  // The empty object pins the payment defaults: the status falls back to 'PENDING_ESCROW' and ids
  // and amount to 0, but the payment mode stays null.
  it.each([
    [{}, { status: 'PENDING_ESCROW', amount: 0, id: 0, clientId: 0, paymentMode: null }],
    [
      {
        status: 'ESCROW_LOCKED',
        amount: '1500',
        clientId: '7',
        workerId: 9,
        paymentMode: 'ESCROW',
      },
      { status: 'ESCROW_LOCKED', amount: 1500, clientId: 7, workerId: 9, paymentMode: 'ESCROW' },
    ],
  ])('read a payment %#', (json, expected) => {
    expect(PaymentInfo.fromMap(json)).toMatchObject(expected);
  });
});

describe('copyWith', () => {
  // Its skills array is not frozen when passed in, so the constructor stores a frozen copy of it.
  const job = new JobItem({
    id: 1,
    displayId: 'JOB-1',
    title: 'Sink',
    description: 'Leak',
    category: 'General',
    fullAddress: 'Pune',
    price: 100,
    currency: 'INR',
    date: ServerDateTime.utc(2024, 1, 1),
    status: JobStatus.openForBids,
    jobStatus: 'OPEN_FOR_BIDS',
    paymentMode: 'ESCROW',
    skills: ['Plumbing'],
    distanceKm: 2,
  });

  it('changes only what is given, and can clear a field that may be absent', () => {
    // A null given explicitly replaces 'ESCROW', whereas `price` and `id`, which are not
    // mentioned, keep their values.
    const changed = job.copyWith({ title: 'Tap', paymentMode: null });
    expect(changed).toMatchObject({ title: 'Tap', paymentMode: null, price: 100, id: 1 });
    expect(job.title).toBe('Sink');
    expect(Object.isFrozen(changed)).toBe(true);
    // Freezing a record is shallow, so the list inside it has to be checked separately.
    expect(Object.isFrozen(changed.skills)).toBe(true);
  });

  it('copies the inputs the same way', () => {
    const input = new NewJobInput({
      title: 'T',
      description: 'D',
      category: '',
      budget: 10,
      requiredSkillNames: ['A'],
      urgency: 'NORMAL',
      paymentMode: 'OFFLINE',
      jobLocationId: 3,
    });
    expect(input.copyWith({ budget: 20 })).toMatchObject({ budget: 20, requiredSkillNames: ['A'] });
    const offer = new PlaceBidInput({
      jobId: 1,
      amount: 5,
      partnerName: '',
      partnerFee: 3,
      notes: '',
    });
    // The fee goes from 3 to null, so null counts as a change and not as "keep the old value".
    expect(offer.copyWith({ partnerFee: null }).partnerFee).toBeNull();
  });
});
