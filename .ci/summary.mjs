// Sums the unit and end-to-end runners' JSON reports into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
let missing = 0;

/**
 * An absent file returns undefined, so the caller skips its sums; a file that is not valid JSON
 * throws and ends the script before the closing line is printed.
 */
function read(path) {
  if (!existsSync(path)) {
    missing += 1;
    console.log(`missing report: ${path}`);
    return undefined;
  }
  return JSON.parse(readFileSync(path, 'utf8'));
}

const unit = read('reports/vitest.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  skipped += unit.numPendingTests + (unit.numTodoTests ?? 0);
}
const e2e = read('reports/playwright.json');
if (e2e) {
  // A flaky test failed and then passed on a retry, so it counts as passed.
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
}

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
// Zero passed tests also exits 1, so two reports that hold no tests cannot turn CI green.
process.exit(failed > 0 || missing > 0 || passed === 0 ? 1 : 0);
