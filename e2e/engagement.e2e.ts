/*
 * Drives the two dialogs that can open by themselves at start, the EU user notice and the rate
 * prompt, through showing, answering and staying away. Both tests rest on what local storage keeps
 * across `page.reload()`, so each reload stands for a new start of the app. Checks that a dialog
 * is absent come only after a screen is visible or two frames are drawn, since an absence check
 * passes at once on an empty page.
 */
import type { Page } from '@playwright/test';
import { expect, noticeTitle, openAppPastNotice, test } from './support/app-test';

const cookiePage = 'https://quorvel-author.example/cookies';

test('the EU user notice shows on the first start, opens its link outside, closes with "OK" and stays away after a reload', async ({
  page,
  context,
  audit,
}) => {
  // Set on the context, not the page: the link opens a second page, which a route of `page` would
  // not cover.
  await context.route(cookiePage, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Cookies</title>' }),
  );
  await page.goto('/');

  const notice = page.getByRole('dialog', { name: noticeTitle });
  await expect(notice).toContainText('device identifiers');
  await audit('the EU user notice');

  // The wait is set up before the click, or a page that opens quickly would be missed.
  const [outside] = await Promise.all([
    context.waitForEvent('page'),
    notice.getByRole('link', { name: 'See Details' }).click(),
  ]);
  await outside.waitForURL(cookiePage);
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  await outside.close();
  await expect(page).toHaveURL('/');
  await expect(notice).toBeVisible();

  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);

  await page.reload();
  await expect(page.locator('[data-route-kind="page"]').first()).toBeVisible();
  // The notice opens after the first drawn frame: let two frames pass before looking.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect(page.getByRole('dialog', { name: noticeTitle })).toHaveCount(0);
});

test('the rate dialog opens once the stored minimum date has passed, and "NO THANKS" keeps it away', async ({
  page,
  audit,
}) => {
  await openAppPastNotice(page, audit);
  const rateDialog = page.getByRole('dialog', { name: 'Rate app' });
  // The first launch is too early: the prompt is due a day after it.
  await afterTwoFrames(page);
  await expect(rateDialog).toHaveCount(0);

  // A due date one minute in the past, in the tagged form `{ t, v }`, makes the prompt due at the
  // reload below.
  await page.evaluate(() =>
    localStorage.setItem(
      'preferences.rateApp_minimumDate',
      JSON.stringify({ t: 'int', v: Date.now() - 60_000 }),
    ),
  );
  await page.reload();
  await expect(rateDialog).toBeVisible();
  await afterTwoFrames(page);
  // Exactly one after two more frames: a second copy opened late would show here.
  await expect(rateDialog).toHaveCount(1);
  for (const button of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
    await expect(rateDialog.getByRole('button', { name: button })).toBeVisible();
  }
  await audit('the rate dialog');

  await rateDialog.getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog).toHaveCount(0);
  await page.reload();
  await expect(page.locator('[data-route-kind="page"]').first()).toBeVisible();
  await afterTwoFrames(page);
  await expect(rateDialog).toHaveCount(0);
});

/** Lets two drawn frames pass, so a check after the first frame has run. */
function afterTwoFrames(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}
