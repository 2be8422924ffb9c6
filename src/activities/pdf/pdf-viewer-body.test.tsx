/*
 * Renders the viewer body on a test navigator with fake documents and drives it as a user would,
 * through roles and visible text. The current page is read from the bar's label, "page N of M".
 * That label appears only once the document is ready, so the tests that use the bar first wait for
 * it with a `findBy` query.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { renderOnNavigator } from '../../test/render-on-navigator';
import userEvent from '@testing-library/user-event';
import { FakePdfDocument } from '../../platform/pdf/fake-pdf-renderer';
import { PdfViewerBody } from './pdf-viewer-body';

function showViewer(pageCount = 12) {
  const document = new FakePdfDocument('downloaded_assets/a.pdf', pageCount);
  renderOnNavigator({ '/viewer': () => <PdfViewerBody item={{ document, assetPath: 'downloaded_assets/a.pdf', name: 'a.pdf' }} /> }, '/viewer');
  return { user: userEvent.setup(), document };
}

describe('PdfViewerBody', () => {
  it('says "Pdf not found" for an item without a document', () => {
    renderOnNavigator({ '/viewer': () => <PdfViewerBody item={{ document: undefined, assetPath: 'a.pdf', name: 'a.pdf' }} /> }, '/viewer');
    expect(screen.getByText('Pdf not found')).toBeTruthy();
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  it('shows a progress indicator until the document is ready, then the page bar', async () => {
    showViewer();
    // Checked before anything is awaited, while the document is not ready yet.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText('page 1 of 12')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('steps pages with "<" and ">" within the document', async () => {
    const { user } = showViewer(2);
    await screen.findByText('page 1 of 2');
    // On page 1 this press reaches the navigator, which returns without moving. The last press
    // below ends the same way on page 2 of 2.
    await user.click(screen.getByRole('button', { name: 'Previous page' }));
    expect(screen.getByText('page 1 of 2')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await screen.findByText('page 2 of 2');
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByText('page 2 of 2')).toBeTruthy();
  });

  it('goes to the page chosen in the dialog, which takes only pages of the document', async () => {
    const { user } = showViewer(12);
    await user.click(await screen.findByText('page 1 of 12'));
    expect(screen.getByText('The page number must be in the range [1..12]')).toBeTruthy();
    const field = screen.getByRole('textbox', { name: 'Page number' });
    // `document` is the DOM's here, because this test takes only `user` from `showViewer`.
    expect(document.activeElement).toBe(field);
    // Typed key by key: 1 is accepted, but 13 lies past page 12 and is refused, so the field keeps
    // 1.
    await user.type(field, '13');
    expect((field as HTMLInputElement).value).toBe('1');
    await user.clear(field);
    expect(screen.getByText("The page number can't be empty")).toBeTruthy();
    // "select" on an empty field leaves the dialog open.
    await user.click(screen.getByRole('button', { name: 'select' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Of the three keys only 7 remains: 0 is below the range and x is no digit.
    await user.type(field, '0x7');
    expect((field as HTMLInputElement).value).toBe('7');
    await user.click(screen.getByRole('button', { name: 'select' }));
    await screen.findByText('page 7 of 12');
    // The dialog can outlast the page change while it plays its closing transition, so this
    // retries until it has left the DOM.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes the dialog on "cancel" without moving', async () => {
    const { user } = showViewer(12);
    await user.click(await screen.findByText('page 1 of 12'));
    // Enters a page that "select" would accept, so the unchanged label at the end shows that
    // "cancel" drops it.
    await user.type(screen.getByRole('textbox', { name: 'Page number' }), '5');
    const cancel = screen.getByRole('button', { name: 'cancel' });
    // Shown as written: lower case, like the dialog's "select".
    expect([cancel, screen.getByRole('button', { name: 'select' })].map((b) => getComputedStyle(b).textTransform)).toEqual(['none', 'none']);
    await user.click(cancel);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('page 1 of 12')).toBeTruthy();
  });
});
