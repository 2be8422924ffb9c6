// Fails when the start-up JavaScript of a build (default dist/) is above its gzip budget.
// Usage: node tools/build/size-budget.mjs [outDir]   (after `vite build`)
import { startupJavaScript } from './startup-chunks.mjs';

const budgetBytes = 120 * 1024;
const outDir = process.argv[2] ?? 'dist';

const { files, totalGzipBytes } = startupJavaScript(outDir);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
for (const { file, gzipBytes } of files) console.log(`  ${kb(gzipBytes).padStart(9)}  ${file}`);
const within = totalGzipBytes <= budgetBytes;
console.log(`start-up JavaScript: ${kb(totalGzipBytes)} gzip, ${within ? 'within' : 'over'} the budget of ${kb(budgetBytes)}`);
if (!within) process.exitCode = 1;
