/**
 * @jest-environment node
 */
import { createStore } from 'jotai';

import { ServerDateTime } from '../../../core/network/server_date_time';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { setJobRepositoryForTests, type JobRepository } from '../data/job_repository';
import { JobItem } from '../model/job_item';
import { JobStatus } from '../model/job_status';
import { ProviderJobWorkflow } from './provider_job_workflow_controller';
import { WorkerJobWorkflow } from './worker_job_workflow_controller';

/** Each task read waits until the test answers it, so replies can arrive out of order. */
const reads: ((job: JobItem) => void)[] = [];
const repository = {
  // Each call adds its resolver to `reads`, so the index is the order of the requests: `reads[0]`
  // answers the first load and `reads[1]` the second.
  fetchJobForCurrentRole: () => new Promise<JobItem>((resolve) => reads.push(resolve)),
  fetchBids: async () => [],
  fetchCodes: async () => {
    throw new Error('no codes');
  },
} as unknown as JobRepository;

function task(title: string): JobItem {
  return new JobItem({
    id: 5,
    displayId: 'JOB-5',
    title,
    description: '',
    category: 'General',
    fullAddress: '',
    price: 100,
    currency: 'INR',
    date: ServerDateTime.now(),
    status: JobStatus.openForBids,
    jobStatus: 'OPEN_FOR_BIDS',
    paymentMode: null,
    skills: [],
    distanceKm: null,
  });
}

function storeWithRepository() {
  const store = createStore();
  setJobRepositoryForTests(store, repository);
  return store;
}

/**
 * A function rather than a shared object, so each sheet gets its own store; the banners go
 * nowhere.
 */
const deps = () => ({
  store: storeWithRepository(),
  reporter: { success() {}, info() {}, warning() {}, error() {} },
  l10n: () => lookupAppLocalizations({ languageCode: 'en' }),
});

beforeEach(() => {
  // Emptied in place, since the array is shared by the tests; a leftover resolver would make
  // `reads[0]` answer a sheet from an earlier test.
  reads.length = 0;
});

it.each([
  ['client', () => new ProviderJobWorkflow(5, deps())],
  ['worker', () => new WorkerJobWorkflow(5, deps())],
])("keeps the %s sheet's newer load when an older reply arrives after it", async (_who, make) => {
  const sheet = make();
  // Neither load is awaited, so both task reads are pending together before any is answered.
  const older = sheet.load();
  const newer = sheet.load();
  reads[1](task('Newer'));
  await newer;
  // The older load now resumes, but its ticket is no longer the latest, so `stillWanted` is false
  // and it returns without publishing.
  reads[0](task('Older'));
  await older;
  expect(sheet.getSnapshot()).toMatchObject({ loading: false, error: null });
  expect(sheet.getSnapshot().job?.title).toBe('Newer');
});

it('changes nothing once the sheet has closed', async () => {
  const sheet = new WorkerJobWorkflow(5, deps());
  const load = sheet.load();
  sheet.close();
  reads[0](task('Late'));
  await load;
  // Loading stays true because it was set before the close, and the late reply may no longer clear
  // it.
  expect(sheet.getSnapshot()).toMatchObject({ job: null, loading: true });
});
