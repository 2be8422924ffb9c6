import { withTimeLimit, type FetchFunction } from '../http';
import { PdfOpenError, type PdfDocumentHandle, type PdfRenderer } from './pdf-document';
import { loadPdfjs, preloadPdfjs } from './pdfjs-loader';

/**
 * Opens PDF assets from the app's own origin with pdf.js. The asset is read here (not by pdf.js)
 * so that a missing or empty file fails clearly before pdf.js sees it, and a read that outlasts
 * `timeoutMs` fails as `TimeoutError`.
 */
export function createWebPdfRenderer(
  baseUrl: string = import.meta.env.BASE_URL,
  timeoutMs?: number,
  fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init),
): PdfRenderer {
  return {
    async openAsset(assetPath: string): Promise<PdfDocumentHandle> {
      // pdf.js loads and its worker starts while the file is read.
      preloadPdfjs();
      const pdfjs = loadPdfjs();
      // A failed read ends the open; a load failure is seen only when awaited below.
      pdfjs.catch(() => undefined);
      const url = new URL(baseUrl + assetPath, document.baseURI).href;
      const bytes = await withTimeLimit(assetPath, timeoutMs, (signal) => readAsset(fetchFn, url, assetPath, signal));
      const { openPdfDocument } = await pdfjs;
      return openPdfDocument(bytes, `asset:${assetPath}`);
    },
  };
}

async function readAsset(fetchFn: FetchFunction, url: string, assetPath: string, signal: AbortSignal): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetchFn(url, { signal });
  } catch (error) {
    throw new PdfOpenError(`${assetPath} could not be read`, { cause: error });
  }
  // A missing file may come back as the app's own HTML page (history fallback), never as a PDF.
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.startsWith('text/html')) {
    throw new PdfOpenError(`${assetPath} was not found${response.ok ? '' : ` (status ${response.status})`}`);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length === 0) throw new PdfOpenError(`${assetPath} is empty`);
  return bytes;
}
