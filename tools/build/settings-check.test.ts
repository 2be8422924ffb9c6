// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { checkSettings } from './settings-check.ts';

/**
 * Each value breaks its setting's format, so each must be named in the failure while its text
 * stays out of it.
 */
const malformedSecrets = {
  VITE_BUILDER_APP_TOKEN: 'tok-live-9f8e7d6c5b4a',
  VITE_BUILDER_SIGNING_KEY: '8765432x',
  VITE_VIDEO_API_KEY: 'AIzaLiveKeyThatIsTooShort',
  VITE_ERROR_REPORT_DSN: 'https://livepublickey@ingest.example/7',
};

const failureOf = (action: () => unknown) => {
  try {
    action();
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try block; inside, the catch would return this error as if the action had
  // failed.
  throw new Error('no failure');
};

describe('the build-time settings check', () => {
  it('names every malformed setting and shows no secret value', () => {
    const { message } = failureOf(() => checkSettings({ ...malformedSecrets, VITE_BUILDER_APP_ID: '12x' }));
    for (const [name, value] of Object.entries(malformedSecrets)) {
      expect(message).toContain(name);
      expect(message).not.toContain(value);
    }
    // The app id is treated differently from the values above: the message quotes what was given.
    expect(message).toContain('VITE_BUILDER_APP_ID must be 7 digits (got "12x")');
  });

  it('passes the committed defaults of a production build', () => {
    expect(() => checkSettings({ MODE: 'production', DEV: false, PROD: true })).not.toThrow();
  });

  // Created while the tests are being collected, and removed after them whether or not the build
  // wrote anything.
  const outDir = mkdtempSync(join(tmpdir(), 'settings-check-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('fails vite build with the message', async () => {
    // Runs the real command in a child process, with the malformed values passed through its
    // environment. The relative path needs the project root as working directory.
    const build = promisify(execFile)('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir'], {
      env: { ...process.env, ...malformedSecrets },
    });
    // A non-zero exit rejects with an error that carries the captured output. Success is mapped to
    // undefined, so a build that wrongly passes fails at the next check.
    const failure = (await build.then(
      () => undefined,
      (error: unknown) => error,
    )) as { stdout: string; stderr: string } | undefined;
    expect(failure).toBeDefined();
    // Both streams are joined, so the checks hold whichever one the message is printed to.
    const output = `${failure!.stdout}${failure!.stderr}`;
    expect(output).toContain('VITE_BUILDER_SIGNING_KEY must be 8 digits');
    for (const value of Object.values(malformedSecrets)) expect(output).not.toContain(value);
  });
});
