import type { ActivityConfig } from '../../config/screens/activity-config';
import { BackendService } from '../../services/backend/backend-service';
import { systemClock } from '../../platform/clock/clock';
import type { Clock } from '../../platform/clock/clock';
import { logAnalyticsEvent } from '../../services/analytics/analytics';
import type { NavigationListener } from '../../services/navigation/navigation-listener';
import type { InterstitialAdNetwork, InterstitialOwner } from '../networks/ad-network';

/** What the gate needs of the builder backend: its interstitial switch and the impression report. */
export interface InterstitialBackend {
  readonly isEnabled: boolean;
  reportAdImpression(): Promise<void>;
}

/** What the ad manager works with; each left out is the app's own. */
export interface AdManagerDeps {
  /** The system clock by default. */
  readonly clock?: Clock;
  /** The backend in force at the time of asking; the app-wide `BackendService` by default. */
  readonly backend?: () => InterstitialBackend | undefined;
}

/** Whether the target screen lists the network's kind among its interstitial kinds. */
function acceptsInterstitialKind(target: ActivityConfig, network: InterstitialAdNetwork): boolean {
  return target.interstitialKinds.includes(network.kindName);
}

/**
 * The app-wide interstitial gate. Asked first on every navigation, it shows a loaded
 * interstitial when the target allows one, the backend has not switched them off and the
 * minimum interval has passed, and completes the navigation when the ad closes.
 */
export class AdManager implements NavigationListener, InterstitialOwner {
  /** Filled once at start. */
  readonly networks: InterstitialAdNetwork[] = [];
  private minimumIntervalMs: number | undefined = 0;
  /** The completion step of the navigation the shown interstitial took over. */
  private pendingContinuation: (() => void) | undefined;
  private lastShown = 0;
  private lastShownBy: InterstitialAdNetwork | undefined;
  private readonly clock: Clock;
  private readonly backend: () => InterstitialBackend | undefined;

  private constructor(deps: AdManagerDeps) {
    this.clock = deps.clock ?? systemClock;
    this.backend = deps.backend ?? (() => BackendService.instance);
  }

  /** A manager with no networks, no minimum interval and no interstitial shown yet. */
  static create(deps: AdManagerDeps = {}): AdManager {
    return new AdManager(deps);
  }

  /** The least time from one interstitial's show to the next; none means no minimum. */
  get intervalMs(): number | undefined {
    return this.minimumIntervalMs;
  }

  /** When the last interstitial was shown, in ms since the epoch; 0 means none yet. */
  get lastShownMs(): number {
    return this.lastShown;
  }

  /** The network that showed the last interstitial. */
  get lastShownNetwork(): InterstitialAdNetwork | undefined {
    return this.lastShownBy;
  }

  /** Replaces the minimum interval: the configured one at start, then each ping reply's. */
  setIntervalMs(ms: number | undefined): void {
    this.minimumIntervalMs = ms;
  }

  /** Makes this manager the owner of every network; each starts its first load. */
  attachNetworks(): void {
    for (const network of this.networks) network.attach(this);
  }

  async beforeNavigate(target: ActivityConfig, completeNavigation: () => void): Promise<boolean> {
    if (this.networks.length === 0) return false;
    if (!target.interstitialSwitch) return false;
    if (target.interstitialKinds.length === 0) return false;
    const eligible = this.networks.filter((network) => acceptsInterstitialKind(target, network));
    if (eligible.length === 0) return false;

    const now = Math.trunc(this.clock.now());
    this.pendingContinuation = undefined;
    if (this.lastShown !== 0 && now - this.lastShown < (this.minimumIntervalMs ?? 0)) return false;

    const backendEnabled = this.backend()?.isEnabled !== false;
    // The rotation prefers a ready network other than the one shown last; that one is the fallback.
    let chosen: InterstitialAdNetwork | undefined;
    for (const network of eligible) {
      // An idle network starts loading for a later navigation even when this one gets no ad.
      if (!network.loading && !network.loaded) network.load();
      if (!network.loaded || !backendEnabled) continue;
      chosen = network;
      if (network !== this.lastShownBy) break;
    }
    if (chosen === undefined) return false;
    this.pendingContinuation = completeNavigation;
    this.lastShown = now;
    this.lastShownBy = chosen;
    chosen.show();
    return true;
  }

  onNavigated(_target: ActivityConfig): void {}

  onInterstitialClosed(_network: InterstitialAdNetwork): void {
    // Cleared before it runs: the step may pass the gate again, which may hold a new one.
    const continuation = this.pendingContinuation;
    this.pendingContinuation = undefined;
    continuation?.();
  }

  logInterstitialImpression(network: InterstitialAdNetwork): void {
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: network.kindName });
    void this.backend()?.reportAdImpression();
  }
}
