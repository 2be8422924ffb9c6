// Headless Chromium as the benchmarks drive it: a phone viewport and 4x CPU slowdown.
import { execFileSync } from 'node:child_process';
import { chromium, devices } from '@playwright/test';

export const phoneViewport = { width: 412, height: 915 };
export const cpuSlowdown = 4;

/** The journeys' lookup: CHROMIUM_PATH, else chromium on PATH, else the one packaged in @sparticuz/chromium. */
function chromiumPath(root) {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // None on PATH: the packaged one.
  }
  return execFileSync(process.execPath, ['tools/e2e/packaged-chromium.mjs'], { cwd: root, encoding: 'utf8' }).trim();
}

export function launchBrowser(root) {
  return chromium.launch({ executablePath: chromiumPath(root) });
}

/**
 * A fresh phone context and page with a CDP session; `slowDown()` starts the CPU slowdown. Service
 * workers are blocked: a first visit has none, and a worker installing mid-run only adds noise.
 */
export async function phonePage(browser, { localStorage = [], origin } = {}) {
  const storageState = origin ? { cookies: [], origins: [{ origin, localStorage }] } : undefined;
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: phoneViewport, serviceWorkers: 'block', storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    cdp,
    slowDown: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }),
    /** Used JS heap in bytes after a full garbage collection. */
    heapAfterGc: async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    },
  };
}

/** Runs `fn` with a fresh phone page and closes its context after, also on an error. */
export async function withPhonePage(browser, options, fn) {
  const phone = await phonePage(browser, options);
  try {
    return await fn(phone);
  } finally {
    await phone.context.close();
  }
}
