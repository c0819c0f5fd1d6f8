/**
 * @jest-environment node
 */
import { waitFor } from '../../e2e/backend/stomp_test_support';
import { ApiException } from '../core/network/api_exception';
import { standInBackendPerTest } from './stand_in_backend';

/**
 * Called at module level because it registers the beforeEach and afterEach hooks; the backend
 * itself can be read only inside a test.
 */
const standIn = standInBackendPerTest();

describe('the stand-in transport', () => {
  it('fails the next request to a path once, and lets the one after it through', async () => {
    const transport = standIn.transport();
    transport.failNext('GET', '/api/v1/skills/suggest');
    await expect(transport.getAny('/api/v1/skills/suggest', null)).rejects.toBeInstanceOf(
      ApiException,
    );
    // The queued error is thrown before the real transport is called, so the backend has recorded
    // nothing yet.
    expect(standIn.backend.exchanges).toHaveLength(0);
    await transport.getAny('/api/v1/skills/suggest', null);
    expect(standIn.backend.exchanges.map((exchange) => exchange.path)).toEqual([
      '/api/v1/skills/suggest',
    ]);
  });

  it("holds a token's requests until let go, and records the token each request started with", async () => {
    const transport = standIn.transport();
    const release = transport.holdFor('tok-held');
    let answered = false;
    const held = transport.getAny('/api/v1/skills/suggest', 'tok-held').finally(() => {
      answered = true;
    });
    // A full round trip under another token gives the held request time to finish if the gate
    // failed to stop it.
    await transport.getAny('/api/v1/skills/suggest', null);
    expect(answered).toBe(false);
    release();
    await held;
    await waitFor(() => answered);
    // Tokens are recorded before the wait at the gate, so the held request comes first although it
    // was answered last.
    expect(transport.startedWith).toEqual(['tok-held', null]);
  });
});
