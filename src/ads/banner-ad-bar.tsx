import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { ActivityDescriptor } from '../core/config/descriptors';
import { useIsTopRoute } from '../core/navigation/hooks';
import { useAppServices } from '../core/services/app-services';
import { logLines } from '../core/telemetry/logger';
import { bannerAdSize, describeResponseInfo, emptyAdRequest, type AdsSdk, type BannerAd } from '../platform/ads/ads-sdk';
import { BannerBarBox } from '../shell/frame/banner-bar-box';
import type { BannerAdManager } from './banner-ad-manager';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
  /** The ads SDK; the app's platform's when absent. */
  readonly sdk?: AdsSdk;
}

type BannerState = { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly ad: BannerAd } | { readonly kind: 'failed' };

/**
 * One standard banner, loaded once when the view is first shown and disposed when it goes. While loading it
 * holds a 640 x 100 box (narrowed to its parent), the banner centred in it once loaded; a failed banner
 * leaves an empty 0 x 0 box.
 */
export function BannerAdView({ adUnitId, onImpression, sdk }: BannerAdViewProps) {
  const { platform, logger } = useAppServices();
  const ads = sdk ?? platform.ads;
  const [state, setState] = useState<BannerState>({ kind: 'loading' });
  const impression = useRef(onImpression);
  const host = useRef<HTMLDivElement>(null);
  const banner = useRef<BannerAd | undefined>(undefined);
  const onTop = useIsTopRoute();
  useEffect(() => {
    impression.current = onImpression;
  });
  useEffect(() => {
    let current = true;
    const ad = ads.createBannerAd({
      adUnitId,
      size: bannerAdSize,
      request: emptyAdRequest,
      listener: {
        onAdLoaded: (loaded) => current && setState({ kind: 'loaded', ad: loaded }),
        onAdFailedToLoad: (failed) => {
          failed.dispose();
          if (current) setState({ kind: 'failed' });
        },
        onAdImpression: (shown) => {
          impression.current();
          logger.developer(`${logLines.admobBannerImp}BannerAd(${shown.adUnitId}) loaded: ${describeResponseInfo(shown.responseInfo)}`);
        },
      },
    });
    ad.load();
    banner.current = ad;
    return () => {
      current = false;
      banner.current = undefined;
      ad.dispose();
    };
  }, [ads, adUnitId, logger]);
  useEffect(() => {
    banner.current?.setVisible?.(onTop);
  }, [onTop]);
  useEffect(() => {
    if (state.kind === 'loaded' && host.current) state.ad.attach(host.current);
  }, [state]);

  if (state.kind === 'failed') return <Box data-testid="banner-ad-view" data-state="failed" sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      data-testid="banner-ad-view"
      data-state={state.kind}
      sx={{
        width: 640,
        maxWidth: '100%',
        height: 100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        containerType: 'inline-size',
      }}
    >
      {state.kind === 'loaded' ? (
        // A screen narrower than the banner (a large zoom) draws it smaller; where that cannot be worked out it is clipped.
        <Box
          ref={host}
          sx={{ width: bannerAdSize.width, height: bannerAdSize.height, flexShrink: 0, transform: `scale(min(1, 100cqw / ${bannerAdSize.width}px))` }}
        />
      ) : (
        <Box sx={{ width: 0, height: 0 }} />
      )}
    </Box>
  );
}

/** The page's banner view: one of the slots its activity asks for, chosen at random; null when it gets none. */
export function bannerViewForActivity(manager: BannerAdManager, activity: ActivityDescriptor): ReactElement<BannerAdViewProps> | null {
  const choice = manager.bannerChoiceForActivity(activity);
  return choice ? <BannerAdView key={choice.adUnitId} adUnitId={choice.adUnitId} onImpression={choice.onImpression} /> : null;
}

/** The bar at the bottom of a page that shows banners: its bordered, padded box, with the banner when there is one. */
export function BannerAdBar({ activity, manager }: { activity: ActivityDescriptor; manager: BannerAdManager }) {
  return <BannerBarBox>{bannerViewForActivity(manager, activity)}</BannerBarBox>;
}
