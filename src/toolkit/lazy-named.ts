import { createElement, lazy, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/** A component that loads its module on first render, or earlier when preloaded. */
export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Loads the module now, so that the first render needs no wait. */
  preload(): Promise<void>;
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
  const preload = async () => {
    loaded ??= (await load())[name] as ComponentType<P>;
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
  Named.preload = preload;
  return Named;
}
