// The creatives of the test-ads stand-in's banner and native ads: clearly labelled test ads.

import { useEffect, type CSSProperties } from 'react';
import { cssColor } from '../../toolkit/color';
import type { AdViewProps, NativeAdCustomOptions } from './mobile-ads-client';
import { TestBannerAd, TestNativeAd, TestViewAd } from './test-ads';

/**
 * `alignSelf: 'flex-start'` keeps the label as wide as its text in the native ad's column, where a
 * flex child would otherwise stretch across. The banner lays out in a row and overrides it with
 * `center`.
 */
const testLabelStyle: CSSProperties = {
  alignSelf: 'flex-start',
  padding: '0 4px',
  borderRadius: 2,
  background: '#fbc02d',
  color: '#000000',
  fontSize: 11,
  fontWeight: 700,
};

/**
 * `border-box` counts border and padding inside the ad's size, so the banner takes up exactly the
 * space asked for: at 320 wide, 302 is left for content after 2 of border and 16 of padding.
 */
function TestBanner({ ad }: { readonly ad: TestBannerAd }) {
  return (
    <div
      role="img"
      aria-label="Test ad"
      style={{
        boxSizing: 'border-box',
        width: ad.size.width,
        height: ad.size.height,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        border: '1px solid #9e9e9e',
        background: '#eceff1',
        color: '#263238',
        fontFamily: 'Roboto, sans-serif',
        fontSize: 13,
      }}
    >
      <span style={{ ...testLabelStyle, alignSelf: 'center' }}>Test ad</span>
      <span>
        Test banner {ad.size.width} x {ad.size.height}
      </span>
    </div>
  );
}

/** The CSS colour of a "#" + ARGB hex text as the app passes colours to native layouts. */
function cssOfArgbText(text: string | number | undefined): string | undefined {
  // One to eight hex digits pass; a number, a missing value or other text gives undefined, which
  // leaves the CSS property unset.
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return undefined;
  // CSS reads eight hex digits as RGBA, so the text can't be used as it stands. "#ff0000ff" parses
  // to 0xff0000ff, alpha first, which is opaque blue.
  return cssColor(Number.parseInt(text.slice(1), 16));
}

/**
 * The result carries `margin: 0` to cancel the browser's paragraph margins. Callers spread it
 * first and put their own properties after it, as the call to action does with `marginLeft`; the
 * other order would lose them.
 */
function textStyleOf(options: NativeAdCustomOptions, name: string): CSSProperties {
  // A style the app did not pass becomes an empty object, so size and colours stay unset and the
  // text inherits them.
  const style = options[name] ?? {};
  const fontSize = style['fontSize'];
  return {
    margin: 0,
    fontSize: typeof fontSize === 'number' ? fontSize : undefined,
    color: cssOfArgbText(style['color']),
    backgroundColor: cssOfArgbText(style['backgroundColor']),
  };
}

/** The test layout of a native ad: every text drawn in the style the app passed for it. */
export function TestNativeAdLayout({ options }: { readonly options: NativeAdCustomOptions }) {
  return (
    <div
      role="article"
      aria-label="Test ad"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        padding: 8,
        fontFamily: 'Roboto, sans-serif',
        overflow: 'hidden',
      }}
    >
      <span style={testLabelStyle}>Test ad</span>
      <p style={{ ...textStyleOf(options, 'headlineTextStyle'), fontWeight: 700 }}>
        Test native ad
      </p>
      <p style={textStyleOf(options, 'advertiserTextStyle')}>Test advertiser</p>
      <p style={textStyleOf(options, 'bodyTextStyle')}>
        A test creative of the test-ads stand-in. No real ad was requested.
      </p>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <p style={textStyleOf(options, 'storeTextStyle')}>Test store</p>
        <p style={textStyleOf(options, 'priceTextStyle')}>Free</p>
        <span
          style={{
            ...textStyleOf(options, 'callToActionStyle'),
            marginLeft: 'auto',
            padding: '4px 12px',
            borderRadius: 4,
          }}
        >
          Learn more
        </span>
      </div>
    </div>
  );
}

/**
 * Nothing here subscribes to the ad: `isLoaded` is read during render, so the owner must render
 * this view again once the load is answered.
 */
export function TestAdView({ ad }: AdViewProps) {
  // An ad of another class leaves this undefined, counts as not loaded and draws nothing.
  const viewAd = ad instanceof TestViewAd ? ad : undefined;
  const loaded = viewAd?.isLoaded ?? false;
  // The effect runs after the ad is drawn, and must stay above the early return because hooks have
  // to run in every render. A repeated run is harmless, since `seen()` tells the impression once.
  useEffect(() => {
    if (loaded) viewAd?.seen();
  }, [viewAd, loaded]);
  if (!loaded) return null;
  if (ad instanceof TestBannerAd) return <TestBanner ad={ad} />;
  // A native ad without a layout fails its load, so it has already returned null above; the check
  // also narrows the type.
  if (ad instanceof TestNativeAd && ad.layout) {
    const Layout = ad.layout;
    return <Layout options={ad.customOptions} />;
  }
  return null;
}
