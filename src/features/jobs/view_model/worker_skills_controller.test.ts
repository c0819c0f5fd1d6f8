/**
 * @jest-environment node
 */
import { createStore } from 'jotai';

import { AppLogger } from '../../../core/logging/app_logger';
import { InMemorySecureStore } from '../../../core/platform/secure_store.fake';
import { localStorageProvider } from '../../../core/providers/core_providers';
import { LocalStorage, StorageKeys } from '../../../core/storage/local_storage';
import { InMemoryPreferencesStore } from '../../../core/storage/preferences_store';
import { workerSkillsProvider } from './worker_skills_controller';
import { waitRealTurn } from '../../../testing/clocks';

let logged: string[];
let restoreSink: () => void;

beforeEach(() => {
  // A fresh array for each test, so a line logged by an earlier one cannot satisfy a later check.
  logged = [];
  restoreSink = AppLogger.setSink((text) => logged.push(text));
});
afterEach(() => restoreSink());

/**
 * Each call gives a new store and with it a new controller, whose restore has not yet run. The
 * caller keeps `prefs`, so it can plant a stored value beforehand or read what was written.
 */
function storeOver(prefs: InMemoryPreferencesStore) {
  const store = createStore();
  const secure = new InMemorySecureStore();
  store.set(
    localStorageProvider,
    new LocalStorage({ preferences: async () => prefs, secure: async () => secure }),
  );
  return store;
}

describe('WorkerSkillsController', () => {
  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, ['Electrical', 'Plumbing']],
    ['an empty stored list', '[]', ['Electrical', 'Plumbing']],
    ['a stored list', '["Carpentry","plumbing"]', ['Carpentry', 'plumbing']],
  ])('with %s shows the defaults at once and then %j', async (_name, stored, expected) => {
    const prefs = new InMemoryPreferencesStore();
    // Null leaves the key absent, which is a different case from a stored "[]", though both end
    // with the defaults.
    if (stored !== null) prefs.values.set(StorageKeys.workerSkills, stored);
    const store = storeOver(prefs);
    workerSkillsProvider.of(store);
    // Read in the same turn as the controller's creation: the restore is still waiting on storage,
    // so the defaults must show.
    expect(store.get(workerSkillsProvider)).toEqual(['Electrical', 'Plumbing']);
    // The controller starts its restore without handing out a promise, so the test can only let a
    // turn pass before looking again.
    await waitRealTurn();
    expect(store.get(workerSkillsProvider)).toEqual(expected);
  });

  it('publishes a change first and stores the whole set sorted', async () => {
    const prefs = new InMemoryPreferencesStore();
    const store = storeOver(prefs);
    const controller = workerSkillsProvider.of(store);
    // Left unawaited on purpose: `toggleSkill` publishes before its first await, so the next line
    // sees the new name while the write is still pending.
    const adding = controller.toggleSkill('Appliance repair', true);
    expect(store.get(workerSkillsProvider)).toEqual(['Electrical', 'Plumbing', 'Appliance repair']);
    await adding;
    // The stored list is sorted, while the published one keeps the order of entry with the new
    // name last.
    expect(JSON.parse(prefs.values.get(StorageKeys.workerSkills)!)).toEqual([
      'Appliance repair',
      'Electrical',
      'Plumbing',
    ]);
    await controller.toggleSkill('Electrical', false);
    expect(store.get(workerSkillsProvider)).toEqual(['Plumbing', 'Appliance repair']);
  });

  it('logs a failed store and keeps the set it published', async () => {
    const prefs = new InMemoryPreferencesStore();
    // Overrides the write on this one instance. `_persist` catches the rejection, so `toggleSkill`
    // still completes and the await below does not throw.
    prefs.setItem = () => Promise.reject(new Error('disk full'));
    const store = storeOver(prefs);
    await workerSkillsProvider.of(store).toggleSkill('Welding', true);
    expect(store.get(workerSkillsProvider)).toContain('Welding');
    expect(logged.some((line) => line.includes('Failed persisting worker skills'))).toBe(true);
  });

  it('logs a failed restore and keeps the defaults', async () => {
    const prefs = new InMemoryPreferencesStore();
    // Valid JSON of the wrong shape, so the read fails on the content rather than on parsing, and
    // the failure must end in the log.
    prefs.values.set(StorageKeys.workerSkills, '{"not":"a list"}');
    const store = storeOver(prefs);
    workerSkillsProvider.of(store);
    await waitRealTurn();
    expect(store.get(workerSkillsProvider)).toEqual(['Electrical', 'Plumbing']);
    expect(logged.some((line) => line.includes('Failed restoring worker skills'))).toBe(true);
  });
});
