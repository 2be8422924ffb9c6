import type { Breadcrumb, EventHint } from '@sentry/react';
import type { ErrorReportIdentity, ErrorReportingClient, ErrorReportingSetup } from './error-report-options';
import type { NavigatorObserver } from '../navigation/app-navigator';
import { dsnPublicKey } from './secret-scrubber';
import { secretSettingValues, type Settings } from '../settings';

/** Every secret of the settings, and the DSN's key on its own. */
export function errorReportSecrets(settings: Settings): string[] {
  return [...secretSettingValues(settings), ...dsnPublicKey(settings.errorReportDsn)];
}

/** How long a report waits for the client to send it. */
const reportFlushMs = 2000;

/** The part of a route the breadcrumbs need. */
export interface NamedRoute {
  readonly name?: string | undefined;
}

/** A navigator observer that leaves a navigation breadcrumb for each push and pop. */
export function createBreadcrumbObserver(addBreadcrumb: (b: Breadcrumb) => void) {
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

/** The error reporter the app starts: reports and breadcrumbs are held until the SDK is up. */
export interface StartableErrorReporter extends ErrorReporter {
  readonly breadcrumbObserver: ReturnType<typeof createBreadcrumbObserver>;
  /**
   * Runs `appRunner`, loads the SDK once the first frame is painted, then sends everything held so far
   * in order; completes when both have completed.
   */
  start(config: ErrorReportIdentity, setup: ErrorReportingSetup, appRunner: () => unknown): Promise<void>;
  /** Sets the user and tags on every later report. */
  setScope(config: ErrorReportIdentity): void;
}

/** When and how the reporter gets its client. */
export interface ErrorReporterDeps {
  /** Resolves once the first frame is on screen, so the SDK never competes with it. */
  readonly afterFirstPaint: () => Promise<void>;
  /** Loads and starts the SDK's client. */
  readonly loadClient?: (config: ErrorReportIdentity, setup: ErrorReportingSetup) => Promise<ErrorReportingClient>;
}

const loadSdkClient = async (config: ErrorReportIdentity, setup: ErrorReportingSetup) =>
  (await import('./error-reporting-client')).startErrorReportingClient(config, setup);

type Held =
  | { readonly kind: 'error'; readonly error: unknown; readonly hint: EventHint; readonly done: () => void }
  | { readonly kind: 'breadcrumb'; readonly breadcrumb: Breadcrumb };

function reportHint(error: unknown, stack: string | undefined, activity: string | undefined): EventHint {
  const hint: EventHint = { data: activity };
  if (!(error instanceof Error) && stack) hint.syntheticException = Object.assign(new Error(String(error)), { stack });
  return hint;
}

/** The error reporter over the SDK's client, which it loads when started. */
export function createErrorReporter(deps: ErrorReporterDeps): StartableErrorReporter {
  const loadClient = deps.loadClient ?? loadSdkClient;
  let client: ErrorReportingClient | undefined;
  // Undefined once the client is up, or once it failed to load (nothing could ever send them).
  let held: Held[] | undefined = [];

  const send = async (running: ErrorReportingClient, error: unknown, hint: EventHint) => {
    try {
      running.captureException(error, hint);
      await running.flush(reportFlushMs);
    } catch {
      // The client's own failures stay with the client.
    }
  };
  const addBreadcrumb = (breadcrumb: Breadcrumb) => {
    if (client) client.addBreadcrumb(breadcrumb);
    // The time it happened, not the time the client got it.
    else held?.push({ kind: 'breadcrumb', breadcrumb: { timestamp: Date.now() / 1000, ...breadcrumb } });
  };
  const release = (all: readonly Held[]) => {
    for (const item of all) if (item.kind === 'error') item.done();
  };
  const load = async (config: ErrorReportIdentity, setup: ErrorReportingSetup) => {
    const waiting = held ?? [];
    try {
      await deps.afterFirstPaint();
      const running = await loadClient(config, setup);
      running.setScope(config);
      for (const item of waiting) {
        if (item.kind === 'breadcrumb') running.addBreadcrumb(item.breadcrumb);
        else running.captureException(item.error, item.hint);
      }
      client = running;
      held = undefined;
      if (waiting.some((item) => item.kind === 'error')) await running.flush(reportFlushMs);
    } catch {
      held = undefined;
    }
    release(waiting);
  };

  return {
    report: (error, stack, activity) => {
      const hint = reportHint(error, stack, activity);
      if (client) return send(client, error, hint);
      if (!held) return Promise.resolve();
      const queue = held;
      return new Promise<void>((done) => queue.push({ kind: 'error', error, hint, done }));
    },
    breadcrumbObserver: createBreadcrumbObserver(addBreadcrumb),
    start: async (config, setup, appRunner) => {
      const running = Promise.resolve().then(appRunner);
      const loading = load(config, setup);
      await running;
      await loading;
    },
    setScope: (config) => {
      client?.setScope(config);
    },
  };
}
