import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { hydrationMismatchPrefix } from '../../src/app/hydration-mismatch';
import { resolvedChromium } from './resolved-chromium';

/** Uncaught errors of the test's pages; any one left at the end fails the test. */
export interface PageErrors {
  /** Takes the errors whose message matches, for a test that throws them on purpose. */
  take(message: RegExp): Error[];
}

/**
 * Audits the page as it is now: no serious or critical accessibility violation, and nothing
 * wider than the viewport, at the page's width and at the narrowest phone's.
 */
export type Audit = (where: string) => Promise<void>;

// Contrast follows the app's configured theme colours, which the builder's customer picks.
const unaudited = ['color-contrast'];

const narrowestPhoneWidth = 320;

/**
 * What scrolls sideways: the page, or any element that scrolls (a screen's body) whose content
 * is wider than it. Pages inside frames are the archive's own content, not the app's.
 */
function sidewaysScrolls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const { scrollWidth } = document.scrollingElement ?? document.documentElement;
    if (scrollWidth > window.innerWidth) found.push(`the page, ${scrollWidth} px wide`);
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      const { overflowX, scrollSnapType } = getComputedStyle(element);
      if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
      // A pager (swiped tabs) scrolls sideways by design, one whole page at a time.
      if (/\b(x|both|inline)\b/.test(scrollSnapType)) continue;
      if (element.scrollWidth <= element.clientWidth) continue;
      const route = element.closest('[data-route-name]')?.getAttribute('data-route-name');
      const label = element.getAttribute('aria-label') ?? element.className;
      found.push(
        `${element.tagName.toLowerCase()} "${label}" in ${route ?? 'no route'}, ` +
          `${element.scrollWidth} px of content in ${element.clientWidth}`,
      );
    }
    return found;
  });
}

// Two frames: the resize has been laid out and what it made the app redraw is drawn.
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

async function expectNoSidewaysScroll(page: Page, where: string): Promise<void> {
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no fixed viewport to audit at.');
  expect(await sidewaysScrolls(page), `sideways scroll of ${where}`).toEqual([]);
  if (size.width === narrowestPhoneWidth) return;
  await page.setViewportSize({ ...size, width: narrowestPhoneWidth });
  try {
    await settle(page);
    expect(
      await sidewaysScrolls(page),
      `sideways scroll of ${where} at ${narrowestPhoneWidth} px wide`,
    ).toEqual([]);
  } finally {
    await page.setViewportSize(size);
    await settle(page);
  }
}

/** Playwright's `test`, driving the Chromium that the global setup found. */
export const chromiumTest = base.extend({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, executablePath: resolvedChromium() });
    },
    { scope: 'worker' },
  ],
});

/**
 * The browser journeys' `test`: fails on any uncaught page error and on any mismatch between
 * the page written at build time and the app's first render, with an accessibility audit at
 * hand.
 */
export const test = chromiumTest.extend<{
  pageErrors: PageErrors;
  hydrationMismatches: void;
  audit: Audit;
}>({
  pageErrors: [
    async ({ context }, use) => {
      let errors: Error[] = [];
      context.on('weberror', (webError) => errors.push(webError.error()));
      await use({
        take(message) {
          const taken = errors.filter((error) => message.test(error.message));
          errors = errors.filter((error) => !taken.includes(error));
          return taken;
        },
      });
      expect(
        errors.map((error) => error.stack ?? error.message),
        'uncaught errors in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
  hydrationMismatches: [
    async ({ context }, use) => {
      const mismatches: string[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error' && message.text().startsWith(hydrationMismatchPrefix)) {
          mismatches.push(message.text());
        }
      });
      await use();
      expect(mismatches, 'hydration mismatches').toEqual([]);
    },
    { auto: true },
  ],
  audit: async ({ page }, use) => {
    await use(async (where) => {
      await test.step(`audit ${where}`, async () => {
        const { violations } = await new AxeBuilder({ page }).disableRules(unaudited).analyze();
        const blocking = violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map((violation) => ({
            rule: violation.id,
            impact: violation.impact,
            help: violation.help,
            nodes: violation.nodes.map((node) => node.target.join(' ')),
          }));
        expect(blocking, `accessibility of ${where}`).toEqual([]);
        await expectNoSidewaysScroll(page, where);
      });
    });
  },
});

export { expect };

export const noticeTitle = 'European Union User Notice';

/** Opens the app on a fresh install and closes the one-time EU user notice, as a reader would. */
export async function openAppPastNotice(page: Page, audit: Audit): Promise<void> {
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: noticeTitle });
  await expect(notice).toBeVisible();
  await audit('the EU user notice');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
}
