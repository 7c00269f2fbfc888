import { insetsAll } from '../../toolkit/edge-insets';
import type { IconData } from '../../toolkit/icon-data';
import { AboutActivityConfig } from '../screens/about-activity-config';
import type { ActivityConfigFields } from '../screens/activity-config';
import { DashboardActivityConfig } from '../screens/dashboard-activity-config';
import { SearchType, YoutubeActivityType } from '../screens/enumerations';
import { HtmlArchiveActivityConfig } from '../screens/html-archive-activity-config';
import { once } from '../once';
import { aboutRoute } from '../screens/route-names';
import { secretSettings } from '../settings/settings';
import { YouTubeActivityConfig } from '../screens/youtube-activity-config';
import { screenTheme } from './themes';

export const dashboardRoute = '/dashboard_1615373080_c157fb49cd';
const htmlArchiveRoute = '/htmlarchive_1675342511_dd1ed53db7';
const youTubeRoute = '/youtube_1677053654_14b52552a2';
/** The key of the native-ad card's look in the dashboard's entry; not a route. */
export const nativeAdCardKey = 'nativeadcard_1675338810_97e296dd9d';

export const htmlArchiveTitle = 'Herb Garden Guide';
export const htmlArchiveLocalizedTitle = 'Kräutergarten-Ratgeber';
export const youTubeTitle = 'Garden Videos';
export const youTubeLocalizedTitle = 'Garten\u200bvideos\u200b';

const fontAwesomePackage = '@fortawesome/fontawesome-free';

function solidIcon(codePoint: number): IconData {
  return {
    codePoint,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: fontAwesomePackage,
    matchTextDirection: false,
  };
}

function brandsIcon(codePoint: number): IconData {
  return {
    codePoint,
    fontFamily: 'FontAwesome5_Brands',
    fontPackage: fontAwesomePackage,
    matchTextDirection: false,
  };
}

// Values every configured screen has alike.
const commonValues = {
  searchType: SearchType.none,
  searchKeywords: [],
  menuEntries: [],
  optionList: [],
  optionFlag: false,
  optionText: 'null',
} satisfies Partial<ActivityConfigFields>;

export const dashboardActivity = once(
  () =>
    new DashboardActivityConfig({
      ...commonValues,
      route: dashboardRoute,
      icon: solidIcon(0xf00a),
      title: 'Home',
      localizedTitle: '',
      leadingKind: 'drawer',
      showTitle: false,
      screenTheme: screenTheme(),
      backgroundImage: 'downloaded_assets/file_1677053346301.jpg',
      bannerSwitch: false,
      interstitialSwitch: true,
      bannerKinds: ['adMobBanner'],
      interstitialKinds: ['adMobInterstitial'],
      nativeKinds: { kinds: ['adMobNative', 'facebookNative'] },
      optionFlag1: true,
      header: {
        tiles: [
          {
            icon: solidIcon(0xf015),
            address: '',
            color: 0xff0161ec,
            iconSize: 32.0,
            padding: insetsAll(5.0),
            minSize: { width: 56.0, height: 56.0 },
          },
        ],
        axis: 'horizontal',
        alignment: 'center',
      },
      optionFlag2: false,
      optionSize: 56.0,
      optionFlag3: false,
      optionFlag4: false,
      optionFlag5: false,
      links: [
        { route: htmlArchiveRoute, cardKey: dashboardRoute },
        { route: dashboardRoute, cardKey: nativeAdCardKey },
        { route: youTubeRoute, cardKey: dashboardRoute },
      ],
      optionCount: 4,
    }),
);

export const htmlArchiveActivity = once(
  () =>
    new HtmlArchiveActivityConfig({
      ...commonValues,
      route: htmlArchiveRoute,
      icon: solidIcon(0xf1c6),
      title: htmlArchiveTitle,
      localizedTitle: htmlArchiveLocalizedTitle,
      leadingKind: 'backButton',
      showTitle: true,
      screenTheme: screenTheme(),
      backgroundImage: undefined,
      bannerSwitch: true,
      interstitialSwitch: true,
      bannerKinds: ['facebookBanner'],
      interstitialKinds: ['facebookInterstitial'],
      nativeKinds: undefined,
      entryFile: 'downloaded_assets/htmlarchive_1675342511_dd1ed53db7/index.htm',
      optionFlag1: true,
      optionFlag2: false,
      optionFlag3: true,
      optionFlag4: false,
    }),
);

export const youTubeActivity = once(
  () =>
    new YouTubeActivityConfig({
      ...commonValues,
      route: youTubeRoute,
      icon: brandsIcon(0xf167),
      title: youTubeTitle,
      localizedTitle: youTubeLocalizedTitle,
      leadingKind: 'backButton',
      showTitle: true,
      screenTheme: screenTheme(),
      backgroundImage: 'downloaded_assets/youtube_1677053654_14b52552a2/file_1677053817774.jpg',
      bannerSwitch: false,
      interstitialSwitch: false,
      bannerKinds: [],
      interstitialKinds: [],
      nativeKinds: undefined,
      activityType: YoutubeActivityType.playlist,
      apiKey: secretSettings.youtubeApiKey,
      playlistId: 'PLrgr8RF7Xfc-Mu_yffKQKR88_-N_m3e8N',
      optionText2: 'list',
    }),
);

export const aboutActivity = once(
  () =>
    new AboutActivityConfig({
      ...commonValues,
      route: aboutRoute,
      icon: solidIcon(0xf129),
      title: 'About',
      localizedTitle: '',
      leadingKind: 'null',
      showTitle: true,
      screenTheme: undefined,
      backgroundImage: undefined,
      bannerSwitch: false,
      interstitialSwitch: false,
      bannerKinds: [],
      interstitialKinds: [],
      nativeKinds: undefined,
      developerName: 'Quorvel Garden Studio',
      developerPage: 'https://builder.example/developers/quorvel-garden-studio',
      optionList2: [],
      ownMenuEntries: [],
    }),
);
