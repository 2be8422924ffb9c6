// Time to the first drawn page: the app's PDF viewer (from the tap on a PDF tile) against bare
// pdf.js (getDocument + render of page 1, from navigation start), on the same 40-page file in
// the same browser run, under 4x CPU slowdown; then the number of page canvases still alive
// after scrolling the viewer through every page.
//
// Builds the app with ads off (so no interstitial stands before the viewer) into dist-bench/,
// serves it with `vite preview` on a free port and drives Debian's chromium through Playwright.
// BENCH_RUNS sets the runs per side (5 by default).
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const pageCount = 40;
// The first PDF activity of the app's data; its document is swapped for the 40-page file.
const activityTitle = '1. Tarvelle';
const assetPattern = '**/downloaded_assets/pdfreader_1635338425_baae217b78/*.pdf';
const outDir = 'dist-bench';

const bareHtml = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"></head>
<body style="margin:0"><script type="module">
import * as pdfjs from '/__bench/pdf.min.mjs';
pdfjs.GlobalWorkerOptions.workerSrc = '/__bench/pdf.worker.min.mjs';
const data = new Uint8Array(await (await fetch('/__bench/doc.pdf')).arrayBuffer());
const doc = await pdfjs.getDocument({ data }).promise;
const page = await doc.getPage(1);
const unscaled = page.getViewport({ scale: 1 });
const viewport = page.getViewport({ scale: ((innerWidth - 16) / unscaled.width) * devicePixelRatio });
const canvas = document.createElement('canvas');
canvas.width = Math.floor(viewport.width);
canvas.height = Math.floor(viewport.height);
canvas.style.width = (innerWidth - 16) + 'px';
document.body.append(canvas);
await page.render({ canvas, viewport }).promise;
performance.mark('bare-first-page-rendered');
</script></body></html>`;

const pdfBytes = await fortyPagePdf();
const port = await freePort();
execFileSync(join(root, 'node_modules/.bin/vite'), ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VITE_ADS_MODE: 'off' },
});
const server = spawn(join(root, 'node_modules/.bin/vite'), ['preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
});
// The server goes with this script, also when it stops on an error.
process.on('exit', () => server.kill());
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  await waitForServer(origin);
  const viewer = [];
  const bare = [];
  let canvases;
  for (let i = 0; i < runs; i++) {
    // Alternate the order so neither side always runs on a warmer machine.
    if (i % 2 === 0) {
      viewer.push(await viewerRun(i === 0 ? (c) => (canvases = c) : undefined));
      bare.push(await bareRun());
    } else {
      bare.push(await bareRun());
      viewer.push(await viewerRun());
    }
  }
  const v = median(viewer);
  const b = median(bare);
  console.log(`first page, viewer (tap to drawn page):  median ${v.toFixed(0)} ms  [${viewer.map((t) => t.toFixed(0)).join(', ')}]`);
  console.log(`first page, bare pdf.js (load to drawn): median ${b.toFixed(0)} ms  [${bare.map((t) => t.toFixed(0)).join(', ')}]`);
  console.log(`viewer / bare: ${(v / b).toFixed(2)}`);
  console.log(`page canvases alive after scrolling through ${pageCount} pages: ${canvases.end} (at most ${canvases.max} at once)`);
} finally {
  await browser.close();
  server.kill();
}

async function newPage() {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, slowDown: () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 }) };
}

async function viewerRun(onCanvases) {
  const { context, page, slowDown } = await newPage();
  try {
    await page.route(assetPattern, (route) => route.fulfill({ body: pdfBytes, contentType: 'application/pdf' }));
    await page.goto(origin);
    const tile = page.getByText(activityTitle, { exact: true }).first();
    await tile.waitFor({ timeout: 20_000 });
    await slowDown();
    await tile.evaluate((element) => {
      performance.mark('bench-open');
      element.click();
    });
    await page.waitForFunction(() => performance.getEntriesByName('pdf-first-page-rendered').length > 0, null, { timeout: 60_000, polling: 50 });
    const ms = await page.evaluate(
      () => performance.getEntriesByName('pdf-first-page-rendered')[0].startTime - performance.getEntriesByName('bench-open')[0].startTime,
    );
    if (onCanvases) onCanvases(await scrollThrough(page));
    return ms;
  } finally {
    await context.close();
  }
}

/** Scrolls the page view to its end a screen at a time; counts the canvases along the way and at the end. */
async function scrollThrough(page) {
  const view = page.getByTestId('pdf-page-view');
  let max = 0;
  for (;;) {
    const atEnd = await view.evaluate((element) => {
      element.scrollTop += element.clientHeight * 0.9;
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    await page.waitForTimeout(200);
    max = Math.max(max, await view.locator('canvas').count());
    if (atEnd) break;
  }
  await page.waitForTimeout(1000);
  return { end: await view.locator('canvas').count(), max };
}

async function bareRun() {
  const { context, page, slowDown } = await newPage();
  try {
    const pdfjs = join(root, 'node_modules/pdfjs-dist/build');
    await page.route(`${origin}/__bench/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/__bench/bare.html') return route.fulfill({ body: bareHtml, contentType: 'text/html' });
      if (path === '/__bench/doc.pdf') return route.fulfill({ body: pdfBytes, contentType: 'application/pdf' });
      const file = path.slice('/__bench/'.length);
      return route.fulfill({ body: readFileSync(join(pdfjs, file)), contentType: 'text/javascript' });
    });
    await slowDown();
    await page.goto(`${origin}/__bench/bare.html`);
    await page.waitForFunction(() => performance.getEntriesByName('bare-first-page-rendered').length > 0, null, { timeout: 60_000, polling: 50 });
    return await page.evaluate(() => performance.getEntriesByName('bare-first-page-rendered')[0].startTime);
  } finally {
    await context.close();
  }
}


async function fortyPagePdf() {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const line = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';
  for (let n = 1; n <= pageCount; n++) {
    const page = doc.addPage([612, 792]);
    page.drawText(`Chapter ${n}`, { x: 56, y: 720, size: 28, font: bold, color: rgb(0.13, 0.38, 0.31) });
    for (let row = 0; row < 40; row++) page.drawText(line, { x: 56, y: 680 - row * 15, size: 10, font });
    page.drawRectangle({ x: 56, y: 56, width: 500, height: 20, color: rgb(0.9, 0.93, 0.92) });
    page.drawText(`${n} / ${pageCount}`, { x: 290, y: 62, size: 10, font });
  }
  return Buffer.from(await doc.save());
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
