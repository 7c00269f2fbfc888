/*
 * Checks the dashboard that is already in the served HTML, before the app's scripts run. The first
 * test reads the raw HTML with no browser page; the second holds the scripts back, taps a card in
 * vain, then releases them and sees the same card work.
 */
import type { Page } from '@playwright/test';
import { expect, noticeTitle, test } from './support/app-test';

const dashboardRoute = '/dashboard_1615373080_c157fb49cd';
const archiveRoute = '/htmlarchive_1675342511_dd1ed53db7';
const captions = ['Herb Garden Guide', 'Garden Videos'];

const card = (page: Page, name: string) =>
  page.locator(`[data-route-name="${dashboardRoute}"]`).getByRole('button', { name });

/** Holds the app's scripts back until the returned call lets them through. */
async function holdScripts(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned. Requests made after the release pass straight through.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('the first screen written into the page', () => {
  test('holds the dashboard cards with their captions before any script runs', async ({
    request,
  }) => {
    const html = await (await request.get('/')).text();
    const mountPoint = '<div id="root" data-first-screen>';
    expect(html).toContain(mountPoint);
    // Cut from the mount point on, so that a caption in the page's head cannot satisfy the checks.
    const root = html.slice(html.indexOf(mountPoint));
    for (const caption of captions) expect(root).toContain(caption);
    expect(root).toContain('aria-label="Ad loading"');
    expect(html).toMatch(/<style data-emotion="css [^"]+">/);
  });

  test('shows before the scripts, ignores a tap until the app takes it over, then opens a card', async ({
    page,
    audit,
  }) => {
    const release = await holdScripts(page);
    // The default would wait for the load event, which the held scripts can delay; `commit`
    // returns once the response has started.
    await page.goto('/', { waitUntil: 'commit' });
    for (const caption of captions) await expect(card(page, caption)).toBeVisible();
    await audit('the dashboard written into the page');

    // Nothing answers a tap yet; the app starts as if it had not happened.
    await card(page, 'Herb Garden Guide').click();
    await expect(page.locator(`[data-route-name="${archiveRoute}"]`)).toHaveCount(0);

    release();
    const notice = page.getByRole('dialog', { name: noticeTitle });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    // Exactly one: the app must take over the dashboard already there and not add a second.
    await expect(page.locator(`[data-route-name="${dashboardRoute}"]`)).toHaveCount(1);

    await card(page, 'Herb Garden Guide').click();
    await expect(page.locator(`[data-route-name="${archiveRoute}"]`)).toBeVisible();
  });
});
