import type {
  BannerNetworkConfig,
  InterstitialNetworkConfig,
  NativeNetworkConfig,
} from './settings/ad-network-config';
import type { AppShellConfig } from './app-shell-config';
import type { BackendSettings } from './settings/backend-settings';
import type { ContentEntry } from './screens/content-entry';
import { redactedSecret } from './settings/settings';
import type {
  ConsentNotice,
  CrashReportConfig,
  OptionRecord,
  PublisherInfo,
  RateSettings,
} from './settings/settings-records';
import type { Theme } from './theme/theme';
import { recordClass } from '../toolkit/record-class';

export interface AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** The application id. */
  readonly packageName: string;
  /** The version of the app builder that made the app. */
  readonly builderVersion: string;
  /** The configured screens, in configured order. */
  readonly contentEntries: readonly ContentEntry[];
  /** The app theme. */
  readonly theme: Theme;
  readonly shell: AppShellConfig;
  readonly interstitialNetworks: readonly InterstitialNetworkConfig[];
  readonly bannerNetworks: readonly BannerNetworkConfig[];
  readonly nativeNetworks: readonly NativeNetworkConfig[];
  /** The least time between two interstitials. */
  readonly interstitialIntervalMs: number;
  readonly optionFlagA: boolean;
  readonly optionRecord: OptionRecord;
  readonly consentNotice: ConsentNotice;
  /** The initial route. */
  readonly dashboardRoute: string;
  readonly backend: BackendSettings;
  /** A secret, never logged or shown; empty turns analytics off. */
  readonly analyticsAndroidKey: string;
  /** A secret, never logged or shown; empty turns analytics off. */
  readonly analyticsIosKey: string;
  readonly rateSettings: RateSettings;
  readonly crashReport: CrashReportConfig;
  /** The builder's project id of the app. */
  readonly projectId: string;
  readonly publisher: PublisherInfo;
  /** The first value of the app-wide state cell; passed on as it is. */
  readonly stateSeed: unknown;
  readonly optionFlagB: boolean;
}

/** Everything configured for the app; built once at start and never changed. */
export class AppConfig extends recordClass<AppConfigFields>() {
  /** The configuration as logs and crash reports may see it: without the analytics keys. */
  toJSON(): object {
    return { ...this, analyticsAndroidKey: redactedSecret, analyticsIosKey: redactedSecret };
  }

  override toString(): string {
    return `AppConfig(${this.packageName} ${this.versionName})`;
  }
}
