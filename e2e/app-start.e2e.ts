import { describe, expect, it } from 'vitest';
import { useApp } from './harness/app';

describe('the built app', () => {
  const app = useApp();

  it('loads in Chromium', async () => {
    await app.page.goto(app.baseUrl);
    await expect.poll(() => app.page.title()).toBe('Quorvel');
    expect(await app.page.locator('#root').innerText()).not.toBe('');
  });
});
