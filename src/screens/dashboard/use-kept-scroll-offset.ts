import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { RefObject } from 'react';
import type { Route } from '../../toolkit/navigator/route';
import { restoreScrollTop } from '../../toolkit/restore-scroll-top';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigator-hooks';
import type { ScrollPosition } from './scroll-position';

function isCovered(routes: readonly Route[], route: Route): boolean {
  return routes.slice(routes.indexOf(route) + 1).some((above) => above.kind === 'page');
}

export interface KeptScrollOffset {
  /** For the scroll view. */
  readonly view: RefObject<HTMLDivElement | null>;
  /** Whether a page lies over this one now; its scroll events then say nothing. */
  readonly covered: boolean;
}

/**
 * Puts the scroll view back where the reader left it when the page over this one goes: the
 * navigator hides covered pages with `display: none`, across which not every browser keeps a
 * scroll offset (Chromium does).
 */
export function useKeptScrollOffset(position: ScrollPosition): KeptScrollOffset {
  const navigator = useNavigator();
  const route = useRoute();
  const view = useRef<HTMLDivElement>(null);
  const readCovered = () => isCovered(navigator.routes, route);
  const covered = useSyncExternalStore(navigator.subscribe, readCovered, readCovered);
  useLayoutEffect(() => {
    const element = view.current;
    if (!covered && element) restoreScrollTop(element, position.offset);
  }, [covered, position]);
  return { view, covered };
}
