/*
 * Runs the web PDF renderer over a web asset bundle in which only the fetch function is replaced,
 * so each case passes through the bundle's time limit and error details as well as the renderer's
 * own messages. One group stalls the read and expects a TimeoutError. The other lets the read end
 * badly at once and expects a PdfOpenError with an exact message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeoutError, type FetchFunction } from '../http';
import { createWebAssetBundle } from '../assets/web-asset-bundle';
import { createWebPdfRenderer } from './web-pdf-renderer';

const rendererOver = (fetchFn: FetchFunction) => createWebPdfRenderer(createWebAssetBundle(fetchFn, (path) => `http://app.test/${path}`, 5000));

/** Answers the headers at once and then never sends the body, honouring the abort as fetch does. */
const stalledBody: FetchFunction = async (_url, init) =>
  new Response(
    new ReadableStream({
      start(controller) {
        // A hand-made Response has no link to the request's signal, so the abort has to be passed
        // to the stream here; otherwise the body read would stay pending for good.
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
    // The catch is attached before the clock moves: the rejection comes while the timers advance,
    // and it is turned into a plain value to inspect afterwards.
    const opened = rendererOver(fetchFn)
      .openAsset('downloaded_assets/pdfreader_1/book.pdf')
      .catch((e: unknown) => e);
    // Equals the limit given in rendererOver; the async form also lets promise callbacks run
    // between timers.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await opened).toBeInstanceOf(TimeoutError);
  });

  it.each([
    ['an error status', async () => new Response('Not found', { status: 404 }), 'book.pdf was not found (status 404)'],
    ["the app's own page", async () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }), 'book.pdf was not found'],
    ['an empty file', async () => new Response(new Uint8Array(), { headers: { 'content-type': 'application/pdf' } }), 'book.pdf is empty'],
    ['a failed read', async () => Promise.reject(new TypeError('offline')), 'book.pdf could not be read'],
  ])('fails the open with a clear message for %s', async (_case, fetchFn: FetchFunction, message) => {
    await expect(rendererOver(fetchFn).openAsset('book.pdf')).rejects.toMatchObject({ name: 'PdfOpenError', message });
  });
});
