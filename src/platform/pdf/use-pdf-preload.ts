import { useEffect } from 'react';
import { whenIdle } from '../scheduling/when-idle';
import { preloadPdfjs } from './pdfjs-loader';

/**
 * For a control that opens PDF documents: pdf.js loads and its worker starts once the page is idle,
 * or at the latest when a pointer goes down on the control. Returns the pointer-down handler.
 */
export function usePdfPreload(opensPdf: boolean): (() => void) | undefined {
  useEffect(() => (opensPdf ? whenIdle(preloadPdfjs) : undefined), [opensPdf]);
  return opensPdf ? preloadPdfjs : undefined;
}
