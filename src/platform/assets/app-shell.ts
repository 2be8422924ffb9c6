/**
 * The app's start page carries `<meta name="app-shell">`. The dev and preview servers, and the native
 * shell's local server, answer it with status 200 for a path they do not have, so a fetched page that
 * carries the marker is a missing file, not the file asked for.
 */
const appShellMeta = /<meta\s[^>]*name\s*=\s*["']?app-shell["'\s/>]/i;

export function isAppShellPage(contentType: string | null, body: string): boolean {
  return isHtmlType(contentType) && appShellMeta.test(body);
}

/** Whether a content type names an HTML document. */
export function isHtmlType(contentType: string | null): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type === 'text/html' || type === 'application/xhtml+xml';
}
