import type { HistoryPort } from './browser-history';
import type { CoverHistory } from './cover-history';
import type { Route, RouteFactory } from './route';
import { UnknownRouteError } from './route';
import type { RouteObserver } from './route-observer';

/**
 * Asked before the back button leaves a route; resolves true when the route may be left and
 * false to stay (the interceptor has handled the press itself, such as a web view going back).
 */
export type BackInterceptor = () => boolean | Promise<boolean>;

export interface NavigatorOptions {
  readonly initialRouteName: string;
  readonly routeFactory: RouteFactory;
  /** Told of every push and pop, in this order. */
  readonly observers?: readonly RouteObserver[];
  /** The browser history whose back button is the navigator's; without one, none is kept. */
  readonly history?: HistoryPort;
}

interface HistoryMarker {
  readonly navigatorSession: string;
  readonly navigatorDepth: number;
}

class StackEntry {
  readonly interceptors: BackInterceptor[] = [];
  readonly localHistory: (() => void)[] = [];
  readonly popped: Promise<unknown>;
  settle: (result: unknown) => void = () => {};

  constructor(readonly route: Route) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }
}

/**
 * A stack of routes. The first route is on it from the start, so the first render shows it;
 * `start()` tells the observers of its push. The stack never becomes empty.
 *
 * The back button is `maybePop`: it asks the top route's back interceptors (in the order they
 * were added; the first that stays ends it), then removes the top route's last local history
 * entry, and only then pops the route, never the last one. A pop (`pop`) skips the interceptors
 * but also takes a local history entry first.
 *
 * With a browser history, each route above the first and each local history entry owns one
 * history entry, so the browser's back button runs `maybePop`; when that stays, the entry is
 * put back, and when nothing is left to pop the browser is left where it went. Popping in the
 * app moves the browser back as well; a forward move onto a popped route's entry is undone.
 * On the first route without a local history entry there is no entry of ours to go back from,
 * so the browser leaves the app without asking that route's interceptors.
 *
 * A cover over the whole screen outside the stack (`holdCoverEntry`) owns one history entry
 * above all of these; the back button closes it before it asks any route.
 */
export class NavigatorState implements CoverHistory {
  private readonly routeFactory: RouteFactory;
  private readonly observers: readonly RouteObserver[];
  private readonly history: HistoryPort | undefined;
  private readonly initialRoute: Route;
  private readonly session = Math.random().toString(36).slice(2);
  private readonly listeners = new Set<() => void>();
  private stack: StackEntry[];
  private readonly covers: (() => void)[] = [];
  private routeList: readonly Route[];
  private backQueue: Promise<unknown> = Promise.resolve();
  private started = false;
  private disposed = false;
  private stopListening: () => void = () => {};
  private browserDepth = 0;
  private traversing = false;

  /** Throws `UnknownRouteError` when the factory has no route of the initial name. */
  constructor(options: NavigatorOptions) {
    this.routeFactory = options.routeFactory;
    this.observers = options.observers ?? [];
    this.history = options.history;
    this.initialRoute = this.namedRoute(options.initialRouteName);
    this.stack = [new StackEntry(this.initialRoute)];
    this.routeList = [this.initialRoute];
  }

  /** The routes from the bottom of the stack to the top; a new list after every change. */
  get routes(): readonly Route[] {
    return this.routeList;
  }

  /** Whether a page lies over `route` now, which hides it. */
  isCovered(route: Route): boolean {
    const routes = this.routeList;
    return routes.slice(routes.indexOf(route) + 1).some((above) => above.kind === 'page');
  }

  /** Listens for changes of `routes`; returns the call that stops listening. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Tells the observers of the initial route's push and takes over the browser's back button;
   * `<Navigator>` calls it.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.history) {
      this.stopListening = this.history.onPopState(this.onPopState);
      this.history.replaceState(this.marker(0));
    }
    this.tell((observer) => observer.didPush?.(this.initialRoute, undefined));
  }

  /** Lets go of the browser history; the navigator changes nothing after this. */
  dispose(): void {
    this.disposed = true;
    this.stopListening();
    this.listeners.clear();
  }

  /**
   * Pushes the route on top; resolves with the result it is popped with (undefined when popped
   * without one). An error of an observer is thrown after every observer has been told.
   */
  push<T = unknown>(route: Route): Promise<T | undefined> {
    this.assertRunning();
    if (this.stack.some((entry) => entry.route === route)) {
      throw new Error('This route is already on the navigator; push a new route instead.');
    }
    const previous = this.top;
    const entry = new StackEntry(route);
    this.stack = [...this.stack, entry];
    this.changed();
    this.tell((observer) => observer.didPush?.(route, previous?.route));
    return entry.popped as Promise<T | undefined>;
  }

  /** Pushes the route the factory makes for the name; throws `UnknownRouteError` for none. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.namedRoute(name, args));
  }

  /**
   * Removes the top route's last local history entry, or else pops the top route with the
   * result. The last route is never popped (that would leave nothing to show): answers false
   * then, true when something was removed.
   */
  pop(result?: unknown): boolean {
    const entry = this.top;
    if (!entry || this.disposed) return false;
    if (this.removeLastLocalEntry(entry)) return true;
    if (this.stack.length === 1) return false;
    this.stack = this.stack.slice(0, -1);
    entry.settle(result);
    this.changed();
    this.tell((observer) => observer.didPop?.(entry.route, this.top?.route));
    return true;
  }

  /**
   * The back button: see the class comment. Resolves true when something was popped or an
   * interceptor stayed, false when nothing is left to pop. Calls run one after another.
   */
  maybePop(): Promise<boolean> {
    return this.enqueue(() => this.decideBack());
  }

  /** Adds a back interceptor to the route; returns the call that removes it. */
  addBackInterceptor(route: Route, interceptor: BackInterceptor): () => void {
    return this.addToEntry(route, (entry) => entry.interceptors, interceptor);
  }

  /**
   * Adds a local history entry to the route, such as an open drawer: the next pop or back press
   * on that route removes the entry and calls `onRemove` instead of leaving the route. Returns
   * the call by which the owner removes the entry itself, without `onRemove`.
   */
  addLocalHistoryEntry(route: Route, onRemove: () => void): () => void {
    return this.addToEntry(route, (entry) => entry.localHistory, onRemove);
  }

  // The navigator orders its own moves of the history, so the release is over at once.
  holdCoverEntry(onBack: () => void): () => Promise<void> {
    if (this.disposed) return () => Promise.resolve();
    const cover = () => onBack();
    this.covers.push(cover);
    this.syncHistory();
    return () => {
      const index = this.covers.indexOf(cover);
      if (index !== -1) {
        this.covers.splice(index, 1);
        this.syncHistory();
      }
      return Promise.resolve();
    };
  }

  private get top(): StackEntry | undefined {
    return this.stack.at(-1);
  }

  private namedRoute(name: string, args?: unknown): Route {
    const route = this.routeFactory({ name, arguments: args });
    if (!route) throw new UnknownRouteError(name);
    return route;
  }

  private assertRunning(): void {
    if (!this.started) throw new Error('The navigator has not started yet.');
    if (this.disposed) throw new Error('The navigator has been disposed.');
  }

  private addToEntry<T>(route: Route, list: (entry: StackEntry) => T[], item: T): () => void {
    const entry = this.stack.find((candidate) => candidate.route === route);
    if (!entry || this.disposed) return () => {};
    list(entry).push(item);
    this.syncHistory();
    return () => {
      const items = list(entry);
      const index = items.indexOf(item);
      if (index === -1) return;
      items.splice(index, 1);
      this.syncHistory();
    };
  }

  private removeLastLocalEntry(entry: StackEntry): boolean {
    const onRemove = entry.localHistory.pop();
    if (!onRemove) return false;
    this.syncHistory();
    onRemove();
    return true;
  }

  private async decideBack(): Promise<boolean> {
    const entry = this.top;
    if (!entry || this.disposed) return false;
    const onCoverBack = this.covers.pop();
    if (onCoverBack) {
      this.syncHistory();
      onCoverBack();
      return true;
    }
    for (const interceptor of [...entry.interceptors]) {
      if (!entry.interceptors.includes(interceptor)) continue;
      const mayLeave = await interceptor();
      // The reader moved on while the interceptor was deciding: this press is spent.
      if (this.disposed || this.top !== entry) return true;
      if (!mayLeave) return true;
    }
    if (this.removeLastLocalEntry(entry)) return true;
    return this.pop();
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.backQueue.then(task);
    this.backQueue = run.catch(() => undefined);
    return run;
  }

  private changed(): void {
    this.routeList = this.stack.map((entry) => entry.route);
    this.syncHistory();
    for (const listener of [...this.listeners]) listener();
  }

  // An observer's error must not keep the others from hearing of the change.
  private tell(notify: (observer: RouteObserver) => void): void {
    const errors: unknown[] = [];
    for (const observer of this.observers) {
      try {
        notify(observer);
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }

  private get targetDepth(): number {
    return this.stack.reduce(
      (depth, entry) => depth + entry.localHistory.length,
      this.stack.length - 1 + this.covers.length,
    );
  }

  private marker(depth: number): HistoryMarker {
    return { navigatorSession: this.session, navigatorDepth: depth };
  }

  // Entries of another session (before a reload) count as lying before the first route's.
  private depthOf(state: unknown): number {
    const marker = state as Partial<HistoryMarker> | null;
    if (
      typeof marker === 'object' &&
      marker !== null &&
      marker.navigatorSession === this.session &&
      typeof marker.navigatorDepth === 'number'
    ) {
      return marker.navigatorDepth;
    }
    return -1;
  }

  // Brings the browser to the entry of the stack's depth. While a move of ours is on its way,
  // nothing is pushed (a push would race the move); its arrival syncs again.
  private syncHistory(): void {
    if (!this.history || !this.started || this.disposed || this.traversing) return;
    const target = this.targetDepth;
    if (target > this.browserDepth) {
      for (let depth = this.browserDepth + 1; depth <= target; depth += 1) {
        this.history.pushState(this.marker(depth));
      }
      this.browserDepth = target;
    } else if (target < this.browserDepth) {
      const delta = target - this.browserDepth;
      this.browserDepth = target;
      this.traversing = true;
      this.history.go(delta);
    }
  }

  private readonly onPopState = (state: unknown): Promise<void> => {
    if (this.disposed) return Promise.resolve();
    const depth = this.depthOf(state);
    if (this.traversing) {
      this.traversing = false;
      if (depth === this.browserDepth) {
        this.syncHistory();
        return Promise.resolve();
      }
    }
    const presses = this.browserDepth - depth;
    this.browserDepth = depth;
    if (presses <= 0) {
      this.syncHistory();
      return Promise.resolve();
    }
    return this.enqueue(async () => {
      let leaving = false;
      try {
        for (let press = 0; press < presses && !leaving; press += 1) {
          leaving = !(await this.decideBack());
        }
      } finally {
        // Nothing was left to pop: the reader is leaving, so the browser stays where it went.
        if (!leaving) this.syncHistory();
      }
    });
  };
}
