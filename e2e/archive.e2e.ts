import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openAppPastNotice, useApp } from './harness/app';

const archiveRoute = '/htmlarchive_1675342511_dd1ed53db7';

describe('HTML archive', () => {
  const app = useApp();

  const frames = () => app.page.locator('iframe[title="Herb Garden Guide"]');
  // The web view of the screen on top: covered screens stay mounted, hidden.
  const webView = (): FrameLocator =>
    app.page
      .locator('[data-route-kind="page"]:visible iframe[title="Herb Garden Guide"]')
      .contentFrame();
  const shows = (heading: string) =>
    expect
      .poll(() => webView().getByRole('heading', { level: 1, name: heading }).isVisible(), {
        timeout: 5000,
      })
      .toBe(true);
  const historyLength = () => app.page.evaluate(() => window.history.length);

  async function openArchive() {
    await app.context.route(
      (url) => !url.href.startsWith(app.baseUrl),
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Outside</h1>' }),
    );
    await openAppPastNotice(app);
    await app.page.getByRole('button', { name: 'Open Herb Garden Guide' }).click();
    await shows('Herb Garden Guide');
  }

  it('opens the index, loads a plain link in place, and back steps back to the first page', async () => {
    await openArchive();
    const length = await historyLength();

    await webView().getByRole('link', { name: 'Basil', exact: true }).click();
    await shows('Basil');
    expect(await historyLength()).toBe(length);

    await app.page.goBack();
    await shows('Herb Garden Guide');
    expect(await app.page.locator(`[data-route-name="${archiveRoute}"]`).isVisible()).toBe(true);

    await app.page.goBack();
    await expect.poll(() => app.page.getByRole('heading', { name: 'Home' }).isVisible()).toBe(true);
  });

  it('shows the error page in place for a missing page, and back goes two steps', async () => {
    await openArchive();
    const length = await historyLength();
    await webView()
      .locator('body')
      .evaluate((body) => {
        body.insertAdjacentHTML('afterbegin', '<a href="missing.htm">A missing page</a>');
      });

    await webView().getByRole('link', { name: 'A missing page' }).click();
    await shows('This page cannot be shown');
    expect(await historyLength()).toBe(length);
    expect(await frames().count()).toBe(1);

    await app.page.goBack();
    await shows('Herb Garden Guide');
    expect(await frames().count()).toBe(1);
  });

  it('opens in-app links to pages of the archive as new screens, and back returns', async () => {
    await openArchive();

    await webView().getByRole('link', { name: 'Basil, in a new screen' }).click();
    await shows('Basil');
    expect(await frames().count()).toBe(2);
    await app.page.goBack();
    await shows('Herb Garden Guide');
    expect(await frames().count()).toBe(1);

    await webView().getByRole('link', { name: 'A page that is not in this guide' }).click();
    await shows('This page cannot be shown');
    expect(await frames().count()).toBe(2);
    await app.page.goBack();
    await shows('Herb Garden Guide');
    expect(await frames().count()).toBe(1);
  });

  it('opens the YouTube screen through the dispatcher', async () => {
    await openArchive();
    await webView().getByRole('link', { name: 'Garden Videos', exact: true }).click();
    await expect
      .poll(() => app.page.getByRole('heading', { name: 'Garden Videos' }).isVisible())
      .toBe(true);
    await app.page.goBack();
    await shows('Herb Garden Guide');
  });

  it('hands mail and web links of other sites to the system, and the page stays', async () => {
    await app.context.addInitScript(() => {
      const handed: string[] = [];
      Object.assign(window, { handed });
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.hidden) handed.push(this.href);
        else click.call(this);
      };
    });
    await openArchive();
    await webView().getByRole('link', { name: 'Contact and web links' }).click();
    await shows('Contact and web links');
    const length = await historyLength();

    await webView().getByRole('link', { name: 'Write to us' }).click();
    await expect
      .poll(() => app.page.evaluate(() => (window as unknown as { handed: string[] }).handed))
      .toEqual(['mailto:herbs@example.com']);

    const popup = app.context.waitForEvent('page');
    await webView()
      .getByRole('link', { name: /Herb growing calendar/ })
      .click();
    expect((await popup).url()).toBe('https://www.example.com/herbs');

    await shows('Contact and web links');
    expect(await historyLength()).toBe(length);

    // Not the app's prefix, and no scheme the frame loads: the error page, never the system.
    await webView()
      .getByRole('link', { name: /app's prefix in capitals/ })
      .click();
    await shows('This page cannot be shown');
    await app.page.goBack();
    await shows('Contact and web links');
  });

  it('reloads the page when the reader pulls it down from the top', async () => {
    await openArchive();
    await webView()
      .locator('body')
      .evaluate((body) => body.setAttribute('data-before-reload', ''));
    const cdp = await app.context.newCDPSession(app.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
      });

    await touch('touchStart', 100);
    for (const y of [140, 180, 220, 260]) await touch('touchMove', y);
    await touch('touchEnd', 260);

    await expect.poll(() => webView().locator('body[data-before-reload]').count()).toBe(0);
    await shows('Herb Garden Guide');
    expect(await app.page.getByRole('progressbar', { name: 'Refreshing' }).count()).toBe(0);
  });
});
