// Test support for the task sheets: a job repository whose answers and pauses a test sets, and
// a home-like screen that opens a sheet, with the chat and review pages as plain markers.
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { ApiException } from '../core/network/api_exception';
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import type { VelmoraTheme } from '../core/theme/app_theme';
import { advanceFakeClock } from './clocks';
import { renderWithApp, type RenderWithAppOptions } from './render_with_app';
import { type FakeTransport, loadIconFont, makeRestoredStore } from './start_flow_test_harness';
import {
  ApiJobRepository,
  setJobRepositoryForTests,
  type JobRepository,
} from '../features/jobs/data/job_repository';
import type { PlaceBidInput } from '../features/jobs/model/job_inputs';
import { JobItem } from '../features/jobs/model/job_item';
import { BidItem, JobCodeInfo, PaymentInfo } from '../features/jobs/model/job_workflow';
import { ServerDateTime } from '../core/network/server_date_time';
import { JobWorkflowSheet } from '../features/jobs/view/job_workflow_sheet';

/**
 * Builders make a default task, offer and code pair, and a test puts them into a
 * `FakeJobRepository`. `openSheet` installs that repository in a restored store, then renders
 * `Home` through `sheetRoutes`. What the sheet asks of the repository is answered from its fields
 * and, for the job actions, logged in `calls`. `openSheet` and `pressButton` both move the fake
 * clock, so `freshRepositoryEachTest` has to be set up first. A call held by `pause` stays pending
 * however far the clock moves, until `release`.
 */
export const en = lookupAppLocalizations({ languageCode: 'en' });

export function taskOf(
  fields: Partial<{
    jobStatus: string;
    /**
     * Null is a value of its own: `{ paymentMode: null }` gives a job without a mode, while
     * leaving the field out gives 'ESCROW'.
     */
    paymentMode: string | null;
    price: number;
    skills: string[];
    title: string;
    description: string;
  }> = {},
): JobItem {
  // Feeds both `status` and `jobStatus` below, so the mapped and raw states cannot disagree.
  const jobStatus = fields.jobStatus ?? 'OPEN_FOR_BIDS';
  return new JobItem({
    id: 5,
    displayId: 'JOB-5',
    title: fields.title ?? 'Fix the sink',
    description: fields.description ?? 'Leaking under the sink',
    category: 'Urgent',
    fullAddress: 'Flat 4, Baner',
    price: fields.price ?? 1500,
    currency: 'INR',
    date: ServerDateTime.now(),
    status: ApiJobRepository.mapStatus(jobStatus),
    jobStatus,
    paymentMode: fields.paymentMode === undefined ? 'ESCROW' : fields.paymentMode,
    skills: fields.skills ?? ['Plumbing'],
    distanceKm: null,
  });
}

/**
 * The overrides are spread last, so `offerOf({ status: 'SELECTED' })` keeps id 31 and amount 1400.
 * A field passed as undefined replaces its default too.
 */
export function offerOf(fields: Partial<ConstructorParameters<typeof BidItem>[0]> = {}): BidItem {
  return new BidItem({
    id: 31,
    jobId: 5,
    workerId: 7,
    bidAmount: 1400,
    status: 'PENDING',
    partnerName: null,
    partnerFee: null,
    notes: null,
    ...fields,
  });
}

export function codesOf(startCode: string | null, releaseCode: string | null): JobCodeInfo {
  return new JobCodeInfo({
    id: 1,
    jobId: 5,
    status: 'GENERATED',
    startCode,
    releaseCode,
    createdAt: null,
    updatedAt: null,
  });
}

type Method = keyof JobRepository;

/** Answers from the fields a test sets; a method named in `paused` waits for `release`. */
export class FakeJobRepository implements JobRepository {
  job: JobItem = taskOf();
  bids: BidItem[] = [];
  /**
   * An Error here makes `fetchCodes` reject; an entry for it in `failures` wins, being checked
   * first.
   */
  codes: JobCodeInfo | Error = codesOf(null, null);
  /**
   * An entry is not used up: each later call of that method rejects until the test deletes it.
   */
  failures = new Map<Method, Error>();
  readonly calls: { method: Method; args: unknown[] }[] = [];
  /**
   * The resume callbacks of waiting calls, in call order; `pausing` says whether new calls must
   * wait.
   */
  private paused = new Map<Method, (() => void)[]>();
  private pausing = new Set<Method>();

  pause(method: Method): void {
    this.pausing.add(method);
  }

  /** Lets the paused calls of `method` go on. */
  release(method: Method): void {
    // Calls made from here on run straight through; the waiting ones are all resumed below, and
    // with none waiting nothing happens.
    this.pausing.delete(method);
    (this.paused.get(method) ?? []).forEach((resume) => resume());
    this.paused.delete(method);
  }

  callsOf(method: Method): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /**
   * The order is log, wait, fail, answer. `value` is a function so that it reads the fields after
   * the wait: pause `fetchBids`, start it, set `bids`, release, and the call returns the new list.
   */
  private async answer<T>(method: Method, args: unknown[], value: () => T): Promise<T> {
    // Logged before the wait, so a test can assert on a call that is still in flight.
    this.calls.push({ method, args });
    if (this.pausing.has(method)) {
      // The callback is registered synchronously, so a `release` right after the call finds it.
      // Adding to the list lets one `release` free two overlapping calls.
      await new Promise<void>((resume) =>
        this.paused.set(method, [...(this.paused.get(method) ?? []), resume]),
      );
    }
    const failure = this.failures.get(method);
    if (failure) throw failure;
    return value();
  }

  /**
   * These seven stubs bypass `answer`: they are not logged, and `pause` and `failures` have no
   * effect on them.
   */
  fetchProviderJobs = () => Promise.resolve([]);
  fetchProviderFilteredJobs = () => Promise.resolve([]);
  fetchProviderPastJobs = () => Promise.resolve([]);
  fetchWorkerFeed = () => Promise.resolve([]);
  fetchWorkerMyJobs = () => Promise.resolve([]);
  createJob = () => Promise.resolve();
  findPostedJob = () => Promise.resolve(false);

  fetchJobForCurrentRole(jobId: number) {
    return this.answer('fetchJobForCurrentRole', [jobId], () => this.job);
  }
  fetchBids(jobId: number) {
    return this.answer('fetchBids', [jobId], () => this.bids);
  }
  fetchCodes(jobId: number) {
    return this.answer('fetchCodes', [jobId], () => {
      if (this.codes instanceof Error) throw this.codes;
      return this.codes;
    });
  }
  /**
   * The new codes are only returned, not stored: a later `fetchCodes` still gives what the test
   * put in `codes`.
   */
  generateCodes(jobId: number) {
    return this.answer('generateCodes', [jobId], () => codesOf('482913', '104857'));
  }
  /**
   * Shares its start code with `generateCodes` but not its release code, 777001 against 104857,
   * which tells the two answers apart.
   */
  regenerateCodes(jobId: number) {
    return this.answer('regenerateCodes', [jobId], () => codesOf('482913', '777001'));
  }
  lockEscrow(jobId: number, amount: number) {
    return this.answer('lockEscrow', [jobId, amount], () =>
      PaymentInfo.fromMap({ id: 1, jobId, amount, status: 'ESCROW_LOCKED' }),
    );
  }
  /**
   * Returns `job` unchanged; the requested status shows only in `calls`, so a test that needs the
   * job to move on sets `job` itself.
   */
  updateJobStatus(jobId: number, status: string) {
    return this.answer('updateJobStatus', [jobId, status], () => this.job);
  }
  deleteJob(jobId: number) {
    return this.answer('deleteJob', [jobId], () => undefined);
  }
  acceptBid(bidId: number) {
    return this.answer('acceptBid', [bidId], () => offerOf({ id: bidId, status: 'SELECTED' }));
  }
  placeBid(input: PlaceBidInput) {
    return this.answer('placeBid', [input], () => offerOf());
  }
  handshakeBid(accepted: boolean, bidId: number) {
    return this.answer('handshakeBid', [accepted, bidId], () => offerOf({ id: bidId }));
  }
  /**
   * Accepts whatever code is given; a rejection has to come from `failures`.
   */
  verifyStartCode(code: string, jobId: number) {
    return this.answer('verifyStartCode', [code, jobId], () => codesOf(null, null));
  }
  verifyReleaseCode(code: string, jobId: number) {
    return this.answer('verifyReleaseCode', [code, jobId], () => codesOf(null, null));
  }
}

export function refused(message: string, statusCode = 409): ApiException {
  return new ApiException(message, { statusCode });
}

function Home({ role, onClosed }: { role: 'provider' | 'worker'; onClosed: () => void }) {
  // Starts from the default task, not from the repository's `job`.
  const [job, setJob] = useState<JobItem | null>(taskOf());
  return (
    <>
      <Text>the home screen</Text>
      <JobWorkflowSheet
        role={role}
        job={job}
        onClosed={() => {
          // Clears the job first, so the sheet is no longer handed one after it closes.
          setJob(null);
          onClosed();
        }}
      />
    </>
  );
}

/**
 * Puts the route and its parameters into text a test can match: ChatDetail without parameters
 * reads `page ChatDetail {}`.
 */
function Marker({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`page ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * `renderWithApp`'s routes for a home screen with task 5's sheet open for `role`; `onClosed`
 * hears each close.
 */
export function sheetRoutes(
  role: 'provider' | 'worker',
  onClosed: () => void = () => {},
): RenderWithAppOptions {
  // Created once per call of `sheetRoutes`; a new function on each render would be a new component
  // type and reset `Home`'s state.
  const HomeScreen = () => <Home role={role} onClosed={onClosed} />;
  return {
    initialRoute: '/provider',
    screens: { '/provider': HomeScreen, ChatDetail: Marker, LeaveReview: Marker },
    routes: ['/provider', 'ChatDetail', 'LeaveReview'],
    l10n: en,
  };
}

/**
 * The sheet tests' set-up: the icon font, Jest's fake clock, and a fresh repository before each
 * test, handed to `use`.
 */
export function freshRepositoryEachTest(use: (repository: FakeJobRepository) => void): void {
  // Registers hooks, so call it while tests are being declared, not inside one.
  beforeAll(loadIconFont);
  beforeEach(() => {
    jest.useFakeTimers();
    use(new FakeJobRepository());
  });
  afterEach(() => jest.useRealTimers());
}

/** Renders a home screen with task 5's sheet open for `role` over `repository`, loaded. */
export async function openSheet(
  role: 'provider' | 'worker',
  repository: FakeJobRepository,
  options: {
    session: Record<string, unknown>;
    transport?: FakeTransport;
    theme?: VelmoraTheme;
    /** The catalog in force; English unless given. */
    l10n?: AppLocalizations;
  },
) {
  const store = await makeRestoredStore({ transport: options.transport, session: options.session });
  // Done before rendering, so the sheet's first read already meets the fake.
  setJobRepositoryForTests(store, repository);
  const onClosed = jest.fn();
  const theme = options.theme ? { theme: options.theme } : {};
  const l10n = options.l10n ? { l10n: options.l10n } : {};
  // `l10n` comes last because `sheetRoutes` already sets English, which would otherwise override
  // the caller's catalog.
  renderWithApp({ store, ...theme, ...sheetRoutes(role, onClosed), ...l10n });
  await advanceFakeClock(300);
  return { store, onClosed };
}

/** Presses the button of that name and lets its work run. */
export async function pressButton(name: string): Promise<void> {
  // Throws unless exactly one button has that name.
  fireEvent.press(screen.getByRole('button', { name }));
  await advanceFakeClock(300);
}
