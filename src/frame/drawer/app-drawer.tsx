import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { AppShellConfig } from '../../config/app-shell-config';
import { OnDemand } from '../../toolkit/on-demand';
import { DrawerPanel } from './drawer-panel-module';
import { useDrawer } from './drawer-scope';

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
