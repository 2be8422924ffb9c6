import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAdsStartup } from '../ads/ads-startup';
import type { AppConfig } from '../core/config/app-config';
import { errorReportSecrets, type StartableErrorReporter } from '../core/telemetry/error-reporting';
import { AppRoot } from './app-root';
import type { AppWideServices } from './app-services';
import type { GuardedZone } from './guarded-zone';
import type { GuardedAppDeps } from './run-guarded-app';
import type { StartupDeps } from './start-app';
import type { StartupState } from './startup-state';

/** The app's own services behind each start-up step. */
export function appGuardedDeps(services: AppWideServices, errorReporter: StartableErrorReporter): GuardedAppDeps {
  const { settings, platform } = services;
  const setup = { sampleRate: settings.errorReportSampleRate, secrets: errorReportSecrets(settings), sendEnvelope: platform.reportPoster };
  return {
    startErrorReporting: (config, appRunner) => errorReporter.start(config, setup, appRunner),
    setErrorReportScope: (config) => errorReporter.setScope(config),
    reportUncaught: (error, stackTrace) => errorReporter.report(error, stackTrace),
    uncaughtErrors: platform.uncaughtErrors,
    logger: services.logger,
    startupDeps: (zone) => appStartupDeps(services, zone),
  };
}

function appStartupDeps(services: AppWideServices, zone: GuardedZone): StartupDeps {
  return {
    platform: services.platform,
    registry: services.routeListeners,
    pingService: services.pingService,
    ads: createAdsStartup(services),
    adManagers: services.ads,
    analytics: services.analytics,
    logger: services.logger,
    renderRoot: (config, startupState) => renderAppRoot(config, startupState, zone, services),
  };
}

/** Attaches the root view to the page's root element; the React root's errors go to the zone. */
function renderAppRoot(config: AppConfig, startupState: StartupState, zone: GuardedZone, services: AppWideServices): void {
  const element = services.platform.document.rootElement();
  if (!element) throw new Error('The page has no #root element');
  createRoot(element, zone.rootErrorCallbacks).render(
    <StrictMode>
      <AppRoot config={config} startupState={startupState} services={services} />
    </StrictMode>,
  );
}
