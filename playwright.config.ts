import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

/**
 * CHROMIUM_PATH, else the system's chromium on PATH, else the Chromium packaged in the @sparticuz/chromium
 * dev dependency (unpacked once to the temp folder). Playwright never downloads a browser here. The packaged
 * one runs with Playwright's own flags: the package's are for serverless hosts (one process, which ends the
 * browser with the first closed context; software GL in that process; web security off).
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // None on PATH: the packaged one.
  }
  return execFileSync(process.execPath, ['tools/e2e/packaged-chromium.mjs'], { encoding: 'utf8' }).trim();
}

// The web preferences' stored form of "launchNoticeShown" = true.
const launchNoticeShown = { name: 'tarvelle.launchNoticeShown', value: 'true' };

// E2E_PORT lets several checkouts run their journeys side by side.
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    // Journeys start past the first-launch privacy notice; the notice's own journeys clear this (e2e/support/app.ts).
    storageState: { cookies: [], origins: [{ origin: `http://127.0.0.1:${port}`, localStorage: [launchNoticeShown] }] },
    launchOptions: { executablePath: chromiumPath() },
    // The build's offline cache would answer for the stand-in's faults; only the offline journeys allow it.
    serviceWorkers: 'block',
    // Page transitions zoom the pages; journeys that measure boxes read them at rest (e2e/focus-and-motion.e2e.ts turns motion on).
    reducedMotion: 'reduce',
  },
  webServer: {
    command: `node_modules/.bin/vite preview --mode e2e --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
