import { createContext } from 'react';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

/** The navigator of the nearest `<Navigator>` above; read it with `useNavigator`. */
export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
NavigatorContext.displayName = 'Navigator';

/** The route a component is shown in; read it with `useRoute`. */
export const RouteContext = createContext<Route | undefined>(undefined);
RouteContext.displayName = 'Route';
