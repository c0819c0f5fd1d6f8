/*
 * Exercises `LocalStorage` over two in-memory stores, one for plain preferences and one for secure
 * values, and looks into their maps to see what was really stored. Most tests save through one
 * instance and read through another on the same stores, or plant raw text and check how it is
 * read. Preferences of the wrong type must fail the read, while a damaged session record reads as
 * absent. The last groups cover stores that cannot be obtained, stores that fail, and the
 * splitting of long text.
 */
import { InMemorySecureStore } from '../platform/secure_store.fake';
import { LocalStorage, splitUtf8, StorageKeys, StoredValueTypeError } from './local_storage';
import { InMemoryPreferencesStore } from './preferences_store';

function setUp() {
  const prefs = new InMemoryPreferencesStore();
  const secure = new InMemorySecureStore();
  // Each call makes a new `LocalStorage` over the same two stores, like a restart of the app:
  // whatever it reads must have come from the stores, not from the memory of the first instance.
  const open = () =>
    new LocalStorage({ preferences: async () => prefs, secure: async () => secure });
  return { prefs, secure, storage: open(), open };
}

/**
 * Opening the store itself fails here. Saves must then do nothing and reads find nothing, whereas
 * an error from a store that did open has to reach the caller.
 */
const unobtainable = async (): Promise<never> => {
  throw new Error('no store on this device');
};

/** A record whose JSON text is well over one secure value, with multi-byte characters. */
function largeSession() {
  // The token alone has 4003 characters, which with the rest takes the JSON past 4096 bytes. The
  // name mixes in characters such as '✓' (three bytes in UTF-8) and '𝄞' (four), so a cut made by
  // text length could break one.
  return {
    token: 'eyJ' + 'a'.repeat(4000),
    userId: 42,
    name: 'Zoë Ångström ✓ 𝄞'.repeat(40),
    skills: ['Plumbing', 'Electrical'],
    profile: { city: 'Pune', verified: true, rating: null },
  };
}

describe('LocalStorage preferences', () => {
  // The value 0 is among the cases on purpose useful: a read that tested for truth would lose the
  // first tab.
  it.each([
    ['worker tab', 'saveWorkerTabIndex', 'readWorkerTabIndex', 2],
    ['provider tab', 'saveProviderTabIndex', 'readProviderTabIndex', 0],
    ['admin tab', 'saveAdminTabIndex', 'readAdminTabIndex', 1],
    ['theme mode', 'saveThemeMode', 'readThemeMode', 'dark'],
  ] as const)('round-trips the %s', async (_name, save, read, value) => {
    const { storage, open } = setUp();
    await (storage[save] as (v: typeof value) => Promise<void>)(value);
    expect(await open()[read]()).toBe(value);
  });

  // The empty text must come back as '' and not as undefined, which stands for nothing stored.
  it.each([
    [StorageKeys.accentColor, 'teal'],
    [StorageKeys.customColor, 'ff0476ff'],
    [StorageKeys.locale, 'zh_TW'],
    [StorageKeys.locale, ''],
  ])('round-trips the text under %s (%j)', async (key, value) => {
    const { storage, open } = setUp();
    await storage.saveString(key, value);
    expect(await open().readString(key)).toBe(value);
  });

  it('stores the skills sorted code unit by code unit and reads them as a set in that order', async () => {
    const { storage, prefs, open } = setUp();
    // By code unit, capitals come before small letters: 'C' is 67, 'E' is 69 and 'p' is 112.
    await storage.saveWorkerSkills(new Set(['plumbing', 'Electrical', 'Carpentry']));
    expect(JSON.parse(prefs.values.get(StorageKeys.workerSkills)!)).toEqual([
      'Carpentry',
      'Electrical',
      'plumbing',
    ]);
    const skills = await open().readWorkerSkills();
    expect(skills).toBeInstanceOf(Set);
    // Spread into an array because comparing sets with `toEqual` ignores their order.
    expect([...skills]).toEqual(['Carpentry', 'Electrical', 'plumbing']);
  });

  it('reads an empty stored skill list and an absent one alike, as an empty set', async () => {
    const { storage } = setUp();
    expect(await storage.readWorkerSkills()).toEqual(new Set());
    await storage.saveWorkerSkills(new Set());
    expect(await storage.readWorkerSkills()).toEqual(new Set());
  });

  it.each([
    'readWorkerTabIndex',
    'readProviderTabIndex',
    'readAdminTabIndex',
    'readThemeMode',
    'readAuthSession',
  ] as const)('%s finds nothing before anything is written (not 0 or empty)', async (read) => {
    expect(await setUp().storage[read]()).toBeUndefined();
  });

  // Preferences are held as JSON text, so '"2"' is a stored text and '3' a stored number. Each row
  // gives the case, the key, the raw text planted there and the method that must reject it.
  it.each([
    ['a text under a tab index', StorageKeys.workerTabIndex, '"2"', 'readWorkerTabIndex'],
    ['a fraction under a tab index', StorageKeys.adminTabIndex, '1.5', 'readAdminTabIndex'],
    ['a number under the theme mode', StorageKeys.themeMode, '3', 'readThemeMode'],
    ['a list under the theme mode', StorageKeys.themeMode, '["dark"]', 'readThemeMode'],
    [
      'unreadable text under a tab index',
      StorageKeys.providerTabIndex,
      '{',
      'readProviderTabIndex',
    ],
    ['a number among the skills', StorageKeys.workerSkills, '["Tiling",7]', 'readWorkerSkills'],
    ['a text under the skills', StorageKeys.workerSkills, '"Tiling"', 'readWorkerSkills'],
  ] as const)('fails the read of %s', async (_case, key, raw, read) => {
    const { storage, prefs } = setUp();
    prefs.values.set(key, raw);
    await expect(storage[read]()).rejects.toBeInstanceOf(StoredValueTypeError);
    // A failed preference read leaves the stored text untouched, unlike an unreadable session
    // record, which is removed.
    expect(prefs.values.get(key)).toBe(raw);
  });

  it('fails the text read of a value stored as a number', async () => {
    const { storage, prefs } = setUp();
    prefs.values.set(StorageKeys.locale, '12');
    // `toThrow` with a text looks for it within the message, so the error has to name the key that
    // failed.
    await expect(storage.readString(StorageKeys.locale)).rejects.toThrow(StorageKeys.locale);
  });

  it('refuses to store a tab index that is not a whole number', async () => {
    const { storage, prefs } = setUp();
    await expect(storage.saveWorkerTabIndex(1.5)).rejects.toThrow(TypeError);
    // The check must come before the write, or the refused value would already be stored.
    expect(prefs.values.has(StorageKeys.workerTabIndex)).toBe(false);
  });
});

describe('LocalStorage session record', () => {
  it('round-trips the record through secure storage only', async () => {
    const { storage, prefs, secure, open } = setUp();
    const record = { token: 'secret-token', userId: 7, role: 'ROLE_WORKER', nested: { a: [1] } };
    await storage.saveAuthSession(record);
    expect(await open().readAuthSession()).toEqual(record);
    // A record that fits in one secure value is stored whole, as plain JSON under the session key.
    expect(JSON.parse(secure.values.get(StorageKeys.authSession)!)).toEqual(record);
    expect(prefs.values.size).toBe(0);
  });

  // Every row reads as absent, but the third column tells what happens to the text. Only the
  // broken JSON is removed; valid JSON of another kind stays, and so does the empty text.
  it.each([
    ['a lone opening brace', '{', 'removed'],
    ['a JSON array', '[1,2]', 'kept'],
    ['a JSON number', '5', 'kept'],
    ['a JSON text', '"token"', 'kept'],
    ['JSON null', 'null', 'kept'],
    ['the empty text', '', 'kept'],
  ])('reads %s as absent and leaves it %s', async (_case, raw, fate) => {
    const { storage, secure } = setUp();
    secure.values.set(StorageKeys.authSession, raw);
    expect(await storage.readAuthSession()).toBeUndefined();
    expect(secure.values.get(StorageKeys.authSession)).toBe(fate === 'kept' ? raw : undefined);
  });

  it('reads an empty JSON object as an empty record', async () => {
    const { storage, secure } = setUp();
    secure.values.set(StorageKeys.authSession, '{}');
    expect(await storage.readAuthSession()).toEqual({});
  });

  it('keeps a record over the secure value limit across a restart', async () => {
    const { storage, secure, open } = setUp();
    const record = largeSession();
    // Guards the sample itself: were it to shrink below the limit, this test would pass without
    // any splitting. The size is counted in UTF-8 bytes, not in text length.
    expect(new TextEncoder().encode(JSON.stringify(record)).length).toBeGreaterThan(4096);
    await storage.saveAuthSession(record);
    expect(await open().readAuthSession()).toEqual(record);
    // More than two entries show that the record was split, not written as one oversized value.
    expect(secure.values.size).toBeGreaterThan(2);
  });

  it('leaves no parts behind when a large record is replaced by a small one or cleared', async () => {
    const { storage, secure } = setUp();
    await storage.saveAuthSession(largeSession());
    // Saving a large record twice checks that the parts of the first save go when the second
    // replaces them; the small record must then clear the second set.
    await storage.saveAuthSession(largeSession());
    await storage.saveAuthSession({ token: 'short' });
    expect([...secure.values.keys()]).toEqual([StorageKeys.authSession]);
    expect(await storage.readAuthSession()).toEqual({ token: 'short' });

    await storage.saveAuthSession(largeSession());
    await storage.clearAuthSession();
    expect(secure.values.size).toBe(0);
    expect(await storage.readAuthSession()).toBeUndefined();
  });

  it('keeps the previous record whole when a save is cut off half way', async () => {
    const { storage, secure, open } = setUp();
    const earlier = largeSession();
    await storage.saveAuthSession(earlier);
    let writes = 0;
    // Bound to the store because it is called below as a bare function and would otherwise lose
    // its `this`.
    const original = secure.setItem.bind(secure);
    secure.setItem = async (key, value) => {
      writes += 1;
      // The first write gets through and the second fails, so new data is already in the store
      // when the save stops. The earlier record can only survive if that write did not overwrite
      // any of it.
      if (writes === 2) throw new Error('device storage full');
      return original(key, value);
    };
    await expect(
      storage.saveAuthSession({ ...earlier, token: 'new' + 'b'.repeat(5000) }),
    ).rejects.toThrow('device storage full');
    expect(await open().readAuthSession()).toEqual(earlier);
  });

  // A `Map` keeps insertion order, so these cases take the first two keys written to be parts.
  // Changing the order in which a save writes its entries could make them damage something else.
  it.each([
    ['a missing part', (values: Map<string, string>) => values.delete([...values.keys()][1])],
    [
      'a part that breaks the JSON',
      (values: Map<string, string>) => values.set([...values.keys()][0], '}}'),
    ],
  ])('removes a parted record with %s and reads absent', async (_case, damage) => {
    const { storage, secure } = setUp();
    await storage.saveAuthSession(largeSession());
    damage(secure.values);
    expect(await storage.readAuthSession()).toBeUndefined();
    // The undamaged parts must go too, not just the entry that failed.
    expect(secure.values.size).toBe(0);
  });

  it('moves a record left in the preferences store into secure storage', async () => {
    const { storage, prefs, secure, open } = setUp();
    const record = { token: 'old-token', userId: 3 };
    // Encoded twice: the inner call makes the record's text, and the outer one stores that text
    // the way the preferences hold any text, as a quoted JSON string.
    prefs.values.set(StorageKeys.authSession, JSON.stringify(JSON.stringify(record)));
    expect(await storage.readAuthSession()).toEqual(record);
    expect(prefs.values.has(StorageKeys.authSession)).toBe(false);
    expect(JSON.parse(secure.values.get(StorageKeys.authSession)!)).toEqual(record);
    expect(await open().readAuthSession()).toEqual(record);
  });

  // Stricter than for secure storage, where an array or an empty text is kept: here each is
  // deleted from the preferences and nothing is moved across.
  it.each([
    ['unreadable text', '"{"'],
    ['a JSON array', '"[1]"'],
    ['the empty text', '""'],
  ])('drops %s left in the preferences store', async (_case, raw) => {
    const { storage, prefs, secure } = setUp();
    prefs.values.set(StorageKeys.authSession, raw);
    expect(await storage.readAuthSession()).toBeUndefined();
    expect(prefs.values.has(StorageKeys.authSession)).toBe(false);
    expect(secure.values.size).toBe(0);
  });

  it('clears the record from both stores', async () => {
    const { storage, prefs, secure } = setUp();
    // Both stores hold a record, with different tokens. If the preferences copy outlived the
    // clearing, the next read could move it into secure storage and bring the session back.
    secure.values.set(StorageKeys.authSession, '{"token":"a"}');
    prefs.values.set(StorageKeys.authSession, '"{\\"token\\":\\"b\\"}"');
    await storage.clearAuthSession();
    expect(secure.values.size + prefs.values.size).toBe(0);
    expect(await storage.readAuthSession()).toBeUndefined();
  });
});

describe('LocalStorage without its stores', () => {
  const storage = new LocalStorage({ preferences: unobtainable, secure: unobtainable });

  it('does nothing on saves and removals', async () => {
    await expect(storage.saveAuthSession({ token: 't' })).resolves.toBeUndefined();
    await expect(storage.clearAuthSession()).resolves.toBeUndefined();
    await expect(storage.saveWorkerTabIndex(1)).resolves.toBeUndefined();
    await expect(storage.saveWorkerSkills(new Set(['a']))).resolves.toBeUndefined();
    await expect(storage.saveString(StorageKeys.locale, 'de')).resolves.toBeUndefined();
  });

  it('finds nothing on reads, and an empty set of skills', async () => {
    expect(await storage.readAuthSession()).toBeUndefined();
    expect(await storage.readAdminTabIndex()).toBeUndefined();
    expect(await storage.readString(StorageKeys.accentColor)).toBeUndefined();
    expect(await storage.readWorkerSkills()).toEqual(new Set());
  });

  it('passes on the error of a store that refuses a write or a read', async () => {
    // This store opens, but its calls fail. The secure store may be unobtainable because only
    // preferences are used here.
    const broken = new InMemoryPreferencesStore();
    broken.setItem = async () => {
      throw new Error('disk refused');
    };
    broken.getItem = async () => {
      throw new Error('disk unreadable');
    };
    const failing = new LocalStorage({ preferences: async () => broken, secure: unobtainable });
    await expect(failing.saveThemeMode('dark')).rejects.toThrow('disk refused');
    // Even the skills read, which gives an empty set when there is no store, must not hide a real
    // failure that way.
    await expect(failing.readWorkerSkills()).rejects.toThrow('disk unreadable');
  });
});

describe('splitUtf8', () => {
  it('keeps every piece within the limit and never splits a character', () => {
    // One group takes 1 + 2 + 3 + 4 = 10 bytes, so it never fits in 7: after 'aé✓' (6 bytes) the
    // four-byte '𝄞' has to start a new piece.
    const text = 'aé✓𝄞'.repeat(50);
    const pieces = splitUtf8(text, 7);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(7);
      // '𝄞' is two code units in a JavaScript string, and a piece ending in the first of them
      // would have cut it in half. The byte count alone could miss this, as `TextEncoder` turns a
      // lone half into a three-byte replacement character.
      expect(/[\uD800-\uDBFF]$/.test(piece)).toBe(false);
    }
  });
});
