/** What the probe in the page has seen, on the page's `performance.now()` clock. */
export interface ProbeReadings {
  readonly firstContentfulPaint: number | undefined;
  readonly readyPainted: number | undefined;
  /** From the armed tap to the paint of the screen it opens, once painted. */
  readonly tapToPaint: number | undefined;
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
  /** Each script fetched so far, with when it was asked for. */
  readonly scripts: readonly { readonly url: string; readonly startTime: number }[];
}

/** The screens the probe watches for: the first one, and the one the first tap opens. */
export interface ProbedScreens {
  readonly ready: string;
  readonly opens: string;
}

interface Probe {
  readings(): ProbeReadings;
  /** Times the next tap to the paint of the screen it opens, here or in the page it opens. */
  armTap(): void;
  readyPainted?: number;
  tapToPaint?: number;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    benchProbe: Probe;
  }
}

/**
 * Runs in each page before its own scripts (serialised, so it stands alone): watches paints
 * and long tasks, when the first screen is painted, and after a tap, when the screen it opens
 * is, also where the tap followed a link to another page.
 */
export function installProbe({ ready, opens }: ProbedScreens): void {
  // Frames inside the page (the web view) are not screens of their own.
  if (window !== window.top) return;
  const tapKey = 'bench-probe-tapped-at';
  // The frame after a change is painted once its animation frame callbacks have run.
  const afterPaint = (then: (time: number) => void) =>
    requestAnimationFrame(() => setTimeout(() => then(performance.now())));
  const whenPainted = (selector: string, then: (time: number) => void) => {
    const shown = () => document.querySelector(selector)?.checkVisibility() === true;
    if (shown()) return afterPaint(then);
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      afterPaint(then);
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  };
  // Times on the clock that pages of one tab share.
  const timeTapped = (tappedAt: number) =>
    whenPainted(opens, (painted) => {
      probe.tapToPaint = performance.timeOrigin + painted - tappedAt;
    });

  const probe: Probe = {
    longTasks: [],
    readings: () => ({
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      readyPainted: probe.readyPainted,
      tapToPaint: probe.tapToPaint,
      longTasks: probe.longTasks,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
    }),
    armTap: () =>
      addEventListener(
        'pointerdown',
        (event) => {
          const tappedAt = performance.timeOrigin + event.timeStamp;
          sessionStorage.setItem(tapKey, String(tappedAt));
          timeTapped(tappedAt);
        },
        { capture: true, once: true },
      ),
  };
  window.benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const tapped = sessionStorage.getItem(tapKey);
  if (tapped === null) {
    whenPainted(ready, (time) => {
      probe.readyPainted = time;
    });
  } else {
    timeTapped(Number(tapped));
  }
}
