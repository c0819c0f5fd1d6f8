import { atomWithLazy } from 'jotai/utils';

import { ChatWebSocketService } from '../network/chat_websocket_service';
import { LocalStorage } from '../storage/local_storage';

/**
 * The one `LocalStorage` of the app, made on first read. Writable only so that tests can hand
 * a store of their own an instance over fake platform stores.
 */
export const localStorageProvider = atomWithLazy(() => new LocalStorage());

/** The one chat socket of the app, made on first read and kept until the app ends. */
export const chatWebSocketServiceProvider = atomWithLazy(() => new ChatWebSocketService());
