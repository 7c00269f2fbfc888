import { describe, expect, it } from 'vitest';
import { useApp } from './harness/app';

const noticeTitle = 'European Union User Notice';
const cookiePage = 'https://quorvel-author.example/cookies';

describe('the EU user notice', () => {
  const app = useApp();

  it('shows on the first start, opens its link outside, closes with "OK" and stays away after a reload', async () => {
    const { page, context } = app;
    await context.route(cookiePage, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Cookies</title>' }),
    );
    await page.goto(app.baseUrl);

    const notice = page.getByRole('dialog', { name: noticeTitle });
    await notice.waitFor();
    await expect.poll(() => notice.innerText()).toContain('device identifiers');

    const [outside] = await Promise.all([
      context.waitForEvent('page'),
      notice.getByRole('link', { name: 'See Details' }).click(),
    ]);
    await outside.waitForURL(cookiePage);
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await outside.close();
    expect(page.url()).toBe(app.baseUrl);
    expect(await notice.isVisible()).toBe(true);

    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });

    await page.reload();
    await page.locator('[data-route-kind="page"]').first().waitFor();
    // The notice opens after the first drawn frame: let two frames pass before looking.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect(await page.getByRole('dialog', { name: noticeTitle }).count()).toBe(0);
  });
});
