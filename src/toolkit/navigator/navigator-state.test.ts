/*
 * Exercises the navigator's stack, its back presses and its history entries without React or a
 * browser. A helper builds a navigator that has already started; the tests then push, pop or go
 * back, and check the route names, a log of calls or the index of the in-memory history. A push
 * returns a promise that settles when its route is popped, so tests with no interest in the result
 * discard it with `void`. The first groups give no history, so only the stack moves there; the
 * later ones pass a fake whose `back()` resolves once the press has been handled.
 */
import { FakeHistory } from './browser-history.fake';
import { deferred } from '../../testing/deferred';
import { NavigatorState } from './navigator-state';
import type { NavigatorOptions } from './navigator-state';
import { Route, UnknownRouteError } from './route';
import type { RouteObserver } from './route-observer';

/**
 * Answers undefined for one name, which the navigator turns into an `UnknownRouteError`. Other
 * names get a new `Route` on each call, as the navigator refuses an object that is already on its
 * stack.
 */
const factory: NavigatorOptions['routeFactory'] = ({ name, arguments: args }) =>
  name === '/unknown'
    ? undefined
    : new Route({
        kind: name === '/dialog' ? 'dialog' : 'page',
        name,
        arguments: args,
        content: null,
      });

/**
 * The options are spread last, so a test can replace the defaults, such as the initial route `/a`
 * of the cover tests.
 */
function started(options: Partial<NavigatorOptions> = {}): NavigatorState {
  const navigator = new NavigatorState({
    initialRouteName: '/home',
    routeFactory: factory,
    ...options,
  });
  // A push before this call throws. With a history, it also marks the current entry as depth 0.
  navigator.start();
  return navigator;
}

/**
 * Bottom of the stack first, so the last name is the route on top.
 */
function names(navigator: NavigatorState): (string | undefined)[] {
  return navigator.routes.map((route) => route.name);
}

/** Writes "<label> push|pop <route> over <previous>" lines to a shared log. */
class LoggingObserver implements RouteObserver {
  constructor(
    private readonly label: string,
    private readonly log: string[],
  ) {}

  didPush(route: Route, previous: Route | undefined): void {
    this.log.push(`${this.label} push ${route.name ?? 'unnamed'} over ${previous?.name ?? 'none'}`);
  }

  didPop(route: Route, previous: Route | undefined): void {
    // Written with `to`, because `previous` is here the route that has come to the top by the pop.
    this.log.push(`${this.label} pop ${route.name ?? 'unnamed'} to ${previous?.name ?? 'none'}`);
  }
}

describe('NavigatorState routes', () => {
  it('tells every observer, in the order given, of each push and pop with the route beneath', () => {
    const log: string[] = [];
    const navigator = started({
      observers: [new LoggingObserver('first', log), new LoggingObserver('second', log)],
    });

    void navigator.pushNamed('/list');
    void navigator.push(new Route({ kind: 'dialog', content: null }));
    navigator.pop();
    navigator.pop();

    // Five events for two observers make ten lines: both hear of one event before the next
    // happens. The first pair comes from `start()`, the other pairs from the two pushes and two
    // pops.
    expect(log).toEqual([
      'first push /home over none',
      'second push /home over none',
      'first push /list over /home',
      'second push /list over /home',
      'first push unnamed over /list',
      'second push unnamed over /list',
      'first pop unnamed to /list',
      'second pop unnamed to /list',
      'first pop /list to /home',
      'second pop /list to /home',
    ]);
  });

  it('resolves a push with the result it is popped with', async () => {
    const navigator = started();
    const answer = navigator.pushNamed<string>('/dialog');

    // Settles the promise of the entry that the push created, with this value.
    navigator.pop('ok');

    await expect(answer).resolves.toBe('ok');
  });

  it('hands the arguments to the route factory and names an unknown route', () => {
    const navigator = started();

    void navigator.pushNamed('/item', { id: 7 });

    expect(navigator.routes.at(-1)?.arguments).toEqual({ id: 7 });
    // The factory is asked before anything is pushed, and the error is thrown at once instead of
    // rejecting the promise, so a plain `toThrow` catches it.
    expect(() => navigator.pushNamed('/unknown')).toThrow(UnknownRouteError);
    expect(() => navigator.pushNamed('/unknown')).toThrow('No route is named "/unknown".');
    // The constructor already asks the factory for the first route, so a bad initial name fails
    // before `start()`.
    expect(
      () => new NavigatorState({ initialRouteName: '/unknown', routeFactory: factory }),
    ).toThrow(UnknownRouteError);
  });

  it('never pops the last route', async () => {
    const navigator = started();

    expect(navigator.pop()).toBe(false);
    // `maybePop` ends in the same `pop`, so it gets the same refusal when one route is left.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('refuses to push a route that is already on the stack', () => {
    const navigator = started();
    const route = new Route({ kind: 'page', name: '/x', content: null });
    void navigator.push(route);

    // Routes are compared by identity: another `Route` object named `/x` would be accepted.
    expect(() => navigator.push(route)).toThrow('already on the navigator');
  });

  it('tells the other observers when one of them throws, then throws its error', () => {
    const log: string[] = [];
    const failing: RouteObserver = {
      didPush: (route) => {
        // Fails for `/list` alone, so that the push of `/home` told by `start()` goes through in
        // the helper.
        if (route.name === '/list') throw new Error('observer failed');
      },
    };
    const navigator = started({ observers: [failing, new LoggingObserver('after', log)] });

    expect(() => navigator.pushNamed('/list')).toThrow('observer failed');
    expect(log).toEqual(['after push /home over none', 'after push /list over /home']);
    // The stack changes before the observers are told, so the pushed route stays although the call
    // threw.
    expect(names(navigator)).toEqual(['/home', '/list']);
  });
});

describe('NavigatorState back interceptors', () => {
  it('stays on the route when an interceptor answers stay, also asynchronously', async () => {
    const navigator = started();
    void navigator.pushNamed('/archive');
    const archive = navigator.routes[1] as Route;
    const answer = deferred<boolean>();
    navigator.addBackInterceptor(archive, () => answer.promise);

    const back = navigator.maybePop();
    // Resolved before the queued press has reached the interceptor; the promise keeps its value,
    // so the order does not matter.
    answer.resolve(false);

    // True says that the press was used up, not that a route was popped.
    await expect(back).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home', '/archive']);
  });

  it('asks the interceptors in the order they were added and stops at the first that stays', async () => {
    const navigator = started();
    void navigator.pushNamed('/archive');
    const archive = navigator.routes[1] as Route;
    const asked: string[] = [];
    navigator.addBackInterceptor(archive, () => {
      asked.push('leave');
      return true;
    });
    // An async interceptor between two plain ones: each answer is awaited before the next is
    // asked.
    navigator.addBackInterceptor(archive, async () => {
      asked.push('stay');
      return false;
    });
    navigator.addBackInterceptor(archive, () => {
      asked.push('never');
      return true;
    });

    await navigator.maybePop();

    expect(asked).toEqual(['leave', 'stay']);
  });

  it('pops when every interceptor lets the route go, and only asks the top route', async () => {
    const navigator = started();
    const asked: string[] = [];
    navigator.addBackInterceptor(navigator.routes[0] as Route, () => {
      asked.push('home');
      // Would keep the reader on the route if it were asked, but `/home` lies beneath the top
      // route.
      return false;
    });
    void navigator.pushNamed('/archive');
    const removeInterceptor = navigator.addBackInterceptor(navigator.routes[1] as Route, () => {
      asked.push('archive');
      return false;
    });
    navigator.addBackInterceptor(navigator.routes[1] as Route, () => true);

    // Without the removal, `archive` would be logged and its false would keep the route on the
    // stack.
    removeInterceptor();
    await expect(navigator.maybePop()).resolves.toBe(true);

    expect(names(navigator)).toEqual(['/home']);
    expect(asked).toEqual([]);
  });

  it('spends the press when the stack changed while an interceptor was deciding', async () => {
    const navigator = started();
    void navigator.pushNamed('/archive');
    const asked = deferred();
    const answer = deferred<boolean>();
    navigator.addBackInterceptor(navigator.routes[1] as Route, () => {
      asked.resolve();
      return answer.promise;
    });

    const back = navigator.maybePop();
    // Makes sure the interceptor is already waiting when `/about` is pushed. Without this wait the
    // queued press would start after the push, find `/about` on top and pop it.
    await asked.promise;
    void navigator.pushNamed('/about');
    // Even permission to leave pops nothing now, as the top entry is no longer the one that was
    // asked about.
    answer.resolve(true);

    await expect(back).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home', '/archive', '/about']);
  });

  it('runs back presses one after another', async () => {
    const navigator = started();
    void navigator.pushNamed('/archive');
    // One answer for each of the two presses, handed out in order by the `asked` counter.
    const answers = [deferred<boolean>(), deferred<boolean>()];
    let asked = 0;
    navigator.addBackInterceptor(navigator.routes[1] as Route, () => {
      asked += 1;
      return (answers[asked - 1] as { promise: Promise<boolean> }).promise;
    });

    const first = navigator.maybePop();
    const second = navigator.maybePop();
    // One microtask is enough for the first press to start; the second is queued behind it and
    // must not have asked yet.
    await Promise.resolve();
    expect(asked).toBe(1);
    answers[0]?.resolve(false);
    await first;
    // The first press stayed, so the second asks the same route again, and this answer pops it.
    answers[1]?.resolve(true);
    await second;

    expect(asked).toBe(2);
    expect(names(navigator)).toEqual(['/home']);
  });
});

describe('NavigatorState local history entries', () => {
  it('removes the entry and calls onRemove before the route itself is popped', async () => {
    const log: string[] = [];
    const navigator = started({ observers: [new LoggingObserver('observer', log)] });
    void navigator.pushNamed('/list');
    navigator.addLocalHistoryEntry(navigator.routes[1] as Route, () => log.push('drawer closed'));

    expect(navigator.pop()).toBe(true);
    expect(names(navigator)).toEqual(['/home', '/list']);
    navigator.pop();

    // The first two lines are the pushes of `/home` and `/list`, logged before the drawer existed.
    expect(log.slice(2)).toEqual(['drawer closed', 'observer pop /list to /home']);
  });

  it('asks the interceptors before it removes a local history entry on back', async () => {
    const navigator = started();
    const home = navigator.routes[0] as Route;
    const log: string[] = [];
    navigator.addLocalHistoryEntry(home, () => log.push('drawer closed'));
    navigator.addBackInterceptor(home, () => {
      log.push('asked');
      // The log includes the line just written: on the first press its length is 1, so the route
      // stays; on the second it is 2, so the press goes on to the drawer.
      return log.length > 1;
    });

    await expect(navigator.maybePop()).resolves.toBe(true);
    await expect(navigator.maybePop()).resolves.toBe(true);

    expect(log).toEqual(['asked', 'asked', 'drawer closed']);
    // With the drawer gone, a third press is let through by the interceptor but finds only the
    // last route.
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it('lets the owner remove its entry without onRemove', () => {
    const navigator = started();
    void navigator.pushNamed('/list');
    let removed = 0;
    const remove = navigator.addLocalHistoryEntry(navigator.routes[1] as Route, () => {
      removed += 1;
    });

    remove();
    // The entry is already gone, so this pop takes the route itself.
    navigator.pop();

    expect(removed).toBe(0);
    expect(names(navigator)).toEqual(['/home']);
  });
});

describe('NavigatorState browser history', () => {
  it('gives each pushed route an entry, and a back press pops it', async () => {
    const history = new FakeHistory();
    const navigator = started({ history });
    void navigator.pushNamed('/list');
    void navigator.pushNamed('/dialog');
    // The first route uses the entry that was there at index 0; the two pushes added 1 and 2.
    expect(history.index).toBe(2);

    await history.back();

    expect(names(navigator)).toEqual(['/home', '/list']);
    expect(history.index).toBe(1);
  });

  it('puts the entry back when the route stays, so the next press works again', async () => {
    const history = new FakeHistory();
    const navigator = started({ history });
    void navigator.pushNamed('/archive');
    // Stands for one step the interceptor can go back by itself: the first press spends it, the
    // second may leave.
    let webHistory = 1;
    navigator.addBackInterceptor(navigator.routes[1] as Route, async () => {
      if (webHistory === 0) return true;
      webHistory -= 1;
      return false;
    });

    await history.back();
    expect(names(navigator)).toEqual(['/home', '/archive']);
    // The press had already moved the browser to index 0; staying pushed a new entry for depth 1.
    expect(history.index).toBe(1);

    await history.back();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('keeps the route and its entry when an interceptor fails, and passes the error on', async () => {
    const history = new FakeHistory();
    const navigator = started({ history });
    void navigator.pushNamed('/archive');
    navigator.addBackInterceptor(navigator.routes[1] as Route, async () => {
      throw new Error('web view gone');
    });

    await expect(history.back()).rejects.toThrow('web view gone');

    expect(names(navigator)).toEqual(['/home', '/archive']);
    // The entry is put back even though the interceptor threw, so stack and history still agree
    // after the rejection.
    expect(history.index).toBe(1);
  });

  it('closes a local history entry with the back button, also on the first route', async () => {
    const history = new FakeHistory();
    const navigator = started({ history });
    let drawerOpen = true;
    navigator.addLocalHistoryEntry(navigator.routes[0] as Route, () => {
      drawerOpen = false;
    });
    // The drawer owns an entry although its route, the first one, has none of its own to pop.
    expect(history.index).toBe(1);

    await history.back();

    expect(drawerOpen).toBe(false);
    expect(history.index).toBe(0);
  });

  it('moves the browser back when the app pops, before it pushes again', async () => {
    const history = new FakeHistory();
    const navigator = started({ history });
    void navigator.pushNamed('/list');
    navigator.addLocalHistoryEntry(navigator.routes[1] as Route, () => {});
    expect(history.index).toBe(2);

    // Takes the local entry, not `/list`, and asks the history to go from depth 2 to 1, which is
    // reported later.
    navigator.pop();
    // That move is still on its way, so no entry is pushed yet. When it arrives at depth 1, the
    // navigator pushes the one for `/about`, which brings the index to 2.
    void navigator.pushNamed('/about');
    await history.settle();

    expect(names(navigator)).toEqual(['/home', '/list', '/about']);
    expect(history.index).toBe(2);
    await history.back();
    await history.back();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('undoes a forward move onto the entry of a popped route', async () => {
    const history = new FakeHistory();
    const navigator = started({ history });
    void navigator.pushNamed('/list');
    // Pops `/list`, but its history entry remains ahead of the current one.
    await history.back();

    await history.forward();
    // `forward()` resolves once the navigator has answered with a `go(-1)`; the report of that
    // move comes later and is waited for here.
    await history.settle();

    expect(names(navigator)).toEqual(['/home']);
    expect(history.index).toBe(0);
  });

  it('stops following the browser once disposed', async () => {
    const history = new FakeHistory();
    const navigator = started({ history });
    void navigator.pushNamed('/list');

    navigator.dispose();
    await history.back();

    // The browser still moves, but the navigator no longer listens, so its stack is left as it
    // was.
    expect(names(navigator)).toEqual(['/home', '/list']);
  });
});

describe('NavigatorState covers over the screen', () => {
  // The stack of the report: the reader is on /b over /a when a full-screen cover comes up.
  function coveredOnB() {
    const history = new FakeHistory();
    const navigator = started({ history, initialRouteName: '/a' });
    void navigator.pushNamed('/b');
    const log: string[] = [];
    const release = navigator.holdCoverEntry(() => log.push('cover closed by back'));
    // Depth 1 for `/b` and one more for the cover.
    expect(history.index).toBe(2);
    return { history, navigator, log, release };
  }

  it('closes the cover with the back button and pops nothing, also past an interceptor', async () => {
    const { history, navigator, log, release } = coveredOnB();
    navigator.addBackInterceptor(navigator.routes[1] as Route, () => {
      log.push('asked /b');
      // Would hold the reader on `/b` and leave a line in the log if the press got past the cover.
      return false;
    });

    await history.back();

    expect(log).toEqual(['cover closed by back']);
    expect(names(navigator)).toEqual(['/a', '/b']);
    expect(history.index).toBe(1);
    // The back press already took the cover off, so this changes nothing; a second move back would
    // leave the index at 0 and not at 1 before the next push.
    release();
    void navigator.pushNamed('/c');
    expect(history.index).toBe(2);
    await history.back();
    expect(names(navigator)).toEqual(['/a', '/b']);
  });

  it('takes its entry away when the cover closes by itself, before a push made at once', async () => {
    const { history, navigator, log, release } = coveredOnB();

    // Not awaited on purpose: the entry is taken away by a move that is still under way when `/c`
    // is pushed.
    release();
    void navigator.pushNamed('/c');
    await history.settle();

    expect(names(navigator)).toEqual(['/a', '/b', '/c']);
    // The move back to 1 came first, then the entry of `/c` was pushed in the place of the
    // cover's.
    expect(history.index).toBe(2);
    await history.back();
    expect(names(navigator)).toEqual(['/a', '/b']);
    expect(history.index).toBe(1);
    // `onBack` is for the back button; a cover that closes by itself is not told.
    expect(log).toEqual([]);
  });
});
