/*
 * Runs the observer inside a real NavigatorState and looks at two effects of each push or pop: the
 * orientations requested from a fake platform service, and the media status left in its holder.
 * The helper starts the navigator, so one request for the initial route is usually recorded before
 * a test acts. Tests that check the whole request list therefore count that first entry.
 */
import { setPlatformServices } from '../platform/platform';
import { FakeScreenOrientation } from '../platform/screen-orientation/screen-orientation.fake';
import { NavigatorState } from '../toolkit/navigator/navigator-state';
import { Route } from '../toolkit/navigator/route';
import { MediaStatus, MediaStatusStateHolder } from '../services/state/media-status';
import { OrientationRouteObserver } from './orientation-route-observer';

const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

function observed(initialRouteName = '/dashboard_1615373080_c157fb49cd') {
  const orientation = new FakeScreenOrientation();
  // Has to precede navigator.start(), since the push of the first route already asks the platform
  // for an orientation.
  setPlatformServices({ screenOrientation: orientation });
  const mediaStatus = new MediaStatusStateHolder();
  const navigator = new NavigatorState({
    initialRouteName,
    routeFactory: ({ name }) => new Route({ kind: 'page', name, content: null }),
    observers: [new OrientationRouteObserver(mediaStatus)],
  });
  navigator.start();
  return { orientation, mediaStatus, navigator };
}

describe('OrientationRouteObserver', () => {
  // The match is a case-sensitive substring test: "/htmlarchive_audio-book" contains "audio" and
  // gets portrait, while "/Radio_1677053654_14b52552a2" and "/AUDIO" contain none of the words as
  // written and get all four.
  it.each([
    ['/youtube_1677053654_14b52552a2', all],
    ['/radio_1677053654_14b52552a2', portrait],
    ['/htmlarchive_audio-book', portrait],
    ['/my-podcasts', portrait],
    ['/Radio_1677053654_14b52552a2', all],
    ['/AUDIO', all],
    ['/about', all],
  ])('on pushing %s allows %j', (name, allowed) => {
    const { orientation, navigator } = observed();
    void navigator.pushNamed(name);
    expect(orientation.preferred).toEqual(allowed);
  });

  it('applies the first route, and on a pop the route beneath it', () => {
    const { orientation, navigator } = observed();
    void navigator.pushNamed('/radio_1677053654_14b52552a2');
    navigator.pop();
    // One request each for the dashboard at the start, the radio route pushed, and the dashboard
    // uncovered by the pop.
    expect(orientation.requests).toEqual([all, portrait, all]);
  });

  it('leaves the orientation as it is for a route without a name', () => {
    const { orientation, navigator } = observed('/radio');
    void navigator.push(new Route({ kind: 'page', content: null }));
    // The single entry comes from the initial "/radio"; the nameless push adds none.
    expect(orientation.requests).toEqual([portrait]);
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    ['Stopped', 'Stopped'],
  ])('turns a media status %j into %j on the next push or pop', (before, after) => {
    const { mediaStatus, navigator } = observed();
    mediaStatus.emit(new MediaStatus(before));
    void navigator.pushNamed('/about');
    expect(mediaStatus.state).toEqual(new MediaStatus(after));
    // Emitted again because the push has already rewritten the status, so the pop needs its own
    // starting value.
    mediaStatus.emit(new MediaStatus(before));
    navigator.pop();
    expect(mediaStatus.state).toEqual(new MediaStatus(after));
  });
});
