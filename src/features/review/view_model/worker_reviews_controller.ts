// The reviews of one worker with their average: loaded when first read, and again only on
// refresh. The review list and the profile's rating line share the entry of a worker.
import {
  atom,
  type Getter,
  type PrimitiveAtom,
  type Setter,
  useStore,
  type WritableAtom,
} from 'jotai';
import { useCallback } from 'react';

import { appStore } from '../../../core/providers/app_store';
import {
  AsyncData,
  AsyncError,
  AsyncLoading,
  settledPart,
  type AsyncValue,
} from '../../../core/view_model/async_value';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { reviewApiProvider } from '../data/review_api';
import { ReviewItem, ReviewStats } from '../model/review_item';

type Store = typeof appStore;

export class WorkerReviewsController {
  constructor(
    readonly workerId: number,
    private readonly get: Getter,
    private readonly set: Setter,
    private readonly stateAtom: PrimitiveAtom<AsyncValue<ReviewStats>>,
  ) {}

  get state(): AsyncValue<ReviewStats> {
    return this.get(this.stateAtom);
  }

  /** Shows the loading value (keeping the previous one attached) and loads again; never fails. */
  async refresh(): Promise<void> {
    this.set(this.stateAtom, new AsyncLoading(settledPart(this.state)));
    await this.load();
  }

  /** The entry's first load; runs once, when the entry is first read. */
  async build(): Promise<void> {
    await this.load();
  }

  private async load(): Promise<void> {
    try {
      this.set(this.stateAtom, new AsyncData(await this._fetch()));
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      this.set(this.stateAtom, new AsyncError(error, stack, this.state.valueOrNull));
    }
  }

  /** Signed out, the request goes without a token. */
  private async _fetch(): Promise<ReviewStats> {
    const token = this.get(authControllerProvider).token;
    const list = await this.get(reviewApiProvider).getWorkerReviews(token, this.workerId);
    return ReviewStats.of(list.map(ReviewItem.fromMap));
  }
}

export type WorkerReviewsProvider = WritableAtom<
  AsyncValue<ReviewStats>,
  ['controller'],
  WorkerReviewsController
>;

const entries = new Map<number, WorkerReviewsProvider>();

function makeEntry(workerId: number): WorkerReviewsProvider {
  const stateAtom = atom<AsyncValue<ReviewStats>>(new AsyncLoading<ReviewStats>());
  const controllerAtom = atom<WorkerReviewsController | null>(null);
  const provider: WorkerReviewsProvider = atom(
    (get) => get(stateAtom),
    (get, set, _action: 'controller') => {
      let controller = get(controllerAtom);
      if (controller === null) {
        controller = new WorkerReviewsController(workerId, get, set, stateAtom);
        set(controllerAtom, controller);
        void controller.build();
      }
      return controller;
    },
  );
  // The first reader starts the load.
  provider.onMount = (dispatch) => {
    dispatch('controller');
  };
  return provider;
}

/**
 * The reviews of one worker, keyed by the worker's user id. Entries are never released: once
 * loaded, a worker's reviews stay in memory until the app ends.
 */
export function workerReviewsControllerProvider(workerId: number): WorkerReviewsProvider {
  let entry = entries.get(workerId);
  if (!entry) {
    entry = makeEntry(workerId);
    entries.set(workerId, entry);
  }
  return entry;
}

/** The controller of a worker's reviews in a store, which starts the load on first use. */
export function workerReviewsController(
  workerId: number,
  store: Store = appStore,
): WorkerReviewsController {
  return store.set(workerReviewsControllerProvider(workerId), 'controller');
}

/** Reloads a worker's reviews in the calling screen's store; stable across renders. */
export function useWorkerReviewsRefresh(workerId: number): () => Promise<void> {
  const store = useStore();
  return useCallback(() => workerReviewsController(workerId, store).refresh(), [workerId, store]);
}
