import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useRef, useState } from 'react';
import type { ReactNode } from 'react';

export interface PlayerTabsProps {
  readonly pages: readonly (readonly [label: string, page: ReactNode])[];
}

/**
 * A tab bar over pages that the reader switches by tapping a tab or by swiping, the pages
 * side by side in a row that snaps to each; the first is selected.
 */
export function PlayerTabs({ pages }: PlayerTabsProps): ReactNode {
  const [selected, setSelected] = useState(0);
  const row = useRef<HTMLDivElement>(null);
  const id = useId();
  const select = (index: number) => {
    setSelected(index);
    const element = row.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  return (
    <>
      <Tabs
        value={selected}
        onChange={(_event, index: number) => select(index)}
        variant="fullWidth"
      >
        {pages.map(([label], index) => (
          <Tab
            key={label}
            label={label}
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-page-${index}`}
          />
        ))}
      </Tabs>
      <Box
        ref={row}
        onScroll={(event) => {
          const { scrollLeft, clientWidth } = event.currentTarget;
          if (clientWidth > 0) setSelected(Math.round(scrollLeft / clientWidth));
        }}
        sx={{
          flex: 1,
          minHeight: 240,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map(([label, page], index) => (
          <Box
            key={label}
            role="tabpanel"
            id={`${id}-page-${index}`}
            aria-labelledby={`${id}-tab-${index}`}
            inert={index !== selected}
            // No wider than the row, whatever the widest line of its page would ask.
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', scrollSnapAlign: 'start' }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </>
  );
}
