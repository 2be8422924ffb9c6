type PdfjsModule = typeof import('./pdfjs-document');

let loading: Promise<PdfjsModule> | undefined;

/** pdf.js, loaded once; a failed load is tried again on the next call. */
export function loadPdfjs(): Promise<PdfjsModule> {
  if (!loading) {
    const attempt = import('./pdfjs-document');
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
  }
  return loading;
}

/** Loads pdf.js and starts its worker before a document is opened; failures wait for the open. */
export function preloadPdfjs(): void {
  loadPdfjs().then(
    (pdfjs) => pdfjs.startPdfWorker(),
    () => undefined,
  );
}
