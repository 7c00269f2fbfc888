import { isNativeAdCardKey, isScreenRouteName, itemAssetFolder } from './route-names';

describe('route names', () => {
  it.each([
    ['/dashboard_1615373080_c157fb49cd', true, false],
    ['/htmlarchive_1675342511_dd1ed53db7', true, false],
    ['/youtube_1677053654_14b52552a2', true, false],
    ['nativeadcard_1675338810_97e296dd9d', false, true],
    ['/nativeadcard_1675338810_97e296dd9d', false, false],
    ['/about', false, false],
    ['/youtube_1677053654_14B52552A2', false, false],
    ['/youtube_167705365_14b52552a2', false, false],
    ['/podcast_1677053654_14b52552a2', false, false],
  ])('%s: screen route %s, native-ad key %s', (text, route, key) => {
    expect(isScreenRouteName(text)).toBe(route);
    expect(isNativeAdCardKey(text)).toBe(key);
  });

  it('places an item folder under the packaged assets, named without the "/"', () => {
    expect(itemAssetFolder('/htmlarchive_1675342511_dd1ed53db7')).toBe(
      'downloaded_assets/htmlarchive_1675342511_dd1ed53db7',
    );
    expect(itemAssetFolder('nativeadcard_1675338810_97e296dd9d')).toBe(
      'downloaded_assets/nativeadcard_1675338810_97e296dd9d',
    );
  });
});
