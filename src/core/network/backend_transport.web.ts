// The web build's backend transport. The HTTP client, axios and the sealing steps come in the
// later screens' chunk, which the root fetches while the splash shows: the start script does
// not carry them, and as a chunk of their own Expo's export would move axios, which the later
// screens' place search and exchange rates share, into a common chunk loaded at start. A
// request made before the chunk has arrived waits for it.
import { ApiErrorCode, ApiException } from './api_exception';
import type { BackendTransport } from './backend_transport';
import type { HttpTransport } from './http_transport';

export type { BackendTransport } from './backend_transport';

type HttpModule = { HttpTransport: typeof HttpTransport };

const CONNECTION_FAILED = 'Unable to connect to the server. Check your network.';

let loadHttpModule: (() => Promise<HttpModule>) | undefined;

/** Where the HTTP client comes from; the root hands the fetch of the chunk that holds it. */
export function setHttpModuleLoader(load: (() => Promise<HttpModule>) | undefined): void {
  loadHttpModule = load;
}

export function makeBackendTransport(baseUrl: string): BackendTransport {
  let made: Promise<HttpTransport> | undefined;
  const transport = (): Promise<HttpTransport> => {
    made ??= (loadHttpModule?.() ?? Promise.reject(new Error('no HTTP client'))).then(
      (module) => new module.HttpTransport(baseUrl),
      () => {
        // A chunk that did not arrive is a failed exchange; the next request fetches it again.
        made = undefined;
        throw new ApiException(CONNECTION_FAILED, { code: ApiErrorCode.connectionError });
      },
    );
    return made;
  };
  return {
    getAny: (...args) => transport().then((t) => t.getAny(...args)),
    postAny: (...args) => transport().then((t) => t.postAny(...args)),
    patchAny: (...args) => transport().then((t) => t.patchAny(...args)),
    deleteAny: (...args) => transport().then((t) => t.deleteAny(...args)),
    getJson: (...args) => transport().then((t) => t.getJson(...args)),
    postJson: (...args) => transport().then((t) => t.postJson(...args)),
    patchJson: (...args) => transport().then((t) => t.patchJson(...args)),
    deleteJson: (...args) => transport().then((t) => t.deleteJson(...args)),
    postMultipart: (...args) => transport().then((t) => t.postMultipart(...args)),
  };
}
