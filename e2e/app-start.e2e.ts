/*
 * Smoke test: the page gets its title and a filled app container.
 */
import { expect, test } from './support/app-test';

test('the built app loads in Chromium', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quorvel');
  await expect(page.locator('#root')).not.toBeEmpty();
});
