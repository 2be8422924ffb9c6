// One search keystroke over a generated configuration of 2,000 tagged activities: the app's search
// service against the bare matcher with its index built once, both in the same page under the CPU
// slowdown. A run types one query a letter at a time; each letter is one keystroke's search.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { withPhonePage } from './lib/browser.mjs';
import { buildModule } from './lib/builds.mjs';
import { ratioFigure } from './lib/figures.mjs';
import { alternate } from './lib/stats.mjs';

export const title = 'search: one keystroke over 2,000 tagged activities, search service vs bare matcher';

const activityCount = 2000;
const typed = 'breastfeeding tips';
// The search strip runs no search for a query that ends in a blank.
const queries = [...typed].map((_, i) => typed.slice(0, i + 1)).filter((q) => !q.endsWith(' '));

export async function run(ctx) {
  const outDir = join(ctx.outRoot, 'search');
  await buildModule(ctx.root, 'bench/search/search-entry.ts', outDir);
  writeFileSync(join(outDir, 'index.html'), '<!doctype html><html><head><link rel="icon" href="data:,"></head><body></body></html>');
  const [bare, browser] = await Promise.all([ctx.bareServer(), ctx.browser()]);
  const samples = await withPhonePage(browser, {}, async ({ page, slowDown }) => {
    await page.goto(`${bare.origin}/search/`);
    await page.evaluate(async (count) => {
      const bench = await import('/search/module.js');
      globalThis.__timers = bench.keystrokeTimers(bench.generatedContext(count));
    }, activityCount);
    await slowDown();
    const typeQuery = (side) => () =>
      page.evaluate(
        async ({ side, queries }) => {
          const keystrokes = [];
          for (const query of queries) keystrokes.push(await globalThis.__timers[side](query));
          return keystrokes;
        },
        { side, queries },
      );
    return alternate({ app: typeQuery('app'), bare: typeQuery('bare') }, ctx.runs);
  });
  // Both sides must find the same activities, or the comparison is of two different searches.
  const hits = (side) => samples[side][0].map((k) => k.hits);
  if (hits('app').join() !== hits('bare').join()) throw new Error(`the two searches disagree: ${hits('app')} against ${hits('bare')}`);
  const times = (side) => samples[side].map((keystrokes) => keystrokes.map((k) => k.ms));
  const everyKeystroke = (side) => times(side).flat();
  const slowestKeystroke = (side) => times(side).map((run) => Math.max(...run));
  const slowestQuery = queries[times('app')[0].indexOf(Math.max(...times('app')[0]))];
  return {
    figures: [
      ratioFigure('one keystroke', 'ms', everyKeystroke('app'), everyKeystroke('bare'), { goalMax: 16, goalOn: 'app' }),
      ratioFigure('slowest keystroke of a typed query', 'ms', slowestKeystroke('app'), slowestKeystroke('bare'), { goalMax: 16, goalOn: 'app' }),
    ],
    notes: [
      `${ctx.runs} alternating runs a side, each typing "${typed}" (${queries.length} searches)`,
      `hits per keystroke: ${hits('app').join(', ')}; the slowest keystroke of the first run: "${slowestQuery}"`,
    ],
  };
}
