import type { PullToRefreshController } from './pull-to-refresh-controller';

function firstTouchY(event: Event): number | undefined {
  return (event as TouchEvent).touches?.[0]?.clientY;
}

/**
 * Follows pulls down from the top of a document's window and reports them to the controller.
 * The web view attaches it inside its frame, where the reader's touches happen, for every
 * document the frame loads.
 */
export function attachPullGesture(target: Window, controller: PullToRefreshController): void {
  let startY: number | undefined;

  target.addEventListener(
    'touchstart',
    (event) => {
      startY = target.scrollY <= 0 ? firstTouchY(event) : undefined;
    },
    { passive: true },
  );
  target.addEventListener(
    'touchmove',
    (event) => {
      const y = firstTouchY(event);
      if (startY === undefined || y === undefined) return;
      controller.pull(y - startY);
    },
    { passive: true },
  );
  const end = () => {
    if (startY === undefined) return;
    startY = undefined;
    controller.release();
  };
  target.addEventListener('touchend', end);
  // A touch the browser took over (a scroll, a zoom) refreshes nothing.
  target.addEventListener('touchcancel', () => {
    if (startY === undefined) return;
    controller.pull(0);
    end();
  });
}
