import type { Theme } from '../../config/theme/theme';
import type { Color } from '../../toolkit/color';
import type { NativeAdCustomOptions } from '../../platform/mobile-ads/mobile-ads-client';
import { colourHex } from './colour-hex';

/** The colour of a native ad's texts, and of the placeholder of one that failed. */
export function nativeAdTextColour(theme: Theme): Color {
  return theme.colorScheme.onBackground;
}

/** The text styles handed with every native ad to the layout that draws it. */
export function nativeAdStyleOptions(theme: Theme): NativeAdCustomOptions {
  const color = colourHex(nativeAdTextColour(theme));
  return {
    headlineTextStyle: { fontSize: 16, color },
    advertiserTextStyle: { fontSize: 14, color },
    bodyTextStyle: { fontSize: 12, color },
    storeTextStyle: { fontSize: 12, color },
    priceTextStyle: { fontSize: 12, color },
    callToActionStyle: {
      fontSize: 13,
      color: colourHex(theme.onPrimaryColor),
      backgroundColor: colourHex(theme.primaryColor),
    },
  };
}
