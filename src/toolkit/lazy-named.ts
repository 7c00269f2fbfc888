import { createElement, lazy, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/** A component that loads its module on first render, or earlier when preloaded. */
export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** The export name of the component in its module. */
  readonly exportName: string;
  /** Whether the module is in, so that a render needs no wait. */
  isLoaded(): boolean;
  /** Loads the module now, so that the first render needs no wait. */
  preload(): Promise<void>;
  /** Calls `listener` once the module is in; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * A component loaded from the module that `load` imports, by its export name. Until the module
 * is in, it renders inside a `Suspense` boundary, which shows the boundary's fallback (and holds
 * the reveal a little); once loaded, or preloaded, it renders at once.
 */
export function lazyNamed<
  M extends Readonly<Record<K, ComponentType<never>>>,
  K extends keyof M & string,
>(load: () => Promise<M>, name: K): LazyComponent<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | undefined;
  const listeners = new Set<() => void>();
  const preload = async () => {
    if (loaded) return;
    const type = (await load())[name] as ComponentType<P>;
    // Of two preloads under way, the first to finish tells the listeners.
    if (loaded) return;
    loaded = type;
    for (const listener of [...listeners]) listener();
  };
  const Pending = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });
  // Each mount keeps the type it began with, so that loading never remounts what it shows.
  const Named = (props: P): ReactNode => {
    const [type] = useState(() => loaded ?? Pending);
    return createElement(type, props);
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const isLoaded = () => loaded !== undefined;
  return Object.assign(Named, { exportName: name, isLoaded, preload, subscribe });
}
