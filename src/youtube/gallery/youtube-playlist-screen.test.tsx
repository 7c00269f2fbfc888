import { render, screen } from '@testing-library/react';
import { buildAppConfig } from '../../config/compiled/app-config';
import { youTubeActivity } from '../../config/compiled/screens';
import { setPlatformServices } from '../../platform/platform';
import { AppConfigProvider } from '../../services/app-config-context';
import { FakeHistory } from '../../toolkit/navigator/browser-history.fake';
import { Navigator } from '../../toolkit/navigator/navigator';
import { Route } from '../../toolkit/navigator/route';
import { page, servePlaylist } from './__fixtures__/serve-playlist';
import { galleryPageSize, YouTubePlaylistScreen } from './youtube-playlist-screen';

describe('YouTubePlaylistScreen', () => {
  it.each([
    [640, 9],
    [800, 10],
    [801, 11],
  ])('asks for pages of the rows a screen %i high shows, and two more', (height, size) => {
    expect(galleryPageSize(height)).toBe(size);
  });

  it('loads the playlist in pages of its screen height', async () => {
    const server = servePlaylist({ '': page(['a']) });
    setPlatformServices({ screenMetrics: { logicalHeight: () => 640 } });
    render(
      <AppConfigProvider config={buildAppConfig()}>
        <Navigator
          initialRouteName="/youtube"
          routeFactory={({ name }) =>
            new Route({
              kind: 'page',
              name,
              content: <YouTubePlaylistScreen config={youTubeActivity()} />,
            })
          }
          history={new FakeHistory()}
        />
      </AppConfigProvider>,
    );
    // jsdom lays no rows out; the list itself shows the page is in.
    expect(await screen.findByRole('list', { name: 'Videos' })).toBeInTheDocument();
    const asked = new URL(server.httpClient.requests[0]?.url ?? '').searchParams;
    expect(asked.get('maxResults')).toBe('9');
  });
});
