/*
 * Drives the page view in jsdom with a fake document that draws nothing, and reads the outcome
 * from data attributes, inline styles and the controller. Since jsdom has no layout, the box sizes
 * are mocked before each test and all page positions follow from them: a 400 by 800 view with
 * pages 384 wide and 497 high. Rendering settles through promises, so tests wait for the ready
 * callback or a render state before they move or zoom.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakePdfDocument } from './fake-pdf-renderer';
import { PdfPageView } from './pdf-page-view';
import { PdfViewController } from './pdf-view-controller';

// jsdom lays nothing out: the view gets a phone-sized box.
beforeEach(() => {
  // The getters are replaced on the prototype, so every element reports these sizes, not just the
  // view.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(100_000);
});
// Also puts back the clock that the tap helper replaces, so a frozen time does not leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

function showView(document: FakePdfDocument) {
  const controller = new PdfViewController();
  const onReady = vi.fn();
  render(<PdfPageView document={document} controller={controller} onDocumentReady={onReady} />);
  return { controller, onReady, view: screen.getByTestId('pdf-page-view') };
}

/**
 * Lists the states in document order. Only pages that have an element appear, so an index equals a
 * page number minus one only while page 1 is mounted.
 */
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
    // Added after the view is ready, so the calls it counts come from the move and not from the
    // first layout.
    controller.addListener(changes);
    await act(() => controller.goToPage(30));
    expect(controller.currentPage).toBe(30);
    expect(changes).toHaveBeenCalled();
    const drawn = [...document.querySelectorAll<HTMLElement>('[data-render-state]:not([data-render-state="released"])')].map((slot) =>
      Number(slot.dataset.pageNumber),
    );
    // With page 30 at the top, 800 px also show part of page 31; one page ahead on each side adds
    // 29 and 32.
    expect(drawn).toEqual([29, 30, 31, 32]);
  });

  it('keeps elements for the pages near the viewport only, in a document of 20,000 pages', async () => {
    // The shared height of 100,000 px is too short for this document: 20,000 pages at 497 px plus
    // an 8 px gap need about 10,100,000.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(20_000 * 505);
    const { controller, onReady } = showView(new FakePdfDocument('a.pdf', 20_000));
    await vi.waitFor(() => expect(onReady).toHaveBeenCalled());
    await vi.waitFor(() => expect(renderStates()[0]).toBe('rendered'));
    const pages = () => [...document.querySelectorAll<HTMLElement>('[data-page-number]')].map((slot) => Number(slot.dataset.pageNumber));
    // Pages 1 and 2 are in view and three more are mounted below them; there is nothing above page
    // 1 to add.
    expect(pages()).toEqual([1, 2, 3, 4, 5]);

    await act(() => controller.goToPage(15_000));
    expect(controller.currentPage).toBe(15_000);
    // Pages 15,000 and 15,001 are in view, with three on each side: eight elements, however long
    // the document is.
    expect(pages()).toEqual([14_997, 14_998, 14_999, 15_000, 15_001, 15_002, 15_003, 15_004]);
    await vi.waitFor(() => expect(document.querySelector('[data-page-number="15000"]')?.getAttribute('data-render-state')).toBe('rendered'));
    // The page box keeps the document's full height, so the page sits where the scroll put it.
    const slot = document.querySelector<HTMLElement>('[data-page-number="15000"]')!;
    // A lower bound that leaves out the gaps: 14,999 pages of 497 px lie above this one.
    expect(Number.parseFloat(slot.style.top)).toBeGreaterThan(14_999 * 497);
  });

  it('shows a page that fails to draw as failed and keeps the others', async () => {
    // This name hides the global document inside the test, so the page states are read through the
    // helper defined outside it.
    const document = new FakePdfDocument('a.pdf', 3);
    // Must be set before the view renders, because the fake looks up failing pages at the moment a
    // render is requested.
    document.failingPages.add(2);
    showView(document);
    expect(await screen.findByText('This page could not be shown')).toBeTruthy();
    await vi.waitFor(() => expect(renderStates()).toEqual(['rendered', 'failed', 'rendered']));
  });

  it('is a labelled scroll region the keyboard reaches, with the text of each drawn page', async () => {
    const { view } = showView(new FakePdfDocument('a.pdf', 3));
    expect(screen.getByRole('region', { name: 'Document pages' })).toBe(view);
    expect(view.tabIndex).toBe(0);
    // The fake's text layer writes this text, so finding it shows that the layer was filled.
    expect(await screen.findByText('Page 1')).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Page 2' })).toBeTruthy();
  });
});

describe('PdfPageView zoom', () => {
  // Reads the inline style because jsdom computes no widths. Page 1 must be mounted, otherwise the
  // query finds nothing and this throws.
  const slotWidth = () => Number.parseFloat(document.querySelector<HTMLElement>('[data-page-number="1"]')!.style.width);
  const tap = (view: HTMLElement, at: number) => {
    // Freezes the clock so the time between taps is exact: 1000 and 1100 are 100 ms apart, within
    // the 300 ms limit, while 1000 and 1600 are not.
    vi.spyOn(performance, 'now').mockReturnValue(at);
    fireEvent.pointerDown(view, { pointerId: 1, pointerType: 'touch', clientX: 100, clientY: 100 });
    fireEvent.pointerUp(view, { pointerId: 1, pointerType: 'touch', clientX: 100, clientY: 100 });
  };

  async function readyView() {
    const shown = showView(new FakePdfDocument('a.pdf', 40));
    await vi.waitFor(() => expect(renderStates()[0]).toBe('rendered'));
    return shown;
  }

  it('a double tap zooms to 2x and another one goes back to 1x', async () => {
    const { view } = await readyView();
    expect(slotWidth()).toBe(384);
    tap(view, 1000);
    tap(view, 1100);
    expect(view.dataset.zoom).toBe('2');
    expect(slotWidth()).toBe(768);
    // Comes 900 ms after the previous tap, so it starts a new pair instead of pairing with that
    // one.
    tap(view, 2000);
    tap(view, 2100);
    expect(view.dataset.zoom).toBe('1');
  });

  it('two taps far apart in time do not zoom', async () => {
    const { view } = await readyView();
    tap(view, 1000);
    tap(view, 1600);
    expect(view.dataset.zoom).toBe('1');
  });

  it('pinches with two pointers up to 4x at most, and keeps the current page', async () => {
    const { view, controller } = await readyView();
    await act(() => controller.goToPage(10));
    // Both fingers stay at the same height, so their distance is simply the difference in clientX.
    const down = (pointerId: number, clientX: number) => fireEvent.pointerDown(view, { pointerId, pointerType: 'touch', clientX, clientY: 300 });
    down(1, 150);
    down(2, 250);
    fireEvent.pointerMove(view, { pointerId: 2, pointerType: 'touch', clientX: 350, clientY: 300 });
    // The fingers went from 100 to 200 px apart, yet the reported zoom stays at 1 while both are
    // down; it becomes 2 once they are lifted.
    expect(view.dataset.zoom).toBe('1');
    fireEvent.pointerUp(view, { pointerId: 2, pointerType: 'touch', clientX: 350, clientY: 300 });
    fireEvent.pointerUp(view, { pointerId: 1, pointerType: 'touch', clientX: 150, clientY: 300 });
    expect(view.dataset.zoom).toBe('2');
    expect(controller.currentPage).toBe(10);

    down(1, 100);
    down(2, 110);
    // From 10 to 300 px apart asks for 30 times the current 2x, which the limit cuts to 4.
    fireEvent.pointerMove(view, { pointerId: 2, pointerType: 'touch', clientX: 400, clientY: 300 });
    fireEvent.pointerUp(view, { pointerId: 2, pointerType: 'touch' });
    expect(view.dataset.zoom).toBe('4');
  });

  it('zooms with ctrl+wheel only', async () => {
    const { view } = await readyView();
    fireEvent.wheel(view, { deltaY: -100 });
    expect(view.dataset.zoom).toBe('1');
    // With ctrl held, -300 multiplies the zoom by exp(300 / 450), about 1.95.
    fireEvent.wheel(view, { deltaY: -300, ctrlKey: true });
    expect(Number(view.dataset.zoom)).toBeGreaterThan(1.5);
  });
});
