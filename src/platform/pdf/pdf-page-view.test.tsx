import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { FakePdfDocument } from './fake-pdf-renderer';
import { PdfPageView } from './pdf-page-view';
import { PdfViewController } from './pdf-view-controller';

// jsdom lays nothing out: the view gets a phone-sized box.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(100_000);
});
afterEach(() => vi.restoreAllMocks());

function showView(document: FakePdfDocument) {
  const controller = new PdfViewController();
  const onReady = vi.fn();
  render(<PdfPageView document={document} controller={controller} onDocumentReady={onReady} />);
  return { controller, onReady, view: screen.getByTestId('pdf-page-view') };
}

const renderStates = () => [...document.querySelectorAll<HTMLElement>('[data-render-state]')].map((slot) => slot.dataset.renderState);

describe('PdfPageView', () => {
  it('reports ready once and draws only the pages at the top of a long document', async () => {
    const { onReady } = showView(new FakePdfDocument('a.pdf', 40));
    await vi.waitFor(() => expect(onReady).toHaveBeenCalledOnce());
    // 384 px wide Letter pages are 497 px high: pages 1 and 2 show, page 3 is drawn ahead.
    await vi.waitFor(() => expect(renderStates().slice(0, 4)).toEqual(['rendered', 'rendered', 'rendered', 'released']));
    expect(document.querySelectorAll('canvas')).toHaveLength(3);
  });

  it('moves to a page, reports it, and releases the pages left behind', async () => {
    const { controller, onReady } = showView(new FakePdfDocument('a.pdf', 40));
    await vi.waitFor(() => expect(onReady).toHaveBeenCalled());
    const changes = vi.fn();
    controller.addListener(changes);
    await act(() => controller.goToPage(30));
    expect(controller.currentPage).toBe(30);
    expect(changes).toHaveBeenCalled();
    const drawn = [...document.querySelectorAll<HTMLElement>('[data-render-state]:not([data-render-state="released"])')].map((slot) =>
      Number(slot.dataset.pageNumber),
    );
    expect(drawn).toEqual([29, 30, 31, 32]);
  });

  it('keeps elements for the pages near the viewport only, in a document of 20,000 pages', async () => {
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(20_000 * 505);
    const { controller, onReady } = showView(new FakePdfDocument('a.pdf', 20_000));
    await vi.waitFor(() => expect(onReady).toHaveBeenCalled());
    await vi.waitFor(() => expect(renderStates()[0]).toBe('rendered'));
    const pages = () => [...document.querySelectorAll<HTMLElement>('[data-page-number]')].map((slot) => Number(slot.dataset.pageNumber));
    expect(pages()).toEqual([1, 2, 3, 4, 5]);

    await act(() => controller.goToPage(15_000));
    expect(controller.currentPage).toBe(15_000);
    expect(pages()).toEqual([14_997, 14_998, 14_999, 15_000, 15_001, 15_002, 15_003, 15_004]);
    await vi.waitFor(() => expect(document.querySelector('[data-page-number="15000"]')?.getAttribute('data-render-state')).toBe('rendered'));
    // The page box keeps the document's full height, so the page sits where the scroll put it.
    const slot = document.querySelector<HTMLElement>('[data-page-number="15000"]')!;
    expect(Number.parseFloat(slot.style.top)).toBeGreaterThan(14_999 * 497);
  });

  it('shows a page that fails to draw as failed and keeps the others', async () => {
    const document = new FakePdfDocument('a.pdf', 3);
    document.failingPages.add(2);
    showView(document);
    expect(await screen.findByText('This page could not be shown')).toBeTruthy();
    await vi.waitFor(() => expect(renderStates()).toEqual(['rendered', 'failed', 'rendered']));
  });
});
