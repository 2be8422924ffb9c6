import { BannerAdManager, type BannerAdManagerDeps } from './banner-ad-manager';
import { InterstitialAdManager, type InterstitialAdManagerDeps } from './interstitial-ad-manager';
import { NativeAdManager } from './native-ad-manager';

export interface AdManagers {
  readonly native: NativeAdManager;
  readonly interstitial: InterstitialAdManager;
  readonly banner: BannerAdManager;
}

export type AdManagerDeps = InterstitialAdManagerDeps & BannerAdManagerDeps;

/** The app's three ad managers, with no slots; the interstitial interval is 0 until start-up sets it. */
export function createAdManagers(deps: AdManagerDeps): AdManagers {
  return {
    native: new NativeAdManager(deps.random),
    interstitial: new InterstitialAdManager(deps),
    banner: new BannerAdManager(deps),
  };
}
