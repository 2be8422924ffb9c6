/*
 * Drives `PdfViewerCubit` through a `PdfViewController` bound to a scripted view and compares the
 * emitted states with the moves. The view reports the pages it passes and then waits until the
 * test calls `finishMove`, so a test can look at the cubit in the middle of a move.
 * `onDocumentReady` comes before any paging, because it attaches the cubit to the controller's
 * reports.
 */
import { describe, expect, it } from 'vitest';
import { PdfViewController } from '../../platform/pdf/pdf-view-controller';
import { PdfViewerCubit, type PdfViewerState } from './pdf-viewer-cubit';
import { FakePdfDocument } from '../../platform/pdf/fake-pdf-renderer';

/** A controller bound to a stand-in view that passes each page on the way, like a scroll does. */
function setUp(pageCount = 12) {
  const controller = new PdfViewController();
  let release: () => void = () => undefined;
  controller.bindView(
    {
      moveToPage: async (target) => {
        // A move from 1 to 7 reports 1 to 6 here, and 7 only after the wait. `Math.sign` makes the
        // step 1 or -1, so moves back work too.
        for (let page = controller.currentPage; page !== target; page += Math.sign(target - page)) controller.reportPage(page);
        await new Promise<void>((resolve) => (release = resolve));
        controller.reportPage(target);
      },
    },
    pageCount,
  );
  const cubit = new PdfViewerCubit(new FakePdfDocument('a.pdf', pageCount), controller);
  const states: PdfViewerState[] = [];
  cubit.subscribe((state) => states.push(state));
  // The arrow looks `release` up when called; passing `release` itself would hand out the initial
  // function that does nothing.
  return { cubit, controller, states, finishMove: () => release() };
}

describe('PdfViewerCubit', () => {
  it('is loading until the view is ready, then on page 1 with every page number', () => {
    const { cubit } = setUp(3);
    expect(cubit.state).toEqual({ kind: 'PdfViewerLoading' });
    cubit.navigator.onDocumentReady();
    expect(cubit.state).toEqual({ kind: 'PdfViewerReady', currentPage: 1 });
    expect(cubit.navigator.pageNumbers).toEqual([1, 2, 3]);
  });

  it('follows the pages the user scrolls to', () => {
    const { cubit, controller, states } = setUp();
    cubit.navigator.onDocumentReady();
    controller.reportPage(2);
    controller.reportPage(3);
    // A state of another kind would map to `false` and break the comparison.
    expect(states.map((s) => s.kind === 'PdfViewerReady' && s.currentPage)).toEqual([1, 2, 3]);
    expect(cubit.navigator.currentPage).toBe(3);
  });

  it('reports a go-to-page move only when it has finished', async () => {
    const { cubit, states, finishMove } = setUp();
    cubit.navigator.onDocumentReady();
    const move = cubit.navigator.goToPage(7);
    await Promise.resolve();
    // Pages reported on the way are dropped while `ready` is false, so only the state for page 1
    // is here.
    expect(states).toHaveLength(1);
    expect(cubit.navigator.ready).toBe(false);
    finishMove();
    await move;
    expect(states.map((s) => s.kind === 'PdfViewerReady' && s.currentPage)).toEqual([1, 7]);
    expect(cubit.navigator.ready).toBe(true);
  });

  it('does not go before the first page or past the last', () => {
    const { cubit, controller } = setUp(2);
    cubit.navigator.onDocumentReady();
    // Returns before it touches the controller, as `nextPage` does below on page 2 of 2.
    cubit.navigator.previousPage();
    expect(cubit.navigator.currentPage).toBe(1);
    controller.reportPage(2);
    cubit.navigator.nextPage();
    expect(cubit.navigator.currentPage).toBe(2);
  });

  it('stops listening to the view when closed', () => {
    const { cubit, controller, states } = setUp();
    cubit.navigator.onDocumentReady();
    cubit.close();
    // The listener is gone by now, so the one state left is that of `onDocumentReady`.
    controller.reportPage(4);
    expect(states).toHaveLength(1);
  });
});
