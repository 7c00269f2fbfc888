/*
 * Checks the two maps built from the configured content entries: route to screen factory, and
 * route to screen record. Both are keyed by the exact route string, so order, duplicates and
 * letter case all matter. No screen is rendered here.
 */
import { contentEntries, aboutEntry, htmlArchiveEntry } from '../config/compiled/content-entries';
import {
  aboutActivity,
  dashboardActivity,
  htmlArchiveActivity,
  youTubeActivity,
} from '../config/compiled/screens';
import { namedRoutes, routeTable } from './route-table';
import { buildRouteRecordMap } from '../config/screens/route-record-map';

describe('routeTable', () => {
  it('holds exactly one route per configured screen, the About page included', () => {
    expect([...routeTable(contentEntries()).keys()]).toEqual([
      htmlArchiveActivity().route,
      youTubeActivity().route,
      dashboardActivity().route,
      '/about',
    ]);
  });

  it('makes a named page for a configured route and nothing for any other name', () => {
    const routes = namedRoutes(routeTable(contentEntries()));
    const about = routes({ name: '/about' });
    expect([about?.kind, about?.name]).toEqual(['page', '/about']);
    // The table is looked up by exact key, so a capital letter is enough to miss it and no route
    // is made.
    expect(routes({ name: '/About' })).toBeUndefined();
  });
});

describe('buildRouteRecordMap', () => {
  it('maps each route to its screen record, a later equal route replacing an earlier one', () => {
    const records = buildRouteRecordMap(contentEntries());
    expect(records.get(dashboardActivity().route)).toBe(dashboardActivity());
    expect(records.get('/about')).toBe(aboutActivity());

    const twice = buildRouteRecordMap([aboutEntry(), htmlArchiveEntry(), aboutEntry()]);
    // Three entries give two keys: a Map keeps a repeated key at its first position, so "/about"
    // stays ahead of the archive route.
    expect([...twice.keys()]).toEqual(['/about', htmlArchiveActivity().route]);
  });
});
