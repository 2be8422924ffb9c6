import type { PdfPageRender } from './pdf-document';

/**
 * Runs page renders one after another, in the order they were asked for. The worker draws one page
 * at a time anyway; queueing here lets a page that scrolled away be dropped before it starts.
 */
export class RenderQueue {
  #tail: Promise<void> = Promise.resolve();

  schedule(start: () => PdfPageRender): PdfPageRender {
    let cancelled = false;
    let running: PdfPageRender | undefined;
    const done = this.#tail.then(async () => {
      if (cancelled) return;
      running = start();
      await running.done;
    });
    this.#tail = done.catch(() => undefined);
    return {
      done,
      cancel: () => {
        cancelled = true;
        running?.cancel();
      },
    };
  }
}
