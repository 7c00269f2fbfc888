import type { Page } from '@playwright/test';
import { expect, openAppPastNotice, test, type Audit } from './support/app-test';

const dashboardRoute = '/dashboard_1615373080_c157fb49cd';
const youTubeRoute = '/youtube_1677053654_14b52552a2';
const archiveRoute = '/htmlarchive_1675342511_dd1ed53db7';
const twoMinutes = 120_000;

const routeView = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
const card = (page: Page, name: string) =>
  page.locator(`[data-route-name="${dashboardRoute}"]`).last().getByRole('button', { name });
const nativeAd = (page: Page) => page.getByRole('article', { name: 'Test ad' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
const archivePage = (page: Page) =>
  routeView(page, archiveRoute).locator('iframe[title="Herb Garden Guide"]').contentFrame();

async function box(page: Page, name: string) {
  const found = await card(page, name).boundingBox();
  if (!found) throw new Error(`The card "${name}" has no box.`);
  return found;
}

/**
 * Answers every request to outside hosts: the builder backend's ping with interstitials on and
 * their interval fixed at two minutes, everything else with an empty reply.
 */
async function answerOutsideHosts(page: Page, baseURL: string): Promise<void> {
  const own = new URL(baseURL).origin;
  await page.route(
    (url) => url.origin !== own,
    (route) => route.fulfill({ status: 204 }),
  );
  await page.route('https://go.builder.example/**', (route) =>
    route.fulfill({ json: { isEnabled: true, interstitialDelay: twoMinutes } }),
  );
}

async function steerTestAds(page: Page, settings: object): Promise<void> {
  await page.addInitScript(
    (text) => localStorage.setItem('testAds', text),
    JSON.stringify(settings),
  );
}

// Once the native ad has loaded, the ads client has started and the interstitial is loaded too.
async function openAppWithInterstitialLoaded(page: Page, audit: Audit): Promise<void> {
  await steerTestAds(page, { delayMs: 0 });
  await openAppPastNotice(page, audit);
  await expect(nativeAd(page)).toBeVisible();
}

/**
 * Opens search mode as an `OpenSearchEvent` does. No control of this configuration sends one,
 * and the app has no door for tests: the event goes to the dashboard's search-mode holder
 * itself, read from its context above the bar through React's own record of the components.
 */
async function sendOpenSearchEvent(page: Page): Promise<void> {
  await routeView(page, dashboardRoute)
    .getByRole('banner')
    .evaluate((bar) => {
      const name = 'SearchModeStateHolder';
      interface Holder {
        add(event: { readonly kind: 'open' }): void;
      }
      interface Fiber {
        type?: { displayName?: string; _context?: { displayName?: string } } | null;
        memoizedProps?: { value?: { get(name: string): Holder } };
        return: Fiber | null;
      }
      const key = Object.keys(bar).find((field) => field.startsWith('__reactFiber$'));
      let fiber = key ? ((bar as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const context = fiber.type?._context ?? fiber.type;
        if (context?.displayName === name && fiber.memoizedProps?.value) {
          fiber.memoizedProps.value.get(name).add({ kind: 'open' });
          return;
        }
      }
      throw new Error(`No ${name} is above the bar.`);
    });
}

async function openHomeFromDrawer(page: Page): Promise<void> {
  await routeView(page, dashboardRoute)
    .last()
    .getByRole('button', { name: 'Open navigation menu' })
    .click();
  await drawer(page).getByRole('button', { name: 'Home' }).click();
}

// Only the dashboard has a drawer: over another screen, the archive's in-app link to the
// dashboard goes through the same gate as the drawer's "Home".
async function openHomeFromArchive(page: Page): Promise<void> {
  await card(page, 'Herb Garden Guide').click();
  await archivePage(page).getByRole('link', { name: 'Home screen', exact: true }).click();
}

test.describe('the dashboard', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await answerOutsideHosts(page, baseURL as string);
  });

  test('shows the archive card, a test native ad and the YouTube card, each a whole row', async ({
    page,
    audit,
  }) => {
    await page.setViewportSize({ width: 400, height: 860 });
    await openAppWithInterstitialLoaded(page, audit);
    await audit('the dashboard');

    const archive = await box(page, 'Herb Garden Guide');
    const ad = await nativeAd(page).boundingBox();
    const youTube = await box(page, 'Garden Videos');
    expect(ad && archive.y < ad.y && ad.y < youTube.y).toBe(true);
    // Tiles of a grid 400 wide: 300 high for content cards, 200 for the native ad, less the
    // cards' margins (archive 5 25 5 10, YouTube 5 10 5 10).
    expect(archive).toMatchObject({ x: 5, width: 390, height: 265 });
    expect(youTube).toMatchObject({ x: 5, width: 390, height: 280 });
    expect(youTube.y - (archive.y + archive.height)).toBe(10 + 200 + 10);
  });

  test('drops the native-ad card when its ad fails, the other cards closing the gap', async ({
    page,
    audit,
  }) => {
    await steerTestAds(page, { fill: false, delayMs: 0 });
    await openAppPastNotice(page, audit);
    await expect(card(page, 'Garden Videos')).toBeVisible();
    await expect(page.getByText('Ad failed to load')).toHaveCount(0);
    await expect(nativeAd(page)).toHaveCount(0);

    await expect
      .poll(async () => {
        const archive = await box(page, 'Herb Garden Guide');
        const youTube = await box(page, 'Garden Videos');
        return youTube.y - (archive.y + archive.height);
      })
      .toBe(10 + 10);
    await audit('the dashboard without its native ad');
  });

  test('an open search event lays the search field over the bar, and no match is told in the middle below it', async ({
    page,
    audit,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAppPastNotice(page, audit);
    const bar = routeView(page, dashboardRoute).getByRole('banner');
    await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();

    await sendOpenSearchEvent(page);

    const field = page.getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    const barBox = await bar.boundingBox();
    if (!barBox) throw new Error('The bar has no box.');
    // Once the reveal has run, the field's middle is the field's: nothing lies over it.
    await expect
      .poll(() =>
        field.evaluate((input) => {
          const box = input.getBoundingClientRect();
          return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === input;
        }),
      )
      .toBe(true);
    await audit('the dashboard in search mode');

    await page.keyboard.type('rose');
    const noMatch = page.getByText('No matches found');
    await expect(noMatch).toBeVisible();
    const message = await noMatch.boundingBox();
    if (!message) throw new Error('The message has no box.');
    const below = { top: barBox.y + barBox.height, bottom: 844 };
    expect(message.y + message.height / 2).toBeCloseTo((below.top + below.bottom) / 2, -1);
    expect(message.x + message.width / 2).toBeCloseTo(390 / 2, -1);
    // The hidden cards leave no blank to scroll through under the message.
    const scrollView = routeView(page, dashboardRoute).locator('main').locator('..');
    expect(await scrollView.evaluate((view) => view.scrollHeight - view.clientHeight)).toBe(0);
    await audit('the dashboard with no search match');

    await page.getByRole('button', { name: 'Close search' }).click();
    await expect(noMatch).toBeHidden();
    await expect(card(page, 'Garden Videos')).toBeVisible();
  });

  test('a card opens its screen, and coming back finds the cards where they were left', async ({
    page,
    audit,
  }) => {
    await page.setViewportSize({ width: 412, height: 600 });
    await openAppPastNotice(page, audit);
    const scrollView = page.locator('main').first().locator('..');
    const offset = () => scrollView.evaluate((view) => view.scrollTop);
    // To the end of the cards, where the YouTube card shows whole, so the tap scrolls nothing.
    await scrollView.evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await expect.poll(offset).toBeGreaterThan(200);
    const left = await offset();

    await card(page, 'Garden Videos').click();
    await expect(routeView(page, youTubeRoute)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Garden Videos' })).toBeVisible();
    await expect(routeView(page, dashboardRoute)).toBeHidden();
    await audit('the YouTube screen');

    await page.goBack();
    await expect(routeView(page, youTubeRoute)).toHaveCount(0);
    await expect(card(page, 'Garden Videos')).toBeVisible();
    expect(await offset()).toBe(left);
  });

  test('the drawer\'s "Home" shows an interstitial first, and a second "Home" within two minutes none', async ({
    page,
    audit,
  }) => {
    await openAppWithInterstitialLoaded(page, audit);

    await openHomeFromDrawer(page);
    await expect(interstitial(page)).toBeVisible();
    await expect(routeView(page, dashboardRoute)).toHaveCount(1);
    await audit('the interstitial test ad');

    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(routeView(page, dashboardRoute)).toHaveCount(2);
    await expect(routeView(page, dashboardRoute).last()).toBeVisible();

    await openHomeFromDrawer(page);
    await expect(routeView(page, dashboardRoute)).toHaveCount(3);
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('the interstitial from the drawer\'s "Home" is a modal: focus on Close and kept inside, the page behind inert, Escape closes it and the dashboard is pushed', async ({
    page,
    audit,
  }) => {
    await openAppWithInterstitialLoaded(page, audit);

    await openHomeFromDrawer(page);
    const close = interstitial(page).getByRole('button', { name: 'Close' });
    await expect(close).toBeFocused();
    // Nothing the drawer did on its way out reached the ad.
    await expect(interstitial(page)).not.toHaveAttribute('aria-hidden');
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      await expect(close).toBeFocused();
    }
    // The controls behind the ad take neither a tap nor a key.
    await routeView(page, dashboardRoute)
      .getByRole('button', { name: 'Open navigation menu' })
      .click({ force: true });
    await expect(drawer(page)).toHaveCount(0);
    await audit('the interstitial test ad over the dashboard');

    await page.keyboard.press('Escape');
    await expect(interstitial(page)).toHaveCount(0);
    await expect(routeView(page, dashboardRoute)).toHaveCount(2);
    await expect(routeView(page, dashboardRoute).last()).toBeVisible();
    // The ad left no entry behind: back pops the dashboard it pushed.
    await page.goBack();
    await expect(routeView(page, dashboardRoute)).toHaveCount(1);
  });

  for (const [closing, close] of [
    ['the back button', (page: Page) => page.goBack()],
    [
      'its "Close" button',
      (page: Page) => interstitial(page).getByRole('button', { name: 'Close' }).click(),
    ],
  ] as const) {
    test(`closing the interstitial over a screen by ${closing} pops nothing, and the dashboard is pushed over that screen`, async ({
      page,
      audit,
    }) => {
      await openAppWithInterstitialLoaded(page, audit);
      await openHomeFromArchive(page);
      await expect(interstitial(page)).toBeVisible();
      await expect(routeView(page, archiveRoute)).toBeVisible();

      await close(page);
      await expect(interstitial(page)).toHaveCount(0);
      await expect(routeView(page, dashboardRoute)).toHaveCount(2);
      await expect(routeView(page, dashboardRoute).last()).toBeVisible();
      await expect(routeView(page, archiveRoute)).toBeHidden();

      // The ad left no entry behind: each back pops one route, down to the first dashboard.
      await page.goBack();
      await expect(routeView(page, archiveRoute)).toBeVisible();
      await expect(routeView(page, dashboardRoute)).toHaveCount(1);
      await page.goBack();
      await expect(routeView(page, archiveRoute)).toHaveCount(0);
      await expect(routeView(page, dashboardRoute)).toBeVisible();
    });
  }
});
