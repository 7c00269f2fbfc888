import { statSync } from 'node:fs';
import { resolve } from 'node:path';
import { AboutActivityConfig } from '../screens/about-activity-config';
import { CardStyle, NativeAdCardStyle } from '../screens/card-looks';
import { DashboardActivityConfig } from '../screens/dashboard-activity-config';
import { HtmlArchiveActivityConfig } from '../screens/html-archive-activity-config';
import { aboutRoute, isNativeAdCardKey, isScreenRouteName } from '../screens/route-names';
import { secretSettings } from '../settings/settings';
import { YouTubeActivityConfig } from '../screens/youtube-activity-config';
import { buildAppConfig } from './app-config';
import { appShellConfig } from './app-shell';
import { contentEntries, dashboardEntry, htmlArchiveEntry, youTubeEntry } from './content-entries';
import {
  aboutActivity,
  dashboardActivity,
  htmlArchiveActivity,
  nativeAdCardKey,
  youTubeActivity,
} from './screens';
import { appTheme, screenTheme } from './themes';

const config = buildAppConfig();
const records = () => config.contentEntries.map((entry) => entry.activity);

describe('compiled-in configuration', () => {
  it('lists the four screens in order, each entry naming its kind', () => {
    expect(config.contentEntries.map((entry) => [entry.kind, entry.activity.constructor])).toEqual([
      ['htmlArchive', HtmlArchiveActivityConfig],
      ['youTube', YouTubeActivityConfig],
      ['dashboard', DashboardActivityConfig],
      ['about', AboutActivityConfig],
    ]);
    expect(config.dashboardRoute).toBe(dashboardActivity().route);
  });

  it('shares one instance of each record wherever it is referred to', () => {
    expect(config.contentEntries).toBe(contentEntries());
    expect(config.theme).toBe(appTheme());
    expect(config.shell).toBe(appShellConfig());
    const [archive, youTube, dashboard] = config.contentEntries.map((entry) => entry.activity);
    const tiles = config.shell.menu.flatMap((item) =>
      item.kind === 'screenTile' ? [item.config] : [],
    );
    expect(tiles).toHaveLength(3);
    expect(tiles[0]).toBe(dashboard);
    expect(tiles[1]).toBe(archive);
    expect(tiles[2]).toBe(youTube);
    expect(htmlArchiveEntry().cardStyles.get(config.dashboardRoute)?.target).toBe(archive);
    expect(youTubeEntry().cardStyles.get(config.dashboardRoute)?.target).toBe(youTube);
    expect(dashboardEntry().cardStyles.get(nativeAdCardKey)?.target).toBe(dashboard);
    for (const record of [archive, youTube, dashboard]) {
      expect(record?.screenTheme).toBe(screenTheme());
    }
    expect(buildAppConfig().contentEntries[0]?.activity).toBe(archive);
  });

  it('gives every screen a route of the route-name form, and About "/about"', () => {
    const [archive, youTube, dashboard, about] = records();
    for (const record of [archive, youTube, dashboard])
      expect(isScreenRouteName(record!.route)).toBe(true);
    expect(about!.route).toBe(aboutRoute);
    expect(isNativeAdCardKey(nativeAdCardKey)).toBe(true);
    expect(new Set(records().map((record) => record.route)).size).toBe(4);
  });

  it('resolves every dashboard link to a look in the entry of its route', () => {
    const looks = dashboardActivity().links.map((link) =>
      config.contentEntries
        .find((entry) => entry.activity.route === link.route)
        ?.cardStyles.get(link.cardKey),
    );
    expect(looks.map((look) => look?.constructor)).toEqual([
      CardStyle,
      NativeAdCardStyle,
      CardStyle,
    ]);
    expect(looks.map((look) => look?.tileSpan)).toEqual([
      { across: 5, down: 3 },
      { across: 5, down: 2 },
      { across: 5, down: 3 },
    ]);
    const youTubeCard = looks[2] as CardStyle;
    expect(youTubeCard.color >>> 24).toBe(0);
    expect(youTubeCard.subtitle).toBe('Garten\u200bvideos\u200b');
    expect(new Set(looks.map((look) => look?.key)).size).toBe(3);
  });

  it.each([
    [
      'dashboard',
      dashboardActivity,
      false,
      true,
      ['adMobBanner'],
      ['adMobInterstitial'],
      ['adMobNative', 'facebookNative'],
    ],
    [
      'HTML archive',
      htmlArchiveActivity,
      true,
      true,
      ['facebookBanner'],
      ['facebookInterstitial'],
      undefined,
    ],
    ['YouTube', youTubeActivity, false, false, [], [], undefined],
    ['About', aboutActivity, false, false, [], [], undefined],
  ])(
    '%s: ad switches and kind lists',
    (_name, record, banner, interstitial, bannerKinds, interstitialKinds, nativeKinds) => {
      expect(record()).toMatchObject({
        bannerSwitch: banner,
        interstitialSwitch: interstitial,
        bannerKinds,
        interstitialKinds,
      });
      expect(record().nativeKinds?.kinds).toEqual(nativeKinds);
    },
  );

  it('configures one AdMob network per placement and the interstitial interval', () => {
    expect(
      [config.interstitialNetworks, config.bannerNetworks, config.nativeNetworks].map((list) =>
        list.map((n) => n.kindName),
      ),
    ).toEqual([['adMobInterstitial'], ['adMobBanner'], ['adMobNative']]);
    for (const network of [
      ...config.interstitialNetworks,
      ...config.bannerNetworks,
      ...config.nativeNetworks,
    ]) {
      expect(network.unitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
    expect(config.interstitialIntervalMs).toBe(120000);
  });

  it('leaves the About page in the app theme, without a background image or menu entries', () => {
    expect(aboutActivity()).toMatchObject({
      screenTheme: undefined,
      backgroundImage: undefined,
      menuEntries: [],
    });
  });

  it('holds the settings records in their configured forms', () => {
    expect(config.rateSettings.storeId).toBe(config.packageName);
    expect(config.packageName).toMatch(/^com\.builder\.app\d+\.app\d+$/);
    expect(config.crashReport.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    expect(config.crashReport.buildId).toMatch(/^\d{5}$/);
    expect(config.publisher.publisherId).toMatch(/^pub-\d{16}$/);
    expect(config.projectId).toMatch(/^\d{7}$/);
    expect(config.backend.appUuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(youTubeActivity().playlistId).toHaveLength(34);
  });

  it('names only packaged files that exist', () => {
    const looks = config.contentEntries.flatMap((entry) => [...entry.cardStyles.values()]);
    const paths = [
      config.shell.logoImage,
      ...records().flatMap((record) => record.backgroundImage ?? []),
      ...looks.map((look) => look.image),
      htmlArchiveActivity().entryFile,
    ];
    expect(paths).toHaveLength(7);
    for (const path of paths) {
      expect(path).toMatch(/^downloaded_assets\//);
      expect(statSync(resolve('public', path)).size, path).toBeGreaterThan(0);
    }
  });

  it('encodes the EU notice as Base64 of UTF-8 HTML with its link to the cookie page', () => {
    const { body } = config.consentNotice;
    expect(body).toHaveLength(452);
    expect(body).not.toContain('=');
    const html = new TextDecoder('utf-8', { fatal: true }).decode(
      Uint8Array.from(atob(body), (char) => char.charCodeAt(0)),
    );
    expect(html).toContain(
      '<a href="https://quorvel-author.example/cookies" target="_blank">See Details</a>.<br>',
    );
    expect(html.match(/\. /g)).toHaveLength(2);
  });
});

describe('configured secrets', () => {
  it('keeps each in the form its service expects', () => {
    expect(secretSettings.youtubeApiKey).toMatch(/^AIza[\w-]{35}$/);
    expect(secretSettings.analyticsAndroidKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(secretSettings.analyticsIosKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(secretSettings.backendSigningKey).toMatch(/^[0-9a-f]{8}$/);
  });

  it('never shows one in the printed or serialised form of a record holding it', () => {
    dashboardActivity().cardsCache = [...dashboardEntry().cardStyles.values()];
    const shown = [
      JSON.stringify(config),
      String(config),
      JSON.stringify(config.backend),
      String(config.backend),
      JSON.stringify(youTubeActivity()),
      String(youTubeActivity()),
    ].join('\n');
    for (const secret of Object.values(secretSettings)) expect(shown).not.toContain(secret);
    expect(config.backend.signingKey).toBe(secretSettings.backendSigningKey);
    expect(config.analyticsIosKey).toBe(secretSettings.analyticsIosKey);
  });
});
