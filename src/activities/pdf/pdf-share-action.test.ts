/*
 * Runs `sharePdf` against a fake document, a fake share sheet and a recording logger. A success
 * leaves one share and no report; a failure leaves no share, one printed line and one report. The
 * promise resolves either way, so the tests read the outcome from the fakes and not from a
 * rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../../core/telemetry/logger';
import { FakePdfDocument } from '../../platform/pdf/fake-pdf-renderer';
import { createFakeShare } from '../../platform/share/fake-share';
import { sharePdf } from './pdf-share-action';

/**
 * The name differs from the file name in the path, so the first test can tell which of the two the
 * shared file carries.
 */
const item = (document = new FakePdfDocument('downloaded_assets/p/file_1.pdf')) => ({
  document,
  assetPath: 'downloaded_assets/p/file_1.pdf',
  name: '2.  9 Tips for Success.pdf',
});

describe('sharePdf', () => {
  it("offers the document's bytes as a PDF file named after the document", async () => {
    const share = createFakeShare();
    const reportError = vi.fn();
    await sharePdf(item(), { share, reportError, logger: recordingLogger() });
    expect(share.shared).toHaveLength(1);
    const [{ files, message }] = share.shared as [(typeof share.shared)[number]];
    expect(files.map((f) => [f.name, f.mimeType, [...f.bytes]])).toEqual([
      ['2.  9 Tips for Success.pdf', 'application/pdf', [0x25, 0x50, 0x44, 0x46]],
    ]);
    expect(message).toEqual({ subject: 'Shared PDF file', text: 'Sharing PDF file' });
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['the share sheet fails', () => ({ document: new FakePdfDocument('a.pdf'), fail: new Error('Unable to get temporary directory') })],
    ['the document has no bytes', () => ({ document: new FakePdfDocument('a.pdf', 1, new Uint8Array()), fail: undefined })],
  ])('prints and reports with the activity tag when %s', async (_, setUpCase) => {
    const { document, fail } = setUpCase();
    const share = createFakeShare();
    // Undefined in the second row, where `sharePdf` throws on the empty bytes before it reaches
    // the share sheet.
    share.failWith = fail;
    const reportError = vi.fn();
    const logger = recordingLogger();
    await sharePdf(item(document), { share, reportError, logger });
    expect(reportError).toHaveBeenCalledExactlyOnceWith(expect.any(Error), expect.any(String), 'pdf_activity');
    // The line is `String(error)`, which for a plain `Error` starts with "Error: ".
    expect(logger.lines).toEqual([['print', expect.stringMatching(/^Error: /)]]);
    expect(share.shared).toHaveLength(0);
  });
});
