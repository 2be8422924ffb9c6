/*
 * Simulates page visibility changes to check the states the web lifecycle reports.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebAppLifecycle } from './web-app-lifecycle';

function showPage(state: DocumentVisibilityState) {
  // An own property hides the inherited getter; `configurable` allows both the next redefinition
  // and the deletion after the test.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  // Deleting the own property uncovers the document's real visibility state.
  delete (document as { visibilityState?: unknown }).visibilityState;
});

describe('web app lifecycle', () => {
  it('reports a hidden page as paused and a shown one as resumed, until unsubscribed', () => {
    const states: string[] = [];
    const unsubscribe = createWebAppLifecycle().subscribe((state) => states.push(state));
    showPage('hidden');
    showPage('visible');
    unsubscribe();
    showPage('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
