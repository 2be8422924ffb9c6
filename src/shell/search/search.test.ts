/*
 * Runs the search service and the search cubit on fixture activities with the real Fuse matcher.
 * The first group pins ranking, grouping and edge cases on six PDFs; the second compares the
 * shared index with a plain reference search over a large configuration and counts how often an
 * index is built. The last group records the states a cubit emits for each query, including
 * queries that overlap or fail.
 */
import Fuse from 'fuse.js';
import { describe, expect, it, vi } from 'vitest';
import type { ActivityDescriptor } from '../../core/config/descriptors';
import { customPage, dashboardActivity, pdfActivity, routeEntriesOf } from '../../test/fixtures/activities';
import { SearchCubit } from './search-cubit';
import { SearchService, groupActivitiesByTags, searchThreshold, type SearchContext } from './search-service';
import type { SearchState } from './search-state';

/**
 * Each PDF is tagged "pdf" plus its title, so the first search key is "pdf 1. Tarvelle". The
 * double blanks are part of the keys.
 */
const pdfTitles = [
  '1. Tarvelle',
  '2.  9 Tips for Success',
  '3. E-Cigarette Use During Pregnancy  Breastfeeding FAQs',
  '4. Sleep, Rest and Energy',
  '5. Staying Active Safely',
  '6. Preparing for the Birth',
];
/**
 * Routes count from 0 and titles from 1: "4. Sleep, Rest and Energy" has the route "/pdfreader_3".
 */
const pdfs = pdfTitles.map((title, i) => pdfActivity(`/pdfreader_${i}`, title));
/**
 * The custom page and the dashboard are given no tags here; the tests count on both staying out of
 * the hits.
 */
const app: SearchContext = {
  routeEntries: routeEntriesOf(customPage('/custompage_1', '2. A Practical Guide'), ...pdfs, dashboardActivity('/dashboard_1')),
};

const titles = (items: readonly { activity: { title: string } }[]) => items.map((item) => item.activity.title);

describe('SearchService.searchActivities', () => {
  const service = new SearchService();

  // "pdf" opens every key and so scores the same in all six, which leaves the route order.
  // "Practical" stands in the custom page's title, but only tags are searched.
  it('finds the six PDF activities for "pdf" in route order, and nothing without tags', async () => {
    expect(titles(await service.searchActivities('pdf', app))).toEqual(pdfTitles);
    expect(titles(await service.searchActivities('Practical', app))).toEqual([]);
  });

  // "pdf 4" is exact in one key and one character off in the other five: 1 error in 5 characters
  // scores 0.2, within the threshold of 0.3. "PDF 5. Staying" has 14 characters, so at most 4
  // errors fit (4 / 14 = 0.29), too few for the other titles.
  it.each([
    { query: 'pdf 4', books: [4, 1, 2, 3, 5, 6] },
    { query: 'PDF 5. Staying', books: [5] },
  ])('ranks the closest key first for "$query", then the equal ones in route order, ignoring case', async ({ query, books }) => {
    expect(titles(await service.searchActivities(query, app))).toEqual(books.map((book) => pdfTitles[book - 1]));
  });

  // `twin` has its own title but the tags of book 4, so both share one key. `repeat` is a separate
  // object with the route, title and tags of book 4, so only a comparison by value can remove it.
  it('lists activities with the same tags together, at the rank of their key, each once', async () => {
    const twin = pdfActivity('/pdfreader_twin', 'Twin', ['pdf', '4. Sleep, Rest and Energy']);
    const repeat = pdfActivity('/pdfreader_3', '4. Sleep, Rest and Energy');
    const context = { routeEntries: routeEntriesOf(...pdfs, twin, repeat) };
    const hits = titles(await service.searchActivities('pdf 4. Sleep', context));
    // Only the first two places are fixed, since looser matches may follow them.
    expect(hits.slice(0, 2)).toEqual(['4. Sleep, Rest and Energy', 'Twin']);
    expect(hits.filter((t) => t === '4. Sleep, Rest and Energy')).toHaveLength(1);
  });

  // The empty query returns before any index is built, and the untagged page leaves no groups to
  // search.
  it('answers an empty query, no tagged activity, and an over-long query without failing', async () => {
    expect(await service.searchActivities('', app)).toEqual([]);
    expect(await service.searchActivities('pdf', { routeEntries: routeEntriesOf(customPage('/c', 'C')) })).toEqual([]);
    const long = 'pdf 3. E-Cigarette Use During Pregnancy  Breastfeeding FAQs and more';
    // Fuse splits patterns longer than 32 characters into chunks; this check keeps the sample long
    // enough to take that path.
    expect(long.length).toBeGreaterThan(32);
    await expect(service.searchActivities(long, app)).resolves.toBeInstanceOf(Array);
  });
});

describe('SearchService.searchActivities over a large configuration', () => {
  const topics = ['Sleep', 'Rest', 'Energy', 'Nutrition', 'Birth', 'Breastfeeding', 'Vitamins', 'Scans', 'Heartburn'];
  const kinds = ['guide', 'checklist', 'FAQ', 'tips', 'week by week', 'myths'];

  /**
   * 2,000 activities: tagged PDFs, with untagged pages, activities sharing their tags, repeats of earlier
   * activities, and two different activities whose hashes collide ("Aa" and "BB" hash alike).
   */
  function largeContext(): SearchContext {
    // The topic changes with each index and the kind after every nine: index 10 gives "11. Rest
    // checklist".
    const titleOf = (i: number) => `${i + 1}. ${topics[i % topics.length]} ${kinds[Math.floor(i / topics.length) % kinds.length]}`;
    // The first matching condition wins. Index 634 repeats activity 34 with the same route and
    // title; index 345 is a twin with the tags of activity 45, "pdf" and "46. Sleep myths".
    const activities = Array.from({ length: 2000 }, (_, i) => {
      if (i % 97 === 5) return customPage(`/custompage_${i}`, titleOf(i));
      if (i % 89 === 11) return pdfActivity(`/pdf_${i - 600}`, titleOf(i - 600));
      if (i % 83 === 13) return pdfActivity(`/pdf_twin_${i}`, `Twin ${i}`, ['pdf', titleOf(i - 300)]);
      return pdfActivity(`/pdf_${i}`, titleOf(i));
    });
    // The colliding pair goes last, where the comparison test picks it up with `slice(-2)`.
    activities.push(pdfActivity('/Aa', 'Aa tips'), pdfActivity('/BB', 'BB tips'));
    return { routeEntries: routeEntriesOf(...activities) };
  }

  /** The search as first written: regroup, reindex, and compare each hit with every earlier one. */
  function plainSearch(query: string, context: SearchContext): ActivityDescriptor[] {
    if (query === '') return [];
    const groups = groupActivitiesByTags(context.routeEntries.map((entry) => entry.descriptor));
    const found: ActivityDescriptor[] = [];
    if (groups.size === 0) return found;
    // These options must stay equal to the ones `buildIndex` passes, or the two searches would
    // rank differently.
    const fuse = new Fuse([...groups.keys()], { threshold: searchThreshold, ignoreFieldNorm: true });
    for (const result of fuse.search(query)) {
      for (const activity of groups.get(result.item) ?? []) {
        // Removing repeats after the search gives the same list as removing them before grouping,
        // because equal activities share a key and the first one is kept either way.
        if (!found.some((seen) => seen.equals(activity))) found.push(activity);
      }
    }
    return found;
  }

  // The list mixes short and long queries, and "bb tips" and "aa tips" aim at the colliding pair.
  const queries = ['b', 'breast', 'breastfeeding tips', 'Sleep FAQ', 'bb tips', 'aa tips', 'zzzz'];

  it('finds the same activities in the same order as the plain search, keystroke after keystroke', async () => {
    const context = largeContext();
    const [aa, bb] = context.routeEntries.slice(-2).map((entry) => entry.descriptor);
    // Guards the premise: without equal hashes, the comparison by value inside a hash bucket would
    // go untested for different activities.
    expect(aa!.hashCode()).toBe(bb!.hashCode());
    const service = new SearchService();
    for (const query of queries) {
      const hits = (await service.searchActivities(query, context)).map((item) => item.activity);
      const expected = plainSearch(query, context);
      // The lengths are compared first because `every` also holds for an empty or shortened list.
      expect(hits.length, query).toBe(expected.length);
      // Identity is stricter than `equals` here: of several equal activities, the first must be
      // the one returned.
      expect(
        hits.every((activity, i) => activity === expected[i]),
        query,
      ).toBe(true);
    }
  });

  it('indexes a configuration once for every keystroke of every page frame', async () => {
    const context = largeContext();
    // The service imports the same Fuse class, so a spy on its static method sees the service's
    // index builds.
    const createIndex = vi.spyOn(Fuse, 'createIndex');
    try {
      // A new service for each query shows that the index belongs to the route-entry list and not
      // to the service.
      for (const query of ['b', 'br', 'bre']) await new SearchService().searchActivities(query, context);
      const service = new SearchService();
      for (const query of ['s', 'sl']) await service.searchActivities(query, context);
      expect(createIndex).toHaveBeenCalledTimes(1);
      // A second call builds a new array with the same contents; the index is looked up by array
      // identity, so this one needs its own.
      await service.searchActivities('s', largeContext());
      expect(createIndex).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so the spy does not leak into later tests.
      createIndex.mockRestore();
    }
  });
});

/**
 * Rejects whatever the query, which drives the cubit into its error state.
 */
class FailingService extends SearchService {
  override async searchActivities(): Promise<never> {
    throw new Error('broken configuration');
  }
}

describe('SearchCubit.searchQuery', () => {
  // Collects only what is emitted during this one query; the empty lists expected below rely on
  // `subscribe` not reporting the current state.
  async function statesOf(cubit: SearchCubit, query: string): Promise<SearchState[]> {
    const seen: SearchState[] = [];
    const stop = cubit.subscribe((state) => seen.push(state));
    await cubit.searchQuery(query, app);
    stop();
    return seen;
  }

  const pdfHits = (state: SearchState) => titles(state.results);

  // A lone blank is searched and finds all six, since each key has a blank after "pdf". "pdf "
  // ends in a blank after other text and emits nothing, even on a fresh cubit.
  it.each([
    { query: 'pdf', kinds: ['results:loading', 'results'], hits: 6 },
    { query: ' ', kinds: ['results:loading', 'results'], hits: 6 },
    { query: 'zzzz', kinds: ['results:loading', 'results'], hits: 0 },
    { query: '', kinds: [], hits: 0 },
    { query: 'pdf ', kinds: [], hits: 0 },
  ])('"$query" goes through $kinds', async ({ query, kinds, hits }) => {
    const cubit = new SearchCubit(new SearchService());
    const seen = await statesOf(cubit, query);
    expect(seen.map((s) => (s.loading ? `${s.kind}:loading` : s.kind))).toEqual(kinds);
    expect(cubit.state.results).toHaveLength(hits);
  });

  it('keeps the last hits under the progress line and after the field is emptied', async () => {
    const cubit = new SearchCubit(new SearchService());
    await cubit.searchQuery('pdf', app);
    const seen = await statesOf(cubit, 'pdf 2');
    expect(seen[0]).toMatchObject({ kind: 'results', loading: true });
    // The titles begin with 1 to 6, so sorting puts them in the order of `pdfTitles`.
    expect(pdfHits(seen[0]!).sort()).toEqual(pdfTitles);
    // The emptied field clears the state's results, while `lastResults` still holds the hits of
    // "pdf 2".
    expect(await statesOf(cubit, '')).toEqual([{ kind: 'initial', results: [], loading: false }]);
    expect(titles(cubit.lastResults)).toEqual(titles(seen[1]!.results));
  });

  it('leaves the hits on screen when the query ends in a blank', async () => {
    const cubit = new SearchCubit(new SearchService());
    await cubit.searchQuery('pdf', app);
    const before = cubit.state;
    await cubit.searchQuery('pdf ', app);
    // Compares the object itself: an equal but newly emitted state would fail.
    expect(cubit.state).toBe(before);
  });

  it('drops a search that the emptied field overtook, and keeps its hits for the next search', async () => {
    const cubit = new SearchCubit(new SearchService());
    // Not awaited, so the empty query starts while this search is still running.
    const running = cubit.searchQuery('pdf', app);
    await cubit.searchQuery('', app);
    await running;
    expect(cubit.state).toEqual({ kind: 'initial', results: [], loading: false });
    expect(cubit.lastResults).toHaveLength(6);
  });

  it('a blank typed while a search runs does not overtake it', async () => {
    const cubit = new SearchCubit(new SearchService());
    const running = cubit.searchQuery('pdf', app);
    // Unlike the empty query above, this one must leave the running search entitled to show its
    // hits.
    await cubit.searchQuery('pdf ', app);
    await running;
    expect(cubit.state).toMatchObject({ kind: 'results', loading: false });
    expect(cubit.state.results).toHaveLength(6);
  });

  it('ends a failed search in SearchError and keeps the earlier hits for the next search', async () => {
    const cubit = new SearchCubit(new SearchService());
    await cubit.searchQuery('pdf', app);
    const failing = new SearchCubit(new FailingService());
    // The failing cubit never completes a search of its own, so the earlier hits are handed over
    // from one that did.
    failing.lastResults = cubit.lastResults;
    expect(await statesOf(failing, 'pdf')).toEqual([
      expect.objectContaining({ kind: 'results', loading: true }),
      { kind: 'error', results: [], loading: false },
    ]);
    expect(failing.lastResults).toHaveLength(6);
  });
});
