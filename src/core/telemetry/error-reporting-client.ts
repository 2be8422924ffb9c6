import * as Sentry from '@sentry/react';
import type { Breadcrumb, BrowserOptions, ErrorEvent, EventHint, Scope } from '@sentry/react';
import type { ReportPoster } from '../../platform/report-post';
import {
  errorReportRelease,
  setErrorReportScope,
  tagEventWithActivity,
  type ErrorReportIdentity,
  type ErrorReportingClient,
  type ErrorReportingSetup,
} from './error-report-options';
import { createSecretScrubber } from './secret-scrubber';

type BrowserTransport = NonNullable<BrowserOptions['transport']>;
type TransportOptions = Parameters<BrowserTransport>[0];

/**
 * Default integrations the app leaves out: sessions (they bypass the before-send hook), and the global
 * error handlers and wrapped browser callbacks, since the app's guarded zone reports uncaught errors itself.
 */
const droppedIntegrations = new Set(['BrowserSession', 'GlobalHandlers', 'BrowserApiErrors']);

/** Nothing about the user or their requests is collected beyond what the app sets on the scope. */
const dataCollection: NonNullable<BrowserOptions['dataCollection']> = {
  userInfo: false,
  cookies: false,
  httpHeaders: false,
  httpBodies: [],
  urlQueryParams: false,
  graphQL: { document: false, variables: false },
  genAI: { inputs: false, outputs: false },
  mcp: { inputs: false, outputs: false },
  databaseQueryData: false,
  queues: false,
  stackFrameVariables: false,
};

/** The client's transport: posts each envelope to the ingest address the client derives from the DSN. */
export function ingestTransport(send: ReportPoster): BrowserTransport {
  return (options: TransportOptions) => Sentry.createTransport(options, (request) => send(options.url, request.body));
}

/** The client's options: DSN, release, the activity hook, the sample rate, and the app's privacy rules. */
export function configureErrorReporting(options: BrowserOptions, config: ErrorReportIdentity, setup: ErrorReportingSetup): void {
  const scrub = createSecretScrubber(setup.secrets);
  options.dsn = config.errorReport.dsn;
  options.release = errorReportRelease(config);
  options.beforeSend = (event: ErrorEvent, hint: EventHint) => scrub(tagEventWithActivity(event, hint.data));
  options.sampleRate = setup.sampleRate;
  // Reports of dropped events would cost one more request for every error the sample rate leaves out.
  options.sendClientReports = false;
  options.beforeBreadcrumb = (breadcrumb: Breadcrumb) => scrub(breadcrumb);
  options.transport = ingestTransport(setup.sendEnvelope);
  options.integrations = (defaults) => defaults.filter((i) => !droppedIntegrations.has(i.name));
  options.dataCollection = dataCollection;
}

/** Starts the SDK's client with the app's options. */
export function startErrorReportingClient(config: ErrorReportIdentity, setup: ErrorReportingSetup): ErrorReportingClient {
  const options: BrowserOptions = {};
  configureErrorReporting(options, config, setup);
  Sentry.init(options);
  return {
    captureException: (error, hint) => void Sentry.captureException(error, hint),
    flush: (timeoutMs) => Sentry.flush(timeoutMs),
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    setScope: (identity) => setErrorReportScope(Sentry.getCurrentScope() satisfies Scope, identity),
  };
}
