import { createWebScreenOrientation, orientationLockType } from './screen-orientation';
import type { DeviceOrientation, OrientationLock } from './screen-orientation';

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('screen orientation', () => {
  // Order and repeats do not matter, as the list becomes a set: `portraitUp` twice has size 1 and
  // gives `portrait-primary`. A mix such as `portraitUp` with `landscapeLeft` has no exact lock
  // and widens to `any`.
  it.each<[DeviceOrientation[], string]>([
    [all, 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], 'any'],
    [['portraitUp', 'portraitUp'], 'portrait-primary'],
  ])('allows %j with the lock %s', (orientations, lock) => {
    expect(orientationLockType(orientations)).toBe(lock);
  });

  it('locks through the API and gives the choice back for an empty list', async () => {
    const calls: string[] = [];
    const api: OrientationLock = {
      lock: async (type) => void calls.push(`lock ${type}`),
      unlock: () => void calls.push('unlock'),
    };
    const orientation = createWebScreenOrientation({ orientation: () => api });
    await orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await orientation.setPreferredOrientations([]);
    expect(calls).toEqual(['lock portrait', 'unlock']);
  });

  // The rejected lock is caught inside the control, while a missing method or a missing API is
  // skipped by optional calls, so the caller's promise resolves in all three cases.
  it.each<[string, OrientationLock | undefined]>([
    [
      'refuses the lock outside full screen',
      { lock: () => Promise.reject(new DOMException('', 'NotSupportedError')) },
    ],
    ['has no lock', {}],
    ['has no orientation API', undefined],
  ])('completes quietly where the browser %s', async (_, api) => {
    const orientation = createWebScreenOrientation({ orientation: () => api });
    await expect(orientation.setPreferredOrientations(['landscapeLeft'])).resolves.toBeUndefined();
  });
});
