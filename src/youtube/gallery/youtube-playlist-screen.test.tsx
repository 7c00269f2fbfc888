/*
 * Checks that the gallery sizes its playlist pages from the height of the screen. One part calls
 * `galleryPageSize` directly; the other renders the whole screen against a served playlist and
 * reads the page size back from the request it sent. Between them they cover both the arithmetic
 * and its way into the query.
 */
import { screen } from '@testing-library/react';
import { youTubeActivity } from '../../config/compiled/screens';
import { renderScreen } from '../../frame/__fixtures__/render-screen';
import { setPlatformServices } from '../../platform/platform';
import { page, servePlaylist } from './__fixtures__/serve-playlist';
import { galleryPageSize, YouTubePlaylistScreen } from './youtube-playlist-screen';

describe('YouTubePlaylistScreen', () => {
  it.each([
    [640, 9],
    [800, 10],
    [801, 11],
  ])('asks for pages of the rows a screen %i high shows, and two more', (height, size) => {
    // A height of 800 fills eight rows exactly and gives 10; one unit more starts a ninth row and
    // gives 11.
    expect(galleryPageSize(height)).toBe(size);
  });

  it('loads the playlist in pages of its screen height', async () => {
    const server = servePlaylist({ '': page(['a']) });
    // This has to come before rendering, because the screen reads the height once, when its state
    // is first made.
    setPlatformServices({ screenMetrics: { logicalHeight: () => 640 } });
    renderScreen(<YouTubePlaylistScreen config={youTubeActivity()} />);
    // jsdom lays no rows out; the list itself shows the page is in.
    expect(await screen.findByRole('list', { name: 'Videos' })).toBeInTheDocument();
    const asked = new URL(server.httpClient.requests[0]?.url ?? '').searchParams;
    expect(asked.get('maxResults')).toBe('9');
  });
});
