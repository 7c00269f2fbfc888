import type { DeviceOrientation } from '../platform/screen-orientation/screen-orientation';
import { platform } from '../platform/platform';
import type { Route } from '../toolkit/navigator/route';
import type { RouteObserver } from '../toolkit/navigator/route-observer';
import { MediaStatus } from '../services/state/media-status';
import type { MediaStatusStateHolder } from '../services/state/media-status';

const portraitOnlyWords = ['audio', 'podcast', 'radio'];

const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/**
 * Allows portrait only on a route whose name holds "audio", "podcast" or "radio" (exactly so
 * written), and every orientation on any other named route; a route without a name leaves the
 * orientation as it is. Either way a "stopped" media status is cleared to "".
 */
export function applyRouteOrientation(
  routeName: string | undefined,
  mediaStatus: MediaStatusStateHolder,
): void {
  if (routeName !== undefined) {
    const portraitOnly = portraitOnlyWords.some((word) => routeName.includes(word));
    void platform.screenOrientation.setPreferredOrientations(
      portraitOnly ? portraitOrientations : allOrientations,
    );
  }
  const text = mediaStatus.state.text;
  mediaStatus.emit(new MediaStatus(text === 'stopped' ? '' : text));
}

/** Sets the allowed orientations for the route on top after every push and pop. */
export class OrientationRouteObserver implements RouteObserver {
  constructor(readonly mediaStatus: MediaStatusStateHolder) {}

  didPush(route: Route): void {
    applyRouteOrientation(route.name, this.mediaStatus);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    applyRouteOrientation(previousRoute?.name, this.mediaStatus);
  }
}
