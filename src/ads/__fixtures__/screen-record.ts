/*
 * Builds a complete screen record from fixed values and lays the caller's ad switches over them.
 * The type narrows what a test may set to four ad fields, all optional, so records differ in
 * nothing else.
 */
import type { ActivityConfigFields } from '../../config/screens/activity-config';
import { SearchType } from '../../config/screens/enumerations';
import { HtmlArchiveActivityConfig } from '../../config/screens/html-archive-activity-config';

/** The ad switches and kinds of a screen record that a test sets itself. */
export type AdSwitches = Partial<
  Pick<
    ActivityConfigFields,
    'interstitialSwitch' | 'interstitialKinds' | 'bannerSwitch' | 'bannerKinds'
  >
>;

/** A screen record that allows AdMob interstitials, unless `switches` say otherwise. */
export function screenRecord(switches: AdSwitches = {}): HtmlArchiveActivityConfig {
  // `switches` is spread last, so a given key replaces its default and the others stay: `{
  // bannerSwitch: true }` still leaves `bannerKinds` empty and interstitials on. A key present
  // with the value `undefined` also replaces its default.
  return new HtmlArchiveActivityConfig({
    route: '/htmlarchive_1675342511_dd1ed53db7',
    icon: {
      codePoint: 0xf00a,
      fontFamily: 'FontAwesome5_Solid',
      fontPackage: '@fortawesome/fontawesome-free',
      matchTextDirection: false,
    },
    title: 'Herbs',
    searchType: SearchType.none,
    localizedTitle: '',
    searchKeywords: [],
    leadingKind: 'backButton',
    showTitle: true,
    menuEntries: [],
    screenTheme: undefined,
    backgroundImage: undefined,
    bannerSwitch: false,
    interstitialSwitch: true,
    bannerKinds: [],
    interstitialKinds: ['adMobInterstitial'],
    optionList: [],
    nativeKinds: undefined,
    optionFlag: false,
    optionText: 'null',
    entryFile: 'downloaded_assets/htmlarchive_1675342511_dd1ed53db7/index.htm',
    optionFlag1: false,
    optionFlag2: false,
    optionFlag3: false,
    optionFlag4: false,
    ...switches,
  });
}
