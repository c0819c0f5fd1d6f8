// The backend's transport as the providers make it. The web build fetches the HTTP client
// when it is first used (backend_transport.web.ts); the phone's bundle is one file, so here it
// is made at once.
import { HttpTransport } from './http_transport';

/** What the feature clients ask of the backend's transport. */
export type BackendTransport = Pick<
  HttpTransport,
  | 'getAny'
  | 'postAny'
  | 'patchAny'
  | 'deleteAny'
  | 'getJson'
  | 'postJson'
  | 'patchJson'
  | 'deleteJson'
  | 'postMultipart'
>;

export function makeBackendTransport(baseUrl: string): BackendTransport {
  return new HttpTransport(baseUrl);
}
