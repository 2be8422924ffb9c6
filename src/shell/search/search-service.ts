import Fuse from 'fuse.js';
import type { AppConfig } from '../../core/config/app-config';
import type { ActivityDescriptor } from '../../core/config/descriptors';
import type { SearchResultItem } from './search-state';

/** What a search reads of the app: its activities, through their route entries. */
export type SearchContext = Pick<AppConfig, 'routeEntries'>;

/** Match threshold of the fuzzy matcher: 0 accepts only an exact match, 1 anything. */
export const searchThreshold = 0.3;

/**
 * The activities grouped by search key (their tags joined with a blank), in route order; activities
 * without tags are left out, and activities with identical tags share one group.
 */
export function groupActivitiesByTags(activities: readonly ActivityDescriptor[]): Map<string, ActivityDescriptor[]> {
  const groups = new Map<string, ActivityDescriptor[]>();
  for (const activity of activities) {
    if (activity.tags.length === 0) continue;
    const key = activity.tags.join(' ');
    const group = groups.get(key);
    if (group) group.push(activity);
    else groups.set(key, [activity]);
  }
  return groups;
}

/** Finds activities whose tags fuzzily match a query. A fresh service serves each page frame. */
export class SearchService {
  /** The hits for `query`, best match first; each activity at most once. */
  async searchActivities(query: string, context: SearchContext): Promise<SearchResultItem[]> {
    if (query === '') return [];
    const groups = groupActivitiesByTags(context.routeEntries.map((entry) => entry.descriptor));
    const found: ActivityDescriptor[] = [];
    if (groups.size > 0) {
      // The field-length norm is off: every key starts with "pdf", and a shorter title must not outrank a
      // longer one that matches as well. Equal scores keep the route order (the matcher's default sort
      // breaks ties by index). Every other option keeps the matcher's defaults: the whole query is one
      // pattern, case is ignored, the expected location is 0 with a distance of 100, best first.
      const fuse = new Fuse([...groups.keys()], { threshold: searchThreshold, ignoreFieldNorm: true });
      for (const result of fuse.search(query)) {
        for (const activity of groups.get(result.item) ?? []) {
          if (!found.some((seen) => seen.equals(activity))) found.push(activity);
        }
      }
    }
    return found.map((activity) => ({ activity }));
  }
}
