/**
 * @jest-environment node
 */
// Both task sheets' controllers against the stand-in backend over loopback HTTP: the whole life
// of a task driven from the two sheets, and the deletion.
import { createStore } from 'jotai';

import { Backend, startBackend } from '../../../../e2e/backend/server';
import { resetEnvForTests } from '../../../core/config/env_loader';
import { AppLogger } from '../../../core/logging/app_logger';
import { HttpTransport } from '../../../core/network/http_transport';
import { InMemorySecureStore } from '../../../core/platform/secure_store.fake';
import {
  httpTransportProvider,
  localStorageProvider,
} from '../../../core/providers/core_providers';
import { LocalStorage } from '../../../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../../../core/storage/preferences_store';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { providerControls, ProviderJobWorkflow } from './provider_job_workflow_controller';
import { myBid, WorkerJobWorkflow } from './worker_job_workflow_controller';
import type { SheetDeps } from './workflow_sheet_controller';
import { authControllerProvider } from '../../../core/session/auth_controller';

/**
 * Both the seeding in openTask and the login in signedInStore use this value, so the two ends
 * cannot drift apart.
 */
const password = 'secret-pass';
const en = lookupAppLocalizations({ languageCode: 'en' });
/**
 * Replaced before each test. The helpers below read it when they are called, so they work on the
 * running test's own backend and have to be called from inside a test.
 */
let backend: Backend;
let restoreSink: () => void;

beforeEach(async () => {
  resetEnvForTests();
  // Log output is swallowed for the length of a test. setSink hands back a function, which
  // afterEach calls to put the former sink back.
  restoreSink = AppLogger.setSink(() => {});
  backend = await startBackend();
});

afterEach(async () => {
  restoreSink();
  await backend.close();
});

type Store = ReturnType<typeof createStore>;

/**
 * Records what a sheet reports, in order, as "kind: text". One string comparison then checks both
 * the kind of banner and its wording.
 */
class Banners {
  readonly shown: string[] = [];
  /**
   * Arrow functions keep `this` on the Banners instance, so deps can hand over the reporter object
   * alone and its calls still land in `shown`.
   */
  readonly reporter = {
    success: (text: string) => this.shown.push(`success: ${text}`),
    info: (text: string) => this.shown.push(`info: ${text}`),
    warning: (text: string) => this.shown.push(`warning: ${text}`),
    error: (text: string) => this.shown.push(`error: ${text}`),
  };

  /**
   * Gives undefined while nothing has been shown, because index -1 of an empty array holds
   * nothing.
   */
  last(): string | undefined {
    return this.shown[this.shown.length - 1];
  }
}

const address = {
  fullAddress: 'Flat 4, Baner',
  city: 'Pune',
  area: 'Baner',
  postalCode: '411045',
  country: 'IN',
  latitude: 18.52,
  longitude: 73.85,
  addressLabel: null,
  contactName: null,
  contactPhone: null,
};

/**
 * Each call builds its own store, preferences and secure storage, so the client and the worker
 * stay two separate sessions within one test. The account must already be seeded in the backend,
 * or the login fails.
 */
async function signedInStore(email: string): Promise<Store> {
  const store = createStore();
  const prefs = new InMemoryPreferencesStore();
  const secure = new InMemorySecureStore();
  // Storage and transport go in before the auth controller is taken from the store, so that the
  // login runs on the in-memory storage and reaches this test's backend.
  store.set(
    localStorageProvider,
    new LocalStorage({ preferences: async () => prefs, secure: async () => secure }),
  );
  store.set(httpTransportProvider, new HttpTransport(backend.url));
  // Checking the result here stops a failed sign-in at its cause, rather than in some later sheet
  // call.
  expect(await authControllerProvider.of(store).login(email, password)).toBe(true);
  return store;
}

/**
 * The texts come from the same `en` that the tests read their expected banners from, so the
 * expectations follow the wording in the catalogue.
 */
function deps(store: Store, banners: Banners): SheetDeps {
  return { store, reporter: banners.reporter, l10n: () => en };
}

/** A client with an escrow task of 1500 open for offers, and a worker, each signed in. */
async function openTask(paymentMode = 'ESCROW') {
  // The accounts are seeded first because the sign-ins at the end need them, and the job needs the
  // client's id.
  const client = backend.seedUser({
    role: 'client',
    email: 'asha@x.in',
    password,
    name: 'Asha',
    currentAddress: address,
  });
  const worker = backend.seedUser({ role: 'worker', email: 'ravi@x.in', password, name: 'Ravi' });
  const job = backend.seedJob({ clientId: client.id, title: 'Fix the sink' });
  // The spread keeps the details the backend already holds for the job, and the four named values
  // override them. The cast is needed because the parameter is a plain string.
  backend.jobs.details.set(job.id, {
    ...backend.jobs.detailsOf(job),
    amount: 1500,
    paymentMode: paymentMode as 'ESCROW' | 'OFFLINE',
    longDescription: 'Leaking under the sink',
  });
  const clientStore = await signedInStore('asha@x.in');
  const workerStore = await signedInStore('ravi@x.in');
  return { client, worker, job, clientStore, workerStore };
}

/**
 * Counts what reached the backend so far in this test. The path is matched by a contained piece,
 * so a longer path holding that piece is counted as well.
 */
function requests(method: string, pathPart: string): number {
  return backend.exchanges.filter((e) => e.method === method && e.path.includes(pathPart)).length;
}

/**
 * Reads the status from the backend's own store, not from a sheet's snapshot, so a test can tell
 * what the server holds after a refusal. It is undefined once the job is gone.
 */
const statusOf = (jobId: number) => backend.store.jobs.get(jobId)?.status;

describe('the two sheets over one task', () => {
  it('run offer, selection, handshake, both codes and escrow to the end', async () => {
    const { job, clientStore, workerStore, worker } = await openTask();
    const clientBanners = new Banners();
    const workerBanners = new Banners();
    const clientSheet = new ProviderJobWorkflow(job.id, deps(clientStore, clientBanners));
    const workerSheet = new WorkerJobWorkflow(job.id, deps(workerStore, workerBanners));
    await workerSheet.load();

    // The spaces around the amount are deliberate input: " 1400 " has to arrive as the number
    // 1400, which the check on the loaded bid below confirms. The empty partner fields must not
    // block the offer.
    await workerSheet.placeBid({
      amount: ' 1400 ',
      partnerName: '',
      partnerFee: '',
      notes: 'Today',
    });
    expect(workerBanners.last()).toBe(`success: ${en.offerSubmittedSuccess}`);
    // The bid is picked by the worker's user id. Its own id is needed again for the handshake
    // further down.
    const own = myBid(workerSheet.getSnapshot().bids, worker.id);
    expect(own).toMatchObject({ bidAmount: 1400, status: 'PENDING', notes: 'Today' });

    // The two sheets share nothing but the backend, so each one loads again to see what the other
    // has done. Loaded at this point, the client's list holds the single offer, and index 0 is the
    // worker's.
    await clientSheet.load();
    await clientSheet.acceptBid(clientSheet.getSnapshot().bids[0]);
    expect(clientBanners.last()).toBe(`success: ${en.offerAcceptedSnack}`);
    expect(clientSheet.getSnapshot().job?.jobStatus).toBe('BID_SELECTED_AWAITING_HANDSHAKE');

    // Without this load the worker's snapshot would still date from before the client's selection.
    await workerSheet.load();
    await workerSheet.respondHandshake(true, own!.id);
    expect(workerSheet.getSnapshot().job?.jobStatus).toBe('READY_TO_START');

    await clientSheet.load();
    await clientSheet.generateCodes();
    // Both codes are kept from this moment: the start code for the worker's first step, the
    // release code to compare with the renewed one later.
    const { startCode, releaseCode } = clientSheet.getSnapshot().codes!;
    // The code is text, not a number, so leading zeros count towards the six digits.
    expect(startCode).toMatch(/^\d{6}$/);

    // The reservation: once; the button then goes and a further press sends nothing.
    await clientSheet.lockEscrow();
    expect(clientSheet.getSnapshot().payment?.status).toBe('ESCROW_LOCKED');
    const state = clientSheet.getSnapshot();
    expect(providerControls(state.job!, state.codes, state.payment).reserveEscrow).toBe(false);
    // This call goes round the button, so the unchanged count of one POST shows that the
    // controller itself holds back a second reservation.
    await clientSheet.lockEscrow();
    expect(requests('POST', '/payments/lock')).toBe(1);
    expect(backend.jobs.payments.size).toBe(1);

    // A wrong start code is refused with the server's message and changes nothing.
    const wrongStart = startCode === '000000' ? '000001' : '000000';
    // The value sent is wrong whatever code was drawn: normally "000000", and "000001" in the one
    // case where the real code is "000000".
    await workerSheet.verifyStartCode(wrongStart);
    expect(workerBanners.last()).toBe('error: The start code is not correct (HTTP 400)');
    expect(statusOf(job.id)).toBe('READY_TO_START');
    // The right code is typed with a space on either side, so this also checks that surrounding
    // spaces do not make it wrong.
    await workerSheet.verifyStartCode(` ${startCode!} `);
    expect(workerBanners.last()).toBe(`success: ${en.startCodeVerified}`);
    expect(workerSheet.getSnapshot().job?.jobStatus).toBe('IN_PROGRESS');

    // In progress the client's load fetches the codes; a renewed release code replaces the old.
    await clientSheet.load();
    expect(clientSheet.getSnapshot().codes?.releaseCode).toBe(releaseCode);
    await clientSheet.regenerateCodes();
    const renewed = clientSheet.getSnapshot().codes!.releaseCode!;
    expect(renewed).not.toBe(releaseCode);

    // The replaced code is tried while the task is still in progress. After the release a refusal
    // would no longer show that the old code had lost its force.
    await workerSheet.verifyReleaseCode(releaseCode!);
    expect(workerBanners.last()).toBe('error: The release code is not correct (HTTP 400)');
    expect(statusOf(job.id)).toBe('IN_PROGRESS');
    await workerSheet.verifyReleaseCode(renewed);
    expect(workerBanners.last()).toBe(`success: ${en.workConfirmedPaymentReleased}`);
    expect(workerSheet.getSnapshot().job?.jobStatus).toBe('PAYMENT_RELEASED');

    await clientSheet.load();
    const done = clientSheet.getSnapshot();
    // Judged from a fresh load, because the release happened through the worker's sheet. Once the
    // payment is released the client may review and delete, but no longer cancel.
    expect(providerControls(done.job!, done.codes, done.payment)).toMatchObject({
      review: true,
      delete: true,
      cancel: false,
    });
  });

  it('puts a declined selection back up for offers with the offer rejected', async () => {
    const { job, clientStore, workerStore, worker } = await openTask('OFFLINE');
    const workerBanners = new Banners();
    const workerSheet = new WorkerJobWorkflow(job.id, deps(workerStore, workerBanners));
    await workerSheet.load();
    // The fee is given as "0" here, not left empty, and the last check of this test expects the
    // number 0 back on the bid.
    await workerSheet.placeBid({ amount: '900', partnerName: '', partnerFee: '0', notes: '' });
    const clientSheet = new ProviderJobWorkflow(job.id, deps(clientStore, new Banners()));
    await clientSheet.load();
    await clientSheet.acceptBid(clientSheet.getSnapshot().bids[0]);
    await workerSheet.load();
    // `false` declines the selection. The id comes from the snapshot loaded just before, looked up
    // by the worker's own user id.
    await workerSheet.respondHandshake(false, myBid(workerSheet.getSnapshot().bids, worker.id)!.id);
    expect(workerBanners.last()).toBe(`success: ${en.handshakeDeclined}`);
    expect(workerSheet.getSnapshot().job?.jobStatus).toBe('OPEN_FOR_BIDS');
    // The declined offer stays in the list under its new status and is not removed, although the
    // task is open for offers again.
    expect(workerSheet.getSnapshot().bids[0]).toMatchObject({ status: 'REJECTED', partnerFee: 0 });
  });
});

describe('deleting from the client sheet', () => {
  // Each row holds the name, the status the task is put into, whether it is still in the backend
  // afterwards, and the one banner expected.
  it.each([
    [
      'an open task goes, with the success banner',
      'OPEN_FOR_BIDS',
      false,
      `success: ${en.taskDeleted}`,
    ],
    [
      'a started task stays, with the error banner',
      'IN_PROGRESS',
      true,
      'error: A task in IN_PROGRESS cannot be deleted (HTTP 409)',
    ],
  ])('%s, and the sheet closes either way', async (_name, status, stays, banner) => {
    const { job, clientStore } = await openTask();
    // Written straight into the backend's store, which saves driving the task through its earlier
    // steps. It has to happen before the load so that the sheet sees this status.
    backend.store.jobs.get(job.id)!.status = status;
    const banners = new Banners();
    const sheet = new ProviderJobWorkflow(job.id, deps(clientStore, banners));
    await sheet.load();
    const closeSheet = jest.fn();
    // The first function answers the confirmation question, here with yes. The second is what the
    // sheet calls to close itself.
    await sheet.deleteJob(async () => true, closeSheet);
    // The whole list is compared, so a second banner beside the expected one would fail the test
    // too.
    expect(banners.shown).toEqual([banner]);
    expect(backend.store.jobs.has(job.id)).toBe(stays);
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('asks first, and a "no" sends nothing and keeps the sheet open', async () => {
    const { job, clientStore } = await openTask();
    const sheet = new ProviderJobWorkflow(job.id, deps(clientStore, new Banners()));
    await sheet.load();
    const closeSheet = jest.fn();
    await sheet.deleteJob(async () => false, closeSheet);
    // Counting requests is stricter than looking for the job in the store: a DELETE that the
    // server refused would also leave the job there.
    expect(requests('DELETE', `/api/v1/jobs/${job.id}`)).toBe(0);
    expect(closeSheet).not.toHaveBeenCalled();
  });
});
