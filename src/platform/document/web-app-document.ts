import type { AppDocument } from './app-document';

const rootId = 'root';

export function createWebAppDocument(doc: Document = document): AppDocument {
  return {
    setTitle: (title) => void (doc.title = title),
    setLanguage: (tag) => void (doc.documentElement.lang = tag),
    textDirection: () => (doc.dir === 'rtl' ? 'rtl' : 'ltr'),
    rootElement: () => doc.getElementById(rootId),
  };
}

/** Writes why the app could not start into the page's root element, before there is a platform to ask. */
export function showStartupFailure(message: string, doc: Document = document): void {
  const root = doc.getElementById(rootId);
  if (!root) return;
  root.style.whiteSpace = 'pre-wrap';
  root.style.padding = '16px';
  root.textContent = message;
}
