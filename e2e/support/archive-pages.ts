import type { Page } from '@playwright/test';

export const guideTitle = 'Herb Garden Guide';

/** The web view of the archive screen on top; covered screens stay mounted, hidden. */
export const webView = (page: Page) =>
  page.locator(`[data-route-kind="page"]:visible iframe[title="${guideTitle}"]`).contentFrame();

/** The shown archive page's main heading. */
export const pageHeading = (page: Page, name: string) =>
  webView(page).getByRole('heading', { level: 1, name, exact: true });

/** Adds to the shown page a link, named "A missing page", to a page the archive lacks. */
export async function addLinkToMissingPage(page: Page): Promise<void> {
  await webView(page)
    .locator('body')
    .evaluate((body) => {
      body.insertAdjacentHTML('afterbegin', '<a href="missing.htm">A missing page</a>');
    });
}
