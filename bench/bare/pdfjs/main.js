// The first-page baseline: pdf.js fetching the document named in ?doc= and drawing page 1 at the
// page's width, nothing else. Served with pdf.js's own built files under /pdfjs/.
import * as pdfjs from '/pdfjs/pdf.min.mjs';

pdfjs.GlobalWorkerOptions.workerSrc = '/pdfjs/pdf.worker.min.mjs';
const url = new URLSearchParams(location.search).get('doc');
const data = new Uint8Array(await (await fetch(url)).arrayBuffer());
const doc = await pdfjs.getDocument({ data }).promise;
const page = await doc.getPage(1);
const cssWidth = innerWidth - 16;
const viewport = page.getViewport({ scale: (cssWidth / page.getViewport({ scale: 1 }).width) * devicePixelRatio });
const canvas = document.createElement('canvas');
canvas.width = Math.floor(viewport.width);
canvas.height = Math.floor(viewport.height);
canvas.style.width = `${cssWidth}px`;
document.body.append(canvas);
await page.render({ canvas, viewport }).promise;
performance.mark('bare-first-page-rendered');
