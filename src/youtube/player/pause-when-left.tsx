import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { YoutubePlayerController } from '../../platform/youtube-player/youtube-player';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigator-hooks';

/**
 * Pauses the player whenever the screen is left: when another page covers its route, and when
 * the route goes, in a layout clean-up, which runs while the player's frame is still there.
 */
export function PauseWhenLeft({
  controller,
}: {
  readonly controller: YoutubePlayerController;
}): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const isCovered = () => navigator.isCovered(route);
  const covered = useSyncExternalStore(navigator.subscribe, isCovered, isCovered);
  useLayoutEffect(() => {
    if (covered) controller.pause();
  }, [covered, controller]);
  useLayoutEffect(() => () => controller.pause(), [controller]);
  return null;
}
