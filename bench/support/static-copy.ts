import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { servedBuild } from '../../e2e/support/preview-server';
import { newPhoneContext, type StartCase } from './cold-start';
import { freezePage } from './frozen-page';

// Beside the build, so the preview server serves the copy as it serves the app.
const copyFolder = 'bench-static-copy';

const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/**
 * Freezes the app's first screen, past what `beforeTap` closes, and the screen its first tap
 * opens into two static pages of the served build, the tapped element a link from the one to
 * the other; answers the start case of the copy.
 */
export async function freezeStaticCopy(
  browser: Browser,
  baseURL: string,
  startCase: StartCase,
): Promise<StartCase> {
  const firstPage = `${copyFolder}/first-screen.html`;
  const nextPage = `${copyFolder}/next-screen.html`;
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(new URL(startCase.path, baseURL).href);
    await page.locator(startCase.ready).first().waitFor();
    await startCase.beforeTap?.(page);
    await page.waitForFunction(() => document.querySelector('[role="dialog"]') === null);
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    const target = startCase.tap.target(page);
    await target.evaluate((element) => element.setAttribute('data-frozen-link', ''));
    const first = await page.evaluate(freezePage, {
      base: baseURL,
      linkTo: new URL(nextPage, baseURL).href,
    });
    await target.evaluate((element) => element.removeAttribute('data-frozen-link'));

    await target.tap();
    await page.locator(startCase.tap.opens).waitFor();
    await page.waitForLoadState('networkidle');
    await settled(page);
    const next = await page.evaluate(freezePage, { base: baseURL });

    await mkdir(join(servedBuild, copyFolder), { recursive: true });
    await writeFile(join(servedBuild, firstPage), first);
    await writeFile(join(servedBuild, nextPage), next);
  } finally {
    await context.close();
  }
  return {
    path: `/${firstPage}`,
    ready: startCase.ready,
    tap: {
      target: (page) => page.locator(`a[href$="${nextPage}"]`),
      opens: startCase.tap.opens,
    },
  };
}
