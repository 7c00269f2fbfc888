/*
 * Checks the store address built for each operating system, including empty ids and an id whose
 * characters need escaping.
 */
import type { OperatingSystem } from '../../platform/device-info/device-info';
import { storePageUrl } from './rate-store-page';

describe('storePageUrl', () => {
  // The App Store id is empty, as the prompt manager passes it, so iOS gives no address until a
  // case supplies an id of its own.
  const ids = { androidId: 'com.builder.app52817.app40396', iosId: '' };

  it.each<[OperatingSystem, { androidId: string; iosId: string }, string | undefined]>([
    ['android', ids, 'market://details?id=com.builder.app52817.app40396'],
    ['web', ids, 'https://play.google.com/store/apps/details?id=com.builder.app52817.app40396'],
    ['ios', ids, undefined],
    ['ios', { ...ids, iosId: '1234567890' }, 'https://apps.apple.com/app/id1234567890'],
    ['android', { ...ids, androidId: '' }, undefined],
    [
      'web',
      { ...ids, androidId: 'a&b=c' },
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    ],
  ])('on %s with %o: %s', (operatingSystem, storeIds, url) => {
    expect(storePageUrl(operatingSystem, storeIds)).toBe(url);
  });
});
