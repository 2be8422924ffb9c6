// Lays out a guide document (a list of blocks) on A5 pages with pdf-lib's standard fonts:
// a cover, headings, paragraphs with **bold** runs, bullet lists, tinted notes, a contents
// page, and a footer with the page number on every page after the cover.
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/**
 * Points, measured from the bottom-left corner of the page, so text moves down as y falls.
 */
const PAGE = { width: 420, height: 595 };
/**
 * The bottom margin of 70 keeps flowing content clear of the footer, which footers() draws at y 50
 * and below.
 */
const MARGIN = { left: 42, right: 42, top: 52, bottom: 70 };
/**
 * 420 - 42 - 42 = 336 points.
 */
const TEXT_WIDTH = PAGE.width - MARGIN.left - MARGIN.right;
const BODY = { size: 11, leading: 15.5 };
const INK = rgb(0.16, 0.18, 0.22);
const MUTED = rgb(0.45, 0.47, 0.52);

/** A fixed date, so the same content gives the same bytes on every run. */
export const CONTENT_DATE = new Date('2021-10-27T12:00:00Z');

export const FOOTER_NOTE = 'A friendly guide, not medical advice: ask your midwife or doctor.';

/**
 * Content gives channels as 0..255, while rgb() takes 0..1.
 */
function colour([r, g, b]) {
  return rgb(r / 255, g / 255, b / 255);
}

/**
 * Blends towards white: amount 0 keeps the colour and 1 gives white. A channel of 100 at 0.86
 * becomes 100 + 155 * 0.86 = 233.3, then is divided by 255.
 */
function tint([r, g, b], amount) {
  return rgb((r + (255 - r) * amount) / 255, (g + (255 - g) * amount) / 255, (b + (255 - b) * amount) / 255);
}

/** Splits "plain **bold** plain" into words that remember their font. */
function words(text, fonts) {
  const out = [];
  let openEnd = false;
  // Splitting at the markers puts plain text at even indexes and bold text at odd ones. Text that
  // opens with a marker yields an empty part first, which keeps that parity.
  text.split('**').forEach((part, i) => {
    const font = i % 2 ? fonts.bold : fonts.regular;
    // Runs with no blank between them ("**bold**: plain") join into one word.
    const glued = openEnd && !/^\s/.test(part);
    // Only the first word of a part can be glued. "**Iron**: daily" gives "Iron", a glued ":" and
    // then "daily" with its usual space.
    part
      .split(/\s+/)
      .filter(Boolean)
      .forEach((word, j) => out.push({ word, font, glue: glued && j === 0 }));
    if (part.trim()) openEnd = !/\s$/.test(part);
  });
  return out;
}

/** Greedy line breaking: each line is a list of words that remember their font. */
function wrap(text, fonts, size, width) {
  const lines = [];
  let line = [];
  let lineWidth = 0;
  for (const w of words(text, fonts)) {
    const ww = w.font.widthOfTextAtSize(w.word, size);
    const space = w.glue ? 0 : w.font.widthOfTextAtSize(' ', size);
    // The length check lets a word wider than the whole line stand on a line of its own, and stops
    // an empty line being pushed before it.
    if (line.length && lineWidth + space + ww > width) {
      lines.push(line);
      line = [];
      lineWidth = 0;
    }
    // The first word of a line carries no space. Words of 30 and 40 with a space of 3 measure 30,
    // then 73.
    lineWidth += (line.length ? space : 0) + ww;
    line.push(w);
  }
  // Blank text gives no lines at all, so callers then draw nothing and only apply their spacing.
  if (line.length) lines.push(line);
  return lines;
}

/**
 * Holds the drawing position for one PDF: y is the lower edge of what has been placed on the
 * current page. Block methods open a page when they need one, draw downwards and leave y below
 * their content for the next block. footers() must come after all of them.
 */
class Writer {
  constructor(pdf, fonts, doc) {
    this.pdf = pdf;
    this.fonts = fonts;
    this.doc = doc;
    this.accent = doc.accent;
    this.page = null;
    this.y = 0;
    /** Page number (from 1) of each contents heading, in order. */
    this.headingPages = [];
  }

  newPage() {
    this.page = this.pdf.addPage([PAGE.width, PAGE.height]);
    this.y = PAGE.height - MARGIN.top;
  }

  /**
   * Pages are only ever appended, so the page count is also the number of the current page.
   */
  pageNumber() {
    return this.pdf.getPageCount();
  }

  /** Starts a new page unless `height` more points fit on this one. */
  room(height) {
    // This reserves space but does not move y; the caller subtracts the height itself. With y at
    // 90 a 15.5 line ends at 74.5 and stays, while at 85 it would end at 69.5 and moves to a new
    // page.
    if (!this.page || this.y - height < MARGIN.bottom) this.newPage();
  }

  drawLine(line, x, y, size, colourOf) {
    let cx = x;
    for (let i = 0; i < line.length;) {
      let j = i;
      // Neighbouring words with the same font object are drawn as one run, so i jumps to the start
      // of the next run.
      while (j < line.length && line[j].font === line[i].font) j++;
      const text = line
        .slice(i, j)
        .map((w) => w.word)
        .join(' ');
      const font = line[i].font;
      this.page.drawText(text, { x: cx, y, size, font, color: colourOf(font) });
      // The gap after a run is left out before a glued word, so punctuation sits tight against
      // bold text.
      const gap = j < line.length && !line[j].glue ? font.widthOfTextAtSize(' ', size) : 0;
      cx += font.widthOfTextAtSize(text, size) + gap;
      i = j;
    }
  }

  text(text, { size = BODY.size, leading = BODY.leading, indent = 0, after = 7, colour: c = INK } = {}) {
    const lines = wrap(text, this.fonts, size, TEXT_WIDTH - indent);
    for (const line of lines) {
      // Space is checked line by line, so a long paragraph can continue on the next page.
      this.room(leading);
      this.y -= leading;
      // Centres the text in its line: at the body size (15.5 - 11) / 2 lifts the baseline 2.25
      // points.
      this.drawLine(line, MARGIN.left + indent, this.y + (leading - size) / 2, size, () => c);
    }
    this.y -= after;
  }

  heading(text, { size, before, after, keepWith = 60, c = colour(this.accent), contents = false }) {
    // Both fonts are bold here, so a marked run in a heading looks like the rest of it.
    const lines = wrap(text, { regular: this.fonts.bold, bold: this.fonts.bold }, size, TEXT_WIDTH);
    // Adding keepWith stops a heading being left alone at the foot of a page. A one-line h2 needs
    // 16 + 22.5 + 8 + 60 = 106.5 points, so it moves on once y is below 176.5.
    const height = before + lines.length * size * 1.25 + after + keepWith;
    if (!this.page || this.y - height < MARGIN.bottom) this.newPage();
    else if (this.y < PAGE.height - MARGIN.top) this.y -= before;
    // This must follow the page break above, or the number could be that of the previous page. The
    // order of these numbers is what contents() pairs with its entries.
    if (contents) this.headingPages.push(this.pageNumber());
    for (const line of lines) {
      this.y -= size * 1.25;
      this.drawLine(line, MARGIN.left, this.y, size, () => c);
    }
    this.y -= after;
  }

  bullets(items) {
    for (const item of items) {
      const lines = wrap(item, this.fonts, BODY.size, TEXT_WIDTH - 16);
      lines.forEach((line, i) => {
        this.room(BODY.leading);
        this.y -= BODY.leading;
        const baseline = this.y + (BODY.leading - BODY.size) / 2;
        // Only the first line of an item gets the dot; wrapped lines keep the same 16 point
        // indent.
        if (i === 0) {
          this.page.drawCircle({ x: MARGIN.left + 4, y: baseline + 3.6, size: 2.2, color: colour(this.accent) });
        }
        this.drawLine(line, MARGIN.left + 16, baseline, BODY.size, () => INK);
      });
      this.y -= 3;
    }
    this.y -= 5;
  }

  note(text, label = 'Good to know') {
    const size = 10.5;
    const leading = 14.5;
    // The 28 points are 14 of padding on either side.
    const lines = wrap(text, this.fonts, size, TEXT_WIDTH - 28);
    const height = 30 + lines.length * leading;
    // The whole box is reserved at once because its background is one rectangle and cannot
    // continue on another page. Three lines need 30 + 43.5 = 73.5 points, plus 8 spare.
    this.room(height + 8);
    const top = this.y - 4;
    this.page.drawRectangle({
      x: MARGIN.left,
      y: top - height,
      width: TEXT_WIDTH,
      height,
      color: tint(this.accent, 0.86),
    });
    this.page.drawRectangle({ x: MARGIN.left, y: top - height, width: 4, height, color: colour(this.accent) });
    this.page.drawText(label.toUpperCase(), {
      x: MARGIN.left + 14,
      y: top - 16,
      size: 8.5,
      font: this.fonts.bold,
      color: colour(this.accent),
    });
    let y = top - 20;
    for (const line of lines) {
      y -= leading;
      this.drawLine(line, MARGIN.left + 14, y + 3, size, () => INK);
    }
    this.y = top - height - 12;
  }

  /** A big week number with a circle that grows through the pregnancy. */
  week({ week, size }) {
    this.newPage();
    const top = this.y;
    const accent = colour(this.accent);
    this.page.drawText(`Week ${week}`, { x: MARGIN.left, y: top - 30, size: 28, font: this.fonts.bold, color: accent });
    this.page.drawText(`About the size of ${size}`, {
      x: MARGIN.left,
      y: top - 52,
      size: 11.5,
      font: this.fonts.italic,
      color: MUTED,
    });
    const cx = PAGE.width - MARGIN.right - 36;
    const cy = top - 30;
    this.page.drawCircle({ x: cx, y: cy, size: 36, color: tint(this.accent, 0.85) });
    // The radius is 6 at week 0, 20 at week 20 and 34 at week 40, which still fits inside the pale
    // circle of 36 drawn before it.
    this.page.drawCircle({ x: cx, y: cy, size: 6 + (week / 40) * 28, color: accent });
    this.y = top - 78;
  }

  cover({ kicker, title, subtitle, intro }) {
    this.newPage();
    // Keeps hold of the cover itself: a long intro can make text() open another page, and the two
    // closing lines must still land here.
    const page = this.page;
    const bandHeight = PAGE.height * 0.58;
    page.drawRectangle({ x: 0, y: PAGE.height - bandHeight, width: PAGE.width, height: bandHeight, color: colour(this.accent) });
    page.drawCircle({ x: PAGE.width - 40, y: PAGE.height - 40, size: 120, color: tint(this.accent, 0.25) });
    page.drawCircle({ x: PAGE.width - 70, y: PAGE.height - bandHeight + 62, size: 50, color: tint(this.accent, 0.18) });
    const white = rgb(1, 1, 1);
    page.drawText(kicker.toUpperCase(), { x: MARGIN.left, y: PAGE.height - 90, size: 10, font: this.fonts.bold, color: white });
    let y = PAGE.height - bandHeight + 110;
    const titleLines = wrap(title, { regular: this.fonts.bold, bold: this.fonts.bold }, 27, TEXT_WIDTH);
    // Raises the first line so that the last title line always has the same baseline. With two
    // lines they sit at 392.9 and 359.9.
    y += (titleLines.length - 1) * 33;
    for (const line of titleLines) {
      this.drawLine(line, MARGIN.left, y, 27, () => white);
      y -= 33;
    }
    for (const line of wrap(subtitle, this.fonts, 13, TEXT_WIDTH)) {
      this.drawLine(line, MARGIN.left, y - 4, 13, () => white);
      y -= 18;
    }
    // The intro starts 26 points under the coloured band.
    this.y = PAGE.height - bandHeight - 26;
    this.text(intro, { size: 11.5, leading: 16.5 });
    page.drawText('Tarvelle', { x: MARGIN.left, y: 44, size: 14, font: this.fonts.bold, color: colour(this.accent) });
    page.drawText(FOOTER_NOTE, { x: MARGIN.left, y: 30, size: 8, font: this.fonts.regular, color: MUTED });
  }

  contents(entries, pages) {
    this.heading('Contents', { size: 18, before: 0, after: 14 });
    entries.forEach((entry, i) => {
      this.room(22);
      this.y -= 22;
      // In the first pass the list of pages is empty, so the number is blank. Each row is 22
      // points high either way, which keeps the page breaks the same in both passes.
      const number = String(pages[i] ?? '');
      this.page.drawText(entry, { x: MARGIN.left, y: this.y, size: 11.5, font: this.fonts.regular, color: INK });
      const nw = this.fonts.bold.widthOfTextAtSize(number, 11.5);
      this.page.drawText(number, {
        x: PAGE.width - MARGIN.right - nw,
        y: this.y,
        size: 11.5,
        font: this.fonts.bold,
        color: colour(this.accent),
      });
      const ew = this.fonts.regular.widthOfTextAtSize(entry, 11.5);
      // The dotted line starts 6 points after the entry and stops 6 points before the number.
      this.page.drawLine({
        start: { x: MARGIN.left + ew + 6, y: this.y + 2 },
        end: { x: PAGE.width - MARGIN.right - nw - 6, y: this.y + 2 },
        thickness: 0.6,
        color: tint(this.accent, 0.55),
        dashArray: [1.5, 2.5],
      });
    });
    this.y -= 12;
  }

  footers() {
    const pages = this.pdf.getPages();
    pages.forEach((page, i) => {
      // The first page has no footer but still counts, so the next one reads "Page 2", in step
      // with the numbers on the contents page.
      if (i === 0) return;
      page.drawLine({
        start: { x: MARGIN.left, y: 50 },
        end: { x: PAGE.width - MARGIN.right, y: 50 },
        thickness: 0.5,
        color: tint(this.accent, 0.6),
      });
      page.drawText(this.doc.shortTitle, { x: MARGIN.left, y: 36, size: 8.5, font: this.fonts.bold, color: MUTED });
      const label = `Page ${i + 1} of ${pages.length}`;
      const w = this.fonts.regular.widthOfTextAtSize(label, 8.5);
      page.drawText(label, { x: PAGE.width - MARGIN.right - w, y: 36, size: 8.5, font: this.fonts.regular, color: MUTED });
      page.drawText(FOOTER_NOTE, { x: MARGIN.left, y: 24, size: 7, font: this.fonts.regular, color: MUTED });
    });
  }
}

async function render(doc, contentsPages) {
  // Without this option pdf-lib would stamp the current time into the metadata.
  const pdf = await PDFDocument.create({ updateMetadata: false });
  // Embedded fonts belong to one PDFDocument, so each pass embeds its own.
  const fonts = {
    regular: await pdf.embedFont(StandardFonts.Helvetica),
    bold: await pdf.embedFont(StandardFonts.HelveticaBold),
    italic: await pdf.embedFont(StandardFonts.HelveticaOblique),
  };
  const w = new Writer(pdf, fonts, doc);
  for (const block of doc.blocks) {
    switch (block.type) {
      case 'cover':
        w.cover(block);
        break;
      case 'contents':
        w.newPage();
        w.contents(block.entries, contentsPages);
        break;
      case 'page':
        w.newPage();
        break;
      case 'h2':
        if (block.newPage) w.newPage();
        w.heading(block.text, { size: 18, before: 16, after: 8, contents: block.contents });
        break;
      case 'h3':
        w.heading(block.text, { size: 12.5, before: 8, after: 3, keepWith: 40, c: INK, contents: block.contents });
        break;
      case 'p':
        w.text(block.text);
        break;
      case 'bullets':
        w.bullets(block.items);
        break;
      case 'note':
        w.note(block.text, block.label);
        break;
      case 'week':
        w.week(block);
        break;
      default:
        // A mistyped block stops the build instead of silently vanishing from the guide.
        throw new Error(`Unknown block type: ${block.type}`);
    }
  }
  // Runs after all blocks because each footer shows the total number of pages.
  w.footers();
  pdf.setTitle(doc.title);
  pdf.setAuthor('Tarvelle');
  pdf.setSubject(doc.subject);
  pdf.setKeywords(['pregnancy', 'baby', 'guide']);
  pdf.setCreator('Tarvelle content generator');
  pdf.setProducer('Tarvelle content generator');
  pdf.setLanguage('en-GB');
  pdf.setCreationDate(CONTENT_DATE);
  pdf.setModificationDate(CONTENT_DATE);
  return { pdf, headingPages: w.headingPages };
}

/**
 * Renders a document to PDF bytes. Two passes: the first finds the page of each contents
 * heading, the second prints those numbers on the contents page.
 */
export async function buildPdf(doc) {
  // Only the heading pages are kept from this pass; its PDF is dropped.
  const first = await render(doc, []);
  const { pdf } = await render(doc, first.headingPages);
  return pdf.save({ useObjectStreams: true });
}
