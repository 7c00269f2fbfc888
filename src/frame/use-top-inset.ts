import { useSyncExternalStore } from 'react';

let probe: HTMLElement | undefined;
// Measured once per size of the window: the bars read it on every render, scrolling included.
let measured: number | undefined;

// The status bar's height reaches the page only as a CSS value, so an unseen element takes it
// as padding and is measured.
function measureTopInset(): number {
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top, 0px)';
    document.body.append(probe);
  }
  return parseFloat(getComputedStyle(probe).paddingTop) || 0;
}

function readTopInset(): number {
  measured ??= measureTopInset();
  return measured;
}

function subscribe(onChange: () => void): () => void {
  const onResize = () => {
    measured = undefined;
    onChange();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** The height of the system's status bar over the page (0 where there is none). */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, readTopInset, () => 0);
}

/** The toolbar's height; the bar's whole height is this plus the top inset. */
export const toolbarHeight = 56;
