// Runs every benchmark script in this folder (bench/*.bench.mjs) in turn.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

const here = dirname(fileURLToPath(import.meta.url));
const scripts = readdirSync(here).filter((f) => f.endsWith('.bench.mjs')).sort();
if (scripts.length === 0) console.log('no benchmarks yet');
for (const script of scripts) {
  console.log(`# ${script}`);
  await import(pathToFileURL(join(here, script)).href);
}
