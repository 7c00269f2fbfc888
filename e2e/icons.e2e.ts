/*
 * Checks that icons are drawn from the icon fonts and not from a fallback font. `iconDrawings`
 * marks the visible icons in the page, then asks Chromium over its DevTools protocol which fonts
 * drew each one, and `expectIconsDrawnFromTheirFonts` judges the answer. The test repeats this on
 * three screens while a response listener collects the sizes of the font files.
 */
import type { Page } from '@playwright/test';
import { expect, openAppPastNotice, test } from './support/app-test';

const iconFamilies = ['Material Icons', 'Font Awesome 5 Free', 'Font Awesome 5 Brands'];
// The name each font file gives itself ("Font Awesome 5 Free Solid").
const iconFontName = /^(Material Icons|Font Awesome 5 (Free|Brands))\b/;
const iconSelector = iconFamilies.map((family) => `span[style*="${family}"]`).join(', ');

/** The fonts the browser draws each icon now in the page with, and from how many glyphs. */
async function iconDrawings(page: Page) {
  // Covered screens stay mounted, hidden: only the icons a reader sees are drawn.
  await page.evaluate(async (selector) => {
    await document.fonts.ready;
    for (const icon of document.querySelectorAll(selector)) {
      // Sets or removes the mark, so an icon seen on an earlier screen but covered now drops out
      // of the next query.
      icon.toggleAttribute('data-seen-icon', icon.checkVisibility({ visibilityProperty: true }));
    }
  }, iconSelector);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Depth 0 fetches the root node alone, which is enough to give the query below a node id to
  // start from.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-seen-icon]',
  });
  const drawings = await Promise.all(
    nodeIds.map(async (nodeId) => {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts.map((font) => ({
        family: font.familyName,
        custom: font.isCustomFont,
        glyphs: font.glyphCount,
      }));
    }),
  );
  await cdp.detach();
  return drawings;
}

async function expectIconsDrawnFromTheirFonts(page: Page, where: string) {
  const drawings = await iconDrawings(page);
  // Without this an empty list would pass the loop unchecked.
  expect(drawings.length, `icons on ${where}`).toBeGreaterThan(0);
  for (const drawing of drawings) {
    // Exactly one entry with one glyph: an icon name drawn as plain letters would count several
    // glyphs.
    expect(drawing, `an icon on ${where}`).toEqual([
      { family: expect.stringMatching(iconFontName), custom: true, glyphs: 1 },
    ]);
  }
}

test('every icon is one glyph of its icon font, from the small fonts the page preloads', async ({
  page,
  audit,
}) => {
  const fontSizes: number[] = [];
  // Registered before the app opens, so that fonts fetched during the first load are counted too.
  page.on('response', async (response) => {
    if (response.url().endsWith('.woff2') && !/roboto|lato/.test(response.url())) {
      fontSizes.push((await response.body()).length);
    }
  });
  await openAppPastNotice(page, audit);
  await expectIconsDrawnFromTheirFonts(page, 'the dashboard');

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  await expectIconsDrawnFromTheirFonts(page, 'the drawer');

  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'About' })
    .click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expectIconsDrawnFromTheirFonts(page, 'the About page');

  expect(fontSizes).toHaveLength(3);
  for (const size of fontSizes) expect(size).toBeLessThan(4_000);
});
