import { AppConfig } from '../app-config';
import { BackendSettings } from '../settings/backend-settings';
import { once } from '../once';
import { secretSettings } from '../settings/settings';
import type { RateSettings } from '../settings/settings-records';
import { appTitle } from './app-identity';
import { bannerNetworks, interstitialNetworks, nativeNetworks } from './ad-networks';
import { appShellConfig } from './app-shell';
import { contentEntries } from './content-entries';
import { dashboardRoute } from './screens';
import { appTheme } from './themes';

/** The application id: reverse-domain, holding the builder's account and app numbers. */
const applicationId = 'com.builder.app52817.app40396';

// "The app uses device identifiers … <a href=…/cookies target=_blank>See Details</a>.<br>"
const consentNoticeBody =
  'VGhlIGFwcCB1c2VzIGRldmljZSBpZGVudGlmaWVycyB0byBwZXJzb25hbGlzZSBjb250ZW50IGFuZCBhZHMsIHRvIHByb3ZpZGUgc29jaWFsIG1lZGlhIGZlYXR1cmVzIGFuZCB0byBhbmFseXNlIGl0cyB0cmFmZmljLiBJdCBhbHNvIHNoYXJlcyBzdWNoIGlkZW50aWZpZXJzIGFuZCBvdGhlciBpbmZvcm1hdGlvbiBmcm9tIHRoZSBkZXZpY2Ugd2l0aCBpdHMgc29jaWFsIG1lZGlhLCBhZHZlcnRpc2luZyBhbmQgYW5hbHl0aWNzIHBhcnRuZXJzLiA8YSBocmVmPSJodHRwczovL3F1b3J2ZWwtYXV0aG9yLmV4YW1wbGUvY29va2llcyIgdGFyZ2V0PSJfYmxhbmsiPlNlZSBEZXRhaWxzPC9hPi48YnI+';

const backendSettings = once(
  () =>
    new BackendSettings({
      baseUrl: 'https://go.builder.example',
      appUuid: '9e836903-7df1-446b-92ce-1517d05fa934',
      signingKey: secretSettings.backendSigningKey,
      enabled: true,
    }),
);

function buildRateSettings(): RateSettings {
  return {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: applicationId,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  };
}

/**
 * The app's configuration, built from the compiled-in values: the start-up reads the shared
 * values in a fixed order (content list, app theme, banner, interstitial and native networks
 * with the shell between them, backend), then builds `RateSettings` and the record. Call it
 * once, at start; every later reader gets the record from the root of the UI.
 */
export function buildAppConfig(): AppConfig {
  const entries = contentEntries();
  const theme = appTheme();
  const banner = bannerNetworks();
  const interstitial = interstitialNetworks();
  const shell = appShellConfig();
  const native = nativeNetworks();
  const backend = backendSettings();
  const rateSettings = buildRateSettings();
  return new AppConfig({
    title: appTitle,
    versionName: '3.0.0',
    versionCode: 2037,
    packageName: applicationId,
    builderVersion: '2.44.10',
    contentEntries: entries,
    theme,
    shell,
    interstitialNetworks: interstitial,
    bannerNetworks: banner,
    nativeNetworks: native,
    interstitialIntervalMs: 120000,
    optionFlagA: false,
    optionRecord: { first: 0, second: 0, flag: false },
    consentNotice: { title: 'European Union User Notice', body: consentNoticeBody },
    dashboardRoute,
    backend,
    analyticsAndroidKey: secretSettings.analyticsAndroidKey,
    analyticsIosKey: secretSettings.analyticsIosKey,
    rateSettings,
    crashReport: {
      buildId: '38214',
      dsn: 'https://be49e363e80d06b6cef2b1e56ccb7926@ingest.crash-reports.example/4504321',
    },
    projectId: '4821937',
    publisher: {
      publisherId: 'pub-4826717995196180',
      privacyPolicyUrl: 'https://quorvel-author.example/privacy',
    },
    stateSeed: undefined,
    optionFlagB: true,
  });
}
