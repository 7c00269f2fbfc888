/*
 * Runs the playlist gallery against a served playlist whose fixture records each page token and
 * key it was sent and can act as a dead network. Tests set up the fixture first, then open the
 * gallery from its dashboard card, then compare the list on screen with the tokens asked for. That
 * record is what shows whether a scroll, a short page or a pull fetched the right page, and no
 * more than that. Two tests also check at their end that the API key did not leak into the page or
 * the console.
 */
import type { Page } from '@playwright/test';
import { expect, openAppPastNotice, test } from './support/app-test';
import type { Audit } from './support/app-test';
import { servePlayer } from './support/player-fixtures';
import { servePlaylist } from './support/playlist-fixtures';
import type { PlaylistFixture } from './support/playlist-fixtures';

const galleryRoute = '/youtube_1677053654_14b52552a2';
// The viewport is 860 high: 9 rows in view, and two more.
const pageSize = 11;

const videoList = (page: Page) => page.getByRole('list', { name: 'Videos' });
const scrollTop = (page: Page) => videoList(page).evaluate((list) => list.scrollTop);

// From its card on the dashboard, as a reader opens it.
async function openGallery(page: Page, audit: Audit) {
  await openAppPastNotice(page, audit);
  await page
    .locator('[data-route-name^="/dashboard_"]')
    .getByRole('button', { name: 'Garden Videos' })
    .click();
  await expect(page.locator(`[data-route-name="${galleryRoute}"]`)).toBeVisible();
}

// The key goes to the API, and nowhere else: not on the page, not in the console.
function watchForKey(page: Page, playlist: PlaylistFixture) {
  // Collecting starts at this call, so it belongs before `openGallery`; lines logged earlier are
  // not seen. The returned check is to be run last, once a request has been made, and it reads the
  // page as it stands at that moment.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  return async () => {
    const [key] = playlist.keysSent;
    // Fails when no request carried a key, so the two checks below do not pass for want of one.
    expect(key, 'the key sent to the API').toMatch(/^AIza/);
    expect(await page.content()).not.toContain(key);
    expect(consoleLines.filter((line) => line.includes(key ?? ''))).toEqual([]);
  };
}

test.describe('playlist gallery', () => {
  test('lists the first page, fetches the next at the end, keeps its place under the player and refreshes from the top on a pull', async ({
    page,
    audit,
  }) => {
    const playlist = await servePlaylist(page, 30);
    await servePlayer(page, () => '');
    const keyStaysSecret = watchForKey(page, playlist);
    await openGallery(page, audit);

    // Without `exact` the name would match as a substring, and Play Video 10 would be found too.
    await expect(page.getByRole('button', { name: 'Play Video 1', exact: true })).toBeVisible();
    expect(playlist.tokensAsked).toEqual(['']);
    expect(playlist.keysSent).toHaveLength(1);
    await audit('the playlist gallery');

    await videoList(page).evaluate((list) => list.scrollTo(0, list.scrollHeight));
    // Only attached, not visible: the new rows are added below the rows in view. The token is the
    // number of the page's first video, so the second page is asked for with 12.
    await expect(page.getByRole('button', { name: `Play Video ${pageSize + 1}` })).toBeAttached();
    expect(playlist.tokensAsked).toEqual(['', String(pageSize + 1)]);

    await videoList(page).evaluate((list) => list.scrollTo(0, 700));
    // The offset must have settled before the tap. Playwright scrolls a target into view if it has
    // to, so Video 9 must already show at 700 for the comparison after coming back to hold.
    await expect.poll(() => scrollTop(page)).toBe(700);
    await page.getByRole('button', { name: 'Play Video 9', exact: true }).click();
    await expect(page.getByRole('group', { name: 'Playback controls' })).toBeVisible();
    await audit('the player page');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Play Video 9', exact: true })).toBeVisible();
    expect(await scrollTop(page)).toBe(700);

    // The pull has to begin with the list at its very top, where dragging down has nothing left to
    // scroll.
    await videoList(page).evaluate((list) => list.scrollTo(0, 0));
    await expect.poll(() => scrollTop(page)).toBe(0);
    const box = await videoList(page).boundingBox();
    if (!box) throw new Error('The list has no box.');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // A drag of 160 pixels in 12 moves, about 13 each, so the page sees a gradual pull and not a
    // single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 180, { steps: 12 });
    await page.mouse.up();
    // The third request repeats the first: the refresh begins again at the top and does not go on
    // with 23.
    await expect.poll(() => playlist.tokensAsked).toEqual(['', String(pageSize + 1), '']);
    await expect(page.getByRole('button', { name: 'Play Video 1', exact: true })).toBeVisible();
    expect(await scrollTop(page)).toBe(0);

    await keyStaysSecret();
  });

  test('fills the screen from four short pages in a row, with no scroll', async ({
    page,
    audit,
  }) => {
    // Ten of each page's eleven entries are private videos, which the list leaves out.
    const playlist = await servePlaylist(page, 4 * pageSize, {
      // Of 44 videos only 1, 12, 23 and 34 leave a remainder of 1, so each page adds a single row.
      isPrivate: (number) => number % pageSize !== 1,
    });
    await openGallery(page, audit);

    for (const number of [1, 12, 23, 34]) {
      await expect(
        page.getByRole('button', { name: `Play Video ${number}`, exact: true }),
      ).toBeVisible();
    }
    // Four rows do not fill a view of nine, so the list keeps asking until the playlist ends;
    // after 34 the next page would start at 45, past the last video.
    expect(playlist.tokensAsked).toEqual(['', '12', '23', '34']);
    await expect(page.getByRole('progressbar', { name: 'Loading more videos' })).toHaveCount(0);
  });

  test('shows the whole lines of a long title that its card holds, and no part of the next', async ({
    page,
    audit,
  }) => {
    const long = 'A walk through the rose garden in June, '.repeat(5).trim();
    await servePlaylist(page, 3, {
      titleOf: (number) => (number === 2 ? long : `Video ${number}`),
    });
    await openGallery(page, audit);

    const title = page.getByRole('button', { name: `Play ${long}` }).locator('.video-card-title');
    await expect(title).toBeVisible();
    // A range over the text gives a rectangle for each laid-out line, including lines the card
    // clips, which the element's own box does not reveal.
    const { box, lines } = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rect = element.getBoundingClientRect();
      return {
        box: { top: rect.top, bottom: rect.bottom },
        lines: [...range.getClientRects()].map(({ top, bottom }) => ({ top, bottom })),
      };
    });
    const shown = lines.filter((line) => line.top < box.bottom);
    // Guards the next check, since `every` is true for an empty list, and proves that the title
    // wraps.
    expect(shown.length).toBeGreaterThan(1);
    expect(shown.every((line) => line.bottom <= box.bottom)).toBe(true);
    await audit('the gallery with a long title');
  });

  test('shows "Network error" without a network, and offers a refresh when it comes back', async ({
    page,
    context,
    audit,
  }) => {
    const playlist = await servePlaylist(page, 5);
    const keyStaysSecret = watchForKey(page, playlist);
    // Set before the gallery opens, so its very first request fails.
    playlist.networkDown = true;
    await openGallery(page, audit);

    const failure = page.getByRole('alert', { name: 'Network error' });
    await expect(failure).toContainText('Failed to download videos. Is the device online?');
    await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
    await audit('the gallery without a network');

    // The browser tells of the connection going and coming back with its own events.
    await context.setOffline(true);
    // The fixture answers again before the browser reports the connection, so a request made on
    // that event would succeed.
    playlist.networkDown = false;
    await context.setOffline(false);

    await expect(page.getByText('Network connection restored')).toBeVisible();
    // The alert gives way to the note as soon as the connection is back, before REFRESH is tapped.
    await expect(failure).toHaveCount(0);
    await audit('the network restored note');
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expect(page.getByRole('button', { name: 'Play Video 5', exact: true })).toBeVisible();
    await expect(page.getByText('Network connection restored')).toHaveCount(0);

    await keyStaysSecret();
  });
});
