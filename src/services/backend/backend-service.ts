import type { BackendSettings } from '../../config/settings/backend-settings';
import type { AppLifecycle, AppLifecycleState } from '../../platform/app-lifecycle/app-lifecycle';
import { systemClock } from '../../platform/clock/clock';
import type { Clock, TimerHandle } from '../../platform/clock/clock';
import type { HttpClient } from '../../platform/http/http-client';
import { platform } from '../../platform/platform';
import { randomInRange } from './backend-random-in-range';
import { SplashDelays } from './backend-splash-delays';
import { backendUrl } from './backend-urls';

/** While the app is in the foreground, the backend is pinged this often. */
export const pingIntervalMs = 30 * 60 * 1000;

/** What the ping reply sets besides the switch: the least time between two interstitials. */
export interface InterstitialIntervalTarget {
  setIntervalMs(ms: number | undefined): void;
}

/** What the service works with; each left out is the platform's own. */
export interface BackendServiceDeps {
  readonly httpClient?: HttpClient;
  readonly appLifecycle?: AppLifecycle;
  readonly clock?: Clock;
  /** A uniform number in [0, 1); `Math.random` by default. */
  readonly random?: () => number;
}

/** Thrown for a ping reply, or a value in it, of another type than the backend's. */
class BackendReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackendReplyError';
  }
}

/** A key's value, undefined when the key is missing or null. */
function valueOf(reply: Readonly<Record<string, unknown>>, key: string): unknown {
  return reply[key] ?? undefined;
}

function integerOf(reply: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = valueOf(reply, key);
  if (value !== undefined && !Number.isInteger(value)) {
    throw new BackendReplyError(`"${key}" is not an integer: ${JSON.stringify(value)}.`);
  }
  return value as number | undefined;
}

/**
 * Keeps the app in touch with the app builder's backend: a ping at start, every 30 minutes in
 * the foreground and on every return to it, whose reply switches interstitials and sets their
 * interval; and a signed report of every interstitial impression. Failures are printed, never
 * thrown. The signing key is never sent, logged or shown.
 */
export class BackendService {
  private static shared: BackendService | undefined;

  /** The app-wide service, once started. */
  static get instance(): BackendService | undefined {
    return BackendService.shared;
  }

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Nothing in the app listens; the root state closes it when it ends. */
  readonly splashDelays = new SplashDelays();
  private launchFlag = true;
  private resumedFlag = false;
  private timer: TimerHandle | undefined;
  private enabled = true;
  private readonly httpClient: HttpClient;
  private readonly clock: Clock;
  private readonly random: () => number;

  private constructor(
    private readonly adManager: InterstitialIntervalTarget,
    private readonly settings: BackendSettings,
    deps: BackendServiceDeps,
  ) {
    this.httpClient = deps.httpClient ?? platform.httpClient;
    this.clock = deps.clock ?? systemClock;
    this.random = deps.random ?? Math.random;
  }

  /**
   * Makes the service the app-wide one, watches the app's lifecycle and sends the first ping
   * without waiting for it.
   */
  static start(
    adManager: InterstitialIntervalTarget,
    settings: BackendSettings,
    deps: BackendServiceDeps = {},
  ): BackendService {
    const service = new BackendService(adManager, settings, deps);
    BackendService.shared = service;
    (deps.appLifecycle ?? platform.appLifecycle).subscribe((state) =>
      service.onLifecycleChanged(state),
    );
    void service.ping();
    return service;
  }

  /** The backend's switch for interstitials; on until a reply turns it off. */
  get isEnabled(): boolean {
    return this.enabled;
  }

  /** 1 for the first ping of the run, then 0. */
  takeLaunchFlag(): 0 | 1 {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  /** 1 for the first ping after the app came back from the background, then 0. */
  takeResumedFlag(): 0 | 1 {
    const flag = this.resumedFlag;
    this.resumedFlag = false;
    return flag ? 1 : 0;
  }

  /** Pings and applies the reply; whatever happens, the next ping is due 30 minutes later. */
  async ping(): Promise<void> {
    try {
      const url = this.pingUrl();
      console.log(`Ping url -> ${url}`);
      const response = await this.httpClient.get(url);
      const reply: unknown = JSON.parse(response.text());
      console.log(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      console.log(String(error));
    } finally {
      this.armTimer();
    }
  }

  /** Going to the background stops the ping timer; coming back pings at once. */
  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFlag = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Reports one interstitial impression, signed; the reply is not read and nothing retries. */
  async reportAdImpression(): Promise<void> {
    try {
      const t = String(Math.trunc(this.clock.now()));
      const { appUuid, signingKey } = this.settings;
      // Only this report is signed, after an ad has shown: its hash library loads here.
      const { signEventMessage } = await import('./sign-event-message');
      const signature = signEventMessage(`${appUuid}:${t}:admob:i`, signingKey);
      const url = backendUrl(this.settings.baseUrl, this.eventPath, [
        ['_v', '3'],
        ['a', appUuid],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      console.log(String(error));
    }
  }

  // Taking the flags spends them, even when the request then fails.
  private pingUrl(): string {
    const launch = this.takeLaunchFlag();
    const resumed = this.takeResumedFlag();
    return backendUrl(this.settings.baseUrl, this.pingPath, [
      ['_v', '3'],
      ['a', this.settings.appUuid],
      ['l', String(launch)],
      ['f', String(resumed)],
      ['_cb', String(Math.trunc(this.clock.now()))],
    ]);
  }

  // Keys apply in order; a value of the wrong type stops there, keeping what was applied.
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new BackendReplyError('The ping reply is not a JSON object.');
    }
    const fields = reply as Readonly<Record<string, unknown>>;
    const isEnabled = valueOf(fields, 'isEnabled');
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean') {
        throw new BackendReplyError(`"isEnabled" is not a bool: ${JSON.stringify(isEnabled)}.`);
      }
      this.enabled = isEnabled;
    }
    const intervalMs = integerOf(fields, 'interstitialDelay');
    if (intervalMs !== undefined) this.adManager.setIntervalMs(intervalMs);
    if (
      valueOf(fields, 'splashDelayMin') !== undefined &&
      valueOf(fields, 'splashDelayMax') !== undefined
    ) {
      const min = integerOf(fields, 'splashDelayMin') as number;
      const max = integerOf(fields, 'splashDelayMax') as number;
      this.splashDelays.add(randomInRange(min, max, this.random));
    }
  }

  private armTimer(): void {
    this.cancelTimer();
    this.timer = this.clock.setTimeout(() => void this.ping(), pingIntervalMs);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
