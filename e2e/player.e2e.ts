/*
 * Drives the player screen against fixtures for the playlist and the video player, whose `calls()`
 * gives the commands the app has sent to the player so far. The first test follows one video from
 * the gallery through description, playlist and speed menu and back; the second checks the layout
 * with an overlong title; the third fails the API script and then recovers. The fixtures are set
 * up before the app opens, so that its first requests already meet them.
 */
import type { Page } from '@playwright/test';
import { expect, openAppPastNotice, test } from './support/app-test';
import { servePlayer } from './support/player-fixtures';
import { fixtureVideoId, servePlaylist } from './support/playlist-fixtures';

// A description that a plain regular expression would cut at its "};".
const descriptionOf = (videoId: string) => `About ${videoId}};\nSecond line with "quotes".`;
const videoList = (page: Page) => page.getByRole('list', { name: 'Videos' });
const scrollTop = (page: Page) => videoList(page).evaluate((list) => list.scrollTop);

test('the third video plays with its description and the list, at the chosen speed, and pauses when left', async ({
  page,
  audit,
}) => {
  await servePlaylist(page, 30);
  const player = await servePlayer(page, descriptionOf);
  await openAppPastNotice(page, audit);
  await page
    .locator('[data-route-name^="/dashboard_"]')
    .getByRole('button', { name: 'Garden Videos' })
    .click();
  await expect(page.getByRole('button', { name: 'Play Video 3', exact: true })).toBeVisible();
  // A small offset that still leaves Video 3 within reach, kept to prove later that the gallery
  // returns to the same place.
  await videoList(page).evaluate((list) => list.scrollTo(0, 40));
  await expect.poll(() => scrollTop(page)).toBe(40);
  // Counted before leaving the gallery, to compare with the number of videos listed after coming
  // back.
  const shownVideos = await videoList(page)
    .getByRole('button', { name: /^Play Video/ })
    .count();

  await page.getByRole('button', { name: 'Play Video 3', exact: true }).click();

  // Ids 1 to 11 of the 30 videos served. The 2 in the expected call is a position counted from
  // zero, so it points at the third id, Video 3.
  const firstPage = Array.from({ length: 11 }, (_, index) => fixtureVideoId(index + 1));
  await expect.poll(player.calls).toContainEqual(['loadPlaylist', firstPage, 2]);
  await expect.poll(player.calls).toContainEqual(['playVideo']);
  const description = page.getByText('About vid00000003};');
  await expect(description).toBeVisible();
  // Text locators normalise white space, so the raw text is compared as well: it must keep the
  // line break, the quotes and everything after `};`.
  expect(await description.textContent()).toBe(descriptionOf('vid00000003'));
  // One entry means that one watch page was asked for, that of the chosen video and none of its
  // neighbours.
  expect(player.watchPagesAsked).toEqual(['vid00000003']);
  await expect(page.getByRole('heading', { name: 'Video 3' })).toBeVisible();
  await audit('the player screen');

  await page.getByRole('tab', { name: 'Playlist' }).click();
  const playlist = page.getByRole('list', { name: 'Playlist' });
  await expect(playlist.locator('[aria-current="true"]')).toContainText('Video 3');
  await audit('the playlist tab');

  await page.getByRole('button', { name: 'Playback speed' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await audit('the playback speed menu');
  await page.getByRole('menuitem', { name: '2x' }).click();
  await expect.poll(player.calls).toContainEqual(['setPlaybackRate', 2]);

  await page.goBack();

  await expect(page.getByRole('button', { name: 'Play Video 3', exact: true })).toBeVisible();
  const calls = (await player.calls()).map(([name]) => name);
  // The order must be speed, pause, destroy. `lastIndexOf` gives -1 for a missing call, so a
  // `pauseVideo` or `destroy` that never came fails one of these two checks.
  expect(calls.lastIndexOf('pauseVideo')).toBeGreaterThan(calls.lastIndexOf('setPlaybackRate'));
  expect(calls.lastIndexOf('pauseVideo')).toBeLessThan(calls.lastIndexOf('destroy'));
  expect(await scrollTop(page)).toBe(40);
  await expect(videoList(page).getByRole('button', { name: /^Play Video/ })).toHaveCount(
    shownVideos,
  );
});

/**
 * Starts on the dashboard with the notice closed, and returns once the playback controls are
 * visible. The exact name keeps `Play Video 2` from also matching `Play Video 20`.
 */
async function openPlayerOf(page: Page, title: string) {
  await page
    .locator('[data-route-name^="/dashboard_"]')
    .getByRole('button', { name: 'Garden Videos' })
    .click();
  await page.getByRole('button', { name: `Play ${title}`, exact: true }).click();
  await expect(page.getByRole('group', { name: 'Playback controls' })).toBeVisible();
}

test('a title longer than the screen is cut at its edge, and nothing is wider than the screen', async ({
  page,
  audit,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The phrase has 47 characters; seven copies make 329, cut to 300. The cut falls inside a word,
  // so the title does not end in a space.
  const long = 'Pruning roses in the first warm days of spring '.repeat(7).slice(0, 300);
  await servePlaylist(page, 3, { titleOf: (number) => (number === 1 ? long : `Video ${number}`) });
  await servePlayer(page, descriptionOf);
  await openAppPastNotice(page, audit);
  await openPlayerOf(page, long);

  const title = page.getByRole('heading', { name: long });
  await expect(title).toBeVisible();
  expect(await title.evaluate((element) => getComputedStyle(element).whiteSpace)).toBe('nowrap');
  // Lists the start of the markup of each element wider than the window, so a failure names the
  // culprits. An element exactly 390 px wide passes.
  const wider = await page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((element) => element.getBoundingClientRect().width > window.innerWidth)
      .map((element) => element.outerHTML.slice(0, 80)),
  );
  expect(wider).toEqual([]);
  await audit('the player with a long title');
});

test('a player whose API script fails says so in its place, stops its rings and loads on "Try again"', async ({
  page,
  audit,
}) => {
  await servePlaylist(page, 3);
  const player = await servePlayer(page, descriptionOf);
  let apiReachable = false;
  // Playwright tries the newest matching route first, so this one decides before earlier ones;
  // `fallback` passes the request on to them. The flag is read at each request, so setting it
  // later is enough to let the script through.
  await page.route('https://www.youtube.com/iframe_api', (route) =>
    apiReachable ? route.fallback() : route.abort('internetdisconnected'),
  );
  await openAppPastNotice(page, audit);
  await openPlayerOf(page, 'Video 2');

  const failure = page.getByRole('alert');
  await expect(failure).toHaveText(/The video player could not be loaded\./);
  const play = page
    .getByRole('group', { name: 'Playback controls' })
    .getByRole('button', { name: 'Play', exact: true });
  await expect(play).toHaveAttribute('aria-busy', 'false');
  // Only visible rings count; one that is in the page but hidden does not fail the check.
  const spinningRings = page
    .locator('.MuiCircularProgress-indeterminate')
    .filter({ visible: true });
  await expect(spinningRings).toHaveCount(0);
  await expect(
    page.getByRole('img', { name: 'The description could not be loaded' }),
  ).toBeVisible();
  await audit('the player that could not load');

  // Set before the click, because the retry asks for the script again.
  apiReachable = true;
  await failure.getByRole('button', { name: 'Try again' }).click();

  await expect(failure).toHaveCount(0);
  // Reaching `playVideo` shows that the retry went on to start the video, beyond merely removing
  // the alert.
  await expect.poll(player.calls).toContainEqual(['playVideo']);
  await expect(page.getByText('About vid00000002};')).toBeVisible();
});
