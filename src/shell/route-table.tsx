import type { ReactNode } from 'react';
import type { ContentEntry } from '../config/screens/content-entry';
import { Route } from '../toolkit/navigator/route';
import type { RouteFactory } from '../toolkit/navigator/route';
import { useAppConfig } from '../services/app-config-context';
import { OnDemandScreen } from './on-demand-screen';
import { screenFactoryOf } from './screen-factories';
import type { ScreenFactory } from './screen-factories';

/** The screen factory of each configured route, in list order; a later equal route wins. */
export function routeTable(entries: readonly ContentEntry[]): ReadonlyMap<string, ScreenFactory> {
  return new Map(entries.map((entry) => [entry.activity.route, screenFactoryOf(entry)]));
}

function RoutedScreen({ factory }: { readonly factory: ScreenFactory }): ReactNode {
  return factory(useAppConfig());
}

/**
 * The navigator's routes of a table: a page per name, none for a name the table lacks. A screen
 * that loads on demand leaves its page empty until it has loaded, or shows why it cannot.
 */
export function namedRoutes(table: ReadonlyMap<string, ScreenFactory>): RouteFactory {
  return ({ name, arguments: args }) => {
    const factory = table.get(name);
    return (
      factory &&
      new Route({
        kind: 'page',
        name,
        arguments: args,
        content: (
          <OnDemandScreen>
            <RoutedScreen factory={factory} />
          </OnDemandScreen>
        ),
      })
    );
  };
}
