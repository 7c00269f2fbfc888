/*
 * Measures how a long gallery list scrolls while the browser's CPU is slowed. For each case a test
 * opens the gallery, reads the browser's main-thread counters, scrolls inside the page one step
 * per animation frame, then reads the counters again. The frame times from the page and the
 * counter differences, divided by the number of frames, are merged into one set of figures, logged
 * and attached to the result as JSON. No figure is held to a limit; the closing assertion is about
 * the last row being drawn.
 */
import type { Page } from '@playwright/test';
import { expect, openAppPastNotice, test } from '../e2e/support/app-test';
import { servePlaylist } from '../e2e/support/playlist-fixtures';

const rows = 5000;
/**
 * Has to match the height a row is drawn at: it turns rows into pixels for the shorter case, and
 * pixels back into the row expected at its end.
 */
const rowHeight = 100;
const cpuSlowdown = 4;

interface ScrollCase {
  readonly name: string;
  readonly pxPerFrame: number;
  /** How far the case scrolls from the top; the whole list when absent. */
  readonly distancePx?: number;
}

const cases: readonly ScrollCase[] = [
  // Less than a viewport per frame, so every row is drawn on the way down.
  { name: 'a very fast fling to the end', pxPerFrame: 600 },
  // About 3,000 px a second: a reader flinging through a few hundred rows.
  { name: "a reader's fling", pxPerFrame: 50, distancePx: 300 * rowHeight },
];

interface FrameFigures {
  readonly frames: number;
  readonly framesOver50ms: number;
  readonly longestFrameMs: number;
  readonly longestTaskMs: number;
  readonly longTasks: number;
}

/** The main thread's time, summed over the scroll: steadier than frame times on a busy machine. */
interface MainThreadFigures {
  readonly busyMsPerFrame: number;
  readonly scriptMsPerFrame: number;
  readonly styleAndLayoutMsPerFrame: number;
}

type ScrollFigures = FrameFigures & MainThreadFigures;

// Scrolls the list one step per frame, timing the frames and the long tasks.
function scroll(page: Page, { pxPerFrame, distancePx }: ScrollCase): Promise<FrameFigures> {
  return page.getByRole('list', { name: 'Videos' }).evaluate(
    (list, { step, distance }) =>
      new Promise<FrameFigures>((resolve) => {
        const tasks: number[] = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) tasks.push(entry.duration);
        });
        // Unbuffered, so long tasks from opening the gallery stay out of the figures.
        observer.observe({ type: 'longtask', buffered: false });
        // Without a distance the sum is Infinity, so the bottom of the list is the end.
        const end = Math.min(list.scrollHeight - list.clientHeight, list.scrollTop + distance);
        const frameTimes: number[] = [];
        let last = performance.now();
        const frame = (now: number) => {
          frameTimes.push(now - last);
          last = now;
          // The 1 px tolerance ends the run even when the browser rounds scrollTop to just under
          // the target. This frame's time is already pushed, so 30,000 px at 50 px a step gives
          // 600 steps and 601 frame times.
          if (list.scrollTop >= end - 1) {
            observer.disconnect();
            resolve({
              frames: frameTimes.length,
              framesOver50ms: frameTimes.filter((time) => time > 50).length,
              longestFrameMs: Math.round(Math.max(...frameTimes)),
              longestTaskMs: Math.round(Math.max(0, ...tasks)),
              longTasks: tasks.length,
            });
            return;
          }
          // Steps follow frames, not elapsed time: a slow frame makes the run longer but leaves
          // the distance per frame the same.
          list.scrollTop = Math.min(end, list.scrollTop + step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step: pxPerFrame, distance: distancePx ?? Infinity },
  );
}

for (const scrollCase of cases) {
  test(`the gallery of ${rows} rows, ${scrollCase.pxPerFrame} px a frame at ${cpuSlowdown}x CPU slowdown: ${scrollCase.name}`, async ({
    page,
    audit,
  }, testInfo) => {
    test.setTimeout(180_000);
    await servePlaylist(page, rows, { pageSize: rows });
    await openAppPastNotice(page, audit);
    await page
      .locator('[data-route-name^="/dashboard_"]')
      .getByRole('button', { name: 'Garden Videos' })
      .click();
    await expect(page.getByRole('button', { name: 'Play Video 1', exact: true })).toBeVisible();

    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    // Takes one snapshot and returns a lookup into it; a metric the browser doesn't report reads
    // as 0.
    const metrics = async () => {
      const { metrics: list } = await session.send('Performance.getMetrics');
      return (name: string) => list.find((metric) => metric.name === name)?.value ?? 0;
    };
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // The counters are running totals, so only the difference between two snapshots belongs to the
    // scroll.
    const before = await metrics();
    const frameFigures = await scroll(page, scrollCase);
    const after = await metrics();
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The metrics are seconds of the main thread's time.
    const msPerFrame = (...names: string[]) =>
      Math.round(
        (names.reduce((sum, name) => sum + after(name) - before(name), 0) * 10_000) /
          frameFigures.frames,
      ) / 10;
    // Multiplying seconds by 10,000 and dividing by 10 after rounding keeps one decimal of a
    // millisecond: 3 s over 601 frames is 49.9, rounded to 50, so 5 ms a frame.
    const figures: ScrollFigures = {
      ...frameFigures,
      busyMsPerFrame: msPerFrame('TaskDuration'),
      scriptMsPerFrame: msPerFrame('ScriptDuration'),
      styleAndLayoutMsPerFrame: msPerFrame('RecalcStyleDuration', 'LayoutDuration'),
    };

    const lastRow = scrollCase.distancePx === undefined ? rows : scrollCase.distancePx / rowHeight;
    await expect(
      page.getByRole('button', { name: `Play Video ${lastRow}`, exact: true }),
    ).toBeVisible();
    console.log(
      `gallery scroll, ${rows} rows, ${scrollCase.pxPerFrame} px/frame, ${cpuSlowdown}x CPU:`,
      JSON.stringify(figures),
    );
    await testInfo.attach('figures', {
      body: JSON.stringify(figures, null, 2),
      contentType: 'application/json',
    });
  });
}
