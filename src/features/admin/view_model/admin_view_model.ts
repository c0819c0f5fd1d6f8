// The administrator's two account lists and their operations.
import type { Getter, PrimitiveAtom, Setter } from 'jotai';

import type { AsyncValue } from '../../../core/state/async_value';
import {
  AsyncController,
  asyncControllerProvider,
  type AsyncControllerProvider,
} from '../../../core/state/controller_provider';
import {
  adminRepositoryProvider,
  type AdminRepository,
  AdminUserItem,
} from '../data/admin_repository';

type UserList = readonly AdminUserItem[];

/** How one list loads and deletes, and the list that a deletion also reloads. */
interface AdminListKind {
  fetch(repository: AdminRepository): Promise<AdminUserItem[]>;
  remove(repository: AdminRepository, id: number): Promise<void>;
  other(): AdminListProvider;
}

/** One list: refresh, and deletion followed by a reload of both lists. */
export class AdminListController extends AsyncController<UserList> {
  constructor(
    private readonly kind: AdminListKind,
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

  /** A failed deletion reaches the caller; after a deletion the lists reload. */
  async deleteUser(id: number): Promise<void> {
    await this.kind.remove(this.get(adminRepositoryProvider), id);
    await this.refresh();
    // The other list keeps its items while it loads again.
    this.set(this.kind.other(), 'invalidate');
  }

  protected load(): Promise<UserList> {
    return this.kind.fetch(this.get(adminRepositoryProvider));
  }
}

export type AdminListProvider = AsyncControllerProvider<UserList, AdminListController>;

function adminListProvider(kind: AdminListKind): AdminListProvider {
  return asyncControllerProvider<UserList, AdminListController>(
    (get, set, stateAtom) => new AdminListController(kind, get, set, stateAtom),
    { perAccount: true },
  );
}

export const adminClientsControllerProvider: AdminListProvider = adminListProvider({
  fetch: (repository) => repository.fetchClients(),
  remove: (repository, id) => repository.deleteClient(id),
  other: () => adminWorkersControllerProvider,
});

export const adminWorkersControllerProvider: AdminListProvider = adminListProvider({
  fetch: (repository) => repository.fetchWorkers(),
  remove: (repository, id) => repository.deleteWorker(id),
  other: () => adminClientsControllerProvider,
});
