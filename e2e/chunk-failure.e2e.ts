import type { Page } from '@playwright/test';
import { expect, noticeTitle, test } from './support/app-test';

const dashboard = (page: Page) => page.locator('[data-route-name^="/dashboard_"]');
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

// No worker here (the journeys block it): what the page did not fetch before the network went
// is not on the device. The network goes once the page asks for its entry, which still comes
// from the server through the test, as do the files the page asks for later: the app itself
// loads no chunk while it is offline.
test('screens and the drawer whose chunks could not load open once the network is back', async ({
  page,
  context,
  baseURL,
  audit,
}) => {
  await context.route(
    (url) => baseURL !== undefined && url.href.startsWith(baseURL),
    async (route) => route.fulfill({ response: await route.fetch() }),
  );
  await page.route('**/assets/index-*.js', async (route) => {
    await context.setOffline(true);
    await route.fallback();
  });
  await page.goto('/');
  await page.getByRole('dialog', { name: noticeTitle }).getByRole('button', { name: 'OK' }).click();
  await expect(dashboard(page).getByRole('button', { name: 'Herb Garden Guide' })).toBeVisible();

  await dashboard(page).getByRole('button', { name: 'About' }).click();
  const failure = page.getByRole('alert', { name: 'This screen could not be opened' });
  await expect(failure).toBeVisible();
  await audit('a screen that could not be loaded');
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();

  await dashboard(page).getByRole('button', { name: 'About' }).click();
  await expect(failure).toBeVisible();
  await context.setOffline(false);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Quorvel' })).toBeVisible();
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();

  await context.setOffline(true);
  const entries = await historyLength(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(menu).toHaveCount(0);
  expect(await historyLength(page)).toBe(entries);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
});
