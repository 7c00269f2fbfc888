// TEST-ADS STAND-IN. The ad SDK exists only inside the native mobile apps, so the web build
// never requests a real ad: this client keeps the SDK's contract (every callback, in its order)
// and shows clearly labelled test creatives. `TestAdsSettings` steers fill, delay and failure.

import { useEffect, type ComponentType, type CSSProperties } from 'react';
import { cssColor } from '../../toolkit/color';
import { systemClock, type Clock } from '../clock/clock';
import {
  AdError,
  type AdResponseInfo,
  type AdSize,
  type AdapterStatuses,
  type AdViewProps,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type MobileAdsClient,
  type NativeAd,
  type NativeAdCustomOptions,
  type NativeAdListener,
  type NativeAdOptions,
  nativeAdFactoryId,
} from './mobile-ads-client';
import { readTestAdsSettings, type TestAdsSettings } from './mobile-ads-stand-in-settings';
import { createStandInButton, createStandInDialog } from '../stand-in/stand-in-dialog';

/** Draws a native ad from the options the app passed with it. */
export type NativeAdLayout = ComponentType<{ readonly options: NativeAdCustomOptions }>;

/**
 * What the client is built from. The settings object is passed on to the ads and read when they
 * load or show, so one client keeps one behaviour for all its ads.
 */
export interface TestAdsClientOptions {
  readonly settings: TestAdsSettings;
  /** The native-ad layouts the host registers, by factory id. */
  readonly nativeAdFactories: Readonly<Record<string, NativeAdLayout>>;
  /**
   * Times every answer the client and its ads give; the system clock when left out. A test passes
   * its own to decide when callbacks run.
   */
  readonly clock?: Clock;
  /** Where the interstitial is put; the page's body by default. */
  readonly document?: Document;
}

const testAdapterName = 'TestAds';

/**
 * A single map shared by all clients: each `start` resolves with this same object.
 */
const testAdapterStatuses: AdapterStatuses = new Map([
  [
    testAdapterName,
    { state: 'ready', description: 'Test ads stand-in: labelled test creatives, no real ads.' },
  ],
]);

const noFillCode = 3;
const internalErrorCode = 0;

/**
 * Makes a new error for each failed load, for interstitials as well as for view ads.
 */
const noFill = () => new AdError(noFillCode, 'No fill (test ads setting "fill" is off).');

/**
 * Counts across the whole module, not per client, so two clients on one page never give the same
 * response id. The first filled load gets `test-ads-response-1`.
 */
let responseCount = 0;

function testResponse(): AdResponseInfo {
  responseCount += 1;
  return { responseId: `test-ads-response-${responseCount}`, loadedAdapterName: testAdapterName };
}

/** A loaded test interstitial: a dialog over the whole app with a "Close" button. */
class TestInterstitialAd implements InterstitialAd {
  /**
   * Taken when the object is built, which the client does only for a filled load, so a failed load
   * uses up no number.
   */
  readonly responseInfo = testResponse();
  /**
   * Looked up when an event fires, not when `show` is called, so callbacks set just after `show`
   * still get the queued answer. Events with no callbacks set are dropped.
   */
  private callbacks: FullScreenCallbacks | undefined;
  /**
   * Set by the first `show` even if that one is refused, so an ad gets a single try and the app
   * must load another.
   */
  private shown = false;
  private disposed = false;
  /**
   * The dialog now on the page; undefined before a show and again after a close or `dispose`.
   */
  private overlay: HTMLElement | undefined;

  constructor(
    readonly unitId: string,
    private readonly settings: TestAdsSettings,
    private readonly clock: Clock,
    private readonly page: () => Document,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * The dialog is drawn at once, but the impression or the failure is queued with a delay of 0.
   * The caller's own code therefore finishes before any callback runs, and a refusal never throws.
   */
  show(): void {
    // Asked before `shown` is set; the other way round, the first show would refuse itself as
    // already shown.
    const refusal = this.refusal();
    this.shown = true;
    if (refusal !== undefined) {
      const error = new AdError(internalErrorCode, refusal);
      this.clock.setTimeout(() => this.callbacks?.onAdFailedToShow(this, error), 0);
      return;
    }
    this.overlay = this.drawOverlay();
    this.clock.setTimeout(() => this.callbacks?.onAdImpression(this), 0);
  }

  /**
   * Takes an open dialog down without telling `onAdDismissed`, which is kept for a close by the
   * reader. A later `show` is refused.
   */
  dispose(): void {
    this.disposed = true;
    this.removeOverlay();
  }

  toString(): string {
    return `TestInterstitialAd(${this.unitId})`;
  }

  /**
   * The first reason that fits wins. With `failShow` on, the first show names the setting and a
   * second one says the ad was already shown.
   */
  private refusal(): string | undefined {
    if (this.disposed) return 'The ad was released.';
    if (this.shown) return 'The ad was already shown.';
    if (this.settings.failShow) return 'Show failed (test ads setting "failShow").';
    return undefined;
  }

  /**
   * Builds the dialog with plain DOM calls in the document that `page` gives, so showing an ad
   * needs no React tree. The caller stores the returned element in `overlay`, which the close
   * handler relies on.
   */
  private drawOverlay(): HTMLElement {
    const page = this.page();
    const overlay = createStandInDialog(page, {
      alignItems: 'center',
      background: '#263238',
      textAlign: 'center',
    });
    overlay.setAttribute('aria-label', 'Test ad');
    const label = page.createElement('strong');
    label.textContent = 'Test ad';
    Object.assign(label.style, { fontSize: '28px' });
    const note = page.createElement('p');
    note.textContent = 'Interstitial test creative. No real ad was requested.';
    const close = createStandInButton(page, 'Close', () => {
      // The handler acts only while its own dialog is the current one. After a first close or a
      // `dispose`, `overlay` is undefined and a late click does nothing, so the dismissal is told
      // at most once.
      if (this.overlay !== overlay) return;
      // The dialog goes before the app is told, so `onAdDismissed` can navigate or draw with
      // nothing in the way.
      this.removeOverlay();
      this.callbacks?.onAdDismissed(this);
    });
    Object.assign(close.style, { fontSize: '18px', padding: '8px 24px', cursor: 'pointer' });
    overlay.append(label, note, close);
    page.body.append(overlay);
    // An element can take the focus only once it is in the document, so this follows the append.
    close.focus();
    return overlay;
  }

  private removeOverlay(): void {
    this.overlay?.remove();
    this.overlay = undefined;
  }
}

/**
 * An ad goes from `new` to `loading` and then to `loaded` or `failed`; `disposed` can follow any
 * of them. Nothing leads back to `new`.
 */
type LoadState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** What the test banner and native ads share: one load, one answer, the impression once seen. */
abstract class TestViewAd {
  /**
   * Set just before the listener hears of the load, so it can be read inside `onAdLoaded`; a
   * failed load leaves it undefined.
   */
  responseInfo: AdResponseInfo | undefined;
  protected state: LoadState = 'new';
  private impressionTold = false;

  constructor(
    readonly unitId: string,
    protected readonly settings: TestAdsSettings,
    protected readonly clock: Clock,
  ) {}

  get isLoaded(): boolean {
    return this.state === 'loaded';
  }

  load(): void {
    // Calls after the first are ignored, also after a failure, so trying again takes a new ad
    // object.
    if (this.state !== 'new') return;
    this.state = 'loading';
    this.clock.setTimeout(() => {
      // `dispose` does not cancel the timer. This check drops the answer instead, so a released ad
      // calls no load callback.
      if (this.state !== 'loading') return;
      // Asked once the delay is over, so a failure takes as long to arrive as a success.
      const refusal = this.refusal();
      if (refusal === undefined) {
        // The state changes before the callback, so a listener that renders the ad straight away
        // finds `isLoaded` true.
        this.state = 'loaded';
        this.responseInfo = testResponse();
        this.answerLoaded();
      } else {
        this.state = 'failed';
        this.answerFailed(refusal);
      }
    }, this.settings.delayMs);
  }

  dispose(): void {
    this.state = 'disposed';
  }

  /** Called by the ad view each time it shows the loaded ad; the first time is the impression. */
  seen(): void {
    // Rendering a loaded ad in two views, or twice in one, still tells a single impression; a call
    // before the load or after `dispose` tells none.
    if (this.state !== 'loaded' || this.impressionTold) return;
    this.impressionTold = true;
    this.answerImpression();
  }

  /**
   * Undefined means the load is filled. A subclass can put its own reasons first and fall back to
   * this one.
   */
  protected refusal(): AdError | undefined {
    return this.settings.fill ? undefined : noFill();
  }

  /**
   * The three answers are left to the subclasses because each holds a listener of its own type and
   * passes itself to it.
   */
  protected abstract answerLoaded(): void;
  protected abstract answerFailed(error: AdError): void;
  protected abstract answerImpression(): void;
}

class TestBannerAd extends TestViewAd implements BannerAd {
  readonly size: AdSize;
  private readonly listener: BannerAdListener;

  constructor(options: BannerAdOptions, settings: TestAdsSettings, clock: Clock) {
    super(options.unitId, settings, clock);
    this.size = options.size;
    this.listener = options.listener;
  }

  override toString(): string {
    return `TestBannerAd(${this.unitId}, ${this.size.width}x${this.size.height})`;
  }

  protected answerLoaded(): void {
    this.listener.onAdLoaded(this);
  }

  protected answerFailed(error: AdError): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  protected answerImpression(): void {
    this.listener.onAdImpression(this);
  }
}

class TestNativeAd extends TestViewAd implements NativeAd {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  private readonly listener: NativeAdListener;

  constructor(
    options: NativeAdOptions,
    settings: TestAdsSettings,
    clock: Clock,
    readonly layout: NativeAdLayout | undefined,
  ) {
    super(options.unitId, settings, clock);
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
    this.listener = options.listener;
  }

  override toString(): string {
    return `TestNativeAd(${this.unitId}, ${this.factoryId})`;
  }

  /**
   * The layout is checked before the fill setting, so with an unregistered factory and `fill` off
   * the error names the factory.
   */
  protected override refusal(): AdError | undefined {
    if (this.layout === undefined) {
      return new AdError(
        internalErrorCode,
        `No native-ad factory is registered as "${this.factoryId}".`,
      );
    }
    return super.refusal();
  }

  protected answerLoaded(): void {
    this.listener.onAdLoaded(this);
  }

  protected answerFailed(error: AdError): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  // The client tells the app of no native impression.
  protected answerImpression(): void {}
}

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
 * `border-box` keeps the padding and border inside the ad's size. A 320 x 50 banner would
 * otherwise take 338 x 52, with 8 px of padding left and right and 1 px of border on each side.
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
  // Anything but "#" and one to eight hex digits gives undefined, which leaves the CSS property
  // unset. `#ff112233` becomes the number 0xff112233; with only six digits the top byte, the
  // alpha, is 0.
  if (typeof text !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(text)) return undefined;
  return cssColor(Number.parseInt(text.slice(1), 16));
}

function textStyleOf(options: NativeAdCustomOptions, name: string): CSSProperties {
  // A style the app did not pass counts as empty, so that text keeps the inherited size and
  // colour. React adds the unit to a numeric size: 16 becomes `16px`.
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
 * Draws nothing for an ad that is not loaded or not of this module's classes. It reads `isLoaded`
 * while rendering and does not subscribe to the ad, so its parent must render again after
 * `onAdLoaded` for the creative to appear.
 */
function TestAdView({ ad }: AdViewProps) {
  const viewAd = ad instanceof TestViewAd ? ad : undefined;
  const loaded = viewAd?.isLoaded ?? false;
  // The effect runs after the creative is in the page, so the impression follows the drawing. It
  // stands above the early return because React needs the same hooks on every render.
  useEffect(() => {
    if (loaded) viewAd?.seen();
  }, [viewAd, loaded]);
  if (!loaded) return null;
  if (ad instanceof TestBannerAd) return <TestBanner ad={ad} />;
  // A loaded native ad has a layout, since its load fails without one; the check also tells the
  // type checker so.
  if (ad instanceof TestNativeAd && ad.layout) {
    const Layout = ad.layout;
    return <Layout options={ad.customOptions} />;
  }
  return null;
}

/** The stand-in client with the given behaviour; `webMobileAdsClient` is the app's. */
export function createTestAdsClient(options: TestAdsClientOptions) {
  const { settings, nativeAdFactories } = options;
  const clock = options.clock ?? systemClock;
  // A function, so the global `document` is looked up when an ad is shown, not when the client is
  // made.
  const page = () => options.document ?? document;
  return {
    start: () =>
      new Promise<AdapterStatuses>((resolve) => {
        clock.setTimeout(() => resolve(testAdapterStatuses), settings.startDelayMs);
      }),
    loadInterstitial: (unitId: string, _request, callbacks: InterstitialLoadCallbacks) => {
      // The setting is read and the ad built when the timer fires, so each filled load hands over
      // a new object.
      clock.setTimeout(() => {
        if (settings.fill) {
          callbacks.onAdLoaded(new TestInterstitialAd(unitId, settings, clock, page));
        } else {
          callbacks.onAdFailedToLoad(noFill());
        }
      }, settings.delayMs);
    },
    createBannerAd: (bannerOptions) => new TestBannerAd(bannerOptions, settings, clock),
    // `Object.hasOwn` keeps inherited names out: a factory id such as `toString` would otherwise
    // find a method of `Object.prototype` and pass for a layout.
    createNativeAd: (nativeOptions) =>
      new TestNativeAd(
        nativeOptions,
        settings,
        clock,
        Object.hasOwn(nativeAdFactories, nativeOptions.factoryId)
          ? nativeAdFactories[nativeOptions.factoryId]
          : undefined,
      ),
    AdView: TestAdView,
  } satisfies MobileAdsClient;
}

let webClient: MobileAdsClient | undefined;

/**
 * The web build's ads client, made on first use with the settings in force then; the host's
 * native layout is the test layout.
 */
export function webMobileAdsClient(): MobileAdsClient {
  // Later calls return the same client, so a changed `localStorage` override takes effect only
  // after the page is reloaded.
  webClient ??= createTestAdsClient({
    settings: readTestAdsSettings(),
    nativeAdFactories: { [nativeAdFactoryId]: TestNativeAdLayout },
  });
  return webClient;
}
