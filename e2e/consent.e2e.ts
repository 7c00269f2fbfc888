import { describe, expect, it } from 'vitest';
import { useApp } from './harness/app';

describe('ads consent at start', () => {
  const app = useApp();

  it('asks for consent before the app is shown when consent is required', async () => {
    const { page } = app;
    await page.addInitScript(() => localStorage.setItem('consentRequired', 'true'));
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto(app.baseUrl);

    const form = page.getByRole('dialog', { name: 'Ads consent' });
    await form.waitFor();
    // The services start waits for the reader: the app is not on screen yet.
    expect(await page.getByRole('heading', { name: 'Home' }).count()).toBe(0);

    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await page.getByRole('dialog', { name: 'European Union User Notice' }).waitFor();
    expect(consoleLines).toContain('GDPR dialog value is true');
  });

  it('starts without a form when consent is not required', async () => {
    const { page } = app;
    await page.goto(app.baseUrl);
    await page.getByRole('dialog', { name: 'European Union User Notice' }).waitFor();
    expect(await page.getByRole('dialog', { name: 'Ads consent' }).count()).toBe(0);
  });
});
