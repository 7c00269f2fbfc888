/*
 * Follows the drawer, the app bar and the history behind them: tests open a screen or the drawer,
 * press back, and read which routes are left. A back press past the first dashboard lands on
 * `about:blank`, the page open before the app, so reaching it in the expected number of presses
 * proves that no extra history entry was left. Other tests compare boxes, for the drawer's tiles
 * and for the phone-width column of a wide screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, noticeTitle, openAppPastNotice, test } from './support/app-test';

const dashboardRoute = '/dashboard_1615373080_c157fb49cd';
const htmlArchiveRoute = '/htmlarchive_1675342511_dd1ed53db7';
const versionLine = 'VERSION 2.44.10 / 3.0.0';

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
/**
 * A covered screen can stay in the document, hidden. A count of 0 therefore says that the route
 * was popped, while visibility says that it is on top.
 */
const routeView = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // `boundingBox` gives null for an element that is not visible and does not wait for it to show,
  // so the wait comes first.
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element has no box.');
  return found;
}

/**
 * Compares left and right edges only, and touching edges pass. In a column from 400 to 880, a box
 * at 400 that is 480 wide is inside; one pixel more is not. Heights are not looked at.
 */
function expectInside(inner: Box, outer: Box): void {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // Callers press back right after this returns, so the drawer must be up by then for that press
  // to be about the drawer.
  await expect(drawer(page)).toBeVisible();
}

test.describe('the screen frame', () => {
  test('opens the About page from the drawer, and the back button goes home, then out of the app', async ({
    page,
    audit,
  }) => {
    await openAppPastNotice(page, audit);
    await expect(routeView(page, dashboardRoute)).toBeVisible();
    await openDrawer(page);
    await expect(drawer(page).getByText('Quorvel')).toBeVisible();
    await audit('the drawer');

    await drawer(page).getByRole('button', { name: 'About' }).click();
    await expect(page.getByText(versionLine)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    // The drawer has to be gone before the back press below, which is meant for the About page.
    await expect(drawer(page)).toHaveCount(0);
    await audit('the About page');

    await page.goBack();
    await expect(routeView(page, dashboardRoute)).toBeVisible();
    await expect(routeView(page, '/about')).toHaveCount(0);
    // The drawer gave its history entry back: the next back press leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("the drawer's menu takes the free height, with the About tile one tile high at its foot", async ({
    page,
    audit,
  }) => {
    await openAppPastNotice(page, audit);
    await openDrawer(page);
    const tiles = drawer(page).getByRole('button');
    const about = await drawer(page).getByRole('button', { name: 'About' }).boundingBox();
    // About is the last button, so the tile above it has index count - 2: with five tiles, index
    // 3.
    const lastMenuTile = await tiles.nth((await tiles.count()) - 2).boundingBox();
    const panel = await drawer(page).boundingBox();
    if (!about || !lastMenuTile || !panel) throw new Error('The drawer has no layout.');

    expect(about.height).toBeLessThanOrEqual(lastMenuTile.height);
    expect(about.y).toBeGreaterThanOrEqual(lastMenuTile.y + lastMenuTile.height);
    // Zero decimal places allow a difference under half a pixel, enough for fractional layout
    // sizes.
    expect(about.y + about.height).toBeCloseTo(panel.y + panel.height, 0);
  });

  test("opens the About page from the app bar's About action and its back button", async ({
    page,
    audit,
  }) => {
    await openAppPastNotice(page, audit);
    // Looked up inside the banner, because the drawer has a button named About too.
    await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
    await expect(page.getByText(versionLine)).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(routeView(page, dashboardRoute)).toBeVisible();
    await expect(routeView(page, '/about')).toHaveCount(0);
  });

  // Registers one test for each pair: a tile and the route it opens.
  for (const [tile, route] of [
    ['About', '/about'],
    ['Herb Garden Guide', htmlArchiveRoute],
  ] as const) {
    test(`a back press straight after the drawer's "${tile}" tile leaves that screen, not the one below`, async ({
      page,
      audit,
    }) => {
      await openAppPastNotice(page, audit);
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: tile }).click();
      // Nothing is awaited between the tap and this press on purpose: the drawer may still be
      // closing and the screen still opening. Waiting for either here would take away the race the
      // test is about.
      await page.goBack();

      await expect(routeView(page, dashboardRoute)).toBeVisible();
      await expect(routeView(page, route)).toHaveCount(0);
      // The count also rules out a second dashboard pushed on top, which the visibility check
      // alone would not tell clearly.
      await expect(routeView(page, dashboardRoute)).toHaveCount(1);
      await expect(drawer(page)).toHaveCount(0);
      // No entry of the drawer's or of the screen's is left behind.
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  test('on a wide screen the app is a phone-width column in the middle, its dialog and drawer inside it', async ({
    page,
    audit,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // Opened directly rather than with `openAppPastNotice`, because the notice itself is measured
    // before it is closed.
    await page.goto('/');
    const column = await boxOf(page.locator('#root'));
    // The column is centred: (1280 - 480) / 2 = 400 on each side.
    expect(column).toEqual({ x: 400, y: 0, width: 480, height: 800 });
    const notice = page.getByRole('dialog', { name: noticeTitle });
    expectInside(await boxOf(notice), column);
    await notice.getByRole('button', { name: 'OK' }).click();
    await audit('the dashboard on a wide screen');

    const firstCard = page.getByRole('button', { name: 'Herb Garden Guide' });
    expectInside(await boxOf(firstCard), column);
    await expect(firstCard.getByText('Herb Garden Guide')).toBeInViewport({ ratio: 1 });

    await openDrawer(page);
    // Once it has slid in, the drawer stands at the column's left edge.
    await expect.poll(async () => (await boxOf(drawer(page))).x).toBe(column.x);
    // The left edges already agree here, so this adds that the drawer is no wider than the column.
    expectInside(await boxOf(drawer(page)), column);
  });

  test('the back button closes the open drawer and stays on the screen', async ({
    page,
    audit,
  }) => {
    await openAppPastNotice(page, audit);
    await openDrawer(page);
    await page.goBack();

    await expect(drawer(page)).toHaveCount(0);
    await expect(routeView(page, dashboardRoute)).toBeVisible();
    // The press was spent on the drawer. Had it also popped the dashboard, the page would be
    // `about:blank`, as at the end of the first test.
    await expect(page).not.toHaveURL('about:blank');
  });
});
