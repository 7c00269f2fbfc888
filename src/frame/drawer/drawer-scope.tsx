import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigator-hooks';
import { DrawerController } from './drawer-controller';
import { preloadAppDrawer } from './drawer-panel-module';

const DrawerContext = createContext<DrawerController | undefined>(undefined);
DrawerContext.displayName = 'Drawer';

/**
 * Gives the screen below a drawer: its controller, made once for the screen's place and closed
 * with it. The open state lives in the controller, so opening the drawer renders only what
 * reads it, never the screen's frame.
 */
export function DrawerScope({ children }: { readonly children?: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const [controller] = useState(() => new DrawerController(navigator, route, preloadAppDrawer));
  useEffect(() => () => void controller.close(), [controller]);
  return <DrawerContext.Provider value={controller}>{children}</DrawerContext.Provider>;
}

/** The drawer of this screen, or undefined when it has none. */
export function useDrawer(): DrawerController | undefined {
  return useContext(DrawerContext);
}
