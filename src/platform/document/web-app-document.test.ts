/*
 * Exercises the page wrapper and the start-up failure message on the test environment's real
 * `document`. The tests share that document, so the body and the direction are reset after each
 * one; otherwise a leftover root element would spoil the case without one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebAppDocument, showStartupFailure } from './web-app-document';

afterEach(() => {
  document.body.replaceChildren();
  document.dir = '';
});

describe('createWebAppDocument', () => {
  it("sets the page's title and language, and reads its direction and root element", () => {
    const root = Object.assign(document.createElement('div'), { id: 'root' });
    document.body.append(root);
    const page = createWebAppDocument(document);
    page.setTitle('Pregnancy Guide');
    page.setLanguage('en-US');
    expect([document.title, document.documentElement.lang]).toEqual(['Pregnancy Guide', 'en-US']);
    expect(page.rootElement()).toBe(root);
    expect(page.textDirection()).toBe('ltr');
    // Set after `page` was created, to show that the direction is read on each call and not
    // remembered.
    document.dir = 'rtl';
    expect(page.textDirection()).toBe('rtl');
  });
});

describe('showStartupFailure', () => {
  it('writes the message into the root element as text, and does nothing on a page without one', () => {
    // The body is still empty here, so this covers the page without a root element.
    expect(() => showStartupFailure('VITE_BUILDER_ORIGIN is not an https origin')).not.toThrow();
    const root = Object.assign(document.createElement('div'), { id: 'root' });
    document.body.append(root);
    // The tags in the message show whether it is parsed: as text it reads back unchanged and
    // creates no child element.
    showStartupFailure('<b>VITE_BUILDER_ORIGIN</b> is not an https origin');
    expect(root.textContent).toBe('<b>VITE_BUILDER_ORIGIN</b> is not an https origin');
    expect(root.childElementCount).toBe(0);
    expect(root.style.whiteSpace).toBe('pre-wrap');
  });
});
