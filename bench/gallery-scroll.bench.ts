import type { Page } from '@playwright/test';
import { expect, openAppPastNotice, test } from '../e2e/support/app-test';
import { servePlaylist } from '../e2e/support/playlist-fixtures';

const rows = 5000;
const cpuSlowdown = 4;
// Less than a viewport per frame, so every row is drawn on the way down.
const scrollPerFramePx = 600;

interface ScrollFigures {
  readonly frames: number;
  readonly framesOver50ms: number;
  readonly longestFrameMs: number;
  readonly longestTaskMs: number;
  readonly longTasks: number;
}

// Scrolls the list to its end one step per frame, timing the frames and the long tasks.
function scrollToEnd(page: Page): Promise<ScrollFigures> {
  return page.getByRole('list', { name: 'Videos' }).evaluate(
    (list, step) =>
      new Promise<ScrollFigures>((resolve) => {
        const tasks: number[] = [];
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) tasks.push(entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        const frameTimes: number[] = [];
        let last = performance.now();
        const frame = (now: number) => {
          frameTimes.push(now - last);
          last = now;
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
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
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    scrollPerFramePx,
  );
}

test(`the gallery of ${rows} rows scrolls from top to bottom at ${cpuSlowdown}x CPU slowdown`, async ({
  page,
  audit,
}, testInfo) => {
  test.setTimeout(180_000);
  await servePlaylist(page, rows, { pageSize: rows });
  await openAppPastNotice(page, audit);
  await page.getByRole('button', { name: 'Open Garden Videos' }).click();
  await expect(page.getByRole('button', { name: 'Play Video 1', exact: true })).toBeVisible();

  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const figures = await scrollToEnd(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await expect(page.getByRole('button', { name: `Play Video ${rows}`, exact: true })).toBeVisible();
  console.log(`gallery scroll, ${rows} rows, ${cpuSlowdown}x CPU:`, JSON.stringify(figures));
  await testInfo.attach('figures', {
    body: JSON.stringify(figures, null, 2),
    contentType: 'application/json',
  });
});
