import type { AppConfig } from '../../core/config/app-config';
import type { ActivityDescriptor } from '../../core/config/descriptors';
import { keyMatcher, type KeyMatcher } from './key-matcher';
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

/** The activities without repeats (by value), each at its first place. */
function distinctActivities(activities: readonly ActivityDescriptor[]): ActivityDescriptor[] {
  const seenByHash = new Map<number, ActivityDescriptor[]>();
  return activities.filter((activity) => {
    const hash = activity.hashCode();
    const seen = seenByHash.get(hash);
    if (!seen) seenByHash.set(hash, [activity]);
    else if (seen.some((other) => other.equals(activity))) return false;
    else seen.push(activity);
    return true;
  });
}

/** The matcher over the group keys, and each key's activities. */
interface ActivityIndex {
  readonly matcher: KeyMatcher;
  readonly groups: ReadonlyMap<string, readonly ActivityDescriptor[]>;
}

// The matcher's library loads when the first search runs, not with the app.
async function buildIndex(routeEntries: SearchContext['routeEntries']): Promise<ActivityIndex> {
  const { default: Fuse } = await import('fuse.js');
  // Equal activities have equal tags and so share a group: removing repeats before grouping lists each
  // activity once, at its first place in its group, whatever the order of the hits.
  const groups = groupActivitiesByTags(distinctActivities(routeEntries.map((entry) => entry.descriptor)));
  const keys = [...groups.keys()];
  // The field-length norm is off: every key starts with "pdf", and a shorter title must not outrank a
  // longer one that matches as well. Equal scores keep the route order (the matcher's default sort
  // breaks ties by index). Every other option keeps the matcher's defaults: the whole query is one
  // pattern, case is ignored, the expected location is 0 with a distance of 100, best first.
  const matcher = keyMatcher(Fuse, keys, { threshold: searchThreshold, ignoreFieldNorm: true });
  return { matcher, groups };
}

// The configuration never changes while the app runs, so every page frame's service shares one index per
// route-entry list instead of regrouping and reindexing on each keystroke.
const indexes = new WeakMap<SearchContext['routeEntries'], Promise<ActivityIndex>>();

function indexOf(routeEntries: SearchContext['routeEntries']): Promise<ActivityIndex> {
  let index = indexes.get(routeEntries);
  if (!index) {
    index = buildIndex(routeEntries);
    indexes.set(routeEntries, index);
    // A library that failed to load is fetched again by the next search.
    void index.catch(() => indexes.delete(routeEntries));
  }
  return index;
}

/** Finds activities whose tags fuzzily match a query. A fresh service serves each page frame. */
export class SearchService {
  /** The hits for `query`, best match first; each activity at most once. */
  async searchActivities(query: string, context: SearchContext): Promise<SearchResultItem[]> {
    if (query === '') return [];
    const { matcher, groups } = await indexOf(context.routeEntries);
    if (groups.size === 0) return [];
    const hits: SearchResultItem[] = [];
    for (const result of matcher.search(query)) {
      for (const activity of groups.get(result.item) ?? []) hits.push({ activity });
    }
    return hits;
  }
}
