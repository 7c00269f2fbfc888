/*
 * Stands in for the embedded player in tests without a frame or script. A test gets a controller
 * from the factory, hands it to the code under test, then checks the commands it recorded and
 * calls `report` to play the part of the player. Commands are recorded at once, with no wait for a
 * ready player, and apart from `seekTo` they leave the value as it is.
 */
import { initialPlayerValue } from './player-value';
import type { PlayerValue } from './player-value';
import type {
  PlayerValueListener,
  YoutubePlayerController,
  YoutubePlayerFactory,
} from './youtube-player';
import type { YoutubePlayerParams } from './youtube-player-params';

/** A command as the fake player received it. */
export type FakePlayerCommand =
  | { readonly name: 'play' | 'pause' | 'next' | 'previous' | 'reload' }
  | { readonly name: 'playAt'; readonly index: number }
  | { readonly name: 'setPlaybackRate'; readonly rate: number }
  | { readonly name: 'seekTo'; readonly seconds: number; readonly allowSeekAhead: boolean };

export interface FakeYoutubePlayerOptions {
  /** Every seek throws this, as a player page that cannot run commands does. */
  readonly failSeeks?: Error;
}

/** A player that keeps its commands and reports whatever values the test hands it. */
export class FakeYoutubePlayerController implements YoutubePlayerController {
  readonly commands: FakePlayerCommand[] = [];
  onEnterFullscreen: (() => void) | undefined;
  onExitFullscreen: (() => void) | undefined;
  mounted = false;
  private current: PlayerValue = initialPlayerValue;
  private readonly listeners = new Set<PlayerValueListener>();

  constructor(
    readonly initialVideoId: string | undefined,
    readonly params: YoutubePlayerParams,
    private readonly options: FakeYoutubePlayerOptions = {},
  ) {}

  get value(): PlayerValue {
    return this.current;
  }

  /** Reports `value`, or the latest value with the given changes, to the listeners. */
  report(changes: Partial<PlayerValue> = {}): void {
    // The changes are laid over the latest value, so fields left out keep what earlier reports
    // gave them. Unlike the web controller, a repeated `unknown` state is passed on too.
    this.current = { ...this.current, ...changes };
    // Goes through a copy, so a listener that adds or removes listeners while it is told does not
    // change who hears this value.
    for (const listener of [...this.listeners]) listener(this.current);
  }

  listen(listener: PlayerValueListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  reload(): void {
    // Only the command is kept: the value stays as it was, so a test that needs the fresh start of
    // a real reload reports `initialPlayerValue` itself.
    this.commands.push({ name: 'reload' });
  }

  play(): void {
    this.commands.push({ name: 'play' });
  }

  pause(): void {
    this.commands.push({ name: 'pause' });
  }

  next(): void {
    this.commands.push({ name: 'next' });
  }

  previous(): void {
    this.commands.push({ name: 'previous' });
  }

  playAt(index: number): void {
    this.commands.push({ name: 'playAt', index });
  }

  setPlaybackRate(rate: number): void {
    this.commands.push({ name: 'setPlaybackRate', rate });
  }

  seekTo(seconds: number, allowSeekAhead: boolean): void {
    // Throws before anything is recorded, so a failed seek leaves neither a command nor a new
    // position.
    if (this.options.failSeeks) throw this.options.failSeeks;
    this.commands.push({ name: 'seekTo', seconds, allowSeekAhead });
    // Seconds become the value's milliseconds: `seekTo(12, true)` reports position 12000 before it
    // returns.
    this.report({ position: seconds * 1000 });
  }

  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }
}

/** Makes fake players and keeps them, the latest last. */
export class FakeYoutubePlayer implements YoutubePlayerFactory {
  readonly controllers: FakeYoutubePlayerController[] = [];

  constructor(private readonly options: FakeYoutubePlayerOptions = {}) {}

  /** The controller made last. */
  get latest(): FakeYoutubePlayerController {
    const controller = this.controllers.at(-1);
    if (!controller) throw new Error('No player has been made.');
    return controller;
  }

  createController(
    initialVideoId: string | undefined,
    params: YoutubePlayerParams,
  ): FakeYoutubePlayerController {
    // Each controller gets the same options, so `failSeeks` applies to every player this factory
    // makes.
    const controller = new FakeYoutubePlayerController(initialVideoId, params, this.options);
    this.controllers.push(controller);
    return controller;
  }
}
