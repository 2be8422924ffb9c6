import { AssetNotFoundError, type AssetBundle } from '../assets/asset-bundle';
import { PdfOpenError, type PdfDocumentHandle, type PdfRenderer } from './pdf-document';
import { loadPdfjs, preloadPdfjs } from './pdfjs-loader';

/**
 * Opens PDF assets of the app's bundle with pdf.js. The asset is read here (not by pdf.js) so that a
 * missing or empty file fails clearly before pdf.js sees it; a read that outlasts the bundle's time
 * limit fails as `TimeoutError`.
 */
export function createWebPdfRenderer(assets: AssetBundle): PdfRenderer {
  return {
    async openAsset(assetPath: string): Promise<PdfDocumentHandle> {
      // pdf.js loads and its worker starts while the file is read.
      preloadPdfjs();
      const pdfjs = loadPdfjs();
      // A failed read ends the open; a load failure is seen only when awaited below.
      pdfjs.catch(() => undefined);
      const bytes = await readAsset(assets, assetPath);
      const { openPdfDocument } = await pdfjs;
      return openPdfDocument(bytes, `asset:${assetPath}`);
    },
  };
}

async function readAsset(assets: AssetBundle, assetPath: string): Promise<Uint8Array> {
  let bytes: Uint8Array;
  try {
    bytes = await assets.loadBytes(assetPath);
  } catch (error) {
    if (!(error instanceof AssetNotFoundError)) throw error;
    if (error.detail === 'unreadable') throw new PdfOpenError(`${assetPath} could not be read`, { cause: error.cause });
    throw new PdfOpenError(`${assetPath} was not found${error.detail ? ` (${error.detail})` : ''}`);
  }
  if (bytes.length === 0) throw new PdfOpenError(`${assetPath} is empty`);
  return bytes;
}
