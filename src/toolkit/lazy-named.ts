import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

/**
 * A component loaded on first render from the module that `load` imports, by its export name;
 * it renders inside a `Suspense` boundary, which shows the boundary's fallback while it loads.
 */
export function lazyNamed<K extends string, P extends object>(
  load: () => Promise<Readonly<Record<K, ComponentType<P>>>>,
  name: K,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: (await load())[name] }));
}
