import * as Sentry from '@sentry/react';
import type { Breadcrumb, BrowserOptions, ErrorEvent, EventHint, Scope } from '@sentry/react';
import type { ReportPoster } from '../../platform/report-post';
import type { AppConfig } from '../config/app-config';
import type { NavigatorObserver } from '../navigation/app-navigator';
import { createSecretScrubber, dsnPublicKey } from './secret-scrubber';
import { secretSettingValues, type Settings } from '../settings';

type BrowserTransport = NonNullable<BrowserOptions['transport']>;
type TransportOptions = Parameters<BrowserTransport>[0];

/** What error reporting is set up with besides the app's configuration. */
export interface ErrorReportingSetup {
  /** Share of error events sent (0.1 in the app). */
  readonly sampleRate: number;
  /** Values that must never reach a report or a breadcrumb (keys, tokens, the DSN). */
  readonly secrets: readonly string[];
  /** How envelopes reach the ingest. */
  readonly sendEnvelope: ReportPoster;
}

/** Every secret of the settings, and the DSN's key on its own. */
export function errorReportSecrets(settings: Settings): string[] {
  return [...secretSettingValues(settings), ...dsnPublicKey(settings.errorReportDsn)];
}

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

/** The parts of the app's configuration that error reports carry. */
export type ErrorReportIdentity = Pick<AppConfig, 'packageName' | 'appVersion' | 'versionCode' | 'builderVersion' | 'errorReport'>;

/** packageName "+" appVersion "+" versionCode "@" builderVersion. */
export function errorReportRelease(config: ErrorReportIdentity): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Adds the tag "activity" when the event's hint is a text (the activity in which the error happened). */
export function tagEventWithActivity<E extends { tags?: Record<string, unknown> }>(event: E, hint?: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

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

/** Starts the client with the app's options, then runs the app. */
export async function startErrorReporting(config: ErrorReportIdentity, setup: ErrorReportingSetup, appRunner: () => unknown): Promise<void> {
  const options: BrowserOptions = {};
  configureErrorReporting(options, config, setup);
  Sentry.init(options);
  await appRunner();
}

/** The scope of every later report: the build id as the user, and the app's identity as tags. */
export function setErrorReportScope(scope: Scope, config: ErrorReportIdentity): void {
  scope.setUser({ id: config.errorReport.buildId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageName);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}

/** The scope set on the running client. */
export function applyErrorReportScope(config: ErrorReportIdentity): void {
  setErrorReportScope(Sentry.getCurrentScope(), config);
}

/** How long `reportError` waits for the report to leave. */
const reportFlushMs = 2000;

/**
 * Reports one error, with the activity it happened in when given ("pdf_activity"). Resolves once the
 * client has handled it; never fails.
 */
export async function reportError(error: unknown, stack?: string, activity?: string): Promise<void> {
  try {
    const hint: EventHint = { data: activity };
    if (!(error instanceof Error) && stack) hint.syntheticException = Object.assign(new Error(String(error)), { stack });
    Sentry.captureException(error, hint);
    await Sentry.flush(reportFlushMs);
  } catch {
    // The client's own failures stay with the client.
  }
}

/** The part of a route the breadcrumbs need. */
export interface NamedRoute {
  readonly name?: string | undefined;
}

/** A navigator observer that leaves a navigation breadcrumb for each push and pop. */
export function createBreadcrumbObserver(addBreadcrumb: (b: Breadcrumb) => void = Sentry.addBreadcrumb) {
  const record = (state: 'didPush' | 'didPop', from: NamedRoute | undefined, to: NamedRoute | undefined) =>
    addBreadcrumb({ type: 'navigation', category: 'navigation', data: { state, from: from?.name, to: to?.name } });
  return {
    // A push goes from the route below to the new one; a pop from the popped route to the one now on top.
    didPush: (route: NamedRoute, previousRoute: NamedRoute | undefined) => record('didPush', previousRoute, route),
    didPop: (route: NamedRoute, previousRoute: NamedRoute | undefined) => record('didPop', route, previousRoute),
  };
}

/** Where the app's errors are reported. */
export interface ErrorReporter {
  /** Reports one error, with the activity it happened in when given; resolves once handled, never fails. */
  report(error: unknown, stack?: string, activity?: string): Promise<void>;
  /** The navigator observer that leaves a breadcrumb for each push and pop. */
  readonly breadcrumbObserver: NavigatorObserver;
}

/** The error reporter over the running client. */
export function createErrorReporter(): ErrorReporter {
  return { report: reportError, breadcrumbObserver: createBreadcrumbObserver() };
}
