/**
 * @jest-environment node
 */
import { createStore } from 'jotai';

import { Backend, startBackend } from '../../../../e2e/backend/server';
import { resetEnvForTests } from '../../../core/config/env_loader';
import { currentL10nProvider } from '../../../core/l10n/l10n_provider';
import { AppLogger } from '../../../core/logging/app_logger';
import { ApiException } from '../../../core/network/api_exception';
import { HttpTransport } from '../../../core/network/http_transport';
import { InMemorySecureStore } from '../../../core/platform/secure_store.fake';
import {
  httpTransportProvider,
  localStorageProvider,
} from '../../../core/providers/core_providers';
import { LocalStorage } from '../../../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../../../core/storage/preferences_store';
import { AsyncData, AsyncError, AsyncLoading } from '../../../core/state/async_value';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { ReviewStats } from '../model/review_item';
import { SubmitReviewState, submitReviewControllerProvider } from './submit_review_controller';
import { workerReviewsControllerProvider } from './worker_reviews_controller';
import { authControllerProvider } from '../../../core/session/auth_controller';

/**
 * Shared by the seeded accounts and `signedIn`, so a login matches whichever account was seeded.
 */
const password = 'secret-pass';
let backend: Backend;
let restoreSink: () => void;

// Each test gets its own backend, so accounts, jobs and the list of recorded exchanges start empty
// and the request counts can be exact. Logging goes to an empty sink to keep expected failures out
// of the output.
beforeEach(async () => {
  resetEnvForTests();
  restoreSink = AppLogger.setSink(() => {});
  backend = await startBackend();
});

// The backend is a real server, so it has to be closed and the close awaited before the next test
// starts another.
afterEach(async () => {
  restoreSink();
  await backend.close();
});

type Store = ReturnType<typeof createStore>;

/**
 * Builds a store as the app would have at its start, with storage in memory and real HTTP requests
 * to this test's backend. Both providers are set before the store is handed out, so no controller
 * can read them earlier. The storage callbacks return the same two objects on each call, so what
 * was written can be read back.
 */
function openApp(): Store {
  const store = createStore();
  const prefs = new InMemoryPreferencesStore();
  const secure = new InMemorySecureStore();
  store.set(
    localStorageProvider,
    new LocalStorage({ preferences: async () => prefs, secure: async () => secure }),
  );
  store.set(httpTransportProvider, new HttpTransport(backend.url));
  return store;
}

/**
 * Signs in through the app's own controller, which puts the user id and token where the review
 * controllers read them. The check makes a refused login fail here and not later as a puzzling
 * review error.
 */
async function signedIn(store: Store, email: string): Promise<void> {
  const controller = authControllerProvider.of(store);
  expect(await controller.login(email, password)).toBe(true);
}

/** A client, a worker and a finished task between them. */
function seedFinishedTask() {
  const client = backend.seedUser({ role: 'client', email: 'asha@x.in', password, name: 'Asha' });
  const worker = backend.seedUser({ role: 'worker', email: 'ravi@x.in', password, name: 'Ravi' });
  // The status matters: the backend accepts a review only for a finished task, and one test
  // changes it to get a refusal.
  const job = backend.seedJob({
    clientId: client.id,
    title: 'Fix the tap',
    status: 'COMPLETED',
    workerId: worker.id,
  });
  return { client, worker, job };
}

/**
 * Counts submissions and list reads alike. Logins use another path and are left out.
 */
function reviewRequests(): number {
  return backend.exchanges.filter((exchange) => exchange.path.startsWith('/api/v1/reviews')).length;
}

/** Every state the form publishes from now on. */
function recordForm(store: Store, jobId: number): SubmitReviewState[] {
  // The list starts empty, as the state at the time of subscribing is not recorded. The listener
  // receives no value, so it reads the store at each change.
  const seen: SubmitReviewState[] = [];
  store.sub(submitReviewControllerProvider(jobId), () =>
    seen.push(store.get(submitReviewControllerProvider(jobId))),
  );
  return seen;
}

describe('SubmitReviewState.copyWith', () => {
  it('keeps what is not given and lets clearError win over a new error', () => {
    // Sets each field to something other than its default, so a field that `copyWith` dropped
    // would show up in the comparison.
    const state = new SubmitReviewState(3, 'ok', true, 'old');
    expect(state.copyWith({ comment: 'new' })).toEqual(
      new SubmitReviewState(3, 'new', true, 'old'),
    );
    // `clearError` is the way to remove a message: a null `errorMessage` falls through `??` and
    // keeps the old one.
    expect(state.copyWith({ errorMessage: 'new', clearError: true }).errorMessage).toBeNull();
  });
});

describe('SubmitReviewController', () => {
  // Without a catalog the controller uses its built-in English text, so the refusal is readable
  // even before a language has been published.
  it.each([
    ['the English text without a catalog', null, 'Please select a rating'],
    ['the catalog text once one is published', 'hi', 'कृपया रेटिंग चुनें'],
  ])('refuses a missing rating with %s and sends nothing', async (_case, language, text) => {
    const store = openApp();
    if (language)
      store.set(currentL10nProvider, lookupAppLocalizations({ languageCode: language }));
    // Recording starts before `submit`, so a short-lived submitting state would be caught. The
    // rating check comes before that state is published, hence none is expected.
    const seen = recordForm(store, 1);
    expect(await submitReviewControllerProvider(1).of(store).submit()).toBe(false);
    expect(store.get(submitReviewControllerProvider(1))).toEqual(
      new SubmitReviewState(0, '', false, text),
    );
    expect(seen.some((state) => state.isSubmitting)).toBe(false);
    expect(reviewRequests()).toBe(0);
  });

  it('asks a signed-out user to log in, after a moment of submitting', async () => {
    const store = openApp();
    const controller = submitReviewControllerProvider(2).of(store);
    controller.setRating(4);
    // Recording begins after `setRating`, which leaves just the two states of the submission.
    const seen = recordForm(store, 2);
    expect(await controller.submit()).toBe(false);
    // The submitting state is published before the session is looked at, so the refusal shows as
    // true and then false, though no request is sent.
    expect(seen.map((state) => state.isSubmitting)).toEqual([true, false]);
    expect(store.get(submitReviewControllerProvider(2))).toMatchObject({
      rating: 4,
      isSubmitting: false,
      errorMessage: 'Please log in first',
    });
    expect(reviewRequests()).toBe(0);
  });

  it("sends the signed-in client's review and keeps the rating afterwards", async () => {
    const { client, worker, job } = seedFinishedTask();
    const store = openApp();
    await signedIn(store, 'asha@x.in');
    const controller = submitReviewControllerProvider(job.id).of(store);
    controller.setRating(4);
    // The outer spaces are deliberate: the form publishes the comment as typed, while the stored
    // review has it trimmed.
    controller.setComment('  Quick and clean ');
    expect(await controller.submit()).toBe(true);

    expect(backend.reviews.reviews).toEqual([
      expect.objectContaining({
        jobId: job.id,
        workerId: worker.id,
        reviewerId: client.id,
        rating: 4,
        reviewComment: 'Quick and clean',
      }),
    ]);
    // The reviewer is sent as `clientId` in the query, taken from the signed-in session; the form
    // itself knows only the task.
    const sent = backend.exchanges.find((exchange) => exchange.path.startsWith('/api/v1/reviews'));
    expect(sent?.path).toBe(`/api/v1/reviews/jobs/${job.id}?clientId=${client.id}`);
    // Success ends the submitting state and nothing more, so a reopened form still shows what was
    // sent.
    expect(store.get(submitReviewControllerProvider(job.id))).toEqual(
      new SubmitReviewState(4, '  Quick and clean ', false, null),
    );
  });

  it("keeps the server's refusal with its status as the error; the next change clears it", async () => {
    const { job } = seedFinishedTask();
    // Changes the task in the backend's own data, so the form is valid on the app's side and the
    // refusal comes from the server.
    backend.store.jobs.get(job.id)!.status = 'IN_PROGRESS';
    const store = openApp();
    await signedIn(store, 'asha@x.in');
    const controller = submitReviewControllerProvider(job.id).of(store);
    controller.setRating(5);
    expect(await controller.submit()).toBe(false);
    expect(store.get(submitReviewControllerProvider(job.id))).toMatchObject({
      isSubmitting: false,
      errorMessage: 'Only a finished task can be reviewed (HTTP 409)',
    });
    // Any edit clears the error, even one that does not touch its cause.
    controller.setComment('x');
    expect(store.get(submitReviewControllerProvider(job.id)).errorMessage).toBeNull();
  });

  // The form is found again by its task id, both through the store and through the controller.
  // Task 8 still reads 0, so forms do not share a rating.
  it('keeps one form per task for the whole run', () => {
    const store = openApp();
    submitReviewControllerProvider(7).of(store).setRating(3);
    expect(store.get(submitReviewControllerProvider(7)).rating).toBe(3);
    expect(submitReviewControllerProvider(7).of(store).state.rating).toBe(3);
    expect(store.get(submitReviewControllerProvider(8)).rating).toBe(0);
  });
});

describe('WorkerReviewsController', () => {
  // Polls every 10 ms for at most 100 rounds, about one second, as the answer comes over real
  // HTTP. If time runs out it returns the value still loading, and the caller's check then fails.
  async function settled(store: Store, workerId: number) {
    const provider = workerReviewsControllerProvider(workerId);
    for (let i = 0; i < 100 && store.get(provider).kind === 'loading'; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return store.get(provider);
  }

  it('loads once for every reader, signed out without a token', async () => {
    const { worker } = seedFinishedTask();
    const store = openApp();
    const controller = workerReviewsControllerProvider(worker.id).of(store);
    // Nothing has been awaited since the controller was created, so the answer cannot have arrived
    // yet.
    expect(store.get(workerReviewsControllerProvider(worker.id))).toBeInstanceOf(AsyncLoading);
    expect(workerReviewsControllerProvider(worker.id).of(store)).toBe(controller);
    const unsubscribe = store.sub(workerReviewsControllerProvider(worker.id), () => {});

    const value = await settled(store, worker.id);
    expect(value).toEqual(new AsyncData(new ReviewStats(0, 0, [])));
    // Taking the controller twice, reading the value and subscribing add up to one request,
    // because all of them share the worker's entry.
    expect(reviewRequests()).toBe(1);
    // Nobody signed in, so the first recorded exchange is the review request itself and not a
    // login.
    expect(backend.exchanges[0].requestHeaders.authorization).toBeUndefined();
    unsubscribe();
  });

  it('shows a new review only after a refresh, which passes through loading', async () => {
    const { worker, job } = seedFinishedTask();
    const store = openApp();
    await signedIn(store, 'asha@x.in');
    const provider = workerReviewsControllerProvider(worker.id);
    // Creates the controller, which starts the first load; `settled` then waits for it.
    workerReviewsControllerProvider(worker.id).of(store);
    const before = await settled(store, worker.id);
    expect(before.valueOrNull?.totalReviews).toBe(0);

    const form = submitReviewControllerProvider(job.id).of(store);
    form.setRating(5);
    expect(await form.submit()).toBe(true);
    // A submission does not touch the worker's entry, so the count stays 0 until someone
    // refreshes.
    expect(store.get(provider).valueOrNull?.totalReviews).toBe(0);

    const seen: string[] = [];
    // Subscribed after the first load has settled, so only the two values of the refresh are
    // recorded.
    store.sub(provider, () => {
      const value = store.get(provider);
      seen.push(`${value.kind} ${value.valueOrNull?.totalReviews}`);
    });
    await workerReviewsControllerProvider(worker.id).of(store).refresh();
    // The loading value still carries the reviews shown before.
    expect(seen).toEqual(['loading 0', 'data 1']);
    const stats = store.get(provider).valueOrNull!;
    expect(stats).toMatchObject({ averageRating: 5, totalReviews: 1 });
    expect(stats.reviews[0]).toMatchObject({ reviewerName: 'Asha', rating: 5 });
    // Takes the latest GET, which is the refresh. The token is read at each load, so the session's
    // current one is sent.
    const lastRead = backend.exchanges.filter((exchange) => exchange.method === 'GET').at(-1);
    expect(lastRead?.requestHeaders.authorization).toMatch(/^Bearer /);
  });

  it('turns a failed load into the error value; a failed refresh keeps the last data', async () => {
    const { client, worker } = seedFinishedTask();
    const store = openApp();
    // A client's id exists but has no worker account, so the backend answers 404 and the first
    // load fails with no earlier data to keep.
    workerReviewsControllerProvider(client.id).of(store);
    const failed = await settled(store, client.id);
    expect(failed).toBeInstanceOf(AsyncError);
    expect(String((failed as AsyncError<ReviewStats>).error)).toBe(
      `No worker account ${client.id} (HTTP 404)`,
    );
    // The original exception is kept in the value, so its type and status remain available to
    // whoever displays it.
    expect((failed as AsyncError<ReviewStats>).error).toBeInstanceOf(ApiException);

    const controller = workerReviewsControllerProvider(worker.id).of(store);
    await settled(store, worker.id);
    // Taking the worker role away after a good load makes the same request fail the second time.
    backend.store.users.get(worker.id)!.role = 'ROLE_CLIENT';
    // `refresh` resolves even though the load failed; callers learn of the failure from the
    // published value, which is why the screen can ignore the promise.
    await expect(controller.refresh()).resolves.toBeUndefined();
    const after = store.get(workerReviewsControllerProvider(worker.id));
    expect(after).toBeInstanceOf(AsyncError);
    // The error value still carries the empty summary of the first load, so a reader may go on
    // showing it.
    expect(after.valueOrNull).toEqual(new ReviewStats(0, 0, []));
  });
});
