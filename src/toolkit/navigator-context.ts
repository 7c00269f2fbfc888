/*
 * Two React contexts that carry a navigator and a route down the tree; without a provider both
 * read undefined.
 */
import { createContext } from 'react';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
NavigatorContext.displayName = 'Navigator';

export const RouteContext = createContext<Route | undefined>(undefined);
RouteContext.displayName = 'Route';
