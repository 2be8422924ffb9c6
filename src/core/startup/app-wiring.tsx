/*
 * Binds the abstract start-up steps to the app's concrete services. appGuardedDeps supplies the
 * error reporting callbacks and, once it is handed a guarded zone, builds the start-up
 * dependencies around that zone. The zone is passed on through renderRoot to the React root, which
 * takes its error callbacks from it. The root is created only when renderRoot is called, with the
 * config and start-up state given at that moment.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { adsStartup } from '../../ads/ads-startup';
import { platform } from '../../platform/platform';
import { AppRoot } from '../app/app-root';
import type { AppRootServices } from '../app/app-root-state';
import type { AppConfig } from '../config/app-config';
import { routeListenerRegistry } from '../routing/route-listener-registry';
import { PingService } from '../services/ping-service';
import type { Settings } from '../settings';
import { analyticsTracker, initialiseAnalyticsCore, startAnalyticsSession } from '../telemetry/analytics';
import {
  applyErrorReportScope,
  createBreadcrumbObserver,
  errorReportSecrets,
  reportError,
  startErrorReporting,
} from '../telemetry/error-reporting';
import type { GuardedZone } from './guarded-zone';
import type { GuardedAppDeps } from './run-guarded-app';
import type { StartupDeps } from './start-app';
import type { StartupState } from './startup-state';

/** The app's own services behind each start-up step. */
export function appGuardedDeps(settings: Settings): GuardedAppDeps {
  // Evaluated when the deps are built, before startErrorReporting is called, so a settings object
  // swapped in later has no effect on the sample rate or secrets used.
  const setup = { sampleRate: settings.errorReportSampleRate, secrets: errorReportSecrets(settings) };
  return {
    startErrorReporting: (config, appRunner) => startErrorReporting(config, setup, appRunner),
    setErrorReportScope: (config) => applyErrorReportScope(config),
    reportUncaught: (error, stackTrace) => reportError(error, stackTrace),
    startupDeps: (zone) => appStartupDeps(zone),
  };
}

function appStartupDeps(zone: GuardedZone): StartupDeps {
  // Looked up once so that the start-up steps and the services given to AppRoot hold the same
  // registry object.
  const registry = routeListenerRegistry();
  return {
    platform: platform(),
    registry,
    ads: adsStartup,
    // The instance is discarded and the caller gets undefined, so nothing here can stop or reach
    // the service later.
    createPingService: (interstitialManager, builderService) => void new PingService(interstitialManager, builderService),
    initialiseAnalytics: initialiseAnalyticsCore,
    analyticsTracker,
    startAnalyticsSession,
    renderRoot: (config, startupState) =>
      renderAppRoot(config, startupState, zone, {
        registry,
        orientation: platform().orientation,
        breadcrumbObserver: createBreadcrumbObserver(),
        // Drops the result, so view code can't wait for a report; reportUncaught above passes its
        // result back instead.
        reportError: (error) => void reportError(error),
        reportPageError: (error, stack, activity) => void reportError(error, stack, activity),
        sessionHistory: platform().sessionHistory,
        backButton: platform().backButton,
        document: platform().document,
      }),
  };
}

/** Attaches the root view to the page's #root; the React root's errors go to the zone. */
function renderAppRoot(config: AppConfig, startupState: StartupState, zone: GuardedZone, services: AppRootServices): void {
  // Must be in the page before renderRoot runs. The throw below goes to renderRoot's caller, not
  // to rootErrorCallbacks, as no React root exists yet.
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  // In development StrictMode runs effects, cleans them up and runs them again, so effects under
  // AppRoot must survive a second start.
  createRoot(element, zone.rootErrorCallbacks).render(
    <StrictMode>
      <AppRoot config={config} startupState={startupState} services={services} />
    </StrictMode>,
  );
}
