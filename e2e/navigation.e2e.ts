import { describe, expect, it } from 'vitest';
import { openAppPastNotice, useApp } from './harness/app';

const dashboardRoute = '/dashboard_1615373080_c157fb49cd';

describe('navigation', () => {
  const app = useApp();

  const heading = (name: string) => app.page.getByRole('heading', { name, exact: true });
  const routeView = (name: string) => app.page.locator(`[data-route-name="${name}"]`);

  it('opens a screen from the dashboard and leaves it with the browser back button', async () => {
    const { page } = app;
    await openAppPastNotice(app);
    await expect.poll(() => heading('Home').isVisible()).toBe(true);
    // The first route is the dashboard's, and it is the only one.
    expect(await page.locator('[data-route-name]').count()).toBe(1);
    expect(await routeView(dashboardRoute).isVisible()).toBe(true);
    expect(await page.title()).toBe('Quorvel');

    await page.getByRole('button', { name: 'Open About' }).click();
    await expect.poll(() => heading('About').isVisible()).toBe(true);
    // The dashboard stays mounted under the About page, only hidden.
    expect(await routeView(dashboardRoute).count()).toBe(1);
    expect(await routeView(dashboardRoute).isHidden()).toBe(true);

    await page.goBack();
    await expect.poll(() => heading('Home').isVisible()).toBe(true);
    expect(await routeView('/about').count()).toBe(0);
  });

  it('a back press on the dashboard leaves the app, and forward brings it back on the dashboard', async () => {
    const { page } = app;
    await openAppPastNotice(app);
    await expect.poll(() => heading('Home').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Open About' }).click();
    await expect.poll(() => heading('About').isVisible()).toBe(true);
    await page.goBack();
    await expect.poll(() => heading('Home').isVisible()).toBe(true);

    // The first route owns no history entry of the app's: the browser goes where it came from.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');

    await page.goForward();
    await expect.poll(() => heading('Home').isVisible()).toBe(true);
    expect(await routeView('/about').count()).toBe(0);
  });
});
