import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { AppEnvironment } from '../config/app_environment';
import { ApiClient } from '../network/api_client';
import { type BackendTransport, makeBackendTransport } from '../network/backend_transport';
import { type ChatSocket, makeChatSocket } from '../network/chat_socket';
import { LocalStorage } from '../storage/local_storage';

/**
 * The one `LocalStorage` of the app, made on first read. Writable only so that tests can hand
 * a store of their own an instance over fake platform stores.
 */
export const localStorageProvider = atomWithLazy(() => new LocalStorage());

/** The one chat socket of the app, made on first read and kept until the app ends. */
export const chatWebSocketServiceProvider = atomWithLazy<ChatSocket>(() => makeChatSocket());

/** The one backend transport; the base address is read once, when it is first needed. */
export const httpTransportProvider = atomWithLazy<BackendTransport>(() =>
  makeBackendTransport(AppEnvironment.apiBaseUrl),
);

/** The REST entry point of the feature clients. */
export const apiClientProvider = atom((get) => new ApiClient(get(httpTransportProvider)));
