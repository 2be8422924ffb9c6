import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeoutError, type FetchFunction } from '../http';
import { createWebPdfRenderer } from './web-pdf-renderer';

/** Answers the headers at once and then never sends the body, honouring the abort as fetch does. */
const stalledBody: FetchFunction = async (_url, init) =>
  new Response(
    new ReadableStream({
      start(controller) {
        init?.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
      },
    }),
    { headers: { 'content-type': 'application/pdf' } },
  );

const neverAnswers: FetchFunction = (_url, init) =>
  new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));

afterEach(() => {
  vi.useRealTimers();
});

describe('web PDF renderer', () => {
  it.each([
    ['no answer', neverAnswers],
    ['a body that stops coming', stalledBody],
  ])('fails the asset read with TimeoutError after the time limit for %s', async (_case, fetchFn) => {
    vi.useFakeTimers();
    const opened = createWebPdfRenderer('/', 5000, fetchFn)
      .openAsset('downloaded_assets/pdfreader_1/book.pdf')
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await opened).toBeInstanceOf(TimeoutError);
  });
});
