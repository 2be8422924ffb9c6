/*
 * Takes `createWebShare` through both of its ways out by stubbing `navigator`: the share call that
 * succeeds or rejects, and the download used when sharing is absent. The last group checks how
 * file names are cleaned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileNameSegment } from './share';
import { createWebShare } from './web-share';

const pdf = { name: 'Guide.pdf', bytes: new Uint8Array([37, 80, 68, 70]), mimeType: 'application/pdf' };
const message = { subject: 'Shared PDF file', text: 'Sharing PDF file' };

describe('web share', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('hands the file to the Web Share API where files can be shared', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    // `canShare` is stubbed along with `share` because the share path needs both to be functions
    // and `canShare` to accept the data.
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    await createWebShare().shareFiles([pdf], message);
    const data = share.mock.calls[0]![0];
    const file = data.files![0]!;
    expect([file.name, file.type, file.size, data.title, data.text]).toEqual([
      'Guide.pdf',
      'application/pdf',
      4,
      'Shared PDF file',
      'Sharing PDF file',
    ]);
  });

  it('treats a closed sheet as done and lets other failures through', async () => {
    // Both rejections are a `DOMException`, so the name alone decides: AbortError resolves,
    // NotAllowedError reaches the caller.
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await expect(createWebShare().shareFiles([pdf], message)).resolves.toBeUndefined();
    vi.stubGlobal('navigator', { ...navigator, canShare: () => true, share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    await expect(createWebShare().shareFiles([pdf], message)).rejects.toThrow('no');
  });

  it('downloads the file under its name where the browser cannot share files', async () => {
    // Extending the real `URL` keeps its constructor working while the two object-URL methods are
    // replaced.
    vi.stubGlobal(
      'URL',
      class extends URL {
        static override createObjectURL = () => 'blob:guide';
        static override revokeObjectURL = () => undefined;
      },
    );
    const clicked: HTMLAnchorElement[] = [];
    // Records the link instead of following it. The link is off the page again when the test reads
    // it, but the element keeps its `download` and `href`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    vi.stubGlobal('navigator', { ...navigator, share: undefined, canShare: undefined });
    await createWebShare().shareFiles([pdf], message);
    expect(clicked.map((link) => [link.download, link.href])).toEqual([['Guide.pdf', 'blob:guide']]);
  });
});

describe('fileNameSegment', () => {
  it.each([
    ['Guide.pdf', 'Guide.pdf'],
    ['Q&A / tips.pdf', 'Q&A _ tips.pdf'],
    ['..', '_'],
    ['', '_'],
  ])('"%s" becomes "%s"', (name, segment) => {
    // In "Q&A / tips.pdf" only the slash is replaced. ".." holds no character to replace, yet as a
    // path segment it would mean the parent folder, so it becomes "_" as a whole.
    expect(fileNameSegment(name)).toBe(segment);
  });
});
