import type { Breadcrumb, EventHint, Scope } from '@sentry/react';
import type { ReportPoster } from '../../platform/report-post';
import type { AppConfig } from '../config/app-config';

/** What error reporting is set up with besides the app's configuration. */
export interface ErrorReportingSetup {
  /** Share of error events sent (0.1 in the app). */
  readonly sampleRate: number;
  /** Values that must never reach a report or a breadcrumb (keys, tokens, the DSN). */
  readonly secrets: readonly string[];
  /** How envelopes reach the ingest. */
  readonly sendEnvelope: ReportPoster;
}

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

/** The scope of every later report: the build id as the user, and the app's identity as tags. */
export function setErrorReportScope(scope: Scope, config: ErrorReportIdentity): void {
  scope.setUser({ id: config.errorReport.buildId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageName);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}

/** The running SDK client, as the reporter uses it. */
export interface ErrorReportingClient {
  captureException(error: unknown, hint: EventHint): void;
  flush(timeoutMs: number): PromiseLike<unknown>;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setScope(config: ErrorReportIdentity): void;
}
