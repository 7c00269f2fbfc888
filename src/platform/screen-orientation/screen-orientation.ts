/** The four ways a phone can be held. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The system's setting of the orientations the app may be shown in. */
export interface ScreenOrientationControl {
  /**
   * Allows only the given orientations; an empty list gives the choice back to the system.
   * Completes when the system has answered; it never fails: a system that cannot lock the
   * orientation leaves it as it is.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** The lock type that allows exactly the given orientations, or the nearest wider one. */
export function orientationLockType(orientations: readonly DeviceOrientation[]): string {
  const allowed = new Set(orientations);
  const only = (...wanted: DeviceOrientation[]) =>
    allowed.size === wanted.length && wanted.every((o) => allowed.has(o));
  if (only('portraitUp', 'portraitDown')) return 'portrait';
  if (only('landscapeLeft', 'landscapeRight')) return 'landscape';
  if (only('portraitUp')) return 'portrait-primary';
  if (only('portraitDown')) return 'portrait-secondary';
  if (only('landscapeLeft')) return 'landscape-primary';
  if (only('landscapeRight')) return 'landscape-secondary';
  return 'any';
}

/** The part of the Screen Orientation API used here; `lock` is missing from many browsers. */
export interface OrientationLock {
  lock?(type: string): Promise<void>;
  unlock?(): void;
}

export interface WebScreenOrientationOptions {
  readonly orientation?: () => OrientationLock | undefined;
}

/** The Screen Orientation API where the browser has it; ignored where it does not. */
export function createWebScreenOrientation(options: WebScreenOrientationOptions = {}) {
  const current = options.orientation ?? (() => globalThis.screen?.orientation);
  return {
    async setPreferredOrientations(orientations) {
      const api = current();
      try {
        if (orientations.length === 0) api?.unlock?.();
        else await api?.lock?.(orientationLockType(orientations));
      } catch {
        // Browsers refuse a lock outside full screen or in a desktop window: nothing to do then.
      }
    },
  } satisfies ScreenOrientationControl;
}
