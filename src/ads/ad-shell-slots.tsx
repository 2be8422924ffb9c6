import type { ShellSlots } from '../shell/frame/shell-slots';
import type { AdManagers } from './ad-managers';
import { BannerAdBar } from './banner-ad-bar';
import { nativeAdCardForItem } from './native-ad-card';

/** The page frames' ad slots: the banner bar of pages that show banners and the dashboard's native ad card. */
export function adShellSlots(managers: Pick<AdManagers, 'banner' | 'native'>): Pick<ShellSlots, 'bannerBar' | 'nativeAdCard'> {
  return {
    bannerBar: (activity) => <BannerAdBar activity={activity} manager={managers.banner} />,
    nativeAdCard: (dashboard, onFailed) => nativeAdCardForItem(managers.native, dashboard, onFailed),
  };
}
