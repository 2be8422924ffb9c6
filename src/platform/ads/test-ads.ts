/*
 * Draws test ads with plain DOM elements so that the app's ad handling can run in a browser. Each
 * request asks for its format's behaviour at that moment, and one shared timer helper turns it
 * into a load, a failure or silence. A loaded interstitial covers the page and holds the focus
 * until it is closed or disposed; banners and native ads share a base class that draws into the
 * host element only after loading. Impressions and failed shows are reported from zero timers,
 * after the call that caused them has returned.
 */
import type {
  AdError,
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InlineAd,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAd,
  NativeAdOptions,
  NativeTextStyle,
  ResponseInfo,
} from './ads-sdk';
import { readableTextColour } from './readable-text';

/** How a test ad behaves: loads, fails to load, never answers, or loads after a long wait. */
export type TestAdBehaviour = 'load' | 'fail' | 'never' | 'slow';

/**
 * These names are also the keys looked up in the stored override.
 */
export type TestAdFormat = 'banner' | 'interstitial' | 'native';

/** How each test ad format behaves at the moment of a request. */
export type TestAdBehaviours = (format: TestAdFormat) => TestAdBehaviour;

/** Delays of the test ads' answers: a quick one, and a long one for "slow". */
export const testAdDelays = { quickMs: 300, slowMs: 6000 } as const;

/**
 * The local-storage key a journey (or a developer) sets to change the test ads' behaviour at run time,
 * as JSON such as {"interstitial":"load","native":"fail"}; formats it does not name keep the build's setting.
 */
export const testAdsOverrideKey = 'tarvelle.testAds';

/**
 * The run-time list behind `TestAdBehaviour`, needed because types cannot be checked against
 * stored text. A behaviour added to the type must be added here too, or an override naming it is
 * ignored.
 */
const behaviours: readonly TestAdBehaviour[] = ['load', 'fail', 'never', 'slow'];

/** The build's behaviours, each replaced by the run-time override when the stored value names a valid one. */
export function testAdBehaviours(
  defaults: Readonly<Record<TestAdFormat, TestAdBehaviour>>,
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
): TestAdBehaviours {
  // Storage is read again for each request, so a changed override applies to the next ad without a
  // reload. With `{"native":"sometimes"}` stored, the value is not in the list and the default for
  // native is used.
  return (format) => {
    const override = readOverride(storage)[format];
    return typeof override === 'string' && (behaviours as string[]).includes(override) ? (override as TestAdBehaviour) : defaults[format];
  };
}

/**
 * Answers an empty object for anything unusable, so that every format falls back to its default.
 */
function readOverride(storage: Pick<Storage, 'getItem'> | undefined): Record<string, unknown> {
  try {
    // A missing entry is parsed as the text `null`, which yields null. Valid JSON that is not an
    // object, such as `5`, is turned away on the next line.
    const parsed: unknown = JSON.parse(storage?.getItem(testAdsOverrideKey) ?? 'null');
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * One frozen object is handed to every failed request, so no listener can alter it for the others.
 */
const noFill: AdError = Object.freeze({ code: 3, message: 'No fill: the test ads were told to fail' });

/** Answers a request after the behaviour's delay; "never" answers nothing. Returns the cancel. */
function answer(behaviour: TestAdBehaviour, onLoaded: () => void, onFailed: (error: AdError) => void): () => void {
  // Even here a cancel function is returned: `TestInlineAd.load` takes its presence as the sign
  // that a request was made.
  if (behaviour === 'never') return () => {};
  const delay = behaviour === 'slow' ? testAdDelays.slowMs : testAdDelays.quickMs;
  const timer = setTimeout(() => (behaviour === 'fail' ? onFailed(noFill) : onLoaded()), delay);
  return () => clearTimeout(timer);
}

/**
 * Shared by the whole module, so response ids (`test-1`, `test-2` and so on) do not repeat across
 * ads or SDK objects.
 */
let responseCount = 0;

function testResponse(): ResponseInfo {
  responseCount += 1;
  return { responseId: `test-${responseCount}`, adapter: 'TestAdsAdapter' };
}

/** "#aarrggbb" (the native layout's form) as a CSS colour. */
export function cssFromArgbText(text: string | undefined, fallback: string): string {
  // Exactly eight hex digits are required. `#ff265795` splits into `ff` and `265795` and gives
  // `#265795ff`; a six-digit colour or a colour name gives the fallback.
  const match = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(text ?? '');
  return match ? `#${match[2]}${match[1]}` : fallback;
}

/**
 * `style` takes the camel-cased DOM property names. The text is set as `textContent`, so markup in
 * it would appear literally.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function badge(): HTMLElement {
  return element(
    'span',
    { background: '#f5b400', color: '#1a1a1a', font: '700 11px/16px Roboto, sans-serif', padding: '0 6px', borderRadius: '3px' },
    'Test ad',
  );
}

/** The stand-in for an ad's picture: a labelled gradient. */
function testMedia(): HTMLElement {
  const media = element(
    'div',
    {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'linear-gradient(135deg, #4f8fd6 0%, #2a5d9a 55%, #1d3f6b 100%)',
      color: 'rgba(255,255,255,0.85)',
      font: '500 13px/1 Roboto, sans-serif',
      letterSpacing: '0.08em',
      textTransform: 'uppercase',
    },
    'Ad media',
  );
  // The picture is decoration, so screen readers skip its "Ad media" label.
  media.setAttribute('aria-hidden', 'true');
  return media;
}

/**
 * Built only when its load succeeds, so its response id is drawn then. It moves one way, from
 * loaded to shown to closed.
 */
class TestInterstitialAd implements InterstitialAd {
  readonly responseInfo = testResponse();
  fullScreenContentCallback: InterstitialAd['fullScreenContentCallback'];
  /**
   * Never set back: after closing, a further `show` reports a failure instead of drawing again.
   */
  #shown = false;
  #overlay: HTMLElement | undefined;
  #releaseScreen: (() => void) | undefined;

  constructor(readonly adUnitId: string) {}

  show(): void {
    // The callback is taken here for the failure and impression timers. `dismiss` reads the field
    // again, so a callback replaced meanwhile hears of the dismissal.
    const callback = this.fullScreenContentCallback;
    if (this.#shown || typeof document === 'undefined') {
      // Deferred so that the failure never arrives while the caller is still inside `show`.
      setTimeout(() => callback?.onAdFailedToShowFullScreenContent?.({ code: 1, message: 'The ad was already shown' }));
      return;
    }
    this.#shown = true;
    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: '#10263d',
      color: '#ffffff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '12px',
      padding: '24px',
      textAlign: 'center',
      fontFamily: 'Roboto, sans-serif',
    });
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test interstitial ad');
    overlay.dataset.testid = 'test-interstitial-ad';
    const close = element(
      'button',
      {
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        right: '8px',
        width: '48px',
        height: '48px',
        border: 'none',
        borderRadius: '24px',
        background: 'rgba(255,255,255,0.16)',
        color: '#ffffff',
        font: '400 24px/48px Roboto, sans-serif',
        cursor: 'pointer',
      },
      '\u2715',
    );
    close.type = 'button';
    close.setAttribute('aria-label', 'Close ad');
    close.addEventListener('click', () => this.dismiss());
    const media = testMedia();
    Object.assign(media.style, { width: 'min(320px, 100%)', height: '200px', borderRadius: '8px', marginBottom: '8px' });
    overlay.append(
      close,
      media,
      badge(),
      element('div', { font: '500 28px/36px Roboto, sans-serif' }, 'Interstitial test ad'),
      element(
        'div',
        { font: '400 14px/20px Roboto, sans-serif', opacity: '0.72', maxWidth: '280px' },
        'Shown before an activity opens. Close it to go on.',
      ),
    );
    document.body.append(overlay);
    this.#overlay = overlay;
    // The overlay must already be in the document, because a detached button cannot take focus.
    this.#releaseScreen = holdScreen(overlay, close);
    setTimeout(() => callback?.onAdImpression?.());
  }

  dismiss(): void {
    // Without an overlay there is nothing to close. This covers an ad not yet shown and a second
    // click, and keeps it to one dismissal per show.
    if (!this.#overlay) return;
    // The page is handed back first, so the dismissal callback can move focus or navigate in a
    // page that is no longer inert.
    this.dispose();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  /**
   * Removes the ad without reporting anything, and may be called repeatedly. The release must run
   * before the overlay is removed: it returns focus only while the close button still has it, and
   * removal would take that focus away.
   */
  dispose(): void {
    this.#releaseScreen?.();
    this.#releaseScreen = undefined;
    this.#overlay?.remove();
    this.#overlay = undefined;
  }
}

/**
 * Gives the screen to a full-screen overlay, as the SDK's own ad has it on a phone: everything else on
 * the page (also what appears while it is up) is inert, and focus stays on the overlay's control.
 * Returns the release, which hands the page and the focus back.
 */
export function holdScreen(overlay: HTMLElement, control: HTMLElement): () => void {
  // Holds only the elements this call changed, so the release leaves alone those that were inert
  // for another reason.
  const madeInert = new Set<HTMLElement>();
  const makeInert = (node: Node) => {
    // Skips the overlay itself, text nodes, and elements that are already inert and must stay so
    // afterwards.
    if (node === overlay || !(node instanceof HTMLElement) || node.inert) return;
    node.inert = true;
    madeInert.add(node);
  };
  for (const child of document.body.children) makeInert(child);
  // Watches direct children of the body only, which is enough because `inert` covers an element's
  // whole subtree. Something added inside an existing child is already covered.
  const arrivals = new MutationObserver((records) => records.forEach((record) => record.addedNodes.forEach(makeInert)));
  arrivals.observe(document.body, { childList: true });
  const focusedBefore = document.activeElement;
  // The overlay has a single control, so Tab in either direction leads back to it.
  const keepFocus = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    control.focus();
  };
  // Listens in the capture phase, ahead of key handlers on the elements below the document. The
  // removal must pass the same `true`, or the listener would stay.
  document.addEventListener('keydown', keepFocus, true);
  control.focus();
  return () => {
    arrivals.disconnect();
    document.removeEventListener('keydown', keepFocus, true);
    // Has to come before the focus call below, since an inert element cannot be focused.
    for (const node of madeInert) node.inert = false;
    // Focus goes back only if it is still on the overlay's control and the earlier element is
    // still in the document; a focus that has moved elsewhere is left there.
    if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected && document.activeElement === control) focusedBefore.focus();
  };
}

/** Shared life of the test banner and native ad: one answer, drawing once attached, nothing after dispose. */
abstract class TestInlineAd {
  responseInfo: ResponseInfo | null = null;
  /**
   * Set by the first `load` and never cleared, so it also marks that the ad's one request was
   * made.
   */
  #cancel: (() => void) | undefined;
  #loaded = false;
  #host: HTMLElement | undefined;
  #disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly behaviour: () => TestAdBehaviour,
    /** The banner's or native ad's listener; both are told with the ad itself. */
    private readonly listener: { onAdLoaded?(ad: InlineAd): void; onAdFailedToLoad?(ad: InlineAd, error: AdError): void },
  ) {}

  load(): void {
    // A second `load` does nothing, even after a failure; another try needs a new ad object.
    if (this.#cancel || this.#disposed) return;
    this.#cancel = answer(
      this.behaviour(),
      () => {
        // State is complete before the listener is told, so the listener may call `attach`
        // directly from `onAdLoaded`.
        this.#loaded = true;
        this.responseInfo = testResponse();
        this.listener.onAdLoaded?.(this);
      },
      (error) => this.listener.onAdFailedToLoad?.(this, error),
    );
  }

  attach(host: HTMLElement): void {
    // Attaching before the load does nothing and is not remembered, so the page must attach once
    // the ad has loaded. Attaching to the same host again keeps the drawing that is there.
    if (!this.#loaded || this.#disposed || this.#host === host) return;
    this.#host = host;
    host.replaceChildren(this.draw());
    this.attached();
  }

  dispose(): void {
    this.#disposed = true;
    // Stops an answer that is still waiting, so the listener hears nothing after disposal.
    this.#cancel?.();
    this.#host?.replaceChildren();
    this.#host = undefined;
  }

  /**
   * Lets subclasses check the private flag in work they have deferred themselves.
   */
  protected get disposed(): boolean {
    return this.#disposed;
  }

  protected abstract draw(): HTMLElement;
  /**
   * Runs after each drawing into a new host; it is empty here because only the banner reports an
   * impression.
   */
  protected attached(): void {}
}

class TestBannerAd extends TestInlineAd implements BannerAd {
  readonly size: BannerAd['size'];
  #impressed = false;

  constructor(
    private readonly options: BannerAdOptions,
    behaviour: () => TestAdBehaviour,
  ) {
    // The listener's callbacks are declared as methods, whose parameters TypeScript compares
    // loosely, so a banner listener fits the base class's `InlineAd` one. The ad passed to it is
    // this banner.
    super(options.adUnitId, behaviour, options.listener);
    this.size = options.size;
  }

  protected draw(): HTMLElement {
    const banner = element('div', {
      boxSizing: 'border-box',
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      display: 'flex',
      alignItems: 'center',
      gap: '10px',
      padding: '0 12px',
      background: '#ffffff',
      border: '1px solid #c9d3d8',
      color: '#1a1a1a',
      fontFamily: 'Roboto, sans-serif',
      overflow: 'hidden',
    });
    banner.dataset.testid = 'test-banner-ad';
    banner.setAttribute('aria-label', 'Test banner ad');
    banner.append(
      badge(),
      element('span', { font: '500 14px/20px Roboto, sans-serif' }, `Test banner \u00b7 ${this.size.width} x ${this.size.height}`),
    );
    return banner;
  }

  protected attached(): void {
    // One impression per ad, even when it is later attached to another host.
    if (this.#impressed) return;
    this.#impressed = true;
    setTimeout(() => {
      // `dispose` does not cancel this timer, so the flag is checked when it fires.
      if (!this.disposed) this.options.listener.onAdImpression?.(this);
    });
  }
}

class TestNativeAd extends TestInlineAd implements NativeAd {
  constructor(
    private readonly options: NativeAdOptions,
    behaviour: () => TestAdBehaviour,
  ) {
    super(options.adUnitId, behaviour, options.listener);
  }

  /** A native layout drawn with the text styles the app handed over: media on top, the texts and the action below. */
  protected draw(): HTMLElement {
    // The styles are looked up by fixed names, and the app may leave some out, hence the optional
    // access and defaults below.
    const styles = this.options.customOptions;
    // A missing style gives 14px black text, and a colour not in the `#aarrggbb` form also turns
    // black.
    const text = (style: NativeTextStyle | undefined, weight: number, content: string) =>
      element('div', { font: `${weight} ${style?.fontSize ?? 14}px/1.35 Roboto, sans-serif`, color: cssFromArgbText(style?.color, '#000') }, content);
    const card = element('div', {
      boxSizing: 'border-box',
      width: '100%',
      height: '100%',
      display: 'flex',
      flexDirection: 'column',
      gap: '6px',
      padding: '12px',
    });
    card.dataset.testid = 'test-native-ad';
    card.setAttribute('aria-label', 'Test native ad');
    const media = testMedia();
    // The picture takes the height that is left. `minHeight: '0'` lets it shrink below its content
    // in a low host, so that the texts keep their room.
    Object.assign(media.style, { flex: '1', minHeight: '0', borderRadius: '6px' });
    const header = element('div', { display: 'flex', alignItems: 'center', gap: '8px', marginTop: '4px' });
    header.append(badge(), text(styles.advertiserTextStyle, 400, 'Tarvelle test ads'));
    const action = styles.callToActionStyle;
    // Settled before the text colour, which depends on it. Black text on the default fill reaches
    // a contrast of only 2.88, so it is drawn white.
    const actionFill = cssFromArgbText(action?.backgroundColor, '#265795');
    const button = element(
      'span',
      {
        marginLeft: 'auto',
        padding: '8px 16px',
        borderRadius: '4px',
        font: `500 ${action?.fontSize ?? 13}px/1 Roboto, sans-serif`,
        color: readableTextColour(cssFromArgbText(action?.color, '#ffffff'), actionFill),
        background: actionFill,
      },
      'Learn more',
    );
    const footer = element('div', { display: 'flex', alignItems: 'center', gap: '12px' });
    footer.append(text(styles.storeTextStyle, 400, 'Test store'), text(styles.priceTextStyle, 400, 'Free'), button);
    card.append(
      media,
      header,
      text(styles.headlineTextStyle, 500, 'Native test ad'),
      text(styles.bodyTextStyle, 400, 'A native ad drawn in the app\u2019s own text styles.'),
      footer,
    );
    return card;
  }
}

/** Test ads for the browser: they load, fail, never answer or answer slowly as `behaviour` says. */
export function createTestAdsSdk(behaviour: TestAdBehaviours): AdsSdk {
  return {
    async initialize(): Promise<InitializationStatus> {
      // The same adapter name appears in each test ad's response info.
      return { adapterStatuses: new Map([['TestAdsAdapter', { state: 'ready', description: 'Test ads ready' }]]) };
    },
    loadInterstitial(adUnitId: string, _request, callback: InterstitialLoadCallback): void {
      // The returned cancel is dropped: an interstitial request cannot be withdrawn, and its
      // callback runs even if the caller has moved on.
      answer(
        behaviour('interstitial'),
        () => callback.onAdLoaded(new TestInterstitialAd(adUnitId)),
        (error) => callback.onAdFailedToLoad(error),
      );
    },
    // The behaviour is passed as a function, so it is read when the ad's `load` runs and not when
    // the ad is created.
    createBannerAd: (options) => new TestBannerAd(options, () => behaviour('banner')),
    createNativeAd: (options) => new TestNativeAd(options, () => behaviour('native')),
  };
}
