import { Suspense, type ReactElement, type ReactNode } from 'react';
import { useAppConfig } from '../core/config/app-config-context';
import type { ActivityDescriptor } from '../core/config/descriptors';
import { findRouteEntry, type RouteEntry } from '../core/config/route-entries';
import { retryableLazy } from '../core/navigation/retryable-lazy';
import { AboutPage } from '../shell/about/about-page';
import { DashboardPage } from '../shell/dashboard/dashboard-page';
import { PageLoadingFrame } from '../shell/frame/page-placeholders';

// The page frames and what fills their slots come with this chunk; so does the frame a failed page is drawn in.
export { PageFailureFrame } from '../shell/frame/page-placeholders';
export { appShellSlots } from './shell-slots';
export { PagesBaseline, PagesTheme } from './pages-theme';

// The PDF, video and web activities load as chunks of their own; a failed load is the page's failure, which "Try again" loads again.
const PdfListPage = retryableLazy(() => import('../activities/pdf/pdf-list-page').then((m) => m.PdfListPage));
const GalleryPage = retryableLazy(() => import('../activities/video/gallery-page').then((m) => m.GalleryPage));
const WebPageActivity = retryableLazy(() => import('../activities/web/web-page-activity').then((m) => m.WebPageActivity));

/**
 * Fetches each activity's chunk ahead of its first opening. An opening that has to wait for its chunk
 * shows the loading frame, and the renderer then holds the loaded page back a moment so the frame does
 * not flash: the document's load would start that much later.
 */
export function preloadActivityPages(): void {
  for (const page of [PdfListPage, GalleryPage, WebPageActivity]) page.preload().catch(() => undefined);
}

/** A page from its own chunk: while it loads, its frame with the page's progress indicator. */
function Loading({ descriptor, children }: { descriptor: ActivityDescriptor; children: ReactNode }): ReactElement {
  return <Suspense fallback={<PageLoadingFrame descriptor={descriptor} />}>{children}</Suspense>;
}

/** The page of the descriptor's kind. */
export function pageOf(descriptor: ActivityDescriptor): ReactElement {
  switch (descriptor.kind) {
    case 'dashboard':
      return <DashboardPage descriptor={descriptor} />;
    case 'customPage':
    case 'webPage':
      return (
        <Loading descriptor={descriptor}>
          <WebPageActivity descriptor={descriptor} />
        </Loading>
      );
    case 'pdf':
      return (
        <Loading descriptor={descriptor}>
          <PdfListPage descriptor={descriptor} />
        </Loading>
      );
    case 'video':
      return (
        <Loading descriptor={descriptor}>
          <GalleryPage descriptor={descriptor} />
        </Loading>
      );
    case 'about':
      return <AboutPage descriptor={descriptor} />;
  }
}

/** An entry's page, built with the descriptor of the first configured entry that has its route. */
export function EntryPage({ entry }: { entry: RouteEntry }): ReactElement {
  const { routeEntries } = useAppConfig();
  const found = findRouteEntry(routeEntries, entry.descriptor.route)?.descriptor;
  // The first entry with the route serves it; an entry of another kind there leaves this entry's own.
  return pageOf(found?.kind === entry.descriptor.kind ? found : entry.descriptor);
}
