import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/** Anything a provider can end when its component goes away. */
export interface Closable {
  close(): void;
}

export interface HolderProviderProps<H> {
  /** Makes the holder; called once, the first time a component below reads it. */
  readonly create: () => H;
  readonly children?: ReactNode;
}

/** A provider of one holder to the subtree below it, and the hook that reads it. */
export interface HolderContext<H> {
  readonly Provider: (props: HolderProviderProps<H>) => ReactNode;
  readonly useHolder: () => H;
}

class LazyHolder<H extends Closable> {
  private holder: H | undefined;
  private closed = false;

  constructor(private readonly create: () => H) {}

  get(name: string): H {
    if (this.closed) throw new Error(`The ${name} of this screen has already been closed.`);
    this.holder ??= this.create();
    return this.holder;
  }

  close(): void {
    this.closed = true;
    this.holder?.close();
  }
}

/**
 * Makes a context for one kind of holder, named for error messages. The `Provider` makes its
 * holder lazily, on the first `useHolder()` below it, at most once while it is mounted, and
 * closes it when it unmounts (a holder never read is never made).
 */
export function createHolderContext<H extends Closable>(name: string): HolderContext<H> {
  const Context = createContext<LazyHolder<H> | undefined>(undefined);
  Context.displayName = name;

  function Provider({ create, children }: HolderProviderProps<H>): ReactNode {
    const [lazy] = useState(() => new LazyHolder(create));
    useEffect(() => () => lazy.close(), [lazy]);
    return <Context.Provider value={lazy}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const lazy = useContext(Context);
    if (!lazy) throw new Error(`No ${name} is provided above this component.`);
    return lazy.get(name);
  }

  return { Provider, useHolder };
}
