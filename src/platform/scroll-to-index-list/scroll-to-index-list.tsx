import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { ScrollToIndexController } from './scroll-to-index-controller';

export interface ScrollToIndexListProps {
  readonly count: number;
  readonly controller: ScrollToIndexController;
  /** The row at the top when the list opens. */
  readonly initialIndex: number;
  /** The height rows are taken to have until they are measured. */
  readonly estimatedRowHeight: number;
  readonly renderRow: (index: number) => ReactNode;
  readonly label: string;
}

/** A vertical list that builds only the rows in view, scrolled to a row by its controller. */
export function ScrollToIndexList({
  count,
  controller,
  initialIndex,
  estimatedRowHeight,
  renderRow,
  label,
}: ScrollToIndexListProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the app does not use the React compiler
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    initialOffset: () => Math.max(0, initialIndex) * estimatedRowHeight,
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    return controller.attach({
      element,
      count,
      offsetOf: (index) => virtualizer.getOffsetForIndex(index, 'start')?.[0] ?? 0,
    });
  }, [controller, count, virtualizer]);

  return (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
      <div
        role="list"
        aria-label={label}
        style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
      >
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            {renderRow(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
