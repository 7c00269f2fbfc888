import type { ReactNode } from 'react';

/**
 * How a route shows: a `page` fills the navigator and hides the pages beneath it; a `dialog` or
 * a `popup` (a menu, a sheet) shows over the route beneath, which stays visible.
 */
export type RouteKind = 'page' | 'dialog' | 'popup';

/** What a named route is asked for by: its name and the arguments it was pushed with. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

export interface RouteOptions {
  readonly kind: RouteKind;
  /** The name observers see; a route pushed directly may have none. */
  readonly name?: string;
  readonly arguments?: unknown;
  /** What the route shows; it is mounted once and stays mounted while the route is on the stack. */
  readonly content: ReactNode;
}

let lastKey = 0;

/** One entry of the navigator's stack. A route is pushed once; pushing it again is an error. */
export class Route {
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly content: ReactNode;
  /** Tells the routes apart when they are rendered. */
  readonly key: string;

  constructor(options: RouteOptions) {
    this.kind = options.kind;
    this.name = options.name;
    this.arguments = options.arguments;
    this.content = options.content;
    lastKey += 1;
    this.key = `route-${lastKey}`;
  }
}

/** Makes the route of a name, or nothing when no route has that name. */
export type RouteFactory = (settings: RouteSettings) => Route | undefined;

/** Thrown when a route is asked for by a name the route factory does not know. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route is named "${routeName}".`);
    this.name = 'UnknownRouteError';
  }
}
