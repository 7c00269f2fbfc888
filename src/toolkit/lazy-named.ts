import { createElement, lazy, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/** Thrown when a component's module cannot be loaded; loading it again may work. */
export class ModuleLoadError extends Error {
  constructor(exportName: string, options?: ErrorOptions) {
    const cause = options?.cause;
    const reason = cause instanceof Error ? cause.message : 'no network';
    super(`The module of ${exportName} could not be loaded: ${reason}`, options);
    this.name = 'ModuleLoadError';
  }
}

/** A component that loads its module on first render, or earlier when preloaded. */
export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** The export name of the component in its module. */
  readonly exportName: string;
  /** Whether the module is in, so that a render needs no wait. */
  isLoaded(): boolean;
  /**
   * Loads the module now, so that the first render needs no wait. A load that failed is not
   * kept: the next call tries again.
   * @throws ModuleLoadError when the module cannot be loaded.
   */
  preload(): Promise<void>;
  /** Calls `listener` once the module is in; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

// A browser keeps a module whose fetch failed as failed for the rest of the page's life, so a
// load tried without a network would fail every later try too: none is tried offline, unless a
// service worker answers for the page, which holds every module of the build.
const offline = () =>
  globalThis.navigator?.onLine === false && !globalThis.navigator.serviceWorker?.controller;

/**
 * A component loaded from the module that `load` imports, by its export name. Until the module
 * is in, it renders inside a `Suspense` boundary, which shows the boundary's fallback (and holds
 * the reveal a little); once loaded, or preloaded, it renders at once. A render whose load fails
 * throws a `ModuleLoadError` to the nearest error boundary; a later mount loads anew.
 */
export function lazyNamed<
  M extends Readonly<Record<K, ComponentType<never>>>,
  K extends keyof M & string,
>(load: () => Promise<M>, name: K): LazyComponent<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const loadOnce = async () => {
    if (offline()) throw new ModuleLoadError(name);
    let type: ComponentType<P>;
    try {
      type = (await load())[name] as ComponentType<P>;
    } catch (cause) {
      throw new ModuleLoadError(name, { cause });
    }
    loaded = type;
    for (const listener of [...listeners]) listener();
  };
  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    loading ??= loadOnce().finally(() => (loading = undefined));
    return loading;
  };
  // React keeps what a lazy component's load answered, failure included: a failed one is
  // dropped, so the next mount makes a new one.
  let pending: ComponentType<P> | undefined;
  const pendingType = () =>
    (pending ??= lazy(async () => {
      try {
        await preload();
      } catch (error) {
        pending = undefined;
        throw error;
      }
      return { default: loaded as ComponentType<P> };
    }));
  // Each mount keeps the type it began with, so that loading never remounts what it shows.
  const Named = (props: P): ReactNode => {
    const [type] = useState(() => loaded ?? pendingType());
    return createElement(type, props);
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const isLoaded = () => loaded !== undefined;
  return Object.assign(Named, { exportName: name, isLoaded, preload, subscribe });
}
