import type { Route } from './route';

/** What the navigator needs to name the page it shows in the browser's title. */
export interface DocumentTitleOptions {
  readonly appTitle: string;
  readonly setDocumentTitle: (title: string) => void;
}

/** The title of the page on top (dialogs above it do not count), once it has drawn one. */
export function topPageTitle(stack: readonly Route[]): string | undefined {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i]!.kind === 'page') return stack[i]!.title;
  return undefined;
}

/** "<page title> - <app title>"; the app's title alone for a page without one (the splash) or named after the app. */
export function documentTitle(pageTitle: string | undefined, appTitle: string): string {
  const title = pageTitle?.replace(/\s+/g, ' ').trim();
  return title && title !== appTitle ? `${title} - ${appTitle}` : appTitle;
}
