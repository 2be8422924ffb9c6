/*
 * Builds activity descriptors and their route entries for tests from a route, a title and a few
 * overrides. The descriptors take their common fields from `activityFields`, and `routeEntriesOf`
 * wraps them into the list that a search or an app configuration reads.
 */
import { activityFields } from '../core/config/descriptor-fixtures';
import {
  CustomPageDescriptor,
  DashboardDescriptor,
  PdfActivityDescriptor,
  SearchType,
  type ActivityDescriptorFields,
} from '../core/config/descriptors';
import type { DashboardItemRef } from '../core/config/item-views';
import { CustomPageRouteEntry, DashboardRouteEntry, PdfRouteEntry, type RouteEntry } from '../core/config/route-entries';

export { activityFields };

/**
 * With the default tags the search key is "pdf" and the title: "Twin" is found under "pdf Twin".
 * Pass `tags` to make two activities share a key.
 */
export function pdfActivity(route: string, title: string, tags: readonly string[] = ['pdf', title]): PdfActivityDescriptor {
  return new PdfActivityDescriptor({ ...activityFields(route, title, { tags }), content: { entries: [] } });
}

/**
 * The asset path drops the route's leading slash: "/custompage_1" gives "custompage_1/index.html".
 */
export function customPage(route: string, title: string, over: Partial<ActivityDescriptorFields> = {}): CustomPageDescriptor {
  return new CustomPageDescriptor({ ...activityFields(route, title, over), assetPath: `${route.slice(1)}/index.html` });
}

export function dashboardActivity(route: string, items: readonly DashboardItemRef[] = []): DashboardDescriptor {
  return new DashboardDescriptor({
    ...activityFields(route, 'Tarvelle', { searchType: SearchType.activityTags, navigationStyle: 'none' }),
    toolbarHeight: 56,
    items,
    gridColumns: 2,
  });
}

/** Route entries for the given activities, each with no item views. */
export function routeEntriesOf(...activities: (PdfActivityDescriptor | CustomPageDescriptor | DashboardDescriptor)[]): RouteEntry[] {
  // The entries keep the order of the arguments, which the search tests rely on for ties.
  return activities.map((activity) => {
    switch (activity.kind) {
      case 'pdf':
        return new PdfRouteEntry(activity);
      case 'customPage':
        return new CustomPageRouteEntry(activity);
      case 'dashboard':
        return new DashboardRouteEntry(activity);
    }
  });
}
