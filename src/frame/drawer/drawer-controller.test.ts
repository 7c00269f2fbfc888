/*
 * Drives the controller without any components, on a real navigator over a fake history. The view
 * loader is passed in, so each case decides when loading fails or finishes, then compares the open
 * flag and the history index with their values before the open.
 */
import { FakeHistory } from '../../toolkit/navigator/browser-history.fake';
import { NavigatorState } from '../../toolkit/navigator/navigator-state';
import { Route } from '../../toolkit/navigator/route';
import { DrawerController } from './drawer-controller';

function screenWithDrawer(loadViews: () => Promise<void>) {
  const history = new FakeHistory();
  const navigator = new NavigatorState({
    initialRouteName: '/screen',
    routeFactory: ({ name }) => new Route({ kind: 'page', name, content: null }),
    history,
  });
  navigator.start();
  const route = navigator.routes[0];
  if (!route) throw new Error('The navigator has no route.');
  return { history, drawer: new DrawerController(navigator, route, loadViews) };
}

describe('DrawerController', () => {
  it('stays closed without a history entry when its views cannot load, and opens on the next try', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first load rejects and later ones resolve, so the same controller goes through a failed
    // open and then a good one.
    const loadViews = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue();
    const { history, drawer } = screenWithDrawer(loadViews);
    const entries = history.index;

    await drawer.open();
    expect(drawer.isOpen).toBe(false);
    expect(history.index).toBe(entries);
    expect(warn).toHaveBeenCalledWith('Navigation menu not loaded: ', 'chunk unreachable');

    await drawer.open();
    await history.settle();
    expect(drawer.isOpen).toBe(true);
    expect(history.index).toBe(entries + 1);
  });

  it('does not open when closed while its views were still loading', async () => {
    let viewsIn = () => {};
    const { history, drawer } = screenWithDrawer(
      () => new Promise<void>((resolve) => (viewsIn = resolve)),
    );
    const entries = history.index;

    // Left unawaited on purpose: open calls the loader before its first await, so viewsIn already
    // holds the resolver here.
    const opening = drawer.open();
    // Opening set the count to 1 and this close makes it 2, so the resumed open finds itself
    // stale.
    drawer.close();
    viewsIn();
    await opening;

    expect(drawer.isOpen).toBe(false);
    expect(history.index).toBe(entries);
  });
});
