/*
 * Checks the job card by rendering it with a hand-controlled exchange rate service and reading
 * back what appears under its test ids. A card test builds a task with job(), hands it to
 * renderCard and, where a conversion matters, answers the recorded lookup itself, so the card can
 * be examined both before and after the rate arrives. Each render gets its own store, which keeps
 * one test's fake service out of the next. The last group calls the number and date formatters
 * directly, without rendering.
 */
import {
  contrastRatio,
  groundOf,
  parseCssColor,
  readableTone,
  TEXT_CONTRAST,
} from '../../../../core/theme/contrast';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  type ExchangeRateService,
  exchangeRateServiceProvider,
} from '../../../../core/network/exchange_rate_service';
import { ServerDateTime } from '../../../../core/network/server_date_time';
import { buildVelmoraTheme } from '../../../../core/theme/app_theme';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { JobItem, type JobItemFields } from '../../model/job_item';
import { JobStatus, jobStatusValues } from '../../model/job_status';
import { formatAmount, formatDayMonth } from '../job_card_format';
import { JobCard, type JobCardProps } from './job_card';
import { renderWithApp } from '../../../../testing/render_with_app';

const l10n = lookupAppLocalizations({ languageCode: 'en' });
const theme = buildVelmoraTheme(0xff0476ff);
const german = lookupAppLocalizations({ languageCode: 'de' });

// Jest waits for the returned promise, so no test starts before the icon font load has settled.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * The defaults describe a card with no optional parts: no skills, no distance and a payment mode
 * other than escrow. The given fields are spread last, so an explicit null, as in the payment mode
 * cases, also replaces its default.
 */
function job(fields: Partial<JobItemFields> = {}): JobItem {
  return new JobItem({
    id: 1,
    displayId: 'JOB-1',
    title: 'Fix the sink',
    description: 'Kitchen sink leaks',
    category: 'General',
    fullAddress: 'MG Road, Pune',
    price: 1500,
    currency: 'INR',
    date: ServerDateTime.local(2026, 3, 7, 9),
    status: JobStatus.openForBids,
    jobStatus: 'OPEN_FOR_BIDS',
    paymentMode: 'OFFLINE',
    skills: [],
    distanceKm: null,
    ...fields,
  });
}

/** A rate service whose answers the test gives, one pending promise per lookup. */
function fakeRates() {
  // The promise executor runs synchronously, so an entry is present as soon as getRate has been
  // called, and the promise stays pending until the test calls answer.
  const lookups: { from: string; to: string; answer: (rate: number | undefined) => void }[] = [];
  const service = {
    getRate: (from: string, to: string) =>
      new Promise<number | undefined>((resolve) => lookups.push({ from, to, answer: resolve })),
  };
  // The fake has getRate alone, hence the cast through unknown; a card that called another method
  // of the service would fail here.
  return { service: service as unknown as ExchangeRateService, lookups };
}

/**
 * The service must be in the store before rendering, because the card reads it in its mount
 * effect. Passing a catalog changes the app's language for that render; the default is English.
 */
function renderCard(props: Partial<JobCardProps> & { job: JobItem }, catalog = l10n) {
  const store = createStore();
  const rates = fakeRates();
  store.set(exchangeRateServiceProvider, rates.service);
  const tree = (p: Partial<JobCardProps> & { job: JobItem }) => (
    <JobCard showDistance={false} {...p} />
  );
  const view = renderWithApp({ store, theme, l10n: catalog, ui: tree(props) });
  return {
    ...rates,
    // The new props replace the earlier ones whole and are not merged with them, so leaving out
    // onTap really takes the callback away.
    rerender: (next: Partial<JobCardProps> & { job: JobItem }) => view.rerender(tree(next)),
    unmount: view.unmount,
  };
}

/**
 * Gives null for an absent element. The texts read this way have one string expression as their
 * child, so the result compares directly with a string.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

describe('JobCard', () => {
  // The lookup count shows when a conversion is wanted: no preferred currency gives 0, even for a
  // USD task, and 'inr' against 'INR' gives 0 because case is ignored, while 'usd' against 'INR'
  // gives 1. The last row allows a distance but its task has none, so no tag is expected.
  it.each<
    [
      string,
      Partial<JobCardProps> & { job: JobItem },
      { budget: string; distance: string | null; lookups: number },
    ]
  >([
    [
      'a client card with a distance and a foreign currency',
      { job: job({ distanceKm: 3, currency: 'USD', price: 20 }), showDistance: false },
      { budget: '$20', distance: null, lookups: 0 },
    ],
    [
      'a feed card in the nearby list',
      { job: job({ distanceKm: 2.349 }), showDistance: true, preferredCurrency: 'INR' },
      { budget: '₹1,500', distance: '2.3 km', lookups: 0 },
    ],
    [
      'a whole distance',
      { job: job({ distanceKm: 3 }), showDistance: true },
      { budget: '₹1,500', distance: '3.0 km', lookups: 0 },
    ],
    [
      'the same feed task under another filter',
      { job: job({ distanceKm: 2.349 }), showDistance: false, preferredCurrency: 'INR' },
      { budget: '₹1,500', distance: null, lookups: 0 },
    ],
    [
      'a session currency in small letters',
      { job: job(), showDistance: false, preferredCurrency: 'inr' },
      { budget: '₹1,500', distance: null, lookups: 0 },
    ],
    [
      'a currency missing from the symbol table',
      { job: job({ currency: 'KES' }), showDistance: false },
      { budget: 'KES1,500', distance: null, lookups: 0 },
    ],
    [
      'a task with a distance but none allowed',
      { job: job({ price: 1234.5, distanceKm: 1 }), showDistance: false },
      { budget: '₹1,234.5', distance: null, lookups: 0 },
    ],
    [
      'a worker whose currency differs',
      { job: job(), showDistance: true, preferredCurrency: 'usd' },
      { budget: '₹1,500', distance: null, lookups: 1 },
    ],
  ])('%s', (_name, props, expected) => {
    const { lookups } = renderCard(props);
    expect(text('job-card-budget')).toBe(expected.budget);
    const tag = screen.queryByTestId('job-card-distance');
    // The tag holds an icon beside its label, so the label is picked out by its ending.
    expect(tag ? within(tag).getByText(/km$/).props.children : null).toBe(expected.distance);
    expect(lookups).toHaveLength(expected.lookups);
    // Also holds for the row with one lookup, since its promise is still unanswered here.
    expect(screen.queryByTestId('job-card-converted')).toBeNull();
  });

  it('shows the converted budget under the budget once the rate has arrived', async () => {
    const { lookups } = renderCard({ job: job(), showDistance: true, preferredCurrency: 'usd' });
    // The preferred currency was given as 'usd'; the service must receive it in capitals.
    expect(lookups.map(({ from, to }) => [from, to])).toEqual([['INR', 'USD']]);
    expect(screen.queryByTestId('job-card-converted')).toBeNull();
    // The async act lets the promise callback and the state update it causes finish before the
    // next assertions.
    await act(async () => lookups[0].answer(0.012));
    expect(text('job-card-budget')).toBe('₹1,500');
    // 1500 INR at a rate of 0.012 is 18, written in the viewer's currency.
    expect(text('job-card-converted')).toBe('($18)');
  });

  it('shows no converted line when the service has no rate', async () => {
    const { lookups } = renderCard({ job: job(), showDistance: false, preferredCurrency: 'EUR' });
    await act(async () => lookups[0].answer(undefined));
    expect(screen.queryByTestId('job-card-converted')).toBeNull();
  });

  it('looks the rate up once, and converts the price the card shows when it arrives', async () => {
    const { lookups, rerender } = renderCard({
      job: job(),
      showDistance: false,
      preferredCurrency: 'USD',
    });
    // The price changes while the lookup is pending. It must not cause a second lookup, and the
    // answer must be applied to the new price: 2000 × 0.012 = 24, where the first price would have
    // given 18.
    rerender({ job: job({ price: 2000 }), showDistance: false, preferredCurrency: 'USD' });
    expect(lookups).toHaveLength(1);
    await act(async () => lookups[0].answer(0.012));
    expect(text('job-card-converted')).toBe('($24)');
  });

  it('drops a rate that arrives after the card has gone', async () => {
    // React reports problems through console.error, so the spy records such calls and keeps them
    // out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { lookups, unmount } = renderCard({
      job: job(),
      showDistance: false,
      preferredCurrency: 'USD',
    });
    // Unmounting runs the effect's cleanup, after which the answer below must change nothing.
    unmount();
    await act(async () => lookups[0].answer(0.012));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('shows the first four skills only', () => {
    renderCard({ job: job({ skills: ['a', 'b', 'c', 'd', 'e', 'f'] }), showDistance: false });
    const chips = screen.getAllByTestId('job-card-skill');
    expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it('shows no skill row for a task without skills', () => {
    renderCard({ job: job(), showDistance: false });
    expect(screen.queryAllByTestId('job-card-skill')).toHaveLength(0);
  });

  // The escrow mode is matched whatever its case, and a task with no payment mode counts as not
  // escrow. Lock and badge must appear or stay away together.
  it.each([
    ['escrow', true],
    ['ESCROW', true],
    ['OFFLINE', false],
    [null, false],
  ])('payment mode %p shows the lock and the badge: %p', (paymentMode, shown) => {
    renderCard({ job: job({ paymentMode }), showDistance: false });
    // The lock is decoration, so the query also accepts an element hidden from accessibility.
    expect(screen.queryByTestId('job-card-lock', { includeHiddenElements: true }) !== null).toBe(
      shown,
    );
    const badge = screen.queryByTestId('job-card-escrow');
    expect(badge !== null).toBe(shown);
    if (badge) expect(within(badge).getByText(l10n.escrow)).toBeOnTheScreen();
  });

  // The Record type demands an entry per status, so a newly added status fails type checking until
  // its label and hue are given here. The colour is the base hue, not the shaded ink the label is
  // drawn in.
  const pills: Record<JobStatus, [string, string]> = {
    [JobStatus.openForBids]: ['Open For Offers', '#0476ff'],
    [JobStatus.bidAccepted]: ['Offer Accepted', '#0476ff'],
    [JobStatus.readyToStart]: ['Ready to Start', '#0476ff'],
    [JobStatus.inProgress]: ['In Progress', '#e49b12'],
    [JobStatus.completedPendingPayment]: ['Pending Payment', '#e49b12'],
    [JobStatus.paymentReleased]: ['Payment Released', '#2eae63'],
    [JobStatus.completed]: ['Task Completed', '#2eae63'],
    [JobStatus.cancelled]: ['Cancelled', '#d64545'],
  };

  it.each(jobStatusValues.map((status) => [status, ...pills[status]] as const))(
    'status %s shows the English pill %p in a readable shade of %s',
    (status, label, color) => {
      // The pill stays English whatever the catalog.
      renderCard({ job: job({ status }), showDistance: false }, german);
      const pill = within(screen.getByTestId('job-card-pill')).getByText(label);
      // The style is an array with the colour in its second part, so it is flattened before the
      // colour is read and turned into a number.
      const ink = parseCssColor(StyleSheet.flatten(pill.props.style).color as string)!;
      // Its tint over the header's tint, over the white card.
      const hue = parseCssColor(color)!;
      // The alphas used below repeat the card's opacities: 0x14 is 20, from 0.08 × 255 rounded,
      // and 0x24 is 36, from 0.14 × 255 rounded. Changing the header's or the pill's opacity in
      // the card means changing them here too.
      const tint = (alpha: number) => ((alpha << 24) | (hue & 0xffffff)) >>> 0;
      const ground = groundOf(0xffffffff, tint(0x14), tint(0x24));
      expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      // The status hue, shaded no further than it needs.
      expect(ink).toBe(readableTone(hue, ground));
    },
  );

  it('runs the host callback on a tap, and does nothing without one', () => {
    const onTap = jest.fn();
    const { rerender } = renderCard({ job: job(), showDistance: false, onTap });
    fireEvent.press(screen.getByTestId('job-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender({ job: job(), showDistance: false });
    // With no callback the card is disabled outright, so a press has nothing to run.
    expect(screen.getByTestId('job-card')).toBeDisabled();
  });
});

describe('card patterns', () => {
  // At most two decimals are kept and trailing zeros dropped: 99.999 rounds up to '100', and
  // 1234.5 stays '1,234.5' and is not padded to '1,234.50'.
  it.each([
    [1234.5, '1,234.5'],
    [1000, '1,000'],
    [99.999, '100'],
    [18, '18'],
    [0.5, '0.5'],
    [1234567.891, '1,234,567.89'],
    [0, '0'],
    [-1500.25, '-1,500.25'],
  ])('writes %p as %p', (value, written) => {
    expect(formatAmount(value)).toBe(written);
  });

  // In a zone well ahead of UTC, 23:30Z would already fall on 6 January; expecting '05 Jan' rules
  // out such a shift of the day.
  it.each([
    [ServerDateTime.local(2026, 3, 7), '07 Mar'],
    [ServerDateTime.local(2026, 12, 31, 23, 59), '31 Dec'],
    [ServerDateTime.parse('2026-01-05T23:30:00Z')!, '05 Jan'],
  ])('writes the date %s as %p', (date, written) => {
    expect(formatDayMonth(date)).toBe(written);
  });
});
