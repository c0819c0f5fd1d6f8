import { obtainSecureStore as obtainWebSecureStore } from './secure_store.web';

describe('obtainSecureStore (web)', () => {
  const realStorage = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');

  afterEach(() => {
    if (realStorage) Object.defineProperty(globalThis, 'localStorage', realStorage);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps its values apart from the preferences kept in the same page storage', async () => {
    // The page already holds a value under the same bare key, so a store that dropped its prefix
    // would read it at once.
    const page = new Map<string, string>([['auth.session.v1', '"left by preferences"']]);
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => page.get(key) ?? null,
        setItem: (key: string, value: string) => void page.set(key, value),
        removeItem: (key: string) => void page.delete(key),
      },
    });
    const store = await obtainWebSecureStore();
    expect(await store.getItem('auth.session.v1')).toBeNull();
    await store.setItem('auth.session.v1', '{"token":"t"}');
    expect(await store.getItem('auth.session.v1')).toBe('{"token":"t"}');
    await store.deleteItem('auth.session.v1');
    // Deleting must remove only the prefixed entry and leave the preferences' one.
    expect([...page.entries()]).toEqual([['auth.session.v1', '"left by preferences"']]);
  });

  it('rejects where the page may not use its storage', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // A getter, because a blocked page throws on reading the property itself, before any method
      // is called.
      get() {
        throw new Error('SecurityError');
      },
    });
    await expect(obtainWebSecureStore()).rejects.toThrow('SecurityError');
  });
});
