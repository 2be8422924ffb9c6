// Runs the benchmarks (bench/*.bench.mjs), prints each figure with its goal and writes them to
// reports/bench/<name>.json. Missed goals are printed, never an exit status: benchmarks inform
// (a benchmark that breaks does set one).
//
//   npm run bench -- [--runs 15] [--scroll-runs 1] [--only startup,pdf-first-page]
//
// Runs alternate between the app and its baseline, in one browser, so load on the machine falls on
// both sides. Servers listen from BENCH_PORT (4230) up.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { cpuSlowdown, launchBrowser, phoneViewport } from './lib/browser.mjs';
import { buildApp, buildBarePage } from './lib/builds.mjs';
import { formatFigure } from './lib/figures.mjs';
import { staticServer, vitePreview } from './lib/servers.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const { values: flags } = parseArgs({
  options: {
    runs: { type: 'string', default: process.env.BENCH_RUNS ?? '15' },
    'scroll-runs': { type: 'string', default: '1' },
    only: { type: 'string' },
  },
});
const basePort = Number(process.env.BENCH_PORT ?? 4230);
const outRoot = join(root, 'dist-bench');

/** Builds, servers and the browser, each made on first use and shared by the benchmarks. */
function once(make) {
  let made;
  return () => (made ??= make());
}
const cleanups = [];
const context = {
  root,
  outRoot,
  runs: Number(flags.runs),
  scrollRuns: Number(flags['scroll-runs']),
  appBuild: once(async () => {
    const outDir = join(outRoot, 'app');
    buildApp(root, outDir);
    return outDir;
  }),
  appServer: once(async () => {
    const server = await vitePreview(root, await context.appBuild(), basePort);
    cleanups.push(server.close);
    return server;
  }),
  barePageBuild: once(async () => {
    const outDir = join(outRoot, 'bare-react-mui');
    await buildBarePage(root, 'react-mui', outDir);
    return outDir;
  }),
  /** The baselines: /react-mui/ (built), /pdfjs-page/ with pdf.js under /pdfjs/, /bench-files/ and the search page /search/. */
  bareServer: once(async () => {
    mkdirSync(join(outRoot, 'files'), { recursive: true });
    const server = await staticServer(
      {
        '/react-mui/': await context.barePageBuild(),
        '/pdfjs-page/': join(here, 'bare/pdfjs'),
        '/pdfjs/': join(root, 'node_modules/pdfjs-dist/build'),
        '/bench-files/': join(outRoot, 'files'),
        '/search/': join(outRoot, 'search'),
      },
      basePort + 1,
    );
    cleanups.push(server.close);
    return server;
  }),
  browser: once(async () => {
    const browser = await launchBrowser(root);
    cleanups.push(() => browser.close());
    return browser;
  }),
};

const only = flags.only?.split(',');
const scripts = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs'))
  .filter((f) => !only || only.includes(f.replace('.bench.mjs', '')))
  .sort();
mkdirSync(join(root, 'reports/bench'), { recursive: true });
try {
  for (const script of scripts) {
    const bench = await import(pathToFileURL(join(here, script)).href);
    console.log(`\n# ${bench.title}`);
    const started = Date.now();
    let result;
    try {
      result = await bench.run(context);
    } catch (error) {
      // A benchmark that breaks is reported and the others still run.
      console.log(`failed: ${error.stack ?? error}`);
      process.exitCode = 1;
      continue;
    }
    const { figures, notes = [] } = result;
    for (const figure of figures) console.log(formatFigure(figure));
    for (const note of notes) console.log(`  (${note})`);
    const name = script.replace('.bench.mjs', '');
    const report = {
      bench: name,
      title: bench.title,
      date: new Date().toISOString(),
      cpuSlowdown,
      viewport: phoneViewport,
      seconds: (Date.now() - started) / 1000,
      figures,
      notes,
    };
    writeFileSync(join(root, 'reports/bench', `${name}.json`), `${JSON.stringify(report, null, 2)}\n`);
  }
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup();
}
