/** What the probe in the page has seen, on the page's `performance.now()` clock. */
export interface ProbeReadings {
  readonly firstContentfulPaint: number | undefined;
  readonly readyPainted: number | undefined;
  readonly longTasks: readonly { readonly start: number; readonly duration: number }[];
  /** Each script fetched so far, with when it was asked for. */
  readonly scripts: readonly { readonly url: string; readonly startTime: number }[];
}

interface Probe {
  readings(): ProbeReadings;
  /** Resolves with the time from the next tap to the paint after `selector` is shown. */
  tapToPaint(selector: string): Promise<number>;
  readyPainted?: number;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    benchProbe: Probe;
  }
}

/**
 * Runs in the page before its own scripts (serialised, so it stands alone): watches paints and
 * long tasks, and when the first screen's `readySelector` is painted.
 */
export function installProbe(readySelector: string): void {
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

  const probe: Probe = {
    longTasks: [],
    readings: () => ({
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      readyPainted: probe.readyPainted,
      longTasks: probe.longTasks,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
    }),
    tapToPaint: (selector) =>
      new Promise((resolve) => {
        addEventListener(
          'pointerdown',
          (event) => whenPainted(selector, (painted) => resolve(painted - event.timeStamp)),
          { capture: true, once: true },
        );
      }),
  };
  window.benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  whenPainted(readySelector, (time) => {
    probe.readyPainted = time;
  });
}
