import type { BannerAdSlot } from '../core/config/ad-slots';
import type { ActivityDescriptor } from '../core/config/descriptors';
import type { RouteListener } from '../core/routing/route-listener';
import { shuffled } from './shuffle';

/** The placement name that asks for the banner slots. */
export const bannerPlacement = 'adMobBanner';

export interface BannerAdManagerDeps {
  readonly random: () => number;
  readonly logAnalyticsEvent: (name: string, parameters: Readonly<Record<string, string>>) => unknown;
}

/** What a page's banner view is made with: the chosen slot's unit and what to do at each impression. */
export interface BannerChoice {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** The banner slots, and the choice of one for each page that shows banners. It never takes a navigation over. */
export class BannerAdManager implements RouteListener {
  readonly slots: BannerAdSlot[] = [];
  readonly #deps: BannerAdManagerDeps;

  constructor(deps: BannerAdManagerDeps) {
    this.#deps = deps;
  }

  async showBeforeNavigation(): Promise<boolean> {
    return false;
  }

  onPageChanged(): void {}

  /** A randomly chosen slot among those the activity asks for, or undefined when it gets no banner. */
  bannerChoiceForActivity(activity: ActivityDescriptor): BannerChoice | undefined {
    if (this.slots.length === 0 || !activity.showsBanner) return undefined;
    const matching = activity.bannerPlacements.includes(bannerPlacement) ? this.slots : [];
    const slot = shuffled(matching, this.#deps.random)[0];
    if (!slot) return undefined;
    return {
      adUnitId: slot.adUnitId,
      onImpression: () => void this.#deps.logAnalyticsEvent('v3-imp-banner-ad', { name: bannerPlacement }),
    };
  }
}
