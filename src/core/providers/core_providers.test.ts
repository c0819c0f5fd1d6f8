/**
 * @jest-environment node
 */
import { createStore } from 'jotai';

import { loadEnv, resetEnvForTests } from '../config/env_loader';
import { startLoopbackServer } from '../../testing/loopback_server';
import { apiClientProvider, httpTransportProvider } from './core_providers';

// The loaded environment outlives a test, so it is cleared here; otherwise the address of a closed
// server would still be configured for whatever runs next.
afterEach(() => resetEnvForTests());

describe('the REST providers', () => {
  it('build one transport from the base address read at first use, and one client over it', async () => {
    const first = await startLoopbackServer();
    const second = await startLoopbackServer();
    try {
      loadEnv(`API_BASE_URL_ANDROID=${first.baseUrl}\n`);
      // A store of its own starts with nothing built, so the transport reads the address loaded
      // just above.
      const store = createStore();
      const client = store.get(apiClientProvider);
      loadEnv(`API_BASE_URL_ANDROID=${second.baseUrl}\n`);
      expect(store.get(apiClientProvider)).toBe(client);
      expect(store.get(httpTransportProvider)).toBe(store.get(httpTransportProvider));
      // The address changed after the client was built. A transport that read it again for each
      // request would send this ping to the second server.
      await client.getJson('/api/v1/ping');
      expect(first.requests.map((request) => request.url)).toEqual(['/api/v1/ping']);
      expect(second.requests).toEqual([]);
    } finally {
      await first.close();
      await second.close();
    }
  });
});
