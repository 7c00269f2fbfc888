import type { OperatingSystem } from '../../platform/device-info/device-info';

/** The app's ids in the two stores. */
export interface StoreIds {
  /** The application id in the Play Store. */
  readonly androidId: string;
  /** The numeric App Store id; empty when the app has none there. */
  readonly iosId: string;
}

/**
 * The address of the app's page in its store: the Play Store app on Android, the App Store on
 * iOS, and on the web the Play Store's web page, the store this app is published in. Undefined
 * when the store's id is empty, as a link without an id leads nowhere.
 */
export function storePageUrl(operatingSystem: OperatingSystem, ids: StoreIds): string | undefined {
  if (operatingSystem === 'ios') {
    return ids.iosId === ''
      ? undefined
      : `https://apps.apple.com/app/id${encodeURIComponent(ids.iosId)}`;
  }
  if (ids.androidId === '') return undefined;
  const id = encodeURIComponent(ids.androidId);
  return operatingSystem === 'android'
    ? `market://details?id=${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}
