import { chromiumTest as test } from '../e2e/support/app-test';
import { benchNetwork } from './support/bench-network';
import { measureColdStart, type StartCase, type StartFigures } from './support/cold-start';
import { freezeStaticCopy } from './support/static-copy';
import { pairedSummary, summary } from './support/summary';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const conditions = `at 4x CPU slowdown, on ${benchNetwork ?? "the machine's own"} network`;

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

test('cold start to the dashboard, then a first tap, beside a static copy of both screens', async ({
  browser,
  baseURL,
}) => {
  // What the phone could show at best: the same screens as static pages, served alike.
  const staticCopy = await freezeStaticCopy(browser, baseURL ?? '', firstStart);
  const pairs: [StartFigures, StartFigures][] = [];
  for (let run = 0; run < runs; run += 1) {
    const app = await measureColdStart(browser, firstStart);
    pairs.push([app, await measureColdStart(browser, staticCopy)]);
  }
  console.log(
    summary(
      `Cold start ${conditions}`,
      pairs.map(([app]) => app),
    ),
  );
  console.log(
    pairedSummary(`The app beside its static copy, ${conditions}`, ['app', 'copy'], pairs, [
      'first contentful paint (ms)',
      'first screen ready (ms)',
      'icon fonts in (ms)',
      'first tap to next screen painted (ms)',
    ]),
  );
});

test('cold start to the dashboard, then a first tap on the drawer button', async ({ browser }) => {
  const figures: StartFigures[] = [];
  for (let run = 0; run < runs; run += 1)
    figures.push(await measureColdStart(browser, firstDrawer));
  console.log(summary(`Cold start ${conditions}, then the drawer`, figures));
});
