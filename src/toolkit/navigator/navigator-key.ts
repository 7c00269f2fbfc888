import type { NavigatorState } from './navigator-state';

/**
 * Reaches a navigator from outside React (start-up code, a notice shown after the first frame).
 * `current` is the navigator of the `<Navigator>` given this key while it is mounted.
 */
export class NavigatorKey {
  private navigator: NavigatorState | undefined;

  get current(): NavigatorState | undefined {
    return this.navigator;
  }

  /** Called by `<Navigator>`; returns the call that lets go again. */
  attach(navigator: NavigatorState): () => void {
    this.navigator = navigator;
    return () => {
      if (this.navigator === navigator) this.navigator = undefined;
    };
  }
}

export function createNavigatorKey(): NavigatorKey {
  return new NavigatorKey();
}
