import { chromiumTest as test } from '../e2e/support/app-test';
import { measureColdStart, type StartCase, type StartFigures } from './support/cold-start';
import { summary } from './support/summary';

const runs = Number(process.env.BENCH_RUNS ?? 7);

const firstStart: StartCase = {
  path: '/',
  // The dashboard's cards drawn.
  ready: '[data-route-name^="/dashboard_"] main button span',
  beforeTap: async (page) => {
    await page
      .getByRole('dialog', { name: 'European Union User Notice' })
      .getByRole('button', { name: 'OK' })
      .click();
  },
  // The dashboard's first card, the herb guide, opens the archive screen: its frame (the bar
  // over the body) is what the tap paints; the web view's page follows it.
  tap: {
    target: (page) =>
      page
        .locator('[data-route-name^="/dashboard_"]')
        .getByRole('button', { name: 'Herb Garden Guide' }),
    opens: '[data-route-name^="/htmlarchive_"] header',
  },
};

// The drawer's views load on demand, preloaded after the first paint.
const firstDrawer: StartCase = {
  ...firstStart,
  tap: {
    target: (page) => page.getByRole('button', { name: 'Open navigation menu' }),
    opens: '[role="dialog"][aria-label="Navigation menu"]',
  },
};

test('cold start to the dashboard, then a first tap', async ({ browser }) => {
  const figures: StartFigures[] = [];
  for (let run = 0; run < runs; run += 1) figures.push(await measureColdStart(browser, firstStart));
  console.log(summary('Cold start at 4x CPU slowdown', figures));
});

test('cold start to the dashboard, then a first tap on the drawer button', async ({ browser }) => {
  const figures: StartFigures[] = [];
  for (let run = 0; run < runs; run += 1)
    figures.push(await measureColdStart(browser, firstDrawer));
  console.log(summary('Cold start at 4x CPU slowdown, then the drawer', figures));
});
