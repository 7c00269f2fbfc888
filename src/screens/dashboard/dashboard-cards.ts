import type { AppConfig } from '../../config/app-config';
import type { CardLook } from '../../config/screens/card-looks';
import type {
  DashboardActivityConfig,
  DashboardLink,
} from '../../config/screens/dashboard-activity-config';

/** A dashboard link that names no configured screen, or no card look of its screen. */
export class DashboardLinkError extends Error {
  constructor(link: DashboardLink, reason: string) {
    super(`The dashboard card for "${link.route}" under "${link.cardKey}" ${reason}.`);
    this.name = 'DashboardLinkError';
  }
}

function resolveLink(link: DashboardLink, appConfig: AppConfig): CardLook {
  const entry = appConfig.contentEntries.find(
    (candidate) => candidate.activity.route === link.route,
  );
  if (!entry) throw new DashboardLinkError(link, 'names no configured screen');
  const look = entry.cardStyles.get(link.cardKey);
  if (!look) throw new DashboardLinkError(link, 'names no card look of that screen');
  return look;
}

/**
 * The dashboard's cards in grid order, resolved from its links on the first call and kept in
 * its `cardsCache`, so every later build shows the very same cards.
 * @throws DashboardLinkError for a link that resolves to no card look.
 */
export function dashboardCards(
  config: DashboardActivityConfig,
  appConfig: AppConfig,
): readonly CardLook[] {
  if (config.cardsCache) return config.cardsCache;
  const cards = config.links.map((link) => resolveLink(link, appConfig));
  config.cardsCache = cards;
  return cards;
}
