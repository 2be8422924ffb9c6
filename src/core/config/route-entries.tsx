import { Suspense, type ReactElement } from 'react';
import { AboutPage } from '../../shell/about/about-page';
import { DashboardPage } from '../../shell/dashboard/dashboard-page';
import { WebPageActivity } from '../../activities/web/web-page-activity';
import { PageLoadingFrame } from '../../shell/frame/page-placeholders';
import { retryableLazy } from '../navigation/retryable-lazy';
import { useAppConfig } from './app-config-context';
import type {
  AboutDescriptor,
  ActivityDescriptor,
  CustomPageDescriptor,
  DashboardDescriptor,
  PdfActivityDescriptor,
  VideoActivityDescriptor,
} from './descriptors';
import type { DashboardItemRef, ItemView } from './item-views';

// The PDF and video activities load as chunks of their own; a failed load is the page's failure, which "Try again" loads again.
const PdfListPage = retryableLazy(() => import('../../activities/pdf/pdf-list-page').then((m) => m.PdfListPage));
const GalleryPage = retryableLazy(() => import('../../activities/video/gallery-page').then((m) => m.GalleryPage));

/**
 * One activity of the app: its descriptor, its page, and the item views that show it inside other pages,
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

  /** The activity's page, built with the descriptor of the first configured entry that has this route. */
  buildPage(): ReactElement {
    return <EntryPage entry={this} />;
  }

  /** The page of this entry's kind for `descriptor`. */
  abstract renderPage(descriptor: D): ReactElement;
}

function EntryPage<D extends ActivityDescriptor>({ entry }: { entry: RouteEntry<D> }): ReactElement {
  const { routeEntries } = useAppConfig();
  const found = findRouteEntry(routeEntries, entry.descriptor.route)?.descriptor;
  // The first entry with the route serves it; an entry of another kind there leaves this entry's own.
  const descriptor = found?.kind === entry.descriptor.kind ? (found as D) : entry.descriptor;
  return entry.renderPage(descriptor);
}

export class DashboardRouteEntry extends RouteEntry<DashboardDescriptor> {
  renderPage(descriptor: DashboardDescriptor): ReactElement {
    return <DashboardPage descriptor={descriptor} />;
  }
}

export class CustomPageRouteEntry extends RouteEntry<CustomPageDescriptor> {
  renderPage(descriptor: CustomPageDescriptor): ReactElement {
    return <WebPageActivity descriptor={descriptor} />;
  }
}

export class PdfRouteEntry extends RouteEntry<PdfActivityDescriptor> {
  renderPage(descriptor: PdfActivityDescriptor): ReactElement {
    return (
      <Suspense fallback={<PageLoadingFrame descriptor={descriptor} />}>
        <PdfListPage descriptor={descriptor} />
      </Suspense>
    );
  }
}

export class VideoRouteEntry extends RouteEntry<VideoActivityDescriptor> {
  renderPage(descriptor: VideoActivityDescriptor): ReactElement {
    return (
      <Suspense fallback={<PageLoadingFrame descriptor={descriptor} />}>
        <GalleryPage descriptor={descriptor} />
      </Suspense>
    );
  }
}

export class AboutRouteEntry extends RouteEntry<AboutDescriptor> {
  renderPage(descriptor: AboutDescriptor): ReactElement {
    return <AboutPage descriptor={descriptor} />;
  }
}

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
