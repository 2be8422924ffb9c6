/*
 * Checks how a page request becomes a slice of the configured entries, and how the documents of
 * that slice are opened and handed over. The table covers the slicing alone, without opening
 * anything, while the asynchronous tests run against a fake renderer that records each open and
 * can be told to fail for a path.
 */
import { describe, expect, it } from 'vitest';
import { PdfDocumentSource } from './pdf-document-source';
import { createFakePdfRenderer } from '../../platform/pdf/fake-pdf-renderer';
import { entries } from '../../test/fixtures/pdf-entries';

describe('PdfDocumentSource.pageOfEntries', () => {
  it.each([
    // entries, page, page size, expected entry numbers
    [14, 0, 6, [1, 2, 3, 4, 5, 6]],
    [14, 1, 6, [7, 8, 9, 10, 11, 12]],
    [14, 2, 6, [13, 14]],
    [14, 3, 6, []],
    [12, 1, 6, [7, 8, 9, 10, 11, 12]],
    [12, 2, 6, []],
    [4, 0, 6, [1, 2, 3, 4]],
    [4, 1, 6, []],
    [0, 0, 6, []],
    [5, 0, 0, []],
    [5, 3, 0, []],
  ])('%i entries, page %i of size %i', (count, page, pageSize, expected) => {
    const source = new PdfDocumentSource(entries(count), createFakePdfRenderer());
    // The number in each file name identifies the entry. With 14 entries, page 2 of size 6 starts
    // at 12 and its end of 18 is cut to 14, leaving 13 and 14.
    const names = source.pageOfEntries({ page, pageSize }).map((entry) => Number(/(\d+)\.pdf$/.exec(entry.name)?.[1]));
    expect(names).toEqual(expected);
  });
});

describe('PdfDocumentSource.fetchDocumentPage', () => {
  it('opens the page documents in order, each as an item with its path and name', async () => {
    const renderer = createFakePdfRenderer();
    const response = await new PdfDocumentSource(entries(3), renderer).fetchDocumentPage({ page: 0, pageSize: 2 });
    expect(response.data.map((item) => [item.document?.sourceName, item.name])).toEqual([
      ['asset:downloaded_assets/pdfreader_x/file_1.pdf', 'Document 1.pdf'],
      ['asset:downloaded_assets/pdfreader_x/file_2.pdf', 'Document 2.pdf'],
    ]);
    expect(response.meta).toBeUndefined();
  });

  it('fails with the first failed open and releases what it had opened', async () => {
    const renderer = createFakePdfRenderer();
    const broken = new Error('corrupt');
    renderer.fail = (path) => (path.endsWith('file_2.pdf') ? broken : undefined);
    await expect(new PdfDocumentSource(entries(3), renderer).fetchDocumentPage({ page: 0, pageSize: 3 })).rejects.toBe(broken);
    // One closed document is expected: file 1 was opened and then closed, and file 3 was not tried
    // because opening stops at file 2.
    expect(renderer.opened.map((document) => document.closed)).toEqual([true]);
  });
});
