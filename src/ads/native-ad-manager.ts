import type { NativeAdSlot } from '../core/config/ad-slots';
import type { ActivityDescriptor } from '../core/config/descriptors';
import type { AppColorScheme } from '../core/theme/color-scheme';
import type { Argb } from '../core/theme/colors';
import type { NativeAdCustomOptions } from '../platform/ads/ads-sdk';
import { shuffled } from './shuffle';

/** The placement name that selects the native slots. */
export const nativePlacement = 'adMobNative';

/** The name of the native layout the platform side registers with the ads SDK. */
export const nativeAdFactoryId = 'brimlowNativeAd';

/** How long a native ad load may stay unanswered before it counts as failed. */
export const nativeAdLoadTimeLimitMs = 30_000;

/** The native slots, and the choice of one for a page's native ad item. Not a route listener. */
export class NativeAdManager {
  readonly slots: NativeAdSlot[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  /** A randomly chosen slot for the page's native placements, or undefined when the page gets no card. */
  nativeSlotFor(descriptor: ActivityDescriptor): NativeAdSlot | undefined {
    const placements = descriptor.nativePlacements;
    if (!placements || this.slots.length === 0) return undefined;
    const matching = placements.names.includes(nativePlacement) ? this.slots : [];
    return shuffled(matching, this.random)[0];
  }
}

/** "#" and the colour's 32-bit ARGB value in lowercase hexadecimal. */
export function argbText(color: Argb): string {
  return `#${color.toString(16).padStart(8, '0')}`;
}

/** The colours the ad's text is drawn in: text on the page, and the call to action's text and fill. */
export function nativeAdColours(scheme: AppColorScheme) {
  return { text: scheme.onSurface, action: scheme.onSecondary, actionBackground: scheme.secondary };
}

/** The native layout's text styles, from the current theme's colour scheme. */
export function nativeAdCustomOptions(scheme: AppColorScheme): NativeAdCustomOptions {
  const colours = nativeAdColours(scheme);
  const text = argbText(colours.text);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: { fontSize: 13, color: argbText(colours.action), backgroundColor: argbText(colours.actionBackground) },
  };
}
