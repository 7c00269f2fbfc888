import { useEffect, useState } from 'react';
import { ease } from '../../toolkit/curves';
import { RevealAnimation } from '../../frame/search/reveal-animation';
import type { SearchModeStateHolder } from '../../frame/search/search-mode-state-holder';
import { toolbarHeight } from '../../frame/use-top-inset';
import { useHolderListener } from '../../toolkit/holders/holder-hooks';

const barHeightMs = 400;
/** The bar's height out of search mode and in it; the same here, so it never moves. */
const appBarModeHeight = toolbarHeight;
const searchModeHeight = toolbarHeight;

/**
 * The dashboard bar's height, running over 400 ms towards its search-mode height while search
 * mode is on and back when it ends. A frame that leaves the height as it was renders nothing.
 */
export function useBarHeight(searchMode: SearchModeStateHolder): number {
  const [animation] = useState(() => new RevealAnimation(barHeightMs, ease));
  const [height, setHeight] = useState(appBarModeHeight);
  useEffect(() => {
    animation.listen((value) =>
      setHeight(appBarModeHeight + (searchModeHeight - appBarModeHeight) * value),
    );
    return () => animation.dispose();
  }, [animation]);
  useHolderListener(searchMode, (state) => {
    if (state.kind === 'search') animation.forward();
    else animation.reverse();
  });
  return height;
}
