import { black } from '../../toolkit/color';
import { insetsAll, insetsLTRB } from '../../toolkit/edge-insets';
import { webFontLoader } from '../../platform/fonts/web-fonts';
import { CardStyle, NativeAdCardStyle } from '../screens/card-looks';
import type {
  AboutContentEntry,
  ContentEntry,
  DashboardContentEntry,
  HtmlArchiveContentEntry,
  YouTubeContentEntry,
} from '../screens/content-entry';
import { once } from '../once';
import {
  aboutActivity,
  dashboardActivity,
  dashboardRoute,
  htmlArchiveActivity,
  htmlArchiveLocalizedTitle,
  htmlArchiveTitle,
  nativeAdCardKey,
  youTubeActivity,
  youTubeLocalizedTitle,
  youTubeTitle,
} from './screens';

const cardIconStyle = { color: black, opacity: 1.0, size: 20.0 };
const cardBorder = { borderColor: 0x0015473a, borderWidth: 1.0 };
const subtitleStyle = () =>
  webFontLoader.textStyle('Roboto', { fontSize: 20.0, fontWeight: 400, color: black });

export const htmlArchiveEntry = once((): HtmlArchiveContentEntry => ({
  kind: 'htmlArchive',
  cardStyles: new Map([
    [
      dashboardRoute,
      new CardStyle({
        target: htmlArchiveActivity(),
        color: 0xd4f3f3aa,
        iconStyle: cardIconStyle,
        image: 'downloaded_assets/htmlarchive_1675342511_dd1ed53db7/file_1677053346801.jpg',
        padding: insetsLTRB(5, 25, 5, 10),
        shape: { radius: 10.0, ...cardBorder },
        subtitle: htmlArchiveLocalizedTitle,
        subtitleStyle: subtitleStyle(),
        title: htmlArchiveTitle,
        captionColor: 0xcff1f7f5,
        titleStyle: webFontLoader.textStyle('Roboto', {
          fontSize: 30.0,
          fontWeight: 400,
          color: 0xff080808,
        }),
      }),
    ],
  ]),
  activity: htmlArchiveActivity(),
}));

export const youTubeEntry = once((): YouTubeContentEntry => ({
  kind: 'youTube',
  cardStyles: new Map([
    [
      dashboardRoute,
      new CardStyle({
        target: youTubeActivity(),
        color: 0x00b5daea,
        iconStyle: cardIconStyle,
        image: 'downloaded_assets/youtube_1677053654_14b52552a2/file_1677053786519.jpg',
        padding: insetsLTRB(5, 10, 5, 10),
        shape: { radius: 10.0, ...cardBorder },
        subtitle: youTubeLocalizedTitle,
        subtitleStyle: subtitleStyle(),
        title: youTubeTitle,
        captionColor: 0xdef1f7f5,
        titleStyle: webFontLoader.textStyle('Roboto', {
          fontSize: 30.0,
          fontWeight: 400,
          color: black,
        }),
      }),
    ],
  ]),
  activity: youTubeActivity(),
}));

export const dashboardEntry = once((): DashboardContentEntry => ({
  kind: 'dashboard',
  cardStyles: new Map([
    [
      nativeAdCardKey,
      new NativeAdCardStyle({
        target: dashboardActivity(),
        color: 0xd4f3f3aa,
        image: 'downloaded_assets/nativeadcard_1675338810_97e296dd9d/file_1677053347417.jpg',
        shape: { radius: 15.0, ...cardBorder },
        padding: insetsAll(5),
      }),
    ],
  ]),
  activity: dashboardActivity(),
}));

export const aboutEntry = once((): AboutContentEntry => ({
  kind: 'about',
  cardStyles: new Map(),
  activity: aboutActivity(),
}));

/** The configured screens, in configured order. */
export const contentEntries = once((): readonly ContentEntry[] => [
  htmlArchiveEntry(),
  youTubeEntry(),
  dashboardEntry(),
  aboutEntry(),
]);
