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

  test('starts without a form when consent is not required', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: noticeTitle })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Ads consent' })).toHaveCount(0);
  });
});
