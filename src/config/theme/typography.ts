import type { OperatingSystem } from '../../platform/device-info/device-info';

/**
 * The standard type of a platform: the font family that text without a configured family
 * falls back to. Android and the web draw in Roboto, iOS in its system font.
 */
export interface Typography {
  /** A CSS font-family list. */
  readonly fontFamily: string;
}

const fontFamilies: Readonly<Record<OperatingSystem, string>> = {
  android: 'Roboto, sans-serif',
  web: 'Roboto, sans-serif',
  ios: "-apple-system, BlinkMacSystemFont, 'Helvetica Neue', sans-serif",
};

/** The standard type of `platform`. */
export function standardTypography(platform: OperatingSystem): Typography {
  return { fontFamily: fontFamilies[platform] };
}
