// The generated PDFs the benchmarks open: written into the app's build, in place of an activity's
// own document, and into dist-bench/files/ for the baselines, so both are served the same way.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generatedPdf } from './pdf-fixture.mjs';

/** Writes an n-page PDF as the document of the app's activity in `assetFolder` and as /bench-files/<n>-pages.pdf. */
export async function placeDocument(ctx, assetFolder, pageCount) {
  const bytes = await generatedPdf(pageCount);
  const folder = join(await ctx.appBuild(), assetFolder);
  const pdfs = readdirSync(folder).filter((f) => f.endsWith('.pdf'));
  if (pdfs.length !== 1) throw new Error(`${assetFolder} holds ${pdfs.length} PDFs, not one`);
  writeFileSync(join(folder, pdfs[0]), bytes);
  mkdirSync(join(ctx.outRoot, 'files'), { recursive: true });
  writeFileSync(join(ctx.outRoot, 'files', `${pageCount}-pages.pdf`), bytes);
  return `/bench-files/${pageCount}-pages.pdf`;
}
