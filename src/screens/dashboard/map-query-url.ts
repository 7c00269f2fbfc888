import type { OperatingSystem } from '../../platform/device-info/device-info';
import { platform } from '../../platform/platform';

// Kept by a whole-URI encoding, yet they split a query value: "&" and "=" start a new
// parameter, "#" cuts the rest off as a fragment, "+" reads as a space.
const queryBreakers = /[&#+=]/g;

function encodeQueryValue(address: string): string {
  return encodeURI(address).replace(
    queryBreakers,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The map query of `address` for the system to open: the platform's map service on iOS, a
 * "geo:" link on Android, an open map service's search elsewhere (the web among them).
 */
export function mapQueryUrl(
  address: string,
  operatingSystem: OperatingSystem = platform.deviceInfo.operatingSystem,
): string {
  const query = encodeQueryValue(address);
  switch (operatingSystem) {
    case 'ios':
      return `https://maps.apple.com/?q=${query}`;
    case 'android':
      return `geo:0,0?q=${query}`;
    default:
      return `https://www.openstreetmap.org/search?query=${query}`;
  }
}
