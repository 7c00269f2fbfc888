import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { ReactNode, RefObject } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigator-hooks';
import { restoreScrollTop } from '../../toolkit/restore-scroll-top';
import type { ScrollPosition } from './scroll-position';

/**
 * Whether a page lies over this one now, read when asked: the screen does not render again
 * when a page comes over it, which a tap that opens a screen would otherwise pay for.
 */
export function useCoveredCheck(): () => boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return () => navigator.isCovered(route);
}

export interface KeptScrollOffsetProps {
  /** The scroll view. */
  readonly view: RefObject<HTMLDivElement | null>;
  readonly position: ScrollPosition;
}

/**
 * Puts the scroll view back where the reader left it when the page over this one goes: the
 * navigator hides covered pages with `display: none`, across which not every browser keeps a
 * scroll offset (Chromium does). It renders nothing, and only it follows the cover.
 */
export function KeptScrollOffset({ view, position }: KeptScrollOffsetProps): ReactNode {
  const isCoveredNow = useCoveredCheck();
  const covered = useSyncExternalStore(useNavigator().subscribe, isCoveredNow, isCoveredNow);
  useLayoutEffect(() => {
    const element = view.current;
    if (!covered && element) restoreScrollTop(element, position.offset);
  }, [covered, position, view]);
  return null;
}
