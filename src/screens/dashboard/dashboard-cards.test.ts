/*
 * Checks how the dashboard's links are resolved to card looks: their order, the caching of the
 * result on the dashboard's config, and the error for a link that leads nowhere. The tests build
 * their own dashboard config around chosen links and resolve it against one shared app config.
 */
import { AppConfig } from '../../config/app-config';
import { activityConfigFieldsOf } from '../../config/screens/activity-config';
import { buildAppConfig } from '../../config/compiled/app-config';
import {
  dashboardEntry,
  htmlArchiveEntry,
  youTubeEntry,
} from '../../config/compiled/content-entries';
import { dashboardActivity } from '../../config/compiled/screens';
import { DashboardActivityConfig } from '../../config/screens/dashboard-activity-config';
import type { DashboardLink } from '../../config/screens/dashboard-activity-config';
import { dashboardCards } from './dashboard-cards';

const configured = buildAppConfig();

function dashboardWith(links: readonly DashboardLink[]): DashboardActivityConfig {
  const record = dashboardActivity();
  // The order of the spreads matters: links comes last, so it replaces the links copied from the
  // record.
  return new DashboardActivityConfig({ ...activityConfigFieldsOf(record), ...record, links });
}

describe('dashboardCards', () => {
  it('resolves the links in grid order: archive, native ad, YouTube', () => {
    const cards = dashboardCards(dashboardWith(dashboardActivity().links), configured);
    expect(cards).toEqual([
      [...htmlArchiveEntry().cardStyles.values()][0],
      [...dashboardEntry().cardStyles.values()][0],
      [...youTubeEntry().cardStyles.values()][0],
    ]);
  });

  it('resolves the links once and answers the same cards ever after', () => {
    const dashboard = dashboardWith(dashboardActivity().links);
    const first = dashboardCards(dashboard, configured);
    const withoutScreens = new AppConfig({ ...configured, contentEntries: [] });

    // The second app config has no content entries, so resolving any link again would throw.
    // Getting the identical array back shows that the answer came from the cache and that the app
    // config was not consulted.
    expect(dashboardCards(dashboard, withoutScreens)).toBe(first);
  });

  it.each([
    [
      { route: '/nowhere', cardKey: 'k' },
      'The dashboard card for "/nowhere" under "k" names no configured screen.',
    ],
    [
      { route: dashboardActivity().links[0]!.route, cardKey: 'missing' },
      `The dashboard card for "${dashboardActivity().links[0]!.route}" under "missing" names no card look of that screen.`,
    ],
  ])('fails for a link that resolves to no card, naming it', (link, message) => {
    const dashboard = dashboardWith([link]);
    expect(() => dashboardCards(dashboard, configured)).toThrow(message);
    // The error is thrown while the links are being mapped, before the cache is assigned, so a
    // failed call leaves no partial list behind and a later call resolves the links afresh.
    expect(dashboard.cardsCache).toBeUndefined();
  });
});
