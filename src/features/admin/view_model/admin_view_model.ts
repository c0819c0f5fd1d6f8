// The administrator's two account lists and their operations.
import type { Getter, PrimitiveAtom, Setter } from 'jotai';

import type { AsyncValue } from '../../../core/view_model/async_value';
import {
  AsyncController,
  asyncControllerProvider,
  type AsyncControllerProvider,
} from '../../../core/view_model/controller_provider';
import {
  adminRepositoryProvider,
  type AdminRepository,
  AdminUserItem,
} from '../data/admin_repository';

type UserList = readonly AdminUserItem[];

/** One list; it keeps what it shows until it is loaded again. */
export class AdminListController extends AsyncController<UserList> {
  constructor(
    private readonly fetch: (repository: AdminRepository) => Promise<AdminUserItem[]>,
    get: Getter,
    set: Setter,
    stateAtom: PrimitiveAtom<AsyncValue<UserList>>,
  ) {
    super(get, set, stateAtom);
  }

  /** Shows the loading view and loads again. */
  refresh(): Promise<void> {
    return this.reload();
  }

  protected load(): Promise<UserList> {
    return this.fetch(this.get(adminRepositoryProvider));
  }
}

export type AdminListProvider = AsyncControllerProvider<UserList, AdminListController>;

function adminListProvider(
  fetch: (repository: AdminRepository) => Promise<AdminUserItem[]>,
): AdminListProvider {
  return asyncControllerProvider<UserList, AdminListController>(
    (get, set, stateAtom) => new AdminListController(fetch, get, set, stateAtom),
    { perAccount: true },
  );
}

export const adminClientsControllerProvider = adminListProvider((repository) =>
  repository.fetchClients(),
);

export const adminWorkersControllerProvider = adminListProvider((repository) =>
  repository.fetchWorkers(),
);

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
    return this.store.set(this.own, 'controller')!.refresh();
  }

  /** A failed deletion reaches the caller; after a deletion the lists reload. */
  async deleteUser(id: number): Promise<void> {
    await this.remove(this.store.get(adminRepositoryProvider), id);
    await this.refresh();
    // The other list keeps its items while it loads again.
    this.store.set(this.other, 'invalidate');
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
