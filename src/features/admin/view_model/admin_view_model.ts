import { atom, type Getter, type Setter, type WritableAtom } from 'jotai';

import {
  adminRepositoryProvider,
  type AdminRepository,
  AdminUserItem,
} from '../data/admin_repository';

export type AdminListValue =
  | { status: 'loading' }
  | { status: 'data'; users: readonly AdminUserItem[] }
  | { status: 'error'; error: unknown };

type ListAction = { type: 'load' } | { type: 'refresh' } | { type: 'invalidate' };

export type AdminListProvider = WritableAtom<AdminListValue, [ListAction], Promise<void>>;

interface ListSlot {
  fetch(repository: AdminRepository): Promise<AdminUserItem[]>;
}

// A list lives for the whole run: it keeps what it shows until it is loaded again.
function adminListProvider(slot: ListSlot): AdminListProvider {
  const value = atom<AdminListValue>({ status: 'loading' });
  const loaded = atom(false);
  // Only the newest load may publish, so a slow earlier read never overwrites a later one.
  const generation = atom(0);

  const load = async (get: Getter, set: Setter, showLoading: boolean) => {
    const mine = get(generation) + 1;
    set(generation, mine);
    if (showLoading) set(value, { status: 'loading' });
    let next: AdminListValue;
    try {
      next = { status: 'data', users: await slot.fetch(get(adminRepositoryProvider)) };
    } catch (error) {
      next = { status: 'error', error };
    }
    if (get(generation) === mine) set(value, next);
  };

  const provider = atom(
    (get) => get(value),
    async (get, set, action: ListAction) => {
      if (action.type === 'load') {
        if (get(loaded)) return;
        set(loaded, true);
        await load(get, set, true);
      } else {
        // A refresh shows the loading view; an invalidated list keeps its items meanwhile.
        set(loaded, true);
        await load(get, set, action.type === 'refresh');
      }
    },
  );
  provider.onMount = (dispatch) => {
    void dispatch({ type: 'load' });
  };
  return provider;
}

export const adminClientsControllerProvider = adminListProvider({
  fetch: (repository) => repository.fetchClients(),
});

export const adminWorkersControllerProvider = adminListProvider({
  fetch: (repository) => repository.fetchWorkers(),
});

type Store = { get: Getter; set: Setter };

/** The operations of one list: refresh, and deletion followed by a reload of both lists. */
export class AdminUsersController {
  constructor(
    private readonly store: Store,
    private readonly own: AdminListProvider,
    private readonly other: AdminListProvider,
    private readonly remove: (repository: AdminRepository, id: number) => Promise<void>,
  ) {}

  refresh(): Promise<void> {
    return this.store.set(this.own, { type: 'refresh' });
  }

  /** A failed deletion reaches the caller; after a deletion the lists reload. */
  async deleteUser(id: number): Promise<void> {
    await this.remove(this.store.get(adminRepositoryProvider), id);
    await this.refresh();
    void this.store.set(this.other, { type: 'invalidate' });
  }
}

export function AdminClientsController(store: Store): AdminUsersController {
  return new AdminUsersController(
    store,
    adminClientsControllerProvider,
    adminWorkersControllerProvider,
    (repository, id) => repository.deleteClient(id),
  );
}

export function AdminWorkersController(store: Store): AdminUsersController {
  return new AdminUsersController(
    store,
    adminWorkersControllerProvider,
    adminClientsControllerProvider,
    (repository, id) => repository.deleteWorker(id),
  );
}
