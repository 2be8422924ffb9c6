import * as Sentry from '@sentry/react';
import { afterAll, expect, it } from 'vitest';
import { createErrorReporter } from './error-reporting';

const config = {
  packageName: 'com.tarvelle.guide',
  appVersion: '1.4',
  versionCode: 1004,
  builderVersion: '2.43.2',
  errorReport: { buildId: '20417', dsn: 'http://a3f1c9e07b5d42e8961f0c2d7e4b8a65@ingest.test/4506' },
};

afterAll(() => Sentry.close());

it('sends nothing at all for errors the sample rate leaves out', async () => {
  const posted: string[] = [];
  const sendEnvelope = async (url: string) => {
    posted.push(url);
    return { statusCode: 200 };
  };
  const reporter = createErrorReporter({ afterFirstPaint: async () => {} });
  await reporter.start(config, { sampleRate: 0, secrets: [], sendEnvelope }, () => undefined);
  for (let i = 0; i < 3; i += 1) await reporter.report(new Error(`dropped ${i}`));
  expect(posted).toEqual([]);
});
