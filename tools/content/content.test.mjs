// @vitest-environment node
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { assetsRoot, customPages, fixturesRoot, paths, pdfActivities, splashSize, videoActivity } from './lib/catalog.mjs';
import { contrastRatio, minimumTextContrast } from './lib/contrast.mjs';
import { linkKinds, pageGrounds } from './lib/pages.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const read = (path) => readFileSync(join(root, assetsRoot, path));
const exists = (path) => existsSync(join(root, assetsRoot, path));

/**
 * Reads the fixed start of a PNG: the letters follow one signature byte, and the header chunk
 * comes first, which puts width at byte 16, height at 20 and colour type at 25. Colour type 6 is
 * RGB with alpha, 2 is RGB without it.
 */
function pngSize(bytes) {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

/** Width and height from the first start-of-frame marker of a JPEG. */
function jpegSize(bytes) {
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let i = 2;
  while (i < bytes.length) {
    const marker = bytes.readUInt16BE(i);
    // After the two marker bytes come a two-byte length and one byte of precision, so height sits
    // at offset 5 and width at 7, height first.
    if (marker >= 0xffc0 && marker <= 0xffc3) return { width: bytes.readUInt16BE(i + 7), height: bytes.readUInt16BE(i + 5) };
    // A segment's length counts its own two bytes but not the marker, hence the extra 2. A segment
    // at 2 with length 16 puts the next marker at 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('No frame in JPEG');
}

function allFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? allFiles(full) : [full];
  });
}

/**
 * Collected while the file loads, before any test runs, so a missing page folder fails the whole
 * file rather than one test. Only HTML files directly in a page's folder are taken.
 */
const customPageFiles = customPages.flatMap((page) =>
  readdirSync(join(root, assetsRoot, 'downloaded_assets', page.id))
    .filter((name) => name.endsWith('.html'))
    .map((name) => ({ page, name, html: read(paths.customPage(page, name)).toString('utf8') })),
);
/**
 * One entry per link, still carrying its page and file name, so later checks can resolve it
 * against the right folder. The href is the raw text between double quotes; entities are not
 * decoded.
 */
const hrefs = customPageFiles.flatMap((file) => [...file.html.matchAll(/<a\s[^>]*href="([^"]*)"/g)].map((m) => ({ ...file, href: m[1] })));

describe('generated content', () => {
  it('has every image at the configured path, in its format and shape', () => {
    // toMatchObject leaves the colour type open for the splash, while the toEqual checks below pin
    // it for the logo and icons.
    expect(pngSize(read(paths.splash))).toMatchObject({ width: splashSize.width, height: splashSize.height });
    expect(pngSize(read(paths.logo))).toEqual({ width: 320, height: 320, colourType: 6 });
    expect(pngSize(read(paths.icons.favicon))).toEqual({ width: 48, height: 48, colourType: 6 });
    expect(pngSize(read(paths.icons.any192))).toEqual({ width: 192, height: 192, colourType: 6 });
    expect(pngSize(read(paths.icons.any512))).toEqual({ width: 512, height: 512, colourType: 6 });
    // A maskable icon fills its square: no transparency for the mask to show through.
    expect(pngSize(read(paths.icons.maskable512))).toEqual({ width: 512, height: 512, colourType: 2 });
    const background = jpegSize(read(paths.dashboardBackground));
    expect(background.height).toBeGreaterThan(background.width);
    for (const activity of pdfActivities) expect(jpegSize(read(paths.pdfTile(activity)))).toEqual({ width: 1200, height: 600 });
    for (const page of customPages) expect(jpegSize(read(paths.customTile(page)))).toEqual({ width: 600, height: 600 });
    expect(jpegSize(read(paths.videoTile))).toEqual({ width: 1200, height: 1200 });
  });

  it('has one readable, titled PDF per PDF activity, the first with at least 40 pages', async () => {
    const counts = [];
    for (const activity of pdfActivities) {
      // Without this option pdf-lib writes its own producer and modification date into the loaded
      // document; here the metadata is only read.
      const pdf = await PDFDocument.load(read(paths.pdf(activity)), { updateMetadata: false });
      expect(pdf.getTitle()).toBe(activity.title);
      counts.push(pdf.getPageCount());
    }
    // Counts are pushed in catalogue order, so index 0 is the first PDF activity.
    expect(counts[0]).toBeGreaterThanOrEqual(40);
    for (const count of counts) expect(count).toBeGreaterThanOrEqual(5);
  });

  it('has an index page for every custom page, with no scripts and no outside resources', () => {
    for (const page of customPages) expect(exists(paths.customPage(page))).toBe(true);
    for (const { html } of customPageFiles) {
      expect(html).toContain('name="viewport"');
      expect(html).not.toMatch(/<script/i);
      // Any scheme in src or srcset fails, data: included, whereas a link element may point only
      // at a data: address.
      expect(html).not.toMatch(/\s(src|srcset)="[a-z]+:/i);
      expect(html).not.toMatch(/<link[^>]+href="(?!data:)/i);
    }
  });

  it('draws accent-coloured text, and white text on the accent, legibly', () => {
    for (const { name, page, html } of customPageFiles) {
      // The colon right after the name keeps a search for ink from matching ink-deep. Only six
      // lowercase hex digits match; anything else gives undefined.
      const colour = (variable) => new RegExp(`--${variable}: (#[0-9a-f]{6})`).exec(html)?.[1];
      const [ink, inkDeep] = [colour('ink'), colour('ink-deep')];
      for (const ground of pageGrounds)
        expect(contrastRatio(ink, ground), `${page.id}/${name} on ${ground}`).toBeGreaterThanOrEqual(minimumTextContrast);
      expect(contrastRatio('#ffffff', inkDeep)).toBeGreaterThanOrEqual(minimumTextContrast);
      // The character before "color" must not be a hyphen, so border-color or background-color may
      // use the accent and only the text colour is refused.
      expect(html, 'text drawn in the undarkened accent').not.toMatch(/[^-]color: var\(--accent\)/);
    }
  });

  it('links, across the custom pages, to every kind of link the web view handles', () => {
    const used = new Set(hrefs.map((h) => h.href));
    // A kind holds either one address or a group of them; both are flattened to [kind, href]
    // pairs, so a failure names its kind.
    const kinds = Object.entries(linkKinds).flatMap(([kind, v]) =>
      typeof v === 'string' ? [[kind, v]] : Object.values(v).map((href) => [kind, href]),
    );
    for (const [kind, href] of kinds) expect(used.has(href), `${kind}: ${href}`).toBe(true);
    expect(linkKinds.httpsCapitals.startsWith('HTTPS://')).toBe(true);
    // Case is kept, so tel and TEL count as two schemes. Relative links have none and are filtered
    // out. The default sort puts capitals first, which fixes the order of the list below.
    const schemes = new Set(hrefs.map((h) => /^([A-Za-z0-9]+):/.exec(h.href)?.[1]).filter(Boolean));
    expect([...schemes].sort()).toEqual(['HTTPS', 'TEL', 'brimlowV3', 'brimlowv3', 'https', 'mailto', 'market', 'sms', 'tel']);
  });

  it('points builder links at configured activities, and only the "missing" sub-pages are absent', () => {
    const activityIds = new Set([...customPages, ...pdfActivities, videoActivity].map((a) => a.id));
    const customIds = new Set(customPages.map((p) => p.id));
    for (const { href } of hrefs.filter((h) => /^brimlow[vV]3:\/\//.test(h.href))) {
      const rest = href.slice(href.indexOf('://') + 3);
      const segment = rest.split('/')[0];
      const subPath = rest.slice(segment.length);
      expect(activityIds.has(segment), href).toBe(true);
      if (subPath && customIds.has(segment)) {
        const missing = [linkKinds.builderMissingSubPageUpper, linkKinds.builderMissingSubPageLower].includes(href);
        // Checked both ways: an ordinary sub-page must exist, and the two listed as missing must
        // not, so generating a file for either of them fails here.
        expect(exists(`downloaded_assets/${segment}${subPath}`), href).toBe(!missing);
      }
    }
  });

  it('resolves every plain relative link inside its own folder', () => {
    const relativeLinks = hrefs.filter((h) => !/^[a-z0-9]+:/i.test(h.href) && !h.href.startsWith('#'));
    // Guards the loop below, which would pass without checking anything if the filter matched no
    // link.
    expect(relativeLinks.length).toBeGreaterThan(0);
    // Resolved against the folder of the page holding the link: a.html on a page with id p becomes
    // downloaded_assets/p/a.html.
    for (const { page, href } of relativeLinks) expect(exists(posix.join('downloaded_assets', page.id, href)), href).toBe(true);
  });

  it('has a self-contained offline error page whose name no other address contains', () => {
    const html = read(paths.errorPage).toString('utf8');
    expect(html).toMatch(/^<!doctype html>/i);
    // Shown for every load error, offline or not: it never claims the device is offline.
    expect(html).toContain("This page can't be shown right now");
    expect(html).toContain('Pull down to try again');
    expect(html).not.toMatch(/you're offline/i);
    expect(html).not.toMatch(/<script|\ssrc="/i);
    const marker = posix.basename(paths.errorPage, '.html');
    // The search covers full paths, so a folder or a file with another extension that contains the
    // name also fails the check.
    const others = allFiles(join(root, assetsRoot)).filter((f) => f.includes(marker));
    expect(others).toEqual([join(root, assetsRoot, paths.errorPage)]);
  });

  it('keeps broken-document fixtures that the PDF reader cannot open', async () => {
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    for (const name of ['truncated.pdf', 'empty.pdf', 'not-a-pdf.pdf']) {
      // Copies the Buffer into a plain Uint8Array, the form pdf.js takes for its data.
      const data = new Uint8Array(readFileSync(join(root, fixturesRoot, name)));
      await expect(pdfjs.getDocument({ data, verbosity: 0 }).promise, name).rejects.toThrow();
    }
  });
});
