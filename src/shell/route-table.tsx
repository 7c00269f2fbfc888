import type { ReactNode } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import type { ContentEntry } from '../config/content-entry';
import { Route } from '../toolkit/route';
import type { RouteFactory } from '../toolkit/route';
import { useAppConfig } from './app-config-context';
import { screenFactoryOf } from './screen-factories';
import type { ScreenFactory } from './screen-factories';

/** The screen factory of each configured route, in list order; a later equal route wins. */
export function routeTable(entries: readonly ContentEntry[]): ReadonlyMap<string, ScreenFactory> {
  return new Map(entries.map((entry) => [entry.activity.route, screenFactoryOf(entry)]));
}

/** The screen record of each configured route; a later equal route wins. */
export function buildRouteRecordMap(
  entries: readonly ContentEntry[],
): ReadonlyMap<string, ActivityConfig> {
  return new Map(entries.map((entry) => [entry.activity.route, entry.activity]));
}

function RoutedScreen({ factory }: { readonly factory: ScreenFactory }): ReactNode {
  return factory(useAppConfig());
}

/** The navigator's routes of a table: a page per name, none for a name the table lacks. */
export function namedRoutes(table: ReadonlyMap<string, ScreenFactory>): RouteFactory {
  return ({ name, arguments: args }) => {
    const factory = table.get(name);
    return (
      factory &&
      new Route({
        kind: 'page',
        name,
        arguments: args,
        content: <RoutedScreen factory={factory} />,
      })
    );
  };
}
