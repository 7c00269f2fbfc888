import type { ReactNode } from 'react';
import type { CardLook } from '../../config/screens/card-looks';
import { DashboardCardGrid } from './dashboard-card-grid';

export interface DashboardCardsViewProps {
  readonly cards: readonly CardLook[];
  readonly columnCount: number;
}

/**
 * The card area under the dashboard's bar. It scrolls with the bar in the dashboard's one scroll
 * view, with the browser's own scrolling on every platform. The same cards keep the same grid.
 */
export function DashboardCardsView({ cards, columnCount }: DashboardCardsViewProps): ReactNode {
  return (
    <DashboardCardGrid
      key={cards.map((card) => card.key).join(' ')}
      cards={cards}
      columnCount={columnCount}
    />
  );
}
