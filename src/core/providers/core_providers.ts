import { atomWithLazy } from 'jotai/utils';

import { LocalStorage } from '../storage/local_storage';

/**
 * The one `LocalStorage` of the app, made on first read. Writable only so that tests can hand
 * a store of their own an instance over fake platform stores.
 */
export const localStorageProvider = atomWithLazy(() => new LocalStorage());
