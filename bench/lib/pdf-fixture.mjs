// Generated PDF documents: text-heavy pages of the same letter size, numbered, so any page count is quick to make.
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

export async function generatedPdf(pageCount) {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const line = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';
  for (let n = 1; n <= pageCount; n++) {
    const page = doc.addPage([612, 792]);
    page.drawText(`Chapter ${n}`, { x: 56, y: 720, size: 28, font: bold, color: rgb(0.13, 0.38, 0.31) });
    for (let row = 0; row < 40; row++) page.drawText(line, { x: 56, y: 680 - row * 15, size: 10, font });
    page.drawRectangle({ x: 56, y: 56, width: 500, height: 20, color: rgb(0.9, 0.93, 0.92) });
    page.drawText(`${n} / ${pageCount}`, { x: 290, y: 62, size: 10, font });
  }
  return Buffer.from(await doc.save());
}
