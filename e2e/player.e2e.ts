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
  await videoList(page).evaluate((list) => list.scrollTo(0, 40));
  await expect.poll(() => scrollTop(page)).toBe(40);
  const shownVideos = await videoList(page)
    .getByRole('button', { name: /^Play Video/ })
    .count();

  await page.getByRole('button', { name: 'Play Video 3', exact: true }).click();

  const firstPage = Array.from({ length: 11 }, (_, index) => fixtureVideoId(index + 1));
  await expect.poll(player.calls).toContainEqual(['loadPlaylist', firstPage, 2]);
  await expect.poll(player.calls).toContainEqual(['playVideo']);
  const description = page.getByText('About vid00000003};');
  await expect(description).toBeVisible();
  expect(await description.textContent()).toBe(descriptionOf('vid00000003'));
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
  expect(calls.lastIndexOf('pauseVideo')).toBeGreaterThan(calls.lastIndexOf('setPlaybackRate'));
  expect(calls.lastIndexOf('pauseVideo')).toBeLessThan(calls.lastIndexOf('destroy'));
  expect(await scrollTop(page)).toBe(40);
  await expect(videoList(page).getByRole('button', { name: /^Play Video/ })).toHaveCount(
    shownVideos,
  );
});
