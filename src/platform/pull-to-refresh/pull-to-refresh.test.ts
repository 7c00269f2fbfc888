/*
 * Drives the gesture and the controller together through made-up touch events, then checks how
 * often a refresh ran and what state is left. One case calls the controller directly, since being
 * switched off is decided there and not in the gesture.
 */
import { attachPullGesture } from './pull-gesture';
import { PullToRefreshController } from './pull-to-refresh-controller';

function touch(type: string, clientY?: number): Event {
  // The gesture reads only `touches[0].clientY`, so a plain event carrying that property will do;
  // an end event has no touches left.
  return Object.assign(new Event(type), {
    touches: clientY === undefined ? [] : [{ clientY }],
  });
}

function setUp(scrollY = 0) {
  const target = new EventTarget() as Window;
  Object.defineProperty(target, 'scrollY', { value: scrollY });
  let refreshes = 0;
  const controller = new PullToRefreshController({ onRefresh: () => (refreshes += 1) });
  attachPullGesture(target, controller);
  const drag = (from: number, to: number, end = 'touchend') => {
    target.dispatchEvent(touch('touchstart', from));
    target.dispatchEvent(touch('touchmove', to));
    target.dispatchEvent(touch(end));
  };
  return { controller, drag, refreshes: () => refreshes };
}

describe('pull to refresh', () => {
  it('refreshes on a long pull from the top, and the indicator stays until switched off', async () => {
    const { controller, drag, refreshes } = setUp();

    drag(10, 10 + controller.threshold);
    expect(refreshes()).toBe(1);
    expect(controller.state.refreshing).toBe(true);

    // The first refresh is still on, so the controller ignores this equally long pull and the
    // count stays at 1.
    drag(10, 10 + controller.threshold);
    expect(refreshes()).toBe(1);

    await controller.endRefreshing();
    expect(controller.state).toEqual({ pullDistance: 0, refreshing: false });
  });

  it.each([
    ['a short pull', 0, 'touchend', 20],
    ['a pull on a scrolled page', 300, 'touchend', 200],
    ['a touch the browser took over', 0, 'touchcancel', 200],
  ])('does not refresh on %s', (_case, scrollY, end, distance) => {
    const { controller, drag, refreshes } = setUp(scrollY);
    // The distance of 20 falls short of the default threshold of 72, while 200 passes it, so in
    // those rows only the scroll position or the cancelled touch can prevent the refresh.
    drag(10, 10 + distance, end);
    expect(refreshes()).toBe(0);
    expect(controller.state).toEqual({ pullDistance: 0, refreshing: false });
  });

  it('does nothing when switched off', () => {
    let refreshes = 0;
    const controller = new PullToRefreshController({
      onRefresh: () => (refreshes += 1),
      enabled: false,
    });
    controller.pull(500);
    controller.release();
    expect(refreshes).toBe(0);
  });
});
