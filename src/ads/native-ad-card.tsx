import { Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { NativeAdSlot } from '../core/config/ad-slots';
import type { ActivityDescriptor } from '../core/config/descriptors';
import { useAppServices } from '../core/services/app-services';
import { cssColor } from '../core/theme/colors';
import { IconGlyph } from '../core/theme/icon-glyph';
import { emptyAdRequest, type AdsSdk, type NativeAd } from '../platform/ads/ads-sdk';
import {
  nativeAdColours,
  nativeAdCustomOptions,
  nativeAdFactoryId,
  nativeAdLoadTimeLimitMs,
  nativePlacement,
  type NativeAdManager,
} from './native-ad-manager';

/** What a native ad view is made with by its card. */
export interface NativeAdViewCallbacks {
  readonly onLoaded: (slot: NativeAdSlot) => void;
  readonly onFailed: () => void;
}

export type NativeAdViewBuilder = (callbacks: NativeAdViewCallbacks) => ReactNode;

/** A slot's view builder: the slot's `NativeAdView`. */
export function nativeAdViewBuilder(slot: NativeAdSlot, sdk?: AdsSdk): NativeAdViewBuilder {
  return ({ onLoaded, onFailed }) => <NativeAdView slot={slot} adUnitId={slot.adUnitId} onLoaded={onLoaded} onFailed={onFailed} sdk={sdk} />;
}

export interface NativeAdViewProps extends NativeAdViewCallbacks {
  readonly adUnitId: string;
  readonly slot: NativeAdSlot;
  readonly sdk?: AdsSdk;
}

/**
 * The native ad of one slot, requested after the first frame following its insertion with the native
 * layout's text styles in the theme's colours; drawn centred in its box once loaded, disposed when removed.
 */
export function NativeAdView({ adUnitId, slot, onLoaded, onFailed, sdk }: NativeAdViewProps) {
  const services = useAppServices();
  const ads = sdk ?? services.platform.ads;
  const scheme = useTheme().appTheme.colorScheme;
  const [loadedAd, setLoadedAd] = useState<NativeAd>();
  const callbacks = useRef({ onLoaded, onFailed });
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });
  useEffect(() => {
    let current = true;
    let ad: NativeAd | undefined;
    let timeLimit: ReturnType<typeof setTimeout> | undefined;
    // The first answer counts; a load that gives none within the limit has failed, and a late answer is ignored.
    const answer = (then: () => void) => {
      if (!current || timeLimit === undefined) return;
      clearTimeout(timeLimit);
      timeLimit = undefined;
      then();
    };
    const frame = requestAnimationFrame(() => {
      ad = ads.createNativeAd({
        adUnitId,
        factoryId: nativeAdFactoryId,
        customOptions: nativeAdCustomOptions(scheme),
        request: emptyAdRequest,
        listener: {
          onAdLoaded: (loaded) =>
            answer(() => {
              callbacks.current.onLoaded(slot);
              setLoadedAd(loaded);
            }),
          onAdFailedToLoad: () => answer(() => callbacks.current.onFailed()),
        },
      });
      timeLimit = setTimeout(() => answer(() => callbacks.current.onFailed()), nativeAdLoadTimeLimitMs);
      ad.load();
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
      clearTimeout(timeLimit);
      ad?.dispose();
      setLoadedAd(undefined);
    };
    // The ad is built once per insertion, in the colours of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ads, adUnitId, slot]);
  useEffect(() => {
    if (loadedAd && host.current) loadedAd.attach(host.current);
  }, [loadedAd]);
  if (!loadedAd) return <Box data-testid="native-ad-view" data-state="loading" />;
  return (
    <Box
      data-testid="native-ad-view"
      data-state="loaded"
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box ref={host} sx={{ width: '100%', height: '100%' }} />
    </Box>
  );
}

/** The Material "cancel" icon in the toolkit's numbering. */
export const adFailedIconCodePoint = 57657;

/** Shown in a card whose ad failed before it loaded, until the dashboard drops the card. */
export function AdFailedPlaceholder() {
  const colour = cssColor(nativeAdColours(useTheme().appTheme.colorScheme).text);
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <IconGlyph codePoint={adFailedIconCodePoint} fontFamily="MaterialIcons" color={colour} />
      <Box sx={{ height: 8 }} />
      <Typography component="span" sx={{ fontSize: 16, color: colour }}>
        Ad failed to load
      </Typography>
    </Box>
  );
}

export interface NativeAdCardProps {
  readonly adViewBuilder: NativeAdViewBuilder;
  /** Called when the ad fails before it ever loaded. */
  readonly onFailed: () => void;
}

/** A 4 px stroke on the 36 px indicator, in the units of its 44-unit drawing box. */
const progressThickness = (4 * 44) / 36;

/** The native ad with a progress indicator until it loads, or the failure placeholder; fills its tile. */
export function NativeAdCard({ adViewBuilder, onFailed }: NativeAdCardProps) {
  const { analytics } = useAppServices();
  const [state, setState] = useState({ loaded: false, failed: false });
  const callbacks: NativeAdViewCallbacks = {
    onLoaded: () => {
      void analytics.logEvent('v3-imp-native-ad', { name: nativePlacement });
      setState((s) => ({ ...s, loaded: true }));
    },
    onFailed: () => {
      setState((s) => ({ ...s, failed: true }));
      if (!state.loaded) onFailed();
    },
  };
  return (
    <Box data-testid="native-ad-card" sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {adViewBuilder(callbacks)}
      {!state.loaded && state.failed && <AdFailedPlaceholder />}
      {!state.loaded && !state.failed && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={36} thickness={progressThickness} aria-label="Loading ad" />
        </Box>
      )}
    </Box>
  );
}

/** The card for a page's native ad item: one of its native slots at random; null when the page gets none. */
export function nativeAdCardForItem(
  manager: NativeAdManager,
  descriptor: ActivityDescriptor,
  onFailed: () => void,
): ReactElement<NativeAdCardProps> | null {
  const slot = manager.nativeSlotFor(descriptor);
  return slot ? <NativeAdCard adViewBuilder={nativeAdViewBuilder(slot)} onFailed={onFailed} /> : null;
}
