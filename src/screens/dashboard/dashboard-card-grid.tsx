import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { NativeAdFailedNoticeListener } from '../../ads/native/native-ad-failed-notice';
import type { NativeAdFailedNotice } from '../../ads/native/native-ad-failed-notice';
import { CardStyle } from '../../config/screens/card-looks';
import type { CardLook, TileSpan } from '../../config/screens/card-looks';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { DashboardCard } from './dashboard-card';
import { NativeAdCard } from './native-ad-card';
import { openCardTarget } from './open-card-target';

/** How a tile sits in the grid: the columns it spans and its width over its height. */
interface TileGeometry {
  readonly columns: number;
  readonly aspectRatio: number;
}

/**
 * A tile spans at most the grid's columns (the cards' 5 become the full row) and is its rows
 * times a column's width high.
 */
function tileGeometry(span: TileSpan, columnCount: number): TileGeometry {
  const columns = Math.min(Math.max(span.across, 0), columnCount);
  return { columns, aspectRatio: columns / span.down };
}

export interface DashboardCardGridProps {
  readonly cards: readonly CardLook[];
  readonly columnCount: number;
}

/**
 * The dashboard's cards, one row each. A native-ad card whose ad failed leaves the grid for as
 * long as the grid stays, and the cards below close the gap.
 */
export function DashboardCardGrid({ cards, columnCount }: DashboardCardGridProps): ReactNode {
  const navigator = useNavigator();
  const [shownCards, setShownCards] = useState(() => [...cards]);

  const onNotice = (notice: NativeAdFailedNotice) => {
    setShownCards((current) => {
      const index = current.indexOf(notice.card);
      return index < 0 ? current : current.filter((_, i) => i !== index);
    });
    return true;
  };

  return (
    <NativeAdFailedNoticeListener onNotice={onNotice}>
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, 1fr)` }}>
        {shownCards.map((card) => {
          const { columns, aspectRatio } = tileGeometry(card.tileSpan, columnCount);
          return (
            <Box key={card.key} sx={{ gridColumn: `span ${columns}`, aspectRatio, minWidth: 0 }}>
              {card instanceof CardStyle ? (
                <DashboardCard
                  look={card}
                  onTap={() => void openCardTarget(navigator, card.target)}
                />
              ) : (
                <NativeAdCard look={card} />
              )}
            </Box>
          );
        })}
      </Box>
    </NativeAdFailedNoticeListener>
  );
}
