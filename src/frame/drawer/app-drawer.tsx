import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { AppShellConfig } from '../../config/app-shell-config';
import { lazyNamed } from '../../toolkit/lazy-named';
import { OnDemand } from '../../toolkit/on-demand';
import { useDrawer } from './drawer-scope';

// The drawer opens only on a tap, so its views load with their own chunk.
const DrawerPanel = lazyNamed(() => import('./drawer-panel'), 'DrawerPanel');

/** Loads the drawer's views ahead of the first tap. */
export const preloadAppDrawer = (): Promise<void> => DrawerPanel.preload();

/**
 * The side menu of the app's shell, opened and closed with the screen's `DrawerScope`. Its
 * views come once their chunk is in, or once the drawer opens.
 */
export function AppDrawer({ shell }: { readonly shell: AppShellConfig }): ReactNode {
  const drawer = useDrawer();
  if (!drawer) throw new Error('AppDrawer: no DrawerScope is above this component.');
  const isOpen = () => drawer.isOpen;
  const open = useSyncExternalStore(drawer.subscribe, isOpen, isOpen);
  return <OnDemand component={DrawerPanel} props={{ shell }} needed={open} />;
}
