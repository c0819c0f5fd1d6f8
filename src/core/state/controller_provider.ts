// One way to keep a controller in the store: a provider atom whose value is the controller's
// state and whose write is an action (build, watch, invalidate, reset), a keyed family of them,
// and a base controller whose loads carry tickets (`tickets.ts`) so an older load never
// overwrites a newer one. Providers that hold one account's data are reset together when the
// signed-in account changes; this is the one place such a reset is registered.
import {
  atom,
  type Getter,
  type PrimitiveAtom,
  type Setter,
  useStore,
  type WritableAtom,
} from 'jotai';
import { useEffect, useMemo } from 'react';

import { onAccountChange } from './account_scope';
import { AsyncData, AsyncError, AsyncLoading, settledPart, type AsyncValue } from './async_value';
import { type Ticket, Tickets } from './tickets';

/**
 * What a provider is asked to do: 'controller' builds it when needed and returns it; 'mount' and
 * 'unmount' follow its screens; 'invalidate' reloads it keeping what it shows;
 * 'dependencyChanged' reloads it showing the loading value; 'reset' forgets it entirely.
 */
export type ControllerAction =
  'controller' | 'mount' | 'unmount' | 'invalidate' | 'dependencyChanged' | 'reset';

/** A controller held by a provider: it owns the provider's state and publishes into it. */
export abstract class ProviderController<S> {
  private watchedFlag = false;
  private disposed = false;

  constructor(
    protected readonly get: Getter,
    protected readonly set: Setter,
    private readonly stateAtom: PrimitiveAtom<S>,
  ) {}

  get state(): S {
    return this.get(this.stateAtom);
  }

  /** True while a screen reads the provider. */
  get isWatched(): boolean {
    return this.watchedFlag;
  }

  /** Builds on the first read, and again on the first read after an invalidation. */
  abstract ensureBuilt(): void;

  setWatched(watched: boolean): void {
    this.watchedFlag = watched;
    if (watched) this.ensureBuilt();
  }

  invalidate(): void {}

  dependencyChanged(): void {
    this.invalidate();
  }

  /** Stops timers and subscriptions; from then on the controller publishes nothing. */
  dispose(): void {
    this.disposed = true;
    this.onDispose();
  }

  protected onDispose(): void {}

  protected get isDisposed(): boolean {
    return this.disposed;
  }

  protected publish(state: S): void {
    if (!this.disposed) this.set(this.stateAtom, state);
  }
}

/** How a build shows itself: the first load, after an invalidation, after a watched change. */
type BuildKind = 'first' | 'invalidated' | 'changed';

/**
 * A controller of one asynchronous value. Built when first read, built again when invalidated
 * (at once while a screen watches it, else at its next read). Every load takes a ticket; a load
 * that shows itself (a build, a refresh) makes every older ticket void, and a quiet load (a
 * poll) publishes only when no newer load has published first.
 */
export abstract class AsyncController<T> extends ProviderController<AsyncValue<T>> {
  private built = false;
  private pendingRebuild: BuildKind | null = null;
  private readonly tickets = new Tickets();

  /** Loads the value once; dependencies are read anew at every load. */
  protected abstract load(): Promise<T>;

  /** Runs at every build, before its load starts. */
  protected onBuild(): void {}

  /** Runs when a built controller is invalidated, before any rebuild. */
  protected onInvalidate(): void {}

  ensureBuilt(): void {
    if (!this.built) this.rebuild('first');
    else if (this.pendingRebuild !== null) this.rebuild(this.pendingRebuild);
  }

  override invalidate(): void {
    this.markStale('invalidated');
  }

  override dependencyChanged(): void {
    this.markStale('changed');
  }

  /** Shows the loading value and loads again; resolves once the result is published or void. */
  protected reload(load: () => Promise<T> = () => this.load()): Promise<void> {
    const ticket = this.tickets.take();
    this.publish(new AsyncLoading(settledPart(this.state)));
    return this.settleInto(ticket, load);
  }

  /** Loads without showing the loading value; a failure goes to `onFailure` instead of the state. */
  protected async loadQuietly(
    load: () => Promise<T>,
    onFailure: (error: unknown) => void,
  ): Promise<void> {
    const ticket = this.tickets.take({ voidsOlder: false });
    let value: T;
    try {
      value = await load();
    } catch (error) {
      if (this.accepts(ticket)) onFailure(error);
      return;
    }
    this.publishFor(ticket, new AsyncData(value));
  }

  private markStale(kind: BuildKind): void {
    // A value never built has nothing to reload.
    if (!this.built) return;
    this.onInvalidate();
    // A watched change shows the loading value even when an invalidation is also pending.
    this.pendingRebuild = this.pendingRebuild === 'changed' ? 'changed' : kind;
    if (this.isWatched) this.rebuild(this.pendingRebuild);
  }

  private rebuild(kind: BuildKind): void {
    this.built = true;
    this.pendingRebuild = null;
    const ticket = this.tickets.take();
    if (kind !== 'first') {
      this.publish(new AsyncLoading(settledPart(this.state), kind === 'invalidated'));
    }
    this.onBuild();
    void this.settleInto(ticket, () => this.load());
  }

  private accepts(ticket: Ticket): boolean {
    return !this.isDisposed && this.tickets.holds(ticket);
  }

  private async settleInto(ticket: Ticket, load: () => Promise<T>): Promise<void> {
    let value: AsyncValue<T>;
    try {
      value = new AsyncData(await load());
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      value = new AsyncError(error, stack, this.state.valueOrNull);
    }
    this.publishFor(ticket, value);
  }

  private publishFor(ticket: Ticket, value: AsyncValue<T>): void {
    if (this.isDisposed || !this.tickets.accept(ticket)) return;
    this.publish(value);
  }
}

/** Where a controller is taken from: a store, or the setter an atom or a controller is given. */
export type ControllerScope = { set: Setter } | Setter;

/**
 * The one way to get a controller: `provider.of(store)` in code without a screen,
 * `useController(provider)` in a screen.
 */
export interface ControllerHandle<C> {
  /** The controller of this scope, built when needed. */
  of(scope: ControllerScope): C;
  /**
   * For a controller whose build publishes state: what a screen's render takes, with `of`
   * following after the render.
   */
  ofBeforeBuild?(scope: ControllerScope): C;
}

/** Writes through a store or a setter alike. */
export function setterOf(scope: ControllerScope): Setter {
  return typeof scope === 'function' ? scope : (atom, ...args) => scope.set(atom, ...args);
}

/** Adds the handle to an atom (or any value), keeping its type. */
export function withHandle<A extends object, C>(
  target: A,
  of: (scope: ControllerScope) => C,
  ofBeforeBuild?: (scope: ControllerScope) => C,
): A & ControllerHandle<C> {
  return Object.assign(target, ofBeforeBuild ? { of, ofBeforeBuild } : { of });
}

/** The controller of the screen's store, one for the life of the store. */
export function useController<C>(handle: ControllerHandle<C>): C {
  const store = useStore();
  const controller = useMemo(() => (handle.ofBeforeBuild ?? handle.of)(store), [handle, store]);
  useEffect(() => {
    if (handle.ofBeforeBuild) handle.of(store);
  }, [handle, store, controller]);
  return controller;
}

export type ControllerProvider<S, C> = WritableAtom<S, [ControllerAction], C | null> &
  ControllerHandle<C>;

export interface ControllerProviderOptions {
  /** Holds one account's data: reset whenever the signed-in account changes. */
  perAccount?: boolean;
  /** Forgotten (disposed, initial state back) when its last reader goes. */
  releasedWithLastReader?: boolean;
}

/**
 * A provider over a controller made on the first 'controller' or 'mount'; kept until the app
 * ends, unless `releasedWithLastReader`. 'reset' disposes the controller and puts the initial
 * state back; a watched provider builds a fresh controller at once.
 */
export function controllerProvider<S, C extends ProviderController<S>>(
  initial: () => S,
  make: (get: Getter, set: Setter, stateAtom: PrimitiveAtom<S>) => C,
  options: ControllerProviderOptions = {},
): ControllerProvider<S, C> {
  const stateAtom = atom<S>(initial());
  const controllerAtom = atom<C | null>(null);
  const providerAtom = atom(
    (get) => get(stateAtom),
    (get, set, action: ControllerAction): C | null => {
      let controller = get(controllerAtom);
      if (action === 'reset') {
        const watched = controller?.isWatched ?? false;
        controller?.dispose();
        set(controllerAtom, null);
        set(stateAtom, initial());
        if (!watched) return null;
        controller = make(get, set, stateAtom);
        set(controllerAtom, controller);
        controller.setWatched(true);
        return controller;
      }
      if (controller === null) {
        // Nothing to invalidate or release before the first read.
        if (action !== 'controller' && action !== 'mount') return null;
        controller = make(get, set, stateAtom);
        set(controllerAtom, controller);
      }
      switch (action) {
        case 'controller':
          controller.ensureBuilt();
          break;
        case 'mount':
          controller.setWatched(true);
          break;
        case 'unmount':
          controller.setWatched(false);
          if (options.releasedWithLastReader) {
            controller.dispose();
            set(controllerAtom, null);
            set(stateAtom, initial());
            return null;
          }
          break;
        case 'invalidate':
          controller.invalidate();
          break;
        case 'dependencyChanged':
          controller.dependencyChanged();
          break;
      }
      return controller;
    },
  );
  // 'controller' always returns one: only the other actions answer null.
  const provider = withHandle(providerAtom, (scope) =>
    setterOf(scope)(providerAtom, 'controller')!,
  );
  provider.onMount = (dispatch) => {
    dispatch('mount');
    return () => dispatch('unmount');
  };
  if (options.perAccount) onAccountChange((set) => set(provider, 'reset'));
  return provider;
}

/** Keyed providers, one per key, made on first use and never released. */
export function controllerFamily<K, S, C extends ProviderController<S>>(
  initial: (key: K) => S,
  make: (key: K, get: Getter, set: Setter, stateAtom: PrimitiveAtom<S>) => C,
  options: ControllerProviderOptions = {},
): (key: K) => ControllerProvider<S, C> {
  const members = new Map<K, ControllerProvider<S, C>>();
  if (options.perAccount) {
    onAccountChange((set) => {
      for (const member of members.values()) set(member, 'reset');
    });
  }
  return (key) => {
    let member = members.get(key);
    if (!member) {
      member = controllerProvider<S, C>(
        () => initial(key),
        (get, set, stateAtom) => make(key, get, set, stateAtom),
      );
      members.set(key, member);
    }
    return member;
  };
}

export type AsyncControllerProvider<T, C> = ControllerProvider<AsyncValue<T>, C>;

/** A provider of one asynchronous value, loading until its controller's first load settles. */
export function asyncControllerProvider<T, C extends AsyncController<T>>(
  make: (get: Getter, set: Setter, stateAtom: PrimitiveAtom<AsyncValue<T>>) => C,
  options: ControllerProviderOptions = {},
): AsyncControllerProvider<T, C> {
  return controllerProvider<AsyncValue<T>, C>(() => new AsyncLoading<T>(), make, options);
}

/** Keyed providers of asynchronous values. */
export function asyncControllerFamily<K, T, C extends AsyncController<T>>(
  make: (key: K, get: Getter, set: Setter, stateAtom: PrimitiveAtom<AsyncValue<T>>) => C,
  options: ControllerProviderOptions = {},
): (key: K) => AsyncControllerProvider<T, C> {
  return controllerFamily<K, AsyncValue<T>, C>(() => new AsyncLoading<T>(), make, options);
}
