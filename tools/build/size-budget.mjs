// Fails when the start-up JavaScript of a build (default dist/) is above its gzip ceiling.
// Usage: node tools/build/size-budget.mjs [outDir]   (after `vite build`)
import { startupJavaScript } from './startup-chunks.mjs';

// The goal is 120 KB. The ceiling is what the start-up chunk holds today, so the figure can only go down:
// lower it as the chunk shrinks, until it meets the goal.
const goalBytes = 120 * 1024;
const ceilingBytes = 145 * 1024;
const outDir = process.argv[2] ?? 'dist';

const { files, totalGzipBytes } = startupJavaScript(outDir);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
for (const { file, gzipBytes } of files) console.log(`  ${kb(gzipBytes).padStart(9)}  ${file}`);
const verdict = totalGzipBytes <= goalBytes ? 'meets the goal' : totalGzipBytes <= ceilingBytes ? 'within the ceiling' : 'over the ceiling';
console.log(`start-up JavaScript: ${kb(totalGzipBytes)} gzip, ${verdict} (goal ${kb(goalBytes)}, ceiling ${kb(ceilingBytes)})`);
if (totalGzipBytes > ceilingBytes) process.exitCode = 1;
