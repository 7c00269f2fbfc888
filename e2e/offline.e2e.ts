import type { Page } from '@playwright/test';
import { expect, openAppPastNotice, test } from './support/app-test';
import { addLinkToMissingPage, guideTitle, pageHeading, webView } from './support/archive-pages';
import { servePlaylist } from './support/playlist-fixtures';

// This file's journeys need the app's own worker, which the other journeys keep out.
test.use({ serviceWorkers: 'allow' });

const dashboard = (page: Page) => page.locator('[data-route-name^="/dashboard_"]');

/** Waits until the worker has precached the app and controls the page. */
async function waitForWorker(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The packaged images the dashboard draws; each one decodes, or the call fails. */
async function decodeCardImages(page: Page): Promise<number> {
  return dashboard(page).evaluate(async (root) => {
    const urls = [...root.querySelectorAll<HTMLElement>('*')]
      .map((element) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1])
      .filter((url): url is string => url !== undefined);
    await Promise.all(
      urls.map((url) => {
        const image = new Image();
        image.src = url;
        return image.decode();
      }),
    );
    return urls.length;
  });
}

test('after a first visit the app starts and reads its archive with no network', async ({
  page,
  context,
  audit,
}) => {
  const playlist = await servePlaylist(context, 5);
  await openAppPastNotice(page, audit);
  await waitForWorker(page);

  await context.setOffline(true);
  playlist.networkDown = true;
  // Chromium's emulated network leaves `navigator.onLine` true for a page loaded offline; a
  // phone's page reads false, until the network is back.
  await context.addInitScript(() => {
    const phone = window as { phoneOffline?: boolean };
    phone.phoneOffline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !phone.phoneOffline,
    });
  });
  await page.reload();
  await expect(dashboard(page).getByRole('button', { name: guideTitle })).toBeVisible();
  expect(await decodeCardImages(page)).toBeGreaterThan(0);
  await audit('the dashboard offline');

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);

  await dashboard(page).getByRole('button', { name: 'About' }).click();
  await expect(page.locator('[data-route-name="/about"]')).toBeVisible();
  await audit('the About page offline');
  await page.goBack();

  await dashboard(page).getByRole('button', { name: guideTitle }).click();
  await expect(pageHeading(page, guideTitle)).toBeVisible();
  await webView(page).getByRole('link', { name: 'Basil', exact: true }).click();
  await expect(pageHeading(page, 'Basil')).toBeVisible();
  await addLinkToMissingPage(page);
  await webView(page).getByRole('link', { name: 'A missing page' }).click();
  await expect(pageHeading(page, 'This page cannot be shown')).toBeVisible();
  await audit('the error page offline');

  // One press each: the error page, the second page, the index, then the dashboard.
  await page.goBack();
  await expect(pageHeading(page, 'Basil')).toBeVisible();
  await page.goBack();
  await expect(pageHeading(page, guideTitle)).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();

  await dashboard(page).getByRole('button', { name: 'Garden Videos' }).click();
  const failure = page.getByRole('alert', { name: 'Network error' });
  await expect(failure).toBeVisible();
  await audit('the gallery offline');
  playlist.networkDown = false;
  await page.evaluate(() => ((window as { phoneOffline?: boolean }).phoneOffline = false));
  // Chromium tells a page loaded offline of no `online` when its emulated network first comes
  // back; a drop and a return after it are told as a phone tells them.
  await context.setOffline(false);
  await context.setOffline(true);
  await context.setOffline(false);
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(page.getByRole('button', { name: 'Play Video 5', exact: true })).toBeVisible();
});
