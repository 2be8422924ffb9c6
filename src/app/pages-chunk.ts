import { whenIdle } from '../platform/scheduling/when-idle';
import type * as RoutePages from './route-pages';

type PagesModule = typeof RoutePages;

let loaded: PagesModule | undefined;
let pending: Promise<PagesModule> | undefined;
let resolveLoaded: (pages: PagesModule) => void;

/** Resolves when the pages' chunk has first loaded; it never rejects. */
export const pagesLoaded = new Promise<PagesModule>((resolve) => (resolveLoaded = resolve));

/**
 * Loads the chunk with every page but the splash: the dashboard, the page frames and their slots. The
 * start-up chunk holds only what the splash draws; this one loads while the splash shows, and the
 * activities' own chunks follow once the app is idle. A failed load is forgotten, so the next call
 * fetches again.
 */
export function loadPages(): Promise<PagesModule> {
  pending ??= import('./route-pages').then(
    (pages) => {
      resolveLoaded((loaded = pages));
      whenIdle(() => pages.preloadActivityPages());
      return pages;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The pages' chunk once it has loaded. */
export function loadedPages(): PagesModule | undefined {
  return loaded;
}
