/*
 * Writes skills and a text through one LocalStorage, then reads them back through a second one,
 * over the storage package's own Jest mock. The second instance shows that the values come from
 * the store and not from the first object.
 */
import { LocalStorage, StorageKeys } from './local_storage';
import { obtainPreferencesStore } from './preferences_store';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('obtainPreferencesStore', () => {
  it('serves LocalStorage over the device preferences store', async () => {
    const storage = new LocalStorage({
      preferences: obtainPreferencesStore,
      // Neither save below asks for this store.
      secure: async () => {
        throw new Error('unused');
      },
    });
    await storage.saveWorkerSkills(new Set(['b', 'a']));
    await storage.saveString(StorageKeys.locale, 'de');
    const fresh = new LocalStorage({ preferences: obtainPreferencesStore });
    expect([...(await fresh.readWorkerSkills())]).toEqual(['a', 'b']);
    expect(await fresh.readString(StorageKeys.locale)).toBe('de');
  });
});
