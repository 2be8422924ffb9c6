import type {
  AboutDescriptor,
  ActivityDescriptor,
  CustomPageDescriptor,
  DashboardDescriptor,
  DashboardItemRef,
  PdfActivityDescriptor,
  VideoActivityDescriptor,
} from './descriptors';
import type { ItemView } from './item-views';

/**
 * One activity of the app: its descriptor and the item views that show it inside other pages,
 * keyed by the route of that page (the dashboard route for a dashboard tile, "/carouselgroup_" + id for a
 * carousel's tile; the dashboard's own entry holds its group items keyed by group id).
 */
export abstract class RouteEntry<D extends ActivityDescriptor = ActivityDescriptor> {
  constructor(
    readonly descriptor: D,
    readonly itemViews: ReadonlyMap<string, ItemView> = new Map(),
  ) {}

  itemViewFor(key: string): ItemView | undefined {
    return this.itemViews.get(key);
  }
}

export class DashboardRouteEntry extends RouteEntry<DashboardDescriptor> {}

export class CustomPageRouteEntry extends RouteEntry<CustomPageDescriptor> {}

export class PdfRouteEntry extends RouteEntry<PdfActivityDescriptor> {}

export class VideoRouteEntry extends RouteEntry<VideoActivityDescriptor> {}

export class AboutRouteEntry extends RouteEntry<AboutDescriptor> {}

/** The first entry whose descriptor has `route`. */
export function findRouteEntry(entries: readonly RouteEntry[], route: string): RouteEntry | undefined {
  return entries.find((entry) => entry.descriptor.route === route);
}

/** The item view a reference names; nothing when no entry has the owner route or the key. */
export function resolveItemRef(entries: readonly RouteEntry[], ref: DashboardItemRef): ItemView | undefined {
  return findRouteEntry(entries, ref.ownerRoute)?.itemViewFor(ref.key);
}

/** The item views of the references that resolve, in order; the others leave no gap. */
export function resolveItemRefs(entries: readonly RouteEntry[], refs: readonly DashboardItemRef[]): ItemView[] {
  return refs.flatMap((ref) => resolveItemRef(entries, ref) ?? []);
}

/** The dashboard's resolved item views, made once per descriptor and then kept in it. */
export function dashboardItemViews(dashboard: DashboardDescriptor, entries: readonly RouteEntry[]): readonly ItemView[] {
  return dashboard.resolvedItemViews((items) => resolveItemRefs(entries, items));
}
