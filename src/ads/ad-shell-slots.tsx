import type { ShellSlots } from '../shell/frame/shell-slots';
import { nativeAdManager } from './ad-managers';
import { BannerAdBar } from './banner-ad-bar';
import { nativeAdCardForItem } from './native-ad-card';

/** The page frames' ad slots: the banner bar of pages that show banners and the dashboard's native ad card. */
export const adShellSlots = {
  bannerBar: (activity) => <BannerAdBar activity={activity} />,
  nativeAdCard: (dashboard, onFailed) => nativeAdCardForItem(nativeAdManager(), dashboard, onFailed),
} satisfies Pick<ShellSlots, 'bannerBar' | 'nativeAdCard'>;
