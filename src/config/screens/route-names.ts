/** The About page's route: no number and no hexadecimal part. */
export const aboutRoute = '/about';

/** The kind words of configured screens' route names. */
const screenRouteKindWords = ['dashboard', 'htmlarchive', 'youtube'] as const;

/** The folder of packaged files under which every item's own folder lies. */
const downloadedAssetsFolder = 'downloaded_assets';

const screenRoutePattern = new RegExp(
  `^/(${screenRouteKindWords.join('|')})_\\d{10}_[0-9a-f]{10}$`,
);
const nativeAdCardKeyPattern = /^nativeadcard_\d{10}_[0-9a-f]{10}$/;

/** Whether `text` is a configured screen's route name: "/<kind word>_<10 digits>_<10 hex>". */
export function isScreenRouteName(text: string): boolean {
  return screenRoutePattern.test(text);
}

/** Whether `text` is a native-ad card key: the screen form with "nativeadcard" and no "/". */
export function isNativeAdCardKey(text: string): boolean {
  return nativeAdCardKeyPattern.test(text);
}

/**
 * The packaged folder of an item (an archive's pages, a screen's own images): named like its
 * route name without the leading "/".
 */
export function itemAssetFolder(routeNameOrKey: string): string {
  return `${downloadedAssetsFolder}/${routeNameOrKey.replace(/^\//, '')}`;
}
