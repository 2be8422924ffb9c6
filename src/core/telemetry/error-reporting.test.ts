import * as Sentry from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Breadcrumb } from '@sentry/react';
import { errorReportRelease, tagEventWithActivity, type ErrorReportingClient } from './error-report-options';
import { createBreadcrumbObserver, createErrorReporter } from './error-reporting';
import { configureErrorReporting } from './error-reporting-client';

const signingKey = '48151623';
const videoApiKey = 'AIzaSyD4tarvelleStandInKeyForLocalUse00';
const dsnKey = 'a3f1c9e07b5d42e8961f0c2d7e4b8a65';
const dsn = `http://${dsnKey}@ingest.test/4506`;
const config = {
  packageName: 'com.tarvelle.guide',
  appVersion: '1.4',
  versionCode: 1004,
  builderVersion: '2.43.2',
  errorReport: { buildId: '20417', dsn },
};
const secrets = [signingKey, videoApiKey, dsn, dsnKey];

describe('errorReportRelease', () => {
  it('joins package, version, code and builder version', () => {
    expect(errorReportRelease(config)).toBe('com.tarvelle.guide+1.4+1004@2.43.2');
  });
});

describe('tagEventWithActivity', () => {
  it('adds "activity" to a copy when the event has no tags', () => {
    const event: { message: string; tags?: Record<string, string> } = { message: 'm' };
    expect(tagEventWithActivity(event, 'pdf_activity')).toEqual({ message: 'm', tags: { activity: 'pdf_activity' } });
  });

  it('adds or replaces "activity" in existing tags', () => {
    const event = { tags: { a: 'b', activity: 'old' } };
    expect(tagEventWithActivity(event, 'pdf_activity')).toEqual({ tags: { a: 'b', activity: 'pdf_activity' } });
  });

  it.each([undefined, 42, { activity: 'x' }])('leaves the event unchanged for the hint %j', (hint) => {
    const event = { tags: { a: 'b' } };
    expect(tagEventWithActivity(event, hint)).toBe(event);
    expect(event.tags).toEqual({ a: 'b' });
  });
});

describe('configureErrorReporting', () => {
  it('sets the DSN, the release and a 0.1 error sample rate', () => {
    const options: BrowserOptions = {};
    configureErrorReporting(options, config, { sampleRate: 0.1, secrets, sendEnvelope: async () => ({ statusCode: 200 }) });
    expect(options).toMatchObject({ dsn, release: 'com.tarvelle.guide+1.4+1004@2.43.2', sampleRate: 0.1 });
  });
});

describe('reports sent by the client', () => {
  type Item = { header: Record<string, unknown>; payload: Record<string, unknown> };
  let envelopes: { url: string; items: Item[] }[] = [];

  const parse = (body: string | Uint8Array) => {
    const lines = (typeof body === 'string' ? body : new TextDecoder().decode(body)).split('\n').filter(Boolean);
    const items: Item[] = [];
    for (let i = 1; i + 1 < lines.length; i += 2) {
      items.push({ header: JSON.parse(lines[i]!), payload: JSON.parse(lines[i + 1]!) });
    }
    return items;
  };
  const events = () =>
    envelopes
      .flatMap((e) => e.items)
      .filter((i) => i.header.type === 'event')
      .map((i) => i.payload);

  const reporter = createErrorReporter({ afterFirstPaint: async () => {} });
  const reportError = reporter.report;

  beforeAll(async () => {
    await reporter.start(
      config,
      {
        sampleRate: 1,
        secrets,
        sendEnvelope: async (url, body) => {
          envelopes.push({ url, items: parse(body) });
          return { statusCode: 200 };
        },
      },
      () => undefined,
    );
  });
  afterAll(() => Sentry.close());
  beforeEach(() => {
    envelopes = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('carry the scope, the activity tag and the release, posted to the DSN project', async () => {
    await reportError(new Error('boom'), undefined, 'pdf_activity');
    const [event] = events();
    expect(event).toMatchObject({
      release: 'com.tarvelle.guide+1.4+1004@2.43.2',
      user: { id: '20417' },
      tags: { builderVersion: '2.43.2', appId: 'com.tarvelle.guide', appVersion: '1.4', versionCode: '1004', activity: 'pdf_activity' },
    });
    expect(envelopes[0]!.url).toMatch(/^http:\/\/ingest\.test\/api\/4506\/envelope\/\?/);
  });

  it('carry no "activity" tag without an activity and send no session', async () => {
    await reportError(new Error('uncaught'));
    expect(events()[0]!.tags).not.toHaveProperty('activity');
    expect(envelopes.flatMap((e) => e.items).map((i) => i.header.type)).not.toContain('session');
  });

  it('never carry a secret, in the message or in a breadcrumb', async () => {
    Sentry.addBreadcrumb({ category: 'fetch', data: { url: `https://svc.example/?key=${videoApiKey}&s=${signingKey}` } });
    reporter.breadcrumbObserver.didPush({ name: `/custompage_${encodeURIComponent(dsn)}` }, { name: '/splash' });
    await reportError(new Error(`request with key=${videoApiKey} failed for ${dsn}`));
    // The envelope's address carries the DSN key as the ingest's auth; the report itself carries none.
    const sent = JSON.stringify(envelopes.map((e) => e.items));
    expect(sent).toContain('[redacted]');
    for (const secret of secrets) expect(sent).not.toContain(secret);
  });
});

describe('createBreadcrumbObserver', () => {
  it('records pushes and pops from the route left to the route shown', () => {
    const crumbs: unknown[] = [];
    const observer = createBreadcrumbObserver((b) => crumbs.push(b.data));
    observer.didPush({ name: '/pdfreader_1' }, { name: '/dashboard_1' });
    observer.didPush({}, { name: '/pdfreader_1' });
    observer.didPop({ name: '/pdfreader_1' }, { name: '/dashboard_1' });
    observer.didPush({ name: '/splash' }, undefined);
    expect(crumbs).toEqual([
      { state: 'didPush', from: '/dashboard_1', to: '/pdfreader_1' },
      { state: 'didPush', from: '/pdfreader_1', to: undefined },
      { state: 'didPop', from: '/pdfreader_1', to: '/dashboard_1' },
      { state: 'didPush', from: undefined, to: '/splash' },
    ]);
  });
});

describe('createErrorReporter before the client is up', () => {
  const fakeClient = () => {
    const log: unknown[] = [];
    const client: ErrorReportingClient = {
      captureException: (error, hint) => log.push(['error', (error as Error).message, hint.data]),
      flush: async () => log.push('flush'),
      addBreadcrumb: (b: Breadcrumb) => log.push(['crumb', b.data?.to, typeof b.timestamp]),
      setScope: () => log.push('scope'),
    };
    return { log, client };
  };
  const setup = { sampleRate: 1, secrets: [], sendEnvelope: async () => ({ statusCode: 200 }) };

  it('holds reports and breadcrumbs, then sends each once, in order, after the scope and the first paint', async () => {
    const { log, client } = fakeClient();
    let painted!: () => void;
    const afterFirstPaint = () => new Promise<void>((resolve) => (painted = resolve));
    const loadClient = vi.fn(async () => client);
    const reporter = createErrorReporter({ afterFirstPaint, loadClient });
    const settled: string[] = [];
    const started = reporter.start(config, setup, () => {
      reporter.breadcrumbObserver.didPush({ name: '/splash' }, undefined);
      void reporter.report(new Error('first'), undefined, 'splash').then(() => settled.push('first'));
      void reporter.report(new Error('second')).then(() => settled.push('second'));
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadClient).not.toHaveBeenCalled();
    expect(log).toEqual([]);
    painted();
    await started;
    expect(log).toEqual(['scope', ['crumb', '/splash', 'number'], ['error', 'first', 'splash'], ['error', 'second', undefined], 'flush']);
    expect(settled).toEqual(['first', 'second']);
    await reporter.report(new Error('later'));
    reporter.breadcrumbObserver.didPop({ name: '/a' }, { name: '/b' });
    expect(log.slice(5)).toEqual([['error', 'later', undefined], 'flush', ['crumb', '/b', 'undefined']]);
    expect(loadClient).toHaveBeenCalledTimes(1);
  });

  it('settles held reports and later ones when the client fails to load, and still runs the app', async () => {
    const appRunner = vi.fn();
    const reporter = createErrorReporter({ afterFirstPaint: async () => {}, loadClient: () => Promise.reject(new Error('offline')) });
    const held = reporter.report(new Error('held'));
    await reporter.start(config, setup, appRunner);
    await expect(held).resolves.toBeUndefined();
    await expect(reporter.report(new Error('after'))).resolves.toBeUndefined();
    expect(appRunner).toHaveBeenCalledOnce();
  });
});
