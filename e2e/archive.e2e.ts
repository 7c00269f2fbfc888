/*
 * Drives the HTML archive through its web view frame: plain links, missing pages, new screens,
 * links that leave the app, and pull to refresh. Requests to other hosts get a local answer before
 * each test, which then opens the archive from its dashboard card. Two measures tell the kinds of
 * navigation apart: the length of the page's history, which a load in place must not change, and
 * the number of archive frames, which grows when a screen opens on top.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, openAppPastNotice, test, type Audit } from './support/app-test';
import { addLinkToMissingPage, guideTitle, pageHeading, webView } from './support/archive-pages';

const archiveRoute = '/htmlarchive_1675342511_dd1ed53db7';

// Every archive screen's web view; covered screens stay mounted, hidden.
const webViews = (page: Page) => page.locator(`iframe[title="${guideTitle}"]`);
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/**
 * Gives a fixed page to each request whose address does not start with baseURL, so links to other
 * sites load without a network. The route is set on the context, so it covers popups too. With no
 * baseURL, the app's own requests would get that page as well.
 */
async function answerOutsideHosts(context: BrowserContext, baseURL: string | undefined) {
  await context.route(
    (url) => baseURL === undefined || !url.href.startsWith(baseURL),
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Outside</h1>' }),
  );
}

/** Opens the archive from its card on the dashboard, as a reader does. */
async function openArchive(page: Page, audit: Audit) {
  await openAppPastNotice(page, audit);
  await page
    .locator('[data-route-name^="/dashboard_"]')
    .getByRole('button', { name: guideTitle })
    .click();
  await expect(pageHeading(page, guideTitle)).toBeVisible();
  await expect(page.locator(`[data-route-name="${archiveRoute}"]`)).toBeVisible();
  await audit('the archive screen');
}

test.describe('HTML archive', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    await answerOutsideHosts(context, baseURL);
  });

  test('loads a plain link in place, and back steps back to the first page', async ({
    page,
    audit,
  }) => {
    await openArchive(page, audit);
    const length = await historyLength(page);

    await webView(page).getByRole('link', { name: 'Basil', exact: true }).click();
    await expect(pageHeading(page, 'Basil')).toBeVisible();
    // A frame's ordinary navigation adds an entry to the history it shares with the page; the same
    // length shows that this load added none.
    expect(await historyLength(page)).toBe(length);

    // The first back returns the frame to the guide's first page, with the archive route still
    // showing; the second leaves the archive.
    await page.goBack();
    await expect(pageHeading(page, guideTitle)).toBeVisible();
    await expect(page.locator(`[data-route-name="${archiveRoute}"]`)).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  test('shows the error page in place for a missing page, and one back returns to the page before it', async ({
    page,
    audit,
  }) => {
    await openArchive(page, audit);
    const length = await historyLength(page);
    await addLinkToMissingPage(page);

    await webView(page).getByRole('link', { name: 'A missing page' }).click();
    await expect(pageHeading(page, 'This page cannot be shown')).toBeVisible();
    expect(await historyLength(page)).toBe(length);
    // A single frame shows that the error page took the guide's place and did not open as a second
    // screen.
    await expect(webViews(page)).toHaveCount(1);
    await audit('the error page in place');

    await page.goBack();
    await expect(pageHeading(page, guideTitle)).toBeVisible();
    await expect(webViews(page)).toHaveCount(1);
  });

  test('opens in-app links to pages of the archive as new screens, and back returns', async ({
    page,
    audit,
  }) => {
    await openArchive(page, audit);
    // Each link opens a screen of its own over the archive, which back leaves again.
    const opensScreen = async (link: string, heading: string, where: string) => {
      await webView(page).getByRole('link', { name: link }).click();
      await expect(pageHeading(page, heading)).toBeVisible();
      // The two frames are the new screen's and the covered archive's. Back must remove the first,
      // or the next call would count three.
      await expect(webViews(page)).toHaveCount(2);
      await audit(where);
      await page.goBack();
      await expect(pageHeading(page, guideTitle)).toBeVisible();
      await expect(webViews(page)).toHaveCount(1);
    };

    await opensScreen('Basil, in a new screen', 'Basil', 'an archive page as a new screen');
    await opensScreen(
      'A page that is not in this guide',
      'This page cannot be shown',
      'the error-page screen',
    );
  });

  test('opens the YouTube screen through the dispatcher', async ({ page, audit }) => {
    await openArchive(page, audit);

    await webView(page).getByRole('link', { name: 'Garden Videos', exact: true }).click();
    // This looks in the app's own page, not inside the frame, so a page loaded in place would not
    // satisfy it.
    await expect(page.getByRole('heading', { name: 'Garden Videos' })).toBeVisible();

    await page.goBack();
    await expect(pageHeading(page, guideTitle)).toBeVisible();
  });

  test('hands mail links and other sites to the system, and the page stays', async ({
    page,
    context,
    audit,
  }) => {
    // The launcher hands a mail link on through a hidden link of the app's page.
    await context.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so it must be
      // registered before the app is opened. The list sits on window for the test to read back.
      const handed: string[] = [];
      Object.assign(window, { handed });
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        // Only scripted click() calls come through here, not the pointer clicks of the test. A
        // hidden link is recorded and not followed, so no mail program is asked for; other links
        // click as usual.
        if (this.hidden) handed.push(this.href);
        else click.call(this);
      };
    });
    await openArchive(page, audit);
    await webView(page).getByRole('link', { name: 'Contact and web links' }).click();
    await expect(pageHeading(page, 'Contact and web links')).toBeVisible();
    await audit('the links page');
    const length = await historyLength(page);

    await webView(page).getByRole('link', { name: 'Write to us' }).click();
    // The click may return before the link is handed on, so the list is polled. The exact match
    // also shows that it was handed on once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { handed: string[] }).handed))
      .toEqual(['mailto:herbs@example.com']);

    // The wait starts before the click and is awaited later, as a popup that opened before anyone
    // listened would be missed.
    const popup = context.waitForEvent('page');
    await webView(page)
      .getByRole('link', { name: /Herb growing calendar/ })
      .click();
    // The launcher opens a blank window first and sets its address once the opener is cut.
    await expect.poll(async () => (await popup).url()).toBe('https://www.example.com/herbs');

    await expect(pageHeading(page, 'Contact and web links')).toBeVisible();
    expect(await historyLength(page)).toBe(length);

    // Not the app's prefix, and no scheme the frame loads: the error page, never the system.
    await webView(page)
      .getByRole('link', { name: /app's prefix in capitals/ })
      .click();
    await expect(pageHeading(page, 'This page cannot be shown')).toBeVisible();
    await page.goBack();
    await expect(pageHeading(page, 'Contact and web links')).toBeVisible();
  });

  test('reloads the page when the reader pulls it down from the top', async ({
    page,
    context,
    audit,
  }) => {
    await openArchive(page, audit);
    // The mark lives on the current document's body, so a fresh load of the frame removes it.
    await webView(page)
      .locator('body')
      .evaluate((body) => body.setAttribute('data-before-reload', ''));
    // Playwright's touchscreen offers a tap but no drag, so the pull is sent as raw touch events
    // over the DevTools protocol, which ties this test to Chromium.
    const cdp = await context.newCDPSession(page);
    // The protocol lists the fingers still down, so touchEnd sends an empty list and its y goes
    // unused.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
      });

    await touch('touchStart', 100);
    // The finger moves down in 40-pixel steps from 100 to 260, 160 pixels in all, so the page sees
    // a drag and not one jump.
    for (const y of [140, 180, 220, 260]) await touch('touchMove', y);
    await touch('touchEnd', 260);

    // The lost mark shows that the page was loaded again, the heading that the guide came back,
    // and the absent progress bar that the refresh ended.
    await expect(webView(page).locator('body[data-before-reload]')).toHaveCount(0);
    await expect(pageHeading(page, guideTitle)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  });
});
