// Renders the profile screens as the app root would: every named route registered, the given
// screens on theirs and a plain marker on every other. Test support only.
import type React from 'react';

import { renderWithApp, type RoutePath, type Store } from './render_with_app';
import { FakeTransport } from './start_flow_test_harness';

export {
  loadIconFont,
  makeRestoredStore,
  makeStore,
  type FakeRoute,
} from './start_flow_test_harness';

/** The fake backend transport, with the one multipart upload. */
export class FakeProfileTransport extends FakeTransport {
  /** Recorded as a POST whose body names the file and its size. */
  postMultipart(path: string, token: string, bytes: Uint8Array, fileName: string) {
    return this.postAny(path, token, { body: { fileName, size: bytes.length } });
  }
}

/** Opens `initial`; the routes in `screens` show their screens, every other one a marker. */
export function renderRoutes(
  store: Store,
  initial: RoutePath,
  screens: Partial<Record<RoutePath, React.ComponentType>>,
) {
  return renderWithApp({ store, initialRoute: initial, screens });
}
