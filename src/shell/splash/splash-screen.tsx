import { useEffect, useRef } from 'react';
import { useOwned } from '../../core/state/use-owned';
import type { SplashConfig } from '../../core/config/app-config';
import type { ActivityDescriptor } from '../../core/config/descriptors';
import { removeAllRoutes, useNavigator } from '../../core/navigation';
import { useAppServices } from '../../core/services/app-services';
import { useScreenSize } from '../../core/services/screen-size';
import { splashArt } from '../../core/data/splash-art';
import { cssColor } from '../../core/theme/colors';
import { assetUrl } from '../../platform/assets/asset-url';
import { randomIntInRange } from '../../core/util/random-int-in-range';
import { setFullScreenMode } from '../../core/util/system-ui';
import { alignedOffset, focalPointAlignment } from './focal-point';
import { SplashTimer, type SplashDelaySource } from './splash-timer';
import { ProgressRing } from '../frame/progress-ring';
import './splash-screen.css';

export interface SplashScreenProps {
  readonly splash: SplashConfig;
  /** The activity the splash opens when its delay ends. */
  readonly dashboard: ActivityDescriptor;
  /** When set, the splash opens the sign-in route "/auth" in place of the dashboard. */
  readonly requiresAuth: boolean;
  /** Settles once what the dashboard needs has loaded: the splash stays until then. */
  readonly ready?: Promise<void>;
  /** Delays that re-arm the timer; the ping service's splash delays unless given. */
  readonly delays?: SplashDelaySource;
}

// The page draws the same logo and background before the script runs.
const { logoSize, background } = splashArt;

/**
 * The first page: the splash image, a progress indicator at the image's focal point and the app's logo,
 * for the splash delay (which the ping service may change meanwhile); then it opens the dashboard and is
 * gone from the stack.
 */
export function SplashScreen({ splash, dashboard, requiresAuth, ready, delays }: SplashScreenProps) {
  const navigator = useNavigator();
  const { pingService, routeListeners, platform } = useAppServices();
  const left = useRef(false);
  const leave = () => {
    if (requiresAuth) {
      void navigator.pushNamed('/auth');
      return;
    }
    void routeListeners.openActivityWithAds(dashboard, () => void navigator.pushNamedAndRemoveUntil(dashboard.route, removeAllRoutes));
  };
  const timer = useOwned(
    () =>
      new SplashTimer({
        delays: delays ?? pingService.splashDelays,
        onFinish: () => {
          if (ready) void ready.then(() => !left.current && leave());
          else leave();
        },
      }),
    (t) => t.dispose(),
  );
  useEffect(() => {
    left.current = false;
    void setFullScreenMode(platform.systemBars, []);
    timer.start(randomIntInRange(splash.minDelayMs, splash.maxDelayMs));
    return () => {
      left.current = true;
      void setFullScreenMode(platform.systemBars, ['top', 'bottom']);
    };
  }, [timer, splash.minDelayMs, splash.maxDelayMs, platform.systemBars]);

  // The splash covers the screen.
  const screen = useScreenSize();
  const indicator = { width: splash.progressSize, height: splash.progressSize };
  const at =
    screen.width > 0 && screen.height > 0
      ? alignedOffset(
          screen,
          indicator,
          focalPointAlignment(screen, { width: splash.imageWidth, height: splash.imageHeight }, { x: splash.focalX, y: splash.focalY }),
        )
      : undefined;
  return (
    <main className="splash-screen" data-testid="splash" style={{ background }}>
      <img className="splash-cover" src={assetUrl(splash.splashImage)} alt="" fetchPriority="high" decoding="async" />
      {at && (
        <div className="splash-indicator" style={{ left: at.left, top: at.top, width: indicator.width, height: indicator.height }}>
          <ProgressRing size={indicator.width} color={cssColor(splash.progressColor)} />
        </div>
      )}
      <div className="splash-logo">
        <img src={assetUrl(splash.logoImage)} alt="" fetchPriority="high" style={{ width: logoSize, height: logoSize }} />
      </div>
    </main>
  );
}
