/*
 * Defines the set of app-wide objects and the provider and hook through which screens get it.
 */
import type { Platform } from '../../platform/platform';
import type { RouteListenerRegistry } from '../routing/route-listener-registry';
import type { Settings } from '../settings';
import { createTypedProvider } from '../state/hooks';
import type { Analytics } from '../telemetry/analytics';
import type { ErrorReporter } from '../telemetry/error-reporting';
import type { Logger } from '../telemetry/logger';
import type { PingService } from './ping-service';

/** The app-wide objects, made once at start-up: screens reach them with `useAppServices`, holders through their deps. */
export interface AppServices {
  /**
   * `readonly` fixes which object each field holds, not the state inside that object.
   */
  readonly platform: Platform;
  readonly settings: Settings;
  readonly logger: Logger;
  readonly errorReporter: ErrorReporter;
  readonly analytics: Analytics;
  readonly pingService: PingService;
  readonly routeListeners: RouteListenerRegistry;
}

const appServicesProvider = createTypedProvider<AppServices>('AppServices');

/**
 * Provider and hook must come from the same `createTypedProvider` result: a hook from a second
 * call would not belong to this provider.
 */
export const AppServicesProvider = appServicesProvider.Provider;
export const useAppServices = appServicesProvider.use;
