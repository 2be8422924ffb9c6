import type { SplashConfig } from '../../core/config/app-config';
import type { ActivityDescriptor } from '../../core/config/descriptors';
import { PlaceholderFrame } from '../placeholder-frame';

export interface SplashScreenProps {
  readonly splash: SplashConfig;
  /** The activity the splash opens when its delay ends. */
  readonly dashboard: ActivityDescriptor;
  /** When set, the splash opens the sign-in route in place of the dashboard. */
  readonly requiresAuth: boolean;
}

/** Placeholder for the splash page until its screen is built: the dashboard's title in a plain frame. */
export function SplashScreen({ dashboard }: SplashScreenProps) {
  return <PlaceholderFrame title={dashboard.title} />;
}
