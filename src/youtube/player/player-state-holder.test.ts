/*
 * Tests the holder that stands between the YouTube player and the screen, using a fake player in
 * place of the real one. Values reported by the fake go in at one end; the states the holder emits
 * and the commands the fake records are compared at the other. Each test makes its own holder, so
 * no states or commands carry over.
 */
import { platform, setPlatformServices } from '../../platform/platform';
import { FakeScreenOrientation } from '../../platform/screen-orientation/screen-orientation.fake';
import { initialPlayerValue } from '../../platform/youtube-player/player-value';
import type { PlayerValue } from '../../platform/youtube-player/player-value';
import { FakeYoutubePlayer } from '../../platform/youtube-player/youtube-player.fake';
import { collectStates } from '../../testing/collect-states';
import { playerInitial } from './player-state';
import { PlayerStateHolder } from './player-state-holder';
import { playerParamsFor } from './player-params';

/**
 * Passing an error makes the fake's seeks fail with it; without one they succeed.
 */
function makeHolder(failSeeks?: Error) {
  const controller = new FakeYoutubePlayer({ failSeeks }).createController(
    'aaaaaaaaaaa',
    playerParamsFor([]),
  );
  const holder = new PlayerStateHolder(controller);
  // Collecting starts before anything is reported, so `states` holds what the holder emits
  // afterwards and not its initial state.
  return { controller, holder, states: collectStates(holder) };
}

/**
 * Builds a whole player value from a few changes. Duration and video id live inside `metadata`, so
 * they are taken as flat arguments and put there; the remaining changes are spread last and win
 * over the initial value.
 */
function value(changes: Partial<PlayerValue> & { duration?: number; videoId?: string }) {
  const { duration = 0, videoId = '', ...rest } = changes;
  return {
    ...initialPlayerValue,
    metadata: { ...initialPlayerValue.metadata, duration, videoId },
    ...rest,
  } satisfies PlayerValue;
}

describe('PlayerStateHolder', () => {
  it.each([
    ['unStarted', 'PlayerPaused'],
    ['cued', 'PlayerPaused'],
    ['paused', 'PlayerPaused'],
    ['playing', 'PlayerPlaying'],
    ['buffering', 'PlayerBuffering'],
    ['ended', 'PlayerEnded'],
  ] as const)('turns the player state %s into %s', (playerState, kind) => {
    const { controller, states } = makeHolder();

    controller.report(value({ playerState }));

    // The whole state is compared, so the three player states that become `PlayerPaused` must also
    // carry over the empty texts and zero times of the value.
    expect(states).toEqual([
      {
        ...playerInitial,
        kind,
        videoId: '',
        title: '',
        author: '',
        duration: 0,
        position: 0,
        buffered: 0,
      },
    ]);
  });

  it('answers an unknown state with play and emits nothing', () => {
    const { controller, holder, states } = makeHolder();

    controller.report(initialPlayerValue);

    expect(states).toEqual([]);
    // `toBe` asks for the very same object: the unknown state must not even replace the initial
    // state with an equal copy.
    expect(holder.state).toBe(playerInitial);
    expect(controller.commands).toEqual([{ name: 'play' }]);
  });

  it('tells of a player that could not load, and is initial again while it reloads', () => {
    const { controller, holder, states } = makeHolder();

    controller.report(value({ playerState: 'loadFailed', videoId: 'aaaaaaaaaaa' }));
    holder.reload();

    // The failed state keeps the initial fields although the report named a video id, so readers
    // of the state see no playing video after a failed load.
    expect(states).toEqual([{ ...playerInitial, kind: 'PlayerLoadFailed' }, playerInitial]);
    expect(controller.commands).toEqual([{ name: 'reload' }]);
  });

  // Buffered time is the duration times the loaded fraction, in whole milliseconds: 212,345 × 0.5
  // is 106,172.5, which becomes 106,172.
  it.each([
    ['half of 212,345 ms, rounded down', 212_345, 0.5, 106_172],
    ['all of it', 212_345, 1, 212_345],
    ['nothing of a zero duration', 0, 0.8, 0],
  ])('counts as buffered %s', (_case, duration, loadedFraction, buffered) => {
    const { controller, holder } = makeHolder();

    controller.report(value({ playerState: 'playing', duration, loadedFraction }));

    expect(holder.state.buffered).toBe(buffered);
  });

  it('drops a value that changes only the playback rate', () => {
    const { controller, states } = makeHolder();

    controller.report(value({ playerState: 'playing', position: 4_000 }));
    controller.report({ playbackRate: 2 });
    controller.report({ position: 4_100 });

    // Three reports give two states. The rate is no part of the state, so the middle report would
    // only repeat the one before it and wake listeners for nothing.
    expect(states.map((state) => state.position)).toEqual([4_000, 4_100]);
  });

  // Of these three, playing alone is answered with pause; buffering gets play, just as paused
  // does.
  it.each([
    ['PlayerPlaying', 'playing', 'pause'],
    ['PlayerBuffering', 'buffering', 'play'],
    ['PlayerPaused', 'paused', 'play'],
  ] as const)('in %s toggles to %s', (_kind, playerState, command) => {
    const { controller, holder } = makeHolder();
    controller.report(value({ playerState }));

    holder.togglePlayPause();

    expect(controller.commands).toEqual([{ name: command }]);
  });

  // Ten seconds are added or taken first and the fraction is dropped afterwards, towards zero: 3.5
  // - 10 = -6.5 gives -6, and 7.9 + 10 = 17.9 gives 17.
  it.each([
    ['back from 3.5 s', 3_500, 'seekBack', -6],
    ['on from 7.9 s', 7_900, 'seekForward', 17],
  ] as const)('seeks %s in whole seconds, then plays', (_case, position, seek, seconds) => {
    const { controller, holder } = makeHolder();
    controller.report(value({ playerState: 'playing', position }));

    holder[seek]();

    expect(controller.commands).toEqual([
      { name: 'seekTo', seconds, allowSeekAhead: true },
      { name: 'play' },
    ]);
    // The state moves to the sought position without waiting for a report from the test. It may be
    // negative, here -6,000 ms in the first case; the progress bar limits it for display.
    expect(holder.state.position).toBe(seconds * 1000);
  });

  it('logs a failed seek and keeps its state', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { controller, holder, states } = makeHolder(new Error('The player is not ready.'));
    controller.report(value({ playerState: 'paused', position: 20_000 }));

    holder.seekBack();

    // The single state is the one from the report: a failed seek must not leave the screen showing
    // a position the player never reached.
    expect(states).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('The player is not ready.'));
  });

  it('passes the other commands through', () => {
    const { controller, holder } = makeHolder();

    holder.next();
    holder.previous();
    holder.playAt(3);
    holder.setRate(1.75);

    expect(controller.commands).toEqual([
      { name: 'next' },
      { name: 'previous' },
      { name: 'playAt', index: 3 },
      { name: 'setPlaybackRate', rate: 1.75 },
    ]);
  });

  it('locks landscape in full screen and portrait up after it', () => {
    const orientation = new FakeScreenOrientation();
    // The fake goes in before the holder is made, so the holder meets it whenever it looks the
    // service up.
    setPlatformServices({ screenOrientation: orientation });
    const { controller } = makeHolder();

    // If no handler were set, `?.` would skip the call and the next expectation would fail, so
    // this also checks that the callbacks are attached.
    controller.onEnterFullscreen?.();
    expect(orientation.preferred).toEqual(['landscapeLeft', 'landscapeRight']);
    controller.onExitFullscreen?.();
    expect(orientation.preferred).toEqual(['portraitUp']);
    expect(platform.screenOrientation).toBe(orientation);
  });

  it('stops following the player once closed', () => {
    const { controller, holder, states } = makeHolder();

    // Closing comes before the first report; a holder still listening would turn that report into
    // a `PlayerPlaying` state.
    holder.close();
    controller.report(value({ playerState: 'playing' }));

    expect(states).toEqual([]);
    expect(controller.commands).toEqual([]);
  });
});
