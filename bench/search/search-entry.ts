// The search benchmark's page module: a generated configuration of tagged activities, and one
// keystroke's search through the app's search service or through the bare matcher. Every import of
// the app's code is here, so a move of the search service changes this file only.
import Fuse from 'fuse.js';
import { activityFields } from '../../src/test/fixtures/descriptor-fields';
import { PdfActivityDescriptor, pdfDocumentEntry } from '../../src/core/config/descriptors';
import { SearchService, searchThreshold, type SearchContext } from '../../src/shell/search/search-service';

const topics = [
  'Sleep',
  'Rest',
  'Energy',
  'Nutrition',
  'Exercise',
  'Birth',
  'Breastfeeding',
  'Vitamins',
  'Scans',
  'Cravings',
  'Back pain',
  'Heartburn',
];
const kinds = ['guide', 'checklist', 'FAQ', 'tips', 'week by week', 'myths', 'questions for your midwife'];

/** `count` PDF activities tagged as the app tags them ("pdf" and the title), all titles different. */
export function generatedContext(count: number): SearchContext {
  const routeEntries = Array.from({ length: count }, (_, i) => {
    const title = `${i + 1}. ${topics[i % topics.length]} ${kinds[Math.floor(i / topics.length) % kinds.length]}, part ${Math.floor(i / 84) + 1}`;
    const descriptor = new PdfActivityDescriptor({
      ...activityFields(`/pdf_${i}`, title, { tags: ['pdf', title] }),
      content: { entries: [pdfDocumentEntry(`downloaded_assets/pdf_${i}/file.pdf`, `${title}.pdf`)] },
    });
    // The search reads an entry's descriptor and nothing else of it.
    return { descriptor };
  });
  return { routeEntries } as unknown as SearchContext;
}

/** Times one keystroke each way: `app` through the search service, `bare` through a matcher indexed once. */
export function keystrokeTimers(context: SearchContext) {
  const service = new SearchService();
  const keys = context.routeEntries.map((entry) => entry.descriptor.tags.join(' '));
  const fuse = new Fuse(keys, { threshold: searchThreshold, ignoreFieldNorm: true });
  return {
    app: async (query: string) => {
      const start = performance.now();
      const hits = await service.searchActivities(query, context);
      return { ms: performance.now() - start, hits: hits.length };
    },
    bare: async (query: string) => {
      const start = performance.now();
      const hits = fuse.search(query);
      return { ms: performance.now() - start, hits: hits.length };
    },
  };
}
