/*
 * Follows the browser history through the app: opening a screen, going back, leaving the app and
 * returning. The tests read the outcome from the `data-route-name` elements in the page, from the
 * headings and from the focus. Each test starts by closing the notice on a newly opened app, so
 * the history holds the blank start page and then the dashboard.
 */
import type { Page } from '@playwright/test';
import { expect, openAppPastNotice, test } from './support/app-test';

const dashboardRoute = '/dashboard_1615373080_c157fb49cd';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const routeView = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

test.describe('navigation', () => {
  test('opens a screen from the dashboard and leaves it with the browser back button', async ({
    page,
    audit,
  }) => {
    await openAppPastNotice(page, audit);
    await expect(heading(page, 'Home')).toBeVisible();
    // The first route is the dashboard's, and it is the only one.
    await expect(page.locator('[data-route-name]')).toHaveCount(1);
    await expect(routeView(page, dashboardRoute)).toBeVisible();
    await expect(page).toHaveTitle('Quorvel');
    await audit('the dashboard');

    await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
    await expect(heading(page, 'About')).toBeVisible();
    // The dashboard stays mounted under the About page, only hidden.
    await expect(routeView(page, dashboardRoute)).toHaveCount(1);
    // Hidden yet still counted once: a covered screen keeps its elements, while a screen that was
    // left is gone, as the count of 0 for `/about` shows below.
    await expect(routeView(page, dashboardRoute)).toBeHidden();
    await audit('the About screen');

    await page.goBack();
    await expect(heading(page, 'Home')).toBeVisible();
    await expect(routeView(page, '/about')).toHaveCount(0);
  });

  test("a screen change takes the focus to the new screen's heading, and back returns it where it was", async ({
    page,
    audit,
  }) => {
    await openAppPastNotice(page, audit);
    // The locator is looked up again at each use, so after going back it checks whichever card
    // element is in the page by then.
    const card = routeView(page, dashboardRoute).getByRole('button', { name: 'Garden Videos' });
    await card.click();
    await expect(heading(page, 'Garden Videos')).toBeFocused();

    await page.goBack();
    await expect(card).toBeFocused();

    // Enter on the focused button covers the keyboard path; the card above was opened by a click.
    await page.getByRole('banner').getByRole('button', { name: 'About' }).press('Enter');
    await expect(heading(page, 'About')).toBeFocused();
    await page.getByRole('button', { name: 'Back' }).press('Enter');
    await expect(page.getByRole('banner').getByRole('button', { name: 'About' })).toBeFocused();
  });

  test('a back press on the dashboard leaves the app, and forward brings it back on the dashboard', async ({
    page,
    audit,
  }) => {
    await openAppPastNotice(page, audit);
    await expect(heading(page, 'Home')).toBeVisible();
    await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
    await expect(heading(page, 'About')).toBeVisible();
    // This press only closes the About screen; the next one is the press on the dashboard itself.
    await page.goBack();
    await expect(heading(page, 'Home')).toBeVisible();

    // The first route owns no history entry of the app's: the browser goes where it came from.
    await page.goBack();
    // A new Playwright page starts on `about:blank`, so that is the entry before the app's first.
    await expect(page).toHaveURL('about:blank');

    await page.goForward();
    await expect(heading(page, 'Home')).toBeVisible();
    // About was closed before leaving, so coming forward must not bring it back.
    await expect(routeView(page, '/about')).toHaveCount(0);
  });
});
