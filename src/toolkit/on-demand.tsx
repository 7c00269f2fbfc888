import { createElement, useEffect, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { LazyComponent } from './lazy-named';

export interface OnDemandProps<P extends object> {
  readonly component: LazyComponent<P>;
  readonly props: P;
  /** Whether the part must show now: its module is then loaded if it is not in yet. */
  readonly needed: boolean;
}

/**
 * A part that loads with its own chunk: nothing until its module is in (preloaded, or loaded
 * once it is needed), then the component itself. It never suspends, so the screen around it
 * shows at once; a module that fails to load is logged and leaves the part empty until it is
 * next needed, which loads it anew.
 */
export function OnDemand<P extends object>({
  component,
  props,
  needed,
}: OnDemandProps<P>): ReactNode {
  // The page written at build time holds no part that loads on demand.
  const loaded = useSyncExternalStore(component.subscribe, component.isLoaded, () => false);
  useEffect(() => {
    if (!needed || loaded) return;
    component
      .preload()
      .catch((failure: unknown) =>
        console.warn(
          `${component.exportName} not loaded: `,
          failure instanceof Error ? failure.message : failure,
        ),
      );
  }, [component, needed, loaded]);
  return loaded ? createElement(component, props) : null;
}
