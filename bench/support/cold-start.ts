import { gzipSync } from 'node:zlib';
import type { Browser, Locator, Page } from '@playwright/test';
import { emulateBenchNetwork } from './bench-network';
import { installProbe } from './page-probe';

/** A start of the built app to measure, and the first tap a reader makes on it. */
export interface StartCase {
  /** The app's path to open, relative to the served build. */
  readonly path: string;
  /** What to set up in the page before the app runs (storage, routes, ...). */
  readonly prepare?: (page: Page) => Promise<void>;
  /** A CSS selector that matches once the first screen is drawn. */
  readonly ready: string;
  /** What the reader does after the first screen is drawn, before the tap (a dialog to close). */
  readonly beforeTap?: (page: Page) => Promise<void>;
  /** The first tap: what is tapped, and a CSS selector of the screen it opens. */
  readonly tap: { readonly target: (page: Page) => Locator; readonly opens: string };
}

/** One cold start's figures, in milliseconds and bytes. */
export interface StartFigures {
  readonly 'first contentful paint (ms)': number;
  readonly 'first screen ready (ms)': number;
  readonly 'icon fonts in (ms)': number;
  readonly 'long tasks before ready (ms)': number;
  readonly 'JS asked for before first paint (kB gzip)': number;
  readonly 'JS fetched at start (kB gzip)': number;
  readonly 'first tap to next screen painted (ms)': number;
}

const cpuSlowdown = 4;
// Until its icon font is in, an icon is blank or the word that names it.
const iconFont = /\/(fa-|material-icons-)[^/]*\.woff2$/;

/** A phone's screen and touch, in a fresh context: no storage, no cache, no service worker. */
export const newPhoneContext = (browser: Browser) =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });

/**
 * Starts the app as on a first run (a fresh context: no storage, no cache) on a CPU slowed
 * down as a mid-range phone's, and measures it up to the first tap's next screen.
 */
export async function measureColdStart(
  browser: Browser,
  startCase: StartCase,
): Promise<StartFigures> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await emulateBenchNetwork(cdp);
    await page.addInitScript(installProbe, { ready: startCase.ready, opens: startCase.tap.opens });
    await startCase.prepare?.(page);
    const scripts = new Map<string, Promise<number>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.set(
          response.url(),
          response.body().then((body) => gzipSync(body).length),
        );
      }
    });

    // On the clock of the browser's own network timings, which fill no page buffer.
    const iconFontsIn: number[] = [];
    page.on('requestfinished', (request) => {
      const timing = request.timing();
      if (iconFont.test(request.url())) iconFontsIn.push(timing.startTime + timing.responseEnd);
    });

    await page.goto(startCase.path);
    await page.waitForFunction(() => window.benchProbe.readings().readyPainted !== undefined);
    await page.waitForLoadState('networkidle');
    const readings = await page.evaluate(() => window.benchProbe.readings());
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    const lastIconFontIn =
      iconFontsIn.length === 0 ? Number.NaN : Math.max(...iconFontsIn) - timeOrigin;
    const ready = readings.readyPainted ?? Number.NaN;
    const gzipOf = async (urls: Iterable<string>) => {
      const sizes = await Promise.all([...urls].map((url) => scripts.get(url) ?? 0));
      return sizes.reduce((sum, size) => sum + size, 0) / 1000;
    };
    const firstPaint = readings.firstContentfulPaint ?? Number.NaN;
    const askedBeforePaint = readings.scripts
      .filter((script) => script.startTime < firstPaint)
      .map((script) => script.url);

    await startCase.beforeTap?.(page);
    await page.evaluate(() => window.benchProbe.armTap());
    await startCase.tap.target(page).tap();
    // The probe of the page on top: the tap may have followed a link.
    const tapToPaint = await page.waitForFunction(() => window.benchProbe.readings().tapToPaint);
    return {
      'first contentful paint (ms)': firstPaint,
      'first screen ready (ms)': ready,
      'icon fonts in (ms)': lastIconFontIn,
      'long tasks before ready (ms)': readings.longTasks
        .filter((task) => task.start < ready)
        .reduce((sum, task) => sum + task.duration, 0),
      'JS asked for before first paint (kB gzip)': await gzipOf(askedBeforePaint),
      'JS fetched at start (kB gzip)': await gzipOf(scripts.keys()),
      'first tap to next screen painted (ms)': Number(await tapToPaint.jsonValue()),
    };
  } finally {
    await context.close();
  }
}
