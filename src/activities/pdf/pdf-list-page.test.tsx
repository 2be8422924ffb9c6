/*
 * Runs the list page on a real navigator stack with a fake platform, checking which routes are
 * pushed and when the opened documents are closed. The tests take a PDF activity from the test
 * configuration, either as it is or with its content replaced to get a chosen number of documents.
 * Each then compares the navigator's stack with the documents recorded by the platform's renderer.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PdfActivityDescriptor } from '../../core/config/descriptors';
import { removeAllRoutes } from '../../core/navigation';
import { createFakePlatform } from '../../platform/fake-platform';
import { createTestServices } from '../../test/test-services';
import { renderOnNavigator, testAppConfig } from '../../test/render-on-navigator';
import { PdfListPage } from './pdf-list-page';
import { entries } from '../../test/fixtures/pdf-entries';

const config = testAppConfig();
const activity = config.routeEntries.map((entry) => entry.descriptor).find((d): d is PdfActivityDescriptor => d instanceof PdfActivityDescriptor)!;

/** The app's first PDF activity, with `count` documents in place of its own. */
function withDocuments(count: number): PdfActivityDescriptor {
  // The spread carries over the activity's other fields, including its route and navigation style,
  // so only the content differs.
  return new PdfActivityDescriptor({ ...activity, content: entries(count) });
}

/**
 * The platform is returned because the services are built on it, which lets a test inspect the
 * documents the page opened.
 */
function showPage(descriptor: PdfActivityDescriptor, initialRoute = descriptor.route) {
  const platform = createFakePlatform();
  const view = renderOnNavigator(
    { [descriptor.route]: () => <PdfListPage descriptor={descriptor} />, '/elsewhere': () => <p>elsewhere</p> },
    initialRoute,
    { config, services: createTestServices({ platform }) },
  );
  return { ...view, platform, user: userEvent.setup() };
}

/**
 * Calls the top route's builder and reads the element's props without rendering it. This works
 * only while the viewer is the top route.
 */
const viewerDescriptor = (navigator: ReturnType<typeof showPage>['navigator']) =>
  (navigator.top?.builder() as { props: { descriptor: PdfActivityDescriptor } }).props.descriptor;

describe('PdfListPage', () => {
  it('opens the viewer at once for its one document, with the share action; one back leaves the activity', async () => {
    const { navigator } = showPage(activity, '/elsewhere');
    act(() => void navigator.pushNamed(activity.route));
    expect(await screen.findByText('page 1 of 3')).toBeTruthy();
    // The viewer is pushed without a name, hence the `undefined` above the activity's own route.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/elsewhere', activity.route, undefined]);
    expect(viewerDescriptor(navigator).navigationStyle).toBe(activity.navigationStyle);
    expect(screen.getAllByRole('button', { name: 'Share' }).length).toBeGreaterThan(0);
    act(() => void navigator.pop());
    // A single pop has to remove both the viewer and the list page beneath it, or the user would
    // return to a list that has nothing to choose from.
    await vi.waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/elsewhere']));
    expect(screen.getByText('elsewhere')).toBeTruthy();
  });

  it('lists several documents; a tap opens one in the viewer with the back button', async () => {
    const { navigator, platform, user } = showPage(withDocuments(3));
    await user.click(await screen.findByText('Document 2.pdf'));
    expect(navigator.stack).toHaveLength(2);
    expect(viewerDescriptor(navigator).navigationStyle).toBe('backButton');
    expect(await screen.findByText('page 1 of 3')).toBeTruthy();
    // Still three opens after the viewer has shown its page: it uses the document the list already
    // opened instead of opening a second one.
    expect(platform.pdf.opened.map((d) => d.sourceName)).toEqual([
      'asset:downloaded_assets/pdfreader_x/file_1.pdf',
      'asset:downloaded_assets/pdfreader_x/file_2.pdf',
      'asset:downloaded_assets/pdfreader_x/file_3.pdf',
    ]);
  });

  it('closes the document of an open viewer once the viewer goes too', async () => {
    const { navigator, platform, user } = showPage(withDocuments(3));
    await user.click(await screen.findByText('Document 2.pdf'));
    expect(await screen.findByText('page 1 of 3')).toBeTruthy();
    // Removes the list page and the viewer together. Document 2 is held by both, so it can close
    // only after both have let go.
    act(() => void navigator.pushNamedAndRemoveUntil('/elsewhere', removeAllRoutes));
    await vi.waitFor(() => expect(platform.pdf.opened.every((d) => d.closed)).toBe(true));
  });

  it('releases its documents when its route goes', async () => {
    const { navigator, platform } = showPage(withDocuments(2));
    // Waiting for a row ensures documents have been opened; `every` would also hold for an empty
    // list and prove nothing.
    await screen.findByText('Document 2.pdf');
    act(() => void navigator.pushNamedAndRemoveUntil('/elsewhere', removeAllRoutes));
    await vi.waitFor(() => expect(platform.pdf.opened.slice(0, 2).every((d) => d.closed)).toBe(true));
  });
});
