/*
 * Exercises provider lifetime, account-change resets and controller handles with a small
 * synchronous counter, using real jotai stores. Subscribing to a provider stands in for a screen
 * reading it, and writing 'controller' fetches the controller without watching it. Stores are made
 * per test, while per-account resets stay registered in a module-wide list and run against
 * whichever store switches account.
 */
import { renderHook } from '@testing-library/react-native';
import { atom, createStore, Provider } from 'jotai';
import React from 'react';

import { changeAccount } from './account_scope';
import {
  controllerFamily,
  controllerProvider,
  type ControllerProviderOptions,
  ProviderController,
  useController,
  withHandle,
} from './controller_provider';

class Counter extends ProviderController<number> {
  /**
   * Nothing to load: the state starts at the provider's initial 0 and only add changes it.
   */
  ensureBuilt(): void {}

  add(): void {
    this.publish(this.state + 1);
  }
}

function counterProvider(options: ControllerProviderOptions) {
  return controllerProvider(
    () => 0,
    (get, set, stateAtom) => new Counter(get, set, stateAtom),
    options,
  );
}

/**
 * A write-only atom is used because changeAccount needs a setter, which a store hands to an atom's
 * write function.
 */
const switchAccount = atom(null, (_get, set) => changeAccount(set));

describe('controllerProvider', () => {
  it.each<[string, ControllerProviderOptions, number, boolean]>([
    ['kept by default', {}, 2, true],
    ['forgotten with its last reader when asked', { releasedWithLastReader: true }, 0, false],
  ])('after its last reader goes, a provider is %s', (_label, options, after, sameController) => {
    const store = createStore();
    const provider = counterProvider(options);
    // Subscribing mounts the atom, which dispatches 'mount'; calling release later dispatches
    // 'unmount', the point where releasedWithLastReader takes effect.
    const release = store.sub(provider, () => {});
    const counter = store.set(provider, 'controller')!;
    counter.add();
    counter.add();
    release();
    expect(store.get(provider)).toBe(after);
    // A released controller publishes nothing; the next reader gets a fresh one.
    counter.add();
    // A kept controller moves from 2 to 3. A released one was disposed, so its add is dropped and
    // the state stays at the initial 0.
    expect(store.get(provider)).toBe(sameController ? after + 1 : 0);
    expect(store.set(provider, 'controller') === counter).toBe(sameController);
  });

  it.each<[string, ControllerProviderOptions, number]>([
    ['a per-account provider goes back to its initial state', { perAccount: true }, 0],
    ['any other keeps its state', {}, 1],
  ])('when the account changes, %s', (_label, options, after) => {
    const store = createStore();
    const provider = counterProvider(options);
    // No reader is subscribed, so the reset only drops the controller and restores 0; a new one
    // waits for the next request.
    store.set(provider, 'controller')!.add();
    store.set(switchAccount);
    expect(store.get(provider)).toBe(after);
  });

  it('gives a watched per-account provider a fresh controller at the change, the old one silenced', () => {
    const store = createStore();
    const provider = counterProvider({ perAccount: true });
    store.sub(provider, () => {});
    const before = store.set(provider, 'controller')!;
    before.add();
    store.set(switchAccount);
    before.add();
    const after = store.set(provider, 'controller')!;
    after.add();
    // The reset puts 0 back, the old controller's add is ignored and the new one's gives 1. A
    // result of 2 would mean that both had published.
    expect([after === before, store.get(provider)]).toEqual([false, 1]);
  });

  it('resets every member of a per-account family', () => {
    const store = createStore();
    const family = controllerFamily(
      () => 0,
      (_key: number, get, set, stateAtom) => new Counter(get, set, stateAtom),
      { perAccount: true },
    );
    // Members come into being here, after the family registered its reset, so that reset has to
    // walk the members present at the time of the change.
    for (const key of [1, 2]) store.set(family(key), 'controller')!.add();
    store.set(switchAccount);
    expect([store.get(family(1)), store.get(family(2))]).toEqual([0, 0]);
  });
});

describe('a controller handle', () => {
  function inStore(store: ReturnType<typeof createStore>) {
    return function InStore({ children }: { children: React.ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };
  }

  it.each([
    ['a provider', () => counterProvider({})],
    [
      'a family member',
      () =>
        controllerFamily(
          () => 0,
          (_key: number, get, set, stateAtom) => new Counter(get, set, stateAtom),
        )(1),
    ],
  ])('gives %s one controller per store, from a store, a setter or a screen', (_label, make) => {
    const provider = make();
    const store = createStore();
    const fromStore = provider.of(store);
    const through = atom(null, (_get, set) => provider.of(set));
    expect(store.set(through)).toBe(fromStore);
    const { result } = renderHook(() => useController(provider), { wrapper: inStore(store) });
    expect(result.current).toBe(fromStore);
    // The controller is kept in an atom's value, which belongs to one store, so another store
    // makes its own.
    expect(provider.of(createStore())).not.toBe(fromStore);
  });

  // The handle's third argument is what the render takes; its second, which records each build,
  // must run only from the effect.
  it('takes a controller whose build publishes without building it during the render', () => {
    const provider = counterProvider({});
    const builds: string[] = [];
    let rendering = false;
    const handle = withHandle(
      {},
      (scope) => {
        builds.push(rendering ? 'during render' : 'after render');
        return provider.of(scope);
      },
      (scope) => provider.of(scope),
    );
    const store = createStore();
    const { result } = renderHook(
      () => {
        // The flag is true only while the hook runs inside the render, so a build started there
        // would be recorded as 'during render'.
        rendering = true;
        const controller = useController(handle);
        rendering = false;
        return controller;
      },
      { wrapper: inStore(store) },
    );
    expect(builds).toEqual(['after render']);
    expect(result.current).toBe(provider.of(store));
  });
});
