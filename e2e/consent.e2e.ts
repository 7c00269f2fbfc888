import { expect, noticeTitle, test } from './support/app-test';

test.describe('ads consent at start', () => {
  test('asks for consent before the app is shown when consent is required', async ({
    page,
    audit,
  }) => {
    await page.addInitScript(() => localStorage.setItem('consentRequired', 'true'));
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto('/');

    const form = page.getByRole('dialog', { name: 'Ads consent' });
    await expect(form).toBeVisible();
    // The services start waits for the reader: the page shows the dashboard written into it at
    // build time, but the app has not taken it over, so the notice of its start waits too.
    await expect(page.getByRole('dialog', { name: noticeTitle })).toHaveCount(0);
    await audit('the consent form');

    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect(page.getByRole('dialog', { name: noticeTitle })).toBeVisible();
    expect(consoleLines).toContain('GDPR dialog value is true');
  });

  test('back with the form up leaves the form up and the app open; the answer goes on with the start', async ({
    page,
  }) => {
    // Not on the blank page the app is left for, which has no storage.
    await page.addInitScript(() => {
      if (location.protocol !== 'about:') localStorage.setItem('consentRequired', 'true');
    });
    await page.goto('/');
    const form = page.getByRole('dialog', { name: 'Ads consent' });
    await expect(form.getByRole('button', { name: 'Consent', exact: true })).toBeFocused();

    for (let press = 0; press < 2; press += 1) {
      await page.goBack();
      await expect(form).toBeVisible();
      await expect(page).not.toHaveURL('about:blank');
    }
    // Escape does not answer it either.
    await page.keyboard.press('Escape');
    await expect(form).toBeVisible();

    await form.getByRole('button', { name: 'Do not consent' }).click();
    const notice = page.getByRole('dialog', { name: noticeTitle });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    // The form left no entry behind: back from the dashboard leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('starts without a form when consent is not required', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: noticeTitle })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Ads consent' })).toHaveCount(0);
  });
});
