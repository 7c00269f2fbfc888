import { lazyNamed } from '../../toolkit/lazy-named';

// The drawer opens only on a tap, so its views load with their own chunk.
export const DrawerPanel = lazyNamed(() => import('./drawer-panel'), 'DrawerPanel');

/** Loads the drawer's views, ahead of the first tap or for it. */
export const preloadAppDrawer = (): Promise<void> => DrawerPanel.preload();
