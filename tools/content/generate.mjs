// Generates the app's sample content under public/ (documents, images, custom pages, the
// offline error page), the native shell's icons and launch images, and the broken-document
// test fixtures. Run with `npm run content`.
// The output is deterministic: running it again rewrites the same bytes. With --check it
// writes nothing and fails when a committed file differs from what it would generate.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appIcon, customTile, dashboardBackground, logo, pdfTile, pdfTilePalettes, splash, videoTile } from './lib/artwork.mjs';
import { assetsRoot, customPages, fixturesRoot, paths, pdfActivities } from './lib/catalog.mjs';
import { nativeArtwork } from './lib/native-art.mjs';
import { customPageFiles, offlineErrorPage } from './lib/pages.mjs';
import { buildPdf } from './lib/pdf-layout.mjs';
import { hex } from './lib/raster.mjs';
import { documents } from './documents/index.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const checkOnly = process.argv.includes('--check');
const stale = [];

function write(path, bytes) {
  const full = join(projectRoot, path);
  const name = relative(projectRoot, full);
  if (checkOnly) {
    if (!existsSync(full) || !readFileSync(full).equals(Buffer.from(bytes))) stale.push(name);
    return;
  }
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
  console.log(`${name}  ${bytes.length} bytes`);
}

const asset = (path, bytes) => write(join(assetsRoot, path), bytes);

async function main() {
  const pdfs = [];
  for (const [i, activity] of pdfActivities.entries()) {
    const bytes = await buildPdf({ ...documents[i], accent: hex(pdfTilePalettes[i][1]) });
    pdfs.push(bytes);
    asset(paths.pdf(activity), bytes);
    asset(paths.pdfTile(activity), pdfTile(i));
  }
  customPages.forEach((page, i) => asset(paths.customTile(page), customTile(i)));
  for (const [path, html] of Object.entries(customPageFiles())) asset(path, Buffer.from(html, 'utf8'));
  asset(paths.videoTile, videoTile());
  asset(paths.dashboardBackground, dashboardBackground());
  asset(paths.splash, splash());
  asset(paths.logo, logo());
  asset(paths.icons.favicon, appIcon(48));
  asset(paths.icons.any192, appIcon(192));
  asset(paths.icons.any512, appIcon(512));
  asset(paths.icons.maskable512, appIcon(512, { maskable: true }));
  asset(paths.errorPage, Buffer.from(offlineErrorPage(), 'utf8'));
  for (const [path, bytes] of nativeArtwork()) write(path, bytes);

  // Broken documents for tests of the PDF activity; not part of the app's content.
  const sample = pdfs[1];
  write(join(fixturesRoot, 'truncated.pdf'), sample.subarray(0, Math.floor(sample.length / 3)));
  write(join(fixturesRoot, 'empty.pdf'), new Uint8Array(0));
  write(join(fixturesRoot, 'not-a-pdf.pdf'), Buffer.from('<!doctype html><p>This is not a PDF document.</p>\n', 'utf8'));
}

await main();
if (checkOnly) {
  if (stale.length) {
    console.error(`Out of date (run npm run content):\n  ${stale.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log('Committed content is up to date.');
  }
}
