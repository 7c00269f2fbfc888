/*
 * Drives a `Navigator` through the rendered DOM and checks stacking, observers, back presses,
 * focus and the history entries of covers. `renderNavigator` mounts the home page over a
 * `FakeHistory` and hands back that history and the navigator's key, so a test can press back or
 * push a route from outside React. Such calls run inside `act`, so that the assertions after them
 * see the committed stack. Tests that need another page wrap the shared route factory with
 * `routesWith`. The cover and `browserHistory` tests work on the real window history instead.
 */
import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { browserHistory } from './browser-history';
import { windowCoverHistory } from './cover-history';
import { FakeHistory } from './browser-history.fake';
import { Navigator } from './navigator';
import type { NavigatorProps } from './navigator';
import {
  useBackInterceptor,
  useLocalHistoryEntry,
  useNavigator,
  useRoute,
} from './navigator-hooks';
import { createNavigatorKey } from './navigator-key';
import { deferred } from '../../testing/deferred';
import { Route } from './route';
import type { RouteFactory } from './route';

function HomePage() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <main>
      <label>
        Note <input />
      </label>
      <button onClick={() => setCount(count + 1)}>Count {count}</button>
      <button onClick={() => void navigator.pushNamed('/detail', { id: 'a7' })}>Open</button>
    </main>
  );
}

function DetailPage() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <main>
      <h1>
        Detail {route.name} {String((route.arguments as { id: string }).id)}
      </h1>
      <button onClick={() => navigator.pop()}>Close</button>
    </main>
  );
}

const pages: Record<string, () => ReactNode> = {
  '/home': () => <HomePage />,
  '/detail': () => <DetailPage />,
};

/**
 * For a name missing from `pages` the `&&` gives undefined, the factory's answer for an unknown
 * route. Each call builds a new `Route`, because the same route may not be pushed twice.
 */
const routeFactory: RouteFactory = ({ name, arguments: args }) => {
  const page = pages[name];
  return page && new Route({ kind: 'page', name, arguments: args, content: page() });
};

/** The routes above, plus the page `content` under `name`. */
function routesWith(name: string, content: ReactNode): RouteFactory {
  // Other names fall through to the shared factory, so `/home` can still be the first route
  // beneath the page under test.
  return (settings) =>
    settings.name === name ? new Route({ kind: 'page', name, content }) : routeFactory(settings);
}

/**
 * The props are spread last and win over the defaults. A test that passes its own `history` must
 * keep hold of it, since the one returned here is then not the navigator's.
 */
function renderNavigator(props: Partial<NavigatorProps> = {}) {
  const history = new FakeHistory();
  const key = createNavigatorKey();
  const view = render(
    <Navigator
      navigatorKey={key}
      initialRouteName="/home"
      routeFactory={routeFactory}
      history={history}
      {...props}
    />,
  );
  return { ...view, history, key };
}

/**
 * The key is empty before the mount and after the unmount, so a call at the wrong time fails with
 * a clear message.
 */
function navigatorOf(key: ReturnType<typeof createNavigatorKey>) {
  const navigator = key.current;
  if (!navigator) throw new Error('The navigator is not mounted.');
  return navigator;
}

describe('Navigator', () => {
  it('renders the first route in its first render, and tells the observers before its effects', () => {
    const heard: string[] = [];
    function Page() {
      // `void` drops the number that `push` returns; React would otherwise take it for the
      // effect's cleanup.
      useEffect(() => void heard.push('page effect'), []);
      return <h1>First</h1>;
    }
    const props = {
      routeFactory: routesWith('/first', <Page />),
      observers: [{ didPush: (route: Route) => heard.push(`push ${route.name}`) }],
      history: new FakeHistory(),
    };

    // Rendering to a string runs no effects, so finding the text proves that the first route is
    // there before `start` is called. It also leaves `heard` empty, which the exact list below
    // relies on.
    expect(renderToString(<Navigator initialRouteName="/first" {...props} />)).toContain('First');
    renderNavigator({ initialRouteName: '/first', ...props });

    expect(heard).toEqual(['push /first', 'page effect']);
  });

  it('keeps a covered page mounted with its state while only the top page shows', async () => {
    const user = userEvent.setup();
    renderNavigator();
    await user.type(screen.getByLabelText('Note'), 'draft');
    await user.click(screen.getByRole('button', { name: 'Count 0' }));

    await user.click(screen.getByRole('button', { name: 'Open' }));

    expect(screen.getByRole('heading', { name: 'Detail /detail a7' })).toBeVisible();
    // Role queries skip what is hidden from assistive technology, so the covered button is not
    // found by role. The text query on the next line still finds it, which shows it is hidden
    // rather than unmounted.
    expect(screen.queryByRole('button', { name: 'Count 1' })).not.toBeInTheDocument();
    expect(screen.getByText('Count 1', { selector: 'button' })).not.toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Close' }));

    // The note is an uncontrolled input, so its text lives only in the DOM node; finding it again
    // proves that the node itself survived. The count proves the same of the React state.
    expect(screen.getByLabelText('Note')).toHaveValue('draft');
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeVisible();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('shows a dialog over the page beneath, which stays visible but out of reach', async () => {
    const { key } = renderNavigator();

    act(() => {
      void navigatorOf(key).push(
        new Route({ kind: 'dialog', content: <div role="dialog">Rate this app</div> }),
      );
    });

    expect(screen.getByRole('dialog')).toBeVisible();
    const count = screen.getByText('Count 0', { selector: 'button' });
    // With the home page at index 0 and the dialog at 1, the last page is at 0: home is not
    // covered (0 < 0 is false) but is not the top route either, so it is visible and inert.
    expect(count).toBeVisible();
    expect(count.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('dialog').closest('[inert]')).toBeNull();
  });

  it('tells the observers of the first route before that route mounts', () => {
    const log: string[] = [];
    function Mounted() {
      useEffect(() => {
        log.push('mounted');
      }, []);
      return null;
    }
    render(
      <Navigator
        initialRouteName="/first"
        routeFactory={({ name }) => new Route({ kind: 'page', name, content: <Mounted /> })}
        observers={[{ didPush: (route, previous) => log.push(`push ${route.name} ${previous}`) }]}
        history={new FakeHistory()}
      />,
    );

    // The observer's text ends in "undefined" because the first route has no previous route.
    expect(log).toEqual(['push /first undefined', 'mounted']);
  });

  it('is reached through its key while mounted', () => {
    const { key, unmount } = renderNavigator();

    act(() => void navigatorOf(key).pushNamed('/detail', { id: 'k1' }));
    expect(screen.getByRole('heading', { name: 'Detail /detail k1' })).toBeVisible();

    // Unmounting runs the cleanup that `attach` returned, and that empties the key.
    unmount();
    expect(key.current).toBeUndefined();
  });
});

describe('Navigator and the back button of the browser', () => {
  it('pops the top route on a browser back press', async () => {
    const user = userEvent.setup();
    const { history } = renderNavigator();
    await user.click(screen.getByRole('button', { name: 'Open' }));

    await act(() => history.back());

    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open' })).toBeVisible();
  });

  it('stays when the screen answers stay asynchronously, and leaves on the next press', async () => {
    let webPages = 2;
    function ArchivePage() {
      // True lets the route go and false keeps it. The first press finds 2 web pages, lowers them
      // to 1 and stays; the second finds 1 and leaves.
      useBackInterceptor(async () => {
        if (webPages === 1) return true;
        webPages -= 1;
        return false;
      });
      return <h1>Archive</h1>;
    }
    const { history, key } = renderNavigator({
      routeFactory: routesWith('/archive', <ArchivePage />),
    });
    act(() => void navigatorOf(key).pushNamed('/archive'));

    // The interceptor answers through a promise, so `act` is awaited to let the answer arrive
    // before the screen is checked.
    await act(() => history.back());
    expect(screen.getByRole('heading', { name: 'Archive' })).toBeVisible();
    expect(webPages).toBe(1);

    await act(() => history.back());
    expect(screen.queryByRole('heading', { name: 'Archive' })).not.toBeInTheDocument();
  });

  it('closes an open drawer before it leaves the page', async () => {
    const user = userEvent.setup();
    function DrawerPage() {
      const [open, setOpen] = useState(false);
      // While `open` is true, a back press runs this callback instead of popping the route.
      // Closing the drawer makes it false, so the next press pops the page.
      useLocalHistoryEntry(open, () => setOpen(false));
      return (
        <>
          <button onClick={() => setOpen(true)}>Menu</button>
          {open && <nav>Drawer</nav>}
        </>
      );
    }
    const { history, key } = renderNavigator({
      routeFactory: routesWith('/drawer', <DrawerPage />),
    });
    act(() => void navigatorOf(key).pushNamed('/drawer'));
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('navigation')).toBeVisible();

    await act(() => history.back());
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeVisible();

    await act(() => history.back());
    expect(screen.queryByRole('button', { name: 'Menu' })).not.toBeInTheDocument();
  });
});

describe('the focus on a change of screen', () => {
  it('stays where it is at start, goes to the heading of a pushed page and back to where it was on a pop', async () => {
    const { history } = renderNavigator();
    // The first page takes no focus when it mounts, so the focus is still on the body.
    expect(document.body).toHaveFocus();

    // The click itself focuses the Open button, and the page's focus listener remembers it as the
    // place to return to after the pop.
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('heading', { name: /^Detail/ })).toHaveFocus();

    await act(() => history.back());
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it('goes to the first control of a page without a heading, once a page loading later draws it', async () => {
    const loaded = deferred();
    function LaterPage() {
      const [ready, setReady] = useState(false);
      useEffect(() => void loaded.promise.then(() => setReady(true)), []);
      // Until the promise resolves the page draws nothing, so there is neither a heading nor a
      // control to focus.
      return ready && <button>Play</button>;
    }
    const { key } = renderNavigator({ routeFactory: routesWith('/later', <LaterPage />) });

    act(() => void navigatorOf(key).pushNamed('/later'));
    expect(document.body).toHaveFocus();
    // Drawing the button changes the page's children, which wakes the mutation observer that waits
    // for something to focus.
    await act(async () => loaded.resolve());

    expect(screen.getByRole('button', { name: 'Play' })).toHaveFocus();
  });
});

describe("a cover over the screen in the window's history", () => {
  it('is held by the navigator that owns the window history, while it is mounted, and by itself without one', async () => {
    // Without a `history` prop the navigator uses the window's history and attaches itself to
    // `windowCoverHistory`.
    const view = render(<Navigator initialRouteName="/home" routeFactory={routeFactory} />);
    const length = window.history.length;
    // Taken before the cover adds its entry, this is the state a back press from the cover would
    // report.
    const pageEntry: unknown = window.history.state;
    let closed = 0;
    windowCoverHistory.holdCoverEntry(() => (closed += 1));
    expect(window.history.length).toBe(length + 1);

    // The reader's back press, as the browser reports it.
    act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: pageEntry })));
    await act(() => Promise.resolve());

    expect(closed).toBe(1);
    // The press closed the cover only; the page beneath was not popped.
    expect(screen.getByRole('button', { name: 'Open' })).toBeInTheDocument();
    view.unmount();
    // With no navigator up, the cover holds an entry of the window's history itself.
    const before: unknown = window.history.state;
    // The returned function gives the entry up from code. Moving back through the session history
    // finishes later, so it is awaited before the state is read.
    const release = windowCoverHistory.holdCoverEntry(() => (closed += 1));
    expect(window.history.state).toEqual({ coverEntry: true });
    await release();
    expect(window.history.state).toEqual(before);
    // Still 1 from the back press: releasing a cover does not call its close callback.
    expect(closed).toBe(1);
  });
});

describe('browserHistory', () => {
  it('adds entries to the window history and hears its popstate events', () => {
    const history = browserHistory();
    const heard: unknown[] = [];
    const stop = history.onPopState((state) => {
      heard.push(state);
    });

    history.pushState({ depth: 1 });
    // A dispatched event only notifies the listeners and does not move the history, so the state
    // below is still the pushed `{ depth: 1 }`.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { depth: 0 } }));
    stop();
    window.dispatchEvent(new PopStateEvent('popstate', { state: { depth: 5 } }));

    expect(window.history.state).toEqual({ depth: 1 });
    expect(heard).toEqual([{ depth: 0 }]);
  });
});
