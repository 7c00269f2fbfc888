/*
 * Runs the search overlay on a page of a `Navigator` over a fake history and checks when the field
 * shows, which texts are searched and what the back button does. Tests drive it with events sent
 * to the holder, with typing and clicks, or with `history.back()`, then compare the holder's
 * state, the routes and the recorded texts. Closing search reports an empty text of its own, so
 * the recorded lists can hold more entries than keystrokes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { collectStates } from '../../testing/collect-states';
import { FakeHistory } from '../../toolkit/navigator/browser-history.fake';
import { Navigator } from '../../toolkit/navigator/navigator';
import { createNavigatorKey } from '../../toolkit/navigator/navigator-key';
import { Route } from '../../toolkit/navigator/route';
import {
  AppBarMode,
  CloseSearchEvent,
  OpenSearchEvent,
  SearchMode,
  SearchModeStateHolder,
  SearchModeStateHolderProvider,
} from './search-mode-state-holder';
import { preloadSearchBar, SearchOverlay } from './search-overlay';

/** Renders the overlay on the page "/search" (pushed over "/home" unless `onFirstRoute`). */
function renderOverlay({ onFirstRoute = false } = {}) {
  // Made outside the tree, so a test can send events to the same holder that the provider hands to
  // the overlay.
  const holder = new SearchModeStateHolder();
  const searched: string[] = [];
  const history = new FakeHistory();
  const navigatorKey = createNavigatorKey();
  const page = (name: string) =>
    name === '/search' ? (
      <SearchModeStateHolderProvider create={() => holder}>
        <SearchOverlay onSearch={(query) => searched.push(query)} topAreaHeight={56} />
      </SearchModeStateHolderProvider>
    ) : (
      <h1>Home</h1>
    );
  render(
    <Navigator
      navigatorKey={navigatorKey}
      initialRouteName={onFirstRoute ? '/search' : '/home'}
      routeFactory={({ name }) => new Route({ kind: 'page', name, content: page(name) })}
      history={history}
    />,
  );
  if (!onFirstRoute) act(() => void navigatorKey.current?.pushNamed('/search'));
  const routeNames = () => navigatorKey.current?.routes.map((route) => route.name);
  return { holder, searched, history, routeNames, states: collectStates(holder) };
}

/**
 * `hidden: true` also finds the field under `aria-hidden`, where the bar waits while search is
 * closed; a query without it finds the field only in search mode.
 */
const field = () => screen.getByRole('textbox', { name: 'Search', hidden: true });

async function send(holder: SearchModeStateHolder, event: OpenSearchEvent | CloseSearchEvent) {
  await act(() => holder.add(event));
}

describe('SearchOverlay', () => {
  // The bar is a lazy chunk. Once preloaded it is in the page while still hidden, so an open event
  // finds a field to focus.
  beforeAll(() => preloadSearchBar());
  it('stays hidden and empty until an open event, then takes the focus', async () => {
    const { holder, searched } = renderOverlay();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();

    await send(holder, new CloseSearchEvent());
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(field()).toHaveValue('');

    await send(holder, new OpenSearchEvent());

    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', 'Search');
    // The one empty search comes from the close event above: its state reaches the bar's listener
    // although search was closed already. Opening searches nothing, as the listener skips a state
    // that is not `appBar`.
    expect(searched).toEqual(['']);
  });

  it('searches as the reader types; the search button searches, closes and clears', async () => {
    const user = userEvent.setup();
    const { holder, searched } = renderOverlay();
    await send(holder, new OpenSearchEvent());

    await user.keyboard('rose');
    await user.click(screen.getByRole('button', { name: 'Search' }));

    // Four searches come from typing, the second "rose" from the button, and the empty one from
    // the listener that runs when the mode closes.
    expect(searched).toEqual(['r', 'ro', 'ros', 'rose', 'rose', '']);
    expect(holder.state).toBeInstanceOf(AppBarMode);
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
  });

  it('the back button clears, searches the empty text and closes', async () => {
    const user = userEvent.setup();
    const { holder, searched } = renderOverlay();
    await send(holder, new OpenSearchEvent());
    await user.keyboard('ro');

    await user.click(screen.getByRole('button', { name: 'Close search' }));

    // The empty text comes twice: first from the button's own handler, then from the listener once
    // the holder is back in `AppBarMode`.
    expect(searched).toEqual(['r', 'ro', '', '']);
    expect(holder.state).toBeInstanceOf(AppBarMode);
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();

    await send(holder, new OpenSearchEvent());
    expect(field()).toHaveValue('');
  });

  it('asks for the focus again on an open event in search mode, without a new state', async () => {
    const { holder, states } = renderOverlay();
    await send(holder, new OpenSearchEvent());
    act(() => field().blur());

    await send(holder, new OpenSearchEvent());

    // The second open event emits a state equal to the first, which is dropped, so one state is
    // collected; the focus request follows regardless.
    expect(states).toEqual([new SearchMode(holder.state.focus)]);
    expect(field()).toHaveFocus();
  });

  it.each([
    ['over another route', false],
    ['on the first route', true],
  ])('closes search on the back button and stays, %s', async (_where, onFirstRoute) => {
    const { holder, history, routeNames } = renderOverlay({ onFirstRoute });
    const before = routeNames();
    await send(holder, new OpenSearchEvent());

    await act(() => history.back());
    await act(() => history.settle());

    expect(holder.state).toBeInstanceOf(AppBarMode);
    expect(routeNames()).toEqual(before);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  it('lets the back button leave the screen when search is closed', async () => {
    const { holder, history, routeNames, states } = renderOverlay();

    await act(() => history.back());

    expect(routeNames()).toEqual(['/home']);
    // The interceptor sends a close event even while search is hidden, hence this one state, and
    // then returns true, which lets the route go.
    expect(states).toEqual([new AppBarMode(holder.state.focus)]);
  });
});

describe('SearchModeStateHolder', () => {
  it('releases the focus handle when closed', () => {
    const holder = new SearchModeStateHolder();
    const element = document.createElement('input');
    // An element outside the document cannot take the focus, so without this the last check would
    // hold even for a handle still attached.
    document.body.append(element);
    holder.state.focus.attach(element);

    holder.close();
    holder.state.focus.requestFocus();

    expect(element).not.toHaveFocus();
  });
});
